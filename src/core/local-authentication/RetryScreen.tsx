import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  InfoCard,
  Logo,
  showToast,
  Stack,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { ERROR_TEXT_KEYS } from './errorTexts';
import type { LocalAuthenticationError } from './types';

export type RetryScreenProps = {
  error?: LocalAuthenticationError;
  onRetry?: () => void;
  onSignOut: () => void;
};

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});

/** Shown by the lock when the device check did not let the user through. */
export function RetryScreen({ error, onRetry, onSignOut }: RetryScreenProps) {
  const { t } = useTranslation('core/local-authentication');
  // Without a sensor, or without biometrics set up, asking again cannot help: the way on is the
  // app's page in the system settings.
  const needsSettings = error === 'NO_HARDWARE' || error === 'NO_ENROLLED';

  const openSettings = () => {
    // The web build's link module has no settings page at all: that fails here too.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => {
        showToast({
          message: t('local_authentication_boundary.retry_screen.errors.can_not_open_settings'),
          state: 'alert',
        });
      });
  };

  const primary = needsSettings ? (
    <Button
      stretch
      label={t(
        error === 'NO_HARDWARE'
          ? 'local_authentication_boundary.retry_screen.allow_access'
          : 'local_authentication_boundary.retry_screen.enroll',
      )}
      onPress={openSettings}
    />
  ) : (
    <Button
      stretch
      label={t('local_authentication_boundary.retry_screen.retry')}
      onPress={() => onRetry?.()}
    />
  );

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box padding="s">
            <Stack space="2xs">
              {error ? (
                <InfoCard variant="accent">
                  <Body>{t(ERROR_TEXT_KEYS[error])}</Body>
                </InfoCard>
              ) : null}
              {primary}
              <Button
                stretch
                hierarchy="secondary"
                label={t('local_authentication_boundary.retry_screen.sign_out')}
                onPress={onSignOut}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <View style={styles.logo}>
        <Logo size={56} accessibilityLabel={t('local_authentication_boundary.retry_screen.logo')} />
      </View>
    </CenteredScreenLayout>
  );
}
