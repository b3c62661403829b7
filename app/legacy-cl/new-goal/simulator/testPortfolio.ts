/*
 * Builds a model portfolio from the few fields a test names and fills the rest with defaults.
 */
import type { CurveParams, OptimalPortfolioType } from './types';

type TestPortfolio = {
  id?: string;
  risk?: number;
  timeframe?: number;
  nominalReturn?: number;
  realReturn?: number;
  /**
   * A curve passed in replaces the default whole, so both a and b must be given. The defaults
   * mirror each other: after 4 months they are ∓0.12.
   */
  worst?: CurveParams;
  best?: CurveParams;
};

/** A model portfolio for tests: only the fields the mathematics reads matter. */
export function testPortfolio({
  id = 'p',
  risk = 3,
  timeframe = 12,
  nominalReturn = 0.06,
  realReturn = 0.03,
  worst = { a: -0.02, b: -0.05 },
  best = { a: 0.02, b: 0.05 },
}: TestPortfolio = {}): OptimalPortfolioType {
  return {
    id,
    type: 'optimal_portfolio',
    attributes: {
      risk,
      timeframe,
      nominalReturn,
      realReturn,
      curveParams: { worstThan97Point5: worst, betterThan97Point5: best },
      portfolio: [],
    },
  };
}
