/*
 * Walks the income step from an empty field to the next screen. It renders the screen with a name
 * and a number of years as route params, types an income in stages, then presses the button and
 * reads the params the following route received. The button has to follow the field at each turn:
 * off at the start, on with an amount, off again once cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { TaxBenefitCalculationScreen } from './TaxBenefitCalculationScreen';

const server = setUpMexicoTestServer();

describe('TaxBenefitCalculationScreen', () => {
  it('takes the income typed over its zero, calculates only with one, and carries it on', async () => {
    const params = { name: '🧓🏽 PPR de Lu', years: 30 };
    renderMexicoScreen(TaxBenefitCalculationScreen, {
      serverUrl: server.url,
      params,
      routes: ['TaxBenefitConfirmationScreen'],
    });
    const field = await screen.findByLabelText('¿Cuál es tu ingreso bruto al mes?');
    const calculate = screen.getByRole('button', { name: 'Calcular' });
    expect(calculate).toBeDisabled();

    // Key by key, the first one landing before the starting zero: the zero gives way.
    for (const text of ['$40', '$45', '$450', '$4500', '$4,5000']) {
      fireEvent.changeText(screen.getByLabelText('¿Cuál es tu ingreso bruto al mes?'), text);
    }
    // The last text typed, "$4,5000", has its comma one digit out of place; the field regroups the
    // same digits as $45,000.
    expect(field).toHaveDisplayValue('$45,000');
    expect(calculate).toBeEnabled();

    fireEvent.changeText(field, '');
    expect(calculate).toBeDisabled();
    fireEvent.changeText(field, '$45,000');
    fireEvent.press(calculate);
    expect(await screen.findByText('TaxBenefitConfirmationScreen')).toBeOnTheScreen();
    // No quotes surround 45000 in the pattern, so the income has to travel as a number, not as the
    // field's text.
    expect(screen.getByText(/"monthlyIncome":45000/)).toBeOnTheScreen();
  });
});
