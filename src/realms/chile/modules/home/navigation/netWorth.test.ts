/*
 * Checks the arithmetic, the dating and the error reporting of computeNetWorth, then the rule by
 * which netWorthFailed turns a result into a yes or no. The cases start from one healthy set of
 * sources and replace only the part under test.
 */
import {
  computeNetWorth,
  MISSING_RATE_FOR_DOLLARS,
  netWorthFailed,
  type NetWorthSources,
} from './netWorth';

const AT = '2026-03-02T13:00:00.000Z';

/**
 * Overrides replace a whole source, not single fields: passing mutualFunds as { answered: true }
 * also drops the balance of 100.
 */
const sources = (overrides: Partial<NetWorthSources> = {}): NetWorthSources => ({
  mutualFunds: { answered: true, balance: 100 },
  dollars: [{ amount: 0.5 }, { amount: 0.25 }],
  rate: { value: 800, answeredAt: AT },
  ...overrides,
});

describe('computeNetWorth', () => {
  // The base case is (0.5 + 0.25) × 800 + 100 = 700. Without dollars only the 100 of funds
  // remains, and without a funds balance only the 600 from dollars. A null rate does no harm when
  // the dollars add up to 0.
  it.each<[string, Partial<NetWorthSources>, number]>([
    ['stocks and wallet at the rate plus the funds', {}, 700],
    ['no positions and no wallet', { dollars: [{}, { amount: null }] }, 100],
    ['no funds balance in an answered record', { mutualFunds: { answered: true } }, 600],
    ['a null rate without dollars', { dollars: [{ amount: 0 }], rate: { value: null } }, 100],
  ])('%s', (_case, overrides, netWorth) => {
    // Null data would make this undefined and fail the matcher, so each case also proves that data
    // is present.
    expect(computeNetWorth(sources(overrides)).data?.netWorth).toBeCloseTo(netWorth);
  });

  it('dates the figure with the moment the rate was answered', () => {
    expect(computeNetWorth(sources()).data).toEqual({
      netWorth: 700,
      exchangeRateUsdToClp: 800,
      date: AT,
    });
  });

  // The dollars are still worth 600 here, yet no partial figure may come out.
  it('has no data while the funds record is absent', () => {
    expect(computeNetWorth(sources({ mutualFunds: { answered: false } })).data).toBeNull();
  });

  // The expected objects list error fields only. In the last case the default 0.75 dollars have no
  // rate, which produces the error; the cases with failed dollar sources carry no amounts, so
  // their total of 0 adds no such message.
  it.each<[string, Partial<NetWorthSources>, Record<string, string>]>([
    ['nothing failed', {}, {}],
    [
      'the first dollar source that failed wins',
      { dollars: [{ error: 'wallet down' }, { error: 'prices down' }] },
      { errorInStocksBalance: 'wallet down' },
    ],
    [
      'each source reports its own failure',
      {
        mutualFunds: { answered: false, error: 'funds down' },
        dollars: [{ error: 'stocks down' }],
        rate: { error: 'rate down' },
      },
      {
        errorInMutualFundsBalance: 'funds down',
        errorInStocksBalance: 'stocks down',
        errorInExchangeRate: 'rate down',
      },
    ],
    [
      'a null rate with dollars held cannot value them',
      { rate: { value: null } },
      { errorInExchangeRate: MISSING_RATE_FOR_DOLLARS },
    ],
  ])('errors: %s', (_case, overrides, errors) => {
    // Data is set aside so that the comparison covers the error fields alone and would catch an
    // unexpected one.
    const { data: _data, ...reported } = computeNetWorth(sources(overrides));
    expect(reported).toEqual(errors);
  });
});

describe('netWorthFailed', () => {
  const refetch = async () => undefined;
  // A net worth of 0 with no errors must count as a success, which guards against a truthiness
  // check on the figure.
  const data = { netWorth: 0, exchangeRateUsdToClp: 800, date: AT };
  it.each([
    ['a real zero', { data }, false],
    [
      'a failed funds source, even without a figure',
      { data: null, errorInMutualFundsBalance: 'x' },
      true,
    ],
    ['no funds record', { data: null }, true],
    ['a failed stocks source', { data, errorInStocksBalance: 'x' }, true],
    ['a failed rate', { data, errorInExchangeRate: 'x' }, true],
  ])('%s', (_case, result, failed) => {
    expect(netWorthFailed({ loading: false, refetch, ...result })).toBe(failed);
  });
});
