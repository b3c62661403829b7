/*
 * Checks the amount body in two setups. With fixed props and mock handlers, the tests look at what
 * the view draws and what it reports. Under a small parent that holds the amount and the switch,
 * they follow the full round trip from an edit to the value shown again. The last group calls the
 * mask builder directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Keyboard } from 'react-native';

import { buildMoneyMaskOptions } from '#app/stocks/components/amount-input';
import { renderWithKit } from '#app/testing/renderWithKit';

import { AmountInputWithSummaryAndToggleFooterView } from './AmountInputWithSummaryAndToggleFooterView';

const PURCHASE = 'stocks.investScreens.assetInvestScreens.amountInputScreen';
const SALE = 'stocks.withdrawalsScreens.assetToWalletScreens.amountDefinitionScreen';

type ViewProps = ComponentProps<typeof AmountInputWithSummaryAndToggleFooterView>;

/**
 * Overrides are spread after the mock handlers. A test that passes its own handler must assert on
 * that one, since the returned mock is then not connected. The value is fixed too: an edit is
 * reported but never comes back as a new prop.
 */
function renderView(props: Partial<ViewProps> = {}) {
  const handlers = {
    onValueChange: jest.fn(),
    onTotalBalanceSwitchChange: jest.fn(),
    onSubmit: jest.fn(),
  };
  renderWithKit(
    <AmountInputWithSummaryAndToggleFooterView
      balance={{ amount: 150.5, currency: 'USD' }}
      value={0}
      totalBalanceIsOn={false}
      i18nPrefix={PURCHASE}
      disabledSubmitButton={false}
      shouldShowExplanation={false}
      topBarHeight={0}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// What the purchase and sale screens do with the body: cap at the balance, and the switch wins
// over nothing but a typed amount.
function SaleScreenLike() {
  const balance = { amount: 80, currency: 'USD' };
  const [amount, setAmount] = useState(0);
  const [isTotal, setIsTotal] = useState(false);
  return (
    <AmountInputWithSummaryAndToggleFooterView
      balance={balance}
      value={amount}
      onValueChange={(_text, raw) => {
        // An emptied field reports "", which parses to NaN and is stored as 0. Anything above the
        // balance is cut to it, so 80.007 becomes 80.
        const typed = Number.parseFloat(raw);
        setAmount(Math.min(Number.isNaN(typed) ? 0 : typed, balance.amount));
        // An edit ends the total mode but leaves the amount just typed in place.
        if (isTotal) setIsTotal(false);
      }}
      totalBalanceIsOn={isTotal}
      onTotalBalanceSwitchChange={() => {
        // Both lines read the switch state from before the press: turning it on fills 80, turning
        // it off goes back to 0. The argument the view passes is not needed for this.
        setAmount(isTotal ? 0 : balance.amount);
        setIsTotal(!isTotal);
      }}
      i18nPrefix={SALE}
      disabledSubmitButton={amount <= 0 || amount > balance.amount}
      onSubmit={() => undefined}
      shouldShowExplanation={false}
      disclaimerText="El monto final puede variar según el valor del activo al momento de ejecutar la orden"
      topBarHeight={0}
    />
  );
}

describe('AmountInputWithSummaryAndToggleFooterView', () => {
  it('names the field by the currency and the footer by the prefix', () => {
    renderView();
    expect(screen.getByText('Dólares')).toBeTruthy();
    expect(screen.getByText('Invertir todo')).toBeTruthy();
    expect(screen.getByText('Disponible')).toBeTruthy();
    // The amount 150.5 is padded to the two decimals of the currency, with a comma as the decimal
    // separator.
    expect(screen.getByText('US $150,50')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('names a peso balance "Pesos chilenos" and shows it without decimals', () => {
    renderView({ balance: { amount: 25000, currency: 'CLP' }, value: 1500 });
    expect(screen.getByText('Pesos chilenos')).toBeTruthy();
    // In pesos the dot groups thousands and no decimals follow, so 1500 reads "1.500".
    expect(screen.getByDisplayValue('1.500')).toBeTruthy();
  });

  it('shows the held amount with the currency decimals and reports each edit as text and number', () => {
    const { onValueChange } = renderView({ value: 12 });
    const field = screen.getByDisplayValue('12,00');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, '1.234,5');
    // In the typed text the dot groups thousands and the comma starts the decimals, so it reads as
    // 1234.5. The first argument is that amount formatted again with two decimals; the second is
    // the plain number as a string, with a decimal point.
    expect(onValueChange).toHaveBeenLastCalledWith('1.234,50', '1234.5');
  });

  it('hides the keyboard when the currency name or the area around the field is pressed', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderView();
    fireEvent.press(screen.getByText('Dólares'));
    // The name sits inside two nested dismiss areas, so a count of one also shows that a single
    // press is handled once.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The explanation needs both the flag and a text that is not empty; the second and third rows
  // each take one of them away.
  it.each([
    [true, 'El mínimo es US $1,00', true],
    [true, '', false],
    [false, 'El mínimo es US $1,00', false],
  ])(
    'with shouldShowExplanation %s and text "%s" the explanation shows: %s',
    (should, text, shown) => {
      renderView({ shouldShowExplanation: should, explanationText: text });
      expect(screen.queryByText('El mínimo es US $1,00') !== null).toBe(shown);
    },
  );

  it('asks for the opposite of the switch state and disables the button as told', () => {
    const { onTotalBalanceSwitchChange, onSubmit } = renderView({
      totalBalanceIsOn: true,
      disabledSubmitButton: true,
    });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Invertir todo' }));
    // The handler receives the state asked for, not the current one: the switch is on, so the
    // press asks for false.
    expect(onTotalBalanceSwitchChange).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in a sale, the switch fills the whole balance and typing turns it off keeping the typed amount', () => {
    renderWithKit(<SaleScreenLike />);
    expect(screen.getByText('Vender todo')).toBeTruthy();
    expect(
      screen.getByText(
        'El monto final puede variar según el valor del activo al momento de ejecutar la orden',
      ),
    ).toBeTruthy();
    const toggle = screen.getByRole('togglebutton', { name: 'Vender todo' });
    fireEvent.press(toggle);
    expect(screen.getByDisplayValue('80,00')).toBeTruthy();
    expect(toggle.props.accessibilityState.checked).toBe(true);

    // An amount over the balance is capped at 80 by the parent, so the field reads the same as
    // before the edit.
    fireEvent.changeText(screen.getByDisplayValue('80,00'), '80,007');
    expect(screen.getByDisplayValue('80,00')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('80,00'), '8');
    // The field keeps the text as typed during an edit and does not pad it to "8,00".
    expect(screen.getByDisplayValue('8')).toBeTruthy();
    expect(
      screen.getByRole('togglebutton', { name: 'Vender todo' }).props.accessibilityState.checked,
    ).toBe(false);
  });
});

describe('buildMoneyMaskOptions', () => {
  // In the first two rows the delimiter is empty and becomes whichever of the comma and the dot
  // the separator is not. In the last two a given delimiter is kept.
  it.each([
    [',', '', '.'],
    ['.', '', ','],
    [',', '.', '.'],
    ['.', ' ', ' '],
  ])(
    'separator "%s" with delimiter "%s" masks with delimiter "%s"',
    (separator, delimiter, expected) => {
      expect(
        buildMoneyMaskOptions({ precision: 2, unit: '', separator, delimiter }).delimiter,
      ).toBe(expected);
    },
  );
});
