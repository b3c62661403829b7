/*
 * Offers no loading flag; callers pass the code as variables on each run.
 */
import { useMutation } from '@apollo/client/react';

import { VALIDATE_VERIFICATION_CODE } from './documents';

export function useValidateVerificationCode() {
  const [validateVerificationCode, { data }] = useMutation(VALIDATE_VERIFICATION_CODE);
  return { validateVerificationCode, data };
}
