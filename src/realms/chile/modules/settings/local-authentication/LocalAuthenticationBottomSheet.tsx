/*
 * Offers to turn on the biometric lock and records in device storage that the offer was answered.
 * Both buttons and the sheet's own close intent end in the same dismiss step; activation first
 * runs the device prompt and, on success, saves the preference. The stored mark is written before
 * the caller is told to close, so a closed sheet means a kept answer. Whether the sheet opens is
 * left to the caller through `isOpen`.
 */
import {
  BottomSheet,
  Body,
  Box,
  Button,
  showToast,
  Stack,
  StaticAsset,
  Title,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authenticate, ERROR_TEXT_KEYS, FAILURE_TEXT_KEY } from '#/core/local-authentication';
import { useLocalPreferences } from '#/core/preferences';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useAsyncStorageValue } from '#/core/storage';
import { useLocalAuthenticationAvailability } from '#/realms/chile/core/local-authentication';

/**
 * Changing this text would orphan the marks already stored, and devices that have answered would
 * count as not asked.
 */
export const ALREADY_ASKED_FOR_BIOMETRICS_KEY = 'alreadyAskedForBiometrics';

export type LocalAuthenticationBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
};

const styles = StyleSheet.create({
  illustration: { alignItems: 'center' },
});

/** The sheet that offers the biometric lock; any answer marks the offer as made on this device. */
export function LocalAuthenticationBottomSheet({
  isOpen,
  onClose,
}: LocalAuthenticationBottomSheetProps) {
  const { t } = useTranslation('modules/settings/local-authentication');
  const { preferences, setPreferences } = useLocalPreferences();
  const availability = useLocalAuthenticationAvailability();
  const mark = useAsyncStorageValue(ALREADY_ASKED_FOR_BIOMETRICS_KEY);

  // Must stay below the hooks, which have to run in the same order on every render. Waiting for
  // both loads keeps the sheet from appearing before the stored mark and the device's abilities
  // are known.
  if (preferences.localAuthentication === true || mark.loading || availability.loading) return null;

  const dismiss = async () => {
    try {
      // The order matters: if storing fails, onClose is skipped.
      await mark.setValue('true');
      onClose();
    } catch {
      // The mark was not kept: the sheet stays, and the user can dismiss it again.
    }
  };

  const activate = async () => {
    try {
      const result = await authenticate({
        promptMessage: t('prompt_message'),
        disableDeviceFallback: true,
      });
      // The outcome has three ways out: a named error, a success, and a plain failure with
      // neither. Only success writes the preference, so the lock stays untouched otherwise.
      if (result.error) showToast({ message: t(ERROR_TEXT_KEYS[result.error]), state: 'alert' });
      else if (result.success) await setPreferences({ localAuthentication: true });
      else showToast({ message: t(FAILURE_TEXT_KEY), state: 'alert' });
    } catch (error) {
      // Reached when the prompt throws, and also when saving the preference fails after a passed
      // prompt.
      showToast({ message: t(ERROR_TEXT_KEYS.UNKNOWN), state: 'alert' });
      errorReporting.captureException(error, { tags: { place: 'local-authentication-offer' } });
    }
    // Runs after every handled outcome, so a failed or cancelled activation also counts as an
    // answer and is not retried from this sheet. It still runs if the saved preference has already
    // made the component render nothing.
    await dismiss();
  };

  return (
    <BottomSheet
      open={isOpen}
      hasCloseIcon={false}
      onCloseIntent={() => {
        void dismiss();
      }}
      accessibilityLabel={{
        close: t('local_authentication_bottom_sheet.close_accessibility_label'),
        sheet: t('local_authentication_bottom_sheet.title'),
      }}
    >
      <Box paddingX="s" paddingTop="s">
        <Stack space="s">
          <View style={styles.illustration}>
            <StaticAsset.Squared name="Lock" size="base" />
          </View>
          <Title textAlign="center">{t('local_authentication_bottom_sheet.title')}</Title>
          <Body color="default-secondary" textAlign="center">
            {t('local_authentication_bottom_sheet.description')}
          </Body>
          <Button
            stretch
            variant="accent"
            label={t('local_authentication_bottom_sheet.activate_button_label')}
            onPress={() => {
              void activate();
            }}
          />
          <Button
            stretch
            hierarchy="secondary"
            variant="accent"
            label={t('local_authentication_bottom_sheet.dismiss_button_label')}
            onPress={() => {
              void dismiss();
            }}
          />
        </Stack>
      </Box>
    </BottomSheet>
  );
}
