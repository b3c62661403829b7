/** What the screen has heard of each read that decides what it shows. */
export type ExploreReads = {
  /** Every read but the onboarding state has answered. */
  haveBaseReads: boolean;
  /** The onboarding flag, exactly on. */
  isOnboardingFlagOn: boolean;
  /** The account existence answer; undefined until it arrives. */
  accountExists: boolean | undefined;
  hasOnboardingState: boolean;
};

/**
 * Whether the onboarding state is asked for: only under the flag, and not once the account is
 * known to exist (its answer could then change nothing).
 */
export function shouldAskOnboardingState({
  isOnboardingFlagOn,
  accountExists,
}: Pick<ExploreReads, 'isOnboardingFlagOn' | 'accountExists'>): boolean {
  return isOnboardingFlagOn && accountExists !== true;
}

/**
 * Whether the onboarding card is due: under the flag, for a customer without an account, once
 * the state it shows has arrived.
 */
export function showsOnboardingCard(reads: ExploreReads): boolean {
  return reads.isOnboardingFlagOn && reads.accountExists === false && reads.hasOnboardingState;
}

/** Whether the screen still waits: a read is missing, or the card's state is owed. */
export function isExploreLoading(reads: ExploreReads): boolean {
  if (!reads.haveBaseReads) return true;
  return reads.isOnboardingFlagOn && reads.accountExists === false && !reads.hasOnboardingState;
}
