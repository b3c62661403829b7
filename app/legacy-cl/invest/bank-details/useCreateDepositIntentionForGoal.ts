import { useCallback, useRef } from 'react';

import { useCreateDepositIntentionForGoalMutation } from '#/realms/chile/graphql';

export type DepositIntentionMethod = 'transfer';

export type CreateDepositIntentionForGoal = {
  /** Sends the intention with the prepared values; later calls on the same screen do nothing. */
  createDepositIntention: () => void;
  createDepositIntentionCalled: boolean;
};

/**
 * Prepares the back end's record that the person means to deposit into the goal, so it can match
 * the transfer that arrives. The answer is not read, and a failure stays silent here: the
 * GraphQL client's error link reports it.
 */
export function useCreateDepositIntentionForGoal(
  method: DepositIntentionMethod,
  goalId: string,
  bankId: string,
  amount: number,
): CreateDepositIntentionForGoal {
  const [mutate, { called }] = useCreateDepositIntentionForGoalMutation();
  // `called` arrives with a later render; the ref keeps a second effect run from sending again.
  const sent = useRef(false);
  const createDepositIntention = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    mutate({ variables: { method, goalId, bankId, amount } }).catch(() => undefined);
  }, [mutate, method, goalId, bankId, amount]);
  return { createDepositIntention, createDepositIntentionCalled: called };
}
