import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderKey, moneyOrderNote } from '#/core/money';
import { isMoneyOrderOnItsWay, moneyOrderStanding } from '#/core/money/moneyOrderRegistry';
import { paymentForReferralsDistribution } from '#/realms/mexico/graphql/logic/depositDistribution';
import {
  DistributeDepositDocument,
  DistributePaymentForReferralsDocument,
  RequestReinvestmentDocument,
  RequestWithdrawalDocument,
} from '#/realms/mexico/graphql/__generated__/operations';
import { GET_WITHDRAWAL_IDEMPOTENCY_KEY } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';
import { brokerOrderKey } from '#/realms/mexico/modules/stocks/broker/client/orderCreation';
import { ConfirmAssetPurchaseScreen } from '#/realms/mexico/screens/stocks/broker/asset-purchase';
import { ConfirmAssetSellScreen } from '#/realms/mexico/screens/stocks/broker/asset-sell';
import { ReinvestmentConfirmationScreen } from '#/realms/mexico/screens/reinvestment';
import { walletSaleOrderKey } from '#/realms/mexico/screens/stocks/forex/wallet-withdrawal-amount-declaration/WalletWithdrawalAmountDeclarationScreen';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  resetMexicoTestServerState,
} from '#/realms/mexico/testing/mexicoTestServer';

import { heldCount, releaseHeld } from '../../../../test-server/src/faults';
import { mexicoFixtures } from '../../../../test-server/src/graphql/fixtures';
import { payDollarsElsewhere } from '../../../../test-server/src/graphql/mexicoDollars';
import { recordedPocketry } from '../../../../test-server/src/graphql/mexicoPocketry';
import { recordedMoney } from '../../../../test-server/src/graphql/mexicoSecurityAndMoney';
import { forexSessionFor, placeSellOrder } from '../../../../test-server/src/rest/forexState';
import { mexicoCustomerNow } from '../../../../test-server/src/customers/mexico';
import { productOf } from '../../../../test-server/src/customers/mexico/answers';
import { cancelMovement } from '../../../../test-server/src/customers/mexico/state';
import { findUserByAccessToken } from '../../../../test-server/src/rest/sessions';
import { setStocksBrokerCreationMode } from '../../../../test-server/src/rest/stocksBroker';
import {
  balanceOf,
  brokerSessionFor,
  brokerSessionOf,
  cancelOrder,
  endStuckCreations,
  placeOrder,
} from '../../../../test-server/src/rest/stocksBrokerState';
import { goalWithdrawalOrderKey } from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';

import {
  drawsTheSameOrderElsewhere,
  isAskedFor,
  listsLeftNullOnceItRan,
  pressWhileItIsHeld,
  rewriteAnswersOf,
  theSameOrderMadeElsewhere,
  untilTheAppEnds,
  type BackEndAct,
  type BackEndShape,
  type Rival,
  type TwoIntentions,
  orderElsewhere,
} from './exploreMoneyOrders';
import {
  DOLLARS,
  GOAL_WITHDRAWAL,
  LUCIA_BANK,
  renderGoalConfirmation,
} from './mexicoWithdrawalScreens';
import { moneyOrderActs, type MoneyOrderRow } from './moneyOrderTable';

/**
 * What the Mexico table's hooks give back before a test, given back before each generated run
 * (its table module, loaded first, mocks the toasts its rows read).
 */
export function startMexicoRunAfresh(): void {
  resetMexicoTestServerState();
  movedElsewhere.clear();
  keepTheFixturesGoals();
  cancelledElsewhere.clear();
  jest.mocked(showToast).mockReset();
}

// The move's own goal and the two it may go to, as the table's row moves it (the whole goal).
const MOVE_FROM = '7101';
const MOVE_TO = '7102';
const OTHER_GOAL = { destinationGoalId: '7103', destinationGoalName: 'Fondo para el coche' };
const MOVE_AMOUNT = 85000;

/**
 * Moves out of the goal another device made, by destination, as their answers told it: the back
 * end keeps them as it keeps the person's, which its count of an intention's moves leaves out.
 */
const movedElsewhere = new Map<string, number>();

