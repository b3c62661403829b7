/*
 * Draws a static vector picture in a fixed 320 by 200 coordinate space, with its colours read from
 * the current colour scheme. The wrapping view sets the shape and carries the label, so a screen
 * reader meets one image and not its separate strokes.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ErrorViewImageProps = { accessibilityLabel: string };

/** The drawing of two cut cables that the error view shows at full width. */
export function ErrorViewImage({ accessibilityLabel }: ErrorViewImageProps) {
  const { background, foreground } = useColorScheme();
  const cable = foreground['default-secondary'];
  const plug = foreground['accent-primary'];
  const spark = foreground['danger-secondary'];
  // Shapes paint in document order: the disc comes first to lie behind the rest, and each plug
  // follows its cable to cover the end. The left cable stops at x = 118, inside the plug that
  // spans 114 to 136.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.frame}
      testID="error-view-image"
    >
      <Svg width="100%" height="100%" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={160} cy={100} r={90} fill={background['default-secondary']} />
        <Path
          d="M20 150 C70 150 80 100 118 100"
          stroke={cable}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
        <Rect x={114} y={86} width={22} height={28} rx={4} fill={plug} />
        <Path d="M136 92 h8 M136 108 h8" stroke={plug} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M300 50 C250 50 240 100 202 100"
          stroke={cable}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
        <Rect x={184} y={86} width={22} height={28} rx={4} fill={plug} />
        <Path
          d="M160 70 l-6 12 h10 l-6 12 M150 126 l8 -6 M170 126 l-8 -6"
          stroke={spark}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The ratio equals that of the viewBox, 320 / 200 = 1.6, so the drawing fills the frame without
 * empty bands; a frame 400 wide is 250 high.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.6 },
});
