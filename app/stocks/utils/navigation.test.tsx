/*
 * Runs the navigation helpers on a rendered navigator tree and reads the outcome from the root
 * state, so that bubbling between nested stacks is exercised too. Each test seeds the tree with an
 * initial state, takes the navigation object of one mounted screen, calls a helper inside `act`,
 * then compares route names, the focused path or the parameters. Recorded analytics events are
 * shared between tests, so they are cleared before each one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  focusedPath,
  renderStocksNavigationTree,
  routeTree,
} from '#app/stocks/testing/renderStocksNavigationTree';

import {
  goBackToWalletShowScreen,
  navigateToAssetsCatalogScreen,
  navigateToDividendScreen,
  navigateToRedeemGiftcardScreen,
  navigateToRequestSignatureOfLatestContractStack,
  navigateToStocksOnboardingStack,
  navigateToTagShowScreen,
  navigateToWalletDepositStack,
  navigateToWalletShowScreen,
  resetNavigationToMainScreen,
  resetNavigationToWalletShowScreen,
  type StocksNavigation,
} from './navigation';

/**
 * The smallest starting point: nothing of the stocks flow is open, so a helper has to create the
 * stack it targets.
 */
const homeOnly = { routes: [{ name: 'MainScreen', params: { screen: 'Home' } }] };

// The wallet with its funding flow open on top, two stacks below the authenticated stack.
const fundingFlowFromWallet = {
  index: 1,
  routes: [
    { name: 'MainScreen', params: { screen: 'Home' } },
    {
      name: 'StocksStack',
      state: {
        index: 1,
        routes: [
          { name: 'WalletShowScreen', key: 'wallet-1', params: { tab: 'movements' } },
          {
            name: 'WalletBuyStack',
            state: {
              index: 1,
              routes: [{ name: 'WalletBuyAmountInputScreen' }, { name: 'WaitingForDepositScreen' }],
            },
          },
        ],
      },
    },
  ],
};

/**
 * Builds a root state with the home tab below a stocks stack holding `routes`. The last route is
 * the focused one: two routes give index 1. `initialState` is spread last, so an `index` or
 * `routes` in it replaces the built one.
 */
function stocksScreens(
  initialState: object,
  routes: { name: string; params?: object }[],
): PartialState<NavigationState> {
  return {
    index: 1,
    routes: [
      { name: 'MainScreen', params: { screen: 'Home' } },
      { name: 'StocksStack', state: { index: routes.length - 1, routes } },
    ],
    ...initialState,
  };
}

beforeEach(() => clearRecordedAnalyticsEvents());

/**
 * Reads the record at the moment of the call, which lets a test ask what had been logged before a
 * dispatch went through.
 */
const eventNames = () => recordedAnalyticsEvents().map((event) => event.name);

