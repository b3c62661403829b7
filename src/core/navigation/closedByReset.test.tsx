/*
 * Tests the closing of screens by a reset first with fixed states and a fake container, then with
 * a real stack whose screens record their arrival. The second part walks into a flow, leaves it by
 * a reset and returns to its saved state. How it returns decides the outcome: after a `popstate`
 * the closed screen stays empty and is stepped over, while a reset of the app's own opens it
 * again.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import {
  followResetsInHistory,
  forgetClosedScreens,
  screensClosedBy,
  skipScreensClosedByReset,
  wasClosedByReset,
} from './closedByReset';

type Listener = (event: { data: any }) => void;

function fakeContainer(initial: object) {
  const listeners: Record<string, Listener[]> = {};
  const ref = {
    isReady: () => true,
    getRootState: () => initial as never,
    addListener: ((type: string, listener: Listener) => {
      (listeners[type] ??= []).push(listener);
      return () => undefined;
    }) as never,
  };
  const emit = (type: string, data: object) =>
    listeners[type]?.forEach((listener) => listener({ data }));
  return { ref, emit };
}

const home = { key: 'home-1', name: 'Home' };
const invest = { key: 'invest-1', name: 'Invest' };
const flowAt = (...screens: string[]) => ({
  key: 'buy-1',
  name: 'WalletBuyStack',
  state: { index: screens.length - 1, routes: screens.map((name) => ({ key: `${name}-1`, name })) },
});
const duringFlow = {
  index: 2,
  routes: [home, invest, flowAt('Amount', 'BankDetails', 'Waiting')],
};
const atItsEnd = {
  index: 1,
  routes: [
    { key: 'home-2', name: 'Home' },
    {
      key: 'stocks-2',
      name: 'StocksStack',
      state: { index: 0, routes: [{ key: 'wallet-2', name: 'Wallet' }] },
    },
  ],
};

// The reset case closes `BankDetails-1`; left in the shared set, it would still read as closed in
// the plain step that follows.
afterEach(forgetClosedScreens);

// The browser window's events, which the test environment's window lacks.
const browserEvents = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: browserEvents.addEventListener.bind(browserEvents),
    removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
    dispatchEvent: browserEvents.dispatchEvent.bind(browserEvents),
  });
});

describe('a flow that resets to its end', () => {
  it('closes the screens it took away, never one it put back under the same name', () => {
    expect(screensClosedBy(duringFlow, atItsEnd).sort()).toEqual(
      ['Amount-1', 'BankDetails-1', 'Waiting-1', 'buy-1', 'invest-1'].sort(),
    );
  });

  it.each([
    ['a reset', { type: 'RESET' }, true],
    ['a plain step', { type: 'NAVIGATE' }, false],
  ])('after %s, the browser steps over a screen it brings back: %p', (_, action, closed) => {
    const previousOs = Platform.OS;
    // Set before `followResetsInHistory` runs, which decides at that moment whether to listen for
    // `popstate`.
    Platform.OS = 'web';
    try {
      const { ref, emit } = fakeContainer(duringFlow);
      const back = jest.fn();
      followResetsInHistory(ref, back);
      emit('__unsafe_action__', { action });
      emit('state', { state: atItsEnd });
      expect(wasClosedByReset('BankDetails-1')).toBe(closed);
      // The browser's back restores the flow's entry, with its screens' own keys.
      emit('state', {
        state: { ...duringFlow, routes: [home, invest, flowAt('Amount', 'BankDetails')] },
      });
      expect(back).toHaveBeenCalledTimes(closed ? 1 : 0);
      // Back at the home's entry, the history is where the app's own back would be.
      emit('state', { state: { index: 0, routes: [{ key: 'home-2', name: 'Home' }] } });
      expect(back).toHaveBeenCalledTimes(closed ? 1 : 0);
    } finally {
      Platform.OS = previousOs;
    }
  });
});

describe('a screen of an ended flow brought back', () => {
  const Stack = createStackNavigator();
  const arrivals: string[] = [];
  // Counts the times a screen's own code ran: the effect runs on mounting, and a screen whose
  // layout leaves out its children never mounts this.
  function Arriving({ route }: { route: { name: string } }) {
    // What a screen does on arriving: records the intention of its flow.
    useEffect(() => {
      arrivals.push(route.name);
    }, [route.name]);
    return <Text>{route.name}</Text>;
  }

  // The layout stands on the navigator, so it wraps each of the four screens. Headers are off
  // because they would show the route's name too, and the test looks for that text to tell whether
  // the screen itself is drawn.
  function renderFlow() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false }}
          screenLayout={skipScreensClosedByReset}
        >
          {['Home', 'Amount', 'Record', 'Wallet'].map((name) => (
            <Stack.Screen key={name} name={name} component={Arriving} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  // The event must come first and in the same task: it marks the restoring, so the RESET that
  // `resetRoot` dispatches neither reopens the saved keys nor closes others. The state event then
  // finds the closed `Record` in focus and calls `back`.
  const browserBack = (ref: ReturnType<typeof renderFlow>, state: NavigationState) => {
    window.dispatchEvent(new Event('popstate'));
    ref.resetRoot(state);
  };
  // With no `popstate` before it, this RESET takes the keys named in `state` out of the closed
  // set, so `Record` mounts a second time.
  const appReset = (ref: ReturnType<typeof renderFlow>, state: NavigationState) =>
    ref.dispatch(CommonActions.reset(state));

  it.each([
    ["the browser's history", browserBack, { drawn: false, recorded: 1, steppedOver: 1 }],
    [
      "the app's own reset, which opens it anew",
      appReset,
      { drawn: true, recorded: 2, steppedOver: 0 },
    ],
  ])('by %s', (_, bringBack, { drawn, recorded, steppedOver }) => {
    const previousOs = Platform.OS;
    Platform.OS = 'web';
    // Both cases share this array; arrivals left from the first would be counted in the second.
    arrivals.length = 0;
    const ref = renderFlow();
    const back = jest.fn();
    // Called once the container is rendered, so the ref is ready and its current state serves as
    // the one before the first event.
    const stop = followResetsInHistory(ref, back);
    try {
      act(() => ref.navigate('Amount'));
      act(() => ref.navigate('Record'));
      // Saved before the reset because it holds the keys of `Amount` and `Record` that the reset
      // closes; a return is recognised by those keys, not by the names.
      const during = ref.getRootState()!;
      act(() =>
        ref.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Wallet' }] }),
        ),
      );
      expect(screen.queryByText('Record')).toBeNull();

      act(() => bringBack(ref, during));
      expect(screen.queryByText('Record') !== null).toBe(drawn);
      expect(arrivals.filter((name) => name === 'Record')).toHaveLength(recorded);
      expect(back).toHaveBeenCalledTimes(steppedOver);
    } finally {
      stop();
      Platform.OS = previousOs;
    }
  });
});
