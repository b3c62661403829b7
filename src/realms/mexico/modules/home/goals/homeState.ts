import type {
  IntroCarouselStepsStatusQuery,
  UserPendingOperationsQuery,
} from '#/realms/mexico/graphql';

/** A read as the page-loading flag sees it; a disabled or skipped one is never loading. */
export type LoadState = { loading: boolean; hasAnswer: boolean };

/** Loading is the first answer on its way: a refetch of an answered read does not count. */
export function isFirstLoad({ loading, hasAnswer }: LoadState): boolean {
  return loading && !hasAnswer;
}

export function isPageLoading({
  goalsLoading,
  pinBannerReading,
  reads,
}: {
  goalsLoading: boolean;
  pinBannerReading: boolean;
  reads: readonly LoadState[];
}): boolean {
  return goalsLoading || pinBannerReading || reads.some(isFirstLoad);
}

/** The pull spinner waits for the boot: the mount's own loads never show it. */
export function isRefreshing({
  pageLoading,
  pendingOperationsRefetching,
  booting,
}: {
  pageLoading: boolean;
  pendingOperationsRefetching: boolean;
  booting: boolean;
}): boolean {
  return (pageLoading || pendingOperationsRefetching) && !booting;
}

export type FirstDepositStep = 'firstInvestibleObject' | 'firstDeposit' | 'firstDistribution';

export function firstDepositStep(
  steps: IntroCarouselStepsStatusQuery['introCarouselStepsStatus'] | undefined,
): FirstDepositStep {
  if (steps?.firstGoalCompleted !== true) return 'firstInvestibleObject';
  if (steps.firstDepositCompleted !== true) return 'firstDeposit';
  return 'firstDistribution';
}

export function hasDepositsWaiting(operations: UserPendingOperationsQuery | undefined): boolean {
  if (!operations) return false;
  return (
    (operations.userUnassignedDeposits?.unassignedDeposits.length ?? 0) > 0 ||
    (operations.userUninvestedDeposits?.length ?? 0) > 0
  );
}

/** The PIN invitation: money in, no PIN, nothing waiting, and not closed on this device. */
export function showsPinActivationCard({
  pinActive,
  storedPinBannerOpen,
  operations,
  balance,
}: {
  pinActive: boolean | null | undefined;
  storedPinBannerOpen: string | null | undefined;
  operations: UserPendingOperationsQuery | undefined;
  balance: number | null | undefined;
}): boolean {
  // An unanswered PIN status counts as active: no invitation on a guess.
  const active = pinActive ?? true;
  return (
    active === false &&
    storedPinBannerOpen !== 'false' &&
    !hasDepositsWaiting(operations) &&
    typeof balance === 'number' &&
    balance > 0
  );
}

/** Why "Depositar" is greyed out, as the home tells it under the button. */
export type DepositUnavailableReason = 'account_not_ready' | 'no_investments';

/**
 * Why the home does not take a deposit, or null when it does or the reason is not known yet. A
 * deposit lands in an investment, so without one there is nowhere for it to go; an account the
 * back end does not let invest says so first, since creating an investment would not help it.
 */
export function depositUnavailableReason({
  canInvest,
  hasCompletedGoals,
}: {
  canInvest: boolean | null | undefined;
  hasCompletedGoals: boolean | null | undefined;
}): DepositUnavailableReason | null {
  if (canInvest === false) return 'account_not_ready';
  if (hasCompletedGoals === false) return 'no_investments';
  return null;
}
