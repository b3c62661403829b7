/*
 * Checks which route parameters survive into a web address once a linking table has gone through
 * withSafeAddresses. Some cases use a small table with one configured path, others the Chile
 * realm's signed-in table, whose stock routes are nested and write an asset record as its symbol.
 * Each case builds a navigation state by hand and turns it into a path; one also parses the path
 * back. No navigator is mounted, so the states carry only the fields that path building reads.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { describeLinkState } from '#/core/links/testing/describeLinkState';
import { authenticatedConfig } from '#/realms/chile/core/linking/linking';

import { withSafeAddresses } from './addressParams';

/**
 * A table with a single plain-string path. The set of kept names is built once, in this call, from
 * the logged names and the path's `:videoUuid`, so any other name passes only if it may be logged.
 */
const linking = withSafeAddresses({
  prefixes: [],
  config: { screens: { VideoStoryScreen: 'dl/app/video-story/:videoUuid' } },
});

/**
 * Builds the path of a one-route state. A name missing from the table, such as GoalShowScreen,
 * gets the library's fallback of the route name followed by its parameters as a query, which is
 * where an unfiltered value would show up.
 */
function pathOf(name: string, params: object) {
  return linking.getPathFromState!(
    { routes: [{ name, params }] } as never,
    linking.config as never,
  );
}

describe('web addresses', () => {
  // Three of the values are plain strings, so their type alone would let them through; they drop
  // out because their names are not on the kept list. The withdrawal order is an object, which
  // would also need a `stringify` entry to stay.
  it.each([
    ['a PIN being confirmed', { pinToBeConfirmed: '482913' }, 'pinToBeConfirmed'],
    [
      'a withdrawal order',
      { withdrawalParams: { pin: '482913', idempotencyKey: 'k' } },
      'withdrawalParams',
    ],
    ['an account number', { accountNumber: '012180001234567891' }, 'accountNumber'],
    ['a typed CURP', { curp: 'GOMA800101HDFRRN09' }, 'curp'],
  ])('leave out %s', (_, params, name) => {
    const path = pathOf('WithdrawalPinConfirmationScreen', { goalId: '7101', ...params });
    // The harmless parameter must survive beside the dropped one; otherwise a filter that removed
    // everything would pass too.
    expect(path).toContain('goalId=7101');
    expect(path).not.toContain(name);
  });

  it('keep what a configured path needs', () => {
    expect(pathOf('VideoStoryScreen', { videoUuid: 'v1' })).toBe('/dl/app/video-story/v1');
  });

  it('carry the asset symbol that its path writes out of the asset record, and read it back', () => {
    const assetLinking = withSafeAddresses({ prefixes: [], config: authenticatedConfig });
    const state = {
      index: 1,
      routes: [
        { name: 'MainScreen' },
        {
          name: 'StocksStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'AssetShowScreen',
                params: { asset: { symbol: 'AAPL', name: 'Apple Inc.' } },
              },
            ],
          },
        },
      ],
    };
    // The table passed here selects each route's entry, while the kept names came from the table
    // given to withSafeAddresses, so both calls receive the same one. The record passes only
    // because the entry for AssetShowScreen, reached through StocksStack's own screens, lists
    // `asset` under `stringify`.
    const path = assetLinking.getPathFromState!(state as never, authenticatedConfig as never);
    expect(path).toBe('/dl/f/acciones/AAPL');
    // Only the symbol returns: the name "Apple Inc." was never written to the address, so a
    // reloaded screen has to manage without it.
    expect(describeLinkState(getStateFromPath(path, authenticatedConfig))?.params).toEqual({
      asset: { symbol: 'AAPL' },
    });
  });

  // An order step opened from the detail: its navigator has no state of its own until it draws,
  // so the address is built from the screen and parameters the step was opened with.
  const orderStep = (step: string, figures: object) => ({
    screen: step,
    params: { asset: { symbol: 'AAPL', name: 'Apple Inc.' }, ...figures, pin: '482913' },
  });
  // In the first case only AssetBuyStack lacks a state, so its parameters are filtered one level
  // down. In the second StocksStack lacks one as well, and the filter descends twice: StocksStack
  // to AssetSellStack, then to the amount screen.
  it.each([
    [
      'the older detail opens the purchase in its own stack',
      {
        index: 1,
        routes: [
          { name: 'MainScreen' },
          {
            name: 'StocksStack',
            state: {
              index: 1,
              routes: [
                { name: 'AssetShowScreen', params: { asset: { symbol: 'AAPL' } } },
                {
                  name: 'AssetBuyStack',
                  params: orderStep('AssetBuyAmountInputScreen', {
                    walletBalance: { amount: 5, currency: 'USD' },
                  }),
                },
              ],
            },
          },
        ],
      },
      '/dl/f/acciones/AAPL/invertir',
    ],
    [
      'the newer detail opens the sale over the home',
      {
        index: 1,
        routes: [
          { name: 'MainScreen' },
          {
            name: 'StocksStack',
            params: {
              screen: 'AssetSellStack',
              params: orderStep('AssetSellAmountDefinitionScreen', {
                availableCapital: { amount: 40, currency: 'USD' },
              }),
            },
          },
        ],
      },
      '/dl/f/acciones/AAPL/vender',
    ],
  ])('name the asset when %s before its navigator draws', (_, state, expected) => {
    const assetLinking = withSafeAddresses({ prefixes: [], config: authenticatedConfig });
    // Exact equality also proves that the PIN and the balance figures are gone, since a leftover
    // parameter would trail the path as a query.
    expect(assetLinking.getPathFromState!(state as never, authenticatedConfig as never)).toBe(
      expected,
    );
  });

  it('leave out an object parameter that no path writes', () => {
    // VideoStoryScreen's entry is a plain string and so has no `stringify`; an object value can't
    // pass there, whatever its name.
    const path = pathOf('VideoStoryScreen', { videoUuid: 'v1', asset: { symbol: 'AAPL' } });
    expect(path).toBe('/dl/app/video-story/v1');
  });

  it('leave out a record on a route whose own entry does not write it, though another entry does', () => {
    const assetLinking = withSafeAddresses({ prefixes: [], config: authenticatedConfig });
    // A capital event, opened from the asset's detail: the detail's entry writes the asset's
    // symbol, the event's route has no entry of its own.
    const state = {
      index: 1,
      routes: [
        { name: 'MainScreen' },
        {
          name: 'StocksStack',
          state: {
            index: 1,
            routes: [
              { name: 'AssetShowScreen', params: { asset: { symbol: 'AAPL' } } },
              {
                name: 'CashMergerShowScreen',
                params: { cashMerger: '77', asset: { symbol: 'AAPL', name: 'Apple Inc.' } },
              },
            ],
          },
        },
      ],
    };
    const path = assetLinking.getPathFromState!(state as never, authenticatedConfig as never);
    // Decoded first, because the brackets and space of "[object Object]" are percent-encoded in a
    // query. The pattern then rejects both that text and an `asset=` key.
    expect(decodeURIComponent(path)).not.toMatch(/object|asset=/);
  });

  it('leave the library default alone for safe parameters', () => {
    const state = { routes: [{ name: 'GoalShowScreen', params: { goalId: '7101' } }] };
    // The expected value comes from the library itself, called on the same state without a table,
    // so the test holds no copy of its fallback format.
    expect(pathOf('GoalShowScreen', { goalId: '7101' })).toBe(getPathFromState(state as never));
  });
});
