import { useCallback, useRef, useState } from 'react';

import { sendMoneyOrder } from '#/core/money';
import { useCreateDepositIntentionForGoalMutation } from '#/realms/chile/graphql';

export type DepositIntentionMethod = 'transfer';

export type CreateDepositIntentionForGoal = {
  /** Sends the intention with the prepared values; later calls on the same screen do nothing. */
  createDepositIntention: () => void;
  createDepositIntentionCalled: boolean;
  /** The back end answered that it holds the intention. */
  depositIntentionRecorded: boolean;
  /** The back end refused the intention: the transfer would not be matched. */
  depositIntentionFailed: boolean;
  /**
   * No answer came, so the back end may hold the intention: it is not sent again, and the
   * transfer is not declared, since nothing can read intentions back to tell.
   */
  depositIntentionUnconfirmed: boolean;
  /** Sends the intention again after a failure; does nothing while one is under way or done. */
  retryDepositIntention: () => void;
};

/**
 * Prepares the back end's record that the person means to deposit into the goal, so it can match
 * the transfer that arrives; no money moves by it. A refusal (`success` false, errors) is a
 * failure the screen shows, with a way to send again; an answer that never came is not.
 */
export function useCreateDepositIntentionForGoal(
  method: DepositIntentionMethod,
  goalId: string,
  bankId: string,
  amount: number,
): CreateDepositIntentionForGoal {
  const [mutate, { called }] = useCreateDepositIntentionForGoalMutation();
  const [depositIntentionRecorded, setDepositIntentionRecorded] = useState(false);
  const [depositIntentionFailed, setDepositIntentionFailed] = useState(false);
  const [depositIntentionUnconfirmed, setDepositIntentionUnconfirmed] = useState(false);
  // `called` arrives with a later render; the ref keeps a second effect run from sending again.
  const sent = useRef(false);
  const isSending = useRef(false);

  const send = useCallback(() => {
    isSending.current = true;
    setDepositIntentionFailed(false);
    void sendMoneyOrder(() => mutate({ variables: { method, goalId, bankId, amount } })).then(
      (result) => {
        isSending.current = false;
        if (result.kind === 'unknown') setDepositIntentionUnconfirmed(true);
        else if (
          result.kind === 'failed' ||
          result.answer.error ||
          result.answer.data?.createDepositIntentionForGoal?.success !== true
        ) {
          setDepositIntentionFailed(true);
        } else setDepositIntentionRecorded(true);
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
    depositIntentionRecorded,
    depositIntentionFailed,
    depositIntentionUnconfirmed,
    retryDepositIntention,
  };
}
