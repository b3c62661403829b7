import {
  planDepositDistribution,
  type DepositDistributionPlan,
} from '#/realms/mexico/graphql/logic/depositDistribution';
import {
  amountOf,
  type AmountText,
} from '#/realms/mexico/modules/investible-objects/pending-operations/deposit-distribution-fields';

/** An amount text that gives that investment something; "", "0" and "0.0" give it nothing. */
export const hasAmount = (text: AmountText | undefined) => amountOf(text ?? '') > 0;

/** The goals the user gave an amount to, in the order they were typed in. */
export function goalsWithAmount(goalDistribution: Record<string, AmountText>): string[] {
  return Object.entries(goalDistribution)
    .filter(([, text]) => hasAmount(text))
    .map(([id]) => id);
}

/**
 * The split as the user made it. It may be sent only when it is whole: every goal with an amount
 * and, when dollars have one, the dollars investment's id; anything less would move part of the
 * deposit and leave the rest behind. Null while the dollars investment is unknown.
 */
export function splitTargets({
  depositAmount,
  goalDistribution,
  dollarDistribution,
  dollarInvestmentId,
}: {
  depositAmount: number;
  goalDistribution: Record<string, AmountText>;
  dollarDistribution: AmountText;
  dollarInvestmentId: string | null | undefined;
}): DepositDistributionPlan | null {
  const hasDollars = hasAmount(dollarDistribution);
  if (hasDollars && !dollarInvestmentId) return null;
  // The minimums were held on the amounts screen; here the split must only add up.
  return planDepositDistribution({
    depositAmount,
    goals: goalsWithAmount(goalDistribution).map((id) => ({
      id,
      share: amountOf(goalDistribution[id]),
      minimum: 0,
    })),
    dollars:
      hasDollars && dollarInvestmentId
        ? { dollarInvestmentId, share: amountOf(dollarDistribution), minimum: 0 }
        : null,
  });
}
