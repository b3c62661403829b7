/*
 * Covers the external-funds web page of a goal: which page visits the app takes over, which
 * address is opened, and what is shown when the goal has no id. The web view is mocked, so the
 * tests read the props it was given and load no page.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { WebViewProps } from '#/ports/web-view/types';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { customTurbolinksHandler } from './customTurbolinksHandler';
import { InvestMltWebviewScreen } from './InvestMltWebviewScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('#/ports/web-view', () => ({ WebView: jest.fn(() => null) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the view sees it
const { WebView } = require('#/ports/web-view') as { WebView: jest.Mock };
/**
 * Props of the latest render, since earlier renders may carry an older address.
 */
const pageView = () => WebView.mock.calls.at(-1)![0] as WebViewProps;

const server = setUpChileTestServer();

// Calls pile up across tests, and the last test relies on a count of zero.
beforeEach(() => WebView.mockClear());

describe('customTurbolinksHandler', () => {
  // The last case shares the letters of app/goals but has no slash after them, so a plain prefix
  // test would wrongly take it over.
  it.each([
    ['app/goals', true],
    ['app/goals/9103', true],
    ['app/external_funds', false],
    ['app/external_funds/new', false],
    ['app/goalsettings', false],
  ])('a visit of %s is taken over by the app: %s', (path, takenOver) => {
    const navigation = { navigate: jest.fn() };
    expect(customTurbolinksHandler(navigation, path)).toBe(takenOver);
    if (takenOver)
      expect(navigation.navigate).toHaveBeenCalledWith('MainScreen', { screen: 'Home' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('InvestMltWebviewScreen', () => {
  it('opens the external-funds page of the web app for the goal, signed in', async () => {
    const { store } = renderChileScreen(InvestMltWebviewScreen, {
      serverUrl: server.url,
      params: { selectedGoal: { id: '9103', paramId: '9103', name: 'Vacaciones en el sur' } },
    });
    // The base address is set after the render, so the assertions wait for the web view to appear.
    store.userStore.setAttributes({ realmBaseUrl: 'https://zentavo.cl', lastReloadTimestamp: 7 });
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    const address = new URL(pageView().source.uri);
    expect(address.origin + address.pathname).toBe('https://zentavo.cl/app/external_funds');
    expect(address.searchParams.get('goal')).toBe('9103');
    // Only the presence of a token is checked, not its value.
    expect(address.searchParams.get('token')).toBeTruthy();
  });

  it('tells the person, instead of opening a page for no goal, when the goal has no id', async () => {
    renderChileScreen(InvestMltWebviewScreen, {
      serverUrl: server.url,
      params: { selectedGoal: { id: '', name: 'Sin id' } },
    });
    expect(await screen.findByText('No encontramos el objetivo')).toBeTruthy();
    expect(WebView).not.toHaveBeenCalled();
  });
});
