/*
 * Checks the cash withdrawal amount screen from the outside: what the field shows, whether use-all
 * is on, whether the excess message appears and what is handed on. The cases cover amounts above,
 * equal to and below the balance, a cleared amount and an empty balance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { CashExternalBankTransferAmountSelectionScreen } from './index';

// The screen runs no query, so no server needs to answer.
const SERVER_URL = 'http://127.0.0.1:9';
const ABOVE = /Es más de lo que tienes disponible/;

type ScreenProps = ComponentProps<typeof CashExternalBankTransferAmountSelectionScreen>;

/**
 * The balance arrives as a route parameter, while the wrapper adds the mock as a prop. The mock is
 * returned so that a test can check what was handed on.
 */
function renderScreen(availableAmount: number) {
  const onSubmitAmount = jest.fn();
  const Screen = (props: ScreenProps) => (
    <CashExternalBankTransferAmountSelectionScreen {...props} onSubmitAmount={onSubmitAmount} />
  );
  renderChileScreen(Screen, { serverUrl: SERVER_URL, params: { availableAmount } });
  return onSubmitAmount;
}

/**
 * These helpers are functions so that each call queries the current tree; a stored element could
 * be out of date after a change.
 */
const field = () => screen.getByLabelText('Ingresar monto');
const toggle = () => screen.getByRole('togglebutton', { name: /Retirar todo/ });
const isOn = () => Boolean(toggle().props.accessibilityState?.checked);
const submit = () => fireEvent.press(screen.getByText('Continuar'));

describe('CashExternalBankTransferAmountSelectionScreen', () => {
  it('keeps an amount above the balance, says so, and lets the person take the balance', async () => {
    const onSubmitAmount = renderScreen(150000);
    expect(await screen.findByText('$150.000')).toBeTruthy();

    fireEvent.changeText(field(), '200000');
    expect(field().props.value).toBe('$200.000');
    expect(screen.getByText(ABOVE)).toHaveTextContent(/\$150\.000/);
    expect(isOn()).toBe(false);
    // The button can still be pressed with an excess amount, so the test presses it and checks
    // that nothing is handed on.
    submit();
    expect(onSubmitAmount).not.toHaveBeenCalled();

    // Pressing use-all replaces the excess 200000 with the balance of 150000.
    fireEvent.press(toggle());
    expect(field().props.value).toBe('$150.000');
    expect(screen.queryByText(ABOVE)).toBeNull();
    expect(isOn()).toBe(true);
    submit();
    expect(onSubmitAmount).toHaveBeenCalledWith(150000);
  });

  it('turns use-all on for exactly the balance and off again for less', async () => {
    const onSubmitAmount = renderScreen(150000);
    fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '150000');
    expect(isOn()).toBe(true);
    // Text with the currency sign and thousands dot is read as 15000.
    fireEvent.changeText(field(), '$15.000');
    expect(isOn()).toBe(false);
    submit();
    expect(onSubmitAmount).toHaveBeenCalledWith(15000);
  });

  it('turning use-all off clears the amount, and 0 is not handed on nor flagged', async () => {
    const onSubmitAmount = renderScreen(150000);
    // The first press fills in the balance and the second takes it away again.
    fireEvent.press(await screen.findByRole('togglebutton', { name: /Retirar todo/ }));
    fireEvent.press(toggle());
    expect(field().props.value).toBe('$0');
    expect(isOn()).toBe(false);
    submit();
    expect(onSubmitAmount).not.toHaveBeenCalled();
    expect(screen.queryByText(ABOVE)).toBeNull();
  });

  it('with nothing available shows use-all on and hands nothing on', async () => {
    const onSubmitAmount = renderScreen(0);
    await screen.findByLabelText('Ingresar monto');
    // An amount of 0 equals a balance of 0, so use-all is on before anything is typed.
    expect(isOn()).toBe(true);
    fireEvent.changeText(field(), '5000');
    expect(screen.getByText(ABOVE)).toBeTruthy();
    submit();
    expect(onSubmitAmount).not.toHaveBeenCalled();
  });
});