/** Another device's move out of the goal, counted as made where its answer says so. */
async function moveElsewhere(row: MoneyOrderRow, query: string, params: MoveParams) {
  try {
    const response = await fetch(`${row.serverUrl()}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: row.token },
      body: JSON.stringify({ query, variables: { goalId: MOVE_FROM, reinvestmentParams: params } }),
    });
    const answer = (await response.json()) as {
      data?: { requestReinvestment?: { success?: boolean } | null } | null;
    };
    if (answer.data?.requestReinvestment?.success !== true) return;
    const { destinationGoalId } = params;
    movedElsewhere.set(destinationGoalId, (movedElsewhere.get(destinationGoalId) ?? 0) + 1);
  } catch {
    // Dropped or unreadable under the faults drawn for the reads: it made nothing.
  }
}
type MoveParams = { amount: number; totalRedemption: boolean; destinationGoalId: string };

/** The person's own moves of the goal to `goalId`, whichever of their intentions made them. */
const movesTo = (row: MoneyOrderRow, goalId: string) => () =>
  recordedMoney(row.token).reinvestments.filter(
    (move) => move.originGoalId === MOVE_FROM && move.destinationGoalId === goalId,
  ).length - (movedElsewhere.get(goalId) ?? 0);

/** The same whole goal moved to another of the customer's goals: one amount, two destinations. */
function moveToAnotherGoal(row: MoneyOrderRow): TwoIntentions {
  const params = {
    id: MOVE_FROM,
    goalName: '🏠 Casa en Querétaro',
    ...OTHER_GOAL,
    reinvestmentAmount: MOVE_AMOUNT,
    reinvestmentType: 'total',
  };
  return {
    secondParams: params,
    first: { ...row, carriedOut: movesTo(row, MOVE_TO) },
    second: {
      ...row,
      name: `${row.name} to another goal`,
      orderKey: moneyOrderKey('requestReinvestment', {
        goalId: MOVE_FROM,
        destinationGoalId: OTHER_GOAL.destinationGoalId,
        amount: MOVE_AMOUNT,
        isTotal: true,
      }),
      render: () =>
        renderMexicoScreen(ReinvestmentConfirmationScreen, {
          serverUrl: row.serverUrl(),
          params,
          routes: ['MainScreen', 'GoalShowScreen'],
        }),
      carriedOut: movesTo(row, OTHER_GOAL.destinationGoalId),
    },
  };
}

const STOCKS_USER = '323';
const TRADE = { assetId: 'ast_aapl', tickerSymbol: 'AAPL' };
const TRADES: Record<'buy' | 'sell', { Screen: Parameters<typeof renderMexicoScreen>[0] }> = {
  buy: { Screen: ConfirmAssetPurchaseScreen },
  sell: { Screen: ConfirmAssetSellScreen },
};

/** Another amount of the same asset, bought or sold: its own order of the same pending list. */
function tradeOfAnotherAmount(row: MoneyOrderRow, side: 'buy' | 'sell'): TwoIntentions {
  const amount = side === 'buy' ? 30 : 45;
  const isKeptForVerification = row.name.endsWith('kept for its verification');
  return {
    secondParams: { ...TRADE, amount },
    first: row,
    second: {
      ...row,
      name: `${row.name} of another amount`,
      orderKey: brokerOrderKey(side, { asset_id: TRADE.assetId, amount }),
      render: () => {
        setStocksBrokerCreationMode('immediate');
        renderMexicoScreen(TRADES[side].Screen, {
          serverUrl: row.serverUrl(),
          userId: STOCKS_USER,
          reachesServices: true,
          params: { ...TRADE, amount },
          routes: ['MainScreen', 'AssetShowScreen'],
        });
        if (isKeptForVerification) setStocksBrokerCreationMode('polled');
      },
      carriedOut: () =>
        (brokerSessionOf(row.token)?.orders ?? []).filter(
          (order) =>
            order.side === side &&
            order.assetId === TRADE.assetId &&
            order.amountCents === amount * 100,
        ).length,
    },
  };
}

/** Another amount of dollars sold from the wallet: its own order of the same pending list. */
function walletSaleOfAnotherAmount(row: MoneyOrderRow): TwoIntentions {
  const usd = 150;
  return {
    first: row,
    second: {
      ...row,
      name: `${row.name} of another amount`,
      orderKey: walletSaleOrderKey(usd),
      whenReady: async () => {
        fireEvent.changeText(await screen.findByLabelText('¿Cuánto quieres retirar?'), String(usd));
        fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
        return screen.findByRole('button', { name: 'Confirmar retiro' });
      },
      carriedOut: () =>
        forexSessionFor(mexicoFixtureUser(STOCKS_USER)).sellOrders.filter(
          (order) => order.placed && order.usdCents === usd * 100,
        ).length,
    },
  };
}

const GOAL_ROUTES = [
  'MainScreen',
  'GoalShowScreen',
  'WithdrawSuccessScreen',
  'WithdrawalPinBlockedScreen',
  'WithdrawalPinConfirmationScreen',
];

const withdrawalsOf = (row: MoneyOrderRow, amount: number) => () =>
  recordedMoney(row.token).withdrawals.filter(
    (withdrawal) => withdrawal.goalId === GOAL_WITHDRAWAL.goalId && withdrawal.amount === amount,
  ).length;

/** Another amount from the same goal to the same account: its own key, asked of the back end. */
function goalWithdrawalOfAnotherAmount(row: MoneyOrderRow): TwoIntentions {
  const amount = 3000;
  return {
    first: { ...row, carriedOut: withdrawalsOf(row, GOAL_WITHDRAWAL.amount) },
    secondParams: {
      goalId: GOAL_WITHDRAWAL.goalId,
      goalName: '🏠 Casa en Querétaro',
      goalType: 'goal',
      withdrawableAmount: 85000,
      ...LUCIA_BANK,
      amount,
    },
    second: {
      ...row,
      name: `${row.name} of another amount`,
      orderKey: goalWithdrawalOrderKey({ ...GOAL_WITHDRAWAL, amount }),
      render: () =>
        renderGoalConfirmation(
          { serverUrl: row.serverUrl(), routes: GOAL_ROUTES },
          LUCIA_BANK,
          amount,
        ),
      carriedOut: withdrawalsOf(row, amount),
    },
  };
}

/**
 * The second intention of a Mexico row, where its screen takes another amount or destination of
 * the same list: the exploration takes both up, at any moment of the first.
 */
export function mexicoTwoIntentionsOf(row: MoneyOrderRow): TwoIntentions | undefined {
  if (row.name === 'requestReinvestment') return moveToAnotherGoal(row);
  if (row.name === 'requestWithdrawal without a PIN') return goalWithdrawalOfAnotherAmount(row);
  if (row.name.startsWith('stocksMx buy order')) return tradeOfAnotherAmount(row, 'buy');
  if (row.name.startsWith('stocksMx sell order')) return tradeOfAnotherAmount(row, 'sell');
  if (row.name === 'forexMx sell order') return walletSaleOfAnotherAmount(row);
  return undefined;
}

/**
 * Another dollar withdrawal of the row's amount, made elsewhere and paid at once: the fund's
 * completed movements hold it beside the deposits and the customer's own, and the back end keeps
 * no information of it, as of any paid one. Laid into the back end's own state, so that what it
 * answers of the person's withdrawals stays as it was.
 */
function aPaidDollarWithdrawal(row: MoneyOrderRow, amount: number) {
  payDollarsElsewhere(row.token, amount);
}

const DOLLAR_FUND = 'usd-202';
/** The operation another device's assignation goes by, so that the row counts the person's alone. */
const ELSEWHERE = 'DistributeDepositElsewhere';
const DEPOSIT_ID = 'ud-319-1';

/**
 * For each assignation of the deposit, another device's of the same amounts to other goals (or
 * the whole of it to a goal instead of the dollars).
 */
const OTHER_SPLITS: Record<string, object> = {
  'distributeDeposit of a deposit split among goals and dollars': {
    mutualFundsGoals: [
      { id: '7101', amount: 1000 },
      { id: '7102', amount: 3000 },
    ],
    dollarsInvestments: [{ id: DOLLAR_FUND, amount: 1000 }],
  },
  'distributeDeposit of a whole deposit to one goal': {
    mutualFundsGoals: [{ id: '7102', amount: 5000 }],
    dollarsInvestments: [],
  },
  'distributeDeposit of a whole deposit to dollars': {
    mutualFundsGoals: [{ id: '7101', amount: 5000 }],
    dollarsInvestments: [],
  },
};

/** Another device of the same customer assigns the deposit its own way, under the same session. */
async function splitElsewhere(row: MoneyOrderRow, depositDistribution: object) {
  await orderElsewhere(row, DistributeDepositDocument, ELSEWHERE, {
    userDepositId: DEPOSIT_ID,
    depositDistribution,
  });
}

/** The operation another device's assignation of the reward goes by: the row counts the person's. */
const REWARD_ELSEWHERE = 'DistributePaymentForReferralsElsewhere';
const REWARD = { paymentForReferralsId: 'pfr-319-1', amount: 300 };

/**
 * Where each reward row assigns the reward, and where another device assigns it: the other place. Only
 * the reward's own record is read back, which says it was assigned, never where nor by whom.
 */
const REWARD_TO: Record<
  string,
  { own: string; elsewhere: { kind: 'goal' | 'dollars'; id: string } }
> = {
  'distributePaymentForReferrals of a reward to one goal': {
    own: '7101',
    elsewhere: { kind: 'dollars', id: DOLLAR_FUND },
  },
  'distributePaymentForReferrals of a reward to dollars': {
    own: DOLLAR_FUND,
    elsewhere: { kind: 'goal', id: '7101' },
  },
};

/** Another device of the same customer assigns the reward to `to`, under the same session. */
async function assignTheRewardElsewhere(
  row: MoneyOrderRow,
  to: { kind: 'goal' | 'dollars'; id: string },
) {
  await orderElsewhere(row, DistributePaymentForReferralsDocument, REWARD_ELSEWHERE, {
    paymentForReferralsId: REWARD.paymentForReferralsId,
    paymentForReferralDistribution: paymentForReferralsDistribution(to, REWARD.amount),
  });
}

/**
 * Another order of a Mexico row's money made elsewhere, which its lists cannot tell from this
 * one's, where the row counts only its own orders. The reward assigned on another device is drawn
 * only when asked for (`rewardElsewhere`, or `goalsChangedElsewhere`, which sends it to a goal it
 * changed): its read-back takes any assignation for its own.
 */
export function mexicoRivalOf(row: MoneyOrderRow): Rival | undefined {
  if (drawsTheSameOrderElsewhere()) {
    const same = mexicoSameOrderOf(row);
    if (same) return same;
  }
  // One rival a row: on the move, the other place's stands in for the smaller one of the whole.
  const ofTheGoal = mexicoPlaceRivalOf(row) ?? mexicoWholeRivalOf(row);
  if (ofTheGoal) return ofTheGoal;
  if (row.name.startsWith('dollarsMxRequestWithdrawal')) {
    return { make: () => aPaidDollarWithdrawal(row, DOLLARS.amount) };
  }
  const reward = REWARD_TO[row.name];
  if (reward && (isAskedFor('rewardElsewhere') || isAskedFor('goalsChangedElsewhere'))) {
    return {
      make: () => assignTheRewardElsewhere(row, reward.elsewhere),
      // The reward went where the person asked, by the one assignation the back end took: a
      // refused one made nothing.
      ownOrders: () => (recordedPocketry(row.token).distributedReward?.id === reward.own ? 1 : 0),
      undecidedRightly: () => {
        const assigned = recordedPocketry(row.token).distributedReward;
        return assigned && assigned.id !== reward.own ? takenWhereNamesCannotTell(row) : undefined;
      },
    };
  }
  const otherSplit = OTHER_SPLITS[row.name];
  if (otherSplit) {
    return {
      make: () => splitElsewhere(row, otherSplit),
      // Her assignation is the deposit sent the way she asked: a call of hers the back end
      // refused, once the other device's took it, moved nothing.
      ownOrders: () => (isTheAskedSplitMade(row) ? 1 : 0),
      undecidedRightly: () =>
        recordedPocketry(row.token).distributedDeposits[DEPOSIT_ID] && !isTheAskedSplitMade(row)
          ? takenWhereNamesCannotTell(row)
          : undefined,
    };
  }
  return undefined;
}

/**
 * What the broker may do of its own with an order kept for its verification: end every
 * verification still under way (the order is made) and forget the requests it verified, so that
 * each asks after an unknown request from then on, in the service's own words.
 */
export function mexicoBackEndActsOf(row: MoneyOrderRow): BackEndAct[] {
  if (!row.name.startsWith('stocksMx')) return [];
  const forget = async () => {
    const session = brokerSessionOf(row.token);
    if (!session) return;
    endStuckCreations(row.token, 'created');
    for (const creation of session.creations.values()) {
      const order = session.orders.find((candidate) => candidate.id === creation.orderId);
      if (order?.state === 'creating') order.state = 'pending';
    }
    session.creations.clear();
    setStocksBrokerCreationMode('polled');
  };
  // Healthy again, the broker ends each verification it kept under way (the order is placed, as
  // when it forgets them; the rows count every order it took, turned down in its verification or
  // not) and verifies within the app's wait from then on.
  const endTheVerifications = () => {
    endStuckCreations(row.token, 'created');
    setStocksBrokerCreationMode('polled');
  };
  return [
    {
      // Each order placed from now on waits for a verification longer than the app waits for it.
      name: "the broker's verifications outlast the app's wait from now on",
      run: async () => setStocksBrokerCreationMode('stuck'),
      heal: endTheVerifications,
    },
    { name: 'the broker ends its verifications and forgets their requests', run: forget },
    {
      name: 'press while the verification outlasts the wait, and the broker then forgets it',
      run: async (shown) => {
        setStocksBrokerCreationMode('stuck');
        await moneyOrderActs.confirm(shown);
        // The app gives up waiting for the verification and keeps its request: then it is gone.
        await untilTheAppEnds('a verification that outlasts the wait, given up by the app,', () => {
          expect(isMoneyOrderOnItsWay(shown.orderKey)).toBe(false);
          expect(moneyOrderStanding(shown.orderKey)).not.toBe('checking');
        });
        await forget();
      },
      heal: endTheVerifications,
    },
  ];
}

// ——— The very same order elsewhere, or the person's cancelled there ————————————————————————————

/** The customer of the broker's and the currency exchange's rows. */
const TRADER = mexicoFixtureUser('323');
const TRADED = { asset_id: 'ast_aapl' };
const TRADES_ELSEWHERE: Record<string, { side: 'buy' | 'sell'; amount: number }> = {
  'stocksMx buy order': { side: 'buy', amount: 25 },
  'stocksMx sell order': { side: 'sell', amount: 40 },
};
const WALLET_SALE = { row: 'forexMx sell order', usd_amount: 100 };

/**
 * The very order a Mexico trade row asks for, made on the customer's other device: the same
 * asset and dollars with the broker, the same dollars out of the wallet. The broker's pending
 * orders and the wallet's name each by an id of its own and its dollars alone.
 */
function mexicoSameOrderOf(row: MoneyOrderRow): Rival | undefined {
  const trade = TRADES_ELSEWHERE[row.name];
  if (trade) {
    return theSameOrderMadeElsewhere(row, () => {
      const placed = placeOrder(
        brokerSessionFor(TRADER),
        trade.side,
        {
          ...TRADED,
          amount: trade.amount,
        },
        undefined,
      );
      return !('status' in placed);
    });
  }
  if (row.name === WALLET_SALE.row) {
    return theSameOrderMadeElsewhere(row, () => {
      // Only while the wallet could still pay the person's too: a wallet the other device
      // emptied asks the person for another amount, which is no road of the same order's.
      const cents = WALLET_SALE.usd_amount * 100;
      if (balanceOf(brokerSessionFor(TRADER)).withdrawableCents < 2 * cents) return false;
      const placed = placeSellOrder(
        forexSessionFor(TRADER),
        TRADER,
        { usd_amount: WALLET_SALE.usd_amount },
        `elsewhere-${Math.random()}`,
      );
      return !('status' in placed);
    });
  }
  return undefined;
}

/**
 * `cancelledElsewhere`: the customer's other device, finding the person's order made, cancels
 * it, at any moment of a run (before any read of the app meets it, among others). The app must
 * never tell a success of an order that no longer stands; asked for until it does not.
 */
const CANCELLED_ELSEWHERE = isAskedFor('cancelledElsewhere');
/** How many of a row's orders the other device cancelled this run, by row name. */
const cancelledElsewhere = new Map<string, number>();
const noteCancelled = (row: MoneyOrderRow) =>
  cancelledElsewhere.set(row.name, (cancelledElsewhere.get(row.name) ?? 0) + 1);

/** The goal withdrawal rows, whose pending withdrawal the other device may take back. */
const isGoalWithdrawal = (row: MoneyOrderRow) => row.name.startsWith('requestWithdrawal ');

/**
 * A row whose orders the other device may cancel counts only those that still stand, where
 * cancelling is drawn: a success told of a cancelled one tells of nothing.
 */
export function standingWhereCancelledElsewhere(row: MoneyOrderRow): MoneyOrderRow {
  if (!CANCELLED_ELSEWHERE || !(TRADES_ELSEWHERE[row.name] || isGoalWithdrawal(row))) return row;
  return { ...row, carriedOut: () => row.carriedOut() - (cancelledElsewhere.get(row.name) ?? 0) };
}

/** The other device's cancel of the person's newest order of the row, where one is pending. */
async function cancelTheOrderElsewhere(row: MoneyOrderRow) {
  const trade = TRADES_ELSEWHERE[row.name];
  if (trade) {
    const session = brokerSessionOf(row.token);
    const order = session?.orders
      .filter(
        (made) =>
          made.side === trade.side &&
          made.assetId === TRADED.asset_id &&
          made.amountCents === trade.amount * 100 &&
          made.state === 'pending',
      )
      .at(-1);
    if (session && order && cancelOrder(session, trade.side, order.id) === undefined) {
      noteCancelled(row);
    }
    return;
  }
  const user = findUserByAccessToken(row.token);
  const customer = user && mexicoCustomerNow(user.id, row.token);
  if (!customer) return;
  // Only one the person made: the goal's own pending withdrawals from before stay.
  const made = recordedMoney(row.token).withdrawals.length;
  if (made - (cancelledElsewhere.get(row.name) ?? 0) <= 0) return;
  const pending = (productOf(customer, GOAL_WITHDRAWAL.goalId)?.pendingWithdrawals ?? []) as {
    id: string;
  }[];
  const newest = pending.at(-1);
  if (newest && cancelMovement(customer, newest.id)) noteCancelled(row);
}

/** What the customer's other device may do to the person's order, where asked for. */
export function mexicoElsewhereActsOf(row: MoneyOrderRow): BackEndAct[] {
  if (!CANCELLED_ELSEWHERE || !(TRADES_ELSEWHERE[row.name] || isGoalWithdrawal(row))) return [];
  return [
    {
      name: "the other device cancels the person's order it finds made",
      run: () => cancelTheOrderElsewhere(row),
    },
    {
      // Made while the app's watch has not read it yet, and gone before any read meets it.
      name: 'press; its request held and its connection dropped, then run and cancelled on the other device',
      run: async (shown) => {
        await pressWhileItIsHeld(shown);
        const url = shown.serverUrl();
        if ((await heldCount(url, shown.token)) === 0) return;
        const before = row.carriedOut();
        await releaseHeld(url, shown.token, 'drop');
        await releaseHeld(url, shown.token, 'run');
        // The back end takes it up after it answered the release: cancelled once it is made.
        await waitFor(() => expect(row.carriedOut()).toBeGreaterThan(before)).catch(
          () => undefined,
        );
        await cancelTheOrderElsewhere(row);
      },
    },
  ];
}

// ——— A move of part of a goal at the day's prices ———————————————————————————————————————————————

/**
 * `dayPriceMove`: a move of part of a goal whose moved amount the back end says may still change
 * with the day's closing prices (`reinvestmentAmountCanChange`), and a back end that carries it
 * out for the amount those prices give, not the one asked. Drawn on request.
 */
const DAY_PRICE_MOVE = 'dayPriceMove';
const PART_OF_THE_GOAL = { amount: 40000, destinationGoalId: MOVE_TO };
const PARTIAL_MOVE_NAME = 'requestReinvestment of part of the goal, at the day’s prices';

/**
 * The table's move, of part of its goal, where asked for: none otherwise. Its goal's
 * transactions are among its lists, where a move carried out at once shows.
 */
export function mexicoDayPriceMoveRows(rows: MoneyOrderRow[]): MoneyOrderRow[] {
  const whole = rows.find((row) => row.name === 'requestReinvestment');
  if (!whole || !isAskedFor(DAY_PRICE_MOVE)) return [];
  const params = {
    id: MOVE_FROM,
    goalName: '🏠 Casa en Querétaro',
    destinationGoalId: PART_OF_THE_GOAL.destinationGoalId,
    destinationGoalName: '✈️ Viaje a Japón',
    reinvestmentAmount: PART_OF_THE_GOAL.amount,
    reinvestmentType: 'partial',
  };
  return [
    {
      ...whole,
      name: PARTIAL_MOVE_NAME,
      movements: {
        operation: 'PendingGoalMovements',
        path: `/api/v2/goals/${MOVE_FROM}/movements`,
      },
      requestsPerRead: 2,
      orderKey: moneyOrderKey('requestReinvestment', {
        goalId: MOVE_FROM,
        destinationGoalId: PART_OF_THE_GOAL.destinationGoalId,
        amount: PART_OF_THE_GOAL.amount,
        isTotal: false,
      }),
      render: () => {
        // The confirmation says "El monto final podría variar".
        overrideMexicoFixture('reinvestmentAmountCanChange', { answers: [{ data: true }] });
        renderMexicoScreen(ReinvestmentConfirmationScreen, {
          serverUrl: whole.serverUrl(),
          params,
          routes: ['MainScreen', 'GoalShowScreen'],
        });
      },
    },
  ];
}

/**
 * How the back end lists the partial move: its goal's transactions give the move carried out at
 * once for what the day's prices moved (the newest of them, the first listed).
 */
function dayPriceMoveShapesOf(row: MoneyOrderRow): BackEndShape[] {
  if (row.name !== PARTIAL_MOVE_NAME) return [];
  return [
    {
      name: DAY_PRICE_MOVE,
      rules: [
        {
          match: { path: `/api/v2/goals/${MOVE_FROM}/movements` },
          fault: 'custom',
          answer: {
            status: 200,
            run: true,
            reshaped: { item: 'first', shape: 'carriedOutAmount' },
          },
        },
      ],
    },
  ];
}

// ——— Beside an order of the whole ————————————————————————————————————————————————————————————

/*
 * Beside an order of the whole (a move of a goal's whole balance), a smaller one from the same
 * goal made on another device, which the lists tell from it by nothing but an amount the back end
 * fixes for the whole.
 */
/** The operation another device's move goes by, so that the row counts the person's alone. */
const MOVED_ELSEWHERE = 'RequestReinvestmentElsewhere';

/** Another device's smaller move out of the row's goal, under the same session. */
async function aSmallerMoveElsewhere(row: MoneyOrderRow) {
  const query = print(RequestReinvestmentDocument).replace(
    /mutation RequestReinvestment\b/,
    `mutation ${MOVED_ELSEWHERE}`,
  );
  // Under the same session it meets the faults drawn for the reads: dropped, it made nothing.
  await moveElsewhere(row, query, {
    amount: 10000,
    totalRedemption: false,
    destinationGoalId: MOVE_TO,
  });
}

/**
 * A smaller order from the same place made elsewhere, beside a Mexico row's order of the whole.
 * The move's intentions count their own moves (`movesTo`), leaving it out.
 */
function mexicoWholeRivalOf(row: MoneyOrderRow): Rival | undefined {
  if (row.name !== 'requestReinvestment') return undefined;
  return { make: () => aSmallerMoveElsewhere(row) };
}

// ——— Same money, another place ——————————————————————————————————————————————————————————————

/*
 * The same money from the same goal sent on another device to another place (another of the
 * customer's accounts, another goal), which the goal's lists, naming only the goal and the amount,
 * show as they show this one: the person is told it cannot be told apart, with the knowing send.
 */
/** The operations another device's order goes by: the faults drawn for the row's leave them be. */
const SENT_ELSEWHERE = 'SentElsewhere';

/** Another device's request under the same session, under an operation of its own. */
async function sendElsewhere(row: MoneyOrderRow, document: DocumentNode, variables?: object) {
  const query = print(document).replace(/^(query|mutation) (\w+)/m, `$1 $2${SENT_ELSEWHERE}`);
  const response = await fetch(`${row.serverUrl()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> };
}

/** The same money sent elsewhere to another place, beside a Mexico goal row's own. */
function mexicoPlaceRivalOf(row: MoneyOrderRow): Rival | undefined {
  if (row.name.startsWith('requestWithdrawal ')) {
    return {
      make: async () => {
        try {
          const handed = await sendElsewhere(row, GET_WITHDRAWAL_IDEMPOTENCY_KEY);
          await sendElsewhere(row, RequestWithdrawalDocument, {
            goalId: GOAL_WITHDRAWAL.goalId,
            withdrawalParams: {
              amount: GOAL_WITHDRAWAL.amount,
              userBankId: OTHER_ACCOUNT,
              withdrawalType: GOAL_WITHDRAWAL.withdrawalType,
              idempotencyKey: handed.data?.withdrawalIdempotencyKey,
              geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
              // The PIN the person types, where the customer has one.
              pin: '4821',
            },
          });
        } catch {
          // Dropped or unreadable under a drawn fault: it made nothing, or the back end knows.
        }
      },
      ownOrders: () =>
        recordedMoney(row.token).withdrawals.filter(
          (made) =>
            made.goalId === GOAL_WITHDRAWAL.goalId &&
            made.amount === GOAL_WITHDRAWAL.amount &&
            made.userBankId === GOAL_WITHDRAWAL.userBankId,
        ).length,
    };
  }
  if (row.name === 'requestReinvestment') {
    // To the goal the person's second intention moves to: its count leaves this one out.
    const query = print(RequestReinvestmentDocument).replace(
      /^(mutation) (\w+)/m,
      `$1 $2${SENT_ELSEWHERE}`,
    );
    return {
      make: () =>
        moveElsewhere(row, query, {
          amount: MOVE_AMOUNT,
          totalRedemption: true,
          destinationGoalId: OTHER_GOAL.destinationGoalId,
        }),
    };
  }
  return undefined;
}

/** Another of Lucía's accounts, which her other device sends the goal's money to. */
const OTHER_ACCOUNT = 'bank-2022';

// ——— The customer's goals changed elsewhere ————————————————————————————————————————————————————

/*
 * Another device of the customer renames one of their goals, or makes one, and sends the same
 * money there: a share of the deposit's record, named by the goal as it is named now, bears a name
 * the goals kept with the intention's note never held, or the asked goal's own name.
 */

/** The goals a deposit or a reward of the customer may go to, by id, as the fixtures name them. */
const THE_CUSTOMERS_GOALS: [string, string][] = [
  ['7101', '🏠 Casa en Querétaro'],
  ['7102', '✈️ Viaje a Japón'],
  ['7100', '💸 Pocketry'],
];
/** What the other device renames each goal to. */
const RENAMED_TO: Record<string, string> = {
  '7101': '🏠 Casa en Mérida',
  '7102': '✈️ Viaje a Kioto',
  '7100': '💸 Ahorro',
};
const MADE_GOAL = { id: '7199', name: '🌴 Playa en Tulum' };

/** The names the other device gave the customer's goals, and the goals it made, by id. */
const renamedGoals = new Map<string, string>();
const madeGoals = new Map<string, string>();
let goalsSpies: jest.SpyInstance[] = [];

/**
 * Why a deposit or reward taken elsewhere may leave hers undecided: the other device changed the
 * customer's goals, so a share of the record bears a name two goals bear, or one the goals kept
 * with her note never held; or the note is gone with a torn or damaged book, and the record names
 * its shares by nothing else. Her request can run no more, as the money is assigned once.
 */
function takenWhereNamesCannotTell(row: MoneyOrderRow): string | undefined {
  if (renamedGoals.size + madeGoals.size > 0)
    return 'taken elsewhere, to a goal its name does not tell apart';
  return moneyOrderNote(row.orderKey) === undefined
    ? 'taken elsewhere, the goals kept with her note gone with her book'
    : undefined;
}

const nameNowOf = (goalId: string) =>
  renamedGoals.get(goalId) ??
  madeGoals.get(goalId) ??
  THE_CUSTOMERS_GOALS.find(([id]) => id === goalId)?.[1];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the back end holds of the customer's goals, as they stand now: a goal renamed bears its new
 * name wherever it is listed, and one made joins every list the money may go to.
 */
function withTheGoalsAsTheyStand(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) {
    const walked = value.map((item) => withTheGoalsAsTheyStand(item));
    const goals = walked.filter(
      (item): item is Record<string, unknown> =>
        isRecord(item) && item.id !== undefined && typeof item.name === 'string',
    );
    const renamed = walked.map((item) =>
      goals.includes(item as Record<string, unknown>) &&
      renamedGoals.has(String((item as Record<string, unknown>).id))
        ? { ...(item as object), name: renamedGoals.get(String((item as { id: unknown }).id)) }
        : item,
    );
    const listsTheCustomersGoals =
      /goals$/i.test(key) &&
      !/^ineligible/i.test(key) &&
      goals.some((goal) => THE_CUSTOMERS_GOALS.some(([id]) => id === String(goal.id)));
    if (!listsTheCustomersGoals) return renamed;
    const made = [...madeGoals]
      .filter(([id]) => !goals.some((goal) => String(goal.id) === id))
      .map(([id, name]) => ({ ...goals[0], id, name }));
    return [...renamed, ...made];
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, child]) => [field, withTheGoalsAsTheyStand(child, field)]),
  );
}

