import { useColorScheme } from '@zentavo/components-mobile';

import { color } from './color';
import { rawTokens } from './designTokens';

type ColorScheme = ReturnType<typeof useColorScheme>;

const DARK = rawTokens['color-scheme'].dark as ColorScheme;

/**
 * The older palette's inks under the scheme in force: as they are in the light one, the scheme's
 * own in the dark one, for what the older kit draws on a ground that follows the scheme (its
 * header titles, on the navigator's header; a contract's text on a themed ground). Its blue, the
 * links' colour, takes the scheme's accent there; its other accents keep their colours in both.
 */
export function inkOnScheme(colour: unknown, scheme: ColorScheme | null): unknown {
  if (scheme !== DARK || typeof colour !== 'string') return colour;
  switch (colour.toLowerCase()) {
    case color.greyDark:
      return scheme.foreground['default-primary'];
    case color.grey:
      return scheme.foreground['default-secondary'];
    case color.primary:
      return scheme.foreground['accent-primary'];
    default:
      return colour;
  }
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
