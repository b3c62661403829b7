/*
 * Draws the logo centred in a round, bordered frame. One size name picks both the frame's
 * dimensions and the side of the mark inside, so the two change together.
 */
import { StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import { Logo } from './Logo';

export interface LeadLogoProps {
  size?: 'small' | 'large';
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.full,
    borderColor: designTokens.color.border.default,
    backgroundColor: designTokens.color.background.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: designTokens.emoji.lead.small, height: designTokens.emoji.lead.small },
  large: { width: designTokens.emoji.lead.large, height: designTokens.emoji.lead.large },
});

/**
 * The label goes to the mark, not the frame; without one the mark is hidden as decoration.
 */
export function LeadLogo({ size = 'small', accessibilityLabel }: LeadLogoProps) {
  return (
    <View style={[styles.frame, styles[size]]}>
      <Logo
        size={size === 'large' ? designTokens.space.l : designTokens.space.s}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
