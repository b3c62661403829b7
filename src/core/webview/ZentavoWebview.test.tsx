/*
 * Renders the component inside its providers with the page view mocked, so the props that mock
 * receives are the way to drive it. A test calls the callbacks in those props as a page would,
 * then checks the store, the spied navigation or `Linking`. The network mock is shared and
 * `afterEach` leaves it alone, so the offline test's answer would carry over if the last test did
 * not set it back to connected.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import { Linking } from 'react-native';

import { navigationService } from '#/core/navigation';
import { useNetworkState } from '#/core/network';
import { RootStoreModel, type RootStore } from '#/core/state/root-store/RootStore';
import { RootStoreProvider } from '#/core/state/root-store/RootStoreContext';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import type { WebViewProps } from '#/ports/web-view';

import { ZentavoWebview, type ZentavoWebviewProps } from './ZentavoWebview';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('#/core/state/environment/Environment', () => ({ Environment: class {} }));
jest.mock('#/core/network', () => ({ useNetworkState: jest.fn(() => ({ isConnected: true })) }));
// Draws nothing and attaches no ref, so `pageView.current` stays null in the component and its
// `goBack`, `reload` and `stopLoading` calls are skipped.
jest.mock('#/ports/web-view', () => ({ WebView: jest.fn(() => null) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the view sees it
const { WebView } = require('#/ports/web-view') as { WebView: jest.Mock };
/**
 * Read it again after each render: an older result holds callbacks of an earlier render. It throws
 * if the page view was not rendered since the last `mockClear`.
 */
const pageView = () => WebView.mock.calls.at(-1)![0] as WebViewProps;

const BASE = 'https://zentavo.cl';

/**
 * The fixed `lastReloadTimestamp` makes the address predictable; without one the component takes
 * `Date.now()`.
 */
function signedInStore(accessToken = 'secret-token'): RootStore {
  return RootStoreModel.create(
    { accessToken, userStore: { realm: 'chile', realmBaseUrl: BASE, lastReloadTimestamp: 123 } },
    createFakeEnvironment(),
  );
}

/**
 * `props` is spread last so a test can replace the default `source`. The store is returned for
 * tests that check the session afterwards.
 */
function renderView(props: Partial<ZentavoWebviewProps> = {}, store = signedInStore()) {
  render(
    <RootStoreProvider value={store}>
      <QueryClientProvider client={new QueryClient()}>
        <ColorSchemeProvider>
          <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
            <ZentavoWebview source="/external_funds" {...props} />
          </FontFamilyProvider>
        </ColorSchemeProvider>
      </QueryClientProvider>
    </RootStoreProvider>,
  );
  return store;
}

const message = (data: object, url = `${BASE}/app/goals`) => ({
  nativeEvent: { data: JSON.stringify(data), canGoBack: false, url },
});

let replace: jest.SpyInstance;
beforeEach(() => {
  // Drops earlier tests' renders, which the offline test needs to show that the page view was not
  // rendered at all.
  WebView.mockClear();
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  replace.mockRestore();
  // `mockClear` forgets calls but keeps the implementation, so the last test's real page view has
  // to be replaced here.
  WebView.mockImplementation(() => null);
});

