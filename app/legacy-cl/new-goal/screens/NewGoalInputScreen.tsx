/*
 * Runs the input part of the new goal wizard as sub-steps inside one screen: the origin of the
 * funds when it is "other", the name, the amounts and the timeframe. A single form holds what is
 * typed across all sub-steps, while a separate record keeps the values as of the last confirmed
 * one. Pressing the button validates the form, merges its fields over the record and then either
 * moves to the next sub-step or navigates to the preview. The header's back button follows its own
 * rules and does not simply reverse that path.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { navigationService } from '#/core/navigation';
import { AppbarProgress, SafeAreaView, ScrollView } from '#app/components';
import { useForm, useLayoutNavigationOptionsEffect } from '#app/hooks';
import { fontSize } from '#app/theme';

import { GoalOtherFundOrigin } from '../components/GoalOtherFundOrigin';
import type { GoalFormSetFieldValue } from '../components/GoalAmountFields';
import { NewGoalName } from '../components/NewGoalName';
import { GoalFields } from '../fields/GoalFields';
import { GoalSlider } from '../fields/GoalSlider';
import { getGoalType, suggestedGoalName } from '../goalOptions';
import type { NewGoalRouteParams, NewGoalStackParamList } from '../navigationTypes';
import { newGoalOverview } from '../overview/newGoalOverview';
import { OnboardingOverview } from '../overview/Overview';
import {
  goalInputScreenByPeopleAssociation,
  validationSchemaByPeopleAssociation,
} from '../people-association/constants';
import { isGroupGoal, PeopleAssociation } from '../peopleAssociation';
import { withInitialState } from '../state';
import { styles as wizardStyles } from '../styles';
import {
  GOAL_FUND_OTHER_ORIGIN_SCREEN,
  GOAL_INPUTS_SCREEN,
  GOAL_NAME_SCREEN,
  GOAL_SLIDER_SCREEN,
  GROUP_GOAL_INPUTS_SCREEN,
  getStepNumber,
  getTotalSteps,
  logStepEvent,
  type InputSubStep,
} from '../steps';
import {
  getSliderOptionsTimeframe,
  isGoalShortTerm,
  MONTHS_IN_A_YEAR,
  SLIDER_OFFSET,
} from '../timeframe';

// The older header hook takes the few navigation members it calls, typed by the older kit.
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

export type NewGoalInputScreenProps = StackScreenProps<NewGoalStackParamList, 'NewGoalInputScreen'>;

type InputValues = NewGoalRouteParams;

/**
 * The sub-steps that initialScreen may name. Any other value is ignored and the wizard starts at
 * its usual entry.
 */
const SUB_STEPS: readonly string[] = [
  GOAL_FUND_OTHER_ORIGIN_SCREEN,
  GOAL_NAME_SCREEN,
  GOAL_INPUTS_SCREEN,
  GROUP_GOAL_INPUTS_SCREEN,
  GOAL_SLIDER_SCREEN,
];

/**
 * Narrows a loose route param to a known sub-step; undefined and the empty string both fail.
 */
const isSubStep = (value?: string): value is InputSubStep => !!value && SUB_STEPS.includes(value);

const isAmountsSubStep = (screen: InputSubStep) =>
  screen === GOAL_INPUTS_SCREEN || screen === GROUP_GOAL_INPUTS_SCREEN;

/** The typed name, else the suggestion the user saw, else the type's own name. */
export function getGoalName(values: InputValues): string | undefined {
  return (
    values.goalName ||
    values.goalNameSuggestion ||
    suggestedGoalName(values.goalType, values.goalCategory)
  );
}

/**
 * An origin of "other" has to be described first; any other origin, or none, starts at the name.
 */
export function entrySubStepOf(params: InputValues): InputSubStep {
  return params.fundOrigin === 'other' ? GOAL_FUND_OTHER_ORIGIN_SCREEN : GOAL_NAME_SCREEN;
}

/**
 * Checks just what the open sub-step needs. The name may stay empty because a fallback exists, and
 * the slider always has a position, so neither blocks the button.
 */
export function isButtonDisabled(screen: InputSubStep, values: InputValues): boolean {
  if (screen === GOAL_FUND_OTHER_ORIGIN_SCREEN) return !values.fundOriginDescription?.trim();
  if (!isAmountsSubStep(screen)) return false;
  // Empty, zero and unreadable amounts all count as no deposit, and one usable deposit is enough.
  const noDeposit = !Number(values.goalInitialDeposit) && !Number(values.goalMonthlyDeposit);
  if (screen === GOAL_INPUTS_SCREEN) return noDeposit;
  // Written as a negated comparison so that a missing or unreadable count, which becomes NaN, also
  // disables the button.
  return noDeposit || !(Number(values.goalPeopleCount) >= 2);
}

