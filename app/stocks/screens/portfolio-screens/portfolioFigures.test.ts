/*
 * Checks the portfolio arithmetic, the warning thresholds, the weight text and two sort orders.
 * The tables concentrate on edges: zero denominators, the exact limits and the cent below them,
 * and ties.
 */
import { sortPortfolioAssetsByBalance } from '#app/stocks/utils/formatters';

import {
  computeExchangeRate,
  computeSummaryFigures,
  formatAssetWeight,
  inheritanceWarningLevel,
  safeRatio,
  sortAssetsByName,
} from './portfolioFigures';

describe('summary figures', () => {
  // Second row: 400 − 1500 gives net purchases of −1100, and 0 − (−1100) gives a variation of
  // 1100, so money taken out beyond what was put in counts as gain.
  it.each([
    [1500, 400, 1200, 1100, 100],
    [400, 1500, 0, -1100, 1100],
    [0, 0, 0, 0, 0],
  ])(
    'purchases %p, sales %p, balance %p give net purchases %p and variation %p',
    (bought, sold, balance, net, variation) => {
      expect(
        computeSummaryFigures({
          balance,
          completedSubscriptionCapital: bought,
          completedRedemptionCapital: sold,
        }),
      ).toEqual({ netSubscriptionsAmount: net, variationAmount: variation });
    },
  );
});

describe('rates and weights never show NaN or Infinity', () => {
  // Plain division would give NaN for 0 ÷ 0 and Infinity for 5000 ÷ 0. A zero numerator is
  // different: 0 ÷ 10 is a real 0 and must not become null.
  it.each([
    [950, 1, 950],
    [0, 0, null],
    [5000, 0, null],
    [0, 10, 0],
  ])('%p ÷ %p is %p', (numerator, denominator, expected) => {
    expect(safeRatio(numerator, denominator)).toBe(expected);
  });

  it('has no exchange rate for a zero balance', () => {
    expect(
      computeExchangeRate({ amount: 0, currency: 'USD' }, { amount: 0, currency: 'CLP' }),
    ).toBeNull();
    // 95000 ÷ 100 = 950, in the currency of the second argument.
    expect(
      computeExchangeRate({ amount: 100, currency: 'USD' }, { amount: 95000, currency: 'CLP' }),
    ).toEqual({ amount: 950, currency: 'CLP' });
  });

  // 300 ÷ 360 is 0.8333…, shown as 83,3% with a decimal comma; 10 ÷ 360 is 0.0277…, rounded up to
  // 2,8%.
  it.each([
    [safeRatio(300, 360), '83,3%'],
    [safeRatio(10, 360), '2,8%'],
    [safeRatio(10, 0), '-'],
    [safeRatio(0, 0), '-'],
  ])('weight %p reads %p', (weight, text) => {
    expect(formatAssetWeight(weight, 1)).toBe(text);
  });
});

describe('inheritance warning thresholds', () => {
  // Both limits belong to the higher level: 45000 already warns and 60000 is already over.
  it.each([
    [44999.99, 'none'],
    [45000, 'closeToLimit'],
    [59999.99, 'closeToLimit'],
    [60000, 'overLimit'],
  ])('a balance of %p is %p', (balance, level) => {
    expect(inheritanceWarningLevel(balance)).toBe(level);
  });
});

describe('sorts', () => {
  const position = (name: string, amount: number) => ({
    name,
    assetBalance: { amount, currency: 'USD' },
  });

  it('orders positions by balance, largest first, keeping ties in the given order', () => {
    const positions = [position('a', 10), position('b', 300), position('c', 50), position('d', 50)];
    expect(sortPortfolioAssetsByBalance(positions).map(({ name }) => name)).toEqual([
      'b',
      'c',
      'd',
      'a',
    ]);
    // The input must keep its order, since the sort has to work on a copy.
    expect(positions.map(({ name }) => name)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Character codes put capitals before small letters, so in descending order 'beta' comes ahead
  // of 'Zeta'.
  it('orders old positions by name descending by character code, ties kept in order', () => {
    const assets = ['Alfa', 'Zeta', 'beta', 'Delta', 'Gama', 'Omega'].map((name, id) => ({
      id,
      name,
    }));
    expect(sortAssetsByName(assets).map(({ name }) => name)).toEqual([
      'beta',
      'Zeta',
      'Omega',
      'Gama',
      'Delta',
      'Alfa',
    ]);
    // With equal names only the ids can show that the given order survived.
    const twins = [
      { id: 1, name: 'Same' },
      { id: 2, name: 'Same' },
    ];
    expect(sortAssetsByName(twins).map(({ id }) => id)).toEqual([1, 2]);
  });
});
