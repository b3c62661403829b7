/*
 * Runs the invest flow's navigation helpers and its header hook against a real stack navigator.
 * The helpers act on the shared `navigationRef`, so `renderStack` attaches that same ref to its
 * container, and a test has to wait for the first screen before it drives the ref. Probe screens
 * print their route name and parameters as text, which turns navigation state into something the
 * queries can match. The header tests mount a small step that registers an exit handler and then
 * press the real header buttons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '#/core/navigation';
import {
  OnExitFromInvestsStackProvider,
  useInitialOnExitFromInvestsStack,
  useOnExitFromInvestStack,
} from '#/realms/chile/modules/transactions/navigation/on-exit-from-invests-stack';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { navigateAfterFintocError, navigateAfterFintocSelected } from './navigation';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from './useInvestScreensLayoutNavigationOptionsEffect';

const GOAL = { id: '9102', paramId: '9102', name: '🏠 Casa propia' };
const BANK = { id: '111', name: 'Banco Mota', fintocPaymentsActive: true };

const Stack = createStackNavigator();
/**
 * Given up front, the metrics let the provider render its children at once; without them it waits
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Prints for example `MainScreen: {}`; the fallback to an empty object keeps the text in one shape
 * when a route has no parameters.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}: ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `Root` is a component of its own because the exit hook has to be called during a render, and its
 * value must wrap the container so that header and steps share one registration.
 */
function renderStack(screens: ReactNode, initialRouteName: string) {
  function Root() {
    const exit = useInitialOnExitFromInvestsStack();
    return (
      <OnExitFromInvestsStackProvider value={exit}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>{screens}</Stack.Navigator>
        </NavigationContainer>
      </OnExitFromInvestsStackProvider>
    );
  }
  return render(
    <FrameTestProviders>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Root />
      </SafeAreaProvider>
    </FrameTestProviders>,
  );
}

describe('navigateAfterFintocError', () => {
  it('returns to the choice the widget was opened from, with the amount typed there', async () => {
    renderStack(
      <>
        <Stack.Screen name="InvestChooseFintocOrBankTransferScreen" component={Params} />
        <Stack.Screen name="InvestFintocPaymentForMutualFundGoalScreen" component={Params} />
      </>,
      'InvestChooseFintocOrBankTransferScreen',
    );
    // The ref is unusable until the container has mounted, and `navigateAfterFintocError` returns
    // silently when it is not ready.
    await screen.findByText(/^InvestChoose.*: /);
    // Puts the typed 12,000,000 on the choice route itself, as that is the value which has to
    // survive the round trip.
    act(() =>
      navigationRef.setParams({ selectedGoal: GOAL, selectedBank: BANK, selectedAmount: 12000000 }),
    );
    // The widget route gets min(12,000,000, 5,000,000) = 5,000,000, while the choice route below
    // keeps 12,000,000.
    act(() => navigateAfterFintocSelected(GOAL, BANK, 12000000));
    expect(
      await screen.findByText(/^InvestFintocPayment.*: .*"selectedAmount":5000000/),
    ).toBeTruthy();

    // Hands back the capped amount, as the widget would. The choice route is in the history, so
    // the helper pops to it without parameters; if it passed these on, the last assertion would
    // find 5,000,000.
    act(() => navigateAfterFintocError(GOAL, BANK, 5000000));

    // The popped screen can stay mounted until its transition ends, hence the wait.
    await waitFor(() =>
      expect(screen.queryByText(/^InvestFintocPayment.*: /)).not.toBeOnTheScreen(),
    );
    expect(screen.getByText(/^InvestChoose.*: .*"selectedAmount":12000000/)).toBeTruthy();
  });
});

/**
 * Shared by every `Step`, so its call count has to be cleared before each test.
 */
const handler = jest.fn();

/**
 * Call this outside of rendering and keep the result: each call makes a new component type, which
 * React would remount.
 */
function InvestStep({ hideCloseButton = false }: { hideCloseButton?: boolean } = {}) {
  return function Step({ navigation }: { navigation: InvestScreenNavigation }) {
    useInvestScreensLayoutNavigationOptionsEffect({ navigation, hideCloseButton });
    const { setOnExitButtonPress } = useOnExitFromInvestStack();
    // Registers after the first render. The setter receives a function that returns the handler,
    // not the handler itself.
    useEffect(() => setOnExitButtonPress(() => handler), [setOnExitButtonPress]);
    return <Text>Paso</Text>;
  };
}

describe('useInvestScreensLayoutNavigationOptionsEffect', () => {
  beforeEach(() => handler.mockClear());

  it('runs a registered exit handler once, then leaves for the main screen', async () => {
    const Step = InvestStep();
    renderStack(
      <>
        <Stack.Screen name="MainScreen" component={Params} />
        <Stack.Screen name="Step" component={Step} />
      </>,
      'MainScreen',
    );
    await screen.findByText(/^MainScreen: /);
    act(() => navigationRef.navigate('Step'));
    // The first press is used up by the handler: it runs, and the step stays on screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paso')).toBeTruthy();

    // The second press finds no handler left, so it leaves the step and the count remains at one.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('Paso')).not.toBeOnTheScreen());
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('goes back with its back button and installs no close action when asked not to', async () => {
    const Step = InvestStep({ hideCloseButton: true });
    renderStack(
      <>
        <Stack.Screen name="MainScreen" component={Params} />
        <Stack.Screen name="Step" component={Step} />
      </>,
      'MainScreen',
    );
    await screen.findByText(/^MainScreen: /);
    act(() => navigationRef.navigate('Step'));
    // Waiting for the back button first gives the null check below its meaning, since the header
    // is then known to be there.
    expect(await screen.findByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByText('Paso')).not.toBeOnTheScreen());
  });
});
