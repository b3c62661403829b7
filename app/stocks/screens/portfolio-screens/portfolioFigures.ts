import {
  LIMIT_FOR_INHERITANCE_IN_USD,
  MIN_AMOUNT_TO_SHOW_WARNING_IN_USD,
} from '#/realms/chile/modules/stocks/portfolio/components/inheritance-warning';
import type { Money } from '#app/stocks/utils/formatters';

/** Shown in place of a figure that cannot be computed (a share of a zero balance). */
export const NOT_COMPUTABLE = '-';

export const MAX_OLD_POSITIONS = 5;

/**
 * `numerator ÷ denominator`, or null when the quotient is not a finite number: an empty portfolio
 * has a zero balance, and a rate or weight taken from it must read as missing, never as NaN or
 * Infinity.
 */
export function safeRatio(numerator: number, denominator: number): number | null {
  if (denominator === 0) return null;
  const ratio = numerator / denominator;
  return Number.isFinite(ratio) ? ratio : null;
}

export type PortfolioSummaryFigures = {
  netSubscriptionsAmount: number;
  variationAmount: number;
};

export function computeSummaryFigures({
  balance,
  completedSubscriptionCapital,
  completedRedemptionCapital,
}: {
  balance: number;
  completedSubscriptionCapital: number;
  completedRedemptionCapital: number;
}): PortfolioSummaryFigures {
  const netSubscriptionsAmount = completedSubscriptionCapital - completedRedemptionCapital;
  return { netSubscriptionsAmount, variationAmount: balance - netSubscriptionsAmount };
}

/** Pesos per unit of the portfolio currency, or null while the balance is zero. */
export function computeExchangeRate(balance: Money, balanceInUserCurrency: Money): Money | null {
  const amount = safeRatio(balanceInUserCurrency.amount, balance.amount);
  return amount === null ? null : { amount, currency: balanceInUserCurrency.currency };
}

export type InheritanceWarningLevel = 'none' | 'closeToLimit' | 'overLimit';

export function inheritanceWarningLevel(balanceAmount: number): InheritanceWarningLevel {
  if (balanceAmount < MIN_AMOUNT_TO_SHOW_WARNING_IN_USD) return 'none';
  return balanceAmount < LIMIT_FOR_INHERITANCE_IN_USD ? 'closeToLimit' : 'overLimit';
}

/** A position's share of the portfolio balance (not of the positions' sum), e.g. "12,3%". */
export function formatAssetWeight(weight: number | null, decimals: number): string {
  if (weight === null) return NOT_COMPUTABLE;
  return `${(weight * 100).toFixed(decimals).replace('.', ',')}%`;
}

type NamedAsset = { name?: string | null };

/**
 * A new list by name, descending by plain character codes ("beta" before "Zeta" before "Alfa").
 * Equal names keep the order the back end gave them.
 */
export function sortAssetsByName<T extends NamedAsset>(assets: readonly T[]): T[] {
  return [...assets].sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}
