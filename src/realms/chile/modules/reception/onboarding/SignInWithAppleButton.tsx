/*
 * Runs the Apple sign-in on a press and hands the credential to the caller's callback, but only
 * once a second request finds its state authorized. A failure in either request or in the callback
 * ends in the same catch, which reports it and adds a toast only for a known code.
 */
import { Button, showToast } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  APPLE_SIGN_IN_ERROR_CODES,
  socialSignIn,
  type AppleCredential,
} from '#/ports/social-sign-in';

export type SignInWithAppleButtonProps = {
  signInWithApple: (answer: AppleCredential) => Promise<unknown>;
};

/**
 * Each of these codes is also the last part of its toast's translation key.
 */
const TOASTED_CODES = new Set<string>(Object.values(APPLE_SIGN_IN_ERROR_CODES));

export function SignInWithAppleButton({ signInWithApple }: SignInWithAppleButtonProps) {
  const { t } = useTranslation('modules/reception/onboarding');

  const onPress = async () => {
    try {
      const result = await socialSignIn.apple.signIn();
      if (result.type === 'cancelled') return;
      const state = await socialSignIn.apple.getCredentialState(result.credential.user);
      if (state !== 'authorized') {
        showToast({
          message: t('sign_in_with_apple_button.errors.unauthorized'),
          state: 'alert',
        });
        return;
      }
      // Awaited so that a rejection of the callback reaches the catch too.
      await signInWithApple(result.credential);
    } catch (error) {
      const code =
        typeof error === 'object' && error !== null && 'code' in error
          ? String(error.code)
          : undefined;
      if (code !== undefined && TOASTED_CODES.has(code)) {
        showToast({ message: t(`sign_in_with_apple_button.errors.${code}`), state: 'alert' });
      }
      errorReporting.captureException(error);
    }
  };

  return (
    <Button
      hierarchy="secondary"
      icon={{ name: 'Apple' }}
      label={t('sign_in_with_apple_button.label')}
      onPress={onPress}
      variant="neutral"
    />
  );
}
