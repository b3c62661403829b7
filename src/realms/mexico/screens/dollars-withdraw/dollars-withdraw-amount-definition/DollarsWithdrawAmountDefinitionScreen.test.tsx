/*
 * Drives the amount screen through its field, switch, button and sheet against canned server
 * answers, and checks what reaches the bank selection. Arrival there is recognised by the route
 * params showing on screen as JSON text. The fixtures are set before the screen is opened, because
 * its reads start as soon as it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { DollarsWithdrawAmountDefinitionScreen } from './DollarsWithdrawAmountDefinitionScreen';

const server = setUpMexicoTestServer();

/**
 * These figures fix the cases below: from 485 up to just under 500 pesos the whole is proposed,
 * and at 20 pesos per dollar 490 pesos read as $24.50 USD.
 */
function serve() {
  overrideMexicoFixture('dollarsMxAvailableWithdrawalCapital', {
    answers: [{ data: { amount: 500, currency: 'mxn' } }],
  });
  overrideMexicoFixture('dollarsMxWithdrawableCapitalWithTolerance', {
    answers: [{ data: { amount: 485, currency: 'mxn' } }],
  });
  overrideMexicoFixture('lastDollarExchangeInformation', {
    answers: [{ data: { date: '2031-03-10', capital: { amount: 20, currency: 'mxn' } } }],
  });
}

async function open() {
  renderMexicoScreen(DollarsWithdrawAmountDefinitionScreen, {
    serverUrl: server.url,
    params: { investmentId: 'dollars-7' },
    routes: ['DollarWithdrawBankSelectionScreen'],
  });
  return screen.findByLabelText('Monto a retirar');
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * The match is on the exact string, so the key order here has to follow the order in which the
 * screen builds its params.
 */
const bankStep = (amount: number, isTotalWithdrawal: boolean) =>
  JSON.stringify({ investmentId: 'dollars-7', amount, isTotalWithdrawal });

describe('DollarsWithdrawAmountDefinitionScreen', () => {
  it.each([
    ['the whole amount', '500', bankStep(500, true)],
    ['more than available, counted as the whole', '800', bankStep(500, true)],
    ['an amount under the tolerance', '400', bankStep(400, false)],
  ])('%s goes on to the bank', async (_case, typed, params) => {
    serve();
    fireEvent.changeText(await open(), typed);
    fireEvent.press(continueButton());
    expect(await screen.findByText(params)).toBeOnTheScreen();
  });

  // Declining leaves the typed 490 in place, so pressing continue again proposes the whole once
  // more; accepting then sends 500 as a total.
  it('offers the whole amount for one in the tolerance band, and keeps it when declined', async () => {
    serve();
    fireEvent.changeText(await open(), '490');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Elegir otro monto' }));
    expect(screen.queryByText(bankStep(490, false))).toBeNull();
    expect(screen.getByText('$24.50 USD')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Ok, continuar' }));
    expect(await screen.findByText(bankStep(500, true))).toBeOnTheScreen();
  });

  // Turning the switch off clears the amount rather than bringing back an earlier one.
  it('an emptied field or the switch turned off leaves nothing to continue with', async () => {
    serve();
    const field = await open();
    fireEvent.changeText(field, '');
    expect(continueButton()).toBeDisabled();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(continueButton()).toBeEnabled();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(continueButton()).toBeDisabled();
  });
});
