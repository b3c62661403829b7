import { useColorScheme } from '@zentavo/components-mobile';

import { color } from './color';
import { rawTokens } from './designTokens';

type ColorScheme = ReturnType<typeof useColorScheme>;

const DARK = rawTokens['color-scheme'].dark as ColorScheme;

/** Whether the scheme in force is the dark one, the only one that redraws the older palette. */
export function isDarkScheme(scheme: ColorScheme | null): scheme is ColorScheme {
  return scheme === DARK;
}

/**
 * The older palette's inks under the scheme in force: as they are in the light one, the scheme's
 * own in the dark one, for what the older kit draws on a ground that follows the scheme (its
 * header titles, on the navigator's header; a contract's text on a themed ground). Its blue, the
 * links' colour, takes the scheme's accent there; its other accents keep their colours in both.
 */
export function inkOnScheme(colour: unknown, scheme: ColorScheme | null): unknown {
  if (!isDarkScheme(scheme) || typeof colour !== 'string') return colour;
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
 * A ground or a line of the older palette under the scheme in force: as it is in the light one;
 * in the dark one, its white the scheme's ground, its light tints the scheme's raised and accent
 * grounds, its light greys the scheme's lines.
 */
export function surfaceOnScheme(colour: string, scheme: ColorScheme | null): string {
  if (!isDarkScheme(scheme)) return colour;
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

const SURFACES = new Set([
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
]);

function styleOnScheme(style: unknown, scheme: ColorScheme): unknown {
  if (!style || typeof style !== 'object') return style;
  const drawn: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    if (name === 'color') drawn[name] = inkOnScheme(value, scheme);
    else if (SURFACES.has(name) && typeof value === 'string')
      drawn[name] = surfaceOnScheme(value, scheme);
    else drawn[name] = value;
  }
  return drawn;
}

// A sheet is made once per module, so its dark copy is too.
const darkSheets = new WeakMap<object, object>();

/**
 * An older style sheet, written in the light palette, as the scheme in force draws it: the same
 * sheet in the light one; in the dark one, a copy whose inks, grounds and lines are the scheme's
 * (accents keep their colours). Screens whose sheets paint their own grounds read through this.
 */
export function sheetOnScheme<T extends object>(sheet: T, scheme: ColorScheme | null): T {
  if (!isDarkScheme(scheme)) return sheet;
  let dark = darkSheets.get(sheet);
  if (!dark) {
    dark = Object.fromEntries(
      Object.entries(sheet).map(([name, style]) => [name, styleOnScheme(style, scheme)]),
    );
    darkSheets.set(sheet, dark);
  }
  return dark as T;
}

/** `sheetOnScheme` for the scheme in force where the caller draws. */
export function useSheetOnScheme<T extends object>(sheet: T): T {
  return sheetOnScheme(sheet, useSchemeInForce());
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
