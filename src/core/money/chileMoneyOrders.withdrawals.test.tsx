// First: the table's mocks hold for every module of the app this file loads.
import {
  CHILE_MONEY_ORDER_ROWS,
  carriedOut,
  operationOf,
  pressIfShown,
  server,
  token,
} from './chileMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { instructionOrderKey } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import {
  MEMBERS as STOCKS_MEMBERS,
  PORTFOLIO as STOCKS_PORTFOLIO,
} from '#/realms/chile/screens/transactions/buy-order-instructions/testing/stocksConfirmationFixtures';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { describeMoneyOrderTable } from './testing/moneyOrderTable';

// The Chile money table runs in several files, one a group of its rows, so that they run side by side.
describeMoneyOrderTable(CHILE_MONEY_ORDER_ROWS.withdrawals);

describe('stocks instructions of two families for the same portfolio and amount', () => {
  // The pending list names no family: each family's read-back sees the other's order too.
  const [banking, cash] = STOCKS_MEMBERS;
  const keyOf = (member: typeof banking) =>
    instructionOrderKey(member.family, 'stocks', {
      amountClp: '30000',
      portfolioId: STOCKS_PORTFOLIO,
      depositOperationUuid: member.params.depositOperationUuid,
    });
  const open = async (member: typeof banking) => {
    // The person leaves the screen they were on, if any, for the other one.
    if (isOpen) screen.unmount();
    isOpen = true;
    renderChileScreen(member.Screen, {
      serverUrl: server.url,
      params: member.params,
      routes: [member.family.routes.stocksSuccessful, member.family.routes.stocksFailure],
    });
    // Ready to confirm, or gone on at once to the success of an order its read-back found.
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: 'Confirmar compra' }) ??
          screen.queryByText(member.family.routes.stocksSuccessful),
      ).not.toBeNull(),
    );
  };
  const confirmPurchase = () => act(async () => pressIfShown('Confirmar compra'));
  const isToldSuccess = (member: typeof banking) =>
    screen.queryByText(member.family.routes.stocksSuccessful) !== null;
  const movements = { operation: 'TrxClStocksPendingInstructedBuyOrders' };
  const WAIT = { timeout: 30_000 };
  let isOpen = false;

  /** Sends the family's instruction and leaves it unknown, the movements failing after the send. */
  async function sendUnknown(member: typeof banking, fault: 'drop' | 'lostAnswer') {
    await open(member);
    await injectFaults(server.url, token, [
      { match: { operation: operationOf(member.instructField) }, fault },
      { match: movements, fault: '500', skip: 1 },
    ]);
    await confirmPurchase();
    await waitFor(() => expect(moneyOrderStanding(keyOf(member))).toBe('unreadable'), WAIT);
    await clearFaults(server.url, token);
    return carriedOut(member.instructField)();
  }
  /** The screen reads its movements on opening before it knows the portfolio: read again. */
  const recheck = () => act(async () => pressIfShown('Revisar mis movimientos'));

  beforeEach(() => {
    isOpen = false;
    setMoneyOrderTiming({ pausesMs: [100, 100] });
  });
  afterEach(() => clearFaults(server.url, token));

  it("never shows the banking instruction's success for the cash family's order", async () => {
    expect(await sendUnknown(banking, 'drop')).toBe(0);
    // The cash family's instruction goes through and is answered.
    await open(cash);
    await confirmPurchase();
    await waitFor(() => expect(isToldSuccess(cash)).toBe(true), WAIT);
    expect(carriedOut(cash.instructField)()).toBe(1);

    await open(banking);
    await recheck();
    await waitFor(
      () => expect(['undecidable', 'absent']).toContain(moneyOrderStanding(keyOf(banking))),
      WAIT,
    );
    expect(isToldSuccess(banking)).toBe(false);
  });

  it('holds each family undecided with the knowing send when both were carried out and both answers lost, sending nothing more', async () => {
    expect(await sendUnknown(banking, 'lostAnswer')).toBe(1);
    expect(await sendUnknown(cash, 'lostAnswer')).toBe(1);

    // The list names neither family: either new order may be the same money bought from the other
    // on another device, so neither is told done from it.
    for (const member of [banking, cash]) {
      await open(member);
      await recheck();
      await waitFor(() => expect(moneyOrderStanding(keyOf(member))).toBe('undecidable'), WAIT);
      expect(
        await screen.findByRole('button', { name: 'Enviar esta inversión' }, WAIT),
      ).toBeOnTheScreen();
      expect(isToldSuccess(member)).toBe(false);
      await confirmPurchase();
    }
    expect([carriedOut(banking.instructField)(), carriedOut(cash.instructField)()]).toEqual([1, 1]);
  });
});
