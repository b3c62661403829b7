import { showToast } from '@zentavo/components-mobile';
import type { DocumentNode } from 'graphql';

import { ReinvestmentConfirmationScreen } from '#app/legacy-cl/reinvestment/confirmation/ReinvestmentConfirmationScreen';
import { withdrawalOrderKey } from '#app/legacy-cl/withdrawal-request/withdrawalOrder';
import { WithdrawalRequestScreen } from '#app/legacy-cl/withdrawal-request/WithdrawalRequestScreen';
import { moneyOrderKey } from '#/core/money';
import { moneyOrderStanding } from '#/core/money/moneyOrderRegistry';
import { PORTFOLIO as STOCKS_PORTFOLIO } from '#/realms/chile/screens/transactions/buy-order-instructions/testing/stocksConfirmationFixtures';
import {
  CreateDepositIntentionDocument,
  ProviderAssetIdAndSymbolFragmentDoc,
  RequestRedemptionForStocksAccountAssetDocument,
  RequestSubscriptionForStocksAccountAssetMutationDocument,
  RequestWithdrawalForStocksWalletDocument,
} from '#/realms/chile/graphql';
import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, resetChileTestServerState } from '#/realms/chile/testing/testServer';
import { ConfirmInvestmentScreen } from '#app/stocks/screens/asset-buy-screens/ConfirmInvestmentScreen';
import { AssetSellConfirmationScreen } from '#app/stocks/screens/asset-sell-screens/AssetSellConfirmationScreen';

import { heldCount, releaseHeld } from '../../../../test-server/src/faults';
import { renameGoal, resetSessionGoals } from '../../../../test-server/src/customers/sessionGoals';
import {
  listOrderGivenElsewhere,
  ordersGivenElsewhere,
  pendingOrdersOf,
} from '../../../../test-server/src/graphql/buyOrders';
import {
  stocksWalletDepositsMade,
  stocksWalletWithdrawalAmountsMade,
} from '../../../../test-server/src/graphql/stocksWallet';
import {
  recordGoalDeletion,
  recordLedgerMove,
  sessionMoves,
} from '../../../../test-server/src/customers/chile/sessionLedger';
import { resetWithdrawals } from '../../../../test-server/src/rest/withdrawals';
import { overrideChileFixture } from '../../../../test-server/src/graphql';
import * as orderHandling from '../../../../test-server/src/orderHandling';
import { pageListsBy } from '../../../../test-server/src/orderHandling';
import { FUND, renderAssetOrder } from '../chileMoneyOrders.testing';
import { chooseAccountAndTypeAmount, continueToConfirmation, GOAL } from './chileWithdrawalScreens';
import { moneyOrderActs } from './moneyOrderTable';
import {
  drawsTheSameOrderElsewhere,
  isAskedFor,
  listsLeftNullOnceItRan,
  mutateElsewhere,
  pressWhileItIsHeld,
  rewriteAnswersOf,
  theSameOrderMadeElsewhere,
  type BackEndAct,
  type BackEndShape,
  type Rival,
  type TwoIntentions,
  orderElsewhere,
} from './exploreMoneyOrders';
import type { MoneyOrderRow } from './moneyOrderTable';

/**
 * What the Chile table's hooks give back before a test, given back before each generated run
 * (its table module, loaded first, mocks the toasts its rows read).
 */
export function startChileRunAfresh(): void {
  resetChileTestServerState();
  resetWithdrawals();
  // A goal another device renamed in one run keeps its name in no other.
  resetSessionGoals();
  jest.mocked(showToast).mockClear();
}

// The table's move between goals, and another goal of the customer's it may go to instead.
const MOVE_TO = '9103';
const OTHER_GOAL = { destinationGoalId: '9104', destinationGoalName: 'Viaje de curso' };
const MOVE_AMOUNT = 1500000;

const movesTo = (row: MoneyOrderRow, goalId: string) => () =>
  sessionMoves(row.token).filter(
    (move) => move.kind === 'move' && move.goalId === GOAL.id && move.destinationGoalId === goalId,
  ).length;

