/*
 * Gives a primary screen its white background and padding, with the bottom taking its own spacing
 * step.
 */
import type { ViewStyle } from 'react-native';

import { color } from '../color';
import { spacing } from '../spacing';

export const Screens = {
  primary: {
    backgroundColor: color.white,
    paddingLeft: spacing[4],
    paddingRight: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[6],
  },
} as const satisfies Record<string, ViewStyle>;
