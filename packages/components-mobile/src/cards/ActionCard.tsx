/*
 * Draws a pressable row with the caller's content and a chevron at its right end. The variant
 * picks the resting frame, the pressed overlay and the chevron fill together. Content sits on a
 * fixed palette, so its colours suit the frame under either scheme, and the chevron is hidden from
 * assistive technology.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { activeStyles, chevronFill, styles } from './ActionCard.styles';
import type { FrameVariant } from './frameLooks';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';

export interface ActionCardProps {
  variant?: FrameVariant;
  /**
   * Called without arguments; the press event stops at the arrow function below.
   */
  onPress: () => void;
  children?: ReactNode;
}

export function ActionCard({ variant = 'default', onPress, children }: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.frame, styles[variant], pressed && activeStyles[variant]]}
    >
      <FixedPaletteSurface>
        <View style={styles.row}>
          <View style={styles.content}>{children}</View>
          <Icon
            name="ChevronRight"
            fill={chevronFill[variant]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
      </FixedPaletteSurface>
    </Pressable>
  );
}