/** The same amount moved from the goal to another of the customer's goals: two destinations. */
function moveToAnotherGoal(row: MoneyOrderRow): TwoIntentions {
  const params = {
    ...GOAL,
    isMattress: false,
    ...OTHER_GOAL,
    reinvestmentAmount: MOVE_AMOUNT,
    reinvestmentType: 'partial',
  };
  return {
    secondParams: params,
    first: { ...row, carriedOut: movesTo(row, MOVE_TO) },
    second: {
      ...row,
      name: `${row.name} to another goal`,
      orderKey: withdrawalOrderKey({
        operationType: 'mlt',
        goalId: GOAL.id,
        amount: MOVE_AMOUNT,
        goalName: GOAL.goalName,
        destinationGoalId: OTHER_GOAL.destinationGoalId,
        destinationName: OTHER_GOAL.destinationGoalName,
      }),
      render: () => {
        // The older REST client sends the session token that the state tree hands it.
        const store = chileTestStore(row.serverUrl());
        store.setToken(row.token);
        renderChileScreen(ReinvestmentConfirmationScreen, {
          serverUrl: row.serverUrl(),
          store,
          params,
          routes: ['MainScreen', 'GoalShowScreen', 'ReviewScreen'],
        });
      },
      carriedOut: movesTo(row, OTHER_GOAL.destinationGoalId),
    },
  };
}

const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };

const callsOf = (field: string, amount: number) => () =>
  recordedChileCalls().filter(
    (call) => call.field === field && Number(call.args.referenceAmount) === amount,
  ).length;

/** Another amount of the same asset, bought or sold: its own order of the same pending list. */
function assetOrderOfAnotherAmount(
  row: MoneyOrderRow,
  side: 'subscription' | 'redemption',
): TwoIntentions {
  const field = row.name;
  const [first, second] = side === 'subscription' ? [25.5, 30] : [40.123, 45];
  const requestedCapital = { amount: second, currency: 'USD' };
  const params =
    side === 'subscription'
      ? { asset: ASSET, requestedCapital }
      : { asset: ASSET, requestedCapital, isTotalRedemption: false };
  return {
    secondParams: params,
    first: { ...row, carriedOut: callsOf(field, first) },
    second: {
      ...row,
      name: `${row.name} of another amount`,
      orderKey: moneyOrderKey(
        field,
        side === 'subscription'
          ? { assetSymbol: 'AAPL', referenceAmount: second }
          : { assetSymbol: 'AAPL', referenceAmount: second, isTotalRedemption: false },
      ),
      render: () => {
        const rendered = renderChileScreen(
          side === 'subscription' ? ConfirmInvestmentScreen : AssetSellConfirmationScreen,
          { serverUrl: row.serverUrl(), params, routes: ['StocksStack'] },
        );
        // The order's asset comes from the client cache, as the detail left it there.
        rendered.client.cache.writeFragment({
          id: 'VantorelleProviderAsset:asset-aapl',
          fragment: ProviderAssetIdAndSymbolFragmentDoc,
          data: ASSET,
        });
      },
      carriedOut: callsOf(field, second),
    },
  };
}

const salesOf = (row: MoneyOrderRow, isTotal: boolean) => () =>
  recordedChileCalls().filter(
    (call) => call.field === row.name && (call.args.isTotalRedemption === true) === isTotal,
  ).length;

/**
 * The asset's whole holding sold, worth the row's dollars then: another intention of the same
 * list, whose read-back names every sale of those dollars as the row's own does.
 */
function saleOfTheWhole(row: MoneyOrderRow): TwoIntentions {
  const referenceAmount = 40.123;
  const params = {
    asset: ASSET,
    requestedCapital: { amount: referenceAmount, currency: 'USD' },
    isTotalRedemption: true,
  };
  return {
    secondParams: params,
    first: { ...row, carriedOut: salesOf(row, false) },
    second: {
      ...row,
      name: `${row.name} of the whole holding`,
      orderKey: moneyOrderKey(row.name, {
        assetSymbol: 'AAPL',
        referenceAmount,
        isTotalRedemption: true,
      }),
      render: () => renderAssetOrder(AssetSellConfirmationScreen, params, row.serverUrl()),
      carriedOut: salesOf(row, true),
    },
  };
}

const BANK_ACCOUNT = { userBankId: '555', accountNumber: '0012345678901' };

