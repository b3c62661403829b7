import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMoneyOrder, type MoneyOrder } from '#/core/money';
import {
  DistributedDepositOfUserDepositDocument,
  type DistributedDepositOfUserDepositQuery,
  type DistributedDepositOfUserDepositQueryVariables,
  useDistributeDepositMutation,
  type DistributeDepositMutationVariables,
} from '#/realms/mexico/graphql';

/** The confirmation's loader is seen at least this long, however fast the back end answers. */
export const DISTRIBUTION_MINIMUM_WAIT_MS = 2000;

export type DistributeDepositWithTimeoutState = {
  called: boolean;
  /** Where the distribution stands when its answer was lost, for the screen's notice. */
  order: MoneyOrder;
};

type Distribution = { amount?: number | null; name?: string | null }[] | null | undefined;

/**
 * How a deposit is split, as one text: a distribution that went through shows as a split the
 * deposit did not have before (none while it waited to be assigned, another one when it is
 * redistributed).
 */
export function distributionSignature(distribution: Distribution): string {
  return JSON.stringify(
    (distribution ?? [])
      .map((share) => [share.name ?? '', share.amount ?? 0] as const)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * Sends a deposit's distribution once and reports its outcome no sooner than the minimum wait
 * after the confirmation. A refusal, an error answer or an answer without a verdict is a failure.
 * An answer that never came is neither: the deposit's distribution is read back, and only a split
 * it did not have before counts as success, only a deposit still without it as failure; while it
 * cannot be told, the screen says so and nothing is sent again.
 */
export function useDistributeDepositWithTimeoutMutation(
  onSuccess: () => void,
  onFailure: () => void,
): [(variables: DistributeDepositMutationVariables) => void, DistributeDepositWithTimeoutState] {
  const client = useApolloClient();
  const [distributeDeposit] = useDistributeDepositMutation();
  const [called, setCalled] = useState(false);
  const [isWaitOver, setIsWaitOver] = useState(false);
  const [outcome, setOutcome] = useState<'success' | 'failure' | 'unknown' | null>(null);
  const isSent = useRef(false);
  const isDecided = useRef(false);
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const depositId = useRef('');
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

  const order = useMoneyOrder({
    readMatchingOrders: async () => {
      const { data } = await client.query<
        DistributedDepositOfUserDepositQuery,
        DistributedDepositOfUserDepositQueryVariables
      >({
        query: DistributedDepositOfUserDepositDocument,
        variables: { userDepositId: depositId.current },
        fetchPolicy: 'network-only',
      });
      const information = data?.uninvestedDepositInformation;
      return information ? [distributionSignature(information.distribution)] : [];
    },
    onOrderShown: () => {
      if (isMounted.current) setOutcome('success');
    },
  });

  // A lost answer whose deposit shows no such distribution: it still waits for one.
  const decided = outcome === 'unknown' && order.check === 'absent' ? 'failure' : outcome;

  const onSubmit = useCallback(
    (variables: DistributeDepositMutationVariables) => {
      // Money moves once per confirmation, however many times the button is reached.
      if (isSent.current) return;
      isSent.current = true;
      depositId.current = variables.userDepositId;
      setCalled(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsWaitOver(true);
      }, DISTRIBUTION_MINIMUM_WAIT_MS);
      void order
        .send(() => distributeDeposit({ variables }))
        .then((result) => {
          if (!isMounted.current) return;
          if (result.kind === 'answered') {
            const { data, error } = result.answer;
            setOutcome(!error && data?.distributeDeposit?.success === true ? 'success' : 'failure');
          } else if (result.kind === 'failed') setOutcome('failure');
          else setOutcome((current) => current ?? 'unknown');
        });
    },
    [distributeDeposit, order],
  );

  useEffect(() => {
    if (!isWaitOver || decided === null || decided === 'unknown' || isDecided.current) return;
    isDecided.current = true;
    if (decided === 'success') actions.current.onSuccess();
    else actions.current.onFailure();
  }, [isWaitOver, decided]);

  return [onSubmit, { called, order }];
}
