import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { realmKeyOf, type RealmKey } from '#/core/realm/useRealm';
import { peekRootSnapshot, rootSnapshotStorage } from '#/core/state/root-store/rootSnapshotStorage';
import {
  ACCESS_TOKEN_SECURE_KEY,
  ROOT_STATE_STORAGE_KEY,
} from '#/core/state/root-store/storageKeys';
import { peekSecureItem, secureStorage } from '#/ports/secure-storage';

/**
 * The first screens of a signed-out start that the start can draw before the app's own code has
 * run: the country choice of a first start, and the Chile intro of someone who chose Chile.
 */
export type StandInScreen = 'countryChoice' | 'chileIntro';

/** The route of the app's own navigator that takes over from each stand-in. */
export const STAND_IN_ROUTES: Readonly<Record<StandInScreen, string>> = {
  countryChoice: 'SelectCountryScreen',
  chileIntro: 'RootIntroScreen',
};

/** What a press on a stand-in asked for, done by the app's own screen once it is there. */
export type HeldPress =
  | { screen: 'countryChoice'; realm: string }
  | { screen: 'chileIntro'; route: 'SignupScreen' | 'LoginScreen' }
  | { screen: 'chileIntro'; realm: 'chile' | 'mexico' };

type StoredAddress = { pathname: string; search: string } | undefined;

function currentAddress(): StoredAddress {
  return (globalThis as { location?: StoredAddress }).location;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasText = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * Which stand-in this start may draw, read from what the state tree keeps, the way the tree and
 * the signed-out loading screen decide it; null whenever anything else could come first: a stored
 * session, an address that a link opens, a stored tree that does not read as a record (the tree
 * wipes it), another realm, or a phone (whose launch link is only known later).
 */
export async function readStandInScreen({
  os = Platform.OS,
  address = currentAddress(),
}: { os?: string; address?: StoredAddress } = {}): Promise<StandInScreen | null> {
  if (os !== 'web') return null;
  if (!address || address.pathname !== '/' || address.search !== '') return null;
  try {
    const text = await rootSnapshotStorage.getItem(ROOT_STATE_STORAGE_KEY);
    const snapshot: unknown = text === null ? {} : JSON.parse(text);
    if (!isRecord(snapshot) || 'accessToken' in snapshot) return null;
    if (hasText(await secureStorage.getItem(ACCESS_TOKEN_SECURE_KEY))) return null;
    if (snapshot.hasSeenSelectCountry !== true) return 'countryChoice';
    const user = isRecord(snapshot.userStore) ? snapshot.userStore : {};
    const realm = typeof user.realm === 'string' ? user.realm : undefined;
    return realmKeyOf(realm) === 'cl' ? 'chileIntro' : null;
  } catch {
    return null;
  }
}

/**
 * The realm of the session this device keeps, read the way the state tree restores it (a token
 * in secure storage, or in an older tree); null without one, or when anything cannot be read.
 * Only a hint for what to fetch first: the restored tree still decides what the start shows.
 */
export async function readStoredSessionRealm(): Promise<RealmKey | null> {
  try {
    const kept = sessionInSnapshot(await rootSnapshotStorage.getItem(ROOT_STATE_STORAGE_KEY));
    if (!kept) return null;
    const hasToken = kept.hasToken || hasText(await secureStorage.getItem(ACCESS_TOKEN_SECURE_KEY));
    return hasToken ? kept.realm : null;
  } catch {
    return null;
  }
}

/**
 * The same read, done in the caller's own task where both stores answer at once (the browser's);
 * null wherever they do not, and then only the read above can tell.
 */
export function readStoredSessionRealmAtOnce(): RealmKey | null {
  try {
    const kept = sessionInSnapshot(peekRootSnapshot(ROOT_STATE_STORAGE_KEY));
    if (!kept) return null;
    return kept.hasToken || hasText(peekSecureItem(ACCESS_TOKEN_SECURE_KEY)) ? kept.realm : null;
  } catch {
    return null;
  }
}

/** The realm the kept tree names, and whether an older tree holds the token itself. */
function sessionInSnapshot(text: string | null): { realm: RealmKey; hasToken: boolean } | null {
  const snapshot: unknown = text === null ? {} : JSON.parse(text);
  if (!isRecord(snapshot)) return null;
  const user = isRecord(snapshot.userStore) ? snapshot.userStore : {};
  const realm = typeof user.realm === 'string' ? user.realm : undefined;
  return realm ? { realm: realmKeyOf(realm), hasToken: hasText(snapshot.accessToken) } : null;
}

type Listener = () => void;

let shown: StandInScreen | null = null;
let held: HeldPress | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

function leave(): void {
  shown = null;
  held = null;
  notify();
}

/** The stand-in drawn over the starting app, until the app's own screen takes over. */
export function showStandIn(screen: StandInScreen): void {
  shown = screen;
  held = null;
  notify();
}

export function currentStandIn(): StandInScreen | null {
  return shown;
}

export function subscribeToStandIn(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A press on the stand-in: the first one is kept for the screen that takes over, later ones add nothing. */
export function holdPress(press: HeldPress): void {
  if (shown === press.screen && held === null) held = press;
}

/**
 * The app's own screen is drawn: the stand-in leaves, and the press it held (if it was this
 * screen's) is handed over to be done now.
 */
export function takeOverStandIn(screen: StandInScreen): HeldPress | null {
  if (shown !== screen) return null;
  const press = held;
  leave();
  return press;
}

/**
 * The app's navigator is on a route: one that is neither its deciding first screen nor the
 * stand-in's own means the start went elsewhere, and the stand-in leaves at once.
 */
export function noteStartRoute(routeName: string | undefined): void {
  if (shown === null || routeName === undefined || routeName === 'LoadingScreen') return;
  if (routeName === STAND_IN_ROUTES[shown]) return;
  leave();
}

/** Leaves the stand-in, whatever the app shows (a start that never reached its screen). */
export function dropStandIn(): void {
  if (shown !== null) leave();
}

/**
 * For the app's own screen of a stand-in: once it is drawn, the stand-in leaves and the press it
 * held is done through `replay`, as if it had been pressed here.
 */
export function useTakeOverStandIn<S extends StandInScreen>(
  screen: S,
  replay: (press: Extract<HeldPress, { screen: S }>) => void,
): void {
  const replayRef = useRef(replay);
  useEffect(() => {
    replayRef.current = replay;
  });
  useEffect(() => {
    const press = takeOverStandIn(screen);
    if (press) replayRef.current(press as Extract<HeldPress, { screen: S }>);
  }, [screen]);
}
