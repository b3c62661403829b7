/*
 * Draws two fixed curves inside a bordered frame and reveals them one after the other when the
 * component mounts. Two animated opacities drive the reveal, each applied to its own absolutely
 * filled layer, while the colours come from the current colour scheme. The curves are constants,
 * not data, and the whole drawing is hidden from screen readers.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WIDTH = 320;
const HEIGHT = 200;

// A calm line that barely moves beside one that swings: volatility at a glance.
const CALM = 'M12 130 C 90 126, 200 118, 308 104';
/**
 * SVG y grows downward, so this path ends 90 units higher than it starts (130 to 40), against 26
 * for the calm one (130 to 104).
 */
const SWINGING = 'M12 130 C 50 190, 90 40, 140 110 S 220 180, 260 60 S 296 30, 308 40';

/** The reserve's low-volatility line drawn in, then a riskier one faded in for contrast. */
export function RiskExplanation() {
  const { border, data } = useColorScheme();
  // The lazy initialiser keeps one value across renders; a new one each time would change the
  // effect's dependencies and restart the reveal.
  const [calm] = useState(() => new Animated.Value(0));
  const [swinging] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One after the other, 500 ms each: the riskier line starts once the calm one is opaque and
    // stops at half opacity.
    const animation = Animated.sequence([
      Animated.timing(calm, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(swinging, { toValue: 0.5, duration: 500, useNativeDriver: false }),
    ]);
    animation.start();
    // Unmounting halfway through stops the sequence.
    return () => animation.stop();
  }, [calm, swinging]);

  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.frame, { borderColor: border['default-secondary'] }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: swinging }]}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Path d={SWINGING} stroke={data['color-4']} strokeWidth={3} fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: calm }]}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Path d={CALM} stroke={data['color-2']} strokeWidth={3} fill="none" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 200, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
});
