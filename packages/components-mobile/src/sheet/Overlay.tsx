/*
 * Covers the area behind the sheet, catches taps there and animates its opacity when `open`
 * changes. A tap only calls `onClose`; the fade starts once the owner passes a new `open`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { fadeDuration, sheetEasing, useNativeDriver } from './sheetMotion';

export interface OverlayProps {
  open: boolean;
  closeOnOverlayTap: boolean;
  onClose: () => void;
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(10, 14, 20, 0.5)' },
});

/** The sheet's dimmed backdrop: shown at full strength with the sheet, faded out on closing. */
export function Overlay({ open, closeOnOverlayTap, onClose, accessibilityLabel }: OverlayProps) {
  // Created once, so later renders animate the same value.
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const isFirstDraw = useRef(true);

  useEffect(() => {
    // The opacity already matches `open` on mounting, so the first run has nothing to animate.
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: fadeDuration,
      easing: sheetEasing,
      useNativeDriver,
    }).start();
  }, [open, opacity]);

  // While fading out it is still drawn but no longer takes touches.
  return (
    <Animated.View style={[styles.dim, { opacity }]} pointerEvents={open ? 'auto' : 'none'}>
      {closeOnOverlayTap ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onClose}
        />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      )}
    </Animated.View>
  );
}