// Into the person's own account: one another device sent elsewhere is not theirs.
const withdrawalsOf = (row: MoneyOrderRow, amount: number) => () =>
  sessionMoves(row.token).filter(
    (move) =>
      move.kind === 'withdrawal' &&
      move.goalId === GOAL.id &&
      move.amount === amount &&
      move.accountNumber === BANK_ACCOUNT.accountNumber,
  ).length;

/** Another amount from the same goal to the same account: its own key, asked of the back end. */
function withdrawalOfAnotherAmount(row: MoneyOrderRow): TwoIntentions {
  const amount = 90000;
  return {
    first: { ...row, carriedOut: withdrawalsOf(row, 150000) },
    second: {
      ...row,
      name: `${row.name} of another amount`,
      orderKey: withdrawalOrderKey({
        operationType: 'withdrawal-to-bank-account',
        goalId: GOAL.id,
        amount,
        goalName: GOAL.goalName,
        ...BANK_ACCOUNT,
      }),
      render: () => {
        const store = chileTestStore(row.serverUrl());
        store.setToken(row.token);
        renderChileScreen(WithdrawalRequestScreen, {
          serverUrl: row.serverUrl(),
          store,
          params: { ...GOAL, operationType: 'withdrawal-to-bank-account' },
          routes: ['MainScreen', 'GoalShowScreen', 'ReviewScreen'],
        });
      },
      // The person walks the steps again, typing the other amount.
      whenReady: async () => {
        await chooseAccountAndTypeAmount(amount);
        return continueToConfirmation('Confirmar retiro');
      },
      carriedOut: withdrawalsOf(row, amount),
    },
  };
}

/**
 * The second intention of a Chile row, where its screen takes another amount or destination of
 * the same list: the exploration takes both up, at any moment of the first.
 */
export function chileTwoIntentionsOf(row: MoneyOrderRow): TwoIntentions | undefined {
  if (row.name === 'createWithdrawal as a move between goals') return moveToAnotherGoal(row);
  if (row.name === 'createWithdrawal to a bank account') return withdrawalOfAnotherAmount(row);
  if (row.name === 'requestSubscriptionForStocksAccountAsset')
    return assetOrderOfAnotherAmount(row, 'subscription');
  if (row.name === 'requestRedemptionForStocksAccountAsset') return saleOfTheWhole(row);
  return undefined;
}

/** A goal of the customer's that the app does not show (another device's, since deleted): its lists leave it unnamed. */
const UNNAMED_GOAL = 'goal-not-shown';

/**
/**
 * One more pending instruction of `amountClp` as another device instructed it: of
 * `portfolioName`, or of a fund or portfolio the list leaves unnamed (null), and without its
 * request id unless `withItsRequestId`. It is listed beside the session's own orders, which go on
 * showing.
 */
function withAnotherInstruction(
  token: string,
  amountClp: string,
  kind: 'mutualFunds' | 'stocks',
  portfolioName: string | null = null,
  { withItsRequestId = true }: { withItsRequestId?: boolean } = {},
) {
  listOrderGivenElsewhere(token, kind, {
    __typename: 'TrxClMutualFundsBuyOrder',
    amountClp,
    portfolioName,
    externalOperationId: null,
    cancelable: false,
    cancelableUntil: null,
    requestUuid: withItsRequestId ? `${ELSEWHERE}${Math.random().toString(16).slice(2)}` : null,
    ...(kind === 'mutualFunds'
      ? { closureDate: null }
      : {
          __typename: 'TrxClStocksBuyOrder',
          executionTime: null,
          estimatedExecutionDatetime: null,
        }),
  });
}

const ELSEWHERE = 'elsewhere-';

