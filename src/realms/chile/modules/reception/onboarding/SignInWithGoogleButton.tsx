/*
 * Checks Play services, runs the Google sign-in and hands the id token to the caller's callback.
 * The sign-in is configured once, when the button mounts, ahead of a press. A thrown error is
 * reported, and also toasted if it carries a code, with the text picked from the code or the
 * message.
 */
import { GoogleButton, showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { envConfig } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';
import { GOOGLE_SIGN_IN_ERROR_CODES, socialSignIn } from '#/ports/social-sign-in';

export type SignInWithGoogleButtonProps = {
  signInWithGoogle: (idToken: string) => Promise<unknown>;
};

const CLOCK_SKEW_MESSAGE =
  'Issued at time is more than 600 seconds before or after the current time';

const messageKeys: Record<string, string> = {
  [GOOGLE_SIGN_IN_ERROR_CODES.inProgress]: 'in_progress',
  [GOOGLE_SIGN_IN_ERROR_CODES.playServicesNotAvailable]: 'play_services_not_available',
  [GOOGLE_SIGN_IN_ERROR_CODES.signInRequired]: 'sign_in_required',
};

/**
 * Having the property is enough: a code of undefined still passes and ends as the unknown toast.
 */
function hasCode(error: unknown): error is { code: unknown; message?: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** The key of a coded failure's toast; a clock far off the provider's gets its own advice. */
export function googleErrorKey(error: { code: unknown; message?: unknown }): string {
  // As a string, a numeric 10 and the text '10' are treated alike.
  const code = String(error.code);
  // Known codes win over the message. The own-property test keeps a code such as 'toString' from
  // matching an inherited member.
  if (Object.hasOwn(messageKeys, code)) return messageKeys[code];
  const message = typeof error.message === 'string' ? error.message : '';
  return message.includes(CLOCK_SKEW_MESSAGE) ? 'bad_timezone' : 'unknown';
}

export function SignInWithGoogleButton({ signInWithGoogle }: SignInWithGoogleButtonProps) {
  const { t } = useTranslation('modules/reception/onboarding');

  useEffect(() => {
    socialSignIn.google.configure({
      iosClientId: envConfig.GOOGLE_SIGN_IN_IOS_CLIENT_ID,
      webClientId: envConfig.GOOGLE_SIGN_IN_WEB_CLIENT_ID,
      offlineAccess: true,
    });
  }, []);

  const alert = (key: string) =>
    showToast({ message: t(`sign_in_with_google_button.errors.${key}`), state: 'alert' });

  const onPress = async () => {
    try {
      await socialSignIn.google.checkPlayServices();
      const result = await socialSignIn.google.signIn();
      // The user closed the dialog: not an error for anyone.
      if (result.type === 'cancelled') return;
      // An answer without a token is toasted but not thrown, so it is not reported.
      if (result.idToken) await signInWithGoogle(result.idToken);
      else alert('unknown');
    } catch (error) {
      if (hasCode(error)) alert(googleErrorKey(error));
      errorReporting.captureException(error);
    }
  };

  return <GoogleButton label={t('sign_in_with_google_button.label')} onPress={onPress} />;
}
