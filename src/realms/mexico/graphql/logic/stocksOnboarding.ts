import type {
  SaveEmploymentInformationAndNetWorthMutationVariables,
  StocksIdentityAndAddressVerificationStateQuery,
  StocksOnboardingStateQuery,
} from '../__generated__/operations';

export type StocksOnboardingCard =
  'fundsSource' | 'identityVerification' | 'addressVerification' | 'contracts' | 'underReview';

/** The one card the assets explorer shows for the first step the user still owes. */
export function stocksOnboardingCard(
  state: StocksOnboardingStateQuery | null | undefined,
): StocksOnboardingCard {
  if (
    state?.stocksDeclaredNetWorthAndEmploymentInformationCompletionState === 'PENDING' ||
    state?.stocksUserFundsSourceCompletionState === 'PENDING'
  ) {
    return 'fundsSource';
  }
  if (state?.stocksIdentityVerificationState === 'NOT_STARTED') return 'identityVerification';
  if (state?.stocksAddressVerificationState === 'NOT_STARTED') return 'addressVerification';
  if (
    state?.stocksExecutionOrderSignatureState === 'PENDING' ||
    state?.stocksContractsSignatureState === 'PENDING'
  ) {
    return 'contracts';
  }
  return 'underReview';
}

export type StepAfterEmployment =
  'identityVerificationIntroduction' | 'addressVerificationIntroduction' | 'contractsIntroduction';

/**
 * Where the user goes once employment and net worth are saved, above the assets explorer; null
 * while a check is under way, when the explorer alone is where the user waits.
 */
export function stepAfterEmployment(
  state: StocksIdentityAndAddressVerificationStateQuery | null | undefined,
): StepAfterEmployment | null {
  const identity = state?.stocksIdentityVerificationState;
  const address = state?.stocksAddressVerificationState;
  if (identity === 'NOT_STARTED') return 'identityVerificationIntroduction';
  if (address === 'NOT_STARTED') return 'addressVerificationIntroduction';
  if (identity !== 'VERIFIED' || address !== 'VERIFIED') return null;
  return 'contractsIntroduction';
}

export type PesoBracket = {
  min: number;
  /** Null for the open top bracket. */
  max: number | null;
  label: string;
};

export const NET_WORTH_BRACKETS: readonly PesoBracket[] = [
  { min: 0, max: 499_999, label: '$0 - $499,999' },
  { min: 500_000, max: 999_999, label: '$500,000 - $999,999' },
  { min: 1_000_000, max: 4_999_999, label: '$1,000,000 - $4,999,999' },
  { min: 5_000_000, max: null, label: 'Más de $5,000,000' },
];

// Each bracket sends the bounds its label shows; the first label stops at 49,000 but the
// brackets meet, so an income just under 50,000 still falls in one.
export const MONTHLY_INCOME_BRACKETS: readonly PesoBracket[] = [
  { min: 0, max: 49_999, label: '$0 - $49,000' },
  { min: 50_000, max: 99_999, label: '$50,000 - $99,999' },
  { min: 100_000, max: 499_999, label: '$100,000 - $499,999' },
  { min: 500_000, max: null, label: 'Más de $500,000' },
];

export type EmploymentAndNetWorth = {
  employerName: string;
  employerAddress: string;
  netWorth: PesoBracket;
  monthlyIncome: PesoBracket;
};

/** The variables of the save: each bracket travels as its bounds, the open top as a null maximum. */
export function employmentAndNetWorthVariables({
  employerName,
  employerAddress,
  netWorth,
  monthlyIncome,
}: EmploymentAndNetWorth): SaveEmploymentInformationAndNetWorthMutationVariables {
  return {
    employerName,
    employerAddress,
    netWorthRangeMin: netWorth.min,
    netWorthRangeMax: netWorth.max,
    monthlyIncomeRangeMin: monthlyIncome.min,
    monthlyIncomeRangeMax: monthlyIncome.max,
  };
}

export type ExecutionOrderProfile = 'very_conservative' | 'conservative' | 'moderate';

/**
 * The risk profile named in the execution order. An aggressive profile, or none at all, cannot
 * sign it: null, and the screen goes back instead of offering the order.
 */
export function executionOrderProfile(
  riskProfile: string | null | undefined,
): ExecutionOrderProfile | null {
  if (riskProfile == null || riskProfile === 'aggressive' || riskProfile === 'very_aggressive') {
    return null;
  }
  if (riskProfile === 'very_conservative' || riskProfile === 'conservative') return riskProfile;
  return 'moderate';
}
