/*
 * Stacks three risk curves over a fixed base line and raises their opacities from 0 to 1 in turn.
 * Each curve has its own layer and its own animated value, matched by index, while the base line
 * stays outside the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { color } from '#app/theme';

/**
 * Path coordinates, view boxes and the frame's aspect ratio all rest on this size, so a change
 * here means redrawing the curves.
 */
const WIDTH = 320;
const HEIGHT = 200;

// A calm low-risk line, a wider moderate one and a swinging high-risk one that ends highest.
const curves = [
  { d: 'M8 150 C 80 146, 160 136, 312 118', stroke: color.primaryLighter },
  { d: 'M8 150 C 60 170, 110 110, 170 118 S 260 84, 312 74', stroke: color.primaryLight },
  {
    d: 'M8 150 C 40 190, 80 60, 130 120 S 200 170, 240 70 S 290 40, 312 28',
    stroke: color.primary,
  },
];

export type RiskChartCurvesProps = { maxHeight?: number };

/** Risk curves that fade in one after the other, fitted to the width they are given. */
export function RiskChartCurves({ maxHeight = 220 }: RiskChartCurvesProps) {
  // The lazy initialiser keeps the same animated values across renders; new ones would restart the
  // fade.
  const [opacities] = useState(() => curves.map(() => new Animated.Value(0)));
  useEffect(() => {
    // The curves start at 0, 300 and 600 ms and take 600 ms each, so the last is complete at 1200
    // ms.
    const animation = Animated.stagger(
      300,
      opacities.map((opacity) =>
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [opacities]);

  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.frame, { maxHeight }]}
    >
      {curves.map((curve, index) => (
        <Animated.View
          key={curve.d}
          style={[StyleSheet.absoluteFill, { opacity: opacities[index] }]}
        >
          <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
            <Path d={curve.d} stroke={curve.stroke} strokeWidth={3} fill="none" />
          </Svg>
        </Animated.View>
      ))}
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Line x1={8} y1={192} x2={312} y2={192} stroke={color.greyLight} strokeWidth={1} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: WIDTH / HEIGHT },
});
