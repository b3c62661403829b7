/*
 * Renders the landing screen with the web view port mocked, then drives it through the props the
 * screen last handed to that mock. Calling those props by hand plays the part of the platform: the
 * end of a load, or a request the page makes. The mock's record is shared by the tests, so it is
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getBaseURL } from '#/core/config';
import type { WebViewProps } from '#/ports/web-view/types';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { BankingPacsAutomateDepositLandingWebviewScreen } from './index';

// The mock renders nothing, so no page is ever fetched; babel-jest lifts this call above the
// imports, so the screen gets the mock too.
jest.mock('#/ports/web-view', () => ({ WebView: jest.fn(() => null) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the screen sees it
const { WebView } = require('#/ports/web-view') as { WebView: jest.Mock };
/**
 * Reads the latest call, because each render passes new handlers. It throws if nothing has
 * rendered yet, so tests first wait for a call.
 */
const pageView = () => WebView.mock.calls.at(-1)![0] as WebViewProps;

// The screen asks the back end nothing.
const SERVER_URL = 'http://127.0.0.1:9';

function renderScreen() {
  renderChileScreen(BankingPacsAutomateDepositLandingWebviewScreen, {
    serverUrl: SERVER_URL,
    routes: ['MainScreen'],
  });
}

// Clearing drops the recorded calls but keeps the implementation that returns null.
beforeEach(() => WebView.mockClear());

describe('AutomateDepositLandingWebviewScreen', () => {
  it("shows the environment's own page, without the session, and a loader until it has loaded", async () => {
    renderScreen();
    expect(await screen.findByText('Configura un depósito automático')).toBeTruthy();
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    expect(pageView().source.uri).toBe(`${getBaseURL('chile')}/pacs-main-webview/`);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    // A failed load reports its end too: the loader goes either way.
    act(() => pageView().onLoadEnd?.());
    // The act call above flushes the state change, so the loader can be checked without waiting.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('keeps the view on the firm’s pages and opens other sites outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    // The requests below carry no isTopFrame, which the screen counts as the page itself, so the
    // strict origin rule applies.
    const { onShouldStartLoadWithRequest: decide } = pageView();
    expect(decide?.({ url: `${getBaseURL('chile')}/app/goals` })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(decide?.({ url: 'https://example.com/promo' })).toBe(false);
    // There is no wait here: the address must reach Linking before the handler returns its answer.
    expect(openURL).toHaveBeenCalledWith('https://example.com/promo');
    openURL.mockRestore();
  });

  it('the back control leaves for the home tab', async () => {
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Volver'));
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    // The route shown for MainScreen prints its params as JSON, which proves the nested Home
    // target and not just the route.
    expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeTruthy();
  });
});
