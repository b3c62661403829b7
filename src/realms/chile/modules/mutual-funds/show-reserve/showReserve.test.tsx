/*
 * Tests the option texts, the one-year projection and the options sheet of a reserve. The
 * formatter tests render the hook alone under `FrameTestProviders` and compare Spanish sentences,
 * while the sheet tests render a screen that is given the test server's address. `blocked` and
 * `AVAILABLE` build the availabilities that both groups pass in.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { calculateReserveOneYearProfitProjection } from './calculateReserveOneYearProfitProjection';
import { OptionsBottomSheet } from './components/options-bottom-sheet/OptionsBottomSheet';
import { useOptionBlockingReasonFormatters } from './hooks/use-option-blocking-reason-formatters/useOptionBlockingReasonFormatters';

// Swaps the storage module for the mock its own package ships. Jest hoists this call above the
// imports, so the factory loads the mock itself and cannot lean on an imported variable.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const wrapper = ({ children }: { children: ReactNode }) => (
  <FrameTestProviders>{children}</FrameTestProviders>
);

/**
 * Called without arguments it gives an option that is blocked for no stated reason.
 */
const blocked = (...blockingReasons: string[]) => ({ isAvailable: false, blockingReasons });
const AVAILABLE = { isAvailable: true, blockingReasons: [] };

describe('useOptionBlockingReasonFormatters', () => {
  // The case with two reasons shows that only the first is told. No reason, an unknown one and
  // `toString`, a name that objects inherit, must all read the default sentence.
  it.each([
    [AVAILABLE, undefined],
    [blocked(), 'No puedes cerrar tu Reserva, escríbenos al chat'],
    [blocked('active_salary_deduction'), 'No debes tener descuentos por planilla activos'],
    [
      blocked('positive_balance', 'active_salary_deduction'),
      'No debes tener inversiones activas o en proceso',
    ],
    [blocked('account_frozen'), 'No puedes cerrar tu Reserva, escríbenos al chat'],
    [blocked('toString'), 'No puedes cerrar tu Reserva, escríbenos al chat'],
  ])('closing %j reads %s', async (option, text) => {
    const { result } = renderHook(useOptionBlockingReasonFormatters, { wrapper });
    // `result.current` stays null until the hook has rendered under its providers, and reading a
    // formatter from null would throw.
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.formatCanCloseBlockingReason(option)).toBe(text);
  });

  // `positive_balance` is a known reason for closing but not for reinvesting, so here it must read
  // the default: the two tables don't share entries.
  it.each([
    [AVAILABLE, undefined],
    [blocked('no_withdrawable_amount'), 'No tienes inversiones activas para mover'],
    [blocked('positive_balance'), 'No puedes mover de tu Reserva, escríbenos al chat'],
  ])('reinvesting %j reads %s', async (option, text) => {
    const { result } = renderHook(useOptionBlockingReasonFormatters, { wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.formatCanReinvestBlockingReason(option)).toBe(text);
  });
});

it.each([
  [0.0042, 0.0504],
  [-0.001, -0.012],
  [0, 0],
])('a last month of %d projects %d over a year, without compounding', (lastMonthProfit, year) => {
  // Compared to ten decimals because the product is a floating-point number. That is still tight
  // enough to tell the two methods apart: 0.0042 × 12 is 0.0504, while compounding would give
  // about 0.0516.
  expect(calculateReserveOneYearProfitProjection({ lastMonthProfit })).toBeCloseTo(year, 10);
});

describe('OptionsBottomSheet', () => {
  function Sheet(props: {
    canClose: { isAvailable: boolean; blockingReasons: string[] };
    onCloseInvestmentPress: () => void;
    onMovingBalanceToggle?: () => void;
  }) {
    // The spread comes last, so what a test passes wins over the defaults above it. Leave
    // `onMovingBalanceToggle` out when it isn't needed, since an explicit undefined would replace
    // the default mock.
    return (
      <OptionsBottomSheet
        isOpen
        onClose={jest.fn()}
        canReinvest={AVAILABLE}
        onReinvestPress={jest.fn()}
        onMovingBalanceToggle={props.onMovingBalanceToggle ?? jest.fn()}
        {...props}
      />
    );
  }

  it('offers the delete row only when the server allows it, with the reason otherwise', async () => {
    const onCloseInvestmentPress = jest.fn();
    renderChileScreen(
      () => (
        <Sheet
          canClose={blocked('positive_balance')}
          onCloseInvestmentPress={onCloseInvestmentPress}
        />
      ),
      {
        serverUrl: server.url,
      },
    );
    expect(await screen.findByText('No debes tener inversiones activas o en proceso')).toBeTruthy();
    // The press is aimed at the row's text and `fireEvent` looks upwards for an enabled handler,
    // so this checks that the row is really disabled and not merely grey.
    fireEvent.press(screen.getByText('Eliminar inversión'));
    expect(onCloseInvestmentPress).not.toHaveBeenCalled();
  });

  it('reports a failed moving-balance change and then tells the sheet', async () => {
    // Makes the mutation answer with an error, so the toggle's save fails.
    overrideChileFixture('updateUserConfigReserveGoalsMovingBalanceCl', {
      answers: [{ error: { message: 'No se pudo' } }],
    });
    const onMovingBalanceToggle = jest.fn();
    renderChileScreen(
      () => (
        <Sheet
          canClose={AVAILABLE}
          onCloseInvestmentPress={jest.fn()}
          onMovingBalanceToggle={onMovingBalanceToggle}
        />
      ),
      { serverUrl: server.url },
    );
    const toggle = await screen.findByRole('togglebutton', { name: 'Números en movimiento' });
    // Pins the starting position, so that the same expectation at the end means the row went back
    // to it.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    // Waiting for the error text lets the failed request finish first; the checks after it are
    // immediate and would otherwise run too early.
    expect(await screen.findByText('Ocurrió un error inesperado 😔')).toBeTruthy();
    expect(onMovingBalanceToggle).toHaveBeenCalledTimes(1);
    // Nothing was saved: the row returns to the saved position.
    expect(
      screen.getByRole('togglebutton', { name: 'Números en movimiento' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
