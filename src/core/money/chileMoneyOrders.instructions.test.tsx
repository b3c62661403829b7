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

import { moneyOrderStanding } from '#/core/money';
import { navigationRef } from '#/core/navigation';
import { instructionOrderKey } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture } from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { describeMoneyOrderTable } from './testing/moneyOrderTable';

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

    await openFund(FUND, route);
    await waitFor(() => expect(moneyOrderStanding(keyOf(FUND))).toBe('absent'), {
      timeout: 30_000,
    });
    expect(screen.queryByText(banking.family.routes.mutualFundsSuccessful)).toBeNull();
  });
});
