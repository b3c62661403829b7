import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCAL_PREFERENCES_KEY, parsePreferences, type Preferences } from './preferences';

/** The stored record as last read or written; `preferences` is undefined when none is stored. */
export type KnownPreferences = { preferences: Preferences | undefined };

let known: KnownPreferences | undefined;
let startRead: Promise<KnownPreferences> | undefined;

/**
 * Reads the stored record once, at start, for what draws before the frame (the word mark in the
 * user's scheme). The frame's provider then starts from the same record instead of drawing
 * nothing for a read of its own.
 */
export function readStoredPreferencesAtStart(): Promise<KnownPreferences> {
  startRead ??= AsyncStorage.getItem(LOCAL_PREFERENCES_KEY)
    .then((text) => (text === null ? undefined : parsePreferences(text)))
    // An unreadable entry leaves the defaults in force, as the provider's own read does.
    .catch(() => undefined)
    .then((preferences) => {
      known = { preferences };
      return known;
    });
  return startRead;
}

/** The record as the start read it and the provider's writes since left it; undefined before. */
export function knownStoredPreferences(): KnownPreferences | undefined {
  return known;
}

/** Keeps the known record current after a write; nothing is known unless the start read it. */
export function rememberStoredPreferences(preferences: Preferences): void {
  if (known) known = { preferences };
}
