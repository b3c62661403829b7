/*
 * Shows the projection of the goal that the route describes, lets the user adjust it, and then
 * saves it or hands it on. Form values feed TrackedSimulator, which reports its series and optimal
 * portfolio back into screen state for the cases, the explanation and the summary sheet. The form
 * keeps the timeframe as a slider value, which the helpers at the top turn into months and a goal
 * type. Submission builds one record: a group goal takes it to its summary screen, a kid goal is
 * attached to its guardian declaration, and other goals go through goalStore.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Box,
  Button,
  Headline,
  RowCard,
  showToast,
  VSpacer,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { capitalizeFirstChar } from '#/core/utils/general';
import { useHasCompletedGoals } from '#/realms/mexico/graphql/older-hooks';
import {
  AppbarProgress,
  BottomSheet,
  DeprecatedInfoCard,
  SafeAreaView,
  ZentavoLoader,
  type BottomSheetType,
} from '#app/components';
import { useForm, useLayoutNavigationOptionsEffect } from '#app/hooks';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import { useAssignGoalParamsToLegalGuardianDeclaraton } from '#app/legacy-cl/zentavo-kids/graphql';
import { navigateToKidChecklistScreen } from '#app/legacy-cl/zentavo-kids/navigation';

import { GoalNumericInputs } from '../components/GoalNumericInputs';
import { getGoalType, isKidsCategory, isReserveCategory } from '../goalOptions';
import {
  useSimulationData,
  useVeryConservativeProfit,
  useVeryConservativeProfitEnabledFlag,
} from '../hooks';
import type { GoalSubmission, NewGoalRouteParams, NewGoalStackParamList } from '../navigationTypes';
import { validationSchemaByPeopleAssociation } from '../people-association/constants';
import { submitButtonByPeopleAssociation } from '../people-association/submitButtonByPeopleAssociation';
import { PeopleAssociation } from '../peopleAssociation';
import { PreviewCases, PreviewPortfolio } from '../preview';
import { PreviewGoal } from '../preview-goal';
import { GoalRiskOptions } from '../risk/GoalRiskOptions';
import {
  getRiskFromId,
  getRiskIdFromName,
  getRiskIdFromTimeframe,
  MODERATE_RISK_ID,
  VERY_CONSERVATIVE_RISK_ID,
} from '../risk/goalRisks';
import { getGoalSerie, TrackedSimulator, type PredictionSeries } from '../simulator';
import type { OptimalPortfolioType } from '../simulator/types';
import { SimulatorExplanation } from '../simulator-explanation';
import { getStepNumber, getTotalSteps } from '../steps';
import { styles as wizardStyles } from '../styles';
import {
  getSliderOptionsTimeframe,
  isTimeframeAYear,
  MONTHS_IN_A_YEAR,
  SLIDER_OFFSET,
} from '../timeframe';

export type NewGoalPreviewScreenProps = StackScreenProps<
  NewGoalStackParamList,
  'NewGoalPreviewScreen'
>;

type PreviewFormValues = {
  goalName?: string;
  /**
   * Both deposits are amounts per person; a group's total is this times goalPeopleCount.
   */
  goalInitialDeposit: number;
  goalMonthlyDeposit: number;
  goalPeopleCount: number;
  /** Slider value. */
  goalTimeframe: number;
  goalType?: string;
  goalCategory?: string;
  peopleAssociation?: string;
  /**
   * A risk id kept as a string, such as '3', and parsed to a number for the simulator.
   */
  goalRisk: string;
};

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

const SUMMARY_SHEET_HEIGHT = 470;
/**
 * Starting deposit for a goal that arrives with neither an initial nor a monthly amount, so that
 * there is something to project.
 */
const DEFAULT_INITIAL_DEPOSIT = 5000000;
const prefix = 'newGoalScreen.goalPreview';

/** The type a slider value makes of the goal the route describes. */
export function goalTypeFor(routeGoalType: string | undefined, sliderValue: number): string {
  return getGoalType(routeGoalType ?? '', sliderValue);
}

/** Months for a slider value: its own number under a year, else whole years. */
export function getYearTimeframe(routeGoalType: string | undefined, sliderValue: number): number {
  // A short_term goal at 6 stays 6 months. A house goal at 15 loses the offset, which leaves 4
  // years, and becomes 48 months.
  return goalTypeFor(routeGoalType, sliderValue) === 'short_term'
    ? sliderValue
    : (sliderValue - SLIDER_OFFSET) * MONTHS_IN_A_YEAR;
}

