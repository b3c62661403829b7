/*
 * Asks the biometrics port about hardware and enrolment in parallel and turns the two answers into
 * one availability value. Loading lasts until that value is set, and a failure of either question
 * also yields a value, so it cannot load forever.
 */
import { useEffect, useState } from 'react';

import { biometrics } from '#/ports/biometrics';

import type { LocalAuthenticationAvailability } from './types';

export type LocalAuthenticationAvailabilityResult = {
  data: { value?: LocalAuthenticationAvailability };
  loading: boolean;
};

function availabilityOf(
  hasHardware: boolean,
  isEnrolled: boolean,
): LocalAuthenticationAvailability {
  if (hasHardware && isEnrolled) return 'LOCAL_AUTHENTICATION_AVAILABLE';
  if (!hasHardware && !isEnrolled) return 'LOCAL_AUTHENTICATION_ALREADY_REJECTED';
  // Enrolment was handled above, so hardware here means nothing is enrolled: true and false give
  // LOCAL_AUTHENTICATION_NOT_CONFIGURED.
  if (hasHardware) return 'LOCAL_AUTHENTICATION_NOT_CONFIGURED';
  return 'LOCAL_AUTHENTICATION_NOT_AVAILABLE';
}

/** What the device can do for biometrics, asked once on mount. */
export function useLocalAuthenticationAvailability(): LocalAuthenticationAvailabilityResult {
  const [value, setValue] = useState<LocalAuthenticationAvailability>();

  useEffect(() => {
    // An answer that arrives after unmount is dropped.
    let isMounted = true;
    Promise.all([biometrics.hasHardware(), biometrics.isEnrolled()])
      .then(([hasHardware, isEnrolled]) => availabilityOf(hasHardware, isEnrolled))
      .catch((): LocalAuthenticationAvailability => 'LOCAL_AUTHENTICATION_NOT_AVAILABLE')
      .then((next) => {
        if (isMounted) setValue(next);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  return { data: { value }, loading: value === undefined };
}
