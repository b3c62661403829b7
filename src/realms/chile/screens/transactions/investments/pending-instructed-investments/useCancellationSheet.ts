import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type CancelableOrder = {
  amountClp?: string | null;
  cancelableUntil?: string | null;
  requestUuid?: string | null;
};

export type CancellationSheet<O extends CancelableOrder> = {
  isOpen: boolean;
  /** The order the sheet speaks of; it stays while the sheet slides away after a close. */
  shownOrder: O | undefined;
  /**
   * Whether "Confirmar" may send: an order is selected and none was sent since the screen was
   * last shown (coming back from the failure screen allows a new attempt).
   */
  canConfirm: boolean;
  /** Opening selects the order; every close clears the selection. */
  show: (open: boolean, order?: O) => void;
  submit: () => void;
};

export type UseCancellationSheetOptions<O> = {
  /** Sends the cancellation; true only when the back end says it cancelled the order. */
  send: (requestUuid: string) => Promise<boolean>;
  /** Forgets the last call, so a new attempt starts afresh. */
  resetCall: () => void;
  onAnswer: (isCancelled: boolean, order: O) => void;
};

/**
 * One kind's cancellation sheet and call. The call goes out once per visit of the screen: a second
 * press, however quick, sends nothing until the screen gains focus again (back from the failure
 * screen). Nothing goes out without a selected order: the sheet can still be pressed while it
 * slides away after a close, and by then no order is selected.
 */
export function useCancellationSheet<O extends CancelableOrder>({
  send,
  resetCall,
  onAnswer,
}: UseCancellationSheetOptions<O>): CancellationSheet<O> {
  const [selected, setSelected] = useState<O | undefined>(undefined);
  const [shownOrder, setShownOrder] = useState<O | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const [isSent, setSent] = useState(false);
  // State arrives a draw late; two presses in one frame both see the ref.
  const hasSent = useRef(false);
  // Only a new focus may forget the call, never a new draw that hands in another function.
  const latestResetCall = useRef(resetCall);
  useEffect(() => {
    latestResetCall.current = resetCall;
  });

  useFocusEffect(
    useCallback(() => {
      hasSent.current = false;
      setSent(false);
      latestResetCall.current();
    }, []),
  );

  const show = useCallback((open: boolean, order?: O) => {
    setSelected(order);
    if (order) setShownOrder(order);
    setOpen(open);
  }, []);

  const submit = () => {
    if (hasSent.current || !selected) return;
    hasSent.current = true;
    setSent(true);
    const order = selected;
    void send(order.requestUuid ?? '')
      // A call that never got an answer did not cancel anything, and says so like a refusal.
      .catch(() => false)
      .then((isCancelled) => {
        setOpen(false);
        onAnswer(isCancelled, order);
      });
  };

  return { isOpen, shownOrder, canConfirm: !isSent && selected !== undefined, show, submit };
}
