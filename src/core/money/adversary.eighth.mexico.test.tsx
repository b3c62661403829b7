// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { print, type DocumentNode } from 'graphql';

import { setMoneyOrderTiming } from '#/core/money';
import {
  DollarsMxRequestWithdrawalDocument,
  RequestReinvestmentDocument,
  RequestWithdrawalDocument,
} from '#/realms/mexico/graphql/__generated__/operations';
import { dollarsWithdrawalOrderKey } from '#/realms/mexico/screens/dollars-withdraw/pendingDollarsWithdrawals';
import { DollarsWithdrawConfirmationScreen } from '#/realms/mexico/screens/dollars-withdraw/dollar-withdraw-confirmation/DollarsWithdrawConfirmationScreen';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults } from '../../../test-server/src/faults';
import { GET_WITHDRAWAL_IDEMPOTENCY_KEY } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';
import { confirmWhileOneIsMadeElsewhere } from './testing/adversaryRoads';
import { rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';
import { answer, DOLLARS, GOAL_WITHDRAWAL, LUCIA_BANK } from './testing/mexicoWithdrawalScreens';

/** A request of the customer's other device, straight to the back end under the same session. */
async function madeElsewhere(document: DocumentNode, variables: Record<string, unknown>) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const made = (await response.json()) as { data?: Record<string, { success?: boolean }> };
  expect(Object.values(made.data ?? {})[0]?.success).toBe(true);
}

const DOLLARS_ROUTES = [
  'DollarsShowDetailsScreen',
  'DollarWithdrawSuccessScreen',
  'DollarWithdrawPinConfirmationScreen',
  'WithdrawalPinBlockedScreen',
];

/** Lucía's withdrawal of all her dollars ($900) to her account, without a PIN. */
const wholeDollars: MoneyOrderRow = {
  ...rowNamed(MEXICO_MONEY_ORDER_ROWS, 'dollarsMxRequestWithdrawal without a PIN'),
  orderKey: dollarsWithdrawalOrderKey(DOLLARS),
  render: () => {
    overrideMexicoFixture(
      'dollarsMxCalculatePaymentDate',
      answer({ paymentDatetime: '2031-03-14T18:00:00Z' }),
    );
    overrideMexicoFixture(
      'securityPinStatus',
      answer({ active: false, blocked: false, remainingAttempts: 3 }),
    );
    renderMexicoScreen(DollarsWithdrawConfirmationScreen, {
      serverUrl: server.url,
      routes: DOLLARS_ROUTES,
      params: {
        investmentId: DOLLARS.investmentId,
        amount: DOLLARS.amount,
        isTotalWithdrawal: true,
        bank: {
          id: LUCIA_BANK.userBankId,
          bankName: LUCIA_BANK.bankName,
          accountNumber: LUCIA_BANK.accountNumber,
          bankClabeDisplayName: `${LUCIA_BANK.bankName} ••• ${LUCIA_BANK.accountNumber.slice(-4)}`,
        },
      },
    });
  },
};

const callsOf = (field: string, isWhole: (args: Record<string, unknown>) => boolean) => () =>
  recordedMexicoCalls().filter((call) => call.field === field && isWhole(call.args)).length;

/**
 * Orders that take the whole of a product: the lists tell them from a smaller order of it to the
 * same place by nothing but an amount the back end may fix otherwise.
 */
const WHOLE_ORDERS: [string, MoneyOrderRow, () => Promise<void>, () => number][] = [
  [
    'a withdrawal of all the dollars',
    wholeDollars,
    () =>
      madeElsewhere(DollarsMxRequestWithdrawalDocument, {
        dollarInvestmentId: DOLLARS.investmentId,
        amount: 100,
        userBankId: LUCIA_BANK.userBankId,
        geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
      }),
    callsOf('dollarsMxRequestWithdrawal', (args) => args.amount === DOLLARS.amount),
  ],
  [
    "a move of a goal's whole balance",
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment'),
    () =>
      madeElsewhere(RequestReinvestmentDocument, {
        goalId: '7101',
        reinvestmentParams: { amount: 10000, totalRedemption: false, destinationGoalId: '7102' },
      }),
    callsOf(
      'requestReinvestment',
      (args) =>
        (args.reinvestmentParams as { totalRedemption?: boolean } | undefined)?.totalRedemption ===
        true,
    ),
  ],
];

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe('an order of the whole, whose request never ran', () => {
  test.each(WHOLE_ORDERS)(
    '%s, a smaller one to the same place made elsewhere meanwhile: never told as done',
    (_name, row, makeTheSmallerOne, wholeOnesRun) =>
      confirmWhileOneIsMadeElsewhere(row, makeTheSmallerOne, wholeOnesRun),
    60_000,
  );
});

/** A withdrawal key the back end hands the other device, as it hands the app one. */
async function keyHandedElsewhere(): Promise<string> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: print(GET_WITHDRAWAL_IDEMPOTENCY_KEY) }),
  });
  const handed = (await response.json()) as { data?: { withdrawalIdempotencyKey?: string } };
  return handed.data!.withdrawalIdempotencyKey!;
}

/**
 * Orders whose lists name where they came from and how much, never where they went: another
 * device's of the same money to another place reads as this one's.
 */
const TO_ANOTHER_PLACE: [string, MoneyOrderRow, () => Promise<void>, () => number][] = [
  [
    "a goal withdrawal to Lucía's BBVA account, beside one to her Banorte account",
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestWithdrawal without a PIN'),
    async () =>
      madeElsewhere(RequestWithdrawalDocument, {
        goalId: GOAL_WITHDRAWAL.goalId,
        withdrawalParams: {
          amount: GOAL_WITHDRAWAL.amount,
          userBankId: 'bank-2022',
          withdrawalType: GOAL_WITHDRAWAL.withdrawalType,
          idempotencyKey: await keyHandedElsewhere(),
          geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
        },
      }),
    callsOf(
      'requestWithdrawal',
      (args) =>
        (args.withdrawalParams as { userBankId?: string } | undefined)?.userBankId ===
        GOAL_WITHDRAWAL.userBankId,
    ),
  ],
  [
    'a move to the trip goal, beside one to the car goal',
    rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment'),
    () =>
      madeElsewhere(RequestReinvestmentDocument, {
        goalId: '7101',
        reinvestmentParams: { amount: 85000, totalRedemption: true, destinationGoalId: '7103' },
      }),
    callsOf(
      'requestReinvestment',
      (args) =>
        (args.reinvestmentParams as { destinationGoalId?: string } | undefined)
          ?.destinationGoalId === '7102',
    ),
  ],
];

// These lists hold no more than the goal and the amount: every new order of them is one told only
// by its money, held undecided with the knowing send.
describe('an order whose request never ran', () => {
  test.each(TO_ANOTHER_PLACE)(
    '%s, the same money sent elsewhere meanwhile: never told as done',
    (_name, row, makeTheOtherOne, ownOnesRun) =>
      confirmWhileOneIsMadeElsewhere(row, makeTheOtherOne, ownOnesRun),
    60_000,
  );
});