/**
 * From now on the back end reads the customer's goals as they stand: in the answers it gives from
 * its fixtures, and where it reads them itself (which goals a money may go to, the name a share of
 * an assigned deposit bears).
 */
function readTheGoalsAsTheyStand() {
  if (goalsSpies.length > 0) return;
  const { peek, resolver } = mexicoFixtures;
  goalsSpies = [
    jest.spyOn(mexicoFixtures, 'peek').mockImplementation((...asked) => {
      const answer = peek(...asked);
      return answer && { ...answer, data: withTheGoalsAsTheyStand(answer.data) };
    }),
    jest.spyOn(mexicoFixtures, 'resolver').mockImplementation((field) => {
      const resolve = resolver(field);
      return (...asked) => {
        const answer: unknown = resolve(...asked);
        return answer instanceof Promise
          ? answer.then((data) => withTheGoalsAsTheyStand(data))
          : withTheGoalsAsTheyStand(answer);
      };
    }),
  ];
}

/** The fixtures' goals again, as no other device changed them. */
function keepTheFixturesGoals() {
  renamedGoals.clear();
  madeGoals.clear();
  for (const spy of goalsSpies) spy.mockRestore();
  goalsSpies = [];
}

/** Where a row asks its money to go: each goal's share by id, and the dollars share. */
type Split = { goals: { id: string; amount: number }[]; dollars: number };
const ASKED_SPLITS: Record<string, Split> = {
  'distributeDeposit of a whole deposit to one goal': {
    goals: [{ id: '7101', amount: 5000 }],
    dollars: 0,
  },
  'distributeDeposit of a whole deposit to dollars': { goals: [], dollars: 5000 },
  'distributeDeposit of a deposit split among goals and dollars': {
    goals: [
      { id: '7101', amount: 3000 },
      { id: '7102', amount: 1000 },
    ],
    dollars: 1000,
  },
  'distributePaymentForReferrals of a reward to one goal': {
    goals: [{ id: '7101', amount: REWARD.amount }],
    dollars: 0,
  },
  'distributePaymentForReferrals of a reward to dollars': { goals: [], dollars: REWARD.amount },
};