/** The name the back end gives the portfolio now (a fund's goal may have been renamed). */
async function portfolioNameNow(
  row: MoneyOrderRow,
  kind: 'mutualFunds' | 'stocks',
): Promise<string | null> {
  const field =
    kind === 'mutualFunds'
      ? 'trxClMutualFundsInvestibleObjectOption'
      : 'trxClStocksInvestibleObjectOption';
  // An operation of its own: the faults drawn for the person's screens leave it be.
  const answer = await fetch(`${row.serverUrl()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({
      query: `query PortfolioNameElsewhere($portfolioId: ID!) { ${field}(portfolioId: $portfolioId) { portfolioName } }`,
      variables: { portfolioId: kind === 'mutualFunds' ? FUND : STOCKS_PORTFOLIO },
    }),
  })
    .then((response) => response.json() as Promise<{ data?: Record<string, unknown> }>)
    .catch(() => undefined);
  const option = answer?.data?.[field] as { portfolioName?: string | null } | undefined;
  return option?.portfolioName ?? null;
}

/**
 * Another device's instruction of the row's amount: first one of the same fund or portfolio paid
 * from another of the person's money (the bank, the cash, a deposit), which the list shows as it
 * shows this one's, as it never names the money; after it, one whose fund it leaves unnamed.
 */
async function anotherInstructionElsewhere(
  row: MoneyOrderRow,
  amountClp: string,
  kind: 'mutualFunds' | 'stocks',
) {
  const sameFund = ordersGivenElsewhere(row.token, kind) % 2 === 0;
  withAnotherInstruction(
    row.token,
    amountClp,
    kind,
    sameFund ? await portfolioNameNow(row, kind) : null,
  );
}

/** The operation another device announces a transfer under: the person's faults leave it be. */
const ANNOUNCED_ELSEWHERE = 'createDepositIntentionElsewhere';

/** Another device announces the same pesos into the wallet, from another of the person's banks. */
async function theSamePesosAnnouncedElsewhere(row: MoneyOrderRow) {
  await orderElsewhere(row, CreateDepositIntentionDocument, ANNOUNCED_ELSEWHERE, {
    bankId: 'bank-estado',
    amount: 150000,
  });
}

/**
 * Another order of a Chile row's money made elsewhere, which its list cannot tell from this one's
 * (of a goal or fund it leaves unnamed, or of the same fund from other money), where the row
 * counts only its own orders.
 */
export function chileRivalOf(row: MoneyOrderRow): Rival | undefined {
  if (drawsTheSameOrderElsewhere()) {
    const same = chileSameOrderOf(row);
    if (same) return same;
  }
  if (row.name === 'createWithdrawal to a bank account') {
    return {
      make: () =>
        void recordLedgerMove(row.token, {
          kind: 'withdrawal',
          goalId: UNNAMED_GOAL,
          amount: 150000,
          bankName: 'Banco Mota',
          accountNumber: '0098765432100',
        }),
    };
  }
  if (row.name === 'createWithdrawal as a move between goals') {
    return {
      make: () =>
        void recordLedgerMove(row.token, {
          kind: 'move',
          goalId: UNNAMED_GOAL,
          amount: MOVE_AMOUNT,
          destinationGoalId: MOVE_TO,
        }),
    };
  }
  if (row.name === 'createDepositIntentionForStocksWallet') {
    return {
      make: () => theSamePesosAnnouncedElsewhere(row),
      // The wallet's deposits but those the other device announced (each one its call ran).
      ownOrders: () =>
        stocksWalletDepositsMade(row.token) -
        recordedChileCalls().filter((call) => call.operationName === ANNOUNCED_ELSEWHERE).length,
    };
  }
  if (row.movements.operation === 'TrxClMutualFundsPendingInstructedBuyOrders') {
    return {
      make: () => anotherInstructionElsewhere(row, '120', 'mutualFunds'),
      // The instructions the back end placed: a call it turned down (past what the source has
      // left) is none.
      ownOrders: () => pendingOrdersOf(row.token, 'mutualFunds').length,
    };
  }
  if (row.movements.operation === 'TrxClStocksPendingInstructedBuyOrders') {
    return {
      make: () => anotherInstructionElsewhere(row, '30000', 'stocks'),
      // As for the funds: a call the back end turned down placed no order.
      ownOrders: () => pendingOrdersOf(row.token, 'stocks').length,
    };
  }
  return undefined;
}

/**
 * Another goal of the customer's that money may leave, which another device renames as the one
 * this money leaves.
 */
const LOOK_ALIKE = '9101';

/**
 * Another order of the same money from another goal of the customer's that bears the same name
 * (renamed so on another device), which a list that names goals shows as it shows this one's.
 */
function fromALookAlikeGoal(row: MoneyOrderRow): (() => void) | undefined {
  const named = () => renameGoal(row.token, LOOK_ALIKE, GOAL.goalName);
  if (row.name === 'createWithdrawal to a bank account') {
    return () => {
      named();
      recordLedgerMove(row.token, {
        kind: 'withdrawal',
        goalId: LOOK_ALIKE,
        amount: 150000,
        ...BANK_ACCOUNT_SHOWN,
      });
    };
  }
  if (row.name === 'createWithdrawal as a move between goals') {
    return () => {
      named();
      recordLedgerMove(row.token, {
        kind: 'move',
        goalId: LOOK_ALIKE,
        amount: MOVE_AMOUNT,
        destinationGoalId: MOVE_TO,
      });
    };
  }
  return undefined;
}

/** The bank account of the table's withdrawal, as a pending withdrawal names it. */
const BANK_ACCOUNT_SHOWN = { bankName: 'Banco Mota', accountNumber: '0012345678901' };

/**
 * The goal a row's money leaves or goes into, renamed on another device, for the rows whose lists
 * name that goal only by its name (a fund's instructions, a withdrawal's or move's pending
 * operations): each rename a name of its own, so a run's second one moves it on again.
 */
function renamingItsGoal(row: MoneyOrderRow): (() => void) | undefined {
  const named =
    row.movements.operation === 'TrxClMutualFundsPendingInstructedBuyOrders' ||
    row.name.startsWith('createWithdrawal');
  if (!named) return undefined;
  let renames = 0;
  return () => {
    renames += 1;
    renameGoal(row.token, GOAL.id, `🏖️ Casa en la playa ${renames}`);
  };
}

/** The person renames the goal on another device, before a press or while the order is unknown. */
function goalRenamedActsOf(row: MoneyOrderRow): BackEndAct[] {
  const rename = renamingItsGoal(row);
  if (!rename) return [];
  return [
    { name: 'the goal renamed on another device', run: async () => rename() },
    {
      name: 'press, and the goal renamed on another device meanwhile',
      run: async (shown) => {
        await moneyOrderActs.confirm(shown);
        rename();
      },
    },
  ];
}

/** Another of the customer's accounts, which another device withdraws the same money to. */
const ANOTHER_ACCOUNT = { bankName: 'Banco Mota', accountNumber: '0099887766' };

/**
 * The same money from the same goal sent on another device to another place (another of the
 * customer's accounts), paid on the spot: the goal's transactions, which name no account, show it
 * as they would show this one's done.
 */
function toAnotherPlace(row: MoneyOrderRow): (() => void) | undefined {
  if (row.name !== 'createWithdrawal to a bank account') return undefined;
  return () =>
    void recordLedgerMove(row.token, {
      kind: 'withdrawal',
      goalId: GOAL.id,
      amount: 150000,
      ...ANOTHER_ACCOUNT,
      settled: true,
    });
}

/**
 * What else a Chile row's back end may do: another device's order from a look-alike goal, or of
 * the same money from the same goal to another place, the goal renamed on another device.
 */
export function chileBackEndActsOf(row: MoneyOrderRow): BackEndAct[] {
  return [
    ...fromALookAlikeGoalActs(row),
    ...toAnotherPlaceActs(row),
    ...goalRenamedActsOf(row),
    ...goalClosedActsOf(row),
  ];
}

/**
 * `goalClosed`: the person closes the withdrawal's goal on the web once its order ran while she
 * was not told of it, what is on its way from it still on its way under the goal's name. (One
 * closed before an intention is pressed leaves it nothing to withdraw from.)
 */
function goalClosedActsOf(row: MoneyOrderRow): BackEndAct[] {
  if (!isAskedFor('goalClosed') || !row.name.startsWith('createWithdrawal')) return [];
  const close = () => {
    if (row.carriedOut() > 0 && moneyOrderStanding(row.orderKey) !== 'idle')
      recordGoalDeletion(row.token, GOAL.id);
  };
  return [
    // Its request held at the back end, which takes it as its connection drops; its lists show
    // it only a moment later, the goal closed by then. Drawn as often as a press.
    ...Array.from({ length: 3 }, () => ({
      name: 'press, its answer lost as it runs, and the goal closed before its lists show it',
      run: async (shown: MoneyOrderRow) => {
        if ((await heldCount(shown.serverUrl(), shown.token)) > 0) return;
        // On to the order first, wherever the person is (a screen that cannot load stays so).
        await moneyOrderActs.reopen(shown).catch(() => undefined);
        orderHandling.listOrdersLater(shown.token);
        await pressWhileItIsHeld(shown);
        if ((await heldCount(shown.serverUrl(), shown.token)) === 0) return;
        await releaseHeld(shown.serverUrl(), shown.token, 'drop');
        await releaseHeld(shown.serverUrl(), shown.token, 'run');
        close();
        orderHandling.listNowWhatWasHeld(shown.token);
      },
    })),
    {
      name: 'the goal closed on the web, if its order ran untold',
      run: async () => close(),
    },
  ];
}

function toAnotherPlaceActs(row: MoneyOrderRow): BackEndAct[] {
  const make = toAnotherPlace(row);
  if (!make) return [];
  return [
    {
      name: 'the same money from the same goal to another account, made elsewhere and paid at once',
      run: async () => make(),
    },
    // Paid while this one's request is at the back end: past the read before its send, which
    // would count it as there before. Drawn as often as a press.
    ...Array.from({ length: 2 }, () => ({
      name: 'press, and the same money to another account made elsewhere and paid at once meanwhile',
      run: async (shown: MoneyOrderRow) => {
        await pressWhileItIsHeld(shown);
        make();
      },
    })),
  ];
}

function fromALookAlikeGoalActs(row: MoneyOrderRow): BackEndAct[] {
  const make = fromALookAlikeGoal(row);
  if (!make) return [];
  return [
    {
      name: 'another order of the same money from a goal of the same name',
      run: async () => make(),
    },
    {
      name: 'press, and another order of the same money from a goal of the same name meanwhile',
      run: async (shown) => {
        await moneyOrderActs.confirm(shown);
        make();
      },
    },
  ];
}

// ——— Beside an order of the whole ————————————————————————————————————————————————————————————

/*
 * Beside an order of the whole (the wallet's every dollar), a smaller one to the same place made
 * on another device, which the lists tell from it by nothing but an amount the back end fixes for
 * the whole.
 */

/** The other device's withdrawal: dollars and cents no whole of the wallet comes to here. */
const SMALLER_WITHDRAWAL = 20.17;

/**
 * Another device's smaller withdrawal into the account of the row's withdrawal of the whole,
 * under the same session, under an operation of its own: the faults drawn for the person's order
 * match it by its operation, and leave this one be.
 */
async function aSmallerWithdrawalElsewhere(row: MoneyOrderRow) {
  await orderElsewhere(
    row,
    RequestWithdrawalForStocksWalletDocument,
    'RequestWithdrawalForStocksWalletElsewhere',
    { referenceAmount: SMALLER_WITHDRAWAL, userBankId: 'ub-101-2', isTotalWithdrawal: false },
  );
}

/** A smaller order to the same place made elsewhere, beside a Chile row's order of the whole. */
export function chileWholeRivalOf(row: MoneyOrderRow): Rival | undefined {
  if (drawsTheSameOrderElsewhere()) {
    const same = chileSameOrderOf(row);
    if (same) return same;
  }
  if (row.name !== 'requestWithdrawalForStocksWallet') return undefined;
  return {
    make: () => aSmallerWithdrawalElsewhere(row),
    // The person's own: every withdrawal made but the other device's.
    ownOrders: () =>
      stocksWalletWithdrawalAmountsMade(row.token).filter((made) => made !== SMALLER_WITHDRAWAL)
        .length,
  };
}

// ——— The very same order elsewhere ———————————————————————————————————————————————————————————

/** The operation the other device's stocks orders go by: the faults drawn for the row's leave it be. */
const SAME_ORDER_ELSEWHERE = 'TheSameOrderElsewhere';

/**
 * The very order a Chile row asks for, made on the customer's other device: the same asset and
 * dollars, the same wallet amount to the same account, the same goal's pesos to the same account
 * or goal. Its list shows it as it shows this one's.
 */
function chileSameOrderOf(row: MoneyOrderRow): Rival | undefined {
  const stocks = SAME_STOCKS_ORDER[row.name];
  if (stocks) {
    const [document, variables] = stocks;
    return theSameOrderMadeElsewhere(row, () =>
      mutateElsewhere(row, document, SAME_ORDER_ELSEWHERE, variables),
    );
  }
  const move = SAME_GOAL_MOVE[row.name];
  if (move) {
    return theSameOrderMadeElsewhere(row, () => {
      recordLedgerMove(row.token, move);
      return true;
    });
  }
  return undefined;
}

const SAME_STOCKS_ORDER: Record<string, [DocumentNode, Record<string, unknown>]> = {
  requestSubscriptionForStocksAccountAsset: [
    RequestSubscriptionForStocksAccountAssetMutationDocument,
    { assetId: 'asset-aapl', referenceAmount: 25.5 },
  ],
  requestRedemptionForStocksAccountAsset: [
    RequestRedemptionForStocksAccountAssetDocument,
    { assetId: 'asset-aapl', isTotalRedemption: false, referenceAmount: 40.123 },
  ],
  requestWithdrawalForStocksWallet: [
    RequestWithdrawalForStocksWalletDocument,
    { userBankId: 'ub-101-2', isTotalWithdrawal: true, referenceAmount: 120.5 },
  ],
};

const SAME_GOAL_MOVE: Record<string, Parameters<typeof recordLedgerMove>[1]> = {
  'createWithdrawal to a bank account': {
    kind: 'withdrawal',
    goalId: GOAL.id,
    amount: 150000,
    bankName: 'Banco Mota',
    accountNumber: '0012345678901',
  },
  'createWithdrawal as a move between goals': {
    kind: 'move',
    goalId: GOAL.id,
    amount: MOVE_AMOUNT,
    destinationGoalId: MOVE_TO,
  },
  'createWithdrawal as a move to a lower-risk goal': {
    kind: 'lowerRisk',
    goalId: GOAL.id,
    amount: 150000,
    destinationName: 'Reserva muy conservadora para la casa',
  },
};

// ——— How the back end keeps its lists ————————————————————————————————————————————————————————

/** The stocks market open now, as an instruction's confirmation reads it: an instructed buy runs at once. */
function openTheStocksMarket() {
  const now = Date.now();
  const hourMs = 60 * 60 * 1_000;
  overrideChileFixture('trxClStocksMarketInformation', {
    answers: [
      {
        data: {
          marketOpen: true,
          openTime: new Date(now - hourMs).toISOString(),
          closeTime: new Date(now + 5 * hourMs).toISOString(),
          nextOpenTime: new Date(now + 24 * hourMs).toISOString(),
        },
      },
    ],
  });
}

/** The operation another device's buy goes by: the faults drawn for the person's leave it be. */
const BOUGHT_ELSEWHERE = 'RequestSubscriptionForStocksAccountAssetElsewhere';

/** The customer's other device buys `dollars` of the row's asset earlier that day. */
async function aBuyElsewhere(row: MoneyOrderRow, dollars: number) {
  await fetch(`${row.serverUrl()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({
      query: `mutation ${BOUGHT_ELSEWHERE}($referenceAmount: Float!, $assetId: ID!) {
        requestSubscriptionForStocksAccountAsset(referenceAmount: $referenceAmount, assetId: $assetId) { success }
      }`,
      variables: { referenceAmount: dollars, assetId: ASSET.id },
    }),
  }).catch(() => undefined);
}

