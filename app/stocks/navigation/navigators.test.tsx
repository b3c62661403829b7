/*
 * Tests the stocks navigators with real navigation and probe screens in place of the real ones.
 * The first groups check the route tables, the screen options and the planning of routes as plain
 * data. The later ones mount `StocksStack` under a small root navigator, act through the
 * navigation object each probe keeps, and compare the route names at each level of the resulting
 * state. Translations must be ready before any test runs, because titles are compared as Spanish
 * text.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { I18nProvider } from '#/core/i18n/chile';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { setCustomerMessagingLauncher } from '#app/hooks/customerMessaging';

import { planStocksNavigator } from './createStocksNavigator';
import {
  assetBuyStackRouteTable,
  assetSellStackRouteTable,
  onboardingStackRouteTable,
  requestSignatureOfLatestContractStackRouteTable,
  settingsStackRouteTable,
  stocksStackRouteTable,
  walletBuyStackRouteTable,
  walletSellAndWithdrawStackRouteTable,
} from './routeTables';
import { StocksStack } from './StocksStack';
import { probeNavigations as mockNavigations } from './testing/probeRegistrations';
import { resolveStocksRouteOptions } from './stocksRouteOptions';

// Every screen of the navigators is a probe that shows its route and keeps its navigation, so a
// test can act from inside any route as a screen would.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
jest.mock('./registrations', () => require('./testing/probeRegistrations'));

/**
 * Passed to `render` as the wrapper, so it surrounds the navigation container and reaches headers
 * as well as screens.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ColorSchemeProvider>
      <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
        <I18nProvider>{children}</I18nProvider>
      </FontFamilyProvider>
    </ColorSchemeProvider>
  );
}

const Root = createStackNavigator();

/**
 * Draws nothing, so any text a test finds comes from the stocks navigators.
 */
function AccountSettings() {
  return null;
}

/**
 * `initialParams` are the params of `StocksStack` itself: `{ screen, params }` picks the route it
 * opens at, and leaving them out opens its usual first screen.
 */
function renderStocks(initialParams?: object) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainScreen" component={AccountSettings} />
        <Root.Screen name="SettingsStack" component={AccountSettings} />
        <Root.Screen name="StocksStack" component={StocksStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  // The root starts at `MainScreen`, so this leaves `['MainScreen', 'StocksStack']` as the root
  // history, with something to go back to.
  act(() => navigationRef.navigate('StocksStack', initialParams));
  return navigationRef;
}

/** The route names of each navigator from the root down the active routes. */
function activePath(state: NavigationState | undefined): string[][] {
  const levels: string[][] = [];
  let level = state as NavigationState | undefined;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    // A plain screen has no nested state, which ends the loop. A navigator that has not rendered
    // yet has none either, so read the path after `act`.
    level = level.routes[level.index].state as NavigationState | undefined;
  }
  return levels;
}

// Returning the promise makes Jest wait for it.
beforeAll(() => whenTranslationsReady());

