import { useColorScheme } from '@zentavo/components-mobile';

import { color } from './color';
import { rawTokens } from './designTokens';

type ColorScheme = ReturnType<typeof useColorScheme>;

const DARK = rawTokens['color-scheme'].dark as ColorScheme;

/**
 * The older screens' palette is a light one. Under the dark scheme its inks and its ground take
 * the scheme's own colours, so an older screen reads as the newer ones do; its accents (the
 * primary blue, the error red, white on a coloured button) keep their colours in both.
 */
export function inkOnScheme(colour: unknown, scheme: ColorScheme | null): unknown {
  if (scheme !== DARK || typeof colour !== 'string') return colour;
  switch (colour.toLowerCase()) {
    case color.greyDark:
      return scheme.foreground['default-primary'];
    case color.grey:
      return scheme.foreground['default-secondary'];
    default:
      return colour;
  }
}

/**
 * A ground or a line of the older palette under the scheme in force: as it is in the light one;
 * in the dark one, its white the scheme's ground, its light tints the scheme's raised and accent
 * grounds, its light greys the scheme's lines.
 */
export function surfaceOnScheme(colour: string, scheme: ColorScheme | null): string {
  if (scheme !== DARK) return colour;
  switch (colour.toLowerCase()) {
    case color.white:
      return scheme.background['default-primary'];
    case color.greyLightest:
      return scheme.background['default-secondary'];
    case color.primaryLightest:
      return scheme.background['accent-secondary'];
    case color.greyLighter:
    case color.greyLight:
      return scheme.border['default-primary'];
    case color.primaryLighter:
      return scheme.border['accent-secondary'];
    default:
      return colour;
  }
}

/** The older screens' ground under the scheme in force: white in the light one. */
export function groundOnScheme(scheme: ColorScheme | null): string {
  return surfaceOnScheme(color.background, scheme);
}

/**
 * The scheme in force where the caller draws, or none outside the design system's provider (an
 * older component rendered on its own), where the older palette holds as it is.
 */
export function useSchemeInForce(): ColorScheme | null {
  try {
    // The provider's absence throws; the call is made on every render either way.
    return useColorScheme();
  } catch {
    return null;
  }
}
