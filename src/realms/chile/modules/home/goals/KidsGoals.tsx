/*
 * Lists children's goals in up to two framed groups: first those still being set up, then the
 * finished ones with a balance. The caller supplies three lists, each with its own press handler,
 * and a pressed row hands back the whole goal it was drawn from. Pending goals use a plain row
 * without an amount, while finished ones go through the shared goal row, which also handles
 * masking.
 */
import { Row, RowGroup } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { parseEmojiFromText } from '#/realms/chile/core/utils';

import { GoalRow } from './GoalRow';
import type { ICompletedKidGoal, IUncompletedKidGoal, IUnverifiedKidGoal } from './types';

/**
 * Used only when a name does not begin with an emoji of its own.
 */
const KID_EMOJI = '👶';

/**
 * The handler receives the goal itself because an id may not identify it: uncompleted goals can
 * all have an empty one.
 */
export interface KidsGoalsList<Goal> {
  goals: Goal[];
  onPress: (goal: Goal) => void;
}

export interface KidsGoalsProps {
  blurryMode?: boolean;
  uncompletedGoals: KidsGoalsList<IUncompletedKidGoal>;
  unverifiedGoals: KidsGoalsList<IUnverifiedKidGoal>;
  completedGoals: KidsGoalsList<ICompletedKidGoal>;
}

function PendingKidGoalRow({
  name,
  subtitle,
  onPress,
}: {
  name: string;
  subtitle: string;
  onPress: () => void;
}) {
  // The name is parsed twice on purpose: the default goes only to the icon. 'Tomi' keeps its title
  // and gets 👶, while '🎓 Universidad de Sofi' gives 🎓 and 'Universidad de Sofi'.
  return (
    <Row
      title={parseEmojiFromText(name).text}
      subtitle={subtitle}
      iconographyProps={{ emoji: parseEmojiFromText(name, KID_EMOJI).emoji, lead: true }}
      onPress={onPress}
    />
  );
}

/** Kids goals in the making come first, then the kids' goals that exist, with their balance. */
export function KidsGoals({
  blurryMode = false,
  uncompletedGoals,
  unverifiedGoals,
  completedGoals,
}: KidsGoalsProps) {
  const { t } = useTranslation('modules/home/goals');
  // Both pending lists share one frame, so it is drawn if either has a goal and left out when both
  // are empty, which avoids an empty frame.
  const hasPendingGoals = uncompletedGoals.goals.length > 0 || unverifiedGoals.goals.length > 0;
  return (
    <>
      {hasPendingGoals ? (
        <RowGroup>
          {uncompletedGoals.goals.map((goal, index) => (
            <PendingKidGoalRow
              // A declaration id may be missing, so the position completes the key.
              key={`uncompleted-${goal.legalGuardianDeclarationId ?? ''}-${index}`}
              name={goal.name}
              subtitle={t('kids.start_goal_creation')}
              onPress={() => uncompletedGoals.onPress(goal)}
            />
          ))}
          {unverifiedGoals.goals.map((goal, index) => (
            <PendingKidGoalRow
              key={`unverified-${goal.legalGuardianDeclarationId ?? ''}-${index}`}
              name={goal.name}
              subtitle={t('kids.finish_goal_creation')}
              onPress={() => unverifiedGoals.onPress(goal)}
            />
          ))}
        </RowGroup>
      ) : null}
      {completedGoals.goals.length > 0 ? (
        <RowGroup>
          {completedGoals.goals.map((goal) => (
            <GoalRow
              key={goal.id}
              name={goal.name}
              balance={goal.balance}
              defaultEmoji={KID_EMOJI}
              type={t('kids.kid_goal', { kid: goal.kid.name })}
              blurryMode={blurryMode}
              onPress={() => completedGoals.onPress(goal)}
            />
          ))}
        </RowGroup>
      ) : null}
    </>
  );
}
