import {
  BottomSheet,
  Button,
  Stack,
  StaticAsset,
  StyledText,
  SubHeadline,
  Thumbnail,
  Title,
  TitleSmall,
} from '@zentavo/components-mobile';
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
  centred: { textAlign: 'center' },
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
}: LocationPermissionSheetProps & {
  namespace: string;
  look: LocationPermissionSheetLook;
  /** The system request ended without the permission; the sheet closes after it. */
  onAccessRefused?: () => void;
}) {
  const { t } = useTranslation(namespace);
  const { isAsking, requestPermission } = useLocationPermissionRequest({
    onAccessGranted,
    onAccessRefused,
    onRequestSettled: onCloseIntent,
  });
  const isContract = look === 'contract';
  const give = (
    <Button
      key="give"
      label={t('give_permission')}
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
        </Stack>
      </View>
    </BottomSheet>
  );
}
