import { errorReporting } from '#/core/reporting/errorReporting';
import { biometrics, type BiometricPromptOptions } from '#/ports/biometrics';

import type { LocalAuthenticationResult } from './types';

/** Asks the device to recognise the user. Never fails: every outcome is a result. */
export async function authenticate(
  options: BiometricPromptOptions,
): Promise<LocalAuthenticationResult> {
  try {
    if (!(await biometrics.hasHardware())) return { success: false, error: 'NO_HARDWARE' };
    if (!(await biometrics.isEnrolled())) return { success: false, error: 'NO_ENROLLED' };
    const { success } = await biometrics.authenticate(options);
    return { success };
  } catch (error) {
    errorReporting.captureException(error, { tags: { place: 'local-authentication' } });
    return { success: false, error: 'UNKNOWN' };
  }
}