/**
 * A back end whose paged lists sort by a key that ties (the day an order was made) and break the
 * tie afresh for each page: the page after the first that should hold the newest item serves
 * the one before it again, so the newest is on no page, on every read alike, and both passes of
 * a read agree.
 */
function pagesThatTieAfresh(row: MoneyOrderRow): BackEndShape {
  let spy: jest.SpyInstance | undefined;
  return {
    name: 'pagesTieAfresh',
    // The order of a healthy back end's pages holds still.
    healed: true,
    begin: async () => {
      // The tie: another of the same list that day (the wallet's list holds its own already).
      if (row.name === 'requestSubscriptionForStocksAccountAsset') await aBuyElsewhere(row, 10);
      pageListsBy(row.token, 1);
      const served = orderHandling.servedPage;
      spy = jest.spyOn(orderHandling, 'servedPage').mockImplementation((asked, items, page) => {
        const shown = served(asked, items, page);
        // The page that should hold the newest (the first the back end keeps) holds the one before.
        if ((page.offset ?? 0) === 0 || items.length === 0 || !shown.includes(items[0]!))
          return shown;
        return served(asked, items, { ...page, offset: page.offset! - 1 });
      });
    },
    end: () => spy?.mockRestore(),
  };
}

/**
 * Once the salary discount ran, the goal lists its active deductions as null, as its schema lets
 * it (a service behind it that did not answer), on its next reads.
 */
