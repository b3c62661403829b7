/*
 * Follows the signed-in routes from their table to the navigator: the order and kind of each row,
 * the registrations measured against it, the navigator options that a kind resolves to, the back
 * button and the route the stack opens on. The option checks call resolveRouteOptions directly,
 * and only the last test mounts the whole navigator. The gesture handler import stays first,
 * because its Jest mocks have to be in place before the stack navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { registrationProblems } from '#/core/navigation';
import { I18nProvider } from '#/core/i18n/chile';
import { RootStoreModel } from '#/core/state/root-store/RootStore';
import { RootStoreProvider } from '#/core/state/root-store/RootStoreContext';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import { HeaderGoBackButton } from '#/realms/chile/modules/common/navigation/components';
import { colorSchemes } from '../../../../../packages/components-mobile/src/tokens/colorSchemes';

import { AuthenticatedStack } from './AuthenticatedStack';
import { goalInvestingTitle, resolveRouteOptions, type OptionSetName } from './optionSets';
import { authenticatedRegistrations } from './registrations';
import { authenticatedRouteTable } from './routeTable';

// An empty class takes the place of the real environment; the store in the last test is given a
// fake one instead.
jest.mock('#/core/state/environment/Environment', () => ({ Environment: class {} }));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Object.keys keeps the order in which these names were declared, and the row numbers below rely
 * on that.
 */
const routeNames = Object.keys(authenticatedRouteTable);
/**
 * The cast lets a plain string index the table. A name that is not in it throws here, since there
 * is no row to read the kind from.
 */
const setOf = (name: string) =>
  (authenticatedRouteTable as Record<string, { set: OptionSetName }>)[name].set;

describe('the route table', () => {
  it('holds the 105 routes, each kind as often as the navigator declares it', () => {
    expect(routeNames).toHaveLength(105);
    const counts: Record<string, number> = {};
    // A kind starts at 0 the first time it is met. The expected counts add up to the 105 routes,
    // and a kind missing from that list would appear as an extra key and fail the comparison.
    for (const name of routeNames) counts[setOf(name)] = (counts[setOf(name)] ?? 0) + 1;
    expect(counts).toEqual({
      own: 17,
      headerless: 63,
      headerlessFixed: 3,
      headerlessSwipeable: 1,
      mainScreen: 1,
      modalCard: 2,
      modalCardDefaultGesture: 1,
      overlay: 7,
      backHeader: 1,
      flatBackHeader: 3,
      goalInvestingHeader: 6,
    });
  });

  it.each([
    [1, 'GoalShowScreen', 'own'],
    [11, 'DepositsBankDetailsScreen', 'modalCard'],
    [39, 'SalaryDiscountsPeriodicitySelectionScreen', 'goalInvestingHeader'],
    [44, 'SalaryDiscountsSuccessScreen', 'headerless'],
    [48, 'MutualFundsInvestmentsMethodOptionsScreen', 'goalInvestingHeader'],
    [51, 'StocksStack', 'headerlessSwipeable'],
    [55, 'StocksContractModalsStack', 'modalCardDefaultGesture'],
    [60, 'StocksWalletBuyModal', 'overlay'],
    [65, 'NewGoalStack', 'headerlessFixed'],
    [86, 'Invest', 'headerlessFixed'],
    [87, 'MainScreen', 'mainScreen'],
    [89, 'UserBalance', 'headerlessFixed'],
    [93, 'ProfileMenuScreen', 'overlay'],
    [95, 'SettingsScreen', 'flatBackHeader'],
    [98, 'DispatchScreen', 'headerless'],
    [103, 'ReviewScreen', 'modalCard'],
    [105, 'ErrorScreen', 'headerless'],
  ])('row %i, %s, is %s', (row, name, set) => {
    // Rows are numbered from 1, so row 1 is index 0 and row 105 is index 104. Adding a route in
    // the middle shifts the rows after it, and the numbers above have to move too.
    expect(routeNames[row - 1]).toBe(name);
    expect(setOf(name)).toBe(set);
  });
});

describe('the registered screens', () => {
  it('are routes of the table, in its order, with its rows, lazy but for the dispatch', () => {
    // The check returns a list of problems, so an empty one passes. The dispatch is named as the
    // exception because it is registered as a plain component and not through lazyScreen.
    expect(
      registrationProblems(authenticatedRouteTable, authenticatedRegistrations, {
        firstRoad: ['DispatchScreen'],
      }),
    ).toEqual([]);
    // Asks for the starting route and the error route by name; order and other names do not matter
    // to this comparison.
    const names = authenticatedRegistrations.map((registration) => registration.name);
    expect(names).toEqual(expect.arrayContaining(['DispatchScreen', 'ErrorScreen']));
  });
});

