/*
 * Asks what the goal is for, offering the types of the category received as a route parameter.
 * Each type becomes an answer whose press logs the option and opens the input screen with a title,
 * a suggested name, a goal type and a starting horizon. Nothing is stored here: the choice travels
 * in those route parameters.
 */
import { useColorScheme } from '@zentavo/components-mobile';

import { AppbarProgress, SafeAreaView } from '#app/components';
import { translateText } from '#app/i18n';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ChatOptions } from '../components/ChatOptions';
import { GOAL_CREATION_STEPS, progressStyles } from '../goalCreationProgress';
import { goalCategoryLabel, goalTypeOptions, type GoalTypeOption } from '../goalTypeOptions';

export type NewGoalTypeScreenProps = AuthenticatedScreenProps<'NewGoalTypeScreen'>;

const BOTTOM_EDGES = ['left', 'right', 'bottom'] as const;

export function NewGoalTypeScreen({ navigation, route }: NewGoalTypeScreenProps) {
  const { background } = useColorScheme();
  const { goalCategory } = route.params;

  // The option's id and goal type can differ: "🌴 Vacaciones" logs 'vacations' but goes on as
  // 'short_term' with a horizon of 11. Logging the goal type instead would make the short-term
  // options indistinguishable in the events.
  const choose = (option: GoalTypeOption) => {
    // The event names what the user picked, even where the goal is created as "short_term".
    logNewGoalUpdateStepEvent('goalName', 'goalType', { goalType: option.id });
    navigation.navigate('NewGoalInputScreen', {
      title: goalCategoryLabel(goalCategory),
      goalNameSuggestion: option.label,
      goalType: option.goalType,
      goalTimeframe: option.goalTimeframe,
    });
  };

  // Only the two categories have types; any other category is offered none.
  const options = goalTypeOptions(goalCategory).map((option) => ({
    id: option.id,
    title: option.label,
    // The handler keeps the whole option, because the answer itself carries just an id and a
    // title, not the type or the horizon.
    onPress: () => choose(option),
  }));

  return (
    <SafeAreaView
      edges={BOTTOM_EDGES}
      overrideStyles={{ backgroundColor: background['default-primary'] }}
    >
      <AppbarProgress step={2} totalSteps={GOAL_CREATION_STEPS} overrideStyles={progressStyles} />
      <ChatOptions
        question={translateText('newGoalScreen.overview.goalType.question')}
        options={options}
      />
    </SafeAreaView>
  );
}
