/*
 * Checks the rules behind the movement details as pure functions, without rendering a screen. The
 * tables cover the state derived from the two dates, the sentence that follows from that state,
 * and the error found for an incomplete record. The expected sentences are literal Spanish, so
 * these cases also depend on the translations and the date formats.
 */
import { WITHDRAWAL_STATE } from '#app/stocks/components';

import { buildWithdrawalNextStepText } from './buildWithdrawalNextStepText';
import { checkWithdrawalMovementState } from './checkWithdrawalMovementState';
import { forexOrderFulfillmentEstimationText } from './forexOrderFulfillmentEstimationText';
import {
  INVALID_MOVEMENT_DATA,
  findInvalidDepositData,
  findInvalidWithdrawalData,
} from './invalidMovementData';

/**
 * The opening time lies far ahead and is the same in both fixtures, so the market flag alone makes
 * the difference between them.
 */
const open = { isMarketOpen: true, nextMarketOpenTime: '2099-01-02T12:00:00Z' };
const closed = { isMarketOpen: false, nextMarketOpenTime: '2099-01-02T12:00:00Z' };
const usd = (amount: number) => ({ amount, currency: 'USD' });
const clp = (amount: number) => ({ amount, currency: 'CLP' });
const AT = '2025-06-02T15:00:00Z';

describe('checkWithdrawalMovementState', () => {
  // The first row has a payment without an execution, which fixes the order of the tests in the
  // function: looking at `executedAt` first would give the wrong state. The last row passes no
  // fields, so undefined must count the same as null.
  it.each([
    ['paid, whatever the order says', { paidAt: AT, executedAt: null }, WITHDRAWAL_STATE.PAID],
    ['paid after executing', { paidAt: AT, executedAt: AT }, WITHDRAWAL_STATE.PAID],
    [
      'executed, not paid',
      { paidAt: null, executedAt: AT },
      WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID,
    ],
    ['neither', { paidAt: null, executedAt: null }, WITHDRAWAL_STATE.PENDING_CONVERSION],
    ['neither, fields absent', {}, WITHDRAWAL_STATE.PENDING_CONVERSION],
  ])('%s', (_case, dates, state) => {
    expect(checkWithdrawalMovementState(dates)).toBe(state);
  });
});

describe('next step of a withdrawal', () => {
  // The row without a payment day uses the closed market to show that a converted withdrawal does
  // not fall back to the market sentence. The paid row carries a date and still expects null.
  it.each([
    [
      'waiting, market open',
      WITHDRAWAL_STATE.PENDING_CONVERSION,
      open,
      null,
      'Se ejecutará en unos minutos',
    ],
    [
      'converted, due on a day (a calendar day, never shifted)',
      WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID,
      open,
      '2025-06-05',
      'Se transferirá a tu cuenta el 5 de junio antes de las 18:00',
    ],
    [
      'converted, without a payment day',
      WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID,
      closed,
      null,
      null,
    ],
    ['paid', WITHDRAWAL_STATE.PAID, closed, '2025-06-05', null],
  ] as const)('%s', (_case, withdrawalState, market, paymentDate, text) => {
    expect(
      buildWithdrawalNextStepText({ withdrawalState, paymentDate, forexMarketInfo: market }),
    ).toBe(text);
  });

  it('names the next opening, with its year, while the market is closed', () => {
    const text = buildWithdrawalNextStepText({
      withdrawalState: WITHDRAWAL_STATE.PENDING_CONVERSION,
      forexMarketInfo: closed,
    });
    expect(text).toBe(forexOrderFulfillmentEstimationText({ forexMarketInfo: closed }));
    // The day and hour stay loose because they depend on the zone of the machine. Noon UTC on 2
    // January can read as 2 or 3 January, but the year is 2099 everywhere.
    expect(text).toMatch(/^Se ejecutará el \d{1,2} de \S+ de 2099 a las \d{1,2}:\d{2}$/);
  });
});

describe("records that break the back end's promises", () => {
  // The checks test only that the figures are present, not that they agree: 105.2 dollars at 950.5
  // make about 99,993 pesos, not exactly 100,000, and the record still passes.
  const executedOrder = {
    executedAt: AT,
    exchangeRate: clp(950.5),
    foreignCapital: usd(105.2),
    domesticCapital: clp(100000),
  };
  const waitingOrder = { executedAt: null, exchangeRate: null, foreignCapital: null };
  const bank = { id: 'ub-1' };

  // The last column is a key of `INVALID_MOVEMENT_DATA`, or null for a record that can be drawn. A
  // waiting order has neither price nor dollars and is valid, since both are required only once
  // `executedAt` is set.
  it.each([
    ['a waiting deposit', { capital: clp(1000), forexOrder: waitingOrder }, null],
    ['a converted deposit', { capital: clp(1000), forexOrder: executedOrder }, null],
    ['a deposit without its order', { capital: clp(1000), forexOrder: null }, 'forexOrder'],
    [
      'a deposit without its pesos',
      { capital: null, forexOrder: waitingOrder },
      'requestedCapital',
    ],
    [
      'an executed deposit without its price',
      { capital: clp(1000), forexOrder: { ...executedOrder, exchangeRate: null } },
      'exchangeRate',
    ],
    [
      'an executed deposit without its dollars',
      { capital: clp(1000), forexOrder: { ...executedOrder, foreignCapital: null } },
      'convertedCapital',
    ],
  ] as const)('%s', (_case, deposit, problem) => {
    expect(findInvalidDepositData(deposit)?.message ?? null).toBe(
      problem ? INVALID_MOVEMENT_DATA[problem] : null,
    );
  });

  // The converted side is now `domesticCapital`, so the missing pesos give the error that missing
  // dollars give for a deposit. The account is checked last, hence the row for it needs an
  // otherwise complete order.
  it.each([
    [
      'a waiting withdrawal',
      {
        requestedCapital: usd(10),
        forexOrder: { ...waitingOrder, domesticCapital: null },
        userBank: bank,
      },
      null,
    ],
    [
      'an executed withdrawal without its pesos',
      {
        requestedCapital: usd(10),
        forexOrder: { ...executedOrder, domesticCapital: null },
        userBank: bank,
      },
      'convertedCapital',
    ],
    [
      'an executed withdrawal without its price',
      {
        requestedCapital: usd(10),
        forexOrder: { ...executedOrder, exchangeRate: null },
        userBank: bank,
      },
      'exchangeRate',
    ],
    [
      'a withdrawal without its account',
      { requestedCapital: usd(10), forexOrder: executedOrder, userBank: null },
      'userBank',
    ],
  ] as const)('%s', (_case, withdrawal, problem) => {
    expect(findInvalidWithdrawalData(withdrawal)?.message ?? null).toBe(
      problem ? INVALID_MOVEMENT_DATA[problem] : null,
    );
  });
});
