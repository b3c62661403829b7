import type { RealmKey } from '#/core/realm/useRealm';
import { whenIdle } from '#/core/utils/whenIdle';

type Loader = () => Promise<void>;

type OnceLoader = Loader & { isLoaded: () => boolean };

type LaterTexts = { load: OnceLoader; realm?: RealmKey };

const registered: LaterTexts[] = [];
// Until the app knows its realm, a screen of either realm may be shown, so every part counts.
let activeRealm: RealmKey | undefined;
let isPreloadScheduled = false;

/** Runs `load` once; a failed attempt is forgotten so that the next wait tries again. */
function once(load: Loader): OnceLoader {
  let attempt: Promise<void> | undefined;
  let isLoaded = false;
  const run = () => {
    attempt ??= load().then(
      () => {
        isLoaded = true;
      },
      (error: unknown) => {
        attempt = undefined;
        throw error;
      },
    );
    return attempt;
  };
  return Object.assign(run, { isLoaded: () => isLoaded });
}

function neededNow(): LaterTexts[] {
  return registered.filter(({ realm }) => !realm || !activeRealm || realm === activeRealm);
}

function preloadWhenIdle(): void {
  if (isPreloadScheduled) return;
  isPreloadScheduled = true;
  whenIdle(() => {
    isPreloadScheduled = false;
    // A failure here is not lost: the next wait starts a new attempt and reports its outcome.
    for (const { load } of neededNow()) load().catch(() => undefined);
  });
}

/**
 * Registers texts that are fetched after start-up: in the background once the app is idle, or at
 * once when a screen waits for them through `whenTranslationsReady`. Texts of one realm are
 * fetched only while that realm is the app's.
 */
export function registerLaterTranslations(load: Loader, realm?: RealmKey): void {
  registered.push({ load: once(load), realm });
  preloadWhenIdle();
}

/** The realm whose screens show from now on; the other realm's texts are no longer waited for. */
export function setTranslationsRealm(realm: RealmKey): void {
  if (activeRealm === realm) return;
  activeRealm = realm;
  preloadWhenIdle();
}

/**
 * Starts fetching the texts that the screens of this realm read, ahead of the switch to it (a
 * country pressed before the app could do the press); they count only once the realm is the app's.
 */
export function preloadTranslationsOf(realm: RealmKey): void {
  for (const entry of registered) {
    if (!entry.realm || entry.realm === realm) entry.load().catch(() => undefined);
  }
}

/**
 * Whether every later part of the texts that the current realm's screens read is in now. A screen
 * whose code came in while another realm was the app's may still lack its own realm's texts.
 */
export function areTranslationsReady(): boolean {
  return neededNow().every(({ load }) => load.isLoaded());
}

/** Resolves once every later part of the texts that the current realm's screens read is added. */
export function whenTranslationsReady(): Promise<void> {
  return Promise.all(neededNow().map(({ load }) => load())).then(() => undefined);
}
