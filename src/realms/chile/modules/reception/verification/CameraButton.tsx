/*
 * Draws a round shutter, a filled disc inside a ring, centred near the bottom of its container,
 * and passes presses on to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type CameraButtonProps = { accessibilityLabel: string; onPress: () => void };

/**
 * The border is drawn inside the ring's width: 85 less 3.4 on either side leaves 78.2, so a gap of
 * 3.1 surrounds the disc of 72.
 */
const RING = 85;
const DISC = 72;

/**
 * The placement strip spans the full width, so box-none lets touches beside the ring reach what
 * lies beneath.
 */
export function CameraButton({ accessibilityLabel, onPress }: CameraButtonProps) {
  return (
    <View style={styles.placement} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.ring}
      >
        <View style={styles.disc} />
      </Pressable>
    </View>
  );
}

const onColor = designTokens.color.fill.onColor;

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: designTokens.space.m,
    alignItems: 'center',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3.4,
    borderColor: onColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: onColor },
});
