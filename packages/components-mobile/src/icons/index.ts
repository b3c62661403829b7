export { Icon, iconSize } from './Icon';
export type { IconDescriptor, IconProps, IconSize } from './Icon';
export { LeadIcon, leadAccessibility } from './LeadIcon';
export type { LeadIconProps, LeadSize, RimColorKey } from './LeadIcon';
export { Badge, RimBadge } from './Badge';
export type { BadgeProps, BadgeVariant } from './Badge';
export { lightIconNames, regularIcons, solidIconNames } from './iconNames';
export type { IconKey, IconName, IconVariant } from './iconNames';