const activeDeductionsLeftNull = (row: MoneyOrderRow): BackEndShape =>
  listsLeftNullOnceItRan(
    [row.movements.operation!],
    (data) => ({
      ...data,
      goal:
        typeof data.goal === 'object' && data.goal !== null
          ? { ...data.goal, activeSalaryDiscounts: null }
          : data.goal,
    }),
    () => row.carriedOut() > 0,
  );

/**
 * The wallet's redeemed gift cards listed without their codes, as the schema lets them be (a
 * back end that no longer shows a code once it is spent): its way with them, healed or not.
 */
function redeemedCardsWithoutTheirCodes(row: MoneyOrderRow): BackEndShape {
  let undo: (() => void) | undefined;
  return {
    name: 'codelessCard',
    begin: () => {
      undo = rewriteAnswersOf([row.movements.operation!], (data) => {
        const cards = data.stocksRedeemedZentavoGiftcards;
        return Array.isArray(cards)
          ? {
              ...data,
              stocksRedeemedZentavoGiftcards: cards.map((card: object) => ({
                ...card,
                code: null,
              })),
            }
          : data;
      });
    },
    end: () => undo?.(),
  };
}

/**
 * A pending instruction of the row's pesos into another fund or portfolio, there before the run,
 * that the list gives without its request id (its schema lets it: one placed another way). It
 * stays pending through the run.
 */
