/*
 * Pins the order of the two lists in the stocks section: portfolio positions by balance and
 * example assets by ranking. The cases build small assets by name and compare only the resulting
 * names. Separate tests fix which function changes its argument and which leaves it alone.
 */
import { getAssetExamplesWithStocksCategory, sortPortfolioAssetsByBalance } from './orderings';
import type { IAssetExample, IPortfolioAsset } from './types';

/**
 * Without an amount the `balance` key is absent altogether, as in the rows the hooks build.
 */
const position = (name: string, amount?: number): IPortfolioAsset => ({
  id: name,
  name,
  symbol: name.toUpperCase(),
  ...(amount === undefined ? {} : { balance: { amount, currency: 'USD' } }),
});

/**
 * The default category is the one the filter keeps, so a case names a category only when it wants
 * the asset dropped.
 */
const example = (name: string, ranking?: number, categoryId = 'stock'): IAssetExample => ({
  id: name,
  name,
  symbol: name.toUpperCase(),
  categoryId,
  ...(ranking === undefined ? {} : { ranking }),
});

const names = (assets: { name: string }[]) => assets.map((asset) => asset.name);

describe('sortPortfolioAssetsByBalance', () => {
  // In the accent case, plain code unit order would put 'Éxito' after 'Zinc'; collation compares
  // the base letters, so 'Eco' comes before 'Éxito' on c and x. In the currency case just 5 and 7
  // are compared, so the dollar position leads.
  it.each([
    [
      'larger amounts first',
      [position('a', 10), position('b', 250), position('c', 40)],
      ['b', 'c', 'a'],
    ],
    ['a position without a value goes last', [position('x'), position('a', 1)], ['a', 'x']],
    [
      'two without a value by name',
      [position('zeta'), position('alfa'), position('b', 2)],
      ['b', 'alfa', 'zeta'],
    ],
    [
      'names under collation, accents included',
      [position('Éxito'), position('Eco'), position('Zinc')],
      ['Eco', 'Éxito', 'Zinc'],
    ],
    [
      'currencies are not compared',
      [{ ...position('clp'), balance: { amount: 5, currency: 'CLP' } }, position('usd', 7)],
      ['usd', 'clp'],
    ],
    [
      'equal amounts keep the order they came in',
      [position('first', 5), position('second', 5), position('third', 5)],
      ['first', 'second', 'third'],
    ],
  ])('%s', (_case, assets, expected) => {
    expect(names(sortPortfolioAssetsByBalance(assets))).toEqual(expected);
  });

  it('orders in place and returns the same list', () => {
    const assets = [position('a', 1), position('b', 2)];
    // `toBe` checks identity: the caller gets its own array back, already reordered.
    expect(sortPortfolioAssetsByBalance(assets)).toBe(assets);
    expect(names(assets)).toEqual(['b', 'a']);
  });

  // A comparator must answer 0 for equal amounts in both directions, or sorts may disagree.
  it.each([
    [position('a', 5), position('b', 5)],
    [position('a', 0), position('b', -0)],
  ])('compares equal amounts as equal both ways', (first, second) => {
    // Sorts a pair and reports whether `x` stayed in front. A comparator that favoured one of two
    // equal amounts would swap them in one of the two directions; 0 and -0 differ by zero, so they
    // count as equal too.
    const compare = (x: IPortfolioAsset, y: IPortfolioAsset) => {
      const pair = [x, y];
      sortPortfolioAssetsByBalance(pair);
      return pair[0] === x ? 'kept' : 'swapped';
    };
    expect(compare(first, second)).toBe('kept');
    expect(compare(second, first)).toBe('kept');
  });
});

describe('getAssetExamplesWithStocksCategory', () => {
  // In the first case 1 comes before 3 and the unranked 'u' follows both. The 'etf' asset has the
  // best ranking in its case, which shows that a ranking does not save an asset of another
  // category.
  it.each([
    [
      'lowest ranking first, unranked last',
      [example('c', 3), example('u'), example('a', 1)],
      ['a', 'c', 'u'],
    ],
    [
      'unranked ones by name',
      [example('zeta'), example('alfa'), example('r', 9)],
      ['r', 'alfa', 'zeta'],
    ],
    ['other categories never offered', [example('etf', 1, 'etf'), example('s', 2)], ['s']],
    [
      'equal rankings keep the back end order',
      [example('first', 1), example('second', 1)],
      ['first', 'second'],
    ],
    ['no stock at all gives nothing', [example('etf', 1, 'etf')], []],
    ['an empty list gives nothing', [], []],
  ])('%s', (_case, assets, expected) => {
    expect(names(getAssetExamplesWithStocksCategory(assets))).toEqual(expected);
  });

  // Unlike the portfolio sort, this one works on a copy, so a list memoised by `useAssetExamples`
  // keeps its order.
  it('leaves the given list untouched', () => {
    const assets = [example('b', 2), example('a', 1)];
    getAssetExamplesWithStocksCategory(assets);
    expect(names(assets)).toEqual(['b', 'a']);
  });
});
