/*
 * Drives the amount step through its field and button, and checks what reaches the next screen.
 * Each test starts from a fresh render whose params already hold the periodicity, as they would
 * after the earlier choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { SalaryDiscountsAmountSelectionScreen } from './index';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';
const PARAMS = {
  portfolioId: '9102',
  portfolioName: '🏠 Casa propia',
  salaryDiscountValues: { periodicity: 'monthly' },
};

const field = () => screen.getByLabelText('Ingresar monto');
/**
 * accessibilityState may be absent; Boolean turns that undefined into false, which counts as
 * enabled.
 */
const isDisabled = () =>
  Boolean(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled);

describe('SalaryDiscountsAmountSelectionScreen', () => {
  beforeEach(() => {
    renderChileScreen(SalaryDiscountsAmountSelectionScreen, {
      serverUrl: SERVER_URL,
      params: PARAMS,
      routes: ['SalaryDiscountsStartMonthSelectionScreen'],
    });
  });

  it('holds the amount to the ceiling and hands it on as digits', async () => {
    expect(await screen.findByText('Todos los meses')).toBeTruthy();
    // 1500000000 is above the ceiling of 1000000000, so the field must show the ceiling and not
    // the typed figure.
    fireEvent.changeText(field(), '1500000000');
    expect(field().props.value).toBe('$1.000.000.000');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('SalaryDiscountsStartMonthSelectionScreen')).toBeTruthy();
    // The next route shows its params as JSON, so key order matters: periodicity comes first
    // because the screen spreads the earlier values before it adds amount.
    expect(
      screen.getByText(
        JSON.stringify({
          ...PARAMS,
          salaryDiscountValues: { periodicity: 'monthly', amount: '1000000000' },
        }),
      ),
    ).toBeTruthy();
  });

  it('keeps "Continuar" off at first, and again once the field is emptied', async () => {
    await screen.findByLabelText('Ingresar monto');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '5000');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field(), '');
    expect(isDisabled()).toBe(true);
    // Pressing while disabled must leave the screen where it is.
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('SalaryDiscountsStartMonthSelectionScreen')).toBeNull();
  });
});
