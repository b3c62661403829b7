/*
 * Passes on the mutation's state together with `reset`, which returns it to its uncalled state.
 */
import { useMutation } from '@apollo/client/react';

import { START_ONBOARDING_MX } from './documents';

export function useStartOnboardingMx() {
  const [startOnboardingMx, { data, loading, error, called, reset }] =
    useMutation(START_ONBOARDING_MX);
  return { startOnboardingMx, data, loading, error, called, reset };
}
