/*
 * Mounts lazy screens on hand-made loads and checks what shows while their code and texts are on
 * the way, arrive or fail. Promises resolved by hand keep texts back, so a test can look at the
 * loader before letting the screen draw. A second group puts a spy in place of the hold on the
 * first draw and runs on fake timers, to follow when a hold is let go. The last group makes loads
 * fail a set number of times, presses the retry button until the screen draws, and checks that
 * drawing faults pass through to outer boundaries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import { act, Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { registerLaterTranslations, setTranslationsRealm } from '#/core/i18n/translationsReady';
import * as whenIdle from '#/core/utils/whenIdle';

import { lazyScreen } from './lazyScreen';

/** Registers later texts that arrive only once the returned call delivers them. */
function registerPendingLaterTexts(realm?: 'cl' | 'mx'): () => void {
  // Does nothing until the loader below has run and put its promise's resolve function here.
  let deliver: () => void = () => {};
  registerLaterTranslations(
    () =>
      new Promise<void>((resolve) => {
        deliver = resolve;
      }),
    realm,
  );
  // Reads the variable at call time. Returning `deliver` itself would hand out the empty function
  // whenever the loader had not run yet.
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
    // The load waits for code and texts together, so the suspended screen keeps its fallback
    // although the module resolved at once.
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Hola')).not.toBeOnTheScreen();

    await act(async () => deliverTexts());

    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
  });

  it('draws a screen that reads only the bundled texts while the later ones are on their way', async () => {
    const deliverTexts = registerPendingLaterTexts();
    // Both screens mount under the same pending texts, so `readsLaterTexts` alone decides which
    // one may draw.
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
    // Once this settles the component is kept by the lazy screen, and the mount below takes it
    // directly instead of going through `lazy` and Suspense.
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
    // The code is kept from the first preload, so what holds the screen here is the check of the
    // texts at mount, not Suspense.
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Crear mi cuenta')).not.toBeOnTheScreen();

    await act(async () => deliverMexicanTexts());
    expect(await screen.findByText('Crear mi cuenta')).toBeOnTheScreen();
  });
});

