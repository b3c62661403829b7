/*
 * Hands out the run function and an in-flight flag; the answer comes from the run's promise.
 */
import { useMutation } from '@apollo/client/react';

import { COMPLETE_ONBOARDING_MX } from './documents';

export function useCompleteOnboardingMx() {
  const [completeOnboardingMx, { loading }] = useMutation(COMPLETE_ONBOARDING_MX);
  return { completeOnboardingMx, completingOnboarding: loading };
}
