/** @jest-environment node */
import { fixServerClock } from '../clock';
import { fixtureUsers } from '../rest/sessions';
import { shiftDates } from './fixtureDates';
import { setUpGraphqlTestSession } from './graphqlTestSession';

const gql = setUpGraphqlTestSession(() => fixServerClock());

const ANA = fixtureUsers().find((user) => user.id === '101')!.access_token;

// A Saturday in Santiago's summer: the markets open again on Monday.
const SATURDAY = new Date('2027-01-09T15:00:00Z');
const MONDAY_FOREX_OPEN = '2027-01-11T12:00:00.000Z';

describe('fixture times read from the server clock', () => {
  it('keeps each market as the fixture has it and reads its times from the clock', async () => {
    fixServerClock(SATURDAY);
    const answer = await gql<{
      stocksForexMarketInfo: { isMarketOpen: boolean; nextMarketOpenTime: string };
      trxClStocksMarketInformation: { marketOpen: boolean; closeTime: string };
    }>(
      ANA,
      `query {
        stocksForexMarketInfo { isMarketOpen nextMarketOpenTime }
        trxClStocksMarketInformation(portfolioId: "stocks-wallet-101") { marketOpen closeTime }
      }`,
    );
    expect(answer.errors).toBeUndefined();
    // Currency exchange opens at 9:00 in Santiago, which is UTC-3 in January.
    expect(answer.data.stocksForexMarketInfo).toEqual({
      isMarketOpen: false,
      nextMarketOpenTime: MONDAY_FOREX_OPEN,
    });
    const { marketOpen, closeTime } = answer.data.trxClStocksMarketInformation;
    expect(marketOpen).toBe(true);
    expect(Date.parse(closeTime)).toBeGreaterThan(SATURDAY.getTime());
  });

  it('pays a stocks withdrawal two business days on, and counts a banner down from today', async () => {
    fixServerClock(SATURDAY);
    const answer = await gql<{
      stocksWithdrawalPaymentDatetime: string;
      banners: { expiresAt: string | null }[];
    }>(ANA, `query { stocksWithdrawalPaymentDatetime banners { expiresAt } }`);
    expect(answer.errors).toBeUndefined();
    expect(new Date(answer.data.stocksWithdrawalPaymentDatetime).toISOString()).toBe(
      '2027-01-12T18:00:00.000Z',
    );
    const countdowns = answer.data.banners.flatMap((banner) =>
      banner.expiresAt ? [Date.parse(banner.expiresAt) - SATURDAY.getTime()] : [],
    );
    expect(countdowns.length).toBeGreaterThan(0);
    for (const left of countdowns) {
      expect(left).toBeGreaterThan(0);
      expect(left).toBeLessThan(30 * 24 * 60 * 60 * 1000);
    }
  });
});

describe('shiftDates', () => {
  it.each([
    ['a calendar day', '2024-02-26', 3, '2024-02-29'],
    ['a time with an offset', '2024-03-08T13:30:00-03:00', 1, '2024-03-09T16:30:00.000Z'],
    ['a time in UTC', '2024-03-08T13:30:00Z', -8, '2024-02-29T13:30:00.000Z'],
    ['a text that is no date', 'Transferencia 2024', 3, 'Transferencia 2024'],
  ])('moves %s', (_what, value, days, expected) => {
    expect(shiftDates({ nested: [value] }, days)).toEqual({ nested: [expected] });
  });
});