describe('the route tables', () => {
  // The counts cover every route in a table, registered or not, so adding or removing a route
  // means changing its row here.
  it.each([
    ['StocksStack', stocksStackRouteTable, 27],
    ['AssetBuyStack', assetBuyStackRouteTable, 2],
    ['AssetSellStack', assetSellStackRouteTable, 2],
    ['OnboardingStack', onboardingStackRouteTable, 8],
    ['RequestSignatureOfLatestContractStack', requestSignatureOfLatestContractStackRouteTable, 3],
    ['SettingsStack', settingsStackRouteTable, 1],
    ['WalletBuyStack', walletBuyStackRouteTable, 7],
    ['WalletSellAndWithdrawStack', walletSellAndWithdrawStackRouteTable, 3],
  ])('%s holds %d routes', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each([
    ['introScreen', 'Antes de partir'],
    ['netWorthQuestionScreen', 'Patrimonio'],
    ['affiliationsQuestionScreen', 'Declaración'],
    ['contractScreen', 'Contrato'],
    ['termsAndConditionsScreen', 'Condiciones'],
    ['w8ExplanationScreen', 'W8'],
    ['electronicSignatureScreen', 'Firma electrónica'],
    ['aboutInvestingAbroadScreen', 'Sobre invertir afuera'],
  ])('titles the onboarding step %s "%s"', (screenKey, title) => {
    // For `contractScreen` the key is `stocks.onboarding.contractScreen.title`, which must resolve
    // to "Contrato". `as const` keeps the key a literal type instead of a plain string.
    const spec = { set: 'legacyTitle', titleKey: `stocks.onboarding.${screenKey}.title` } as const;
    expect(resolveStocksRouteOptions(spec)).toEqual({ headerShown: true, title });
  });

  // The rows fix the precedence: an `own` route hides its header unless the screen declares
  // options, while `headerHidden` wins over a screen that asks for a header.
  it.each([
    ['a screen that declares nothing', { set: 'own' } as const, undefined, { headerShown: false }],
    [
      'a search screen',
      { set: 'own', noAnimation: true } as const,
      undefined,
      { headerShown: false, animation: 'none' },
    ],
    [
      'a screen that declares its header',
      { set: 'own' } as const,
      { headerShown: true, title: 'x' },
      { headerShown: true, title: 'x' },
    ],
    [
      'a contract screen that asks for a header',
      { set: 'headerHidden' } as const,
      { headerShown: true },
      { headerShown: false },
    ],
  ])('gives %s its options', (_case, spec, declared, expected) => {
    // `toEqual` compares the whole object, so an extra option with a defined value fails the case
    // too.
    expect(resolveStocksRouteOptions(spec, declared)).toEqual(expected);
  });
});

describe('planStocksNavigator', () => {
  // Key order matters here, since the plan lists routes in the order of the table.
  const routeTable = {
    First: { set: 'own' },
    Second: { set: 'own' },
    Third: { set: 'own' },
  } as const;
  const screenOf = (name: 'First' | 'Second' | 'Third') => ({ name, screen: () => null });

  // In the first row `Third` and `First` are registered in that order, but the table puts `First`
  // ahead. `Second` is missing, so the plan opens at `First`. With nothing registered there is no
  // route to open and the initial name is `undefined`.
  it.each([
    ['Second', ['Third', 'First'], ['First', 'Third'], 'First'],
    ['Third', ['Third', 'Second'], ['Second', 'Third'], 'Third'],
    ['First', [], [], undefined],
  ] as const)(
    'with %s first and %j registered, shows %j opening at %s',
    (initialRouteName, registered, shown, initial) => {
      // No `fallbackRouteName` is passed, so a missing initial route falls to the first registered
      // one.
      const plan = planStocksNavigator({
        routeTable,
        initialRouteName,
        registrations: registered.map(screenOf),
      });
      expect(plan.routes.map(({ name }) => name)).toEqual(shown);
      expect(plan.initialRouteName).toBe(initial);
    },
  );
});

describe('StocksStack', () => {
  // The launcher is set outside the React tree and would otherwise outlast the test that installed
  // it.
  afterEach(() => setCustomerMessagingLauncher(null));

  it('opens at the portfolio without a header and keeps the messenger launcher hidden', () => {
    // Must be installed before rendering, because the navigator's launcher hook acts when it
    // mounts.
    const launcher = { setLauncherVisibility: jest.fn(), setBottomPadding: jest.fn() };
    setCustomerMessagingLauncher(launcher);
    const ref = renderStocks();
    expect(screen.getByText('PortfolioShowScreen')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    // Index 1 is the level inside `StocksStack`; index 0 is the root.
    expect(activePath(ref.getRootState())[1]).toEqual(['PortfolioShowScreen']);
    expect(launcher.setLauncherVisibility).toHaveBeenCalledWith('GONE');
  });

  it('opened at a target starts its history there, so going back leaves it', () => {
    const ref = renderStocks({ screen: 'AssetShowScreen', params: { asset: { symbol: 'AAPL' } } });
    expect(activePath(ref.getRootState())).toEqual([
      ['MainScreen', 'StocksStack'],
      ['AssetShowScreen'],
    ]);
    // The stack holds one route and cannot go back itself, so the action passes to the root, which
    // removes `StocksStack`.
    act(() => mockNavigations.AssetShowScreen.goBack());
    expect(activePath(ref.getRootState())).toEqual([['MainScreen']]);
  });

  it('knows the old positions route only by its lower-case name', () => {
    const ref = renderStocks();
    // React Navigation logs an error in development when no navigator handles an action; that is
    // expected here and kept out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => mockNavigations.PortfolioShowScreen.navigate('OldPositionsAssetsScreen', {}));
    expect(activePath(ref.getRootState())[1]).toEqual(['PortfolioShowScreen']);
    error.mockRestore();
    act(() => mockNavigations.PortfolioShowScreen.navigate('oldPositionsAssetsScreen', {}));
    expect(activePath(ref.getRootState())[1]).toEqual([
      'PortfolioShowScreen',
      'oldPositionsAssetsScreen',
    ]);
  });

  it('resolves SettingsStack to the stocks settings, not the account settings', () => {
    const ref = renderStocks();
    // Both the root and `StocksStack` have a route with this name. The action is tried in the
    // navigator it was sent from first, so the inner one takes it and the root history stays
    // unchanged.
    act(() => mockNavigations.PortfolioShowScreen.navigate('SettingsStack'));
    expect(screen.getByText('SettingsScreen')).toBeTruthy();
    expect(activePath(ref.getRootState())).toEqual([
      ['MainScreen', 'StocksStack'],
      ['PortfolioShowScreen', 'SettingsStack'],
      ['SettingsScreen'],
    ]);
  });

  it('opens the onboarding at a named step with nothing below it, titled from the older table', () => {
    // The target is nested twice: the outer `screen` picks the flow and the inner one its step.
    // The step becomes the flow's first route, so the usual intro is not beneath it.
    const ref = renderStocks({
      screen: 'OnboardingStack',
      params: { screen: 'NetWorthQuestionScreen' },
    });
    expect(activePath(ref.getRootState())[2]).toEqual(['NetWorthQuestionScreen']);
    // The probe prints its route name, so this text can only be the header title.
    expect(screen.getByText('Patrimonio')).toBeTruthy();
  });

  it.each([
    ['StocksChatScreen', undefined, 'Zentavo IA'],
    [
      'StocksChatImageViewerScreen',
      { url: 'https://example.com/a.png', alt: 'a', width: 1, height: 1 },
      undefined,
    ],
  ])('shows %s as a modal with a close button and no back button', (route, params, title) => {
    const ref = renderStocks();
    act(() => mockNavigations.PortfolioShowScreen.navigate(route, params));
    // The image viewer row has no title and must show no header, yet its close button is still
    // required below.
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Closing removes only the modal and returns to the portfolio that opened it.
    expect(activePath(ref.getRootState())[1]).toEqual(['PortfolioShowScreen']);
  });
});

describe('the wallet funding exit', () => {
  // The handler travels as a param of the target screen, as a caller of the flow would send it;
  // leaving it out opens the flow without one.
  const openFunding = (ref: ReturnType<typeof renderStocks>, handler?: () => void) =>
    act(() =>
      mockNavigations.PortfolioShowScreen.navigate('WalletBuyStack', {
        screen: 'WalletBuyAmountInputScreen',
        params: { onPressCloseButtonCustomHandler: handler },
      }),
    );

  it('runs a caller’s close handler once, then closes to the wallet by default', () => {
    // The history becomes wallet, portfolio, funding flow. With the wallet at the bottom, the
    // default exit can be told from a single step back, which would end on the portfolio.
    const ref = renderStocks({ screen: 'WalletShowScreen' });
    act(() => mockNavigations.WalletShowScreen.navigate('PortfolioShowScreen'));
    const handler = jest.fn();
    openFunding(ref, handler);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar flujo' }));
    expect(handler).toHaveBeenCalledTimes(1);

    // The handler left the flow where it was; a second close takes the default way.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar flujo' }));
    expect(handler).toHaveBeenCalledTimes(1);
    // Both the flow and the portfolio above the wallet are gone.
    expect(activePath(ref.getRootState())[1]).toEqual(['WalletShowScreen']);
  });

  it('forgets the handler when the flow leaves the history', () => {
    const ref = renderStocks({ screen: 'WalletShowScreen' });
    act(() => mockNavigations.WalletShowScreen.navigate('PortfolioShowScreen'));
    const handler = jest.fn();
    openFunding(ref, handler);
    // The amount screen is the only route in its flow, so going back removes the whole flow and
    // unmounts the scope that holds the handler.
    act(() => mockNavigations.WalletBuyAmountInputScreen.goBack());
    expect(activePath(ref.getRootState())[1]).toEqual(['WalletShowScreen', 'PortfolioShowScreen']);

    // This second visit mounts a new scope with no stored handler, so its close button must take
    // the default way to the wallet.
    openFunding(ref);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar flujo' }));
    expect(handler).not.toHaveBeenCalled();
    expect(activePath(ref.getRootState())[1]).toEqual(['WalletShowScreen']);
  });
});
