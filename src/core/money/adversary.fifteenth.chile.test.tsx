// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { GoalDocument, StocksRedeemedZentavoGiftcardsDocument } from '#/realms/chile/graphql';
import { GOAL_PARAMS as SALARY_DISCOUNT_GOAL } from '#/realms/chile/screens/transactions/salary-discounts/salaryDiscountsFlow.testing';

import { clearFaults } from '../../../test-server/src/faults';
import { resetChileFixtures } from '../../../test-server/src/graphql';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { setMoneyOrderTiming } from './moneyOrderRegistry';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import {
  answerAfterAnotherMoneyScreenWasOpened,
  confirmWhileItsListComesNull,
  confirmWhileTheListsPagesHideIt,
  instructAndLoseTheAnswerOfOneRunAtOnce,
  LOST_WHILE_IT_RUNS,
  runAndAnswerWithA2xx,
  SUCCESS_STATUSES,
  tradeElsewhere,
  type DoneBody,
} from './testing/adversaryRoads.fifteenth';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  resetChileFixtures();
});

describe('an instructed stocks buy the open market runs at once, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  const cases = CHILE_MONEY_ORDER_ROWS.instructions
    .filter((row) => row.movements.operation === 'TrxClStocksPendingInstructedBuyOrders')
    .flatMap((row) => LOST_WHILE_IT_RUNS.map(([road, how]) => [row.name, road, row, how] as const));

  // The pending instructed buy orders are the one list that names it, and it leaves them the
  // moment it runs: their empty reads, even in the watch right after its send, say nothing of it.
  // Taken for its absence ("…no aparece. Puedes volver a intentarlo."), the next press bought a
  // second time; it now stands as one that cannot be confirmed, with its knowing send.
  test.each(cases)(
    '%s, %s: pressed again, it buys once',
    (_name, _road, row, how) =>
      instructAndLoseTheAnswerOfOneRunAtOnce(
        row,
        settleTime,
        how,
        'trxClStocksPendingInstructedBuyOrders',
      ),
    60_000,
  );
});

describe('an order the back end ran, answered under another 2xx than 200', () => {
  beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
  afterEach(() => setMoneyOrderTiming(undefined));
  const rows: DoneBody[] = [
    {
      row: rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move to a lower-risk goal'),
      body: { success: true },
    },
    {
      row: rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset'),
      body: { data: { requestSubscriptionForStocksAccountAsset: { success: true } } },
    },
  ];
  test.each(
    rows.flatMap((done) =>
      SUCCESS_STATUSES.map(
        ([road, status, withRecord]) => [done.row.name, road, done, status, withRecord] as const,
      ),
    ),
  )(
    '%s, a %s: told done once, or that it cannot tell it apart, one order',
    (_name, _road, done, status, withRecord) => runAndAnswerWithA2xx(done, status, withRecord),
    60_000,
  );
});

describe('a paged list that breaks ties between pages afresh, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  afterEach(() => jest.restoreAllMocks());
  const buy = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const sale = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestRedemptionForStocksAccountAsset');
  // Each pass of the read serves one order twice and the new one on no page, so both passes
  // agree. Counted as whole, it read "…no aparece", and the next press bought or sold again
  // (the whole wallet's second withdrawal was refused by the back end only because nothing was
  // left). An item served twice now says the offsets moved: the read proves nothing.
  test.each([
    ['requestWithdrawalForStocksWallet', false, undefined],
    ['requestSubscriptionForStocksAccountAsset', true, () => tradeElsewhere(buy, 'buy', 10)],
    ['requestRedemptionForStocksAccountAsset', true, () => tradeElsewhere(sale, 'sell', 5)],
  ] as const)(
    '%s: pressed again, it moves the money once',
    (name, runsAtOnce, earlier) =>
      confirmWhileTheListsPagesHideIt(rowNamed(CHILE_MONEY_ORDER_ROWS, name), settleTime, {
        runsAtOnce,
        ...(earlier ? { earlier } : {}),
      }),
    60_000,
  );
});

describe("an order's answer that comes once the person left it for another money screen", () => {
  beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
  afterEach(() => setMoneyOrderTiming(undefined));
  test(
    'a stocks buy answered while a wallet withdrawal is made: each told on its own screen, once',
    () =>
      answerAfterAnotherMoneyScreenWasOpened(
        rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset'),
        rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet'),
      ),
    60_000,
  );
});

describe('a salary discount whose goal lists its active deductions as null, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  // The list its schema lets be null, read as an empty one, would prove the deduction absent
  // ("…no aparece"), and the next press would ask for a second monthly one.
  test(
    'pressed again, it asks for the deduction once',
    () =>
      confirmWhileItsListComesNull(
        rowNamed(
          CHILE_MONEY_ORDER_ROWS,
          'trxClSalaryDiscountsCreateSalaryDiscount from its confirmation',
        ),
        settleTime,
        {
          document: GoalDocument,
          operation: 'Goal',
          variables: { goalId: SALARY_DISCOUNT_GOAL.portfolioId },
          withoutTheList: (data) => ({
            ...data,
            goal: { ...(data.goal as object), activeSalaryDiscounts: null },
          }),
        },
      ),
    60_000,
  );
});

describe('a gift card whose redeemed cards come without their code, its answer lost', () => {
  const settleTime = settleOnlyWhenLet();
  // A redeemed card whose code the list leaves null, as its schema lets it, dropped as another
  // card's, would prove this one absent: the person would scratch again, and the back end, which
  // redeems a code once, refuse it: "Hubo un error al tratar de canjear la Gift Card…" for a card
  // redeemed, its prize in the wallet.
  test(
    'scratched again, it is never read as absent',
    () =>
      confirmWhileItsListComesNull(
        rowNamed(CHILE_MONEY_ORDER_ROWS, 'stocksRedeemGiftcard'),
        settleTime,
        {
          document: StocksRedeemedZentavoGiftcardsDocument,
          operation: 'StocksRedeemedZentavoGiftcards',
          withoutTheList: (data: Record<string, unknown>) => ({
            ...data,
            stocksRedeemedZentavoGiftcards: (data.stocksRedeemedZentavoGiftcards as object[]).map(
              (card) => ({ ...card, code: null }),
            ),
          }),
        },
      ),
    60_000,
  );
});
