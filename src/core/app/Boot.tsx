import { ColorSchemeProvider } from '@zentavo/components-mobile';
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  readStoredPreferencesAtStart,
  type KnownPreferences,
} from '#/core/preferences/storedPreferences';
import { Welcome } from '#/core/unauthenticated/loading/Welcome';
import { afterPaint } from '#/core/utils/whenIdle';

import { importApp, prefetchStoredSessionStart } from './earlyStart';
import { useAppFonts } from './fonts';
import {
  currentStandIn,
  dropStandIn,
  readStandInScreen,
  readStoredSessionRealm,
  showStandIn,
  subscribeToStandIn,
  type StandInScreen,
} from './standIn';
import type { StandInProps } from './standIns/StandInFrame';

type StartingApp = ComponentType<{ whileStarting?: ReactNode }>;
type StandInComponent = ComponentType<StandInProps>;

// A chunk that failed to arrive is asked for again, less often each time, while the mark shows.
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

// A stand-in whose screen the app never reached (its code failed to arrive) leaves this long
// after the app has mounted, so the app's own loader or error shows.
const STAND_IN_LIMIT_MS = 5000;

function retrying<T>(load: () => Promise<T>, what: string, attempt = 0): Promise<T> {
  return load().catch(
    (error: unknown) =>
      new Promise<T>((resolve) => {
        const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
        console.warn(`${what} failed to load; trying again`, error);
        setTimeout(() => resolve(retrying(load, what, attempt + 1)), delay);
      }),
  );
}

const loadApp = () =>
  retrying(() => importApp().then((module): StartingApp => module.default), 'The app');

// Each in a chunk of its own: a start runs only the one it shows, and one that shows none neither.
type StandInModule = { default: StandInComponent };

const STAND_INS: Record<StandInScreen, () => Promise<StandInModule>> = {
  countryChoice: () => import('./standIns/CountryChoiceStandIn'),
  chileIntro: () => import('./standIns/ChileIntroStandIn'),
};

const loadStandIn = (screen: StandInScreen) =>
  STAND_INS[screen]().then(
    (module) => module.default,
    // Without it the start shows the mark, as any other start does.
    () => null,
  );

// Read as the module is, beside the fonts.
const storedPreferences = readStoredPreferencesAtStart();
const standInScreen = readStandInScreen().then((screen) => {
  // The app's code starts to arrive now, beside the fonts, and is compiled as it streams in; its
  // modules run only once the mark shows, so that running them never holds the mark back. A
  // start with a stand-in fetches it only once the stand-in is drawn, so that it competes with
  // nothing the stand-in needs.
  if (screen === null) {
    __prefetchImport('./App');
    // In the browser the entry asked for these already; a second ask is the same fetch.
    void readStoredSessionRealm().then((realm) => realm && prefetchStoredSessionStart(realm));
  }
  return screen;
});

type Start = {
  known: KnownPreferences;
  standIn: StandInScreen | null;
  StandIn: StandInComponent | null;
};

async function readStart(): Promise<Start> {
  const [known, screen] = await Promise.all([storedPreferences, standInScreen]);
  const StandIn = screen === null ? null : await loadStandIn(screen);
  if (StandIn && screen) showStandIn(screen);
  return { known, standIn: StandIn ? screen : null, StandIn };
}

/**
 * The root of the app: draws the word mark, in the stored scheme, as soon as the fonts are in, and
 * hands over to the app once its code has arrived. The app keeps the mark until its own first
 * screen (the signed-out start draws the same mark) is ready. A signed-out start on the country
 * choice or the Chile intro draws that screen itself first, from a chunk of its own, and keeps it
 * over the starting app until the app's own screen takes over.
 */
export function Boot() {
  const areFontsReady = useAppFonts();
  const [start, setStart] = useState<Start>();
  const [App, setApp] = useState<StartingApp>();
  const standIn = useSyncExternalStore(subscribeToStandIn, currentStandIn, currentStandIn);

  useEffect(() => {
    let isMounted = true;
    void readStart().then((read) => isMounted && setStart(read));
    return () => {
      isMounted = false;
    };
  }, []);

  // Until the scheme is known, nothing: a mark in the wrong scheme would flash.
  const isMarkReady = areFontsReady && start !== undefined;

  useEffect(() => {
    if (!isMarkReady) return undefined;
    let isMounted = true;
    const run = () => {
      void loadApp().then((loaded) => isMounted && setApp(() => loaded));
    };
    // The app's prefetched code runs in a later task anyway; behind a stand-in it is fetched only
    // now, and must not be asked for before the stand-in is on screen.
    const cancel = start.StandIn ? afterPaint(run) : undefined;
    if (!start.StandIn) run();
    return () => {
      isMounted = false;
      cancel?.();
    };
    // The start is read once, before the mark is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarkReady]);

  useEffect(() => {
    if (!App || standIn === null) return undefined;
    const timer = setTimeout(dropStandIn, STAND_IN_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [App, standIn]);

  if (!isMarkReady) return null;
  const colorSchemeKey = start.known.preferences?.colorSchemeKey;
  const mark = (
    <ColorSchemeProvider colorSchemeKey={colorSchemeKey}>
      <Welcome />
    </ColorSchemeProvider>
  );
  const { StandIn } = start;
  const isStandInUp = standIn !== null && StandIn !== null;
  // One shape throughout, so that neither the app nor the stand-in is mounted afresh when the
  // other comes or goes.
  return (
    <View style={styles.fill}>
      {/* Behind the stand-in, the starting app is hidden from assistive technology too. */}
      <View style={styles.fill} aria-hidden={isStandInUp || undefined}>
        {App ? <App whileStarting={mark} /> : isStandInUp ? null : mark}
      </View>
      {isStandInUp ? (
        <View style={StyleSheet.absoluteFill}>
          <StandIn colorSchemeKey={colorSchemeKey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
