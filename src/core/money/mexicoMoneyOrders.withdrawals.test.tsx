// First: the table's mocks hold for every module of the app this file loads.
import {
  MEXICO_MONEY_ORDER_ROWS,
  GOAL_WITHDRAWAL,
  pressIfShown,
  renderGoalWithdrawal,
  server,
  token,
} from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { goalWithdrawalOrderKey } from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { recordedMoney } from '../../../test-server/src/graphql/mexicoSecurityAndMoney';
import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Mexico money table runs in several files, one a group of its rows, so that they run side by side.
// The row that waits out the client's time-out runs in a file of its own (`mexicoMoneyOrders.timeOut`).
describeMoneyOrderTable(
  MEXICO_MONEY_ORDER_ROWS.withdrawals.filter((row) => !row.waitsOutTheTimeOut),
);

describe('goal withdrawals of one amount to two accounts', () => {
  // The pending list names no account: each withdrawal's read-back sees the other's too.
  const BANKS = {
    first: {
      userBankId: 'bank-2021',
      accountNumber: '012180001234567897',
      bankName: 'BBVA México',
    },
    second: { userBankId: 'bank-2022', accountNumber: '072180009876543212', bankName: 'Banorte' },
  };
  type Bank = keyof typeof BANKS;
  const keyOf = (bank: Bank) =>
    goalWithdrawalOrderKey({ ...GOAL_WITHDRAWAL, userBankId: BANKS[bank].userBankId });
  const withdrawalsTo = (bank: Bank) =>
    recordedMoney(token).withdrawals.filter(
      (withdrawal) => withdrawal.userBankId === BANKS[bank].userBankId,
    ).length;
  const isToldSuccess = () => screen.queryByText('WithdrawSuccessScreen') !== null;
  const WAIT = { timeout: 30_000 };
  let isOpen = false;

  async function open(bank: Bank) {
    // The person leaves the screen they were on, if any, for the other one.
    if (isOpen) screen.unmount();
    isOpen = true;
    renderGoalWithdrawal(BANKS[bank]);
    // Ready to confirm, or gone on at once to the success of an order its read-back found.
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: 'Confirmar retiro' }) ??
          screen.queryByText('WithdrawSuccessScreen'),
      ).not.toBeNull(),
    );
  }
  const confirmWithdrawal = () => act(async () => pressIfShown('Confirmar retiro'));

  /** Sends the withdrawal and leaves it unknown, the movements failing after the send. */
  async function sendUnknown(bank: Bank, fault: 'drop' | 'lostAnswer') {
    await open(bank);
    await injectFaults(server.url, token, [
      { match: { operation: 'RequestWithdrawal' }, fault },
      { match: { operation: 'PendingGoalMovements' }, fault: '500', skip: 1 },
    ]);
    await confirmWithdrawal();
    await waitFor(() => expect(moneyOrderStanding(keyOf(bank))).toBe('unreadable'), WAIT);
    await clearFaults(server.url, token);
  }

  beforeEach(() => {
    isOpen = false;
    setMoneyOrderTiming({ pausesMs: [100, 100] });
  });
  afterEach(() => clearFaults(server.url, token));

  it("never shows the first one's success for the second one's withdrawal", async () => {
    await sendUnknown('first', 'drop');
    await open('second');
    await confirmWithdrawal();
    await waitFor(() => expect(isToldSuccess()).toBe(true), WAIT);

    await open('first');
    await waitFor(
      () => expect(['undecidable', 'absent']).toContain(moneyOrderStanding(keyOf('first'))),
      WAIT,
    );
    expect(isToldSuccess()).toBe(false);
    expect([withdrawalsTo('first'), withdrawalsTo('second')]).toEqual([0, 1]);
  });

  it('holds each undecided when both were carried out and both answers lost, and its knowing send tells its own success once', async () => {
    await sendUnknown('first', 'lostAnswer');
    await sendUnknown('second', 'lostAnswer');
    expect([withdrawalsTo('first'), withdrawalsTo('second')]).toEqual([1, 1]);

    // The lists name no account: either new withdrawal may be the other device's of the same
    // money, so neither is told done from them. The knowing send carries the kept key, and the
    // back end answers that first send's outcome rather than run another.
    for (const bank of ['second', 'first'] as const) {
      await open(bank);
      await waitFor(() => expect(moneyOrderStanding(keyOf(bank))).toBe('undecidable'), WAIT);
      expect(isToldSuccess()).toBe(false);
      const sendKnowingly = await screen.findByRole('button', { name: 'Enviar este retiro' }, WAIT);
      await act(async () => fireEvent.press(sendKnowingly));
      // Told it may send it, the person confirms it again.
      await waitFor(() => expect(moneyOrderStanding(keyOf(bank))).toBe('accepted'), WAIT);
      await confirmWithdrawal();
      await waitFor(() => expect(isToldSuccess()).toBe(true), WAIT);
      expect(moneyOrderStanding(keyOf(bank))).toBe('idle');
    }
    expect([withdrawalsTo('first'), withdrawalsTo('second')]).toEqual([1, 1]);
  });
});
