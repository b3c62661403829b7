import type {
  MeQuery,
  SimulatedPprMaxTaxBenefitAndDepositAmountQuery,
} from '#/realms/mexico/graphql';

export type TaxBenefitEstimate = {
  userName: string;
  maxTaxBenefit: number;
  amountToInvestToReachMaxTaxBenefit: number;
};

/**
 * What the confirmation greets and shows, or null while an answer lacks the name or either
 * figure. The nickname wins whenever the back end has one, even an empty one.
 */
export function taxBenefitEstimate(
  me: MeQuery['me'] | null | undefined,
  simulation:
    | SimulatedPprMaxTaxBenefitAndDepositAmountQuery['simulatedPprMaxTaxBenefitAndDepositAmount']
    | null
    | undefined,
): TaxBenefitEstimate | null {
  const userName = me?.nickname ?? me?.firstName;
  const maxTaxBenefit = simulation?.maxTaxBenefit?.amount;
  const amountToInvest = simulation?.amountToInvestToReachMaxTaxBenefit?.amount;
  if (userName == null || maxTaxBenefit == null || amountToInvest == null) return null;
  return { userName, maxTaxBenefit, amountToInvestToReachMaxTaxBenefit: amountToInvest };
}
