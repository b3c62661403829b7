// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { WalletWithdrawalsPageDocument } from '#/realms/chile/graphql';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  confirmAndLoseTheAnswerOfOneThatRuns,
  confirmTheSameAgainListedDuringItsSettleTime,
  MOVEMENT_KINDS_UNSAID,
  moveAgainWithItsKindGivenAs,
  pressAgainOnceReadBack,
  settleOnlyWhenLet,
} from './testing/adversaryRoads';
import { moneyOrderStanding } from './moneyOrderRegistry';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

describe("a move between goals whose movement the goal's transactions list without its kind", () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move between goals');
  const movements = '/api/v2/goals/9102/movements';
  const settleTime = settleOnlyWhenLet();

  // The pending operations name the move and its destination whatever its transaction says.
  test.each([
    ['as the back end gives it', (isMlt: unknown) => ({ is_mlt: isMlt })],
    ...MOVEMENT_KINDS_UNSAID,
  ])(
    'its kind %s, the person presses again once told it is not there: it moves once',
    (_name, kind) => moveAgainWithItsKindGivenAs(row, movements, settleTime, kind),
    60_000,
  );
});

describe('a second order of the same money whose answer was lost, the first listed only after its read', () => {
  const settleTime = settleOnlyWhenLet();

  // Ana is told the first is done (a buy of $25.50 of AAPL, say); the lists lag. She confirms the
  // same again at once, and its answer is lost before it ran; seconds after the first's answer,
  // within a request's time-out, the first shows in the lists, while the second waits out its
  // settle time (a request's time-out, as shipped).
  // The first's answer keeps its claim on the next order of the same money until the second is
  // decided: the first's order, met by the second's read after its settle time, is never told as
  // the second's success.
  test.each([
    ['requestSubscriptionForStocksAccountAsset', 'in the same window', false],
    ['requestSubscriptionForStocksAccountAsset', 'after a reload', true],
    ['requestRedemptionForStocksAccountAsset', 'in the same window', false],
    ['requestWithdrawalForStocksWallet', 'in the same window', false],
    ['createWithdrawal to a bank account', 'in the same window', false],
  ])(
    '%s, %s: its request never ran, never told as done',
    (name, _where, reloads) =>
      confirmTheSameAgainListedDuringItsSettleTime(
        rowNamed(CHILE_MONEY_ORDER_ROWS, name),
        settleTime,
        reloads,
      ),
    60_000,
  );
});

describe("a wallet withdrawal whose list gives the new one's account without its id", () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet');
  const settleTime = settleOnlyWhenLet();

  /** Every withdrawal of the wallet as the back end lists it now, each account given by `bank`. */
  async function listingWith(bank: (userBank: unknown) => unknown) {
    const response = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: print(addTypenameToDocument(WalletWithdrawalsPageDocument)),
        variables: { limit: 100, offset: 0 },
      }),
    });
    const answer = (await response.json()) as {
      data: { stocksDomesticBankWithdrawals: { userBank: unknown }[] };
    };
    for (const withdrawal of answer.data.stocksDomesticBankWithdrawals)
      withdrawal.userBank = bank(withdrawal.userBank);
    return answer;
  }

  test.each([
    ['as the back end gives it', (userBank: unknown) => userBank],
    ['with its id null', () => ({ __typename: 'VantorelleUserBank', id: null })],
  ])(
    'its account %s, the person presses again: it withdraws once',
    async (_name, bank) => {
      row.render();
      await row.whenReady();
      await confirmAndLoseTheAnswerOfOneThatRuns(row);
      const body = await listingWith(bank);
      await injectFaults(server.url, token, [
        {
          match: { operation: 'WalletWithdrawalsPage' },
          fault: 'custom',
          answer: { status: 200, body },
        },
      ]);
      const isChecking = () => moneyOrderStanding(row.orderKey) === 'checking';
      await waitFor(() => expect(settleTime.waiting() > 0 || !isChecking()).toBe(true), WAIT);
      if (isChecking()) await settleTime.passUntil(() => expect(isChecking()).toBe(false));
      await pressAgainOnceReadBack(row);
    },
    60_000,
  );
});
