import { showToast } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import type { IdentityVerificationModule } from '#/ports/identity-verification';
import { useStartStocksIncodeIneVerificationMutation } from '#/realms/mexico/graphql';
import { captureInInterview } from '#/realms/mexico/modules/onboarding/identity-verification';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/onboarding/ine-verification/incode';

/** Where the person is, the INE, a selfie, and the selfie matched against the card's photo. */
export const INE_VERIFICATION_FLOW: readonly IdentityVerificationModule[] = [
  { module: 'Geolocation' },
  { module: 'IdScan', idType: 'id' },
  { module: 'SelfieScan' },
  { module: 'FaceMatch' },
];

/**
 * Runs the INE capture once, on arrival, behind a loader; the vendor's own screens cover it while
 * the capture runs. Handed-in captures are then waited for on the poll screen, alone in the stack
 * so that no way back leads into a capture already made.
 */
export function StocksIneVerificationIncodeScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksIneVerificationIncodeScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [startInterview] = useStartStocksIncodeIneVerificationMutation();
  const hasStarted = useRef(false);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;

    const fail = () => {
      // Someone who has left is elsewhere by now: going back from here would move them on.
      if (!isShown.current) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('StocksIneVerificationIntroScreen');
      showToast({ message: t('error'), state: 'alert' });
    };

    captureInInterview({
      openInterview: async () => (await startInterview()).data?.startStocksIncodeIneVerification,
      flowConfig: INE_VERIFICATION_FLOW,
    })
      .then((outcome) => {
        if (outcome.kind !== 'submitted') return fail();
        // The captures are in even for someone who left meanwhile; the result is theirs to see.
        navigation.reset({
          index: 0,
          routes: [
            {
              name: 'StocksIneVerificationPollStatusScreen',
              params: { interviewId: outcome.interviewId },
            },
          ],
        });
      })
      .catch((error: unknown) => {
        errorReporting.captureException(error, { tags: { place: 'mx-stocks-ine-verification' } });
        fail();
      });
  }, [navigation, startInterview, t]);

  return <Loading />;
}
