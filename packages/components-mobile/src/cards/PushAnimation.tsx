import { useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type AccessibilityRole } from 'react-native';

import { useNativeDriver } from '../tokens/motion';

export interface PushAnimationProps {
  disabled?: boolean;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

const PRESSED_SCALE = 0.97;
// react-native-web has no native animation module and warns when asked for one.

/** Shrinks its content a little while held; inert without a press action. */
export function PushAnimation({
  disabled = false,
  onPress,
  accessibilityRole,
  children,
}: PushAnimationProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const isInert = disabled || !onPress;

  // Each spring starts afresh from wherever the value is.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver }).start();

  // A card with nothing to do on a press is no control: a disabled press target around it would
  // mark every control inside (a copy button) disabled to assistive technology too.
  if (!onPress) {
    return (
      <View accessibilityRole={accessibilityRole} aria-disabled={disabled || undefined}>
        {children}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled}
      disabled={isInert}
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
