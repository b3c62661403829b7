/** @jest-environment node */
import { fixMarketClock, fixServerClock, PINNED_MARKET_MOMENT } from '../clock';
import { fixtureUsers } from '../rest/sessions';
import { shiftDates } from './fixtureDates';
import { setUpGraphqlTestSession } from './graphqlTestSession';

const gql = setUpGraphqlTestSession(() => fixServerClock());

/**
 * The assertion needs a fixture user with id 101: without one, loading the module throws before
 * any test runs.
 */
const ANA = fixtureUsers().find((user) => user.id === '101')!.access_token;

// A Saturday in Santiago's summer: the markets open again on Monday.
const SATURDAY = new Date('2027-01-09T15:00:00Z');

type Markets = {
  stocksForexMarketInfo: { isMarketOpen: boolean; nextMarketOpenTime: string };
  stocksAssetsMarketInfo: { isMarketOpen: boolean; currentMarketCloseTime: string };
  trxClStocksMarketInformation: { marketOpen: boolean; nextOpenTime: string };
};

const readMarkets = () =>
  gql<Markets>(
    ANA,
    `query {
      stocksForexMarketInfo { isMarketOpen nextMarketOpenTime }
      stocksAssetsMarketInfo { isMarketOpen currentMarketCloseTime }
      trxClStocksMarketInformation(portfolioId: "stocks-wallet-101") { marketOpen nextOpenTime }
    }`,
  );

describe('fixture times read from the server clock', () => {
  // Santiago is UTC-3 in January and New York UTC-5: dollars trade 12:00–20:00 UTC, stocks
  // 14:30–21:00 UTC.
  it.each([
    ['on a Saturday, both closed until Monday', SATURDAY, false, '2027-01-11T12:00:00Z', false],
    [
      'on a Tuesday morning, dollars open before stocks',
      '2027-01-05T13:00:00Z',
      true,
      '2027-01-06T12:00:00Z',
      false,
    ],
    [
      'on a Tuesday evening, stocks open after dollars close',
      '2027-01-05T20:30:00Z',
      false,
      '2027-01-06T12:00:00Z',
      true,
    ],
  ])(
    'reads every market from the one clock %s',
    async (_when, now, forexOpen, forexNext, stocksOpen) => {
      // Called without a moment, this leaves the markets to follow the server clock set next, so
      // each row's expected opening depends on its own `now`.
      fixMarketClock();
      fixServerClock(new Date(now));
      const answer = await readMarkets();
      expect(answer.errors).toBeUndefined();
      const { stocksForexMarketInfo, stocksAssetsMarketInfo, trxClStocksMarketInformation } =
        answer.data;
      expect(stocksForexMarketInfo).toEqual({
        isMarketOpen: forexOpen,
        nextMarketOpenTime: new Date(forexNext).toISOString(),
      });
      expect(stocksAssetsMarketInfo.isMarketOpen).toBe(stocksOpen);
      // A purchase of dollars and a sale of them wait for the same opening of the dollar market.
      expect({
        open: trxClStocksMarketInformation.marketOpen,
        next: trxClStocksMarketInformation.nextOpenTime,
      }).toEqual({ open: forexOpen, next: stocksForexMarketInfo.nextMarketOpenTime });
    },
  );

  it('pinned, keeps each market as it stood then, its times as far from now as they were', async () => {
    fixServerClock(SATURDAY);
    // From here the two clocks differ: a market's state comes from the pinned moment, while its
    // times are laid out from the server's Saturday. Stocks are therefore expected open on a day
    // the unpinned case has them closed.
    fixMarketClock(PINNED_MARKET_MOMENT);
    const answer = await readMarkets();
    expect(answer.errors).toBeUndefined();
    const { stocksForexMarketInfo, stocksAssetsMarketInfo, trxClStocksMarketInformation } =
      answer.data;
    // Minutes from the server's now. The 955 expected to a 9:00 opening and the 55 to an 18:00
    // close agree on a pinned moment of 17:05 in Santiago.
    const fromNow = (time: string) => (Date.parse(time) - SATURDAY.getTime()) / 60_000;
    expect(stocksForexMarketInfo.isMarketOpen).toBe(false);
    // Dollars open at 9:00 the next morning, for a purchase as for a sale; stocks close at 18:00
    // in Santiago.
    expect(fromNow(stocksForexMarketInfo.nextMarketOpenTime)).toBe(15 * 60 + 55);
    expect(trxClStocksMarketInformation.marketOpen).toBe(false);
    expect(fromNow(trxClStocksMarketInformation.nextOpenTime)).toBe(15 * 60 + 55);
    expect(stocksAssetsMarketInfo.isMarketOpen).toBe(true);
    expect(fromNow(stocksAssetsMarketInfo.currentMarketCloseTime)).toBe(55);
  });

  it('pays a stocks withdrawal two business days on, and counts a banner down from today', async () => {
    fixServerClock(SATURDAY);
    const answer = await gql<{
      stocksWithdrawalPaymentDatetime: string;
      banners: { expiresAt: string | null }[];
    }>(ANA, `query { stocksWithdrawalPaymentDatetime banners { expiresAt } }`);
    expect(answer.errors).toBeUndefined();
    // The two business days after Saturday are Monday and Tuesday the 12th; payment falls 15 * 60
    // minutes into the day, 15:00 in Santiago, which is 18:00 UTC in January.
    expect(new Date(answer.data.stocksWithdrawalPaymentDatetime).toISOString()).toBe(
      '2027-01-12T18:00:00.000Z',
    );
    const countdowns = answer.data.banners.flatMap((banner) =>
      banner.expiresAt ? [Date.parse(banner.expiresAt) - SATURDAY.getTime()] : [],
    );
    // Without this, the loop below would pass on an empty list, checking nothing.
    expect(countdowns.length).toBeGreaterThan(0);
    for (const left of countdowns) {
      expect(left).toBeGreaterThan(0);
      expect(left).toBeLessThan(30 * 24 * 60 * 60 * 1000);
    }
  });
});

