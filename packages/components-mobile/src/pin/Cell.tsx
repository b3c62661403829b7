import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import designTokens, { getDuration } from '../tokens';
import { BlinkingCharacter } from './BlinkingCharacter';
import {
  resolveSizeCellStyle,
  useCellBaseStyles,
  useResolveCellContainerStyle,
  type PinCellSize,
} from './pinStyles';

/**
 * How long a typed digit stays readable before it turns into the mask. Kept to the short motion
 * token: a security PIN must not stay on screen for someone looking over the user's shoulder.
 */
export const PIN_REVEAL_DURATION = getDuration(designTokens.duration.fast);

const MASK = '\u2022';

export interface CellProps {
  value: string;
  isFocused?: boolean;
  editable?: boolean;
  error?: boolean;
  size?: PinCellSize;
}

export function Cell({
  value,
  isFocused = false,
  editable = true,
  error = false,
  size = 'small',
}: CellProps) {
  const isPopulated = value !== '';
  const [isRevealed, setIsRevealed] = useState(true);
  const [wasPopulated, setWasPopulated] = useState(isPopulated);
  if (wasPopulated !== isPopulated) {
    // Every change between empty and filled shows the cell's content again.
    setWasPopulated(isPopulated);
    setIsRevealed(true);
  }
  const { cell, text } = useCellBaseStyles();
  const sizeStyle = resolveSizeCellStyle(size);
  const stateStyle = useResolveCellContainerStyle({
    editable,
    error,
    focus: isFocused,
    isPopulated,
  });

  useEffect(() => {
    if (!isPopulated) return;
    // Dropped when the cell empties or unmounts first, so an emptied cell never shows the mask.
    const timer = setTimeout(() => setIsRevealed(false), PIN_REVEAL_DURATION);
    return () => clearTimeout(timer);
  }, [isPopulated]);

  const showsCaret = isFocused && editable && !isPopulated;
  return (
    <View style={[cell, stateStyle, sizeStyle]} testID="pin-cell">
      {showsCaret ? (
        <BlinkingCharacter size={size} />
      ) : (
        <Text style={[text, { lineHeight: sizeStyle.lineHeight }]}>
          {isPopulated ? (isRevealed ? value : MASK) : ''}
        </Text>
      )}
    </View>
  );
}
