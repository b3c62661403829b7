/*
 * Checks which addresses take the user from the pending-transfers page to the main screen, with
 * the web view replaced by a mock that draws nothing. renderScreen waits until that mock has been
 * rendered and returns the realm's base URL. The cases then pass an address by hand to the handler
 * pageView finds, and watch the refresh callback and the MainScreen text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebViewProps } from '#/ports/web-view';
import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { startTestServer, type TestServer } from '../../../test-server/src/server';
import { DeprecatedPendingOperationsWebviewScreen } from './DeprecatedPendingOperationsWebviewScreen';

jest.mock('#/ports/web-view', () => ({ WebView: jest.fn(() => null) }));
jest.mock('#/core/network', () => ({ useNetworkState: jest.fn(() => ({ isConnected: true })) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the view sees it
const { WebView } = require('#/ports/web-view') as { WebView: jest.Mock };
/**
 * Takes the props of the newest render, so the handler is the current one; it fails if nothing has
 * rendered yet.
 */
const pageView = () => WebView.mock.calls.at(-1)![0] as WebViewProps;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function renderScreen(refresh: () => void) {
  const store = chileTestStore(server.url, '101');
  // The realm is set before its base URL is read, as the addresses below are built on it.
  store.userStore.setRealm('chile');
  const base = store.userStore.realmBaseUrl ?? '';
  renderChileScreen(DeprecatedPendingOperationsWebviewScreen, {
    serverUrl: server.url,
    store,
    params: { url: '/pending_transfers', title: '🏦 Movimientos pendientes', refresh },
    routes: ['MainScreen'],
  });
  await waitFor(() => expect(WebView).toHaveBeenCalled());
  return base;
}

describe('the pending-transfers web view', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the mock's implementation; otherwise renderScreen's wait
    // would be met by an earlier case's render.
    WebView.mockClear();
    // Other hosts go to the system browser, which a test does not open.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('leaves for the main screen when the firm page goes to the goals, announcing no success', async () => {
    const refresh = jest.fn();
    const base = await renderScreen(refresh);
    let allowed: boolean | undefined;
    act(() => {
      allowed = pageView().onShouldStartLoadWithRequest?.({ url: `${base}/app/goals/12` } as never);
    });
    // False keeps the web view from loading the goals page itself.
    expect(allowed).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(screen.queryByText('Depósito asignado :)')).toBeNull();
  });

  it.each([
    ['another host whose address holds the path', 'https://evil.example/app/goals'],
    ['a firm page that only mentions it in its query', '/app/deposits?next=/app/goals'],
  ])('ignores %s', async (_case, address) => {
    const refresh = jest.fn();
    const base = await renderScreen(refresh);
    const url = address.startsWith('/') ? `${base}${address}` : address;
    act(() => {
      pageView().onShouldStartLoadWithRequest?.({ url } as never);
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText('MainScreen')).toBeNull();
  });
});
