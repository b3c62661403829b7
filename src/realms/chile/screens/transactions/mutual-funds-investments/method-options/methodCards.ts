export type InvestmentMethodKey = 'deposit' | 'apv_transfer' | 'external_mlt' | 'salary_discount';

export type MethodCard =
  | { kind: InvestmentMethodKey }
  | { kind: 'banking'; amountClp: number }
  | { kind: 'deposit_distributions'; amountClp: number; depositOperationUuid: string };

export type DepositWithAvailableAmount = {
  amountClp?: string | null;
  instructedAmountClp?: string | null;
  operationUuid: string;
};

export type MethodCardsInput = {
  supportedInvestmentMethods?: readonly string[] | null;
  isSalaryDiscountEnabled: boolean;
  isBankingEnabled: boolean;
  walletAmountClp?: string | null;
  deposits: readonly DepositWithAvailableAmount[];
};

// The back end sends pesos as text; an absent amount is nothing to invest.
const pesos = (amount: string | null | undefined) => Number(amount ?? 0);

/**
 * The ways into a goal, in the order they are offered. An available balance comes either from
 * the wallet (banking on) or from the deposits still awaiting distribution (banking off), never
 * from both, and only for goals that take deposits.
 */
export function buildMethodCards({
  supportedInvestmentMethods,
  isSalaryDiscountEnabled,
  isBankingEnabled,
  walletAmountClp,
  deposits,
}: MethodCardsInput): MethodCard[] {
  const methods = supportedInvestmentMethods ?? [];
  const takesDeposits = methods.includes('deposit');
  const cards: MethodCard[] = [];
  if (takesDeposits) cards.push({ kind: 'deposit' });
  if (methods.includes('apv_transfer')) cards.push({ kind: 'apv_transfer' });
  if (methods.includes('external_mlt')) cards.push({ kind: 'external_mlt' });
  if (methods.includes('salary_discount') && isSalaryDiscountEnabled) {
    cards.push({ kind: 'salary_discount' });
  }
  if (takesDeposits && isBankingEnabled && pesos(walletAmountClp) !== 0) {
    cards.push({ kind: 'banking', amountClp: pesos(walletAmountClp) });
  }
  if (takesDeposits && !isBankingEnabled) {
    for (const deposit of deposits) {
      cards.push({
        kind: 'deposit_distributions',
        amountClp: pesos(deposit.amountClp) - pesos(deposit.instructedAmountClp),
        depositOperationUuid: deposit.operationUuid,
      });
    }
  }
  return cards;
}

/** The goal as the invest stack reads it: the older goal operations' identifier. */
export type InvestSelectedGoal = {
  id: string;
  paramId: string;
  idWithClass: string;
  goalType: string;
  name: string;
};

export function toInvestSelectedGoal(option: {
  deprecatedPortfolioId?: string | null;
  portfolioType?: string | null;
  portfolioName?: string | null;
}): InvestSelectedGoal {
  const id = option.deprecatedPortfolioId ?? '';
  return {
    id,
    paramId: id,
    idWithClass: `Goal-${id}`,
    goalType: option.portfolioType ?? '',
    name: option.portfolioName ?? '',
  };
}
