import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { TaxBenefitCalculationScreen } from './TaxBenefitCalculationScreen';
import { formatWholePesos, parseWholePesos } from './wholePesos';

describe('whole pesos', () => {
  it.each([
    ['$25,000', 25000],
    ['$0', 0],
    ['$', null],
    ['', null],
    ['$1,2345', 12345],
  ])('reads %j as %j', (text, amount) => {
    expect(parseWholePesos(text)).toBe(amount);
  });

  it.each([
    [0, '$0'],
    [999, '$999'],
    [1234567, '$1,234,567'],
  ])('writes %j as %j', (amount, text) => {
    expect(formatWholePesos(amount)).toBe(text);
  });
});

describe('TaxBenefitCalculationScreen', () => {
  it('calculates only with an income, and carries it on', async () => {
    const navigation = { navigate: jest.fn() };
    const params = { name: '🧓🏽 PPR de Lu', years: 30 };
    renderMexicoComponent(
      <TaxBenefitCalculationScreen
        navigation={navigation as never}
        route={{ key: 'calculation', name: 'TaxBenefitCalculationScreen', params } as never}
      />,
    );
    const field = await screen.findByLabelText('¿Cuál es tu ingreso bruto al mes?');
    const calculate = screen.getByRole('button', { name: 'Calcular' });
    expect(calculate).toBeDisabled();

    fireEvent.changeText(field, '$25,000');
    expect(calculate).toBeEnabled();
    fireEvent.changeText(field, '$');
    expect(calculate).toBeDisabled();

    fireEvent.changeText(field, '$25,000');
    fireEvent.press(calculate);
    expect(navigation.navigate).toHaveBeenCalledWith('TaxBenefitConfirmationScreen', {
      ...params,
      monthlyIncome: 25000,
    });
  });
});
