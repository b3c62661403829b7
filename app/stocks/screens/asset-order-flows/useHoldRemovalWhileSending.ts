import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Past this an answer is no longer worth waiting for with the way out closed: the customer may
 * leave, while the order's own outcome still shows when it arrives.
 */
export const ORDER_HOLD_TIMEOUT_MS = 30000;

/**
 * Keeps a confirmation screen in place while its order is on its way, so that nothing (back
 * button, gesture, another navigation) can drop the screen and its outcome. The hold is a ref:
 * the handlers that lift it navigate away in the same breath.
 */
export function useHoldRemovalWhileSending() {
  const navigation = useNavigation();
  const holding = useRef(false);
  const [timedOut, setTimedOut] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (holding.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const lift = useCallback(() => {
    holding.current = false;
    clearTimeout(timer.current);
  }, []);

  const hold = useCallback(() => {
    holding.current = true;
    setTimedOut(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      holding.current = false;
      setTimedOut(true);
    }, ORDER_HOLD_TIMEOUT_MS);
  }, []);

  return { hold, lift, holdTimedOut: timedOut };
}
