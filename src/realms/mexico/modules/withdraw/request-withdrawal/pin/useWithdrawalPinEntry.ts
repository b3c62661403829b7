import { useFocusEffect } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MoneyOrder } from '#/core/money';
import { useUserPinLengthQuery } from '#/realms/mexico/graphql';
import {
  isPinComplete,
  pinLengthOf,
  type PinAnswer,
  type PinAnswerOutcome,
} from '#/realms/mexico/graphql/logic/referralRiskProfilePin';

export type WithdrawalPinEntryOptions<Answer extends PinAnswer> = {
  /**
   * Sends the prepared withdrawal with the typed PIN, and with the intention's idempotency key
   * when the order is guarded by one; rejects when the back end did not answer.
   */
  send: (pin: string, idempotencyKey?: string) => Promise<Answer | null | undefined>;
  outcomeOf: (answer: Answer | null | undefined) => PinAnswerOutcome;
  onAccepted: (answer: Answer) => void;
  /** Opens the blocked-PIN screen; this one stays below it, emptied and in error. */
  onBlocked: () => void;
  /** The alert shown when the PIN length cannot be read or the withdrawal got no usable answer. */
  errorMessage: string;
  /** Under the emptied field after a refused PIN, while the back end says tries remain. */
  wrongPinHelperText: string;
  /**
   * The alert for an order the back end refused for a reason of its own (not the PIN's); the
   * screen's error message when absent.
   */
  refusalMessage?: (reason: string) => string;
  /**
   * The alert for an order sent knowingly beside a pending one of the same money and refused,
   * whatever the reason: that one may be the earlier order, and still stand.
   */
  knowingSendRefusedMessage?: string;
  /**
   * The order's money-order guard: it is sent through this, so an answer that never came keeps
   * the field off until the movements say the order is absent.
   */
  order?: MoneyOrder;
};

const isPinVerdict = (outcome: PinAnswerOutcome) =>
  outcome.kind === 'wrongPin' || outcome.kind === 'blockedPin';

export type WithdrawalPinEntry = {
  status: 'loading' | 'lengthUnknown' | 'ready';
  retryPinLength: () => void;
  pin: string;
  pinLength: 4 | 6;
  error: boolean;
  helperText: string;
  disabled: boolean;
  handlePinChange: (typed: string) => void;
};

/**
 * The PIN step of a withdrawal: the field empties each time the screen gains focus, and a PIN
 * is sent the moment it has the user's length in digits, once: further digits while it is out
 * do nothing, and after an accepted one nothing more goes. The PIN lives only in this state and
 * in the request.
 */
export function useWithdrawalPinEntry<Answer extends PinAnswer>({
  send,
  outcomeOf,
  onAccepted,
  onBlocked,
  errorMessage,
  wrongPinHelperText,
  refusalMessage,
  knowingSendRefusedMessage,
  order,
}: WithdrawalPinEntryOptions<Answer>): WithdrawalPinEntry {
  const userPinLength = useUserPinLengthQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [pin, setPin] = useState('');
  const [helperText, setHelperText] = useState('');
  const [error, setError] = useState(false);
  // The ref drops a PIN completed before the read-only field has been drawn.
  const isSending = useRef(false);
  const [sending, setSending] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setPin('');
      setHelperText('');
      setError(false);
    }, []),
  );

  const lengthAnswer = userPinLength.data?.userPinLength;
  const lengthUnknown =
    !userPinLength.loading && (Boolean(userPinLength.error) || lengthAnswer == null);
  useEffect(() => {
    if (lengthUnknown) showToast({ message: errorMessage, state: 'alert' });
  }, [lengthUnknown, errorMessage]);

  const submit = async (typed: string) => {
    isSending.current = true;
    setSending(true);
    let accepted = false;
    const refusedKnowingly = order?.isKnowingSend ? knowingSendRefusedMessage : undefined;
    try {
      let answer: Answer | null | undefined;
      if (order) {
        // A wrong PIN takes no order: the intention stays, and its next attempt carries the same
        // key with another PIN. A blocked PIN alike, for when it is unblocked.
        const result = await order.send(
          (idempotencyKey) => send(typed, idempotencyKey),
          (sent) => isPinVerdict(outcomeOf(sent)),
        );
        if (result.kind === 'unknown' || result.kind === 'notSent') {
          // The notice says so; the PIN goes, to be typed again once the order may go (at once
          // when nothing was sent, else once the movements show the order absent).
          setPin('');
          return;
        }
        if (result.kind === 'failed') {
          showToast({ message: refusedKnowingly ?? errorMessage, state: 'alert' });
          return;
        }
        answer = result.answer;
      } else {
        answer = await send(typed);
      }
      const outcome = outcomeOf(answer);
      if (!answer || outcome.kind === 'failed') {
        // The typed PIN stays, to be changed and sent again.
        showToast({ message: refusedKnowingly ?? errorMessage, state: 'alert' });
        return;
      }
      if (outcome.kind === 'accepted') {
        accepted = true;
        setError(false);
        onAccepted(answer);
        return;
      }
      if (outcome.kind === 'refused') {
        // The PIN was not what the back end refused: the field empties without an error.
        showToast({
          message: refusedKnowingly ?? refusalMessage?.(outcome.reason) ?? errorMessage,
          state: 'alert',
        });
        setPin('');
        return;
      }
      if (outcome.kind === 'blockedPin') onBlocked();
      setPin('');
      setError(true);
      setHelperText((answer.remainingAttempts ?? 0) > 0 ? wrongPinHelperText : '');
    } catch {
      // No answer at all; the client has reported it.
      showToast({ message: errorMessage, state: 'alert' });
    } finally {
      if (!accepted) {
        isSending.current = false;
        setSending(false);
      }
    }
  };

  const pinLength = pinLengthOf(lengthAnswer);
  const isBlocked = order?.isSendBlocked ?? false;
  const handlePinChange = (typed: string) => {
    if (isSending.current || isBlocked) return;
    setPin(typed);
    setError(false);
    setHelperText('');
    if (isPinComplete(typed, pinLength)) void submit(typed);
  };

  return {
    status: userPinLength.loading ? 'loading' : lengthUnknown ? 'lengthUnknown' : 'ready',
    retryPinLength: () => void userPinLength.refetch().catch(() => undefined),
    pin,
    pinLength,
    error,
    helperText,
    disabled: sending || isBlocked,
    handlePinChange,
  };
}
