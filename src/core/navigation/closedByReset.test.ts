/*
 * Checks, on plain state objects and a hand-driven container, which screens count as closed by a
 * reset and when the browser is sent back one more step. Events are fired by hand into the
 * listeners that `followResetsInHistory` registers, in the order it relies on: the action first,
 * then the state it led to. Closed keys live in a set shared by the whole module, so they are
 * cleared between cases.
 */
import { Platform } from 'react-native';

import {
  followResetsInHistory,
  forgetClosedScreens,
  screensClosedBy,
  wasClosedByReset,
} from './closedByReset';

type Listener = (event: { data: any }) => void;

/**
 * Keeps the listeners by event type so that a test can fire them itself. `getRootState` goes on
 * answering `initial`, which is enough: `followResetsInHistory` reads it once, as the state before
 * the first event.
 */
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
/**
 * Home comes back under a new key, so `home-1` is spared by its name alone; `invest-1` finds
 * neither its key nor its name here and counts as closed.
 */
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
    Platform.OS = 'web';
    try {
      const { ref, emit } = fakeContainer(duringFlow);
      const back = jest.fn();
      followResetsInHistory(ref, back);
      // Only raises a flag, for a RESET: the comparison of `duringFlow` with `atItsEnd` waits for
      // the state event that follows.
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
