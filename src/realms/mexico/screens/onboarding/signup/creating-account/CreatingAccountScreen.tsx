/*
 * Shows a loader and the customer's email for a fixed time, then moves on to the nickname step
 * with the same email. The wait is a plain timer: this screen makes no request itself, and the
 * email comes from the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Loader, StyledText, VSpacer } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';

export const CREATING_ACCOUNT_DELAY_MS = 2000;

export type CreatingAccountScreenProps = StackScreenProps<
  UnauthenticatedStackParamList,
  'CreatingAccountScreen'
>;

export function CreatingAccountScreen({ navigation, route }: CreatingAccountScreenProps) {
  const { t } = useTranslation('screens/onboarding/signup/creating-account');
  const { email } = route.params;

  // Starts the wait on mounting, and starts it afresh if `navigation` or the email changes.
  useEffect(() => {
    const timer = setTimeout(
      () => navigation.navigate('NicknameScreen', { email }),
      CREATING_ACCOUNT_DELAY_MS,
    );
    // Cancels the pending timer on unmount, so a customer who left early is not sent to the
    // nickname step afterwards.
    return () => clearTimeout(timer);
  }, [navigation, email]);

  return (
    <View style={styles.centre}>
      <Loader size={150} accessibilityLabel={t('accessibility_label_loading')} />
      <VSpacer space="s" />
      <StyledText color="neutral-secondary" size="medium" weight="medium">
        {t('creating_account')}
      </StyledText>
      <StyledText color="neutral-secondary" size="medium" weight="medium">
        {email}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
