import { groupClabe } from '#/realms/mexico/graphql/logic/home';

/** What every bank-details view draws, whichever the screen chooses. */
export type BankDetailsProps = {
  userFirstName: string;
  /** Cut into groups of four for reading; the copy control takes the blanks out again. */
  accountClabe: string;
  bankShortName: string;
  /** The back end's own amount text. */
  monthlyDepositLimit: string;
  inPersonUnlockUrl?: string;
  hasMonthlyDepositLimit?: boolean;
  canUnlockOnline: boolean;
  onUnlockDepositLimitPress: () => void;
};

export type BankDetailsAnswers = {
  firstName: string | null | undefined;
  account: { accountClabe?: string | null; bankShortName?: string | null } | null | undefined;
  limit:
    { humanLimitAmountMxn?: string | null; inPersonUnlockUrl?: string | null } | null | undefined;
  permissions: { unlocked?: boolean | null; unlockable?: boolean | null } | null | undefined;
};

export function bankDetailsProps(
  { firstName, account, limit, permissions }: BankDetailsAnswers,
  onUnlockDepositLimitPress: () => void,
): BankDetailsProps {
  return {
    userFirstName: firstName ?? '',
    accountClabe: groupClabe(account?.accountClabe),
    bankShortName: account?.bankShortName ?? '',
    monthlyDepositLimit: limit?.humanLimitAmountMxn ?? '',
    inPersonUnlockUrl: limit?.inPersonUnlockUrl ?? undefined,
    hasMonthlyDepositLimit: permissions?.unlocked === false,
    canUnlockOnline: permissions?.unlockable === true,
    onUnlockDepositLimitPress,
  };
}

type QueryState = { loading: boolean; failed: boolean; hasData: boolean };

export type BankDetailsState = {
  completedGoals: QueryState & { hasCompletedGoals: boolean | null | undefined };
  /** The account-created, account, limit and permission reads, in any order. */
  bankQueries: readonly QueryState[];
  hasFirstName: boolean;
  investBankAccountCreated: boolean | null | undefined;
  /** Undefined while the flag has not answered; a failed flag read is false. */
  stocksDepositsEnabled: boolean | undefined;
};

export type BankDetailsView =
  'goalCreation' | 'loading' | 'loadFailed' | 'unavailable' | 'generating' | 'withStocks' | 'plain';

/**
 * Which view the bank-details screen draws, evaluated on every draw. A failed read of the
 * completed goals is offered again, never taken for a user without goals (that would send someone
 * who has goals to create one); a failed or empty read of the bank details sends the person back to
 * the main screen with a toast, as do details without a first name.
 */
export function bankDetailsView({
  completedGoals,
  bankQueries,
  hasFirstName,
  investBankAccountCreated,
  stocksDepositsEnabled,
}: BankDetailsState): BankDetailsView {
  // Deposits go into a goal: without one there is nothing to show, whatever else is still loading.
  if (
    !completedGoals.loading &&
    !completedGoals.failed &&
    completedGoals.hasCompletedGoals !== true
  ) {
    return 'goalCreation';
  }
  if (completedGoals.loading || bankQueries.some((query) => query.loading)) return 'loading';
  if (completedGoals.failed) return 'loadFailed';
  if (bankQueries.some((query) => query.failed || !query.hasData) || !hasFirstName) {
    return 'unavailable';
  }
  if (investBankAccountCreated !== true) return 'generating';
  return stocksDepositsEnabled === true ? 'withStocks' : 'plain';
}
