/*
 * Fills its parent with three SVG layers: a solid rectangle, then two rectangles of the same size
 * painted with radial gradients. The order matters, because SVG draws later shapes over earlier
 * ones and the solid layer would otherwise hide the glows.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** A light backdrop with two soft glows, top right and bottom left; decoration only. */
export function GlowBackground() {
  const { background } = useColorScheme();
  // Both gradients fade this colour from full opacity at their corner to none at a 70% radius, so
  // the layers beneath show through.
  const glow = background['accent-secondary'];
  // Hidden from screen readers by one property for iOS and another for Android; each platform
  // needs its own.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <RadialGradient id="salary-glow-top-right" cx="100%" cy="0%" r="70%">
          <Stop offset="0" stopColor={glow} stopOpacity={1} />
          <Stop offset="1" stopColor={glow} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="salary-glow-bottom-left" cx="0%" cy="100%" r="70%">
          <Stop offset="0" stopColor={glow} stopOpacity={1} />
          <Stop offset="1" stopColor={glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={background['default-secondary']} />
      <Rect width="100%" height="100%" fill="url(#salary-glow-top-right)" />
      <Rect width="100%" height="100%" fill="url(#salary-glow-bottom-left)" />
    </Svg>
  );
}
