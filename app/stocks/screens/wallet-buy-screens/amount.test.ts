/*
 * Pins down the deposit rules with pesos and dollars: rounding of the minimum, when continuing is
 * allowed, which message appears, and the realm's ceiling. Message checks compare the final
 * Spanish text, so they also depend on the translations and the money formatter.
 */
import {
  canContinue,
  capAmountForRealm,
  convertedCapitalMessage,
  exchangeRateMessage,
  minimumExplanationText,
  minimumInUserCurrency,
  subscriptionMinimumAmountErrorMessage,
  type AmountRules,
} from './amount';

/**
 * Builds rules with a minimum of 1 dollar. The default quote of 0.003 dollars per peso makes a
 * dollar worth about 333.33 pesos.
 */
const rules = (selectedAmount: number, exchangeRate: number | null = 0.003): AmountRules => ({
  selectedAmount,
  exchangeRate,
  userCurrency: 'CLP',
  brokerCurrency: 'USD',
  brokerMinimumSubscriptionCapital: { amount: 1, currency: 'USD' },
});

describe('wallet deposit amount rules', () => {
  it('takes the minimum in whole pesos, rounded up, from a dollars-per-peso quote', () => {
    // 1 / 0.003 is 333.33, and 333 pesos would fall just short of a dollar, hence 334.
    expect(minimumInUserCurrency(rules(0))).toBe(334);
    // 950.5 pesos per dollar quoted the other way round: 1 dollar needs 951 pesos.
    expect(minimumInUserCurrency(rules(0, 1 / 950.5))).toBe(951);
  });

  // 333 and 334 sit on either side of the minimum. The last three cases block continuing without
  // an error message, since no minimum has been missed.
  it.each([
    ['below the minimum', 333, 0.003, false, 'El mínimo para invertir es de $334'],
    ['at the minimum', 334, 0.003, true, null],
    ['empty', 0, 0.003, false, null],
    ['without a rate', 5000, null, false, null],
    ['with a rate of zero', 5000, 0, false, null],
  ])('an amount %s', (_case, amount, rate, continues, error) => {
    expect(canContinue(rules(amount, rate))).toBe(continues);
    expect(subscriptionMinimumAmountErrorMessage(rules(amount, rate))).toBe(error);
  });

  it('tells the dollars an amount buys, else the price of a dollar, else nothing', () => {
    // 334 / 333.33 is about 1.002, shown with two decimals.
    expect(convertedCapitalMessage(rules(334))).toBe('Son como US $1,00 dólares 🧐');
    expect(convertedCapitalMessage(rules(0))).toBeNull();
    expect(exchangeRateMessage(rules(0))).toBe('(a $333 el dólar)');
    expect(exchangeRateMessage(rules(0, null))).toBeNull();
  });

  // Covers one peso above the ceiling, the ceiling itself, a cleared field and a realm with no
  // ceiling.
  it.each([
    [10000001, 'chile', 10000000],
    [10000000, 'chile', 10000000],
    [undefined, 'chile', 0],
    [20000000, 'mexico', 20000000],
  ])('caps %p in %s at %p', (typed, realm, stored) => {
    expect(capAmountForRealm(typed, realm)).toBe(stored);
  });

  it.each([
    [1, 'dólar'],
    [2, 'dólares'],
  ])('names a minimum of %p %s in the explanation', (amount, name) => {
    expect(minimumExplanationText({ amount, currency: 'USD' })).toContain(
      `${amount},00 ${name} porque`,
    );
  });
});