/** The timeframe in months as the step event reports it. */
export function timeframeInMonths(goalType: string | undefined, sliderValue: number): number {
  // Long-term positions count years above the offset: 16 gives (16 - 11) * 12 = 60 months. A
  // short-term position is already in months, so 6 stays 6.
  return isGoalShortTerm(goalType) ? sliderValue : (sliderValue - SLIDER_OFFSET) * MONTHS_IN_A_YEAR;
}

export function NewGoalInputScreen({ navigation, route }: NewGoalInputScreenProps) {
  const params = route.params;
  // Values confirmed so far. It changes when a sub-step is submitted, not while typing, and also
  // carries the fields that have no input here, such as the category.
  const [record, setRecord] = useState<InputValues>(() => withInitialState(params));
  // Fixed at the first render, so the back button keeps knowing whether the origin question was
  // part of this run.
  const [entrySubStep] = useState<InputSubStep>(() => entrySubStepOf(params));
  const [screen, setScreen] = useState<InputSubStep>(() =>
    isSubStep(params.initialScreen) ? params.initialScreen : entrySubStepOf(params),
  );

  // One form for every sub-step: it is not recreated when the sub-step changes, so typed text is
  // still there after going back.
  const form = useForm<InputValues>({
    defaultValues: withInitialState(params),
    resolver: schemaResolver<InputValues>(
      () =>
        validationSchemaByPeopleAssociation[
          isGroupGoal(record.peopleAssociation)
            ? PeopleAssociation.GROUP
            : PeopleAssociation.INDIVIDUAL
        ],
    ),
  });
  // Watching the whole form redraws the screen on every change, which is what keeps the button's
  // disabled state current.
  const values = form.watch();
  const { errors: formErrors, touchedFields, isSubmitted } = form.formState;
  // The field components take plain messages, so each error object is reduced to its text.
  const errors = Object.fromEntries(
    Object.entries(formErrors).map(([field, error]) => [field, error?.message as string]),
  );

  // Validation on change begins after the first submit, so no error shows while the user is still
  // filling the form in.
  const setFieldValue = useCallback(
    (field: keyof InputValues, value: unknown) =>
      form.setValue(field, value as never, { shouldDirty: true, shouldValidate: isSubmitted }),
    [form, isSubmitted],
  );
  // Writes the same value back just to mark the field as touched.
  const handleBlur = useCallback(
    (field: keyof InputValues) =>
      form.setValue(field, form.getValues(field), { shouldTouch: true }),
    [form],
  );

  // Reached after validation has passed. Each sub-step but the last logs the move, stores the
  // values and opens the next one; the last leaves for the preview.
  const onClickNext = (next: InputValues) => {
    switch (screen) {
      case GOAL_FUND_OTHER_ORIGIN_SCREEN:
        logStepEvent(GOAL_NAME_SCREEN, screen, next);
        setRecord(next);
        setScreen(GOAL_NAME_SCREEN);
        return;
      case GOAL_NAME_SCREEN: {
        // The fallback name is settled here, so the record holds a real name even when the field
        // was left empty.
        const named = { ...next, goalName: getGoalName(next) };
        const association = isGroupGoal(named.peopleAssociation)
          ? PeopleAssociation.GROUP
          : PeopleAssociation.INDIVIDUAL;
        // The association decides which of the two amount sub-steps comes next.
        const inputs = goalInputScreenByPeopleAssociation[association] as InputSubStep;
        logStepEvent(inputs, screen, named);
        setRecord(named);
        setScreen(inputs);
        return;
      }
      case GOAL_INPUTS_SCREEN:
      case GROUP_GOAL_INPUTS_SCREEN: {
        // Resolved again, because the submitted name comes from the form, where an untouched field
        // is still empty.
        const named = { ...next, goalName: getGoalName(next) };
        logStepEvent(GOAL_SLIDER_SCREEN, screen, named);
        setRecord(named);
        setScreen(GOAL_SLIDER_SCREEN);
        return;
      }
      // The slider is the remaining sub-step, and its values go to the preview instead of the
      // record.
      default: {
        const timeframe = next.goalTimeframe ?? 0;
        // The event carries months while the preview receives the raw slider position, so the two
        // numbers differ for long-term goals: 60 against 16.
        logStepEvent('NewGoalPreviewScreen', screen, {
          ...next,
          goalTimeframeInMonths: timeframeInMonths(next.goalType, timeframe),
        });
        // Later spreads win: form values replace the route params, and the computed fields replace
        // both. The recorded name comes before the form's, which may be empty although a fallback
        // was already chosen.
        navigation.navigate('NewGoalPreviewScreen', {
          ...params,
          ...next,
          goalName: getGoalName({ ...next, goalName: record.goalName || next.goalName }),
          goalType: getGoalType(next.goalType ?? '', timeframe),
          goalTimeframe: timeframe,
        });
      }
    }
  };

  // Takes the editable fields from the form and everything else from the record. Deposits left
  // empty become 0 and a missing people count becomes 1. A new input has to be listed here, or its
  // value stays at what the record holds.
  const onSubmit = (submitted: InputValues) => {
    onClickNext({
      ...record,
      goalName: submitted.goalName,
      goalInitialDeposit: submitted.goalInitialDeposit ?? 0,
      goalMonthlyDeposit: submitted.goalMonthlyDeposit ?? 0,
      goalPeopleCount: submitted.goalPeopleCount ?? 1,
      goalTimeframe: submitted.goalTimeframe,
      fundOriginDescription: submitted.fundOriginDescription,
    });
  };

  // The origin question is reachable from the name only if the wizard began there. Amounts of
  // either kind return to the name; the slider and the entry sub-step leave the screen. Neither
  // the record nor the form is touched.
  const onGoBack = () => {
    if (screen === GOAL_NAME_SCREEN && entrySubStep === GOAL_FUND_OTHER_ORIGIN_SCREEN) {
      setScreen(GOAL_FUND_OTHER_ORIGIN_SCREEN);
    } else if (isAmountsSubStep(screen)) {
      setScreen(GOAL_NAME_SCREEN);
    } else {
      navigation.goBack();
    }
  };

  // The dependencies cover what the options read. Without the sub-step among them, the header
  // could keep a back handler meant for an earlier one.
  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    {
      title: isAmountsSubStep(screen) ? getGoalName(record) : params.title,
      onGoBack,
      hideHeaderLeft: screen === GOAL_INPUTS_SCREEN && !!params.hideHeaderLeftOnGoalInputs,
      closeButtonOnPress: () => navigationService.navigate('MainScreen'),
    },
    [screen, record, params],
  );

  // Picks the inputs for the open sub-step; all of them read and write the same form.
  const getComponentFromScreenMapper = (): ReactNode => {
    const formProps = {
      values,
      touched: touchedFields as Record<string, boolean | undefined>,
      errors,
      setFieldValue: setFieldValue as GoalFormSetFieldValue,
    };
    switch (screen) {
      case GOAL_FUND_OTHER_ORIGIN_SCREEN:
        return (
          <GoalOtherFundOrigin
            values={values}
            handleBlur={handleBlur}
            setFieldValue={setFieldValue}
          />
        );
      case GOAL_NAME_SCREEN:
        return (
          <NewGoalName values={values} handleBlur={handleBlur} setFieldValue={setFieldValue} />
        );
      case GOAL_SLIDER_SCREEN:
        return (
          <GoalSlider
            {...formProps}
            sliderOptionsTimeframe={getSliderOptionsTimeframe(isGoalShortTerm(values.goalType))}
          />
        );
      // Both amount sub-steps share one component, which receives the association among the form
      // values.
      default:
        return <GoalFields {...formProps} />;
    }
  };

  const texts = newGoalOverview[screen];
  // The amounts and the slider start at the top with left-aligned texts; the other sub-steps keep
  // the default layout.
  const alignTop = isAmountsSubStep(screen) || screen === GOAL_SLIDER_SCREEN;

  return (
    <SafeAreaView>
      <AppbarProgress step={getStepNumber(screen)} totalSteps={getTotalSteps()} />
      <ScrollView
        contentContainerStyle={wizardStyles.inputForm}
        keyboardShouldPersistTaps="handled"
      >
        <OnboardingOverview
          title={texts.title}
          subtitle={texts.subtitle}
          ctaText={texts.ctaText}
          onClick={form.handleSubmit(onSubmit)}
          buttonDisabled={isButtonDisabled(screen, values)}
          overrideStyles={alignTop ? topAligned : undefined}
        >
          {getComponentFromScreenMapper()}
        </OnboardingOverview>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  mainContentTop: { justifyContent: 'flex-start', alignItems: 'stretch' },
  textContainerTop: { alignItems: 'flex-start' },
  titleTop: { textAlign: 'left', fontSize: fontSize.default },
  subtitleTop: { textAlign: 'left' },
});

/**
 * Maps the styles to the slot names the overview component expects. Kept outside the component, so
 * the object stays the same between renders.
 */
const topAligned = {
  mainContentContainer: styles.mainContentTop,
  textContainer: styles.textContainerTop,
  title: styles.titleTop,
  subtitle: styles.subtitleTop,
};
