import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DesignSystemProvider, useShowAlert } from '@zentavo/components-mobile';
import { act, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, registrationProblems, type ScreenOptionsArgs } from '#/core/navigation';
import { setLocale, translateText } from '#app/i18n';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { colorSchemes } from '../../../../packages/components-mobile/src/tokens/colorSchemes';

import { AuthenticatedStack } from './AuthenticatedStack';
import { headerOptionsFor, resolveMexicoRouteOptions, type HeaderContext } from './headerKinds';
import { mexicoRegistrations } from './registrations';
import type { MexicoRouteSpec } from './routeSpec';
import { mexicoRouteTable } from './routeTable';
import type { AuthenticatedRouteName } from './types';

jest.mock('#/realms/mexico/core/dispatch', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  const { Text: MockText } = require('react-native');
  return { DispatchScreen: () => <MockText>Despachando</MockText> };
});

// The translations have to be loaded before the locale is chosen and used: headerContext passes
// the real translateText, so an unready catalogue would break the title and alert checks.
beforeAll(async () => {
  await whenTranslationsReady();
  setLocale('mexico');
});

/**
 * The same table under its wide row type, so that any string can index it and optional fields such
 * as group, back and close can be read on every row.
 */
const table: Readonly<Record<string, MexicoRouteSpec>> = mexicoRouteTable;
/**
 * Object.keys returns names like these in the order they were written, so the checks on runs and
 * row numbers below depend on the order of the table's source.
 */
const routeNames = Object.keys(table) as AuthenticatedRouteName[];

const fontFamily = { regular: 'Poppins-Regular', medium: 'Poppins-Medium' };
function Providers({ children }: { children: ReactNode }) {
  return <DesignSystemProvider fontFamily={fontFamily}>{children}</DesignSystemProvider>;
}

describe('the route table', () => {
  it('holds the 276 routes once each, the misspelt assignation route among them', () => {
    expect(routeNames).toHaveLength(276);
    expect(new Set(routeNames).size).toBe(276);
    expect(routeNames).toContain('ConfirmPaymentForReferralAssginationScreen');
  });

  it('keeps 187 routes in 26 groups, in registration order, and 89 outside them', () => {
    // A row without a group counts as group 0, which stands for the routes outside any group: 89
    // of them plus the 187 grouped ones make 276.
    const groupOf = (name: string) => table[name].group ?? 0;
    const sizes: Record<number, number> = {};
    for (const name of routeNames) sizes[groupOf(name)] = (sizes[groupOf(name)] ?? 0) + 1;
    expect(sizes).toEqual({
      0: 89,
      1: 6,
      2: 19,
      3: 9,
      4: 5,
      5: 2,
      6: 6,
      7: 3,
      8: 7,
      9: 10,
      10: 3,
      11: 4,
      12: 5,
      13: 1,
      14: 7,
      15: 12,
      16: 10,
      17: 5,
      18: 42,
      19: 3,
      20: 6,
      21: 3,
      22: 5,
      23: 2,
      24: 6,
      25: 5,
      26: 1,
    });
    // Runs of one group or of the routes outside: 1–19, 3 outside, 20, 7 outside, 21, 78
    // outside, 22–26.
    const runs: [number, number][] = [];
    // Neighbouring rows of the same group are folded into one [group, size] run. A group split in
    // two by a stray row would therefore appear twice in the list, even though its total size
    // stayed right. The runs of group 0 hold 3, 7 and 79 routes, which add up to the 89 counted
    // above.
    for (const name of routeNames) {
      const last = runs.at(-1);
      if (last && last[0] === groupOf(name)) last[1] += 1;
      else runs.push([groupOf(name), 1]);
    }
    expect(runs.map(([group]) => group)).toEqual([
      ...Array.from({ length: 19 }, (_, index) => index + 1),
      0,
      20,
      0,
      21,
      0,
      22,
      23,
      24,
      25,
      26,
    ]);
    expect(runs.filter(([group]) => group === 0).map(([, size]) => size)).toEqual([3, 7, 79]);
  });

  it('gives each kind to as many routes as the tables do', () => {
    const counts: Record<string, number> = {};
    // The expected counts add up to 276, so moving one route to another kind upsets two of them,
    // and toEqual also fails on a kind that is not listed.
    for (const name of routeNames) counts[table[name].kind] = (counts[table[name].kind] ?? 0) + 1;
    expect(counts).toEqual({
      Info: 83,
      Plain: 64,
      Step: 30,
      FlatStep: 25,
      Hidden: 17,
      Exit: 15,
      Overlay: 14,
      Bare: 7,
      Dismiss: 6,
      Sheet: 6,
      Final: 5,
      Own: 2,
      SignOutSheet: 1,
      Landing: 1,
    });
  });

  // Rows count from 1, hence the row - 1 below. Most of these rows sit at the edges of the runs
  // above: groups 1 to 19 hold 159 routes, so row 159 closes group 19 and row 160 opens the first
  // outside run. Row 175 ends the second outside run, and 179 and 257 are the first and last rows
  // of the third.
  it.each([
    [1, 'PocketryCreationInformationScreen'],
    [159, 'ReferralTrainingAndFaqsScreen'],
    [160, 'MainBalanceScreen'],
    [161, 'MainScreen'],
    [175, 'DispatchScreen'],
    [179, 'DollarsFirstInvestmentDetailsScreen'],
    [257, 'SourceQuestionScreen'],
    [276, 'NewArchNewInvestmentSelectionScreen'],
  ])('has row %i at %s', (row, name) => {
    expect(routeNames[row - 1]).toBe(name);
  });

  it('routes only to routes of its own', () => {
    for (const name of routeNames) {
      for (const action of [table[name].back, table[name].close]) {
        // Actions given as plain strings, such as goBack, have no target. Only the object form
        // names a route, and that name must be a key of this table.
        if (action && typeof action === 'object') expect(routeNames).toContain(action.navigate);
      }
    }
  });
});