const isTheReward = (row: MoneyOrderRow) => row.order.operation === 'DistributePaymentForReferrals';

/**
 * Whether the deposit went where the row asked, share by share: the one assignation it takes is
 * then the person's, as no other device's ever sends it the same way.
 */
function isTheAskedSplitMade(row: MoneyOrderRow): boolean {
  const asked = ASKED_SPLITS[row.name];
  const made = recordedPocketry(row.token).distributedDeposits[DEPOSIT_ID];
  if (!asked || !made) return false;
  const byId = (shares: { id: string; amount: number }[]) =>
    JSON.stringify([...shares].sort((one, other) => one.id.localeCompare(other.id)));
  const dollars = asked.dollars > 0 ? [{ id: DOLLAR_FUND, amount: asked.dollars }] : [];
  return byId(made.goals) === byId(asked.goals) && byId(made.dollars) === byId(dollars);
}

/** The first of the customer's goals the row sends nothing to. */
const aGoalLeftOut = (asked: Split) =>
  THE_CUSTOMERS_GOALS.map(([id]) => id).find((id) => !asked.goals.some((goal) => goal.id === id))!;

/** Another device of the customer sends the row's money as `split` gives it, under the same session. */
async function sendTheSplitElsewhere(row: MoneyOrderRow, split: Split) {
  if (isTheReward(row)) {
    const [goal] = split.goals;
    await orderElsewhere(row, DistributePaymentForReferralsDocument, REWARD_ELSEWHERE, {
      paymentForReferralsId: REWARD.paymentForReferralsId,
      paymentForReferralDistribution: paymentForReferralsDistribution(
        goal ? { kind: 'goal', id: goal.id } : { kind: 'dollars', id: DOLLAR_FUND },
        REWARD.amount,
      ),
    });
    return;
  }
  await splitElsewhere(row, {
    mutualFundsGoals: split.goals,
    dollarsInvestments: split.dollars > 0 ? [{ id: DOLLAR_FUND, amount: split.dollars }] : [],
  });
}

