/*
 * Covers two neighbouring steps of a withdrawal: picking the bank account and choosing the amount.
 * Each has an opening helper that renders it with the same goal, and the next screen is recognised
 * by its route name and the JSON of its params. The bank step depends on server answers, which its
 * helper overrides first, while the amount step works from its params alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { WithdrawalAmountScreen } from '../withdrawal-amount/WithdrawalAmountScreen';
import { WithdrawalBankSelectionScreen } from './WithdrawalBankSelectionScreen';

const server = setUpMexicoTestServer();

/**
 * The withdrawable 1500.5 is the limit that the amounts typed further down are measured against.
 */
const GOAL = { goalId: '7101', goalName: '🏠 Casa', goalType: 'goal', withdrawableAmount: 1500.5 };
const BANKS = [
  {
    id: 'bank-1',
    bankName: 'BBVA',
    accountNumber: '012180001234567897',
    bankClabeDisplayName: 'BBVA ****7897',
  },
  {
    id: 'bank-2',
    bankName: 'Banorte',
    accountNumber: '072180001234567891',
    bankClabeDisplayName: 'Banorte ****7891',
  },
];
const answer = (data: unknown): Fixture => ({ answers: [{ data }] });

/**
 * The settlement limit is fixed here, so the tests vary only in their bank accounts.
 */
function openBanks(banks: Fixture) {
  overrideMexicoFixture('userBanks', banks);
  overrideMexicoFixture(
    'withdrawalRequest',
    answer({ nextSettlementTimeLimit: '2030-03-04T20:00:00Z' }),
  );
  renderMexicoScreen(WithdrawalBankSelectionScreen, {
    serverUrl: server.url,
    params: GOAL,
    routes: ['WithdrawalAmountScreen'],
  });
}

/**
 * The given params are spread last, so a test can replace any of the defaults, such as the goal
 * type.
 */
function openAmount(params: Record<string, unknown> = {}) {
  renderMexicoScreen(WithdrawalAmountScreen, {
    serverUrl: server.url,
    params: { ...GOAL, userBankId: 'bank-1', accountNumber: '0121', bankName: 'BBVA', ...params },
    routes: ['WithdrawalConfirmationScreen'],
  });
}

describe('WithdrawalBankSelectionScreen', () => {
  it.each([
    ['no account', answer([])],
    ['a failed read', { answers: [{ error: { message: 'unavailable' } }] }],
  ])('with %s offers only the support chat', async (_case, banks) => {
    // The messaging record outlives a single case; without clearing it, the second case would also
    // count the first one's call.
    clearRecordedCustomerMessagingCalls();
    openBanks(banks);
    fireEvent.press(await screen.findByText('Contáctanos'));
    // Lets asynchronous work started by the press settle before the messaging calls are read.
    await act(async () => {});
    expect(screen.getByText('No tenemos registrada tu cuenta bancaria')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(recordedCustomerMessagingCalls().map((call) => call.method)).toEqual(['present']);
  });

  it('starts on the first account and hands on its CLABE and bank with the goal', async () => {
    openBanks(answer(BANKS));
    expect(await screen.findByText('BBVA ****7897')).toBeOnTheScreen();
    // The limit is an instant in UTC, which falls on 4 or 5 March depending on the time zone of
    // the machine. The pattern therefore leaves the weekday, the last digit of the day and the
    // hour open.
    expect(
      screen.getByText(
        /^Tu retiro es gratis, te llegará el \p{L}+ 0\d de marzo antes de las \d{1,2} [ap]m$/u,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('WithdrawalAmountScreen')).toBeOnTheScreen();
    // The text has to match exactly, so the order of the keys counts too: the account's three
    // first, then the goal's.
    expect(
      screen.getByText(
        JSON.stringify({
          userBankId: 'bank-1',
          accountNumber: '012180001234567897',
          bankName: 'BBVA',
          ...GOAL,
        }),
      ),
    ).toBeOnTheScreen();
  });
});

describe('WithdrawalAmountScreen', () => {
  const field = () => screen.getByLabelText('Monto');
  const total = () => screen.getByRole('switch', { name: 'Retirar todo' });

  it('turns an amount at or above what is available into the whole, and back', async () => {
    openAmount();
    const continueButton = await screen.findByRole('button', { name: 'Continuar' });
    expect(continueButton).toBeDisabled();
    // 2000 is above the 1500.5 available, so the switch goes on by itself; 300 is below it and
    // turns the switch off again.
    fireEvent.changeText(field(), '$2,000');
    expect(total()).toBeChecked();
    fireEvent.changeText(field(), '$300');
    expect(total()).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('WithdrawalConfirmationScreen')).toBeOnTheScreen();
    // The amount comes before the route params in what is handed on, and this pattern relies on
    // that order.
    expect(screen.getByText(/^\{"amount":300,"goalId":"7101"/)).toBeOnTheScreen();
  });

  it('switching "Retirar todo" off leaves nothing to withdraw', async () => {
    openAmount();
    fireEvent.press(await screen.findByText('Retirar todo'));
    expect(total()).toBeChecked();
    // The second press does not bring back an earlier amount: nothing is chosen, so the button is
    // disabled.
    fireEvent.press(screen.getByText('Retirar todo'));
    expect(total()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it.each([
    ['personal_retirement_plan', true],
    ['goal', false],
  ])('goal type %s shows the retention notice: %p', async (goalType, shown) => {
    openAmount({ goalType });
    // Waiting for the title first makes the missing notice meaningful; otherwise it could be
    // absent only because nothing was drawn yet.
    await screen.findByText('¿Cuánto quieres retirar?');
    expect(screen.queryByText(/te retendremos 20%/) !== null).toBe(shown);
  });
});
