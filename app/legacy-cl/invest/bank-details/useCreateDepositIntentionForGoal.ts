import { useCallback, useRef, useState } from 'react';

import { useCreateDepositIntentionForGoalMutation } from '#/realms/chile/graphql';

export type DepositIntentionMethod = 'transfer';

export type CreateDepositIntentionForGoal = {
  /** Sends the intention with the prepared values; later calls on the same screen do nothing. */
  createDepositIntention: () => void;
  createDepositIntentionCalled: boolean;
  /** The back end refused the intention or gave no answer: the transfer would not be matched. */
  depositIntentionFailed: boolean;
  /** Sends the intention again after a failure; does nothing while one is under way or done. */
  retryDepositIntention: () => void;
};

/**
 * Prepares the back end's record that the person means to deposit into the goal, so it can match
 * the transfer that arrives. A refusal (`success` false, errors) or a lost answer is a failure the
 * screen shows, with a way to send again.
 */
export function useCreateDepositIntentionForGoal(
  method: DepositIntentionMethod,
  goalId: string,
  bankId: string,
  amount: number,
): CreateDepositIntentionForGoal {
  const [mutate, { called }] = useCreateDepositIntentionForGoalMutation();
  const [depositIntentionFailed, setDepositIntentionFailed] = useState(false);
  // `called` arrives with a later render; the ref keeps a second effect run from sending again.
  const sent = useRef(false);
  const isSending = useRef(false);

  const send = useCallback(() => {
    isSending.current = true;
    setDepositIntentionFailed(false);
    mutate({ variables: { method, goalId, bankId, amount } }).then(
      ({ data, error }) => {
        isSending.current = false;
        if (error || data?.createDepositIntentionForGoal?.success !== true) {
          setDepositIntentionFailed(true);
        }
      },
      () => {
        isSending.current = false;
        setDepositIntentionFailed(true);
      },
    );
  }, [mutate, method, goalId, bankId, amount]);

  const createDepositIntention = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    send();
  }, [send]);

  const retryDepositIntention = useCallback(() => {
    if (!sent.current || isSending.current || !depositIntentionFailed) return;
    send();
  }, [send, depositIntentionFailed]);

  return {
    createDepositIntention,
    createDepositIntentionCalled: called,
    depositIntentionFailed,
    retryDepositIntention,
  };
}