describe('ZentavoWebview', () => {
  it('opens the firm page signed in, with the further parameters and the reload time', () => {
    renderView({ queryParams: { goal: '3' } });
    // The parameters already brought a `?`, so the timestamp is joined with `&`.
    expect(pageView().source.uri).toBe(
      `${BASE}/app/external_funds?token=secret-token&goal=3&timestamp=123`,
    );
  });

  it('opens a full address as given, without token or timestamp', () => {
    renderView({ source: 'https://webview.fintoc.com/pay?x=1', isFullUrl: true });
    expect(pageView().source.uri).toBe('https://webview.fintoc.com/pay?x=1');
  });

  it('ends the session when the firm page asks for its login, and only then', () => {
    const store = renderView();

    let allowed: boolean | undefined;
    // The foreign login address goes first, while the session still exists: same path, other host,
    // so the token must survive it.
    act(() => {
      allowed = pageView().onShouldStartLoadWithRequest?.({ url: 'https://evil.com/app/login' });
    });
    expect(allowed).toBe(false);
    expect(store.isSignedIn).toBe(true);

    act(() => {
      allowed = pageView().onShouldStartLoadWithRequest?.({ url: `${BASE}/app/login` });
    });
    expect(allowed).toBe(false);
    expect(store.isSignedIn).toBe(false);
    expect(replace).toHaveBeenCalledWith('SelectCountryScreen');
  });

  it('hands a lookalike host to the system instead of loading it', () => {
    renderView();
    // The address begins with the whole of `BASE` as text, yet its host is `zentavo.cl.evil.com`;
    // comparing by prefix would keep it inside.
    expect(pageView().onShouldStartLoadWithRequest?.({ url: `${BASE}.evil.com/app` })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(`${BASE}.evil.com/app`);
  });

  it('takes page messages only from pages kept inside', () => {
    renderView();
    act(() =>
      pageView().onMessage?.(message({ type: 'investment-confirmation' }, 'https://evil.com/')),
    );
    expect(replace).not.toHaveBeenCalled();

    // The same message from an inside page does navigate, so the sender alone explains the refusal
    // above.
    act(() => pageView().onMessage?.(message({ type: 'investment-confirmation' })));
    expect(replace).toHaveBeenCalledWith('MainScreen', { screen: 'Home' });
  });

  it.each([
    ['no sender at all', { canGoBack: false }],
    ['only the origin of another page', { canGoBack: false, origin: 'https://evil.com' }],
  ])('refuses a page message with %s', (_case, sender) => {
    renderView();
    const data = JSON.stringify({ type: 'investment-confirmation' });
    act(() => pageView().onMessage?.({ nativeEvent: { data, ...sender } }));
    expect(replace).not.toHaveBeenCalled();
  });

  it('takes a page message from the firm page that the browser names by its origin alone', () => {
    renderView();
    const data = JSON.stringify({ type: 'investment-confirmation' });
    // With no `url` in the event, the sender check falls back to `origin`.
    act(() => pageView().onMessage?.({ nativeEvent: { data, canGoBack: false, origin: BASE } }));
    expect(replace).toHaveBeenCalledWith('MainScreen', { screen: 'Home' });
  });

  it.each(['otherbank://transfer?to=123', 'intent://scan/#Intent;scheme=zxing;end'])(
    'hands no other scheme to the system: %s',
    (url) => {
      renderView();
      // Tries both routes an address can take: the report of a navigation and the request made
      // before a load.
      act(() => pageView().onNavigationStateChange?.({ url, canGoBack: false }));
      expect(pageView().onShouldStartLoadWithRequest?.({ url })).toBe(false);
      // Looks for this address only, since `afterEach` does not restore the `Linking` spy and
      // calls of earlier tests may still be recorded.
      expect(Linking.openURL).not.toHaveBeenCalledWith(url);
    },
  );

  it('survives messages that are not JSON objects', () => {
    renderView();
    expect(() =>
      act(() => {
        pageView().onMessage?.({ nativeEvent: { data: 'hello', canGoBack: false } });
        pageView().onMessage?.({ nativeEvent: { data: '{"type":"go-back"}', canGoBack: false } });
      }),
    ).not.toThrow();
  });

  it('calls the boot callback once, at the end of the first load', () => {
    const bootCallback = jest.fn();
    renderView({ bootCallback });
    // The first `onLoadEnd` clears `isFirstLoad`, so the second finds it false and skips the
    // callback. Each end also cancels the loader timer its start had set.
    act(() => {
      pageView().onLoadStart?.();
      pageView().onLoadEnd?.();
      pageView().onLoadStart?.();
      pageView().onLoadEnd?.();
    });
    expect(bootCallback).toHaveBeenCalledTimes(1);
  });

  it('shows the offline view instead of the page', () => {
    jest.mocked(useNetworkState).mockReturnValue({ isConnected: false });
    renderView();
    expect(screen.getByText('Se desconectó')).toBeTruthy();
    expect(WebView).not.toHaveBeenCalled();
  });

  it('says so when the page cannot load, and its "Volver" loads the start page again', async () => {
    jest.mocked(useNetworkState).mockReturnValue({ isConnected: true });
    // The browser's own page view, whose frame reports no failure: it asks the host apart.
    WebView.mockImplementation(
      jest.requireActual<typeof import('#/ports/web-view')>('#/ports/web-view').WebView,
    );
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      renderView({ showLoadingIndicator: true });
      expect(await screen.findByText('Algo se desconectó.')).toBeTruthy();
      // Must be set before the press, because the new page view asks the host again and a second
      // rejection would bring the error back.
      fetchSpy.mockResolvedValue({ type: 'opaque', status: 0 } as Response);
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      // The page view comes back once the error view's reset has waited its half second.
      await waitFor(() => expect(screen.queryByText('Algo se desconectó.')).toBeNull(), {
        timeout: 30_000,
      });
      // No timestamp this time: the reset sets the plain start address, and the raised `pageKey`
      // mounts a new page view for it.
      expect(pageView().source.uri).toBe(`${BASE}/app/external_funds?token=secret-token`);
      // One request for each page view mounted: the failed one and its replacement.
      expect(fetchSpy).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the global `fetch` is not left mocked.
      fetchSpy.mockRestore();
    }
  });
});