describe('resets', () => {
  it('leaves the home tab under the wallet when a flow two stacks deep ends', () => {
    // The reset is sent from the innermost stack, which has neither `MainScreen` nor
    // `StocksStack`, so it has to climb two levels before a navigator can take it.
    const { ref, screen } = renderStocksNavigationTree({ initialState: fundingFlowFromWallet });
    act(() =>
      resetNavigationToWalletShowScreen({
        navigation: screen('WaitingForDepositScreen').navigation,
      }),
    );
    expect(routeTree(ref.getRootState())).toEqual([
      'MainScreen',
      ['StocksStack', ['WalletShowScreen']],
    ]);
    expect(ref.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
    // The stocks stack now holds a single route and has nothing to pop, so the back action passes
    // to the root and uncovers the home tab.
    act(() => ref.goBack());
    expect(focusedPath(ref.getRootState())).toEqual(['MainScreen']);
  });

  it('leaves only the home tab when asked from inside a nested stack', () => {
    const { ref, screen } = renderStocksNavigationTree({ initialState: fundingFlowFromWallet });
    act(() =>
      resetNavigationToMainScreen({ navigation: screen('WalletBuyAmountInputScreen').navigation }),
    );
    expect(routeTree(ref.getRootState())).toEqual(['MainScreen']);
    expect(ref.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
  });
});

describe('goBackToWalletShowScreen', () => {
  it('closes the flow and returns to the same wallet, which keeps its parameters', () => {
    // The seeded wallet route carries a fixed key. Finding `wallet-1` again afterwards proves that
    // the same route was returned to; a fresh copy would have a key of its own. The `tab`
    // parameter survives because the helper navigates with `merge`.
    const { ref, screen } = renderStocksNavigationTree({ initialState: fundingFlowFromWallet });
    act(() =>
      goBackToWalletShowScreen({ navigation: screen('WaitingForDepositScreen').navigation }),
    );
    const stocks = ref.getRootState()?.routes[1]?.state;
    expect(stocks?.routes).toHaveLength(1);
    expect(stocks?.routes[0]).toMatchObject({
      name: 'WalletShowScreen',
      key: 'wallet-1',
      params: { tab: 'movements' },
    });
  });
});

describe('helpers that log before they navigate', () => {
  it.each([
    {
      helper: 'navigateToWalletShowScreen',
      run: (navigation: StocksNavigation) => navigateToWalletShowScreen(navigation),
      event: 'wallet_visited',
      path: ['StocksStack', 'WalletShowScreen'],
    },
    {
      helper: 'navigateToAssetsCatalogScreen',
      run: (navigation: StocksNavigation) => navigateToAssetsCatalogScreen({ navigation }),
      event: 'assets_catalog_visited',
      path: ['StocksStack', 'AssetsCatalogScreen'],
    },
    {
      helper: 'navigateToStocksOnboardingStack',
      run: (navigation: StocksNavigation) => navigateToStocksOnboardingStack({ navigation }),
      event: 'needs_onboarding',
      path: ['StocksStack', 'OnboardingStack', 'IntroScreen'],
    },
  ])(
    '$helper logs $event, then opens its destination from the home tab',
    ({ run, event, path }) => {
      const { ref, screen } = renderStocksNavigationTree({ initialState: homeOnly });
      const order: string[] = [];
      const { navigation } = screen('MainScreen');
      run({
        dispatch: (action) => {
          order.push(...eventNames(), 'navigate');
          act(() => navigation.dispatch(action));
        },
      });
      expect(order).toEqual([event, 'navigate']);
      expect(focusedPath(ref.getRootState())).toEqual(path);
    },
  );

  // The action starts inside the open stocks stack, which has no route of its own name, so the
  // root handles it. The root finds that stack already there and the wallet is added over the two
  // screens in it, giving three routes and still one `StocksStack`.
  it('returns to a stocks stack already open rather than opening a second one', () => {
    const { ref, screen } = renderStocksNavigationTree({
      initialState: stocksScreens({}, [{ name: 'PortfolioShowScreen' }, { name: 'TagShowScreen' }]),
    });
    act(() => navigateToWalletShowScreen(screen('TagShowScreen').navigation));
    expect(routeTree(ref.getRootState())).toEqual([
      'MainScreen',
      ['StocksStack', ['PortfolioShowScreen', 'TagShowScreen', 'WalletShowScreen']],
    ]);
  });
});

// Each row gives a helper, the path from the root to the focused screen and the parameters that
// screen must receive. Checking the innermost route shows that nested `params` are unpacked at the
// right level.
describe('nested destinations', () => {
  it.each([
    [
      'a dividend',
      (navigation: StocksNavigation) =>
        navigateToDividendScreen({ navigation, dividendId: 'd-1', asset: { symbol: 'AAPL' } }),
      ['StocksStackCl', 'WalletStack', 'StocksWalletDividendDetailScreen'],
      { dividend: { id: 'd-1' }, asset: { symbol: 'AAPL' } },
    ],
    [
      'the gift-card code',
      (navigation: StocksNavigation) => navigateToRedeemGiftcardScreen({ navigation }),
      ['StocksStackCl', 'GiftcardsStack', 'StocksWalletCheckGiftcardCodeScreen'],
      undefined,
    ],
    [
      'the contract re-signature',
      (navigation: StocksNavigation) =>
        navigateToRequestSignatureOfLatestContractStack({ navigation }),
      ['StocksContractSignatureRequired'],
      undefined,
    ],
    [
      'the wallet funding with a close handler',
      (navigation: StocksNavigation) =>
        navigateToWalletDepositStack({
          navigation,
          customBankSelectionScreenTitle: 'Invierte en dólares',
          onPressCloseButtonCustomHandler: closeHandler,
        }),
      ['StocksStack', 'WalletBuyStack', 'WalletBuyAmountInputScreen'],
      { customTitle: 'Invierte en dólares', onPressCloseButtonCustomHandler: closeHandler },
    ],
  ])('opens %s from inside the wallet', (_what, helper, path, params) => {
    const { ref, screen } = renderStocksNavigationTree({
      initialState: stocksScreens({}, [{ name: 'WalletShowScreen' }]),
    });
    act(() => helper(screen('WalletShowScreen').navigation));
    expect(focusedPath(ref.getRootState())).toEqual(path);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});

/**
 * A function declaration is hoisted, so the table above can already refer to it. `toEqual`
 * compares functions by identity, hence the row passes only if this very handler reaches the
 * screen.
 */
function closeHandler() {}

describe('navigateToTagShowScreen', () => {
  const tag = { id: 't-7', displayName: 'Tecnología', emoji: '💻' };

  // The first three routes have an origin of their own in the lookup; the last has none and falls
  // back to its route name.
  it.each([
    ['AssetsCatalogScreen', 'market'],
    ['AssetsCatalogSearchScreen', 'search'],
    ['AssetShowScreen', 'asset-show'],
    ['CashMergerShowScreen', 'CashMergerShowScreen'],
  ])('from %s logs the origin %s', (routeName, originScreen) => {
    const { screen } = renderStocksNavigationTree({
      initialState: stocksScreens({}, [{ name: routeName }]),
    });
    const { navigation, route } = screen(routeName);
    act(() => navigateToTagShowScreen(navigation, route, tag));
    // Comparing the whole list also proves that the visit is logged once and that the tag's
    // `emoji` stays out of the event.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'tag_show_visited', params: { tagId: 't-7', tagName: 'Tecnología', originScreen } },
    ]);
  });

  // Both pushes carry the same tag, yet the stack grows from one route to three. A navigate to the
  // name already in focus would have stayed on the single screen.
  it('stacks a tag opened from a tag screen over it', () => {
    const { ref, screen } = renderStocksNavigationTree({
      initialState: stocksScreens({}, [{ name: 'TagShowScreen', params: { tag } }]),
    });
    const first = screen('TagShowScreen');
    act(() => navigateToTagShowScreen(first.navigation, first.route, tag));
    const second = screen('TagShowScreen');
    act(() => navigateToTagShowScreen(second.navigation, second.route, tag));
    expect(routeTree(ref.getRootState())[1]).toEqual([
      'StocksStack',
      ['TagShowScreen', 'TagShowScreen', 'TagShowScreen'],
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({ tag });
  });
});
