import type {
  PprDepositAmountForMaxTaxBenefitQuery,
  PprInvestmentAmountByYearQuery,
  PprTaxBenefitQuery,
} from '#/realms/mexico/graphql';
import {
  getMissingAmountForMaxTaxBenefit,
  getTaxBenefitShare,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';

/** The year's figures, in pesos, all the back end's. */
export type TaxBenefitFigures = {
  /** The deposit that earns the largest benefit. */
  depositForMaxBenefit: number;
  /** What was deposited into the plan this year. */
  investedThisYear: number;
  /** The benefit that deposit earns so far. */
  currentBenefit: number;
  /** The benefit at the cap. */
  maxBenefit: number;
};

/**
 * The four figures, or null when any of them did not arrive: a missing figure is not a 0, which
 * would pass for a reached maximum.
 */
export function readTaxBenefitFigures(
  taxBenefit: PprTaxBenefitQuery | undefined,
  deposit: PprDepositAmountForMaxTaxBenefitQuery | undefined,
  invested: PprInvestmentAmountByYearQuery | undefined,
): TaxBenefitFigures | null {
  const depositForMaxBenefit = deposit?.pprDepositAmountForMaxTaxBenefit?.amount;
  const investedThisYear = invested?.pprInvestmentAmountByYear?.amount;
  const currentBenefit = taxBenefit?.pprCurrentTaxBenefit?.amount;
  const maxBenefit = taxBenefit?.pprMaxTaxBenefit?.amount;
  if (
    depositForMaxBenefit == null ||
    investedThisYear == null ||
    currentBenefit == null ||
    maxBenefit == null
  ) {
    return null;
  }
  return { depositForMaxBenefit, investedThisYear, currentBenefit, maxBenefit };
}

export type TaxBenefitProgressView =
  { kind: 'missing'; fill: number; missingAmount: number } | { kind: 'reached'; fill: number };

/** Which view the progress shows and how full its bar is. */
export function taxBenefitProgressView({
  depositForMaxBenefit,
  investedThisYear,
}: Pick<TaxBenefitFigures, 'depositForMaxBenefit' | 'investedThisYear'>): TaxBenefitProgressView {
  const fill = getTaxBenefitShare(investedThisYear, depositForMaxBenefit);
  if (investedThisYear >= depositForMaxBenefit) return { kind: 'reached', fill };
  return {
    kind: 'missing',
    fill,
    missingAmount: getMissingAmountForMaxTaxBenefit(investedThisYear, depositForMaxBenefit),
  };
}
