/*
 * Checks the code from the e-mail's link while showing a loader, then replaces itself with the
 * page that matches the answer. The message in the mutation's result chooses the route, and refs
 * keep the check single and stop navigation after the screen is gone.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useVerifyEmailMutation } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { verificationOutcomeRoute } from '../shared';

const NAMESPACE =
  'screens/onboarding/onboarding-full/email-verification/email-verification-loading';

/** The e-mail's link lands here: the code goes to the back end once, and its answer picks the page. */
export function OnboardingFullEmailVerificationLoadingScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'OnboardingFullEmailVerificationLoadingScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [verifyEmail] = useVerifyEmailMutation();
  // A link can lack the code or carry another type; both become an empty string.
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because an effect's cleanup can be followed by a second run on the
    // same refs, as in React's Strict Mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A change in the dependencies reruns the effect; this keeps the code from being sent twice.
    if (started.current) return;
    started.current = true;
    // A blank code never reaches the back end. It ends as an undefined message, as a failed
    // request does, so both take the same route.
    const check: Promise<string | null | undefined> =
      code.trim() === ''
        ? Promise.resolve(undefined)
        : verifyEmail({ variables: { code } })
            .then(({ data }) => data?.verifyEmail?.message)
            .catch(() => undefined);
    void check.then((message) => {
      if (!mounted.current) return;
      const next = verificationOutcomeRoute(message);
      // The loader gives way to the outcome, so going back never checks the code again.
      if (next === 'OnboardingFullEmailVerificationSuccessScreen')
        navigation.replace(next, { code });
      else navigation.replace(next);
    });
  }, [code, navigation, verifyEmail]);

  return <Loading accessibilityLabel={t('accessibility.loading')} />;
}
