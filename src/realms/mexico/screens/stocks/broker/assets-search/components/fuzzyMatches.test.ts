/*
 * Checks the matching on small lists with the same keys the screens use, so a change to those keys
 * shows up here too.
 */
import { ASSET_SEARCH_KEYS, TAG_SEARCH_KEYS } from './assetSearchKeys';
import { fuzzyMatches } from './fuzzyMatches';

const asset = (id: number, name: string, ticker_symbol: string) => ({ id, name, ticker_symbol });

const ASSETS = [
  asset(1, 'Apple Inc.', 'AAPL'),
  asset(2, 'Microsoft Corporation', 'MSFT'),
  asset(3, 'Vanguard S&P 500 ETF', 'VOO'),
  asset(4, 'Applied Materials', 'AMAT'),
];

const names = (found: { name: string }[]) => found.map(({ name }) => name);

describe('fuzzyMatches', () => {
  it.each([
    ['an empty text', '', []],
    ['a ticker, in any case', 'msft', ['Microsoft Corporation']],
    ['a name missing a letter', 'Micrsoft', ['Microsoft Corporation']],
    ['a text far from every key', 'zzzz', []],
  ])('finds assets for %s', (_case, text, expected) => {
    expect(names(fuzzyMatches(ASSETS, ASSET_SEARCH_KEYS, text))).toEqual(expected);
  });

  it('ranks the closest match first', () => {
    // Only the first place is checked, since 'Applied Materials' is close enough that it may match
    // as well.
    expect(names(fuzzyMatches(ASSETS, ASSET_SEARCH_KEYS, 'Apple'))[0]).toBe('Apple Inc.');
  });

  it('finds tags by their shown name, accents or not, and never by their code', () => {
    const tags = [
      { id: 1, code: 'technology', displayName: 'Tecnología', emoji: '💻' },
      { id: 2, code: 'utilities', displayName: 'Básicos', emoji: '🔌' },
    ];
    expect(fuzzyMatches(tags, TAG_SEARCH_KEYS, 'tecnologia').map(({ id }) => id)).toEqual([1]);
    // 'utilities' is the code of the tag shown as 'Básicos'.
    expect(fuzzyMatches(tags, TAG_SEARCH_KEYS, 'utilities')).toEqual([]);
  });
});
