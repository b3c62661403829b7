/**
 * Holds the button option names and passes on the icon types.
 */
export type ButtonVariant = 'accent' | 'danger' | 'neutral';
export type ButtonHierarchy = 'primary' | 'secondary' | 'ghost';
export type ButtonSize = 'base' | 'small';
export type { IconDescriptor, IconName, IconVariant } from '../icons';
