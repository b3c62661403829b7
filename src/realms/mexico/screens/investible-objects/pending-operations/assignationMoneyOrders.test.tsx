/*
 * Puts the two assignation screens through the shared money-order table, then adds one case of its
 * own for an order that never arrives. Each row tells the table how to open the screen, wait for
 * it, confirm, and count what the server carried out, along with the operations to disturb. The
 * helpers above the rows are shared by both, and the last test reuses them outside the table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moneyOrderKey } from '#/core/money';
import { describeMoneyOrderTable, type MoneyOrderRow } from '#/core/money/testing/moneyOrderTable';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults } from '../../../../../../test-server/src/faults';

import { ConfirmGoalAssignationScreen as DepositToGoalScreen } from './deposit-assignation/confirm-goal-assignation';
import { ConfirmGoalAssignationScreen as RewardToGoalScreen } from './payment-for-referrals-assignation/confirm-goal-assignation';

// The client gives up soon, as in every money table: an answer held past a case's need ends soon.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

const server = setUpMexicoTestServer();
const USER = '319';
const token = mexicoFixtureUser(USER).access_token;
/**
 * A function, so the address is read when a case runs and not while the rows are being built.
 */
const serverUrl = () => server.url;

const NOT_SENT =
  'No pudimos revisar tus movimientos, así que no enviamos tu asignación. Puedes volver a intentarlo.';

/**
 * Returns a counter and not a count: the rows are built before any order is sent, so the number
 * has to be taken when the table asks.
 */
const carriedOut = (field: string) => () =>
  recordedMexicoCalls().filter((call) => call.field === field).length;

/** The confirmation, or the notice of an assignation that cannot be told yet: the action shown. */
const whenReady = () =>
  waitFor(
    () => {
      const action =
        screen.queryByRole('button', { name: 'Confirmar' }) ??
        screen.queryByRole('button', { name: 'Revisar mis movimientos' });
      // A failed expectation makes waitFor try again, so this waits until one of the two buttons
      // is there, for up to 12 seconds.
      expect(action).toBeTruthy();
      return action;
    },
    { timeout: 12_000 },
  );

/**
 * Does nothing when the screen shows the notice instead of the confirmation, so it can be called
 * in either state without failing.
 */
const confirm = () => {
  const button = screen.queryByRole('button', { name: 'Confirmar' });
  if (button) fireEvent.press(button);
};

const DEPOSIT = { goalId: '7101', id: 'ud-319-1', amount: 5000 };
const REWARD = { paymentForReferralsId: 'pfr-319-1', goalId: '7101', amount: 300 };

const openDeposit = () =>
  renderMexicoScreen(DepositToGoalScreen, {
    serverUrl: server.url,
    userId: USER,
    params: DEPOSIT,
    routes: ['DepositAssignationSuccessScreen', 'MainScreen'],
  });

/**
 * The order key is made from the id of the deposit or reward alone. The goal and the amount are
 * not part of it, so a second order for the same deposit with another goal has the same key.
 */
const ROWS: MoneyOrderRow[] = [
  {
    name: 'distributeDeposit of a whole deposit to one goal',
    token,
    serverUrl,
    order: { operation: 'DistributeDeposit' },
    movements: { operation: 'UninvestedDepositInformation' },
    orderKey: moneyOrderKey('DistributeDeposit', { userDepositId: DEPOSIT.id }),
    notSentText: NOT_SENT,
    render: openDeposit,
    whenReady,
    confirm,
    carriedOut: carriedOut('distributeDeposit'),
    // Success is judged by the route reached, using query and not get, so its absence gives false
    // instead of throwing.
    isSuccessShown: () => screen.queryByText('DepositAssignationSuccessScreen') !== null,
    notRunAtOnce:
      'The read is of the deposit itself, whose record names its distribution from the answer on: no pending list could miss it.',
    noListPages: "The deposit's record comes whole: it is no list.",
  },
  {
    name: 'distributePaymentForReferrals of a reward to one goal',
    token,
    serverUrl,
    order: { operation: 'DistributePaymentForReferrals' },
    movements: { operation: 'UnassignedPaymentForReferralsInformation' },
    orderKey: moneyOrderKey('DistributePaymentForReferrals', {
      paymentForReferralsId: REWARD.paymentForReferralsId,
    }),
    notSentText: NOT_SENT,
    render: () =>
      renderMexicoScreen(RewardToGoalScreen, {
        serverUrl: server.url,
        userId: USER,
        params: REWARD,
        routes: ['PaymentForReferralsAssignationSuccessScreen', 'MainScreen'],
      }),
    whenReady,
    confirm,
    carriedOut: carriedOut('distributePaymentForReferrals'),
    isSuccessShown: () =>
      screen.queryByText('PaymentForReferralsAssignationSuccessScreen') !== null,
    notRunAtOnce:
      'The read is of the reward itself, which no longer waits to be assigned from the answer on: no pending list could miss it.',
    noListPages: 'The reward waiting to be assigned comes whole: it is no list.',
  },
];

// Must come after the rows and their helpers, which are constants and cannot be read before they
// are set.
describeMoneyOrderTable(ROWS);

// Dropping the order before it arrives leaves the deposit undistributed, so the screen must end at
// home with nothing carried out.
it('tells a distribution that never reached the back end as a failure, never as done', async () => {
  await injectFaults(server.url, token, [
    { match: { operation: 'DistributeDeposit' }, fault: 'drop' },
  ]);
  // This file has no cleanup hook of its own for faults, so finally removes the rule even when an
  // expectation fails; otherwise later requests under this token would still be dropped.
  try {
    openDeposit();
    await whenReady();
    confirm();
    expect(await screen.findByText('MainScreen', {}, { timeout: 8_000 })).toBeTruthy();
    expect(screen.queryByText('DepositAssignationSuccessScreen')).toBeNull();
    // The first call picks the field, the second takes the count.
    expect(carriedOut('distributeDeposit')()).toBe(0);
  } finally {
    await clearFaults(server.url, token);
  }
});
