import { MD2LightTheme } from 'react-native-paper';

import { color } from './color';
import { fontWeight, typography } from './typography';

/**
 * The material kit's light theme with the firm's tint, corners and fonts; every other field keeps
 * the kit's default. The older controls were drawn against the kit's second-generation theme, whose
 * colour and font fields these are.
 */
export const zentavoTheme = {
  ...MD2LightTheme,
  roundness: 12,
  colors: {
    ...MD2LightTheme.colors,
    primary: color.primary,
    accent: color.primary,
    disabled: color.greyDark,
    error: color.error,
  },
  fonts: {
    ...MD2LightTheme.fonts,
    regular: { fontFamily: typography.primary, fontWeight: fontWeight.regular },
    medium: { fontFamily: typography.secondary, fontWeight: fontWeight.medium },
    light: { fontFamily: typography.primary, fontWeight: fontWeight.light },
    thin: { fontFamily: typography.primary, fontWeight: fontWeight.thin },
  },
} as const satisfies typeof MD2LightTheme;
