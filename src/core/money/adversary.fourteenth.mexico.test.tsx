// First: the table's mocks hold for every module of the app this file loads.
import {
  ASSIGNATION,
  confirmAssignation,
  renderDepositAssignation,
  server,
  whenAssignationReady,
} from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { moneyOrderKey, moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { DistributeDepositDocument } from '#/realms/mexico/graphql/__generated__/operations';
import { ConfirmDollarAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation';
import { ConfirmGoalAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';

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

  // The dollars share is asked for by its amount alone, so the deposit sent whole to a goal on
  // another device reads back as this assignation and its success is told.
  test.failing(
    'another device sends the whole deposit to a goal meanwhile: never told as theirs',
    async () => {
      await injectFaults(server.url, ASSIGNATION.token, [
        { match: { operation: 'DistributeDeposit' }, fault: 'held', times: 1 },
      ]);
      renderDepositAssignation(ConfirmDollarAssignationScreen, {});
      await whenAssignationReady();
      await act(async () => confirmAssignation());
      await waitFor(
        async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBe(1),
        WAIT,
      );

      const other = await distributeElsewhere([
        { id: ASSIGNATION.goalId, amount: ASSIGNATION.deposit.amount },
      ]);
      expect(other.data?.distributeDeposit?.success).toBe(true);
      // The person's own request never reaches the back end: its connection closes unanswered.
      await releaseHeld(server.url, ASSIGNATION.token, 'drop');

      await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
      expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
      expect(moneyOrderStanding(orderKey)).toBe('undecidable');
    },
    60_000,
  );
});

describe("a whole deposit to a goal whose answer was lost, visited again before the goal's name comes", () => {
  const orderKey = moneyOrderKey('DistributeDeposit', { userDepositId: ASSIGNATION.deposit.id });

  // The visit reads the deposit back before the goal it asks for is named, so the whole deposit
  // sent to another goal on another device reads back as this assignation.
  test.failing(
    'another device sends the whole deposit to another goal meanwhile: never told as theirs',
    async () => {
      await injectFaults(server.url, ASSIGNATION.token, [
        { match: { operation: 'DistributeDeposit' }, fault: 'held', times: 1 },
      ]);
      renderDepositAssignation(ConfirmGoalAssignationScreen, { goalId: ASSIGNATION.goalId });
      await whenAssignationReady();
      await act(async () => confirmAssignation());
      await waitFor(
        async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBe(1),
        WAIT,
      );
      const other = await distributeElsewhere([{ id: '7102', amount: ASSIGNATION.deposit.amount }]);
      expect(other.data?.distributeDeposit?.success).toBe(true);
      await releaseHeld(server.url, ASSIGNATION.token, 'drop');
      await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('undecidable'), WAIT);

      // Back on the assignation, whose goal's name is held at the back end.
      screen.unmount();
      await injectFaults(server.url, ASSIGNATION.token, [
        { match: { operation: 'AssignationInvestmentDatetimeForGoals' }, fault: 'held' },
      ]);
      renderDepositAssignation(ConfirmGoalAssignationScreen, { goalId: ASSIGNATION.goalId });
      await waitFor(
        async () => expect(await heldCount(server.url, ASSIGNATION.token)).toBeGreaterThan(0),
        WAIT,
      );
      await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'), WAIT);
      expect(screen.queryByText(DEPOSIT_SUCCESS) !== null).toBe(false);
      await releaseHeld(server.url, ASSIGNATION.token, 'drop');
    },
    60_000,
  );
});
