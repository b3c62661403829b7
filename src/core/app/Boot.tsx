import { ColorSchemeProvider } from '@zentavo/components-mobile';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import {
  readStoredPreferencesAtStart,
  type KnownPreferences,
} from '#/core/preferences/storedPreferences';
import { Welcome } from '#/core/unauthenticated/loading/Welcome';

import { useAppFonts } from './fonts';

type StartingApp = ComponentType<{ whileStarting?: ReactNode }>;

// A chunk that failed to arrive is asked for again, less often each time, while the mark shows.
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

function loadApp(attempt = 0): Promise<StartingApp> {
  return import('./App').then(
    (module) => module.default,
    (error: unknown) =>
      new Promise<StartingApp>((resolve) => {
        const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
        console.warn('The app failed to load; trying again', error);
        setTimeout(() => resolve(loadApp(attempt + 1)), delay);
      }),
  );
}

// Read as the module is, beside the fonts.
const storedPreferences = readStoredPreferencesAtStart();
// The app's code starts to arrive now, beside the fonts, and is compiled as it streams in; its
// modules run only once the mark shows, so that running them never holds the mark back.
__prefetchImport('./App');

/**
 * The root of the app: draws the word mark, in the stored scheme, as soon as the fonts are in, and
 * hands over to the app once its code has arrived. The app keeps the mark until its own first
 * screen (the signed-out start draws the same mark) is ready.
 */
export function Boot() {
  const areFontsReady = useAppFonts();
  const [known, setKnown] = useState<KnownPreferences>();
  const [App, setApp] = useState<StartingApp>();

  useEffect(() => {
    let isMounted = true;
    void storedPreferences.then((read) => isMounted && setKnown(read));
    return () => {
      isMounted = false;
    };
  }, []);

  // Until the scheme is known, nothing: a mark in the wrong scheme would flash.
  const isMarkReady = areFontsReady && known !== undefined;

  useEffect(() => {
    if (!isMarkReady) return undefined;
    let isMounted = true;
    void loadApp().then((loaded) => isMounted && setApp(() => loaded));
    return () => {
      isMounted = false;
    };
  }, [isMarkReady]);

  const mark = isMarkReady ? (
    <ColorSchemeProvider colorSchemeKey={known?.preferences?.colorSchemeKey}>
      <Welcome />
    </ColorSchemeProvider>
  ) : null;

  return App ? <App whileStarting={mark} /> : mark;
}