describe('option kinds', () => {
  // The same dark scheme object gives the expected header colour further down, so the test repeats
  // no colour value.
  const context = { colorScheme: colorSchemes.dark };
  const optionsOf = (name: keyof typeof authenticatedRouteTable, params?: object) => {
    // No declared options are passed, so a route of the own kind resolves to an empty object or,
    // when shown as a modal, to the modal settings alone.
    const options = resolveRouteOptions(authenticatedRouteTable[name], context);
    // Some kinds resolve to a function of the route, as the goal investing header does to read its
    // portfolio name. It is called here with a minimal route so that both shapes can be compared
    // as objects.
    return typeof options === 'function'
      ? options({ route: { key: name, name, params }, navigation: {} })
      : options;
  };

  it.each([
    ['DispatchScreen', { headerShown: false }],
    ['NewGoalStack', { headerShown: false, gestureEnabled: false }],
    ['StocksStack', { headerShown: false, gestureEnabled: true }],
    ['MainScreen', { headerShown: false, animationTypeForReplace: 'pop' }],
    [
      'ReviewScreen',
      {
        presentation: 'modal',
        headerShown: false,
        gestureEnabled: true,
        gestureDirection: 'vertical',
      },
    ],
    [
      'ProfileMenuScreen',
      {
        headerShown: false,
        presentation: 'transparentModal',
        gestureEnabled: true,
        gestureDirection: 'vertical',
        gestureResponseDistance: 700,
      },
    ],
    [
      'InformativeScreen',
      { presentation: 'modal', gestureEnabled: true, gestureDirection: 'vertical' },
    ],
  ] as const)('%s', (name, expected) => {
    // Compares only the listed keys, because the modal kinds also carry the transition settings of
    // the iOS preset. The vertical gesture of ReviewScreen comes from that preset and not from its
    // own entry.
    expect(optionsOf(name)).toMatchObject(expected);
  });

  it('leaves the gesture of the default-gesture modal to the platform', () => {
    const options = optionsOf('StocksContractModalsStack');
    expect(options).toMatchObject({ presentation: 'modal', headerShown: false });
    // The key has to be absent, not merely false: a value of either kind would override the
    // navigator's default for the platform.
    expect(options).not.toHaveProperty('gestureEnabled');
  });

  it('keeps the header of the announcement shown', () => {
    // This route takes the modal settings without hiding the header, unlike the modalCard kinds,
    // which set headerShown to false.
    expect(optionsOf('InformativeScreen')).not.toHaveProperty('headerShown');
  });

  it('takes the amount screen header background from the colour scheme', () => {
    expect(optionsOf('CashExternalBankTransferAmountSelectionScreen')).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colorSchemes.dark.background['default-secondary'] },
    });
    // Same flat header kind, but without a background key in its row. The style is then left out
    // altogether instead of being set with an undefined colour.
    expect(optionsOf('SettingsScreen')).not.toHaveProperty('headerStyle');
  });

  // A name with an emoji keeps it, and one without gets the emoji that parseEmojiFromText picks.
  // An undefined name yields 💰 and no text, so the title ends with the space the template puts
  // before the name.
  it.each([
    ['🏡 Casa', 'Invertir en 🏡 Casa'],
    ['Viaje a Japón', 'Invertir en 🚀 Viaje a Japón'],
    [undefined, 'Invertir en 💰 '],
  ])('titles a goal investing header for %p as %p', (portfolioName, title) => {
    expect(goalInvestingTitle(portfolioName)).toBe(title);
  });
});

/**
 * AuthenticatedStack reads the colour scheme from context to resolve its options, so the navigator
 * test needs these providers as much as the button does.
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

describe('HeaderGoBackButton', () => {
  // Either condition alone hides the button: the first case has a handler but nowhere to go, the
  // second has somewhere to go but no handler.
  it.each([
    ['the first route of a stack', { canGoBack: false, onPress: jest.fn() }],
    ['a navigator that gives no press handler', { canGoBack: true }],
  ])('draws nothing on %s', (_case, props) => {
    render(<HeaderGoBackButton {...props} />, { wrapper: Providers });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes back when there is somewhere to go', () => {
    const onPress = jest.fn();
    // canGoBack is left out on purpose to the case: a missing value still draws the button, and
    // only an explicit false hides it.
    render(<HeaderGoBackButton onPress={onPress} />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AuthenticatedStack', () => {
  it('starts at the dispatch alone, without a header', async () => {
    // The store gets a fake environment, since the real class is mocked as empty above.
    const store = RootStoreModel.create({ accessToken: '' }, createFakeEnvironment());
    const navigationRef = createNavigationContainerRef();
    render(
      <RootStoreProvider value={store}>
        <NavigationContainer ref={navigationRef}>
          <AuthenticatedStack />
        </NavigationContainer>
      </RootStoreProvider>,
      { wrapper: Providers },
    );
    // Waiting for the loading label also gives the container time to mount; before that, the root
    // state read next could be undefined.
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    // The exact list shows that the dispatch has no other route beneath it in the stack.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'DispatchScreen',
    ]);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
