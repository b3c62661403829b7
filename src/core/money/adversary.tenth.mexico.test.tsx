// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { print } from 'graphql';

import { setMoneyOrderTiming } from '#/core/money';
import { DollarsMxRequestWithdrawalDocument } from '#/realms/mexico/graphql/__generated__/operations';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults } from '../../../test-server/src/faults';
import { confirmWhileOneIsMadeElsewhere } from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';
import { answer, DOLLARS, LUCIA_BANK } from './testing/mexicoWithdrawalScreens';

// Lucía's other account, which her other device withdraws to and then removes.
const BANORTE = { id: 'bank-2022', bankName: 'Banorte', accountNumber: '072180009876543212' };

/**
 * Her other device withdraws the same dollars to her other account, which it then removes: the
 * withdrawal's record no longer names the account it pays into.
 */
async function sameDollarsToAnAccountSinceRemoved() {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      query: print(DollarsMxRequestWithdrawalDocument).replace(
        /mutation DollarsMxRequestWithdrawal\b/,
        'mutation DollarsMxRequestWithdrawalElsewhere',
      ),
      variables: {
        dollarInvestmentId: DOLLARS.investmentId,
        amount: DOLLARS.amount,
        userBankId: BANORTE.id,
        geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
      },
    }),
  });
  const made = (await response.json()) as {
    data?: { dollarsMxRequestWithdrawal?: { success?: boolean } };
  };
  expect(made.data?.dollarsMxRequestWithdrawal?.success).toBe(true);
  overrideMexicoFixture(
    'userBanks',
    answer([
      {
        id: LUCIA_BANK.userBankId,
        bankName: LUCIA_BANK.bankName,
        accountNumber: LUCIA_BANK.accountNumber,
        bankClabeDisplayName: `${LUCIA_BANK.bankName} ••• ${LUCIA_BANK.accountNumber.slice(-4)}`,
      },
    ]),
  );
}

// Hers alone: the withdrawals into her own account.
const ownWithdrawals = () =>
  recordedMexicoCalls().filter(
    (call) =>
      call.field === 'dollarsMxRequestWithdrawal' && call.args.userBankId === LUCIA_BANK.userBankId,
  ).length;

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe('a withdrawal whose request never ran, the same money withdrawn elsewhere meanwhile', () => {
  test.each([
    'dollarsMxRequestWithdrawal without a PIN',
    'dollarsMxRequestWithdrawal with the PIN',
  ])(
    '%s, the other one to an account its record no longer names: never told as done',
    (name) =>
      confirmWhileOneIsMadeElsewhere(
        rowNamed(MEXICO_MONEY_ORDER_ROWS, name),
        sameDollarsToAnAccountSinceRemoved,
        ownWithdrawals,
      ),
    60_000,
  );
});
