export type ColorSchemeKey = 'light' | 'dark';

export type Preferences = {
  /** Amounts hidden. */
  blurry: boolean;
  /** The biometric lock; undefined while the user has not decided. */
  localAuthentication?: boolean;
  /** A stored record without it leaves the scheme unset, which the frame shows as light. */
  colorSchemeKey?: ColorSchemeKey;
};

export const LOCAL_PREFERENCES_KEY = 'local_preferences';

export const DEFAULT_PREFERENCES: Preferences = Object.freeze({
  blurry: false,
  localAuthentication: undefined,
  colorSchemeKey: 'light',
});

/** The stored record, or undefined when the text is not one. */
export function parsePreferences(text: string): Preferences | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  if (!('blurry' in parsed)) return undefined;
  return parsed as Preferences;
}