/**
 * The level the user's profile recommends; a goal under a year starts at the safest. A profile
 * that names no level starts at the middle one, the level a goal without a choice is sent with.
 */
export function getRecommendedGoalRiskId(
  sliderValue: number | undefined,
  riskProfile: string | null | undefined,
): string {
  // A missing slider value counts as 0 and so gets the safest level as well.
  if ((sliderValue ?? 0) < MONTHS_IN_A_YEAR) return VERY_CONSERVATIVE_RISK_ID;
  return getRiskIdFromName(riskProfile) ?? MODERATE_RISK_ID;
}

function initialFormValues(
  params: NewGoalRouteParams,
  riskProfile: string | null | undefined,
): PreviewFormValues {
  // The default applies just when both amounts are missing or zero. With 0 initial and 100000
  // monthly, the initial deposit stays 0, since the monthly amount already gives a projection.
  const hasNoAmount = !params.goalInitialDeposit && !params.goalMonthlyDeposit;
  return {
    goalName: params.goalName,
    goalInitialDeposit: hasNoAmount ? DEFAULT_INITIAL_DEPOSIT : (params.goalInitialDeposit ?? 0),
    goalMonthlyDeposit: params.goalMonthlyDeposit ?? 0,
    goalPeopleCount: params.goalPeopleCount ?? 1,
    goalTimeframe: params.goalTimeframe ?? MONTHS_IN_A_YEAR,
    goalType: params.goalType,
    goalCategory: params.goalCategory,
    peopleAssociation: params.peopleAssociation,
    goalRisk: getRecommendedGoalRiskId(params.goalTimeframe, riskProfile),
  };
}

/**
 * Takes the whole screen's place when the simulation data cannot be loaded. The alert role has
 * screen readers announce the message, and the button starts the load again.
 */
function PreviewLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView overrideStyles={styles.centered}>
      <Body accessibilityRole="alert">{translateText(`${prefix}.loadError.message`)}</Body>
      <VSpacer space="m" />
      <Button
        label={translateText(`${prefix}.loadError.retry`)}
        onPress={onRetry}
        stretch={false}
      />
    </SafeAreaView>
  );
}

