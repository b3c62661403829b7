import { useColorScheme } from '@zentavo/components-mobile';
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** The retirement plan's confirmation backdrop: a light ground with two soft glows, top right and bottom left; decoration only. */
export function GlowBackground() {
  const { background } = useColorScheme();
  const glow = background['accent-secondary'];
  // Gradient ids are global to the page on the web: two backdrops must not share theirs.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const topRight = `glow-top-right-${id}`;
  const bottomLeft = `glow-bottom-left-${id}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <RadialGradient id={topRight} cx="100%" cy="0%" r="70%">
          <Stop offset="0" stopColor={glow} stopOpacity={1} />
          <Stop offset="1" stopColor={glow} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={bottomLeft} cx="0%" cy="100%" r="70%">
          <Stop offset="0" stopColor={glow} stopOpacity={1} />
          <Stop offset="1" stopColor={glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={background['default-secondary']} />
      <Rect width="100%" height="100%" fill={`url(#${topRight})`} />
      <Rect width="100%" height="100%" fill={`url(#${bottomLeft})`} />
    </Svg>
  );
}
