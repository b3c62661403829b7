import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useDistributeDepositMutation,
  type DistributeDepositMutationVariables,
} from '#/realms/mexico/graphql';

/** The confirmation's loader is seen at least this long, however fast the back end answers. */
export const DISTRIBUTION_MINIMUM_WAIT_MS = 2000;

export type DistributeDepositWithTimeoutState = { called: boolean };

/**
 * Sends a deposit's distribution once and reports its outcome no sooner than the minimum wait
 * after the confirmation. Anything but an answer that says `success` (a refusal, an error, an
 * answer without a verdict) is a failure, so the screen never waits on a loader for ever.
 */
export function useDistributeDepositWithTimeoutMutation(
  onSuccess: () => void,
  onFailure: () => void,
): [(variables: DistributeDepositMutationVariables) => void, DistributeDepositWithTimeoutState] {
  const [distributeDeposit] = useDistributeDepositMutation();
  const [called, setCalled] = useState(false);
  const [isWaitOver, setIsWaitOver] = useState(false);
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const isSent = useRef(false);
  const isDecided = useRef(false);
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest actions are called, whatever the screen passed when it confirmed.
  const actions = useRef({ onSuccess, onFailure });
  useEffect(() => {
    actions.current = { onSuccess, onFailure };
  }, [onSuccess, onFailure]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onSubmit = useCallback(
    (variables: DistributeDepositMutationVariables) => {
      // Money moves once per confirmation, however many times the button is reached.
      if (isSent.current) return;
      isSent.current = true;
      setCalled(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsWaitOver(true);
      }, DISTRIBUTION_MINIMUM_WAIT_MS);
      distributeDeposit({ variables })
        .then(({ data, error }) => {
          if (!isMounted.current) return;
          setOutcome(!error && data?.distributeDeposit?.success === true ? 'success' : 'failure');
        })
        .catch(() => {
          if (isMounted.current) setOutcome('failure');
        });
    },
    [distributeDeposit],
  );

  useEffect(() => {
    if (!isWaitOver || outcome === null || isDecided.current) return;
    isDecided.current = true;
    if (outcome === 'success') actions.current.onSuccess();
    else actions.current.onFailure();
  }, [isWaitOver, outcome]);

  return [onSubmit, { called }];
}
