/*
 * Provides the pressable frame on which the accordion and the small, medium and large cards are
 * built. Its style list runs from frame through variant, disabled and pressed to the caller's
 * style, and a later entry wins over an earlier one.
 */
import type { ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { ariaState } from '../accessibility/ariaState';
import { activeStyles, styles } from './BaseCard.styles';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';

export interface BaseCardProps {
  variant?: 'default' | 'accent';
  disabled?: boolean;
  /**
   * Handed to Pressable as it is, so it receives the press event; a card that promises no
   * arguments wraps its handler first.
   */
  onPress?: () => void;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  /**
   * Spread before the disabled prop, which therefore overrides a disabled value given here.
   */
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

export function BaseCard({
  variant = 'default',
  disabled = false,
  onPress,
  style,
  accessibilityState,
  children,
}: BaseCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...ariaState({ ...accessibilityState, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        styles[variant],
        disabled && styles.disabled,
        pressed && !disabled && activeStyles[variant],
        style,
      ]}
    >
      {/* The frame keeps its light tint in both schemes, so its content takes the light one. */}
      <FixedPaletteSurface>{children}</FixedPaletteSurface>
    </Pressable>
  );
}
