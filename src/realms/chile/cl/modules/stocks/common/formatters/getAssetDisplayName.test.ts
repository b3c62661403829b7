/*
 * Checks how company names are shortened for catalogue cards.
 */
import { getAssetDisplayName } from './getAssetDisplayName';

describe('getAssetDisplayName', () => {
  // "Holdings Corp." takes two passes; a lone "Inc." stays, as a suffix needs a space or comma
  // before it.
  it.each([
    ['Apple Inc.', 'AAPL', 'Apple'],
    ['Tesla, Inc.', 'TSLA', 'Tesla'],
    ['The Coca-Cola Company', 'KO', 'Coca-Cola'],
    ['Alphabet Holdings Corp.', 'GOOG', 'Alphabet'],
    ['SPDR S&P 500 ETF Trust', 'SPY', 'SPDR S&P 500 ETF Trust'],
    [null, 'VOO', 'VOO'],
    ['Inc.', 'X', 'Inc.'],
  ])('shows %s (%s) as %s', (name, symbol, shown) => {
    expect(getAssetDisplayName({ name, symbol })).toBe(shown);
  });
});
