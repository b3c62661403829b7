/*
 * Renders the hook against its registry with a loader that fails until a flag is cleared, and
 * follows what a caller sees from the first drawing to the retry. The registry is a module-level
 * map that nothing here clears, so a name registered by one test stays for the next. The cases for
 * unregistered routes therefore need a name that no test registers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { registerRouteScreens, useRouteScreensLoaded } from './routeScreens';

describe('useRouteScreensLoaded', () => {
  it('is loading until the routes’ code is in, failed when it cannot be had, and ready once a retry brings it', async () => {
    let isCodeGone = true;
    // The flag is read on each call, so one lazy screen can fail first and load later.
    const load = jest.fn(async () => {
      if (isCodeGone) throw new Error('Loading chunk 812 failed');
      return { DoneScreen: () => <Text>Listo</Text> };
    });
    registerRouteScreens([
      { name: 'DoneScreen', screen: lazyScreen(load, 'DoneScreen', { readsLaterTexts: false }) },
      // A screen in the first bundle has nothing to fetch.
      { name: 'FailedScreen', screen: () => <Text>Falló</Text> },
    ]);

    const { result } = renderHook(() => useRouteScreensLoaded(['DoneScreen', 'FailedScreen']));
    expect(result.current.load).toBe('loading');
    await waitFor(() => expect(result.current.load).toBe('failed'));

    isCodeGone = false;
    act(() => result.current.retry());
    // The retry raises the attempt from 0 to 1, so the failure stored for attempt 0 no longer
    // matches and the hook reads as loading before the new fetch settles.
    expect(result.current.load).toBe('loading');
    await waitFor(() => expect(result.current.load).toBe('ready'));
    // Once for the failure and once for the retry: a rejected fetch is not handed out again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no routes', undefined],
    ['routes no stack registered', ['UnknownScreen']],
  ])('is ready at once for %s', async (_what, names) => {
    const { result } = renderHook(() => useRouteScreensLoaded(names));
    await waitFor(() => expect(result.current.load).toBe('ready'));
  });

  // Every money screen holds this hook, most of them naming no routes: those draw once, as if
  // it were not there.
  it.each([
    ['no routes', undefined],
    ['an empty list', []],
    ['only routes with nothing to fetch', ['FirstBundleScreen', 'UnknownScreen']],
  ])('with %s, is ready from the first drawing and draws no more', async (_what, names) => {
    registerRouteScreens([{ name: 'FirstBundleScreen', screen: () => <Text>Inicio</Text> }]);
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useRouteScreensLoaded(names);
    });
    expect(result.current.load).toBe('ready');
    // Whatever an effect started has settled once the macrotask after it runs.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // An outcome stored by an effect would have made this 2.
    expect(drawings).toBe(1);
  });
});
