import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

const PRESSED_SCALE = 0.97;

/** The press feedback of the carousel cards: a spring down while held, a spring back on release. */
export function useSpringPress() {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = useCallback(
    (toValue: number) => {
      Animated.spring(scale, { toValue, useNativeDriver: true }).start();
    },
    [scale],
  );
  const onPressIn = useCallback(() => springTo(PRESSED_SCALE), [springTo]);
  const onPressOut = useCallback(() => springTo(1), [springTo]);
  return { scale, onPressIn, onPressOut };
}
