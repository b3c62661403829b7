/*
 * Collects a goal's name, amounts and horizon in three sub-steps of one screen, then opens the
 * simulation. Two stores work together: the form holds the raw entries across all sub-steps, while
 * the collected goal holds what has been submitted, with the name resolved. Each press of the
 * button submits the form, merges its values over the collected goal and either moves to the next
 * sub-step or, from the slider, navigates away. The header is rebuilt as the sub-step changes, so
 * that back moves within the screen before it leaves it.
 */
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppbarProgress, SafeAreaView, ScrollView } from '#app/components';
import { useForm } from '#app/hooks';
import type { GoalFormSetFieldValue } from '#app/legacy-cl/new-goal/components/GoalAmountFields';
import { NewGoalName } from '#app/legacy-cl/new-goal/components/NewGoalName';
import { GoalFields } from '#app/legacy-cl/new-goal/fields/GoalFields';
import { GoalSlider } from '#app/legacy-cl/new-goal/fields/GoalSlider';
import { getGoalType } from '#app/legacy-cl/new-goal/goalOptions';
import { newGoalOverview } from '#app/legacy-cl/new-goal/overview/newGoalOverview';
import { OnboardingOverview } from '#app/legacy-cl/new-goal/overview/Overview';
import {
  getGoalName,
  isButtonDisabled,
  timeframeInMonths,
} from '#app/legacy-cl/new-goal/screens/NewGoalInputScreen';
import { withInitialState } from '#app/legacy-cl/new-goal/state';
import {
  GOAL_INPUTS_SCREEN,
  GOAL_NAME_SCREEN,
  GOAL_SLIDER_SCREEN,
  logStepEvent,
} from '#app/legacy-cl/new-goal/steps';
import { styles as wizardStyles } from '#app/legacy-cl/new-goal/styles';
import { getSliderOptionsTimeframe, isGoalShortTerm } from '#app/legacy-cl/new-goal/timeframe';
import { fontSize } from '#app/theme';
import { emojiRegex } from '#/core/utils/emojiText';
import { basicHeaderOptions } from '#/realms/mexico/navigation/headerOptions';
import type {
  AuthenticatedScreenProps,
  GoalSimulationParams,
  NewGoalInputParams,
} from '#/realms/mexico/navigation/types';

import {
  GOAL_CREATION_STEPS,
  INPUT_SUB_STEP_NUMBERS,
  progressStyles,
} from '../goalCreationProgress';

export type NewGoalInputScreenProps = AuthenticatedScreenProps<'NewGoalInputScreen'>;

type SubStep = typeof GOAL_NAME_SCREEN | typeof GOAL_INPUTS_SCREEN | typeof GOAL_SLIDER_SCREEN;

/** The goal as it is collected: what the type screen chose, then what the user entered. */
export type CollectedGoal = NewGoalInputParams & {
  /**
   * In the collected state this becomes the resolved name, emoji included, once the name sub-step
   * is submitted. The form's field of the same name keeps the text as typed.
   */
  goalName?: string;
  /**
   * An amount not entered counts as 0, so both deposits can be compared and sent without a null
   * check.
   */
  goalInitialDeposit: number;
  goalMonthlyDeposit: number;
  goalPeopleCount: number;
  peopleAssociation: string;
  // The Mexican flow asks for none of these; they travel as null so the simulation sees no regime,
  // origin or category.
  goalCategory: null;
  goalRegime: null;
  fundOrigin: null;
  fundOriginDescription: null;
};

/**
 * Builds the starting goal from the route parameters. The fallbacks apply to null and undefined,
 * so a deposit of 0 stays 0. The null fields come after the spread and therefore overwrite
 * whatever the parameters hold under those names. Both the state and the form start from this
 * result, which keeps them in step until the first submit.
 */
export function collectedGoalOf(params: NewGoalInputParams): CollectedGoal {
  const { goalInitialDeposit, goalMonthlyDeposit, goalPeopleCount, peopleAssociation } =
    withInitialState(params);
  return {
    ...params,
    goalInitialDeposit: goalInitialDeposit ?? 0,
    goalMonthlyDeposit: goalMonthlyDeposit ?? 0,
    goalPeopleCount: goalPeopleCount ?? 1,
    peopleAssociation: peopleAssociation ?? 'individual',
    goalCategory: null,
    goalRegime: null,
    fundOrigin: null,
    fundOriginDescription: null,
  };
}