function anIdlessInstructionBefore(
  row: MoneyOrderRow,
  amountClp: string,
  kind: 'mutualFunds' | 'stocks',
): BackEndShape {
  return {
    name: 'idlessPending',
    begin: () =>
      withAnotherInstruction(row.token, amountClp, kind, 'Fondo Ahorro', {
        withItsRequestId: false,
      }),
  };
}

/**
 * The ways a Chile row's back end may keep its lists, each drawn only when asked for by name:
 * `ranBeforeListed`, an instructed stocks buy the open market runs at once, so its pending list,
 * the one that names it, never holds it; `pagesTieAfresh`, paged lists whose newest item is on
 * no page until the back end heals; `nullList`, the salary discount's active deductions left null
 * on the reads after it ran; `codelessCard`, the redeemed gift cards listed without their codes;
 * `idlessPending`, an instruction's pending list holding, from before the run, another order of
 * its pesos without its request id.
 */
export function chileShapesOf(row: MoneyOrderRow): BackEndShape[] {
  const shapes: BackEndShape[] = [];
  if (row.order.operation === 'TrxClSalaryDiscountsCreateSalaryDiscount') {
    shapes.push(activeDeductionsLeftNull(row));
  }
  if (row.order.operation === 'StocksRedeemGiftcard')
    shapes.push(redeemedCardsWithoutTheirCodes(row));
  if (row.movements.operation === 'TrxClMutualFundsPendingInstructedBuyOrders')
    shapes.push(anIdlessInstructionBefore(row, '120', 'mutualFunds'));
  if (row.movements.operation === 'TrxClStocksPendingInstructedBuyOrders') {
    shapes.push(anIdlessInstructionBefore(row, '30000', 'stocks'));
    shapes.push({
      name: 'ranBeforeListed',
      begin: openTheStocksMarket,
      rules: [
        {
          match: row.movements,
          fault: 'custom',
          answer: { status: 200, body: { data: { trxClStocksPendingInstructedBuyOrders: [] } } },
        },
      ],
    });
  }
  if (
    row.name === 'requestSubscriptionForStocksAccountAsset' ||
    row.name === 'requestWithdrawalForStocksWallet'
  ) {
    shapes.push(pagesThatTieAfresh(row));
  }
  return shapes;
}
