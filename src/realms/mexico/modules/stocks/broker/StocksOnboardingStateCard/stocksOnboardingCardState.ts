import type { StocksOnboardingStateQuery } from '#/realms/mexico/graphql';

export type StocksOnboardingCardState =
  'funds_origin' | 'identity_verification' | 'address_verification' | 'contracts' | 'reviewing';

const PENDING = 'PENDING';
const NOT_STARTED = 'NOT_STARTED';

/**
 * The broker-onboarding step the card offers: the first one still owed, else the review. States
 * are compared exactly as the back end sends them; any other value counts as done.
 */
export function stocksOnboardingCardState(
  states: StocksOnboardingStateQuery,
): StocksOnboardingCardState {
  if (
    states.stocksDeclaredNetWorthAndEmploymentInformationCompletionState === PENDING ||
    states.stocksUserFundsSourceCompletionState === PENDING
  ) {
    return 'funds_origin';
  }
  if (states.stocksIdentityVerificationState === NOT_STARTED) return 'identity_verification';
  if (states.stocksAddressVerificationState === NOT_STARTED) return 'address_verification';
  if (
    states.stocksExecutionOrderSignatureState === PENDING ||
    states.stocksContractsSignatureState === PENDING
  ) {
    return 'contracts';
  }
  return 'reviewing';
}