/**
 * The typed name, else the suggestion the user saw, else the type's own label. A typed name
 * without an emoji of its own takes the one of the goal type picked ("🎓 Maestría" named
 * "Maestría en Madrid" is "🎓 Maestría en Madrid"), so the goal is not left to whatever emoji its
 * words happen to suggest.
 */
export function resolvedName({ goalName, goalNameSuggestion, goalType }: CollectedGoal): string {
  const name = getGoalName({ goalName, goalNameSuggestion, goalType }) ?? '';
  // A name that differs from the typed one is a fallback and is returned untouched. So are blank
  // text and a name that starts with its own emoji: "🌴 Playa" stays "🌴 Playa".
  if (name !== goalName || !name.trim() || startsWithEmoji(name)) return name;
  const picked = emojiRegex().exec(goalNameSuggestion ?? '');
  // Just an emoji at the very start of the suggestion is borrowed. With "🚒 Emergencias" suggested,
  // "Fondo de emergencia" becomes "🚒 Fondo de emergencia"; a suggestion without a leading emoji
  // leaves the name as typed.
  return picked?.index === 0 ? `${picked[0]} ${name.trim()}` : name;
}

/**
 * Leading spaces are skipped, so an emoji typed after a space still counts as the name's own.
 */
function startsWithEmoji(text: string): boolean {
  return emojiRegex().exec(text.trimStart())?.index === 0;
}

/**
 * Where back leads from each sub-step; undefined marks the first one, from which back leaves the
 * screen. The record type requires an entry for every sub-step, so a new one fails to compile
 * until it is placed here.
 */
const PREVIOUS_SUB_STEP: Record<SubStep, SubStep | undefined> = {
  [GOAL_NAME_SCREEN]: undefined,
  [GOAL_INPUTS_SCREEN]: GOAL_NAME_SCREEN,
  [GOAL_SLIDER_SCREEN]: GOAL_INPUTS_SCREEN,
};

const BOTTOM_EDGES = ['left', 'right', 'bottom'] as const;

