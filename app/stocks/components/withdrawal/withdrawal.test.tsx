/*
 * Renders the withdrawal footer on its amount step and its bank step, and checks the function that
 * decides which parts of the illustration are lit for a state. The footer cases find elements by
 * their visible Spanish text or their role and then fire events at them, so a change of copy has
 * to be made here as well. Callbacks are Jest mocks where a case needs to know whether the footer
 * called them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import {
  AvailableWithdrawalSteps,
  WITHDRAWAL_STATE,
  WithdrawalFooterView,
  litWithdrawalSteps,
  type IWithdrawalStates,
} from '.';

const dollars = (amount: number) => ({ amount, currency: 'USD' });
const NOTE = 'El monto final puede variar según el precio del dólar';

describe('WithdrawalFooterView', () => {
  it('on the amount step offers the whole-amount switch, which cannot be turned on with nothing available', () => {
    const onSwitch = jest.fn();
    const onPress = jest.fn();
    renderWithKit(
      <WithdrawalFooterView
        currentStep={AvailableWithdrawalSteps.AMOUNT_DEFINITION}
        capitalInBrokerCurrency={dollars(0)}
        amountVariationText={NOTE}
        onTotalWithdrawalSwitchChange={onSwitch}
        disabledButton
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Disponible')).toBeTruthy();
    expect(screen.getByText('US $0,00')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    // Finding the switch by role and name also checks that it has an accessible label.
    const toggle = screen.getByRole('switch', { name: 'Retirar todo' });
    expect(toggle.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).not.toHaveBeenCalled();
    // The change event is sent straight to the switch, so this checks the callback itself and not
    // only the disabled state announced above.
    fireEvent(toggle, 'valueChange', true);
    expect(onSwitch).not.toHaveBeenCalled();
    expect(screen.queryByText('Destino')).toBeNull();
  });

  it('on the bank step shows what will be withdrawn, its peso equivalent and the destination, without the switch', () => {
    const onPress = jest.fn();
    renderWithKit(
      <WithdrawalFooterView
        currentStep={AvailableWithdrawalSteps.BANK_SELECTION}
        capitalInBrokerCurrency={dollars(120)}
        capitalInUserCurrency={{ amount: 112800, currency: 'CLP' }}
        requestedBankAccount="Banco Estado ···· 4321"
        amountVariationText={NOTE}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Voy a retirar')).toBeTruthy();
    expect(screen.getByText('US $120,00')).toBeTruthy();
    // Both amounts are handed to the footer: 112800 appears with a dot for thousands and no
    // decimals, while dollars keep two decimals after a comma.
    expect(screen.getByText('CLP 112.800 aprox.')).toBeTruthy();
    expect(screen.getByText('Destino')).toBeTruthy();
    expect(screen.getByText('Banco Estado ···· 4321')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the disclaimer from the amount row only when it has one', () => {
    // Opening the sheet may depend on timers, and with fake ones runAllTimers can finish them at
    // once.
    jest.useFakeTimers();
    const props = {
      currentStep: AvailableWithdrawalSteps.AMOUNT_DEFINITION,
      capitalInBrokerCurrency: dollars(50),
      amountVariationText: NOTE,
      disclaimerTitle: 'Sobre el monto disponible',
      disclaimerDetails: 'Este monto no incluye el dinero invertido en los últimos 2 días hábiles.',
      onPress: () => undefined,
    };
    const { rerender } = renderWithKit(<WithdrawalFooterView {...props} />);
    fireEvent.press(screen.getByText('Disponible'));
    // The title and details are already passed here, so this shows that they are not enough
    // without showDisclaimer.
    expect(screen.queryByText('Sobre el monto disponible')).toBeNull();

    rerender(<WithdrawalFooterView {...props} showDisclaimer />);
    fireEvent.press(screen.getByText('Disponible'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Sobre el monto disponible')).toBeTruthy();
    expect(screen.getByText('De acuerdo')).toBeTruthy();
    const sheet = screen.getByText('Sobre el monto disponible');
    // Climbs from the title to the nearest ancestor 240 high. Styles can be nested arrays, hence
    // the flatten; if no ancestor matches, the loop ends with null at the root and the next
    // assertion fails.
    let node = sheet.parent;
    while (node && StyleSheet.flatten(node.props.style)?.height !== 240) node = node.parent;
    expect(node).not.toBeNull();
    jest.useRealTimers();
  });
});

describe('WithdrawalIllustration', () => {
  // Each state lights what the one before it lit plus one more part. The last row forces in a
  // string outside the type: an unknown state gives the same result as PENDING_CONVERSION, with
  // only the dollars lit.
  it.each([
    [WITHDRAWAL_STATE.PENDING_CONFIRMATION, { dollars: false, pesos: false, bank: false }],
    [WITHDRAWAL_STATE.PENDING_CONVERSION, { dollars: true, pesos: false, bank: false }],
    [WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID, { dollars: true, pesos: true, bank: false }],
    [WITHDRAWAL_STATE.PAID, { dollars: true, pesos: true, bank: true }],
    ['somethingElse' as IWithdrawalStates, { dollars: true, pesos: false, bank: false }],
  ])('%s lights %j', (state, lit) => {
    expect(litWithdrawalSteps(state)).toEqual(lit);
  });
});
