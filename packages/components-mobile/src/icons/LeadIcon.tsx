/*
 * Draws an icon centred in a round, bordered frame, with an optional badge on the rim, and
 * supplies the accessibility rule that LeadEmoji applies to its own frame. One size key selects
 * both the frame and the icon inside it: large pairs with the large icon, small with the base one.
 */
import { StyleSheet, View } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import type { ForegroundColorKey } from '../typography/textStyles';
import { RimBadge, type BadgeProps } from './Badge';
import { Icon, type IconDescriptor } from './Icon';

export type LeadSize = 'small' | 'large';
/**
 * Keys follow the raw token table, such as 'accent-emphasis', so a border colour added there
 * becomes available here without an edit.
 */
export type RimColorKey = keyof typeof rawTokens.color.border;

export interface LeadIconProps {
  icon: IconDescriptor & { fill?: ForegroundColorKey };
  size?: LeadSize;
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
  small: { width: designTokens.icon.lead.small, height: designTokens.icon.lead.small },
  large: { width: designTokens.icon.lead.large, height: designTokens.icon.lead.large },
});

/** Accessibility of a lead frame: one labelled image, or hidden with all it holds. */
export function leadAccessibility(accessibilityLabel?: string) {
  // An empty label is treated like a missing one. Hiding needs several props because iOS, Android
  // and the web each honour a different switch.
  return accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
}

export function LeadIcon({
  icon,
  size = 'small',
  borderColor = 'default',
  badge,
  accessibilityLabel,
}: LeadIconProps) {
  // The badge offset starts from this side, so it must be the same token that sets the frame's
  // width and height.
  const side = designTokens.icon.lead[size];
  return (
    <View
      {...leadAccessibility(accessibilityLabel)}
      style={[styles.frame, styles[size], { borderColor: rawTokens.color.border[borderColor] }]}
    >
      {badge ? <RimBadge badge={badge} frameSide={side} /> : null}
      <Icon
        name={icon.name}
        variant={icon.variant}
        fill={icon.fill ?? 'disabled-primary'}
        size={size === 'large' ? 'large' : 'base'}
      />
    </View>
  );
}
