/*
 * Asks for the nickname, between the address and the password steps of the sign-up. It receives
 * the e-mail as a route parameter and hands it on untouched with the nickname, since the password
 * step needs both for its request. An invalid entry is reported only after a first attempt to
 * continue.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Box,
  Button,
  NonScrollableScreenLayout,
  TextField,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';

import { isNicknameValid } from '../signupRules';

export type NicknameScreenProps = StackScreenProps<UnauthenticatedStackParamList, 'NicknameScreen'>;

export function NicknameScreen({ navigation, route }: NicknameScreenProps) {
  const { t } = useTranslation('screens/onboarding/signup/nickname');
  const [nickname, setNickname] = useState('');
  const [hasAttempted, setHasAttempted] = useState(false);
  const isValid = isNicknameValid(nickname);
  // hasAttempted is never reset, so after the first attempt the message follows the text live:
  // 'Lu2' shows it, and correcting to 'Lu' removes it without another press.
  const showsError = hasAttempted && !isValid;

  const onContinue = () => {
    setHasAttempted(true);
    if (!isValid) return;
    // Blanks inside the name survive, those around it don't: '  Lu Mendez ' is passed on as 'Lu
    // Mendez'.
    navigation.navigate('SignupPasswordScreen', {
      email: route.params.email,
      nickname: nickname.trim(),
    });
  };

  return (
    <NonScrollableScreenLayout
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <Button label={t('continue_button')} disabled={nickname === ''} onPress={onContinue} />
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="m">
        <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
        <VSpacer space="2xs" />
        <Body color="neutral-secondary">{t('subtitle')}</Body>
        <VSpacer space="l" />
        <TextField
          label={t('nickname_label')}
          value={nickname}
          onChangeText={setNickname}
          autoFocus
          autoCapitalize="none"
          error={showsError}
          helperText={showsError ? t('invalid_nickname') : undefined}
          onSubmitEditing={onContinue}
        />
      </Box>
    </NonScrollableScreenLayout>
  );
}
