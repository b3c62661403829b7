/*
 * Decides which of the savings, goals and retirement sections to draw and fills each with owned
 * items or with a suggestion. The props are first reduced to one retirement goal, one list of
 * investment goals and three visibility flags, and the markup then reads those. Presses on goal
 * and plan rows pass the original goal back, while the goal and plan suggestions log an analytics
 * event before calling back. Names are cleaned for display only, so callers never receive a
 * shortened one.
 */
import { RowGroup, SectionHeader } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { translate } from '#app/i18n';
import { INVESTMENT_CATEGORY_KEY, RETIREMENT_CATEGORY_KEY } from '#app/utils/goals/goalUtils';
import { logEvent } from '#app/utils/logEvent';
import type {
  DollarsMxBasicInformationQuery,
  InboxGoalQuery,
  InboxMovingQuery,
} from '#/realms/mexico/graphql';
import {
  GoalCards,
  GoalSuggestionCard,
  InboxCard,
  InboxSuggestionCard,
  NoGoalCard,
  PersonalRetirementPlanSuggestionCard,
  type GoalCardEntry,
} from '#/realms/mexico/modules/home/goals/components';
import type { HomeGoal } from '#/realms/mexico/modules/home/goals/homeRoutes';
import {
  InvestmentMainCard,
  InvestmentSuggestionCard,
} from '#/realms/mexico/modules/investible-objects/common';

import { styles } from './styles';

/**
 * Key and goals may both be absent or null; a category without goals counts as an empty one.
 */
export type GoalCategory = { categoryKey?: string | null; goals?: readonly HomeGoal[] | null };

export type GoalIndexCardsProps = {
  categorizedGoals: readonly GoalCategory[];
  /**
   * Undefined means there is nothing to show for dollars. A defined result opens the savings
   * section, while the dollar row also needs an investment inside it.
   */
  dollarInvestment?: DollarsMxBasicInformationQuery;
  inboxGoal?: InboxGoalQuery['inboxGoal'];
  inboxDepositSubscriptionCount: number;
  inboxMovingBalance?: InboxMovingQuery['inboxMoving'];
  inboxMovingBalanceDisclaimerAcknowledgement: boolean;
  isPersonalRetirementPlanEligible?: boolean;
  eligibleToShowSuggestionCards: boolean;
  /**
   * Goal ids as strings. A numeric goal id has to be converted before the lookup, as the
   * retirement row does with String(7) to match '7'.
   */
  goalIdsWithPendingSubscriptions: readonly string[];
  /**
   * Chooses between the empty goals card and real goal rows: while false, goal rows are held back
   * even if categorizedGoals contains some.
   */
  hasInvestibleObjects: boolean;
  /**
   * Read inside the savings section, so it does not open that section by itself.
   */
  showDollarSuggestionCard: boolean;
  userCurrentAge?: number | null;
  onGoalPress: (goal: HomeGoal) => void;
  onPprPress: (goal: HomeGoal) => void;
  onInboxPress: () => void;
  onNewGoalPress: () => void;
  onNewInboxPress: () => void;
  onNewPprPress: () => void;
  onDollarInvestmentPress: () => void;
  onDollarsCreationPress: () => void;
};

/**
 * Serves both as the plan row's icon and as the text cut from the plan's name. The match is exact,
 * skin tone included, so the same figure in another tone stays in the title.
 */
const PLAN_EMOJI = '🧓🏽';
const DOLLAR_EMOJI = '🇺🇸';

/**
 * Returns the first match and ignores later categories with the same key, even when the first one
 * has no goals.
 */
function firstCategory(categories: readonly GoalCategory[], key: string) {
  return categories.find((category) => category.categoryKey === key);
}

/** The name a goal row shows: the name without its suffix when there is one, else the name. */
export function goalCardName(goal: Pick<HomeGoal, 'name' | 'nameWithoutSuffix'>): string {
  // A suffix-free name of only spaces trims to an empty string, which is falsy, so the full name
  // is used just as for null: '   ' with 'Casa 2030' gives 'Casa 2030'.
  const withoutSuffix = goal.nameWithoutSuffix?.trim();
  return withoutSuffix ? withoutSuffix : goal.name;
}

