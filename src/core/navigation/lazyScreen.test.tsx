import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import { act } from 'react';
import { Text } from 'react-native';

import { registerLaterTranslations, setTranslationsRealm } from '#/core/i18n/translationsReady';
import * as whenIdle from '#/core/utils/whenIdle';

import { lazyScreen } from './lazyScreen';

/** Registers later texts that arrive only once the returned call delivers them. */
function registerPendingLaterTexts(realm?: 'cl' | 'mx'): () => void {
  let deliver: () => void = () => {};
  registerLaterTranslations(
    () =>
      new Promise<void>((resolve) => {
        deliver = resolve;
      }),
    realm,
  );
  return () => deliver();
}

describe('lazyScreen', () => {
  it('keeps the loader up until the texts fetched after start-up are in', async () => {
    const deliverTexts = registerPendingLaterTexts();
    const Screen = lazyScreen(
      async () => ({ GreetingScreen: () => <Text>Hola</Text> }),
      'GreetingScreen',
    );

    render(
      <ColorSchemeProvider>
        <Screen />
      </ColorSchemeProvider>,
    );
    // The module itself is in by now; only the texts are missing.
    await act(async () => {});
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Hola')).not.toBeOnTheScreen();

    await act(async () => deliverTexts());

    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  });

  it('draws a screen that reads only the bundled texts while the later ones are on their way', async () => {
    const deliverTexts = registerPendingLaterTexts();
    const Tabs = lazyScreen(async () => ({ TabBar: () => <Text>Inicio</Text> }), 'TabBar', {
      readsLaterTexts: false,
    });
    const Later = lazyScreen(async () => ({ Goals: () => <Text>Metas</Text> }), 'Goals');

    render(
      <ColorSchemeProvider>
        <Tabs />
        <Later />
      </ColorSchemeProvider>,
    );

    expect(await screen.findByText('Inicio')).toBeOnTheScreen();
    // A screen beside it still waits for its texts.
    expect(screen.queryByText('Metas')).not.toBeOnTheScreen();
    await act(async () => deliverTexts());
    expect(await screen.findByText('Metas')).toBeOnTheScreen();
  });

  it('draws a preloaded screen in its first frame, without the loader', async () => {
    const Screen = lazyScreen(
      async () => ({ GreetingScreen: () => <Text>Buenas</Text> }),
      'GreetingScreen',
    );
    await Screen.preload();

    render(
      <ColorSchemeProvider>
        <Screen />
      </ColorSchemeProvider>,
    );

    // No wait of any kind: React would hold a revealed screen back after its loader had shown.
    expect(screen.getByText('Buenas')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  });

  it('holds a screen fetched under one realm until the texts of the realm chosen since are in', async () => {
    setTranslationsRealm('cl');
    const deliverMexicanTexts = registerPendingLaterTexts('mx');
    const Intro = lazyScreen(
      async () => ({ IntroScreen: () => <Text>Crear mi cuenta</Text> }),
      'IntroScreen',
    );
    // Shown in Chile, whose screens do not wait for the Mexican texts.
    await Intro.preload();

    // Out of Chile, and Mexico chosen: the same code, now waiting for its realm's texts.
    setTranslationsRealm('mx');
    render(
      <ColorSchemeProvider>
        <Intro />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Crear mi cuenta')).not.toBeOnTheScreen();

    await act(async () => deliverMexicanTexts());
    expect(await screen.findByText('Crear mi cuenta')).toBeOnTheScreen();
  });
});

describe('lazyScreen and the first draw', () => {
  // Each preload takes a hold on the first draw; the spy hands out releases to watch.
  function watchHolds() {
    const releases: jest.Mock[] = [];
    jest.spyOn(whenIdle, 'holdFirstDraw').mockImplementation(() => {
      const release = jest.fn();
      releases.push(release);
      return release;
    });
    return releases;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds the first draw until a fetched screen is shown, not only until its code is in', async () => {
    const releases = watchHolds();
    const Screen = lazyScreen(
      async () => ({ HomeScreen: () => <Text>Inicio</Text> }),
      'HomeScreen',
    );

    await act(async () => {
      await Screen.preload();
    });
    expect(releases).toHaveLength(1);
    expect(releases[0]).not.toHaveBeenCalled();

    render(
      <ColorSchemeProvider>
        <Screen />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    expect(releases[0]).toHaveBeenCalled();
  });

  it.each([
    ['its code never arrives', () => Promise.reject(new Error('offline')), 0],
    ['it is never shown', async () => ({ HomeScreen: () => <Text>Inicio</Text> }), 1000],
  ])('lets go of its hold when %s', async (_case, load, afterMs) => {
    const releases = watchHolds();
    const Screen = lazyScreen(load, 'HomeScreen');

    await act(async () => {
      await Screen.preload().catch(() => {});
    });
    if (afterMs > 0) {
      jest.advanceTimersByTime(afterMs - 1);
      expect(releases[0]).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(releases[0]).toHaveBeenCalled();
  });

  it('fetches a screen drawn inside the first frame only once that frame is painted, holding the first draw meanwhile', async () => {
    const releases = watchHolds();
    const load = jest.fn(async () => ({ GoalsScreen: () => <Text>Metas</Text> }));
    const Screen = lazyScreen(load, 'GoalsScreen', {
      readsLaterTexts: false,
      fetchesAfterPaint: true,
    });

    render(
      <ColorSchemeProvider>
        <Text>Inicio</Text>
        <Screen />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    expect(releases).toHaveLength(1);

    // The frame is painted, then the screen's own load takes over the hold.
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(load).toHaveBeenCalled();
    expect(releases[0]).toHaveBeenCalled();
    expect(releases.length).toBeGreaterThan(1);
    expect(await screen.findByText('Metas')).toBeOnTheScreen();
  });
});
