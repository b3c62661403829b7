import { useColorScheme } from '@zentavo/components-mobile';
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * The card's backdrop: drawn, not a bitmap, so it covers any screen size and follows the colour
 * scheme, keeping the texts above it legible in both.
 */
export function MonthlyProfitBackground() {
  const gradientId = useId();
  const { background } = useColorScheme();
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={background['accent-secondary']} />
          <Stop offset="0.55" stopColor={background['default-primary']} />
          <Stop offset="1" stopColor={background['accent-secondary']} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