describe('lazyScreen and the first draw', () => {
  // Each preload takes a hold on the first draw; the spy hands out releases to watch.
  function watchHolds() {
    // Releases are listed in the order the holds were taken: `releases[0]` belongs to the first
    // hold.
    const releases: jest.Mock[] = [];
    jest.spyOn(whenIdle, 'holdFirstDraw').mockImplementation(() => {
      const release = jest.fn();
      releases.push(release);
      return release;
    });
    return releases;
  }

  // The limit on the hold of an unshown screen is a timeout, so the tests must move the clock
  // themselves. Restoring the mocks afterwards gives the later groups the real `holdFirstDraw`.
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
    // The code is in, yet the release is only queued: it waits for the screen to commit or for the
    // timeout.
    expect(releases[0]).not.toHaveBeenCalled();

    render(
      <ColorSchemeProvider>
        <Screen />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    // An effect placed beside the screen inside Suspense lets go of the queued holds. No timer was
    // advanced, so the release comes from the showing and not from the time limit.
    expect(releases[0]).toHaveBeenCalled();
  });

  // The number is how long the hold outlives the load: 0 for a failed load, which releases at once
  // in its catch, and 1000 for a screen that loaded but was not shown.
  it.each([
    ['its code never arrives', () => Promise.reject(new Error('offline')), 0],
    ['it is never shown', async () => ({ HomeScreen: () => <Text>Inicio</Text> }), 1000],
  ])('lets go of its hold when %s', async (_case, load, afterMs) => {
    const releases = watchHolds();
    const Screen = lazyScreen(load, 'HomeScreen');

    await act(async () => {
      // A failed preload rejects again after releasing, so the rejection is swallowed here to let
      // the test go on to the release.
      await Screen.preload().catch(() => {});
    });
    if (afterMs > 0) {
      // Pins the limit from both sides: still held at 999 ms, released at 1000.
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
    // The screen mounts with its fetch switched off and draws the loader itself. The single hold
    // counted below comes from its effect, not from a load.
    expect(load).not.toHaveBeenCalled();
    expect(releases).toHaveLength(1);

    // The frame is painted, then the screen's own load takes over the hold.
    await act(async () => {
      // A run covers only the timers pending when it begins, so the second one reaches timers that
      // the first has scheduled.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(load).toHaveBeenCalled();
    expect(releases[0]).toHaveBeenCalled();
    // The load takes its hold while the screen renders, before the effect's cleanup gives back the
    // first one. The two overlap, leaving no moment in which deferred work could start.
    expect(releases.length).toBeGreaterThan(1);
    expect(await screen.findByText('Metas')).toBeOnTheScreen();
  });
});

describe('lazyScreen whose code or texts do not arrive', () => {
  /** A load that fails its first `failures` attempts and then gives the module. */
  function failingFirst<M>(failures: number, module: M) {
    // The count belongs to one returned mock and spans its retries. With 2 failures, calls 1 and 2
    // reject and call 3 gives the module; with 0 the first call already succeeds.
    let attempts = 0;
    return jest.fn(async () => {
      attempts += 1;
      if (attempts <= failures) throw new Error('Loading chunk 812 failed');
      return module;
    });
  }

  beforeEach(() => {
    // React reports errors caught by a boundary through `console.error`, which would fill the
    // output of these expected failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  function Frame({ children, scheme = 'light' }: { children: ReactNode; scheme?: string }) {
    return (
      <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
        <ColorSchemeProvider colorSchemeKey={scheme}>{children}</ColorSchemeProvider>
      </FontFamilyProvider>
    );
  }
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // One kind of failure is set per case and the other stays at 0, so the message is tested for
  // each cause alone. The second case also draws the error state under the dark scheme.
  it.each([
    ['its code', { codeFailures: 2, textFailures: 0, scheme: 'light' }],
    ['its texts', { codeFailures: 0, textFailures: 2, scheme: 'dark' }],
  ])(
    'says %s could not be loaded, with a retry that fetches afresh until it draws',
    async (_what, { codeFailures, textFailures, scheme }) => {
      const texts = failingFirst(textFailures, undefined);
      registerLaterTranslations(texts);
      const load = failingFirst(codeFailures, { GoalsScreen: () => <Text>Metas</Text> });
      const Screen = lazyScreen(load, 'GoalsScreen');

      render(
        <Frame scheme={scheme}>
          <Screen />
        </Frame>,
      );
      // With counts of 2 and 0 this gives two rounds: the first show fails, the first retry fails,
      // and the second retry draws.
      const failures = Math.max(codeFailures, textFailures);
      for (let failure = 1; failure <= failures; failure += 1) {
        expect(
          await screen.findByText(
            'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
          ),
        ).toBeOnTheScreen();
        expect(screen.getByRole('alert')).toBeOnTheScreen();
        expect(screen.queryByText('Metas')).not.toBeOnTheScreen();
        await act(async () => {
          // The press clears the boundary's failure and changes the screen's key. The new mount
          // finds the failed `lazy` marked and gets a fresh one, without which React would throw
          // the stored failure again.
          fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
        });
      }

      expect(await screen.findByText('Metas')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
      // Each retry was a new attempt at what failed, not the failure kept.
      expect((codeFailures ? load : texts).mock.calls.length).toBeGreaterThan(failures);
    },
  );

  it('fetches afresh on the next show of a screen whose load failed while shown elsewhere', async () => {
    const load = failingFirst(1, { GoalsScreen: () => <Text>Metas</Text> });
    const Screen = lazyScreen(load, 'GoalsScreen', { readsLaterTexts: false });

    render(
      <Frame>
        <Screen />
      </Frame>,
    );
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    // Unmounting discards the boundary and its retry count. The mark of the failed load lives
    // outside the components, so the next mount still knows to fetch again, with no press of the
    // button.
    screen.unmount();

    render(
      <Frame>
        <Screen />
      </Frame>,
    );
    expect(await screen.findByText('Metas')).toBeOnTheScreen();
  });

  it('leaves a failure of the screen’s own drawing to the boundaries above it', async () => {
    // Plays the part of an app boundary further up: it swaps its children for a text once an error
    // reaches it.
    class Above extends Component<{ children: ReactNode }, { error?: unknown }> {
      state: { error?: unknown } = {};
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>Arriba</Text> : this.props.children;
      }
    }
    const Screen = lazyScreen(
      async () => ({
        // The load succeeds and the throw happens while drawing, so the error is not wrapped as a
        // load failure. The inner boundary catches it first and throws it on from its own render.
        BrokenScreen: () => {
          throw new Error('a fault of the screen');
        },
      }),
      'BrokenScreen',
      { readsLaterTexts: false },
    );

    render(
      <Frame>
        <Above>
          <Screen />
        </Above>
      </Frame>,
    );
    expect(await screen.findByText('Arriba')).toBeOnTheScreen();
    // A retry button here would mean the inner boundary had kept the error, offering to refetch
    // code that had arrived.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
  });
});
