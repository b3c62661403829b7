/*
 * Collects the e-mail address that starts the sign-up. The typed text lives in local state and is
 * checked again on each render, and that result both enables the continue button and guards the
 * move to CreatingAccountScreen. The address travels onward as a route parameter, while the ghost
 * button leaves for LoginScreen without carrying anything over.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Box,
  Button,
  NonScrollableScreenLayout,
  Stack,
  TextField,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';

import { isSignupEmailValid } from '../signupRules';

export type EmailScreenProps = StackScreenProps<UnauthenticatedStackParamList, 'EmailScreen'>;

export function EmailScreen({ navigation }: EmailScreenProps) {
  const { t } = useTranslation('screens/onboarding/signup/email');
  const [email, setEmail] = useState('');
  const isValid = isSignupEmailValid(email);

  const onContinue = () => {
    if (isValid) navigation.navigate('CreatingAccountScreen', { email });
  };

  return (
    <NonScrollableScreenLayout
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <Stack space="2xs" align="stretch">
              <Button
                hierarchy="ghost"
                label={t('login_button')}
                onPress={() => navigation.navigate('LoginScreen')}
              />
              <Button label={t('continue_button')} disabled={!isValid} onPress={onContinue} />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
        <VSpacer space="l" />
        <TextField
          label={t('email_label')}
          value={email}
          onChangeText={setEmail}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={onContinue}
        />
      </Box>
    </NonScrollableScreenLayout>
  );
}
