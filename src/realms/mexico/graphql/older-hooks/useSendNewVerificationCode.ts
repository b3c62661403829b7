/*
 * Besides the run function and loading flag, returns the latest answer, undefined until a run
 * succeeds.
 */
import { useMutation } from '@apollo/client/react';

import { SEND_NEW_VERIFICATION_CODE } from './documents';

export function useSendNewVerificationCode() {
  const [sendNewVerificationCode, { data, loading }] = useMutation(SEND_NEW_VERIFICATION_CODE);
  return { sendNewVerificationCode, data, loadingSendNewVerificationCode: loading };
}
