/*
 * Draws one emoji centred in a round, bordered frame, with an optional badge on the rim. The frame
 * takes its accessibility props from leadAccessibility, so a label turns it into one named image,
 * and without a label it is hidden together with its contents.
 */
import { StyleSheet, View } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { RimBadge, type BadgeProps } from '../icons/Badge';
import { leadAccessibility, type RimColorKey } from '../icons/LeadIcon';
import { Emoji, type EmojiSize } from './Emoji';

export interface LeadEmojiProps {
  emoji: string;
  /**
   * One key picks the frame style, the emoji's own size and the side from which RimBadge computes
   * its offset, so the three stay in step.
   */
  size?: EmojiSize;
  borderColor?: RimColorKey;
  badge?: BadgeProps;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.full,
    backgroundColor: designTokens.color.background.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: designTokens.emoji.lead.small, height: designTokens.emoji.lead.small },
  large: { width: designTokens.emoji.lead.large, height: designTokens.emoji.lead.large },
});

export function LeadEmoji({
  emoji,
  size = 'small',
  borderColor = 'default',
  badge,
  accessibilityLabel,
}: LeadEmojiProps) {
  return (
    <View
      {...leadAccessibility(accessibilityLabel)}
      style={[styles.frame, styles[size], { borderColor: rawTokens.color.border[borderColor] }]}
    >
      {badge ? <RimBadge badge={badge} frameSide={designTokens.emoji.lead[size]} /> : null}
      <Emoji emoji={emoji} size={size} />
    </View>
  );
}
