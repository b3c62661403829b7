// First: the table's mocks hold for every module of the app this file loads.
import {
  ASSIGNATION,
  confirmAssignation,
  MEXICO_MONEY_ORDER_ROWS,
  renderDepositAssignation,
  server,
  whenAssignationReady,
} from './mexicoMoneyOrders.testing';

import { screen } from '@testing-library/react-native';

import { ConfirmGoalAssignationScreen } from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation';
import { recordedMexicoCalls } from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Mexico money table runs in several files, one a group of its rows, so that they run side by side.
describeMoneyOrderTable(MEXICO_MONEY_ORDER_ROWS.deposits);

it('tells a distribution that never reached the back end as a failure, never as done', async () => {
  const { token } = ASSIGNATION;
  await injectFaults(server.url, token, [
    { match: { operation: 'DistributeDeposit' }, fault: 'drop' },
  ]);
  try {
    renderDepositAssignation(ConfirmGoalAssignationScreen, { goalId: ASSIGNATION.goalId });
    await whenAssignationReady();
    confirmAssignation();
    expect(await screen.findByText('MainScreen', {}, { timeout: 30_000 })).toBeTruthy();
    expect(screen.queryByText('DepositAssignationSuccessScreen')).toBeNull();
    expect(recordedMexicoCalls().filter((call) => call.field === 'distributeDeposit')).toHaveLength(
      0,
    );
  } finally {
    await clearFaults(server.url, token);
  }
});
