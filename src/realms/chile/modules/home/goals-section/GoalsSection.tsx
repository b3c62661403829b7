/*
 * Turns the reads of the cash account, its moving balance, the investment and retirement goals and
 * the company answer into keyed list rows, a failure flag and a retry function. useGoalsSection
 * does the work, and the other hook and the component pass on only its rows. Rows are built in
 * stages: one placeholder for the whole block, nothing on failure, otherwise the header and cash
 * account followed by goal placeholders or the goals and suggestions. Every focus of the screen
 * refetches all but the company answer, so the hooks must run inside a navigation screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RowGroup } from '@zentavo/components-mobile';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useInboxGoalQuery,
  useInboxMovingQuery,
  useInvestmentGoalsQuery,
  useUserIsACompanyQuery,
} from '#/realms/chile/graphql';
import {
  CreateInboxGoal,
  CreateInvestmentGoal,
  CreateRetirementGoal,
} from '#/realms/chile/modules/home/goals/CreateGoalSuggestions';
import { useHiddenAmountLabel } from '#/realms/chile/modules/home/goals/GoalRow';
import { useRetirementGoals } from '#/realms/chile/modules/home/goals/hooks/useRetirementGoals';
import { InboxGoal } from '#/realms/chile/modules/home/goals/InboxGoal';
import {
  investmentGoalItems,
  renderGoalListItems,
  retirementGoalItems,
  type GoalListItem,
} from '#/realms/chile/modules/home/goals/InvestmentGoals';
import type {
  IGoal,
  IInvestmentGoal,
  IRetirementGoal,
} from '#/realms/chile/modules/home/goals/types';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import { Section } from './Section';
import { SkeletonRowCard } from './SkeletonRowCard';
import { SkeletonSectionHeader } from './SkeletonSectionHeader';

/**
 * The callbacks are dependencies of the memo that builds the rows, so a caller passing new
 * functions on every render rebuilds all the rows each time.
 */
export interface GoalsSectionProps {
  blurryMode?: boolean;
  onSectionSummaryPress: () => void;
  /**
   * The record's id is the account's goalId, not the id of the query's own object.
   */
  onInboxPress: (goal: IGoal) => void;
  onInboxCreatePress: () => void;
  onDisableInboxMovingBalancePress: () => void;
  onInvestmentGoalPress: (goal: IInvestmentGoal) => void;
  onRetirementGoalPress: (goal: IRetirementGoal) => void;
  onCreateInvestmentGoalPress: () => void;
  onCreateRetirementGoalPress: () => void;
}

// Focus refetches keep the goals on screen instead of bringing the placeholders back.
const NETWORK_ONLY = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: false } as const;

/**
 * The values double as React keys in the suggestions row, so each may appear at most once in a
 * list.
 */
type Suggestion = 'investment' | 'retirement';

/** Which goal kinds to offer; nothing while it is not known whether the user is a company. */
export function goalSuggestions(
  isACompany: boolean | null,
  hasInvestmentGoals: boolean,
  hasRetirementGoals: boolean,
): Suggestion[] {
  // Null means unknown and differs from false: guessing here could offer a company a retirement
  // goal.
  if (isACompany === null) return [];
  const suggestions: Suggestion[] = [];
  if (!hasInvestmentGoals) suggestions.push('investment');
  // A company is not offered retirement whatever it owns. For a person with investment goals only,
  // (false, true, false) gives ['retirement'].
  if (!isACompany && !hasRetirementGoals) suggestions.push('retirement');
  return suggestions;
}

/** A read that failed and holds no earlier answer: what it would show is not known. */
function unanswered(query: { loading: boolean; error?: unknown; data?: unknown }): boolean {
  // Null and undefined data both count as no answer. An error alongside data gives false, so goals
  // already read are not wiped out by it.
  return !query.loading && query.error !== undefined && (query.data ?? null) === null;
}

export type GoalsSectionState = {
  items: GoalListItem[];
  /**
   * The cash account's or the goals' read failed without an answer: the block then draws no rows,
   * since its suggestions would tell the user they have nothing, and its holder says it failed.
   */
  failed: boolean;
  /** Reads the block's data again. */
  retry: () => void;
};

/**
 * The "Inversiones" block of the Chile home (the cash account, the goals and what to create) as
 * rows of the home's one list, each goal its own row, so hundreds of goals draw only what shows.
 */
export function useGoalsSectionItems(props: GoalsSectionProps): GoalListItem[] {
  // The failure flag is dropped here, but an empty list still signals it: loading yields a
  // placeholder row and every other state has at least the header.
  return useGoalsSection(props).items;
}

