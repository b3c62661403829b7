/*
 * Draws a blinking caret for an empty PIN cell by switching its text between a bar and an empty
 * string.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import designTokens, { getDuration } from '../tokens';
import { useInterval } from './createUseTimer';
import { useCellBaseStyles, type PinCellSize } from './pinStyles';

const BLINK_PERIOD = getDuration(designTokens.duration.slow);

export function BlinkingCharacter({ size }: { size?: PinCellSize }) {
  const [isVisible, setIsVisible] = useState(true);
  const { caret } = useCellBaseStyles();
  // Each tick flips visibility once, so a full on-and-off cycle takes two periods.
  useInterval(() => setIsVisible((visible) => !visible), BLINK_PERIOD);
  return (
    <Text testID="pin-caret" style={[caret, { lineHeight: size === 'medium' ? 72 : 50 }]}>
      {isVisible ? '|' : ''}
    </Text>
  );
}