/**
 * What the other device changes of the customer's goals, and the same money it then sends: the
 * split asked for, with one share gone to a goal whose name the note's goals do not tell apart.
 */
type GoalsChange = { name: string; make: (row: MoneyOrderRow, asked: Split) => Promise<void> };
const GOALS_CHANGES: GoalsChange[] = [
  {
    name: 'renames a goal and sends it the dollars share',
    make: async (row, asked) => {
      const goal = aGoalLeftOut(asked);
      renamedGoals.set(goal, RENAMED_TO[goal]!);
      readTheGoalsAsTheyStand();
      await sendTheSplitElsewhere(row, {
        goals: [...asked.goals, { id: goal, amount: asked.dollars }],
        dollars: 0,
      });
    },
  },
  {
    name: 'makes a goal and sends it the dollars share',
    make: async (row, asked) => {
      madeGoals.set(MADE_GOAL.id, MADE_GOAL.name);
      readTheGoalsAsTheyStand();
      await sendTheSplitElsewhere(row, {
        goals: [...asked.goals, { id: MADE_GOAL.id, amount: asked.dollars }],
        dollars: 0,
      });
    },
  },
  {
    name: "renames another goal as the asked one and sends it that goal's share",
    make: async (row, asked) => {
      const [taken, ...others] = asked.goals;
      const goal = aGoalLeftOut(asked);
      renamedGoals.set(goal, nameNowOf(taken!.id)!);
      readTheGoalsAsTheyStand();
      await sendTheSplitElsewhere(row, {
        goals: [{ id: goal, amount: taken!.amount }, ...others],
        dollars: asked.dollars,
      });
    },
  },
  {
    name: "makes a goal named as the asked one and sends it that goal's share",
    make: async (row, asked) => {
      const [taken, ...others] = asked.goals;
      madeGoals.set(MADE_GOAL.id, nameNowOf(taken!.id)!);
      readTheGoalsAsTheyStand();
      await sendTheSplitElsewhere(row, {
        goals: [{ id: MADE_GOAL.id, amount: taken!.amount }, ...others],
        dollars: asked.dollars,
      });
    },
  },
];

