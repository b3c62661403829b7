/*
 * Renders the deposit-or-invest sheet inside the test providers and checks which callback each
 * press reaches, which subtitle an option shows, and how closing is reported. Every test starts
 * from mount, which supplies a fully enabled sheet with mock callbacks and returns once the title
 * is on screen. Fake timers are installed around each test, because mount and the closing test
 * move the clock by hand. Texts are matched as the Spanish copy a user reads, so a change of
 * wording there fails these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import {
  DepositMutualFundsOrStocksBottomSheet,
  type DepositMutualFundsOrStocksBottomSheetProps,
} from './DepositMutualFundsOrStocksBottomSheet';

// The factory loads the package's own mock through jest.requireActual because jest.mock is hoisted
// above the imports, so it cannot use anything imported in this file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Callbacks = Pick<
  DepositMutualFundsOrStocksBottomSheetProps,
  'onClose' | 'onDeposit' | 'onInvestMutualFunds' | 'onInvestStocks'
>;

/**
 * Overrides are spread last and win over the defaults. A callback passed as an override would
 * reach the sheet, but the returned callbacks would still hold the unused mock.
 */
async function mount(overrides: Partial<DepositMutualFundsOrStocksBottomSheetProps> = {}) {
  const callbacks: { [K in keyof Callbacks]: jest.Mock } = {
    onClose: jest.fn(),
    onDeposit: jest.fn(),
    onInvestMutualFunds: jest.fn(),
    onInvestStocks: jest.fn(),
  };
  const props: DepositMutualFundsOrStocksBottomSheetProps = {
    isOpen: true,
    canDeposit: true,
    canInvestInMutualFunds: true,
    canInvestInStocks: true,
    ...callbacks,
    ...overrides,
  };
  const view = render(
    <FrameTestProviders>
      <DepositMutualFundsOrStocksBottomSheet {...props} />
    </FrameTestProviders>,
  );
  // Only timers already queued are run, so a timer that reschedules itself cannot loop forever;
  // act applies the resulting state updates before the title is looked up.
  await act(() => jest.runOnlyPendingTimersAsync());
  await screen.findByText('¿Qué quieres hacer?');
  return { callbacks, props, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DepositMutualFundsOrStocksBottomSheet', () => {
  it.each([
    ['Depositar', 'onDeposit'],
    ['Invertir', 'onInvestMutualFunds'],
    ['Comprar dólares', 'onInvestStocks'],
  ] as const)(
    'pressing "%s" calls only %s and leaves closing to the caller',
    async (title, own) => {
      const { callbacks } = await mount();
      fireEvent.press(screen.getByText(title));
      // Checks all four mocks, not just the expected one: for "Depositar", onDeposit must have one
      // call and the other three none, onClose included.
      for (const [name, callback] of Object.entries(callbacks)) {
        expect(callback).toHaveBeenCalledTimes(name === own ? 1 : 0);
      }
    },
  );

  it('explains every disabled option and lets none of them be pressed', async () => {
    const { callbacks } = await mount({
      canDeposit: false,
      canInvestInMutualFunds: false,
      canInvestInStocks: false,
    });
    const rows = [
      ['Depositar', 'Termina tu cuenta para poder depositar'],
      ['Invertir', 'Crea un objetivo para poder invertir en tus fondos'],
      ['Comprar dólares', 'Termina tu cuenta para poder comprar acciones'],
    ];
    for (const [title, explanation] of rows) {
      expect(screen.getByText(explanation)).toBeTruthy();
      fireEvent.press(screen.getByText(title));
    }
    // The enabled subtitle must be replaced by the explanation, not shown beside it.
    expect(screen.queryByText('Transfiere tu plata y decide después qué hacer')).toBeNull();
    expect(callbacks.onDeposit).not.toHaveBeenCalled();
    expect(callbacks.onInvestMutualFunds).not.toHaveBeenCalled();
    expect(callbacks.onInvestStocks).not.toHaveBeenCalled();
  });

  it('shows the enabled subtitles', async () => {
    // One option off and two on shows that each row picks its subtitle from its own flag.
    await mount({ canInvestInStocks: false });
    expect(screen.getByText('Transfiere tu plata y decide después qué hacer')).toBeTruthy();
    expect(screen.getByText('En tus fondos y objetivos')).toBeTruthy();
    expect(screen.getByText('Termina tu cuenta para poder comprar acciones')).toBeTruthy();
  });

  it('asks to close from "Cancelar" and from the close icon', async () => {
    const { callbacks } = await mount();
    fireEvent.press(screen.getByText('Cancelar'));
    // The label may match several elements, where a single-match query would throw; the last match
    // is the one pressed.
    const closeControls = screen.getAllByLabelText('Cerrar');
    fireEvent.press(closeControls[closeControls.length - 1]);
    // A lower bound, since the sheet passes the same callback to two close events and one
    // dismissal may report more than once.
    expect(callbacks.onClose.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(callbacks.onDeposit).not.toHaveBeenCalled();
  });

  it('goes away once the caller clears isOpen', async () => {
    const { props, view } = await mount();
    view.rerender(
      <FrameTestProviders>
        <DepositMutualFundsOrStocksBottomSheet {...props} isOpen={false} />
      </FrameTestProviders>,
    );
    // Advances one second of fake time so that the sheet can finish closing before its title is
    // expected to be gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('¿Qué quieres hacer?')).toBeNull();
    // Nothing was pressed here, so this call comes from the sheet reacting to isOpen turning
    // false.
    expect(props.onClose).toHaveBeenCalled();
  });
});
