import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useFamilyInstruct,
  type BuyOrderFamily,
  type InstructOutcome,
  type InstructVariables,
} from './families';

/**
 * Where one confirmation's instruction stands:
 * - ready: nothing sent, or the last one was refused and the person came back to try again;
 * - sending: claimed by a press, or under way;
 * - refused: answered without success; still busy until the screen is shown again;
 * - sent: taken by the back end. It stays so for the life of the screen, because coming back to
 *   it (the back action of the result screen) must not offer the same order a second time, and
 *   the back end takes no key that would let it tell a repeat from a new order.
 */
export type InstructionState = 'ready' | 'sending' | 'refused' | 'sent';

/**
 * One visit moves the money once. A press claims the send synchronously, so a second tap in the
 * same frame finds it taken before any new state has been drawn.
 */
export function useInstructOnce(
  family: BuyOrderFamily,
  kind: 'mutualFunds' | 'stocks',
  onOutcome: (outcome: InstructOutcome) => void,
) {
  const { instruct } = useFamilyInstruct(family, kind);
  const current = useRef<InstructionState>('ready');
  const inFlight = useRef(false);
  const [state, setState] = useState<InstructionState>('ready');
  const isMounted = useRef(true);
  const latestOnOutcome = useRef(onOutcome);

  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const moveTo = useCallback((next: InstructionState) => {
    current.current = next;
    setState(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (current.current === 'refused') moveTo('ready');
    }, [moveTo]),
  );

  /** Takes the one send of this visit ahead of a check; false when it is taken or done. */
  const claim = useCallback(() => {
    if (current.current !== 'ready') return false;
    moveTo('sending');
    return true;
  }, [moveTo]);

  /** Gives back a claim that never reached the back end (the form was not valid). */
  const release = useCallback(() => {
    if (current.current === 'sending' && !inFlight.current) moveTo('ready');
  }, [moveTo]);

  const send = useCallback(
    (variables: InstructVariables) => {
      if (inFlight.current) return;
      if (current.current === 'ready') moveTo('sending');
      else if (current.current !== 'sending') return;
      inFlight.current = true;
      void instruct(variables).then((outcome) => {
        inFlight.current = false;
        moveTo(outcome.success ? 'sent' : 'refused');
        // The person may have left meanwhile; nothing opens over wherever they went.
        if (isMounted.current) latestOnOutcome.current(outcome);
      });
    },
    [instruct, moveTo],
  );

  return { state, claim, release, send };
}
