/*
 * Runs the two goal-assignation screens against a test server that loses, delays or refuses
 * answers, then checks both what the user is shown and how many orders the server recorded.
 * ASSIGNATIONS gives the deposit and the reward the same cases through describe.each. Each case
 * injects its faults before it opens the screen, so they already apply to the screen's first read.
 * The recorded calls are the proof that money moved at most once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMoneyOrderTiming } from '#/core/money';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import {
  clearFaults,
  injectFaults,
  type FaultRule,
} from '../../../../../../test-server/src/faults';

import { ConfirmGoalAssignationScreen as DepositToGoalScreen } from './deposit-assignation/confirm-goal-assignation';
import { ConfirmGoalAssignationScreen as RewardToGoalScreen } from './payment-for-referrals-assignation/confirm-goal-assignation';

const server = setUpMexicoTestServer();
const USER = '319';
/**
 * Faults are set and cleared under this token, which belongs to the same user the screens are
 * rendered for.
 */
const token = mexicoFixtureUser(USER).access_token;

type Assignation = {
  name: string;
  screen: typeof DepositToGoalScreen | typeof RewardToGoalScreen;
  params: Record<string, unknown>;
  /**
   * The operation name is what fault rules match for the order, and read below does the same for
   * the query that looks the order up.
   */
  operation: string;
  /**
   * Recorded calls are counted by this field name, not by the operation name.
   */
  field: string;
  read: string;
  /**
   * A route name. The tests look for it as text on the screen to tell that navigation arrived
   * there.
   */
  success: string;
};

const ASSIGNATIONS: Assignation[] = [
  {
    name: 'a deposit to one goal',
    screen: DepositToGoalScreen,
    params: { goalId: '7101', id: 'ud-319-1', amount: 5000 },
    operation: 'DistributeDeposit',
    field: 'distributeDeposit',
    read: 'UninvestedDepositInformation',
    success: 'DepositAssignationSuccessScreen',
  },
  {
    name: 'a referral reward to one goal',
    screen: RewardToGoalScreen,
    params: { paymentForReferralsId: 'pfr-319-1', goalId: '7101', amount: 300 },
    operation: 'DistributePaymentForReferrals',
    field: 'distributePaymentForReferrals',
    read: 'UnassignedPaymentForReferralsInformation',
    success: 'PaymentForReferralsAssignationSuccessScreen',
  },
];

const NOT_SENT =
  'No pudimos revisar tus movimientos, así que no enviamos tu asignación. Puedes volver a intentarlo.';
const UNCONFIRMED = /^No pudimos confirmar la asignación/;

/**
 * Reads the server's record afresh at each call, so a count taken later in a test includes orders
 * sent since.
 */
const sent = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);

function open(assignation: Assignation) {
  return renderMexicoScreen(assignation.screen, {
    serverUrl: server.url,
    userId: USER,
    params: assignation.params as never,
    routes: [assignation.success, 'MainScreen'],
  });
}

/**
 * Presses the same button twice with no wait between, as a double tap would. The counts of one
 * further down therefore also show that the second press sends nothing.
 */
async function confirm() {
  const button = await screen.findByRole('button', { name: 'Confirmar' });
  fireEvent.press(button);
  fireEvent.press(button);
}

beforeEach(() => {
  // The late completion runs 100 ms after the app gave up; absence waits longer than that.
  setMoneyOrderTiming({ pausesMs: [150, 150, 150] });
});
// The rules live on the server, not in the screen, so without this they would carry over into the
// next case.
afterEach(() => clearFaults(server.url, token));

describe.each(ASSIGNATIONS)('$name', (assignation) => {
  // With skip, that many matching requests pass before the fault applies. It is left out of the
  // rule when not given, and then the first request already fails.
  const onOrder = (fault: FaultRule['fault'], skip?: number): FaultRule => ({
    match: { operation: assignation.operation },
    fault,
    ...(skip === undefined ? {} : { skip }),
  });
  const onRead = (fault: FaultRule['fault'], skip?: number): FaultRule => ({
    match: { operation: assignation.read },
    fault,
    ...(skip === undefined ? {} : { skip }),
  });

  it.each<FaultRule['fault']>(['lostAnswer', 'gateway', 'lateCompletion'])(
    'whose answer meets %s is sent once and shown as done once the back end holds it',
    async (fault) => {
      await injectFaults(server.url, token, [onOrder(fault)], { delayMs: 200, lateMs: 100 });
      open(assignation);
      await confirm();
      expect(await screen.findByText(assignation.success, {}, { timeout: 5000 })).toBeTruthy();
      // The order was recorded although its answer never arrived properly, so success has to come
      // from reading the movements and not from sending again.
      expect(sent(assignation.field)).toHaveLength(1);
      expect(screen.queryByText('MainScreen')).toBeNull();
    },
  );

  // No skip here, so the read made before sending is the one that fails. Nothing has gone out yet,
  // which is why the confirm button must come back.
  it('sends nothing while the movements cannot be read first, and says why', async () => {
    await injectFaults(server.url, token, [onRead('500')]);
    open(assignation);
    await confirm();
    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    expect(sent(assignation.field)).toHaveLength(0);
    expect(screen.queryByText(assignation.success)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('on a second visit after an unknown outcome reads first and sends nothing', async () => {
    // The read before sending passes; every later one fails, so the outcome stays unknown.
    await injectFaults(server.url, token, [onOrder('lostAnswer'), onRead('500', 1)]);
    const first = open(assignation);
    await confirm();
    expect(await screen.findByText(UNCONFIRMED, {}, { timeout: 5000 })).toBeTruthy();
    // The second visit is a fresh mount, so what it knows of the unsettled order cannot come from
    // the first screen's component state.
    first.unmount();

    open(assignation);
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    // With no confirm button, the user cannot send the same assignation again while its outcome is
    // unknown.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(sent(assignation.field)).toHaveLength(1);

    // Once reads work again, pressing the notice's button finds the order done. The count stays at
    // one, so the recheck itself sends nothing.
    await clearFaults(server.url, token);
    fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
    expect(await screen.findByText(assignation.success, {}, { timeout: 5000 })).toBeTruthy();
    expect(sent(assignation.field)).toHaveLength(1);
  });
});

it('a distribution whose deposit still shows none after a lost answer is a failure, never shown as done', async () => {
  const [deposit] = ASSIGNATIONS;
  // The connection drops before the back end takes the distribution.
  await injectFaults(server.url, token, [
    { match: { operation: deposit.operation }, fault: 'drop' },
  ]);
  open(deposit);
  await confirm();
  await waitFor(() => expect(screen.getByText('MainScreen')).toBeTruthy(), { timeout: 5000 });
  expect(screen.queryByText(deposit.success)).toBeNull();
  // Zero recorded orders confirms that the fault struck before the distribution ran, so going home
  // is the true outcome here and not a lost success.
  expect(sent(deposit.field)).toHaveLength(0);
});