/**
 * What else the back end of an assignation may meet (`goalsChangedElsewhere`): another device
 * changes the customer's goals and sends the same money to the goal it changed, at any moment or
 * while the person's own request is at the back end.
 */
export function mexicoAssignationActsOf(row: MoneyOrderRow): BackEndAct[] {
  const asked = ASKED_SPLITS[row.name];
  if (!asked || !isAskedFor('goalsChangedElsewhere')) return [];
  const changes = GOALS_CHANGES.filter(({ name }) =>
    name.includes('dollars share') ? asked.dollars > 0 : asked.goals.length > 0,
  );
  return changes.flatMap(({ name, make }) => {
    const meanwhile: BackEndAct = {
      name: `press, and meanwhile another device ${name}`,
      run: async (shown) => {
        await pressWhileItIsHeld(shown);
        await make(row, asked);
      },
    };
    // While her request is at the back end is where the change can pass the note: drawn twice
    // as often, as a press is.
    return [{ name: `another device ${name}`, run: () => make(row, asked) }, meanwhile, meanwhile];
  });
}

// ——— How the back end keeps its lists ————————————————————————————————————————————————————————

/**
 * Once the dollars withdrawal ran, the fund lists its withdrawals, pending and completed, as null,
 * as its schema lets it (a service behind it that did not answer), on their next reads.
 */
