// First: the table's mocks hold for every module of the app this file loads.
import {
  ASSIGNATION,
  confirmAssignation,
  renderDepositAssignation,
  server,
  whenAssignationReady,
} from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import {
  keepMoneyOrderNote,
  moneyOrderKey,
  moneyOrderStanding,
  setMoneyOrderTiming,
} from '#/core/money';
import { DistributeDepositDocument } from '#/realms/mexico/graphql/__generated__/operations';
import { ConfirmDollarAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation';
import { ConfirmGoalAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation';

import {
  clearFaults,
  heldCount,
  injectFaults,
  releaseHeld,
  type FaultRule,
} from '../../../test-server/src/faults';

const WAIT = { timeout: 30_000 };
const DEPOSIT_SUCCESS = 'DepositAssignationSuccessScreen';

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, ASSIGNATION.token);
  setMoneyOrderTiming(undefined);
});

/** The customer's other device sends the whole deposit to goals, under the same session. */
async function distributeElsewhere(mutualFundsGoals: { id: string; amount: number }[]) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: ASSIGNATION.token },
    body: JSON.stringify({
      query: print(DistributeDepositDocument),
      variables: {
        userDepositId: ASSIGNATION.deposit.id,
        depositDistribution: { mutualFundsGoals, dollarsInvestments: [] },
      },
    }),
  });
  return (await response.json()) as { data?: { distributeDeposit?: { success?: boolean } } };
}

describe('a whole deposit to dollars whose answer was lost', () => {
  const orderKey = moneyOrderKey('DistributeDeposit', { userDepositId: ASSIGNATION.deposit.id });

  // The deposit's record names the dollars share by no id of its own: only a share named after
  // none of the deposit's goals can be it, so the whole deposit sent to a goal is not.
  test('another device sends the whole deposit to a goal meanwhile: never told as theirs', async () => {
    await injectFaults(server.url, ASSIGNATION.token, [
      { match: { operation: 'DistributeDeposit' }, fault: 'held', times: 1 },
    ]);
    renderDepositAssignation(ConfirmDollarAssignationScreen, {});
    await whenAssignationReady();
    await act(async () => confirmAssignation());
    await waitFor(async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBe(1), WAIT);

    const other = await distributeElsewhere([
      { id: ASSIGNATION.goalId, amount: ASSIGNATION.deposit.amount },
    ]);
    expect(other.data?.distributeDeposit?.success).toBe(true);
    // The person's own request never reaches the back end: its connection closes unanswered.
    await releaseHeld(server.url, ASSIGNATION.token, 'drop');

    await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
    expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
    expect(moneyOrderStanding(orderKey)).toBe('undecidable');
  }, 60_000);
});

describe("a whole deposit to a goal whose answer was lost, visited again before the goal's name comes", () => {
  const orderKey = moneyOrderKey('DistributeDeposit', { userDepositId: ASSIGNATION.deposit.id });
  const namesHeld = (times?: number): FaultRule => ({
    match: { operation: 'AssignationInvestmentDatetimeForGoals' },
    fault: 'held',
    ...(times === undefined ? {} : { times }),
  });

  /** The whole deposit went to goal 7102 on another device while the person's own was lost. */
  async function lostWhileSentElsewhere() {
    await injectFaults(server.url, ASSIGNATION.token, [
      { match: { operation: 'DistributeDeposit' }, fault: 'held', times: 1 },
    ]);
    renderDepositAssignation(ConfirmGoalAssignationScreen, { goalId: ASSIGNATION.goalId });
    await whenAssignationReady();
    await act(async () => confirmAssignation());
    await waitFor(async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBe(1), WAIT);
    const other = await distributeElsewhere([{ id: '7102', amount: ASSIGNATION.deposit.amount }]);
    expect(other.data?.distributeDeposit?.success).toBe(true);
    await releaseHeld(server.url, ASSIGNATION.token, 'drop');
    await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('undecidable'), WAIT);
    screen.unmount();
  }

  // The visit's read of the deposit names the goal it asks for by itself, never by the screen's
  // query still on its way: the whole deposit sent to another goal is not this assignation.
  test("the screen's goal names still on their way: never told as theirs", async () => {
    await lostWhileSentElsewhere();
    await injectFaults(server.url, ASSIGNATION.token, [namesHeld(1)]);
    renderDepositAssignation(ConfirmGoalAssignationScreen, { goalId: ASSIGNATION.goalId });
    await waitFor(async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBe(1), WAIT);
    await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
    expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
    expect(moneyOrderStanding(orderKey)).toBe('undecidable');
    await releaseHeld(server.url, ASSIGNATION.token, 'drop');
  }, 60_000);

  // Where the book keeps no goals of the deposit (a note of another form), the read-back reads the
  // names itself. A read of them that fails does not leave the person waiting: the read-back fails
  // with it, the screen offers to read again, and that read, with the names, holds it undecided.
  test('no goals kept and every read of the goal names fails: read again, never told as theirs', async () => {
    await lostWhileSentElsewhere();
    await act(() => keepMoneyOrderNote(orderKey, '[["7101"]]'));
    await injectFaults(server.url, ASSIGNATION.token, [namesHeld()]);
    renderDepositAssignation(ConfirmGoalAssignationScreen, { goalId: ASSIGNATION.goalId });
    await waitFor(
      async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBeGreaterThan(0),
      WAIT,
    );
    expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
    // Each read of the names closes unanswered, the read-back's among them, as they come.
    await waitFor(async () => {
      await releaseHeld(server.url, ASSIGNATION.token, 'drop');
      expect(moneyOrderStanding(orderKey)).toBe('unreadable');
    }, WAIT);
    expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);

    await clearFaults(server.url, ASSIGNATION.token);
    const recheck = await screen.findByRole('button', { name: 'Revisar mis movimientos' }, WAIT);
    await act(async () => fireEvent.press(recheck));
    await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('undecidable'), WAIT);
    expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
  }, 60_000);
});
