/*
 * Draws goals as cards in up to two groups, split by timeframe, with a spacer between them. Each
 * goal's name is parsed into a leading emoji and a title, and its own handler receives the press.
 * Whether a card is marked as having pending movements is looked up in a separate list of ids.
 */
import { RowGroup, VSpacer } from '@zentavo/components-mobile';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { InvestmentMainCard } from '#/realms/mexico/modules/investible-objects/common';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji';

import { groupGoalsByTimeframe } from './groupGoals';

const NAMESPACE = 'modules/home/goals/components/InvestmentSection';

export type GoalCardEntry = {
  /**
   * Serves as the card's key, so it must be unique within a group.
   */
  id: number;
  /** May begin with an emoji, which then leads the card. */
  name: string;
  /** Pesos. */
  balance: number;
  /** The goal type as shown to the user. */
  type: string;
  /** The goal's simulation is finished. */
  completed: boolean;
  /** Months. */
  timeframe: number;
  handleCardPress: () => void;
};

export type GoalCardsProps = {
  /**
   * The order matters: each group keeps it. Timeframes 12, 11, 60 and 1 become the groups 11, 1
   * and 12, 60.
   */
  goals: readonly GoalCardEntry[];
  goalIdsWithPendingSubscriptions: readonly string[];
};

/** The user's investment goals in two unheaded groups: short timeframes first. */
export function GoalCards({ goals, goalIdsWithPendingSubscriptions }: GoalCardsProps) {
  const { t } = useTranslation(NAMESPACE);
  // Empty groups are dropped beforehand, so no RowGroup is drawn without cards and the spacer
  // appears only when both groups exist. Groups are keyed by position: if the short-term one
  // empties, the long-term one moves to key 0 and its cards mount again.
  return (
    <>
      {groupGoalsByTimeframe(goals).map((group, index) => (
        <Fragment key={index}>
          {index > 0 ? <VSpacer space="s" /> : null}
          <RowGroup>
            {group.map((goal) => {
              const { emoji, text } = parseEmojiFromText(goal.name);
              // The pending ids are strings and includes compares strictly, so the numeric id 8
              // has to become '8' to match.
              return (
                <InvestmentMainCard
                  key={goal.id}
                  title={text}
                  emoji={emoji}
                  subtitle={goal.completed ? goal.type : t('goal_card.incomplete_goal_subtitle')}
                  balance={{ amount: goal.balance, currency: 'mxn' }}
                  hasPendingMovements={goalIdsWithPendingSubscriptions.includes(String(goal.id))}
                  onPress={goal.handleCardPress}
                />
              );
            })}
          </RowGroup>
        </Fragment>
      ))}
    </>
  );
}
