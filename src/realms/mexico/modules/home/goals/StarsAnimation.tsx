/*
 * Draws five star icons over a box of fixed aspect and fades them in two opposite groups. One
 * animated value runs from 0 to 1 and back for as long as the component is mounted, and both
 * groups' opacities are derived from it, so they cannot drift apart.
 */
import { Icon } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The drawing's own size: every copy keeps this aspect, whatever width it is given. */
export const STARS_ANIMATION_SIZE = { w: 360, h: 120 } as const;

const TWINKLE_MS = 900;
/**
 * The native animation driver does not exist on web, so there the fade runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// Positions as fractions of the drawing, in two groups that twinkle in turn.
const STARS = [
  { x: 0.08, y: 0.2, group: 0 },
  { x: 0.3, y: 0.55, group: 1 },
  { x: 0.52, y: 0.15, group: 0 },
  { x: 0.7, y: 0.6, group: 1 },
  { x: 0.9, y: 0.25, group: 0 },
] as const;

const styles = StyleSheet.create({
  field: { width: '100%', aspectRatio: STARS_ANIMATION_SIZE.w / STARS_ANIMATION_SIZE.h },
  star: { position: 'absolute' },
});

/** A looping, self-starting field of twinkling stars; decoration only, hidden from readers. */
export function StarsAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser keeps one value across renders; a new one per render would restart the
  // effect below.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: TWINKLE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: TWINKLE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Indexed by a star's group. At phase 0.25, group 0 has opacity 0.825 and group 1 has 0.475.
  const opacities = [
    phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] }),
    phase.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
  ];

  return (
    <View
      style={[styles.field, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {STARS.map(({ x, y, group }) => (
        <Animated.View
          key={`${x}-${y}`}
          style={[
            styles.star,
            {
              left: `${x * 100}%` as const,
              top: `${y * 100}%` as const,
              opacity: opacities[group],
            },
          ]}
        >
          <Icon name="Sparkles" variant="Solid" size="base" fill="accent-primary" />
        </Animated.View>
      ))}
    </View>
  );
}
