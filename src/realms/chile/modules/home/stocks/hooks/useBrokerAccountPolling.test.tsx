/*
 * Checks when `useBrokerAccountPolling` starts and stops, by counting calls to two mock functions
 * inside a real stack navigator. `renderPolling` mounts a Home screen that runs the hook, with one
 * button that leads to a second screen and another that turns the account verified. Focus changes
 * come from real navigation, while app state changes are sent by hand through the listener caught
 * in `beforeEach`.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Button, type AppStateStatus } from 'react-native';

import { POLLING_INTERVAL } from '../constants';
import type { IBrokerAccountStatusData } from '../types';
import { useBrokerAccountPolling } from './useBrokerAccountPolling';

/**
 * These stay the same functions across renders. The hook's effect depends on them, so new ones on
 * each render would restart polling and upset the exact call counts below.
 */
const startPolling = jest.fn();
const stopPolling = jest.fn();
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  startPolling.mockClear();
  stopPolling.mockClear();
  // Keeps the hook's listener so that a test can play the operating system. `remove` clears it, as
  // the real subscription would stop delivering changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

const Stack = createStackNavigator();

function renderPolling(data: IBrokerAccountStatusData | null) {
  function Home() {
    // Held as state so that the "Verificar" button can change the account while the hook stays
    // mounted.
    const [status, setStatus] = useState(data);
    useBrokerAccountPolling({ data: status, startPolling, stopPolling });
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Button title="Abrir otra" onPress={() => navigation.navigate('Other')} />
        <Button
          title="Verificar"
          onPress={() => setStatus({ hasStocksAccount: true, status: 'verified' })}
        />
      </>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return <Button title="Volver" onPress={() => navigation.goBack()} />;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('polling of the broker-account state', () => {
  // Each case leaves `pending` false in the hook: there is no data, no account, or a settled
  // state.
  it.each([
    ['not yet known', null],
    ['no account', { hasStocksAccount: false } as const],
    ['verified', { hasStocksAccount: true, status: 'verified' } as const],
    ['failed', { hasStocksAccount: true, status: 'failed' } as const],
    ['rejected', { hasStocksAccount: true, status: 'rejected' } as const],
  ])('does not start for %s', (_case, data) => {
    renderPolling(data);
    expect(startPolling).not.toHaveBeenCalled();
  });

  it('runs every 10 s while pending and stops when the section goes away', () => {
    const { unmount } = renderPolling({ hasStocksAccount: true, status: 'pending' });
    expect(startPolling).toHaveBeenCalledWith(POLLING_INTERVAL);
    // Pins the number itself, because the assertion above would still pass if the constant
    // changed.
    expect(POLLING_INTERVAL).toBe(10000);
    unmount();
    expect(stopPolling).toHaveBeenCalled();
  });

  it('stops when the screen loses focus and resumes when it comes back', async () => {
    renderPolling({ hasStocksAccount: true, status: 'pending' });
    expect(startPolling).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Abrir otra'));
    await screen.findByText('Volver');
    // The stack keeps Home mounted beneath the other screen, so this stop comes from the lost
    // focus and not from an unmount.
    expect(stopPolling).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Volver'));
    // Lets the updates that follow the return to Home settle before the calls are counted.
    await act(async () => undefined);
    expect(startPolling).toHaveBeenCalledTimes(2);
  });

  it('stops while the app is in the background', () => {
    renderPolling({ hasStocksAccount: true, status: 'pending' });
    act(() => appStateListener?.('background'));
    // The listener sets the hook's active flag to false, and the effect's cleanup stops polling.
    // Going back to 'active' runs the effect again, hence two starts in all.
    expect(stopPolling).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    expect(startPolling).toHaveBeenCalledTimes(2);
  });

  it('stops once the account leaves the pending state', () => {
    renderPolling({ hasStocksAccount: true, status: 'pending' });
    fireEvent.press(screen.getByText('Verificar'));
    expect(stopPolling).toHaveBeenCalledTimes(1);
    // Still one start: the effect runs again for the verified account but returns before
    // `startPolling`.
    expect(startPolling).toHaveBeenCalledTimes(1);
  });
});
