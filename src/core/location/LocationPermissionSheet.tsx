import {
  BottomSheet,
  Body,
  Button,
  InfoCard,
  Stack,
  StaticAsset,
  StyledText,
  SubHeadline,
  Thumbnail,
  Title,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { useLocationPermissionRequest } from './useLocationPermissionRequest';

export type LocationPermissionSheetProps = {
  open: boolean;
  /** The permission was granted from this sheet. */
  onAccessGranted: () => void;
  /** Every request to close; the caller clears `open`. */
  onCloseIntent: () => void;
};

/**
 * How each road that needs the location draws its sheet: the contract signing leads with the
 * permission under a compass, the withdrawal with the way back under a pin.
 */
export type LocationPermissionSheetLook = 'contract' | 'withdrawal';

/**
 * What a sheet that stays open after a refusal says there: that the road cannot go on without the
 * location, and how to allow it where the person is (this browser, this phone). Its button then
 * asks again.
 */
export type LocationRefusalNotice = {
  title: string;
  howToAllow: string;
  retryLabel: string;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
  centred: { textAlign: 'center' },
  refusal: { alignSelf: 'stretch', paddingTop: designTokens.space.s },
});

/**
 * Says why the road needs the location and asks the system for it, with the texts of the
 * translation namespace given (title, subtitle, the two buttons and the close label).
 */
export function LocationPermissionSheet({
  namespace,
  look,
  open,
  onAccessGranted,
  onAccessRefused,
  onCloseIntent,
  refusalNotice,
}: LocationPermissionSheetProps & {
  namespace: string;
  look: LocationPermissionSheetLook;
  /** The system request ended without the permission. */
  onAccessRefused?: () => void;
  /**
   * Given, a refusal keeps the sheet open and says this in it until the person closes the sheet
   * or allows the location; without it the sheet closes after every request.
   */
  refusalNotice?: LocationRefusalNotice;
}) {
  const { t } = useTranslation(namespace);
  const [isRefused, setRefused] = useState(false);
  // The request's answer, read when it settles: only a refusal to be told keeps the sheet open.
  const lastRefused = useRef(false);
  const staysOnRefusal = refusalNotice !== undefined;
  const { isAsking, requestPermission } = useLocationPermissionRequest({
    onAccessGranted: () => {
      lastRefused.current = false;
      onAccessGranted();
    },
    onAccessRefused: () => {
      lastRefused.current = true;
      if (staysOnRefusal) setRefused(true);
      onAccessRefused?.();
    },
    onRequestSettled: () => {
      if (!(staysOnRefusal && lastRefused.current)) onCloseIntent();
    },
  });
  // A sheet opened again starts by asking, not by the refusal of its last opening.
  useEffect(() => {
    if (!open) setRefused(false);
  }, [open]);
  const notice = staysOnRefusal && isRefused ? refusalNotice : undefined;
  const isContract = look === 'contract';
  const give = (
    <Button
      key="give"
      label={notice ? notice.retryLabel : t('give_permission')}
      hierarchy="primary"
      disabled={isAsking}
      onPress={() => void requestPermission()}
    />
  );
  const back = (
    <Button
      key="back"
      label={t('go_back')}
      hierarchy={isContract ? 'secondary' : 'ghost'}
      onPress={onCloseIntent}
    />
  );

  return (
    <BottomSheet
      open={open}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('title') }}
      onCloseIntent={onCloseIntent}
      footerComponent={
        <Stack align="stretch" space="xs">
          {isContract ? [give, back] : [back, give]}
        </Stack>
      }
    >
      <View style={styles.body}>
        <Stack align="center" space="xs">
          {isContract ? (
            <StaticAsset.Squared name="CompassRoseTwo" size="base" />
          ) : (
            <Thumbnail.Emoji
              emoji="📍"
              size="xlarge"
              hierarchy="ghost"
              variant="neutral"
              withBorder
            />
          )}
          {isContract ? (
            <TitleSmall textAlign="center" accessibilityRole="header">
              {t('title')}
            </TitleSmall>
          ) : (
            <Title textAlign="center" accessibilityRole="header">
              {t('title')}
            </Title>
          )}
          {isContract ? (
            <SubHeadline color="default-secondary" textAlign="center">
              {t('subtitle')}
            </SubHeadline>
          ) : (
            <StyledText color="neutral-secondary" style={styles.centred}>
              {t('subtitle')}
            </StyledText>
          )}
          {notice ? (
            <View style={styles.refusal}>
              <InfoCard variant="alert">
                <Stack space="2xs">
                  <Body bold>{notice.title}</Body>
                  <Body>{notice.howToAllow}</Body>
                </Stack>
              </InfoCard>
            </View>
          ) : null}
        </Stack>
      </View>
    </BottomSheet>
  );
}
