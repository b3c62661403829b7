import { useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TouchValue } from './cartesianTypes';

export interface UseTouchResult<YK extends string> {
  /** The holder that fingers move; pass it in `touches` and read it while drawing. */
  value: SharedValue<TouchValue<YK>>;
  /** Follows `value.active` one hop behind the UI thread. */
  active: boolean;
}

export function useTouch<YK extends string>(initial: TouchValue<YK>): UseTouchResult<YK> {
  const value = useSharedValue(initial);
  const [active, setActive] = useState(initial.active);
  useAnimatedReaction(
    () => value.value.active,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setActive, current);
    },
  );
  return { value, active };
}
