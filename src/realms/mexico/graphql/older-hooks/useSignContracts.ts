/*
 * Leaves the answer, including `verifiedEmail`, to the promise of the run function.
 */
import { useMutation } from '@apollo/client/react';

import { SIGN_CONTRACTS } from './documents';

export function useSignContracts() {
  const [signContracts, { loading }] = useMutation(SIGN_CONTRACTS);
  return { signContracts, loadingSignContracts: loading };
}