export function useGoalsSection({
  blurryMode = false,
  onSectionSummaryPress,
  onInboxPress,
  onInboxCreatePress,
  onDisableInboxMovingBalancePress,
  onInvestmentGoalPress,
  onRetirementGoalPress,
  onCreateInvestmentGoalPress,
  onCreateRetirementGoalPress,
}: GoalsSectionProps): GoalsSectionState {
  const { t } = useTranslation('modules/home/goals-section');
  const inbox = useInboxGoalQuery(NETWORK_ONLY);
  const moving = useInboxMovingQuery(NETWORK_ONLY);
  const investment = useInvestmentGoalsQuery(NETWORK_ONLY);
  const retirement = useRetirementGoals({ fetchPolicy: 'network-only' });
  // Not part of retry, so neither a focus nor a retry asks for it again.
  const company = useUserIsACompanyQuery();
  const hiddenAmountLabel = useHiddenAmountLabel();

  // The refetch functions are taken out so that retry depends on them alone and not on result
  // objects that change as queries progress.
  const { refetch: refetchInbox } = inbox;
  const { refetch: refetchMoving } = moving;
  const { refetch: refetchInvestment } = investment;
  const { refetch: refetchRetirement } = retirement;
  const retry = useCallback(() => {
    // A failed refetch shows in the queries' own state.
    const ignoreFailure = () => undefined;
    // The refetches start together and each has its own catch, so one failure neither holds back
    // the others nor becomes an unhandled rejection.
    refetchInvestment().catch(ignoreFailure);
    refetchRetirement().catch(ignoreFailure);
    refetchInbox().catch(ignoreFailure);
    refetchMoving().catch(ignoreFailure);
  }, [refetchInbox, refetchMoving, refetchInvestment, refetchRetirement]);
  // The effect runs again whenever its callback changes while the screen is focused, so retry must
  // keep its identity; a new function on each render would refetch over and over.
  useFocusEffect(retry);

  // Fills the server's nullable fields, so a goal with a null balance counts as 0 and stays in the
  // list. The groupGoalId key is added only when it has a value. Memoised because the array is
  // itself a dependency of the rows below.
  const investmentGoals = useMemo<IInvestmentGoal[]>(
    () =>
      (investment.data?.investmentGoalsCl ?? []).map((goal) => ({
        id: goal.id,
        name: goal.name ?? '',
        type: goal.translatedGoalType ?? '',
        balance: goal.balance ?? 0,
        ...(goal.groupGoalId ? { groupGoalId: goal.groupGoalId } : {}),
      })),
    [investment.data],
  );
  // The home draws its list again on every one of its many reads' answers; the block's rows keep
  // their identity while what they show is unchanged, so the list leaves their cells alone.
  const { loading: inboxLoading, error: inboxError, data: inboxData } = inbox;
  const { loading: movingLoading, error: movingError, data: movingData } = moving;
  const { loading: investmentLoading, error: investmentError, data: investmentData } = investment;
  const { loading: retirementLoading, error: retirementError, data: retirementData } = retirement;
  const { loading: companyLoading, error: companyError, data: companyData } = company;
  return useMemo(() => {
    // These shadow the outer results with just the fields listed as dependencies, so the code
    // below cannot read a query field that the memo does not track.
    const inbox = { loading: inboxLoading, error: inboxError, data: inboxData };
    const moving = { loading: movingLoading, error: movingError, data: movingData };
    const investment = { loading: investmentLoading, error: investmentError, data: investmentData };
    const retirement = { loading: retirementLoading, error: retirementError, data: retirementData };
    const company = { loading: companyLoading, error: companyError, data: companyData };
    const retirementGoals = retirement.data?.goals ?? [];
    const inboxGoal = inbox.error ? null : (inbox.data?.inboxGoal ?? null);
    const hasInvestmentGoals = investmentGoals.length > 0;
    const hasRetirementGoals = retirementGoals.length > 0;
    // Decides only whether the header offers the summary; a cash account counts even without any
    // goals.
    const hasAnyGoal = hasInvestmentGoals || hasRetirementGoals || inboxGoal !== null;
    // Keeps unknown apart from no, which the suggestions rely on.
    const companyAnswer = company.error ? null : (company.data?.userIsACompany ?? null);
    // Here unknown counts as not a company, so the invitation to open a cash account does not wait
    // for a certain answer.
    const isACompany = companyAnswer === true;
    const loadingLabel = t('accessibility.loading');
    // The moving balance is left out because the cash account row can do without it, falling back
    // to the end-of-day balance. The flag is worked out before the loading check, so it can
    // already be true while the placeholder is still shown.
    const failed = unanswered(inbox) || unanswered(investment) || unanswered(retirement);
    const state = (items: GoalListItem[]): GoalsSectionState => ({ items, failed, retry });

    // The full placeholder stays only until the first of the three main reads ends, provided the
    // company answer has settled. If the cash account arrives first, its row can show while the
    // goals keep their own placeholder.
    if ((inbox.loading && investment.loading && retirement.loading) || company.loading) {
      return state([
        {
          key: 'goals-section-loading',
          element: (
            <PulseAnimationContainer accessible accessibilityLabel={loadingLabel}>
              <SkeletonSectionHeader />
              <SkeletonRowCard />
              <SkeletonRowCard />
              <SkeletonRowCard />
            </PulseAnimationContainer>
          ),
        },
      ]);
    }
    // Must come before the header is built, since a failed block shows not even its title.
    if (failed) return state([]);

    const renderInboxSlot = () => {
      // Waits for the moving balance as well, so the row does not first show the end-of-day amount
      // and then jump to another.
      if (inbox.loading || moving.loading) {
        return (
          <PulseAnimationContainer>
            <SkeletonRowCard accessibilityLabel={loadingLabel} />
          </PulseAnimationContainer>
        );
      }
      if (inboxGoal === null) {
        // Null for a company makes the caller leave the row out altogether.
        return isACompany ? null : <CreateInboxGoal onPress={onInboxCreatePress} />;
      }
      const endOfDayBalance = inboxGoal.balance ?? 0;
      // A failed moving read is ignored. With an end-of-day balance of 5000 the row then gets the
      // moving display disabled, a balance of 5000 and an increment of 0.
      const movingAnswer = moving.error ? null : (moving.data?.inboxMoving ?? null);
      return (
        <InboxGoal
          name={inboxGoal.goalName ?? ''}
          endOfDayBalance={endOfDayBalance}
          blurryMode={blurryMode}
          movingBalance={{
            enabled: movingAnswer?.movingInboxEnabled ?? false,
            balance: movingAnswer?.movingBalance ?? endOfDayBalance,
            incrementPerSecond: movingAnswer?.oneSecondMovingBalance ?? 0,
            onDisablePress: onDisableInboxMovingBalancePress,
          }}
          onPress={() =>
            onInboxPress({
              id: inboxGoal.goalId,
              name: inboxGoal.goalName ?? '',
              type: 'inbox',
              balance: endOfDayBalance,
            })
          }
        />
      );
    };

    // The header is a row of its own without children, because the rows that follow are its
    // siblings in the list.
    const items: GoalListItem[] = [
      {
        key: 'goals-section-header',
        element: (
          <Section
            title={t('title')}
            action={
              hasAnyGoal ? { label: t('see_summary'), onPress: onSectionSummaryPress } : undefined
            }
          />
        ),
      },
    ];
    const inboxSlot = renderInboxSlot();
    if (inboxSlot) items.push({ key: 'goals-section-inbox', element: inboxSlot });

    // Either pending read holds back both kinds of goal and the suggestions, since an offer made
    // before both answers could invite the user to create something they already have.
    if (investment.loading || retirement.loading) {
      items.push({
        key: 'goals-section-goals-loading',
        element: (
          <PulseAnimationContainer accessible accessibilityLabel={loadingLabel}>
            <SkeletonRowCard />
            <SkeletonRowCard />
          </PulseAnimationContainer>
        ),
      });
      return state(items);
    }

    // Investment goals come before retirement goals. They are handed over in the order received,
    // so the short-term-first order is not made here.
    items.push(
      ...investmentGoalItems({
        goals: investmentGoals,
        onGoalPress: onInvestmentGoalPress,
        blurryMode,
        hiddenAmountLabel,
      }),
      ...retirementGoalItems({
        goals: retirementGoals,
        onGoalPress: onRetirementGoalPress,
        blurryMode,
        hiddenAmountLabel,
      }),
    );
    // Takes the answer that may be null, not isACompany, so that a failed company read offers
    // nothing.
    const suggestions = goalSuggestions(companyAnswer, hasInvestmentGoals, hasRetirementGoals);
    // Both offers share one row and one group; the check avoids adding an empty group.
    if (suggestions.length > 0) {
      items.push({
        key: 'goals-section-suggestions',
        element: (
          <RowGroup>
            {suggestions.map((suggestion) =>
              suggestion === 'investment' ? (
                <CreateInvestmentGoal key={suggestion} onPress={onCreateInvestmentGoalPress} />
              ) : (
                <CreateRetirementGoal key={suggestion} onPress={onCreateRetirementGoalPress} />
              ),
            )}
          </RowGroup>
        ),
      });
    }
    return state(items);
  }, [
    inboxLoading,
    inboxError,
    inboxData,
    movingLoading,
    movingError,
    movingData,
    investmentLoading,
    investmentError,
    investmentData,
    investmentGoals,
    retirementLoading,
    retirementError,
    retirementData,
    companyLoading,
    companyError,
    companyData,
    t,
    hiddenAmountLabel,
    retry,
    blurryMode,
    onSectionSummaryPress,
    onInboxPress,
    onInboxCreatePress,
    onDisableInboxMovingBalancePress,
    onInvestmentGoalPress,
    onRetirementGoalPress,
    onCreateInvestmentGoalPress,
    onCreateRetirementGoalPress,
  ]);
}

/** The same block drawn in place, for a caller without a list of its own. */
export function GoalsSection(props: GoalsSectionProps) {
  // On failure this renders nothing, and the caller is not told why; one that must show an error
  // or a retry needs useGoalsSection.
  return <>{renderGoalListItems(useGoalsSectionItems(props))}</>;
}
