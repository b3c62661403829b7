import { StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import { Icon, type IconDescriptor } from './Icon';

export type BadgeVariant = 'default' | 'accent';

export interface BadgeProps {
  icon: IconDescriptor;
  variant?: BadgeVariant;
}

const looks = {
  default: { background: designTokens.color.background.accent, fill: 'accent-primary' },
  accent: { background: designTokens.color.fill.accent, fill: 'on-accent-primary' },
} as const;

const styles = StyleSheet.create({
  badge: {
    width: designTokens.space.s,
    height: designTokens.space.s,
    borderRadius: designTokens.borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { position: 'absolute' },
});

export function Badge({ icon, variant = 'default' }: BadgeProps) {
  const look = looks[variant];
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]}>
      <Icon name={icon.name} variant={icon.variant} size="xsmall" fill={look.fill} accessible />
    </View>
  );
}

const COS_45 = 0.7071;

/**
 * The badge centred on the frame's centre, then moved onto the rim at 45° upper right. Laid
 * before the frame's picture so the picture draws over it where the two meet.
 */
export function RimBadge({ badge, frameSide }: { badge: BadgeProps; frameSide: number }) {
  const shift = (frameSide / 2) * COS_45;
  return (
    <View style={[styles.holder, { transform: [{ translateX: shift }, { translateY: -shift }] }]}>
      <Badge {...badge} />
    </View>
  );
}