/** The plan's title: its name without the first plan emoji, trimmed. */
export function retirementPlanTitle(name: string): string {
  // A string pattern replaces one occurrence, unlike a global regular expression. '🧓🏽 Retiro 🧓🏽'
  // first becomes ' Retiro 🧓🏽', and trim then drops the leading space.
  return name.replace(PLAN_EMOJI, '').trim();
}

/**
 * The Savings, Goals and Retirement sections of the Mexican home. It holds nothing and runs no
 * query; every press goes to its caller.
 */
export function GoalIndexCards({
  categorizedGoals,
  dollarInvestment,
  inboxGoal,
  inboxDepositSubscriptionCount,
  inboxMovingBalance,
  inboxMovingBalanceDisclaimerAcknowledgement,
  isPersonalRetirementPlanEligible,
  eligibleToShowSuggestionCards,
  goalIdsWithPendingSubscriptions,
  hasInvestibleObjects,
  showDollarSuggestionCard,
  userCurrentAge,
  onGoalPress,
  onPprPress,
  onInboxPress,
  onNewGoalPress,
  onNewInboxPress,
  onNewPprPress,
  onDollarInvestmentPress,
  onDollarsCreationPress,
}: GoalIndexCardsProps) {
  // One plan at most is drawn: the first goal of the first retirement category. A missing
  // category, null goals or an empty list all give undefined, which leads to the suggestion or to
  // no section.
  const retirementGoal = firstCategory(categorizedGoals, RETIREMENT_CATEGORY_KEY)?.goals?.[0];
  const investmentGoals = firstCategory(categorizedGoals, INVESTMENT_CATEGORY_KEY)?.goals ?? [];
  const hasInboxGoal = inboxGoal !== undefined && inboxGoal !== null;
  const dollarAccount = dollarInvestment?.findDollarMxInvestment?.investment;

  const showSavings = hasInvestibleObjects || hasInboxGoal || dollarInvestment !== undefined;
  // Hidden only when there are investible objects, no goals and no suggestions allowed; otherwise
  // the header would stand above nothing. Without investible objects it is shown for the empty
  // card.
  const showGoals =
    !hasInvestibleObjects || eligibleToShowSuggestionCards || investmentGoals.length > 0;
  // An existing plan is shown whatever the eligibility. Without one, the suggestion needs
  // eligibility, permission to suggest and a known age. The age is compared with undefined and
  // null rather than tested for truthiness, so 0 would count as known.
  const showRetirement =
    retirementGoal !== undefined ||
    (isPersonalRetirementPlanEligible === true &&
      eligibleToShowSuggestionCards &&
      userCurrentAge !== undefined &&
      userCurrentAge !== null);

  // Turns the goals into the shape the card list takes, filling gaps on the way: a missing nav
  // becomes 0, a missing type an empty string, and anything but true counts as not completed.
  const goalCards: GoalCardEntry[] = investmentGoals.map((goal) => ({
    id: goal.id,
    name: goalCardName(goal),
    balance: goal.nav ?? 0,
    type: goal.translatedGoalType ?? '',
    completed: goal.completed === true,
    timeframe: goal.timeframe,
    // Closes over the original goal, so the caller gets its real name and null fields rather than
    // the display values above.
    handleCardPress: () => onGoalPress(goal),
  }));

  const onNewGoal = () => {
    // The analytics call settles by itself; the press does not wait for it.
    void logEvent('investment_suggestion_card_clicked');
    onNewGoalPress();
  };
  // Follows the same order as the goal suggestion: the event is sent without waiting, then the
  // caller is told.
  const onNewPersonalRetirementPlan = () => {
    void logEvent('retirement_suggestion_card_clicked');
    onNewPprPress();
  };

  // Inside savings, the inbox suggestion and the inbox card exclude each other, and the suggestion
  // also requires investible objects. Inside goals, at most one of the empty card, the goal rows
  // and the suggestion appears; with investible objects and two goals, for example, only the rows
  // do.
  return (
    <View testID="goals-index-cards" style={styles.container}>
      {showSavings ? (
        <View>
          <SectionHeader title={translate('goalIndexScreen.categories.savingsTitle')} />
          {hasInvestibleObjects && !hasInboxGoal ? (
            <InboxSuggestionCard onPress={onNewInboxPress} />
          ) : null}
          {hasInboxGoal ? (
            <InboxCard
              inboxGoal={inboxGoal}
              depositSubscriptionCount={inboxDepositSubscriptionCount}
              hasPendingSubscriptions={goalIdsWithPendingSubscriptions.includes(inboxGoal.goalId)}
              inboxMovingBalance={inboxMovingBalance}
              inboxMovingBalanceDisclaimerAcknowledgement={
                inboxMovingBalanceDisclaimerAcknowledgement
              }
              onPress={onInboxPress}
            />
          ) : null}
          {showDollarSuggestionCard ? (
            <>
              <View style={styles.smallGap} />
              <InvestmentSuggestionCard
                emoji={translate('goalIndexScreen.categories.dollarSuggestionCard.emoji')}
                label={translate('goalIndexScreen.categories.dollarSuggestionCard.label')}
                subtitle={translate('goalIndexScreen.categories.dollarSuggestionCard.subtitle')}
                title={translate('goalIndexScreen.categories.dollarSuggestionCard.title')}
                onPress={onDollarsCreationPress}
              />
            </>
          ) : null}
          {(hasInvestibleObjects || hasInboxGoal) && dollarInvestment !== undefined ? (
            <View style={styles.smallGap} />
          ) : null}
          {dollarAccount ? (
            <RowGroup>
              <InvestmentMainCard
                balance={{
                  amount: dollarAccount.balance?.amount,
                  currency: dollarAccount.balance?.currency ?? '',
                }}
                emoji={DOLLAR_EMOJI}
                hasPendingMovements={dollarInvestment?.hasPendingPurchaseOrders === true}
                title={translate('goalIndexScreen.categories.dollarInvestmentCard.title')}
                onPress={onDollarInvestmentPress}
              />
            </RowGroup>
          ) : null}
        </View>
      ) : null}
      {showGoals ? (
        <View>
          <SectionHeader title={translate('goalIndexScreen.categories.goalsTitle')} />
          {hasInvestibleObjects ? null : <NoGoalCard />}
          {hasInvestibleObjects && goalCards.length > 0 ? (
            <GoalCards
              goals={goalCards}
              goalIdsWithPendingSubscriptions={goalIdsWithPendingSubscriptions}
            />
          ) : null}
          {hasInvestibleObjects && goalCards.length === 0 && eligibleToShowSuggestionCards ? (
            <GoalSuggestionCard onPress={onNewGoal} />
          ) : null}
        </View>
      ) : null}
      {showRetirement ? (
        <View>
          <SectionHeader title={translate('goalIndexScreen.categories.retirementTitle')} />
          {retirementGoal ? (
            <RowGroup>
              <InvestmentMainCard
                balance={{ amount: retirementGoal.nav, currency: 'mxn' }}
                emoji={PLAN_EMOJI}
                hasPendingMovements={goalIdsWithPendingSubscriptions.includes(
                  String(retirementGoal.id),
                )}
                subtitle={
                  retirementGoal.completed
                    ? (retirementGoal.translatedGoalType ?? '')
                    : translate('goalIndexScreen.categories.goalsIncompleteSubtitle')
                }
                title={retirementPlanTitle(retirementGoal.name)}
                onPress={() => onPprPress(retirementGoal)}
              />
            </RowGroup>
          ) : (
            <PersonalRetirementPlanSuggestionCard onPress={onNewPersonalRetirementPlan} />
          )}
        </View>
      ) : null}
    </View>
  );
}
