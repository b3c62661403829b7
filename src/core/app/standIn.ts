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
type Replay = (press: HeldPress) => void;

let shown: StandInScreen | null = null;
let held: HeldPress | null = null;
const listeners = new Set<Listener>();
const pressListeners = new Set<Replay>();
// The app's own screen that took over, which does a press that reaches the stand-in still drawn
// over it: its leaving is a later drawing, and a press in between must not be lost.
let takenOver: { screen: StandInScreen; replay: Replay } | null = null;
// Whether the press of this stand-in has been done (held and handed over, or passed on).
let isPressDone = false;
// A finger or button down on the stand-in: it stays until that press ends, so that the press
// lands on what it began on and is done, instead of ending on a screen that never saw it begin.
let isPointerDown = false;
let isLeavePending = false;

function notify(): void {
  for (const listener of listeners) listener();
}

function leave(): void {
  shown = null;
  held = null;
  isLeavePending = false;
  notify();
}

/** Leaves now, or once the press under way on the stand-in has ended. */
function leaveWhenReleased(): void {
  if (isPointerDown) isLeavePending = true;
  else leave();
}

/** The stand-in drawn over the starting app, until the app's own screen takes over. */
export function showStandIn(screen: StandInScreen): void {
  shown = screen;
  held = null;
  takenOver = null;
  isPressDone = false;
  isPointerDown = false;
  isLeavePending = false;
  notify();
}

export function currentStandIn(): StandInScreen | null {
  return shown;
}

export function subscribeToStandIn(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Tells `listener` once of the press the stand-in holds: at once for one held already, else as
 * soon as it is held, so that the app can fetch what the press leads to while its own screen is
 * still on its way.
 */
export function whenPressHeld(listener: Replay): () => void {
  if (held) {
    listener(held);
    return () => {};
  }
  pressListeners.add(listener);
  return () => pressListeners.delete(listener);
}

/**
 * A press on the stand-in: the first one is kept for the screen that takes over, later ones add
 * nothing. Once that screen has taken over, the first press is done by it at once.
 */
export function holdPress(press: HeldPress): void {
  if (isPressDone) return;
  if (takenOver?.screen === press.screen) {
    isPressDone = true;
    takenOver.replay(press);
    return;
  }
  if (shown !== press.screen || held !== null) return;
  held = press;
  const told = [...pressListeners];
  pressListeners.clear();
  for (const listener of told) listener(press);
}

/**
 * The app's own screen is drawn: the stand-in leaves (once a press under way on it has ended),
 * and the press it held (if it was this screen's) is handed over to be done now. A press that
 * still reaches the stand-in before it is gone is done through `replay`.
 */
export function takeOverStandIn(screen: StandInScreen, replay?: Replay): HeldPress | null {
  if (shown !== screen || takenOver !== null) return null;
  const press = held;
  held = null;
  if (press) isPressDone = true;
  takenOver = { screen, replay: replay ?? (() => {}) };
  leaveWhenReleased();
  return press;
}

/** The screen that took over is gone: a stand-in still drawn passes nothing on to it. */
function endTakeOver(screen: StandInScreen): void {
  if (takenOver?.screen === screen) takenOver = null;
}

/** A press begins on the stand-in. */
export function notePointerDown(): void {
  if (shown !== null) isPointerDown = true;
}

/**
 * The press under way has ended. A stand-in taken over meanwhile leaves in the next task: the
 * press itself is done by the events that end it, in this one.
 */
export function notePointerUp(): void {
  isPointerDown = false;
  if (isLeavePending) setTimeout(() => isLeavePending && !isPointerDown && leave(), 0);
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
 * held, or the one that reaches it before it is gone, is done through `replay`, as if it had
 * been pressed here.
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
    const doPress = (press: HeldPress) =>
      replayRef.current(press as Extract<HeldPress, { screen: S }>);
    const press = takeOverStandIn(screen, doPress);
    if (press) doPress(press);
    return () => endTakeOver(screen);
  }, [screen]);
}