/**
 * The export a route is expected to draw: the row's screen field when it has one, otherwise the
 * route's own name. OnboardingIntroScreen gives IntroScreen, while WalletIntroScreen gives itself.
 * The optional access lets a name outside the table fall back to itself instead of throwing.
 */
const exportOf = (name: string) => table[name]?.screen ?? name;

describe('the registered screens', () => {
  it('are routes of the table, in its order, with its rows, lazy but for the dispatch', () => {
    expect(
      registrationProblems(mexicoRouteTable, mexicoRegistrations, {
        firstRoad: ['DispatchScreen'],
        exportOf,
      }),
    ).toEqual([]);
    // Asking for three known names means that an empty registration list cannot pass this test.
    expect(mexicoRegistrations.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['AppDeprecatorScreen', 'DispatchScreen', 'ErrorScreen']),
    );
  });

  it.each([
    [
      'WalletIntroScreen',
      'WalletDepositShowScreen',
      ['WalletIntroScreen draws WalletDepositShowScreen instead of WalletIntroScreen'],
    ],
    ['WalletIntroScreen', 'WalletIntroScreen', []],
    ['OnboardingIntroScreen', 'IntroScreen', []],
    [
      'OnboardingIntroScreen',
      'OnboardingIntroScreen',
      ['OnboardingIntroScreen draws OnboardingIntroScreen instead of IntroScreen'],
    ],
  ] as const)('report %s drawing %s as %j', (name, exportName, problems) => {
    // The check answers without awaiting anything, so the module behind the loader cannot have
    // arrived yet. The export name it reports has to come from the second argument of lazyScreen.
    const registration = {
      name,
      screen: lazyScreen(async () => ({ [exportName]: () => null }), exportName),
      options: mexicoRouteTable[name],
    };
    expect(registrationProblems(mexicoRouteTable, [registration], { exportOf })).toEqual(problems);
  });
});

type FakeNavigation = {
  goBack: jest.Mock;
  pop: jest.Mock;
  navigate: jest.Mock;
  reset: jest.Mock;
};