/** The last step of the older wizard: the goal's projection, its adjustment and its creation. */
export const NewGoalPreviewScreen = observer(function NewGoalPreviewScreen({
  navigation,
  route,
}: NewGoalPreviewScreenProps) {
  // A copy taken on the first render, so later changes to the route's params do not reach a goal
  // being edited. Its identity stays the same too, which keeps the memo on apvInfoAttributes from
  // running again.
  const [routeParams] = useState<NewGoalRouteParams>(() => ({ ...route.params }));
  const { goalStore, userStore } = useStores();
  const riskProfile = userStore.riskProfile;

  const peopleAssociation = routeParams.peopleAssociation;
  // The default values count for the first render; a risk profile that changes later does not move
  // the chosen level. A group goal is the one kind with a validation schema here.
  const form = useForm<PreviewFormValues>({
    defaultValues: initialFormValues(routeParams, riskProfile),
    resolver: schemaResolver(() =>
      peopleAssociation === PeopleAssociation.GROUP
        ? validationSchemaByPeopleAssociation[PeopleAssociation.GROUP]
        : undefined,
    ),
  });
  // Watching the whole form re-renders the screen on each change, which is what keeps the
  // projection in step with the slider and the amounts.
  const values = form.watch();
  const { errors, isSubmitted } = form.formState;

  const { state: load, retry } = useSimulationData(goalStore, routeParams.goalType, {
    requireUtm: true,
  });
  const { hasCompletedGoals, loadingHasCompletedGoals } = useHasCompletedGoals();
  const { veryConservativeProfit, loadingVeryConservativeProfit } = useVeryConservativeProfit();
  const { veryConservativeProfitEnabled, loadingVeryConservativeProfitEnabled } =
    useVeryConservativeProfitEnabledFlag();
  const { assignGoalParamsToZentavoKidsLegalGuardianDeclaration } =
    useAssignGoalParamsToLegalGuardianDeclaraton();

  // Filled by TrackedSimulator through its callbacks. Until it has reported, the series is empty
  // and the portfolio undefined, so whatever reads them must accept that.
  const [series, setSeries] = useState<PredictionSeries[]>([]);
  const [optimalPortfolio, setOptimalPortfolio] = useState<OptimalPortfolioType>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Presses arrive before a re-render can disable the buttons: one goal per press, never two.
  const submittingRef = useRef(false);
  // Also handed to the submit button, which opens this sheet for an individual goal. A group goal
  // submits directly from the button.
  const summarySheetRef = useRef<BottomSheetType>(null);
  const riskSheetRef = useRef<BottomSheetType>(null);

  useLayoutNavigationOptionsEffect(
    navigation as unknown as LayoutNavigationTarget,
    { title: routeParams.goalName || undefined },
    [routeParams.goalName],
  );

  // Three views of one value: the raw slider position, the goal type it leads to, and the months.
  // The risk checks take the slider value, while the charts and the saved record take months, so
  // the two must not be swapped.
  const sliderValue = values.goalTimeframe;
  const goalType = goalTypeFor(routeParams.goalType, sliderValue);
  const timeframeInMonths = getYearTimeframe(routeParams.goalType, sliderValue);
  const serie = getGoalSerie(routeParams.goalType);
  const isApv = routeParams.goalType === 'apv' || routeParams.goalType === 'covenanted_deposit';
  // One regime for the chart and its explanation, so both count the state bonus alike.
  const goalRegime = routeParams.goalRegime || (routeParams.goalType === 'apv' ? 'a' : null);
  // The special profit is passed on for reserve goals with the flag on. Null becomes undefined,
  // which the portfolio preview reads as no figure given.
  const fundProfit =
    veryConservativeProfitEnabled && isReserveCategory(routeParams.goalCategory)
      ? (veryConservativeProfit ?? undefined)
      : undefined;
  // An emptied or zero count is treated as one person, so the totals below do not fall to zero
  // while the field is being edited.
  const peopleCount = Number(values.goalPeopleCount) || 1;

  // Carries the regime exactly as the route gave it. The 'a' filled in for the projection is not
  // sent, and undefined entries drop out of the JSON request.
  const apvInfoAttributes = useMemo(
    () => ({
      regime: routeParams.goalRegime,
      fundsSource: routeParams.fundOrigin,
      fundsSourceDescription: routeParams.fundOriginDescription,
    }),
    [routeParams],
  );

  const setFieldValue = useCallback(
    (field: keyof PreviewFormValues, value: number | string) => {
      // Changes are validated only after a first submission, so a user still filling in the form
      // sees no errors early; later edits then clear or raise them at once.
      form.setValue(field, value as never, { shouldValidate: form.formState.isSubmitted });
    },
    [form],
  );

  // Saves a kid goal by attaching its figures to the guardian declaration. goalStore is not
  // involved, so no goal is created on this path.
  const submitKidGoalSimulation = async (record: GoalSubmission) => {
    const attached = await assignGoalParamsToZentavoKidsLegalGuardianDeclaration({
      variables: {
        name: record.goalName ?? '',
        risk: record.goalRisk,
        timeframe: record.goalTimeframe,
        simulatedDeposit: record.goalInitialDeposit ?? 0,
        monthlyDeposit: record.goalMonthlyDeposit ?? 0,
        onboardingZentavoKidsLegalGuardianDeclarationId:
          routeParams.legalGuardianDeclarationId ?? '',
      },
    }).then(
      (result) => result.data?.assignGoalParamsToZentavoKidsLegalGuardianDeclaration?.success,
      () => false,
    );
    // A refusal in the answer is a failure too: the checklist must not open for an unsaved goal.
    if (attached !== true) {
      showToast({ message: translateText('errors.unspecific'), state: 'alert' });
      return;
    }
    navigateToKidChecklistScreen(routeParams.goalName, routeParams.legalGuardianDeclarationId);
  };

  // Completes a started goal when the record has an id and creates a new one otherwise. Both
  // replies are judged alike, and the steps after a success are the same.
  const submitGoal = async (record: GoalSubmission) => {
    const result = record.id
      ? await goalStore.completeGoal(record)
      : await goalStore.createGoal(record);
    const reply = result as { success?: unknown; id?: number | string } | undefined;
    // Success alone is not enough, because the event and the next screen both need the id.
    // Returning here leaves the sheet open for another try.
    if (reply?.success !== true || reply.id === undefined) {
      showToast({ message: translateText('newGoalScreen.error.submit'), state: 'alert' });
      return;
    }
    void logEvent('new_goal_created', { goal_id: reply.id });
    // Awaited before navigating, so the next screen finds the new goal in the store.
    await userStore.getGoals();
    // Closed before leaving, otherwise the sheet would still be open if the user came back to this
    // screen.
    summarySheetRef.current?.close();
    // Runs for false and for an unknown answer alike; the local flag is skipped just when a
    // completed goal is already confirmed.
    if (hasCompletedGoals !== true) userStore.updateAttribute('hasFullDefinedGoal', true);
    // A covenanted deposit still needs its salary deduction arranged, so it goes to that prompt;
    // other types go on to the choice of investment method. The latter takes the id as a string.
    if (routeParams.goalType === 'covenanted_deposit') {
      navigationService.navigate('NewCovenantedDepositSalaryDeductionPromptScreen', {
        goalId: reply.id,
        goalName: routeParams.goalName,
      });
    } else {
      navigationService.navigate('MutualFundsInvestmentsMethodOptionsScreen', {
        portfolioId: String(reply.id),
        portfolioName: routeParams.goalName ?? '',
      });
    }
    showToast({ message: translateText(`${prefix}.created`), state: 'success' });
  };

  // Turns the form values into a record and picks the path for it. The group check comes first, so
  // a group goal leaves for its summary without being saved here, whatever its category.
  const submitSimulation = async (formValues: PreviewFormValues) => {
    // Slider values end here: a house goal at 15 is recorded with 48 months. Type and risk are
    // worked out from the submitted slider value, not from the one the route started with.
    const record: GoalSubmission = {
      goalName: formValues.goalName,
      goalInitialDeposit: formValues.goalInitialDeposit,
      goalMonthlyDeposit: formValues.goalMonthlyDeposit,
      goalPeopleCount: formValues.goalPeopleCount,
      goalTimeframe: getYearTimeframe(routeParams.goalType, formValues.goalTimeframe),
      goalRisk: getRiskIdFromTimeframe(isApv, formValues.goalTimeframe, formValues.goalRisk),
      goalType: goalTypeFor(routeParams.goalType, formValues.goalTimeframe),
      isDefaultGoal: false,
      apvInfoAttributes,
      id: routeParams.id,
    };
    if (peopleAssociation === PeopleAssociation.GROUP) {
      navigation.navigate('GroupGoalSummaryScreen', { ...record, title: routeParams.goalName });
      return;
    }
    if (isKidsCategory(routeParams.goalCategory)) {
      await submitKidGoalSimulation(record);
      return;
    }
    await submitGoal(record);
  };

  const onSubmit = form.handleSubmit(async (formValues: PreviewFormValues) => {
    // Two quick presses can both pass validation before either gets here. The first sets the ref
    // before its first await, so the second finds it true and returns.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setIsSubmitting(true);
    try {
      await submitSimulation(formValues);
    } finally {
      // In a finally block so that a refusal or a thrown error also frees the button; without it,
      // a failed attempt would block later ones.
      submittingRef.current = false;
      setIsSubmitting(false);
    }
  });
  // Shared by the screen's button and the summary sheet, so both go through the same validation
  // and the same guard.
  const submit = () => void onSubmit();

  const isLoading =
    load.status === 'loading' ||
    loadingHasCompletedGoals ||
    loadingVeryConservativeProfit ||
    loadingVeryConservativeProfitEnabled;

  // Comes before the loading check, so a failed load shows its retry at once even if another
  // request is still pending.
  if (load.status === 'failed') return <PreviewLoadError onRetry={retry} />;
  // The second condition also narrows the type: load.data can be read below only when the status
  // is 'ready'.
  if (isLoading || load.status !== 'ready') {
    return <ZentavoLoader loading />;
  }
  const { portfolios, lastUtmValue, simulationConfig, experimentGroup } = load.data;

  const riskName = getRiskFromId(values.goalRisk).name;
  // Compares names, not ids: the profile's 'moderado' is capitalized to match 'Moderado'. A level
  // without a name never counts as recommended, even beside an empty profile.
  const isRecommendedRisk = !!riskName && riskName === capitalizeFirstChar(riskProfile ?? '');
  // The people count is marked as touched from the first submission on, so its error stays hidden
  // until then.
  const touched = isSubmitted ? { goalPeopleCount: true } : {};
  const fieldErrors = { goalPeopleCount: errors.goalPeopleCount?.message };

  return (
    <SafeAreaView>
      <AppbarProgress step={getStepNumber('goalPreview')} totalSteps={getTotalSteps()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={wizardStyles.previewForm}
      >
        <DeprecatedInfoCard title={translateText('newGoalScreen.deprecatedInfoCard')} />
        <PreviewCases
          goalTimeframe={timeframeInMonths}
          goalType={goalType}
          peopleAssociation={peopleAssociation as PeopleAssociation | undefined}
          series={series}
        />
        <TrackedSimulator
          acceptedAllocation={false}
          experimentGroup={experimentGroup}
          goalCategory={values.goalCategory}
          goalId={routeParams.id === undefined ? undefined : Number(routeParams.id)}
          goalInitialDeposit={Number(values.goalInitialDeposit) || 0}
          goalMonthlyDeposit={Number(values.goalMonthlyDeposit) || 0}
          goalPeopleCount={peopleCount}
          goalRegime={goalRegime}
          goalRisk={Number.parseInt(values.goalRisk, 10)}
          goalTimeframe={timeframeInMonths}
          goalType={goalType}
          lastUtmValue={lastUtmValue}
          portfolios={portfolios}
          simulationConfig={simulationConfig}
          onChangeOptimalPortfolio={setOptimalPortfolio}
          onChangeSeries={setSeries}
        />
        {optimalPortfolio ? (
          <SimulatorExplanation
            goalInitialDeposit={(Number(values.goalInitialDeposit) || 0) * peopleCount}
            goalMonthlyDeposit={(Number(values.goalMonthlyDeposit) || 0) * peopleCount}
            goalRegime={goalRegime}
            goalTimeframe={timeframeInMonths}
            goalType={routeParams.goalType ?? goalType}
            lastUtmValue={lastUtmValue}
            optimalPortfolio={optimalPortfolio}
            simulationConfig={simulationConfig}
          />
        ) : null}
        <Box paddingY="s">
          <Headline accessibilityRole="header">
            {translateText('newGoalScreen.overview.timeframeOptions.title')}
          </Headline>
        </Box>
        <GoalNumericInputs
          values={values}
          touched={touched}
          errors={fieldErrors}
          setFieldValue={setFieldValue}
          sliderOptionsTimeframe={getSliderOptionsTimeframe(values.goalType === 'short_term')}
        />
        {isTimeframeAYear(sliderValue) ? (
          <>
            <RowCard
              rowProps={{
                title: riskName,
                subtitle: translateText(
                  isRecommendedRisk
                    ? 'newGoalScreen.overview.goalRiskOptions.recomendedRiskTitle'
                    : 'newGoalScreen.overview.goalRiskOptions.currentRiskTitle',
                ),
                label: translateText(`${prefix}.riskRow.change`),
                // The ref is read at press time, because the sheet is mounted beside this card and
                // the ref is still empty while the card first renders.
                onPress: () => riskSheetRef.current?.open(),
              }}
            />
            <GoalRiskOptions
              ref={riskSheetRef}
              currentGoalRiskId={values.goalRisk}
              riskProfileName={riskProfile}
              setFieldValue={setFieldValue}
            />
          </>
        ) : null}
        <PreviewPortfolio
          fundProfit={fundProfit}
          optimalPortfolio={optimalPortfolio}
          serie={serie}
        />
        <VSpacer space="m" />
        {submitButtonByPeopleAssociation(peopleAssociation, isSubmitting, submit, summarySheetRef)}
        <VSpacer space="m" />
      </ScrollView>
      <BottomSheet
        bottomSheetRef={summarySheetRef}
        fixedHeight={SUMMARY_SHEET_HEIGHT}
        headerTitle={translateText(`${prefix}.bottomSheet.title`, {
          goalName: routeParams.goalName ?? '',
        })}
        useCloseIcon
      >
        <PreviewGoal
          timeframe={sliderValue}
          risk={values.goalRisk}
          optimalPortfolio={optimalPortfolio}
          serie={serie}
          realm={userStore.realm}
          isSubmitting={isSubmitting}
          onSubmit={submit}
        />
      </BottomSheet>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
