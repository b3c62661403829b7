// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { print } from 'graphql';

import { moneyOrderKey, setMoneyOrderTiming } from '#/core/money';
import {
  RequestRedemptionForStocksAccountAssetDocument,
  RequestSubscriptionForStocksAccountAssetMutationDocument,
  RequestWithdrawalForStocksWalletDocument,
} from '#/realms/chile/graphql';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { WalletSellConfirmationScreen } from '#app/stocks/screens/wallet-sell-and-withdraw-screens/WalletSellConfirmationScreen';

import { recordLedgerMove } from '../../../test-server/src/customers/chile/sessionLedger';
import { clearFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import { confirmWhileOneIsMadeElsewhere } from './testing/adversaryRoads';
import {
  loseTheAnswerAndSendKnowingly,
  theSameOrderElsewhere,
} from './testing/adversaryRoads.seventeenth';
import { GOAL } from './testing/chileWithdrawalScreens';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

const graphql = (document: Parameters<typeof print>[0], variables: Record<string, unknown>) => ({
  path: '/gql',
  body: { query: print(document), variables },
});

/** The table's withdrawal from the stocks wallet, of part of it: $120.50 to the same account. */
const partialWalletWithdrawal: MoneyOrderRow = {
  ...rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet'),
  orderKey: moneyOrderKey('requestWithdrawalForStocksWallet', {
    userBankId: 'ub-101-2',
    referenceAmount: 120.5,
    isTotalWithdrawal: false,
  }),
  render: () =>
    renderChileScreen(WalletSellConfirmationScreen, {
      serverUrl: server.url,
      params: {
        selectedUserBank: {
          id: 'ub-101-2',
          bankName: 'Banco Mota',
          accountNumber: '00123456789012',
        },
        requestedCapitalInBrokerCurrency: { amount: 120.5, currency: 'USD' },
        requestedCapitalInUserCurrency: { amount: 114276.175, currency: 'CLP' },
        isTotalWithdrawal: false,
      },
      routes: ['MainScreen', 'StocksStack'],
    }),
};

/** Each row, and the same order of it as the customer's other device sends it. */
const SAME_ORDER_ELSEWHERE: [string, MoneyOrderRow, ReturnType<typeof graphql>][] = [
  [
    'a buy of $25.50 of AAPL',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset'),
    graphql(RequestSubscriptionForStocksAccountAssetMutationDocument, {
      assetId: 'asset-aapl',
      referenceAmount: 25.5,
    }),
  ],
  [
    'a sale of $40.123 of AAPL',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestRedemptionForStocksAccountAsset'),
    graphql(RequestRedemptionForStocksAccountAssetDocument, {
      assetId: 'asset-aapl',
      isTotalRedemption: false,
      referenceAmount: 40.123,
    }),
  ],
  [
    'a withdrawal of $120.50 of the wallet to the same account',
    partialWalletWithdrawal,
    graphql(RequestWithdrawalForStocksWalletDocument, {
      userBankId: 'ub-101-2',
      isTotalWithdrawal: false,
      referenceAmount: 120.5,
    }),
  ],
];

describe('the same stocks order made on the customer’s other device while this one is on its way', () => {
  // The asset's lists name each order by an id of its own and its amount, nothing that ties it
  // to the request that made it: the other device's order of the same asset and dollars reads
  // as this one's would. This one's request never ran, so no success may be told: the person is
  // told it cannot be confirmed, and offered the knowing send.
  test.each(SAME_ORDER_ELSEWHERE)(
    '%s, its own request dropped before it ran: never told as done',
    (_name, row, request) =>
      confirmWhileOneIsMadeElsewhere(
        row,
        () => theSameOrderElsewhere(row, request),
        // The other device's order is the one the back end ran.
        () => row.carriedOut() - 1,
      ),
    60_000,
  );
});

/** Each withdrawal or move of a goal, and the very same one as the customer's other device makes it. */
const SAME_MOVE_ELSEWHERE: [string, MoneyOrderRow, Parameters<typeof recordLedgerMove>[1]][] = [
  [
    'a withdrawal of $150.000 to the Banco Mota account',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal to a bank account'),
    {
      kind: 'withdrawal',
      goalId: GOAL.id,
      amount: 150000,
      bankName: 'Banco Mota',
      accountNumber: '0012345678901',
    },
  ],
  [
    'a move of $1.500.000 to "Vacaciones en el sur"',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move between goals'),
    { kind: 'move', goalId: GOAL.id, amount: 1500000, destinationGoalId: '9103' },
  ],
  [
    'a move of $150.000 to a lower-risk goal',
    rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move to a lower-risk goal'),
    {
      kind: 'lowerRisk',
      goalId: GOAL.id,
      amount: 150000,
      destinationName: 'Reserva muy conservadora para la casa',
    },
  ],
];

describe('the same withdrawal or move of a goal made on the customer’s other device while this one is on its way', () => {
  // A pending operation names its goal, its destination and its amount, but not the request (nor
  // the idempotency key) that made it: the other device's of the same money reads as this one's
  // would, so it is held undecided, never told as done.
  test.each(SAME_MOVE_ELSEWHERE)(
    '%s, its own request dropped before it ran: never told as done',
    (_name, row, move) =>
      confirmWhileOneIsMadeElsewhere(
        row,
        async () => void recordLedgerMove(row.token, move),
        () => row.carriedOut() - 1,
      ),
    60_000,
  );
});

describe('an order of a kept key, its answer lost, told only by its money', () => {
  // Held undecided, its knowing send goes under the key its first send carried: the back end
  // answers the order it made, which is told done, and no second one is made.
  test.each([
    'createWithdrawal to a bank account',
    'createWithdrawal as a move to a lower-risk goal',
    'createWithdrawal as a move between goals',
  ])(
    '%s: sent knowingly under its kept key, one order, told done',
    (name) => loseTheAnswerAndSendKnowingly(rowNamed(CHILE_MONEY_ORDER_ROWS, name)),
    60_000,
  );
});
