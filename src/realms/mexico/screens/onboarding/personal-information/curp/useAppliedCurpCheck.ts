import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useCurpValidator,
  type CurpCheckOutcome,
} from '#/realms/mexico/modules/onboarding/personal-information/utils';

export type AppliedCurpCheck = { text: string; outcome: CurpCheckOutcome };

/**
 * Checks the field's text on every change. Checks overlap while the person types and may end in
 * any order, so only the latest one is applied: an outcome for an earlier text never replaces the
 * message of the current one. Until the latest check ends, the last applied outcome stays.
 */
export function useAppliedCurpCheck() {
  const validate = useCurpValidator();
  const latest = useRef(0);
  const isMounted = useRef(false);
  const [applied, setApplied] = useState<AppliedCurpCheck | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const check = useCallback(
    (text: string) => {
      latest.current += 1;
      const id = latest.current;
      void validate(text).then((outcome) => {
        if (isMounted.current && id === latest.current) setApplied({ text, outcome });
      });
    },
    [validate],
  );

  return { applied, check };
}