export function NewGoalInputScreen({ navigation, route }: NewGoalInputScreenProps) {
  const params = route.params;
  // The initialiser runs on the first render alone, so later renders keep what was collected
  // instead of starting again from the parameters.
  const [collected, setCollected] = useState<CollectedGoal>(() => collectedGoalOf(params));
  const [subStep, setSubStep] = useState<SubStep>(GOAL_NAME_SCREEN);

  // One form spans the three sub-steps, so going back shows what was entered. It has no rules.
  const form = useForm<CollectedGoal>({ defaultValues: collectedGoalOf(params) });
  // Watching the whole form re-renders the screen on each change, which is how the button's
  // disabled state follows the amounts while they are typed.
  const values = form.watch();
  const { touchedFields } = form.formState;

  const setFieldValue = useCallback(
    (field: keyof CollectedGoal, value: unknown) =>
      form.setValue(field, value as never, { shouldDirty: true }),
    [form],
  );
  // Writes the field's present value back unchanged; the point of the call is to mark the field as
  // touched.
  const handleBlur = useCallback(
    (field: keyof CollectedGoal) =>
      form.setValue(field, form.getValues(field), { shouldTouch: true }),
    [form],
  );

  // Handles the button of all three sub-steps. The first two store the merged goal and advance;
  // the slider falls through to the final event and the navigation.
  const onSubmit = (submitted: CollectedGoal) => {
    // Starting from the collected goal carries along the type, the suggestion and the null fields,
    // with the form's entries laid over them. The name at this point is the raw text again, not
    // the resolved one.
    const next: CollectedGoal = {
      ...collected,
      goalName: submitted.goalName,
      goalInitialDeposit: submitted.goalInitialDeposit ?? 0,
      goalMonthlyDeposit: submitted.goalMonthlyDeposit ?? 0,
      goalPeopleCount: submitted.goalPeopleCount ?? 1,
      goalTimeframe: submitted.goalTimeframe,
    };
    if (subStep !== GOAL_SLIDER_SCREEN) {
      // The name is resolved from the raw text on each of the first two submits, so the emoji is
      // not added twice: "Casa en Mérida" gives "🏡 Casa en Mérida" both times. A name changed
      // after going back is resolved afresh in the same way.
      const named = { ...next, goalName: resolvedName(next) };
      const following = subStep === GOAL_NAME_SCREEN ? GOAL_INPUTS_SCREEN : GOAL_SLIDER_SCREEN;
      logStepEvent(following, subStep, named);
      setCollected(named);
      setSubStep(following);
      return;
    }
    // The event gets the length in months besides the stored horizon: 11 stays 11, while 16
    // becomes 60.
    logStepEvent('NewGoalPreviewScreen', subStep, {
      ...next,
      goalTimeframeInMonths: timeframeInMonths(next.goalType, next.goalTimeframe),
    });
    // Later entries win: the submitted values replace the route's, so a slider moved from 6 to 11
    // sends 11. The name comes from the collected goal because the one in the submitted values
    // lacks the emoji. The type is worked out again from the final horizon, which may differ from
    // the one the goal came with.
    const simulation: GoalSimulationParams = {
      ...params,
      ...next,
      goalName: collected.goalName ?? resolvedName(next),
      goalType: getGoalType(collected.goalType, next.goalTimeframe),
    };
    navigation.navigate('SimulationScreen', simulation);
  };

  // A layout effect updates the header before the new sub-step is painted, so its title and back
  // action match the body below. The back handler closes over the previous sub-step, which is why
  // the sub-step must be among the dependencies; the name is there for the title.
  useLayoutEffect(() => {
    const previous = PREVIOUS_SUB_STEP[subStep];
    const { headerTitle, headerLeft } = basicHeaderOptions({
      title: subStep === GOAL_NAME_SCREEN ? params.title : collected.goalName,
      // Back steps through the sub-steps without sending or logging anything; from the name it
      // leaves the screen.
      backButtonOnPress: previous ? () => setSubStep(previous) : () => navigation.goBack(),
    });
    // The sub-steps are only reachable back through this header, so the screen asks for it.
    navigation.setOptions({ headerShown: true, headerTitle, headerLeft });
  }, [navigation, subStep, collected.goalName, params.title]);

  // The amounts and the slider take the same form props. Their errors are an empty object because
  // the form has no rules; the disabled button is what holds back an incomplete goal.
  const body = (): ReactNode => {
    const formProps = {
      values,
      touched: touchedFields as Record<string, boolean | undefined>,
      errors: {},
      setFieldValue: setFieldValue as GoalFormSetFieldValue,
    };
    switch (subStep) {
      case GOAL_NAME_SCREEN:
        return (
          <NewGoalName values={values} handleBlur={handleBlur} setFieldValue={setFieldValue} />
        );
      case GOAL_INPUTS_SCREEN:
        return <GoalFields {...formProps} />;
      default:
        // The range follows the goal type picked earlier: 11 options of months for a short-term
        // goal, 36 of years otherwise.
        return (
          <GoalSlider
            {...formProps}
            sliderOptionsTimeframe={getSliderOptionsTimeframe(isGoalShortTerm(collected.goalType))}
          />
        );
    }
  };

  const texts = newGoalOverview[subStep];
  // 'handled' lets a tap on the button register while the keyboard is open; by default the first
  // tap would just close it. The button goes through the form's submit handler, so each step works
  // on the form's values at that moment.
  return (
    <SafeAreaView edges={BOTTOM_EDGES}>
      <AppbarProgress
        step={INPUT_SUB_STEP_NUMBERS[subStep]}
        totalSteps={GOAL_CREATION_STEPS}
        overrideStyles={progressStyles}
      />
      <ScrollView
        contentContainerStyle={[wizardStyles.inputForm, styles.centred]}
        keyboardShouldPersistTaps="handled"
      >
        <OnboardingOverview
          title={texts.title}
          subtitle={texts.subtitle}
          ctaText={texts.ctaText}
          onClick={form.handleSubmit(onSubmit)}
          buttonDisabled={isButtonDisabled(subStep, {
            goalInitialDeposit: values.goalInitialDeposit,
            goalMonthlyDeposit: values.goalMonthlyDeposit,
          })}
          overrideStyles={subStep === GOAL_NAME_SCREEN ? undefined : leftAligned}
        >
          {body()}
        </OnboardingOverview>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  mainContent: { alignItems: 'stretch' },
  textContainer: { alignItems: 'flex-start' },
  title: { textAlign: 'left', fontSize: fontSize.default },
  subtitle: { textAlign: 'left', fontSize: fontSize.small },
});

/**
 * Applied to the amounts and the slider; the name sub-step keeps the layout the overview component
 * has by itself. Being built once at module level, it is the same object on every render.
 */
const leftAligned = {
  mainContentContainer: styles.mainContent,
  textContainer: styles.textContainer,
  title: styles.title,
  subtitle: styles.subtitle,
};
