import { showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  identityVerification,
  type IdentityVerificationModule,
} from '#/ports/identity-verification';
import {
  useChecklistOnboardingFullStatusLazyQuery,
  useCompleteIncodeAddressVerificationMutation,
  useStartIncodeAddressVerificationMutation,
} from '#/realms/mexico/graphql';
import { prepareIdentityVerificationSdk } from '#/realms/mexico/modules/onboarding/identity-verification/sdkSession';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/onboarding-full/address/incode';

/** Where the person is, then a photo of the proof of address. */
export const ADDRESS_VERIFICATION_FLOW: readonly IdentityVerificationModule[] = [
  { module: 'Geolocation' },
  { module: 'DocumentScan' },
];

/** The back end reviews the document in the background; this is how long it is given first. */
export const ADDRESS_REVIEW_WAIT_MS = 8000;

/** Runs the proof-of-address capture once, on arrival, and sends the person on by its outcome. */
export function IncodeScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullAddressIncodeScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [startVerification] = useStartIncodeAddressVerificationMutation();
  const [completeVerification] = useCompleteIncodeAddressVerificationMutation();
  const [fetchChecklistStatus] = useChecklistOnboardingFullStatusLazyQuery({
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    // Once the person has left, nothing more is shown or navigated, and the wait is dropped.
    let hasLeft = false;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        waitTimer = setTimeout(resolve, ms);
      });

    const fail = () => {
      if (hasLeft) return;
      navigation.navigate('OnboardingFullChecklistScreen');
      showToast({ message: t('address_verification_error'), state: 'alert' });
    };

    const isReviewed = async () => {
      try {
        const { data } = await fetchChecklistStatus();
        return data?.userAddressVerificationStatus?.status === 'VERIFIED';
      } catch {
        // A review that cannot be read is still under way as far as the person can tell.
        return false;
      }
    };

    const run = async () => {
      await prepareIdentityVerificationSdk();
      if (hasLeft) return;
      const { data: started } = await startVerification();
      const interview = started?.startIncodeAddressVerification;
      if (interview?.success !== true) return fail();

      const result = await identityVerification.startOnboarding({
        flowConfig: ADDRESS_VERIFICATION_FLOW,
        sessionConfig: {
          interviewId: interview.interviewId ?? '',
          configurationId: interview.flowId ?? '',
        },
      });
      if (result.status !== 'success') return fail();

      // A finished capture is always handed in, even by someone who has just left.
      const { data: completed } = await completeVerification();
      if (completed?.completeIncodeAddressVerification?.success !== true) return fail();
      if (hasLeft) return;

      await wait(ADDRESS_REVIEW_WAIT_MS);
      if (hasLeft) return;
      const reviewed = await isReviewed();
      if (hasLeft) return;
      if (reviewed) navigation.navigate('OnboardingFullChecklistScreen');
      // In place of this screen, so going back from it reaches the checklist.
      else navigation.replace('OnboardingFullAddressPendingVerificationScreen');
    };

    run().catch((error: unknown) => {
      errorReporting.captureException(error, { tags: { place: 'mx-address-verification' } });
      fail();
    });
    return () => {
      hasLeft = true;
      clearTimeout(waitTimer);
    };
    // The flow runs once per visit; a new attempt means opening the screen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Loading accessibilityLabel={t('accessibility.loader_label')} />;
}