describe("the stocks wallet's movements read as of the clock", () => {
  // A year after the fixtures' other stories, on a Thursday.
  const NEXT_YEAR = new Date('2027-12-30T15:00:00Z');

  it('keeps a paid bank withdrawal in the past, a pending one to come, and the balance of today', async () => {
    // The wallet's fixtures stand at 2024-03-08T22:00Z, 1391 whole days and 17 hours before this
    // moment. daysSince drops the 17 hours, so that anchor is read as 2027-12-29T22:00Z; rounding
    // up would put it seven hours ahead of now.
    fixServerClock(NEXT_YEAR);
    const answer = await gql<{
      stocksWallet: { updatedAt: string };
      stocksDomesticBankWithdrawals: {
        id: string;
        createdAt: string;
        paidAt: string | null;
        paymentDate: string;
      }[];
      stocksDomesticBankWithdrawal: { paidAt: string | null; paymentDate: string };
    }>(
      ANA,
      `query {
        stocksWallet { updatedAt }
        stocksDomesticBankWithdrawals { id createdAt paidAt paymentDate }
        stocksDomesticBankWithdrawal(id: "domestic-withdrawal-101-1") { paidAt paymentDate }
      }`,
    );
    expect(answer.errors).toBeUndefined();
    const today = '2027-12-30';
    const updatedAt = Date.parse(answer.data.stocksWallet.updatedAt);
    expect(updatedAt).toBeLessThanOrEqual(NEXT_YEAR.getTime());
    // Rounding down leaves the anchor less than a day behind now, so two days leave room for an
    // updatedAt written up to a day before the anchor.
    expect(NEXT_YEAR.getTime() - updatedAt).toBeLessThan(2 * 24 * 60 * 60 * 1000);
    const withdrawals = answer.data.stocksDomesticBankWithdrawals;
    for (const { createdAt } of withdrawals) {
      expect(Date.parse(createdAt)).toBeLessThanOrEqual(NEXT_YEAR.getTime());
    }
    // Taken by position: the fixture must list the paid withdrawal first and the pending one
    // second. Shifting dates keeps that order.
    const [paid, pending] = withdrawals;
    // Days written as YYYY-MM-DD sort as text in calendar order, so `<` compares them as dates. A
    // null paidAt makes the whole expression null and fails.
    expect(paid.paidAt && paid.paymentDate < today).toBeTruthy();
    expect(pending.paidAt).toBeNull();
    expect(pending.paymentDate > today).toBe(true);
    // The list and the detail tell of the same withdrawal.
    expect(answer.data.stocksDomesticBankWithdrawal).toEqual({
      paidAt: paid.paidAt,
      paymentDate: paid.paymentDate,
    });
  });
});

describe('shiftDates', () => {
  it.each([
    ['a calendar day', '2024-02-26', 3, '2024-02-29'],
    ['a time with an offset', '2024-03-08T13:30:00-03:00', 1, '2024-03-09T16:30:00.000Z'],
    ['a time in UTC', '2024-03-08T13:30:00Z', -8, '2024-02-29T13:30:00.000Z'],
    ['a text that is no date', 'Transferencia 2024', 3, 'Transferencia 2024'],
  ])('moves %s', (_what, value, days, expected) => {
    // The object and list around the value make shiftDates recurse through both. A time with an
    // offset comes back in UTC: 13:30-03:00 is 16:30Z, then moves a day. In the leap year 2024, 26
    // February plus three and 8 March minus eight both land on the 29th.
    expect(shiftDates({ nested: [value] }, days)).toEqual({ nested: [expected] });
  });
});
