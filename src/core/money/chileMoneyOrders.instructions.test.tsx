// First: the table's mocks hold for every module of the app this file loads.
import {
  CHILE_MONEY_ORDER_ROWS,
  carriedOut,
  FUND,
  FUNDS_MEMBERS,
  operationOf,
  pressIfShown,
  server,
  token,
} from './chileMoneyOrders.testing';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moneyOrderStanding, subscribeMoneyOrder } from '#/core/money';
import { navigationRef } from '#/core/navigation';
import { instructionOrderKey } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture } from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { describeMoneyOrderTable, moneyOrderActs } from './testing/moneyOrderTable';

// The Chile money table runs in several files, one a group of its rows, so that they run side by side.
describeMoneyOrderTable(CHILE_MONEY_ORDER_ROWS.instructions);

describe('an instruction whose answer was dropped, then one of the same amount for another fund', () => {
  const FUND_B = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9103';
  const banking = FUNDS_MEMBERS[0];
  const keyOf = (portfolioId: string) =>
    instructionOrderKey(banking.family, 'mutualFunds', { amountClp: '120', portfolioId });

  async function openFund(portfolioId: string, routeName?: string) {
    if (routeName) {
      await act(() => navigationRef.dispatch(StackActions.replace(routeName, { portfolioId })));
    } else {
      overrideChileFixture(banking.balanceField, { answers: [{ data: banking.balance }] });
      renderChileScreen(banking.Screen, {
        serverUrl: server.url,
        params: { portfolioId },
        routes: [
          banking.family.routes.mutualFundsSuccessful,
          banking.family.routes.mutualFundsFailure,
        ],
      });
    }
    fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '120');
    return navigationRef.getCurrentRoute()!.name;
  }
  const invest = () => act(async () => pressIfShown('Invertir'));

  it("never takes the other fund's order for this one", async () => {
    const route = await openFund(FUND);
    await injectFaults(server.url, token, [
      { match: { operation: operationOf(banking.instructField) }, fault: 'drop' },
      { match: { operation: 'TrxClMutualFundsPendingInstructedBuyOrders' }, fault: '500', skip: 1 },
    ]);
    await invest();
    await waitFor(() => expect(moneyOrderStanding(keyOf(FUND))).toBe('unreadable'));
    await clearFaults(server.url, token);

    // The person invests the same amount in the other fund, which goes through.
    await openFund(FUND_B, route);
    await invest();
    expect(
      await screen.findByText(banking.family.routes.mutualFundsSuccessful, {}, { timeout: 30_000 }),
    ).toBeOnTheScreen();
    expect(carriedOut(banking.instructField)()).toBe(1);

    // Its pending list, read only on this later visit, lacks it: one that ran meanwhile would be
    // missing too, so it cannot be confirmed either way, and is never the other fund's.
    await openFund(FUND, route);
    await waitFor(() => expect(moneyOrderStanding(keyOf(FUND))).toBe('undecidable'), {
      timeout: 30_000,
    });
    expect(screen.queryByText(banking.family.routes.mutualFundsSuccessful)).toBeNull();
    expect(carriedOut(banking.instructField)()).toBe(1);
  });
});

describe('a stocks instruction proven absent, its screen opened again', () => {
  // The confirmation loads the portfolio whose name alone tells its pending orders apart.
  const stocksRows = CHILE_MONEY_ORDER_ROWS.instructions
    .filter(({ movements }) => movements.operation === 'TrxClStocksPendingInstructedBuyOrders')
    .map((row) => [row.name, row] as const);
  const WAIT = { timeout: 30_000 };
  afterEach(() => clearFaults(server.url, token));

  it.each(stocksRows)(
    '%s reads its pending orders once the portfolio is known, and offers to send it knowingly',
    async (_name, row) => {
      await moneyOrderActs.begin(row);
      // A 409 says nothing of the order, which never ran. Its pending list cannot say so either:
      // an instructed stocks buy may run the moment it is made and leave the list before a read.
      await injectFaults(server.url, token, [
        {
          match: row.order,
          fault: 'custom',
          answer: {
            status: 409,
            body: {
              data: null,
              errors: [{ message: 'Conflict', extensions: { code: 'CONFLICT' } }],
            },
          },
          times: 1,
        },
      ]);
      await moneyOrderActs.confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
      expect(row.carriedOut()).toBe(0);

      // The new visit reads the pending orders again; the back end is healthy, so they are read.
      const seen: string[] = [];
      const release = subscribeMoneyOrder(row.orderKey, () =>
        seen.push(moneyOrderStanding(row.orderKey)),
      );
      try {
        await moneyOrderActs.reopen(row);
        await waitFor(() => {
          expect(seen).toContain('checking');
          expect(moneyOrderStanding(row.orderKey)).not.toBe('checking');
        }, WAIT);
      } finally {
        release();
      }
      expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
      expect(screen.queryByText(/Tampoco pudimos revisar tus movimientos/)).toBeNull();
      expect(screen.queryByText(/no aparece/)).toBeNull();

      // Sent knowingly, after its warning, it goes once.
      fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('accepted'), WAIT);
      await moneyOrderActs.confirm(row);
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut()).toBe(1);
    },
    120_000,
  );
});