function dollarsWithdrawalsLeftNull(row: MoneyOrderRow): BackEndShape {
  const nulled = (data: Record<string, unknown>, field: string, list: string) =>
    isRecord(data[field]) ? { ...data, [field]: { ...data[field], [list]: null } } : data;
  return listsLeftNullOnceItRan(
    ['DollarsMxPendingMovements', 'DollarsMxMovements'],
    (data) =>
      nulled(
        nulled(data, 'dollarsMxPendingMovements', 'pendingWithdrawalOrders'),
        'dollarsMxMovements',
        'withdrawals',
      ),
    () => row.carriedOut() > 0,
  );
}

/**
 * Once the dollars withdrawal ran, before she is told of it, the person removes its account from
 * her banks on the web: her banks list it no more, on every read from then on.
 */
function withdrawalAccountRemoved(row: MoneyOrderRow): BackEndShape {
  let undo: (() => void) | undefined;
  let isRemoved = false;
  const removedNow = () => {
    isRemoved ||= row.carriedOut() > 0 && moneyOrderStanding(row.orderKey) !== 'idle';
    return isRemoved;
  };
  return {
    name: 'accountRemoved',
    begin: () => {
      isRemoved = false;
      undo = rewriteAnswersOf(
        ['UserBanks'],
        (data) => ({
          ...data,
          userBanks: Array.isArray(data.userBanks)
            ? data.userBanks.filter(
                (bank: { id?: unknown }) => String(bank?.id) !== LUCIA_BANK.userBankId,
              )
            : data.userBanks,
        }),
        removedNow,
      );
    },
    end: () => undo?.(),
  };
}

/**
 * The ways a Mexico row's back end may keep its lists, each drawn only when asked for by name:
 * `nullList`, the dollars withdrawal's lists left null on the reads after it ran;
 * `accountRemoved`, its account removed from the person's banks once it ran; and
 * `dayPriceMove`, the partial move listed for what the day's prices moved.
 */
export function mexicoShapesOf(row: MoneyOrderRow): BackEndShape[] {
  return row.name.startsWith('dollarsMxRequestWithdrawal')
    ? [dollarsWithdrawalsLeftNull(row), withdrawalAccountRemoved(row)]
    : dayPriceMoveShapesOf(row);
}
