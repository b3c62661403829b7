/*
 * Draws a signal symbol struck through by a slash, as vector shapes in the colours of the current
 * scheme. The caller's style comes after the default frame, so it can override width or
 * proportions, and the whole view is hidden from screen readers.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

export type NoConnectionIllustrationProps = { style?: StyleProp<ViewStyle> };

/**
 * The picture of a lost connection that the error and offline views show at full width. It is
 * decorative: the texts beside it say what happened.
 */
export function NoConnectionIllustration({ style }: NoConnectionIllustrationProps) {
  const { foreground, background } = useColorScheme();
  const stroke = foreground['default-secondary'];
  const accent = foreground['accent-primary'];
  // The shapes share the centre line x = 160: the arcs span 96 to 224 and 120 to 200, with the dot
  // below them at y = 146. Later shapes paint over earlier ones, so the slash has to stay last to
  // cross the arcs.
  return (
    <View
      style={[styles.frame, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="no-connection-illustration"
    >
      <Svg width="100%" height="100%" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={160} cy={100} r={88} fill={background['default-secondary']} />
        <Path
          d="M96 118a64 64 0 0 1 128 0"
          stroke={stroke}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M120 130a40 40 0 0 1 80 0"
          stroke={stroke}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={160} cy={146} r={9} fill={stroke} />
        <Line
          x1={108}
          y1={56}
          x2={212}
          y2={160}
          stroke={accent}
          strokeWidth={10}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The ratio 1.6 equals the view box's 320 / 200, so the drawing fills the frame with no empty
 * bands.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.6 },
});
