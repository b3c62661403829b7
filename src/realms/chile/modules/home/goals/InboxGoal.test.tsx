/*
 * Checks the cash account row as a user sees it, above all the balance that climbs with time. Each
 * test builds props, mounts the row under light providers and moves a fake clock by hand, so that
 * both the text shown and the number of pending timers can be asserted after a known delay. A
 * count of 0 shows that the climb has really ended, not merely that the text has stopped changing.
 * The second group covers masking, the emoji in the name and the explanatory sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { I18nProvider } from '#/core/i18n/chile';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';

import { InboxGoal, type InboxGoalProps } from './InboxGoal';

type Moving = Partial<InboxGoalProps['movingBalance']>;

/**
 * With the defaults a step of 100 ms is worth 0.5 pesos (5 per second × 0.1 s), the figure behind
 * most amounts expected below. The press mock is new on every call, which lets a test tell an old
 * handler from a later one.
 */
function props(endOfDayBalance: number, moving: Moving = {}, blurryMode = false): InboxGoalProps {
  return {
    name: '🏦 Reserva',
    endOfDayBalance,
    blurryMode,
    movingBalance: {
      enabled: true,
      balance: 100,
      incrementPerSecond: 5,
      onDisablePress: jest.fn(),
      ...moving,
    },
  };
}

// Without the stored-preferences provider, which waits on storage and so on the fake clock.
function FrameTestProviders({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
        <ColorSchemeProvider>{children}</ColorSchemeProvider>
      </FontFamilyProvider>
    </I18nProvider>
  );
}

/**
 * The update helper renders the same tree again with new props, so the row keeps its state, such
 * as the value reached or an open sheet. A fresh mount would start again from the seed.
 */
function mount(initial: InboxGoalProps) {
  const view = render(
    <FrameTestProviders>
      <InboxGoal {...initial} />
    </FrameTestProviders>,
  );
  return {
    ...view,
    update: (next: InboxGoalProps) =>
      view.rerender(
        <FrameTestProviders>
          <InboxGoal {...next} />
        </FrameTestProviders>,
      ),
  };
}

/**
 * Advancing inside act lets React apply the state change a timer makes before the next assertion
 * reads the screen.
 */
const step = (ms = 100) => act(() => jest.advanceTimersByTime(ms));

// Runs before the fake clock is installed, so waiting for the translations still uses real timers.
beforeAll(() => whenTranslationsReady());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the moving balance', () => {
  // From 100 the row shows 100,5 and then 101, which is the ceiling, so no further timer may be
  // pending.
  it('climbs from the seed in prorated steps and stops at the end-of-day balance', () => {
    mount(props(101));
    expect(screen.getByText('$100,00000')).toBeOnTheScreen();
    step();
    expect(screen.getByText('$100,50000')).toBeOnTheScreen();
    step();
    expect(screen.getByText('$101,00000')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Setting the system time moves the clock by 200 ms without firing timers, and the advance adds
  // 100 ms more. The single step is therefore worth 0.3 × 5 = 1.5 pesos; a fixed amount per tick
  // would show 100,5.
  it('prorates a late step on the time really elapsed', () => {
    mount(props(1000));
    // The timer fires late when the clock jumps; the step adds 0.3 s worth, not 0.1 s.
    act(() => {
      jest.setSystemTime(Date.now() + 200);
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('$101,50000')).toBeOnTheScreen();
  });

  // Both cases have nothing left to climb: a seed of 150 is brought down to the ceiling of 101, a
  // seed of 101 is already there, and neither starts a timer.
  it.each([
    ['above', 150],
    ['equal to', 101],
  ])('starts at the end-of-day balance when the moving balance is %s it', (_label, balance) => {
    mount(props(101, { balance }));
    expect(screen.getByText('$101,00000')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays at the seed with an increment of 0', () => {
    mount(props(101, { incrementPerSecond: 0 }));
    step();
    step();
    expect(screen.getByText('$100,00000')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Two steps reach 101 under a ceiling of 200. Lowering it to 100.25 must pull the value down at
  // once, without waiting for a step, and leave no timer.
  it('never stays above a later, lower end-of-day balance', () => {
    const { update } = mount(props(200));
    step();
    step();
    expect(screen.getByText('$101,00000')).toBeOnTheScreen();
    update(props(100.25));
    expect(screen.getByText('$100,25000')).toBeOnTheScreen();
    step();
    expect(screen.getByText('$100,25000')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The second answer carries a seed of 150, but the row is already at 100.5 and the next step
  // gives 101. Taking the new seed would make the amount jump.
  it('goes on from the shown value when a later answer raises the ceiling', () => {
    const { update } = mount(props(101));
    step();
    update(props(200, { balance: 150 }));
    step();
    expect(screen.getByText('$101,00000')).toBeOnTheScreen();
  });

  // 12.6 becomes $12 and not $13, because the row cuts the decimals where rounding would promise a
  // peso not yet there.
  it('shows the whole pesos of the end-of-day balance, cut, once turned off', () => {
    const { update } = mount(props(12.6, { balance: 10 }));
    step();
    update(props(12.6, { balance: 10, enabled: false }));
    expect(screen.getByText('$12')).toBeOnTheScreen();
    expect(screen.queryByText('¿Por qué se mueve mi plata?')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when unmounted mid-step', () => {
    const { unmount } = mount(props(1000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The spy has to be in place before mounting, since the row subscribes to app state changes
  // while it mounts. No fake time passes between the two events, so the first step after returning
  // is worth the usual 0.5.
  it('pauses while the app is in the background', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    mount(props(1000));
    act(() => listeners.forEach((listener) => listener('background')));
    expect(jest.getTimerCount()).toBe(0);
    act(() => listeners.forEach((listener) => listener('active')));
    step();
    expect(screen.getByText('$100,50000')).toBeOnTheScreen();
  });
});

describe('the cash account row', () => {
  it('masks both parts of the amount in blurry mode', () => {
    mount(props(101, {}, true));
    expect(screen.queryByText(/\$100/)).toBeNull();
    expect(screen.getByLabelText('Monto oculto')).toBeOnTheScreen();
  });

  it('takes the emoji of the name as its icon and the rest as its title', () => {
    mount(props(101));
    expect(screen.getByText('Reserva')).toBeOnTheScreen();
    expect(screen.getByText('🏦', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The sheet's amount is rounded, 1534250.75 giving 1.534.251, while the row itself cuts
  // decimals.
  it('explains the effect and leads to the setting from its sheet', () => {
    const initial = props(1534250.75);
    mount(initial);
    fireEvent.press(screen.getByText('¿Por qué se mueve mi plata?'));
    expect(screen.getByText(/tu balance actual es de \$1\.534\.251,/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir a configuración'));
    expect(initial.movingBalance.onDisablePress).toHaveBeenCalledTimes(1);
  });

  // Guards the memoised sheet: new props arrive while it is open, and both its amount and its
  // button must follow them. A missing dependency would leave the old balance or call the first
  // handler.
  it('explains with the latest answer and leads through the latest setting, its sheet open', () => {
    const initial = props(1534250.75);
    const view = mount(initial);
    fireEvent.press(screen.getByText('¿Por qué se mueve mi plata?'));
    const later = props(2000000);
    view.update(later);
    step();
    step();
    expect(screen.getByText(/tu balance actual es de \$2\.000\.000/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir a configuración'));
    expect(later.movingBalance.onDisablePress).toHaveBeenCalledTimes(1);
    expect(initial.movingBalance.onDisablePress).not.toHaveBeenCalled();
  });
});
