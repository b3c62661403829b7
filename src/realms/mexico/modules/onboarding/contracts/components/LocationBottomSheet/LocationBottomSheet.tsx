/*
 * Presents a bottom sheet that explains why location is needed and starts the permission request.
 * The parent owns visibility through the open prop; the sheet only reports what happened. The
 * request itself lives in the location hook, which reports a grant and the end of the request
 * through separate callbacks.
 */
import {
  BottomSheet,
  Button,
  Stack,
  StyledText,
  Thumbnail,
  Title,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocationPermissionRequest } from '#/core/location';

/**
 * The translation namespace names no realm, so the texts depend on what is registered under this
 * path.
 */
const NAMESPACE = 'modules/onboarding/contracts/components/LocationBottomSheet';

export type LocationBottomSheetProps = {
  open: boolean;
  /** The permission was granted from this sheet; the sheet then closes too. */
  onAccessGranted: () => void;
  /**
   * Reached from the sheet's own closing, the go-back button and a settled request, so the parent
   * should lower open here whatever the cause.
   */
  onCloseIntent: () => void;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.m },
  centred: { textAlign: 'center' },
});

/** Asks for the location that regulation requires before a non-national signs. */
export function LocationBottomSheet({
  open,
  onAccessGranted,
  onCloseIntent,
}: LocationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // While a request is running isAsking disables both buttons, which keeps a second press from
  // starting another request. Settling is wired to the close intent, so the parent needs no
  // closing step of its own in onAccessGranted.
  const { isAsking, requestPermission } = useLocationPermissionRequest({
    onAccessGranted,
    onRequestSettled: onCloseIntent,
  });

  return (
    <BottomSheet
      open={open}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('title') }}
      onCloseIntent={onCloseIntent}
      footerComponent={
        <Stack align="stretch" space="xs">
          <Button
            label={t('give_permission')}
            hierarchy="primary"
            disabled={isAsking}
            onPress={() => void requestPermission()}
          />
          <Button
            label={t('go_back')}
            hierarchy="ghost"
            disabled={isAsking}
            onPress={onCloseIntent}
          />
        </Stack>
      }
    >
      <View style={styles.body}>
        <Stack align="center" space="xs">
          <Thumbnail.Emoji
            emoji="🧭"
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <Title textAlign="center" accessibilityRole="header">
            {t('title')}
          </Title>
          <StyledText color="neutral-secondary" style={styles.centred}>
            {t('subtitle')}
          </StyledText>
        </Stack>
      </View>
    </BottomSheet>
  );
}
