/*
 * Presses buttons wired to the hook's three actions inside a rendered app and checks where
 * navigation ends up for either value of the detail flag. The flag's answer comes from the test
 * server, so a test sets it with setFlag before it renders, and most then wait in flagAnswered
 * before they press. A push is judged by the route name and params found on screen, a reset or a
 * return by the root state read from navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { useAssetShowNavigation } from './useAssetShowNavigation';
import { useStocksNewAssetShowFeatureEnabled } from './useStocksNewAssetShowFeatureEnabled';

const server = setUpChileTestServer();

const asset = { symbol: 'AAPL' };

function Opener() {
  const actions = useAssetShowNavigation();
  const flag = useStocksNewAssetShowFeatureEnabled();
  return (
    <>
      <Text>{`flag ${String(flag)}`}</Text>
      <Pressable onPress={() => actions.navigateToAssetShow(asset)}>
        <Text>push</Text>
      </Pressable>
      <Pressable onPress={() => actions.resetNavigationToAssetShow(asset)}>
        <Text>reset</Text>
      </Pressable>
      <Pressable onPress={() => actions.navigateBackToAssetShow(asset)}>
        <Text>back to detail</Text>
      </Pressable>
    </>
  );
}

function setFlag(isEnabled: boolean) {
  overrideChileFixture('featureEnabled', {
    answers: [{ args: { featureSymbol: 'new_stocks_asset_show' }, data: { isEnabled } }],
  });
}

const renderOpener = () =>
  renderChileScreen(Opener, {
    serverUrl: server.url,
    routes: ['MainScreen', 'StocksStack', 'StocksStackCl'],
  });

/**
 * "flag false" is also what shows before any answer, since a missing answer counts as off, so the
 * text alone would pass at once. The recorded call shows that the query has gone out; for true,
 * the text then proves that the answer has arrived.
 */
async function flagAnswered(flag: boolean) {
  await waitFor(() =>
    expect(recordedChileCalls().some((call) => call.operationName === 'FeatureEnabled')).toBe(true),
  );
  await screen.findByText(`flag ${String(flag)}`);
}

// The injected delay is set on the server rather than in a test, so without this it could hold
// back the flag in the tests that follow.
afterEach(() => clearFaults(server.url));

describe('useAssetShowNavigation', () => {
  it('opens the older detail when pressed before the flag has answered', async () => {
    setFlag(true);
    // The flag's answer is held back, so the press comes first on a machine of any speed.
    await injectFaults(
      server.url,
      fixtureToken('101'),
      [{ match: { operation: 'FeatureEnabled' }, fault: 'timeout' }],
      { delayMs: 3000 },
    );
    renderOpener();
    // No flagAnswered here on purpose: the server would say true, but the hook still reads false
    // when the press comes.
    fireEvent.press(await screen.findByText('push'));
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(
      screen.getByText(JSON.stringify({ screen: 'AssetShowScreen', params: { asset } })),
    ).toBeTruthy();
  });

  it('opens the newer detail, two navigators deep, once the flag is on', async () => {
    setFlag(true);
    renderOpener();
    await flagAnswered(true);
    fireEvent.press(screen.getByText('push'));
    expect(await screen.findByText('StocksStackCl')).toBeTruthy();
    // Each level names its child in `screen` and hands the rest down in `params`, so the asset
    // sits in the innermost object.
    const params = {
      screen: 'AssetStack',
      params: { screen: 'AssetShowScreen', params: { asset } },
    };
    expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
  });

  it.each([
    [false, 'StocksStack'],
    [true, 'StocksStackCl'],
  ])(
    'with the flag %p, a reset leaves the home tab under the detail of %s',
    async (flag, stack) => {
      setFlag(flag);
      renderOpener();
      await flagAnswered(flag);
      fireEvent.press(screen.getByText('reset'));
      await waitFor(() => {
        const state = navigationRef.getRootState();
        // Index 1 of two routes means the detail is showing and back leads to the home.
        expect(state?.index).toBe(1);
        expect(state?.routes.map((route) => route.name)).toEqual(['MainScreen', stack]);
      });
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
    },
  );

  // An order step opened from its address has no detail beneath it: stacking one over the spent
  // step would let the detail's back arrow uncover it.
  it('going back to a detail that no navigator holds puts it over the home alone', async () => {
    setFlag(false);
    renderOpener();
    await flagAnswered(false);
    // As a reload on the confirmation leaves it: the stocks stack holds the buy flow alone.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'StocksStack', state: { index: 0, routes: [{ name: 'AssetBuyStack' }] } },
          { name: 'Screen' },
        ],
      } as never),
    );
    // The root now holds a StocksStack without any AssetShowScreen inside, which sends the hook
    // down its reset branch instead of a navigate with `pop`.
    fireEvent.press(await screen.findByText('back to detail'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'MainScreen',
        'StocksStack',
      ]),
    );
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
  });
});
