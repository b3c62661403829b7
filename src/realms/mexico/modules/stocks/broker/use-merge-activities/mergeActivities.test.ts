/*
 * Checks how the four lists of an activity answer become one list, newest first, and how a date
 * becomes the date-time that list is sorted by. The cases build a page from only the lists they
 * need, merge it, and read the order back from the keys. Expected values are either given an
 * explicit zone or chosen to hold whatever zone the machine runs in, because a bare day depends on
 * the local midnight.
 */
import type { StocksActivityPage } from '#/realms/mexico/modules/stocks/broker/client';

import { EMPTY_ACTIVITY_PAGE } from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';

import { dateToTransactionTime, mergeActivities } from './mergeActivities';

/**
 * Lists a case leaves out come from the empty page, since mergeActivities maps over all four
 * without checking that they exist.
 */
const page = (lists: Partial<StocksActivityPage>): StocksActivityPage => ({
  ...EMPTY_ACTIVITY_PAGE,
  ...lists,
});

describe('dateToTransactionTime on a phone in Mexico City', () => {
  // The zone is passed in, so the offsets hold on any machine: 18:30Z less six hours is
  // 12:30-06:00, the same instant.
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00-06:00'],
    ['2024-03-05T18:30:00Z', '2024-03-05T12:30:00-06:00'],
    ['not a date', 'not a date'],
  ])('%s gives %s', (date, expected) => {
    expect(dateToTransactionTime(date, 'America/Mexico_City')).toBe(expected);
  });

  it('writes a bare day as the local midnight of the machine running it', () => {
    const written = dateToTransactionTime('2024-03-02');
    // Z is accepted beside a numeric offset because formatISO writes Z where the local offset is
    // zero.
    expect(written).toMatch(/^2024-03-02T00:00:00(Z|[+-]\d\d:\d\d)$/);
    // The Date constructor counts months from 0, so 2 is March.
    expect(new Date(written).getTime()).toBe(new Date(2024, 2, 2).getTime());
  });
});

describe('mergeActivities', () => {
  it('gives nothing for a missing answer', () => {
    expect(mergeActivities(undefined)).toEqual([]);
    expect(mergeActivities(EMPTY_ACTIVITY_PAGE)).toEqual([]);
  });

  it('keys and types every kind, keeping the source fields', () => {
    const merged = mergeActivities(
      page({
        buy_orders: [
          {
            id: 7,
            ticker_symbol: 'AAPL',
            amount: '10.5',
            transaction_time: '2024-03-04T10:00:00-06:00',
          },
        ],
        sell_orders: [
          {
            id: 'S1',
            ticker_symbol: 'MSFT',
            amount: 3,
            transaction_time: '2024-03-03T10:00:00-06:00',
          },
        ],
        deposit_activities: [{ deposit_uuid: 'dep-Ä/1', amount: '100', date: '2024-03-02' }],
        withdrawal_activities: [{ transaction_uuid: 'wd-9', amount: '5', date: '2024-03-01' }],
      }),
    );
    expect(merged.map(({ key, type }) => [key, type])).toEqual([
      ['BUY-7', 'BUY'],
      ['SELL-S1', 'SELL'],
      ['DEPOSIT-dep-Ä/1', 'DEPOSIT'],
      ['WITHDRAWAL-wd-9', 'WITHDRAWAL'],
    ]);
    expect(merged[0]).toMatchObject({ id: 7, ticker_symbol: 'AAPL', amount: '10.5' });
    expect(merged[2]).toMatchObject({
      amount: '100',
      transaction_time: dateToTransactionTime('2024-03-02'),
    });
  });

  it('interleaves the kinds by time, a bare day counting as its midnight', () => {
    const merged = mergeActivities(
      page({
        buy_orders: [
          { id: 1, ticker_symbol: 'A', amount: 1, transaction_time: '2024-03-05T10:00:00-06:00' },
        ],
        sell_orders: [
          { id: 2, ticker_symbol: 'B', amount: 1, transaction_time: '2024-03-05T09:00:00-06:00' },
        ],
        deposit_activities: [{ deposit_uuid: 'd', amount: 1, date: '2024-03-05' }],
        withdrawal_activities: [{ transaction_uuid: 'w', amount: 1, date: '2024-03-07' }],
      }),
    );
    // The deposit's day begins before the 09:00 sale, so it comes last, although its list is
    // merged after both order lists.
    expect(merged.map(({ key }) => key)).toEqual(['WITHDRAWAL-w', 'BUY-1', 'SELL-2', 'DEPOSIT-d']);
  });

  it('keeps buys before deposits at the same instant, and unreadable times last', () => {
    const merged = mergeActivities(
      page({
        deposit_activities: [
          { deposit_uuid: 'bad', amount: 1, date: '' },
          { deposit_uuid: 'd', amount: 1, date: '2024-03-05' },
        ],
        buy_orders: [
          { id: 1, ticker_symbol: 'A', amount: 1, transaction_time: '2024-03-05T06:00:00Z' },
        ],
      }),
    );
    // Where midnight is at -06:00, 5 March starts at 06:00Z, so the buy and the deposit tie and
    // keep the order in which their lists are joined. The unreadable date counts as -Infinity,
    // which puts it last although it came first in its list.
    expect(merged.map(({ key }) => key)).toEqual(['BUY-1', 'DEPOSIT-d', 'DEPOSIT-bad']);
  });
});
