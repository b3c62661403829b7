/*
 * Puts content in a frame coloured from the active scheme and leaves pressing to PushAnimation.
 * With a press action the frame shrinks while held; without one it is a plain view.
 */
import type { ReactNode } from 'react';
import { View, type AccessibilityRole } from 'react-native';

import type { BorderRadiusKey, SpaceKey } from '../layout/layoutStyles';
import { useStyles, type CardType } from './Card.styles';
import { PushAnimation } from './PushAnimation';

export interface CardProps {
  type?: CardType;
  padding?: SpaceKey;
  borderRadius?: BorderRadiusKey;
  border?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Defaults to 'none', so a pressable card is announced as a button only if the caller passes
   * 'button'.
   */
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

/** The one card that follows the colour scheme. */
export function Card({
  type = 'default',
  padding = '2xs',
  borderRadius = 's',
  border = false,
  disabled = false,
  onPress,
  accessibilityRole = 'none',
  children,
}: CardProps) {
  const styles = useStyles(type, padding, borderRadius, border);
  return (
    <PushAnimation disabled={disabled} onPress={onPress} accessibilityRole={accessibilityRole}>
      <View style={styles.container}>{children}</View>
    </PushAnimation>
  );
}