function fakeNavigation(): FakeNavigation {
  return { goBack: jest.fn(), pop: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
}

/**
 * There is no lessonGoBack here, so that action takes its fallback and calls goBack. The dark
 * scheme is the one the accent header case compares its colour with.
 */
function headerContext(): HeaderContext & { showAlert: jest.Mock } {
  return { translate: translateText, showAlert: jest.fn(), colorScheme: colorSchemes.dark };
}

/**
 * Every call makes new mocks, so call counts never carry over from one case to the next. Returning
 * them with the options lets a test press a button and then look at what it did.
 */
function optionsOf(spec: MexicoRouteSpec, params?: object) {
  const navigation = fakeNavigation();
  const context = headerContext();
  const options = headerOptionsFor(spec, navigation, { params }, context);
  return { options, navigation, context };
}

/** Draws one side of a header and presses its button, if it has one. */
async function pressSide(
  side: (() => ReactElement | null) | undefined,
  label: string,
): Promise<boolean> {
  // Resolves to false without rendering when the side is unset or draws nothing, so callers can
  // use the result to assert that a button is absent.
  const element = side?.();
  if (!element) return false;
  const { unmount } = render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Providers>{element}</Providers>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  // getByLabelText throws when the label is missing, so a true result also proves that the button
  // carries the expected label. The press reaches the fake navigation that the handler closed
  // over, not the container rendered around it.
  fireEvent.press(screen.getByLabelText(label));
  // The navigator's back button acts on the next frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  unmount();
  return true;
}

/**
 * The cast allows the header functions to be called without the props a navigator would pass them.
 */
const side = (options: object, name: 'headerLeft' | 'headerRight') =>
  (options as Record<string, (() => ReactElement | null) | undefined>)[name];

describe('header kinds', () => {
  it.each([
    ['Info', 'goBack', undefined, { headerShown: true, headerShadowVisible: false }],
    ['Plain', 'goBack', undefined, { headerShown: true, headerShadowVisible: true }],
    ['Step', 'goBack', 'MainScreen', { headerShown: true, headerShadowVisible: true }],
    ['FlatStep', 'goBack', 'MainScreen', { headerShown: true, headerShadowVisible: false }],
    ['Exit', undefined, 'MainScreen', { headerShown: true, headerShadowVisible: false }],
    ['Dismiss', undefined, 'goBack', { headerShown: true, headerShadowVisible: false }],
    ['Bare', undefined, undefined, { headerShown: true, headerShadowVisible: false }],
    [
      'Overlay',
      undefined,
      undefined,
      { headerShown: true, headerTransparent: true, headerShadowVisible: true },
    ],
    [
      'Sheet',
      undefined,
      'goBack',
      {
        headerShown: true,
        headerShadowVisible: false,
        presentation: 'modal',
        gestureEnabled: true,
        gestureDirection: 'vertical',
      },
    ],
  ] as const)('%s: back %s, close %s, %j', async (kind, back, close, expected) => {
    // A spec holding only its kind shows the defaults of that kind, with no departure mixed in.
    const { options, navigation } = optionsOf({ kind });
    expect(options).toMatchObject({ headerMode: 'screen', gestureEnabled: true, ...expected });
    if (kind !== 'Overlay') expect(options.headerTransparent).toBe(false);

    expect(await pressSide(side(options, 'headerLeft'), 'Volver')).toBe(back !== undefined);
    expect(await pressSide(side(options, 'headerRight'), 'Cerrar')).toBe(close !== undefined);
    // Both buttons act on the same navigation mock, so their goBack calls are added up: Info
    // expects 1 from its back button, Sheet 1 from its close button, and Bare none. Step also
    // expects 1, because its close button navigates instead.
    const wentBack = (back === 'goBack' ? 1 : 0) + (close === 'goBack' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
    if (close === 'MainScreen') {
      // With no parameter names in the action, the parameters are undefined. The pop flag makes
      // navigate return to a MainScreen already in the stack instead of adding another.
      expect(navigation.navigate).toHaveBeenCalledWith('MainScreen', undefined, { pop: true });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['Hidden', { headerShown: false }],
    ['Final', { headerShown: false, gestureEnabled: false }],
    [
      'SignOutSheet',
      {
        headerShown: false,
        presentation: 'transparentModal',
        gestureEnabled: true,
        gestureDirection: 'vertical',
        gestureResponseDistance: 700,
      },
    ],
    ['Landing', { headerShown: false, animationTypeForReplace: 'pop' }],
    ['Own', { title: '' }],
  ] as const)('%s sets exactly %j', (kind, expected) => {
    // toEqual instead of toMatchObject, because these kinds bypass the basic header: a default
    // leaking in from it, such as headerMode, must fail the test.
    expect(optionsOf({ kind }).options).toEqual(expected);
  });
});

describe('header departures', () => {
  // Each case brings its own expectation, since the actions end in different navigation methods.
  // In the last one the route holds amount: 5, which the action does not list, so it must not
  // reach the target.
  const buttonCases: [
    string,
    MexicoRouteSpec,
    object | undefined,
    (nav: FakeNavigation) => void,
  ][] = [
    [
      'close goes back',
      { kind: 'Step', close: 'goBack' },
      undefined,
      (nav) => expect(nav.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'close goes back twice',
      { kind: 'Step', close: 'goBackTwice' },
      undefined,
      (nav) => expect(nav.pop).toHaveBeenCalledWith(2),
    ],
    [
      'close resets to the main screen',
      { kind: 'Exit', close: 'resetToMainScreen' },
      undefined,
      (nav) =>
        expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] }),
    ],
    [
      'close to a route, passing parameters on',
      {
        kind: 'Step',
        close: { navigate: 'PprProgressBarDetailsScreen', params: ['id', 'name', 'blurryMode'] },
      },
      { id: '7', name: 'Mi retiro', blurryMode: true, amount: 5 },
      (nav) =>
        expect(nav.navigate).toHaveBeenCalledWith(
          'PprProgressBarDetailsScreen',
          { id: '7', name: 'Mi retiro', blurryMode: true },
          { pop: true },
        ),
    ],
  ];
  it.each(buttonCases)('%s', async (_case, spec, params, expectCall) => {
    const { options, navigation } = optionsOf(spec, params);
    // The result need not be checked: if the button were absent, no mock would be called and the
    // case's expectation would fail.
    await pressSide(side(options, 'headerRight'), 'Cerrar');
    expectCall(navigation);
  });

  // A null third item means that the button should end in goBack. That covers the lesson action as
  // well, through its fallback.
  it.each([
    [
      'back to a route',
      { kind: 'Plain', back: { navigate: 'AccountMenuScreen' } },
      ['AccountMenuScreen', undefined, { pop: true }],
    ],
    ['back through the lessons', { kind: 'Info', back: 'lessonGoBack' }, null],
    ['back added to an overlay', { kind: 'Overlay', back: 'goBack' }, null],
  ] as [string, MexicoRouteSpec, unknown[] | null][])('%s', async (_case, spec, navigated) => {
    const { options, navigation } = optionsOf(spec);
    expect(await pressSide(side(options, 'headerLeft'), 'Volver')).toBe(true);
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A value in the spec wins over the default of its kind, and the other defaults stay as they
  // are: an Overlay with shadow: false loses its shadow but remains transparent. Modal cases also
  // take the vertical gesture from the modal card options.
  it.each([
    ['swipe-back off', { kind: 'FlatStep', swipeBack: false }, { gestureEnabled: false }],
    [
      'swipe-back off without a header',
      { kind: 'Hidden', swipeBack: false },
      { gestureEnabled: false },
    ],
    ['shadow shown', { kind: 'Exit', shadow: true }, { headerShadowVisible: true }],
    [
      'no shadow',
      { kind: 'Overlay', shadow: false },
      { headerShadowVisible: false, headerTransparent: true },
    ],
    [
      'no transition animation',
      { kind: 'Hidden', animation: false },
      { headerShown: false, animation: 'none' },
    ],
    ['header hidden', { kind: 'Step', headerHidden: true }, { headerShown: false }],
    [
      'header background accent',
      { kind: 'Info', headerBackground: 'accent' },
      {
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colorSchemes.dark.background['accent-secondary'] },
      },
    ],
    [
      'a modal card that draws its own header',
      { kind: 'Own', modal: true, swipeBack: true },
      { presentation: 'modal', gestureEnabled: true, gestureDirection: 'vertical' },
    ],
  ] as [string, MexicoRouteSpec, object][])('%s', (_case, spec, expected) => {
    const { options } = optionsOf(spec);
    expect(options).toMatchObject(expected);
  });

  it('lets the own header of the modal card stand', () => {
    // toMatchObject could not show that a key is absent. The modal card adds its presentation and
    // gestures but must leave headerShown unset, so that nothing here decides for the screen.
    expect(optionsOf({ kind: 'Own', modal: true }).options).not.toHaveProperty('headerShown');
  });

  it('closes a simulation only through the leave-simulation alert', async () => {
    const { options, navigation, context } = optionsOf(mexicoRouteTable.SimulationScreen, {
      goalName: 'Casa',
    });
    await pressSide(side(options, 'headerRight'), 'Cerrar');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(context.showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '¿Quieres salir de la simulación?',
        message: 'Perderás los cambios que tenías al crear tu inversión',
        cancelLabel: 'Volver a la simulación',
        confirmLabel: 'Salir',
        variant: 'danger',
        closeAccessibilityLabel: 'Volver',
      }),
    );
    // The alert is only a mock, so its confirm callback is taken from the recorded call and run by
    // hand. The stack may be reset only after that, which is why the checks above find navigation
    // untouched.
    context.showAlert.mock.calls[0][0].onConfirm();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] });
  });
});

