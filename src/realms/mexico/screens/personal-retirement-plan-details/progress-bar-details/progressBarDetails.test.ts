/*
 * Covers the two pure steps between the back end's answers and the progress screen: reading the
 * four figures, and turning two of them into a view. The first part checks that one gap voids the
 * whole set, the second the edges of the bar, from nothing deposited to beyond the target.
 */
import { readTaxBenefitFigures, taxBenefitProgressView } from './progressBarDetails';

const money = (amount: number | null) => ({ amount });

describe('the year figures', () => {
  // A complete set of answers; each failing case below replaces one argument and keeps the other
  // two whole.
  const taxBenefit = { pprCurrentTaxBenefit: money(1200), pprMaxTaxBenefit: money(9000) };
  const deposit = { pprDepositAmountForMaxTaxBenefit: money(40000) };
  const invested = { pprInvestmentAmountByYear: money(10000) };

  it('reads D, I, C and M when all four arrived', () => {
    expect(readTaxBenefitFigures(taxBenefit, deposit, invested)).toEqual({
      depositForMaxBenefit: 40000,
      investedThisYear: 10000,
      currentBenefit: 1200,
      maxBenefit: 9000,
    });
  });

  // The gaps come in three depths: no answer at all, a null field, and a field whose amount is
  // null.
  it.each([
    ['no answer to the benefit', undefined, deposit, invested],
    ['no current benefit', { ...taxBenefit, pprCurrentTaxBenefit: null }, deposit, invested],
    [
      'a maximum without amount',
      { ...taxBenefit, pprMaxTaxBenefit: money(null) },
      deposit,
      invested,
    ],
    ['no deposit target', taxBenefit, { pprDepositAmountForMaxTaxBenefit: null }, invested],
    ['no invested amount', taxBenefit, deposit, { pprInvestmentAmountByYear: money(null) }],
  ] as [string, ...Parameters<typeof readTaxBenefitFigures>][])(
    'has none with %s, rather than a 0 that reads as a reached maximum',
    (_case, ...answers) => {
      expect(readTaxBenefitFigures(...answers)).toBeNull();
    },
  );
});

describe('the progress view', () => {
  // The fill has a floor and a ceiling: 400 of 40000 is 0.01 but draws 0.03, and 55000 of 40000
  // stays at 1. The missing amount ignores the floor, hence 39600. With a target of 0, even 0
  // invested counts as reached.
  it.each([
    ['nothing deposited yet', 40000, 0, { kind: 'missing', fill: 0.03, missingAmount: 40000 }],
    ['a sliver below the floor', 40000, 400, { kind: 'missing', fill: 0.03, missingAmount: 39600 }],
    ['a quarter', 40000, 10000, { kind: 'missing', fill: 0.25, missingAmount: 30000 }],
    ['exactly the target', 40000, 40000, { kind: 'reached', fill: 1 }],
    ['above the target, a full bar', 40000, 55000, { kind: 'reached', fill: 1 }],
    ['no target at all (D = 0)', 0, 0, { kind: 'reached', fill: 1 }],
    ['D = 0 with deposits', 0, 5000, { kind: 'reached', fill: 1 }],
  ])('%s', (_case, depositForMaxBenefit, investedThisYear, view) => {
    expect(taxBenefitProgressView({ depositForMaxBenefit, investedThisYear })).toEqual(view);
  });
});