describe('header titles', () => {
  // headerTitle is a function that returns an element, so it is rendered and the text is read from
  // the children prop. Reading the prop also lets an empty title be compared, as
  // PocketryCreationInformationScreen needs. The lookup throws if the title draws more than one
  // Text.
  const titleOf = (name: AuthenticatedRouteName, params?: object) => {
    const { options } = optionsOf(mexicoRouteTable[name], params);
    const title = options.headerTitle as () => ReactElement;
    render(<Providers>{title()}</Providers>);
    return screen.UNSAFE_getByType(Text).props.children as string;
  };

  it.each([
    ['NameScreen', undefined, 'Información personal'],
    ['NewGoalTypeScreen', { goalCategory: 'reserveCategory' }, '⏱ Corto plazo'],
    ['NewGoalTypeScreen', { goalCategory: 'investmentCategory' }, '⏳ Largo plazo'],
    [
      'ReinvestmentAmountDefinitionScreen',
      { destinationGoalName: 'Viaje a Japón' },
      'Mover a 🚀 Viaje a Japón',
    ],
    ['AssetSellAmountScreen', { tickerSymbol: 'AAPL' }, 'Vender AAPL'],
    ['AssetShowScreen', { tickerSymbol: 'TSLA' }, 'TSLA'],
    ['SimulationScreen', { goalName: 'Casa propia' }, 'Casa propia'],
    ['TagAssetsSearchScreen', { tagDisplayEmoji: '🔋', tagDisplayName: 'Energía' }, '🔋 Energía'],
    ['WithdrawalAmountScreen', { goalName: '🏖 Playa' }, 'Retirar desde 🏖 Playa'],
    ['GoalShowScreen', { id: '4', name: 'Casa' }, '🏡 Casa'],
    ['InboxShowScreen', undefined, '💸 Pocketry'],
    ['PprShowScreen', { id: '9', name: 'Mi retiro' }, 'Mi retiro'],
    ['NewInvestmentSelectionScreen', undefined, 'Nueva inversión'],
    ['MainBalanceScreen', undefined, 'Resumen'],
    ['ContractScreen', undefined, '📄 Contrato'],
    ['RemindersScreen', undefined, 'Recordatorios'],
    ['PocketryCreationInformationScreen', undefined, ''],
  ] as const)('%s with %j is titled %p', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  it('follows the parameters the route holds when the header draws again', () => {
    // The options are resolved once and drawn twice with different parameters. A title fixed at
    // resolve time would still say AAPL on the second draw.
    const resolve = resolveMexicoRouteOptions(
      mexicoRouteTable.AssetPurchaseAmountScreen,
      headerContext(),
    );
    const draw = (params: object) => {
      // ScreenOptions may be a plain object or a function of the route, so both forms are handled
      // before the title is drawn.
      const options =
        typeof resolve === 'function'
          ? resolve({
              route: { key: 'k', name: 'AssetPurchaseAmountScreen', params },
              navigation: fakeNavigation(),
            } as ScreenOptionsArgs)
          : resolve;
      render(<Providers>{(options.headerTitle as () => ReactElement)()}</Providers>);
      return screen.UNSAFE_getByType(Text).props.children;
    };
    expect(draw({ tickerSymbol: 'AAPL' })).toBe('Invertir en AAPL');
    expect(draw({ tickerSymbol: 'MSFT' })).toBe('Invertir en MSFT');
  });
});

describe('AuthenticatedStack', () => {
  it('starts at the dispatch alone, without a header', async () => {
    const navigationRef = createNavigationContainerRef();
    render(
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <AuthenticatedStack />
        </NavigationContainer>
      </Providers>,
    );
    expect(await screen.findByText('Despachando')).toBeTruthy();
    // A single entry means there is nothing under the dispatch to go back to.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'DispatchScreen',
    ]);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('headers in a stack', () => {
  // The table's rows over stand-in screens, to see what the buttons do to the history.
  const Stack = createStackNavigator();
  const flowRoutes = [
    'MainScreen',
    'NewGoalCategoryScreen',
    'SimulationScreen',
    'PprShowScreen',
    'MonthlySalaryDeclarationScreen',
  ] as const;
  // Built once, outside Flow, so the components keep their identity: new ones on each render would
  // make the navigator remount its screens.
  const standIns = Object.fromEntries(
    flowRoutes.map((name) => [name, () => <Text>{`Pantalla ${name}`}</Text>]),
  );

  function Flow() {
    // The hook's showAlert comes after the spread and so replaces the mock, which makes the alert
    // really appear and its answers pressable. Flow has to be rendered inside the design system
    // provider for that.
    const context: HeaderContext = { ...headerContext(), showAlert: useShowAlert() };
    return (
      <Stack.Navigator initialRouteName="MainScreen">
        {flowRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={standIns[name]}
            options={resolveMexicoRouteOptions(mexicoRouteTable[name], context) as never}
          />
        ))}
      </Stack.Navigator>
    );
  }

  async function renderFlow(...opened: [string, object?][]) {
    const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <Flow />
        </NavigationContainer>
      </Providers>,
    );
    // The first screen must be up before navigate is called, since the ref cannot act until the
    // navigator has mounted.
    await screen.findByText('Pantalla MainScreen');
    await act(async () => {
      for (const [name, params] of opened) navigationRef.navigate(name, params);
    });
    // Returns a function, not a snapshot, so a test can read the history again after each press.
    return () => navigationRef.getRootState()!.routes.map(({ name, params }) => [name, params]);
  }

  // Screens lower in the stack can stay mounted with close buttons of their own. The last match
  // belongs to the card on top.
  const pressClose = () => fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1)!);

  it('leaves a simulation for the main screen alone on "Salir", and stays on the other answer', async () => {
    const history = await renderFlow(
      ['NewGoalCategoryScreen'],
      ['SimulationScreen', { goalName: 'Casa' }],
    );
    // Kept with its parameters, so the check after the cancelling answer also proves that goalName
    // survived.
    const simulation = history();
    expect(simulation.map(([name]) => name)).toEqual([
      'MainScreen',
      'NewGoalCategoryScreen',
      'SimulationScreen',
    ]);

    pressClose();
    fireEvent.press(await screen.findByText('Volver a la simulación'));
    expect(history()).toEqual(simulation);

    pressClose();
    fireEvent.press(await screen.findByText('Salir'));
    // Confirming resets the stack, so NewGoalCategoryScreen is gone too, not just the simulation.
    expect(history()).toEqual([['MainScreen', undefined]]);
  });

  it('closes a step back to the main screen at the bottom, not to a second one', async () => {
    const history = await renderFlow(['NewGoalCategoryScreen']);
    pressClose();
    // This navigator does not get the custom router that AuthenticatedStack installs, so the
    // return to the existing screen rests on the pop flag of the close action alone.
    expect(history()).toEqual([['MainScreen', undefined]]);
  });

  it('closes to a route below with the parameters it names', async () => {
    const plan = { id: '9', name: 'Mi retiro' };
    const history = await renderFlow(
      ['PprShowScreen', plan],
      ['MonthlySalaryDeclarationScreen', { ...plan, salary: 1 }],
    );
    pressClose();
    // The close action passes on only the parameters it names, so salary: 1 stays behind and
    // PprShowScreen holds the same id and name as before.
    expect(history()).toEqual([
      ['MainScreen', undefined],
      ['PprShowScreen', plan],
    ]);
  });
});
