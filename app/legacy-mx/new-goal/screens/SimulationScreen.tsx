/*
 * Simulates a Mexican goal, lets the user adjust it and saves it. `SimulationScreen` gathers the
 * simulation data, the risk profile, the flag, the fund's return and whether the user has
 * completed goals, and shows a loader, a retry or the way home until it can mount
 * `SimulationContent`. That component holds the form; each change runs through `TrackedSimulator`,
 * whose series and portfolio come back as state for the previews. Accepting the simulation only
 * opens the summary sheet, and the save starts from there. Afterwards the screen's two callbacks
 * decide where the user lands.
 */
import { Box, Button, Headline, RowCard, showToast, VSpacer } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useStores } from '#/core/state';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { capitalizeFirstChar } from '#/core/utils/general';
import {
  useGoalsMxShortTermGoalPerformanceQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import { useHasCompletedGoals } from '#/realms/mexico/graphql/older-hooks';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { HeaderAndroidBackButton, HeaderTitle } from '#/realms/mexico/navigation/headerOptions';
import type {
  AuthenticatedScreenProps,
  GoalSimulationParams,
} from '#/realms/mexico/navigation/types';
import {
  AppbarProgress,
  BottomSheet,
  DeprecatedInfoCard,
  SafeAreaView,
  ScrollView,
  type BottomSheetType,
} from '#app/components';
import { translateText } from '#app/i18n';
import { GoalNumericInputs } from '#app/legacy-cl/new-goal/components/GoalNumericInputs';
import { getGoalType, isReserveCategory } from '#app/legacy-cl/new-goal/goalOptions';
import {
  useSimulationData,
  useVeryConservativeProfitEnabledFlag,
  type SimulationData,
} from '#app/legacy-cl/new-goal/hooks';
import { resetNavigationToGoalShowScreenMx } from '#app/legacy-cl/new-goal/navigationResets';
import type { PredictionSeries } from '#app/legacy-cl/new-goal/simulator';
import type { OptimalPortfolioType } from '#app/legacy-cl/new-goal/simulator/types';
import {
  getSliderOptionsTimeframe,
  getTimeframeNumber,
  isTimeframeAYear,
  MONTHS_IN_A_YEAR,
} from '#app/legacy-cl/new-goal/timeframe';
import { styles as wizardStyles } from '#app/legacy-cl/new-goal/styles';
import { logEvent } from '#app/utils/logEvent';

import { PreviewCases, PreviewGoal, PreviewPortfolio } from '../preview';
import {
  getRiskFromId,
  getRiskIdFromTimeframe,
  GoalRiskOptions,
  isAllocationAccepted,
  VERY_CONSERVATIVE_RISK_ID,
} from '../risk';
import { SimulatorExplanation, TrackedSimulator } from '../simulator';

export type SimulationScreenProps = AuthenticatedScreenProps<'SimulationScreen'>;

/** The simulation is the sixth of the seven steps of a goal's creation. */
const STEP = 6;
const TOTAL_STEPS = 7;
const SUMMARY_SHEET_HEIGHT = 530;
/**
 * Used both for the type the route brings and for the type worked out from the slider. The two can
 * differ once the user moves the slider.
 */
const SHORT_TERM = 'short_term';

/** The user's profile as the risk levels name it; the labels equal the names of the levels. */
export const RISK_PROFILE_LABELS: Readonly<Record<string, string>> = {
  very_conservative: 'Muy conservador',
  conservative: 'Conservador',
  moderate: 'Moderado',
  aggressive: 'Agresivo',
  very_aggressive: 'Muy agresivo',
};

/**
 * The keys must stay the same as those of `RISK_PROFILE_LABELS`: a profile found in only one table
 * would start at a level whose name does not match its label.
 */
const RISK_PROFILE_IDS: Readonly<Record<string, string>> = {
  very_conservative: '1',
  conservative: '2',
  moderate: '3',
  aggressive: '4',
  very_aggressive: '5',
};

/**
 * The level a simulation starts at: the one the profile recommends for a goal of a year or more,
 * the safest for a shorter one, and for a profile outside the table.
 */
export function getRecommendedGoalRiskId(
  sliderValue: number,
  riskProfile: string | null | undefined,
): string {
  // Under a year the profile is not looked at: slider 11 with "very_aggressive" gives level 1,
  // while slider 16 with "aggressive" goes on to the table and gives 4.
  if (!isTimeframeAYear(sliderValue)) return VERY_CONSERVATIVE_RISK_ID;
  // A missing profile and one the table does not know both end at the safest level, so the result
  // is always a usable id.
  return (riskProfile && RISK_PROFILE_IDS[riskProfile]) || VERY_CONSERVATIVE_RISK_ID;
}

/** Months of a slider value: the value itself under a year, else its whole years. */
export function getYearTimeframe(routeGoalType: string | null | undefined, sliderValue: number) {
  // For a house goal, slider 16 means 5 years and gives 5 × 12 = 60 months. For a short-term goal,
  // slider 6 gives 6. Anything that expects months must use this result and not the slider value.
  return getGoalType(routeGoalType ?? '', sliderValue) === SHORT_TERM
    ? sliderValue
    : getTimeframeNumber(sliderValue) * MONTHS_IN_A_YEAR;
}

/** The fund series a goal is invested in, fixed by the type the goal started with. */
export function getFundSerie(routeGoalType: string | null | undefined): 'BF1' | 'F10' {
  // An exact match, so a goal without a type goes to F10. The slider plays no part: moving it
  // changes the goal's type but not its series.
  return routeGoalType === SHORT_TERM ? 'BF1' : 'F10';
}

/** The short-term fund's return shows only for a reserve goal, and only while the flag is on. */
export function getFundProfit(
  flagEnabled: boolean | undefined,
  goalCategory: string | null | undefined,
  annualFundPerformancePercentage: string | null | undefined,
): string {
  // A flag that could not be read is undefined and counts as off.
  if (flagEnabled !== true || !isReserveCategory(goalCategory)) return '';
  return annualFundPerformancePercentage ?? '';
}

/**
 * The form as the inputs edit it. `setFieldValue` also accepts strings, so the numeric fields may
 * hold text at run time despite their types, and the simulation converts them before calculating.
 */
type SimulationForm = {
  goalName: string;
  goalInitialDeposit: number;
  goalMonthlyDeposit: number;
  goalPeopleCount: number;
  /** Slider value. */
  goalTimeframe: number;
  goalType?: string | null;
  goalCategory: string | null;
  peopleAssociation: string;
  /**
   * The id of a level, "1" to "5", and not its name. It is turned into a number only for the
   * simulator.
   */
  goalRisk: string;
};

type SimulationContentProps = {
  params: GoalSimulationParams;
  data: SimulationData;
  riskProfile: string;
  /**
   * Undefined when the question could not be answered, which the save treats like false.
   */
  hasCompletedGoals: boolean | undefined;
  fundProfit: string;
  onGoalCreated: (goalId: number | string) => void;
  onFirstGoalCreated: () => void;
};

/**
 * Mounted only once everything has loaded, because the form takes its first values from these
 * props and does not follow them afterwards. Rendering it earlier would fix the starting risk
 * before the profile is known.
 */
const SimulationContent = observer(function SimulationContent({
  params,
  data,
  riskProfile,
  hasCompletedGoals,
  fundProfit,
  onGoalCreated,
  onFirstGoalCreated,
}: SimulationContentProps) {
  const { goalStore, userStore } = useStores();
  const { portfolios, lastUtmValue, simulationConfig, experimentGroup } = data;

  // Runs on the first render only. Missing deposits start at 0 and a missing number of people at
  // 1, so that the simulation can calculate right away.
  const [values, setValues] = useState<SimulationForm>(() => ({
    goalName: params.goalName ?? '',
    goalInitialDeposit: params.goalInitialDeposit ?? 0,
    goalMonthlyDeposit: params.goalMonthlyDeposit ?? 0,
    goalPeopleCount: params.goalPeopleCount ?? 1,
    goalTimeframe: params.goalTimeframe,
    goalType: params.goalType,
    goalCategory: params.goalCategory,
    peopleAssociation: params.peopleAssociation,
    goalRisk: getRecommendedGoalRiskId(params.goalTimeframe, riskProfile),
  }));
  // The default goal is obligatory until the user has fully defined one.
  const [obligatoryDefaultGoal] = useState(() => userStore.hasFullDefinedGoal !== true);
  // Starts on when the default is obligatory and off when the user has a choice.
  const [isDefaultGoal, setIsDefaultGoal] = useState(obligatoryDefaultGoal);
  // Keeps the id of the accepted level and not a plain yes, so that an acceptance can be compared
  // with the level now chosen. Accepting level 5 says nothing about another one.
  const [acceptedRiskId, setAcceptedRiskId] = useState<string | null>(null);
  // Filled by `TrackedSimulator` and read by `PreviewCases`, its sibling. It lives here because
  // this component is their common parent.
  const [series, setSeries] = useState<PredictionSeries[]>([]);
  // Undefined until the simulator reports its first result. The explanation waits for it, while
  // the previews receive it as it is.
  const [optimalPortfolio, setOptimalPortfolio] = useState<OptimalPortfolioType>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Presses arrive before a re-render can disable the button: one save per press, never two.
  const submittingRef = useRef(false);
  const summarySheetRef = useRef<BottomSheetType>(null);
  const riskSheetRef = useRef<BottomSheetType>(null);

  // Builds on the current values and not on those of the last render, so two fields changed in
  // quick succession do not undo each other. The field name is a plain string, so a misspelt one
  // adds a key without any type error.
  const setFieldValue = useCallback((field: string, value: number | string) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const sliderValue = values.goalTimeframe;
  // The type follows the slider, unlike `serie` below, which depends on the route's type alone.
  // Mixing the two up would move a goal to another fund as the user drags.
  const goalType = getGoalType(params.goalType ?? '', sliderValue);
  const timeframeInMonths = getYearTimeframe(params.goalType, sliderValue);
  const serie = getFundSerie(params.goalType);
  // An emptied or unreadable field becomes 1 and not 0, because the deposits are multiplied by
  // this number.
  const peopleCount = Number(values.goalPeopleCount) || 1;
  const initialDeposit = Number(values.goalInitialDeposit) || 0;
  const monthlyDeposit = Number(values.goalMonthlyDeposit) || 0;
  const goalRegime = params.goalRegime || 'a';
  const profileLabel = RISK_PROFILE_LABELS[riskProfile] ?? '';
  const riskName = getRiskFromId(values.goalRisk).name;
  // Names are compared because the profile's label and the level's name are the same text. The
  // first check keeps a level without a name from passing as recommended.
  const isRecommendedRisk = !!riskName && riskName === capitalizeFirstChar(profileLabel);

  // Saves the goal, refreshes the store and leaves the screen, in that order. The ref is checked
  // and set before the first await, so a second press in the same moment finds it taken and
  // returns.
  const submit = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setIsSubmitting(true);
    try {
      // The timeframe goes out in months, while the risk is worked out again from the slider
      // value. A goal shortened to 6 months is thus saved at level 1 even if the form still holds
      // the level 4 it started with.
      const record = {
        goalName: values.goalName,
        goalInitialDeposit: values.goalInitialDeposit,
        goalMonthlyDeposit: values.goalMonthlyDeposit,
        goalPeopleCount: values.goalPeopleCount,
        goalTimeframe: timeframeInMonths,
        goalRisk: getRiskIdFromTimeframe(sliderValue, values.goalRisk),
        goalType,
        isDefaultGoal,
        id: params.id,
      };
      // Compared with undefined and not tested for truth, so an id of 0 would still complete an
      // existing goal instead of creating a second one.
      const result =
        params.id === undefined
          ? await goalStore.createGoal(record)
          : await goalStore.completeGoal(record);
      const reply = result as { success?: unknown; id?: number | string } | undefined;
      // Success needs both the confirmation and an id, since the next screen is opened by that id.
      // The return still passes through `finally`, which frees the button for another try, and the
      // sheet stays open.
      if (reply?.success !== true || reply.id === undefined) {
        showToast({ message: translateText('newGoalScreen.error.submit'), state: 'alert' });
        return;
      }
      void logEvent('new_goal_created', { goal_id: reply.id });
      // Awaited before navigating, so that the new goal is in the store when its detail opens. The
      // event above is not awaited, because logging should not hold the user up.
      await userStore.getGoals();
      summarySheetRef.current?.close();
      // A missing answer counts as no completed goal: the first goal's welcome is the safe side.
      if (hasCompletedGoals === true) {
        onGoalCreated(reply.id);
      } else {
        // Set only after a successful save. From here on the user counts as having a defined goal,
        // so a later simulation offers the default as a choice.
        userStore.updateAttribute('hasFullDefinedGoal', true);
        onFirstGoalCreated();
      }
    } finally {
      // The ref and the state are released together. Clearing only the state would leave a button
      // that looks enabled and ignores every press.
      submittingRef.current = false;
      setIsSubmitting(false);
    }
  };

  const acceptSimulation = () => {
    void logEvent('new_goal_accept_simulation');
    summarySheetRef.current?.open();
  };

  // The simulator receives the deposits per person together with the number of people, while the
  // explanation receives them already multiplied: 20,000 for 2 people reaches it as 40,000. The
  // risk row and its sheet exist only from a year on, so a shorter goal offers no way to change
  // the level.
  return (
    <SafeAreaView>
      <AppbarProgress step={STEP} totalSteps={TOTAL_STEPS} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={wizardStyles.previewForm}
      >
        <DeprecatedInfoCard title={translateText('newGoalScreen.deprecatedInfoCard')} />
        <PreviewCases
          goalTimeframe={timeframeInMonths}
          goalType={goalType}
          peopleAssociation="individual"
          series={series}
        />
        <TrackedSimulator
          acceptedAllocation={isAllocationAccepted(acceptedRiskId, values.goalRisk)}
          experimentGroup={experimentGroup}
          goalCategory={values.goalCategory ?? undefined}
          goalId={params.id === undefined ? undefined : Number(params.id)}
          goalInitialDeposit={initialDeposit}
          goalMonthlyDeposit={monthlyDeposit}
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
            goalInitialDeposit={initialDeposit * peopleCount}
            goalMonthlyDeposit={monthlyDeposit * peopleCount}
            goalTimeframe={timeframeInMonths}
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
          setFieldValue={setFieldValue}
          sliderOptionsTimeframe={getSliderOptionsTimeframe(values.goalType === SHORT_TERM)}
        />
        {isTimeframeAYear(sliderValue) ? (
          <>
            <RowCard
              rowProps={{
                title: riskName ?? '',
                subtitle: translateText(
                  isRecommendedRisk
                    ? 'newGoalScreen.overview.timeframeOptions.recomendedRiskTitle'
                    : 'newGoalScreen.overview.timeframeOptions.currentRiskTitle',
                ),
                label: translateText('newGoalScreen.goalPreview.riskRow.change'),
                // The sheet is mounted together with this row, under the same condition, so the
                // ref is filled whenever the row can be pressed.
                onPress: () => riskSheetRef.current?.open(),
              }}
            />
            <GoalRiskOptions
              ref={riskSheetRef}
              riskProfileName={profileLabel}
              currentGoalRiskId={values.goalRisk}
              setFieldValue={setFieldValue}
              onAcceptedChange={setAcceptedRiskId}
            />
          </>
        ) : null}
        <PreviewPortfolio
          fundProfit={fundProfit}
          optimalPortfolio={optimalPortfolio}
          serie={serie}
        />
        <VSpacer space="m" />
        <Button label={translateText('newGoalScreen.submit')} onPress={acceptSimulation} />
        <VSpacer space="m" />
      </ScrollView>
      <BottomSheet
        bottomSheetRef={summarySheetRef}
        fixedHeight={SUMMARY_SHEET_HEIGHT}
        headerTitle={translateText('newGoalScreen.goalPreview.bottomSheet.title', {
          goalName: params.goalName ?? '',
        })}
        useCloseIcon
      >
        <PreviewGoal
          timeframe={sliderValue}
          risk={values.goalRisk}
          optimalPortfolio={optimalPortfolio}
          serie={serie}
          defaultGoalOptionAvailable
          obligatoryDefaultGoal={obligatoryDefaultGoal}
          isDefaultGoal={isDefaultGoal}
          defaultGoalChange={() => setIsDefaultGoal((current) => !current)}
          isSubmitting={isSubmitting}
          onSubmit={() => void submit()}
        />
      </BottomSheet>
    </SafeAreaView>
  );
});

/**
 * Step 6 of a Mexican goal's creation: the projection of the goal, its adjustment, the portfolio
 * it would be invested in, and its creation (or the completion of a goal left unfinished).
 */
export const SimulationScreen = observer(function SimulationScreen({
  navigation,
  route,
}: SimulationScreenProps) {
  // A copy taken at the first render. Later changes to the route's parameters do not reach the
  // form, the load or the header, which therefore keep describing the same goal.
  const [params] = useState<GoalSimulationParams>(() => ({ ...route.params }));
  const { goalStore } = useStores();

  const { state: load, retry } = useSimulationData(goalStore, params.goalType);
  const { hasCompletedGoals, loadingHasCompletedGoals } = useHasCompletedGoals();
  const { veryConservativeProfitEnabled, loadingVeryConservativeProfitEnabled } =
    useVeryConservativeProfitEnabledFlag();
  const performance = useGoalsMxShortTermGoalPerformanceQuery({ fetchPolicy: 'network-only' });
  const riskProfileQuery = useUserRiskProfileMxQuery({ fetchPolicy: 'network-only' });
  // Undefined while there is no answer, null when the answer is that the user has no profile. The
  // check below depends on that difference.
  const riskProfile = riskProfileQuery.data?.userRiskProfileMx;
  // True for a read that ended in an error and for an answer without a profile. A query still
  // loading is neither, so the user is not sent away too early.
  const riskProfileFailed =
    !riskProfileQuery.loading &&
    (riskProfileQuery.error !== undefined ||
      (riskProfileQuery.data !== undefined && riskProfile === null));

  // A layout effect, so the title and the back button are in place before the screen is painted,
  // without a flash of the default header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: function SimulationHeaderTitle() {
        return <HeaderTitle text={params.goalName ?? ''} />;
      },
      headerLeft: function SimulationHeaderLeft() {
        return (
          <HeaderAndroidBackButton
            accessibilityLabel="Volver"
            onPress={() => navigation.goBack()}
          />
        );
      },
    });
  }, [navigation, params.goalName]);

  // Without a profile there is no recommended level to simulate from: back home, saying why.
  const leftForMissingProfile = useRef(false);
  useEffect(() => {
    // The ref limits this to one departure. Without it, a rerun of the effect would navigate again
    // and repeat the message.
    if (!riskProfileFailed || leftForMissingProfile.current) return;
    leftForMissingProfile.current = true;
    navigation.navigate('MainScreen');
    showToast({ message: translateText('newGoalScreen.riskProfile.error'), state: 'alert' });
  }, [navigation, riskProfileFailed]);

  // Replaces the stack instead of pushing, so the finished simulation cannot be reached again by
  // going back.
  const onGoalCreated = useCallback(
    (goalId: number | string) => resetNavigationToGoalShowScreenMx(goalId, params.goalName),
    [params.goalName],
  );
  const onFirstGoalCreated = useCallback(
    () => navigation.navigate('GoalCreationSuccessScreen'),
    [navigation],
  );

  // Checked before the failed load: a user on the way home should see the loader and not a retry
  // that could not help.
  if (riskProfileFailed) return <Loading />;
  // A failed load shows at once, even while other queries are still running, because no later
  // answer could complete the screen without it.
  if (load.status === 'failed') {
    return (
      <LoadErrorState
        message={translateText('newGoalScreen.goalPreview.loadError.message')}
        retryLabel={translateText('newGoalScreen.goalPreview.loadError.retry')}
        onRetry={retry}
      />
    );
  }
  // Errors of the flag, the completed goals or the fund's performance do not block the screen;
  // only their loading does. The last condition also narrows the profile to a string for the
  // content below.
  if (
    load.status !== 'ready' ||
    loadingHasCompletedGoals ||
    loadingVeryConservativeProfitEnabled ||
    performance.loading ||
    riskProfileQuery.loading ||
    !riskProfile
  ) {
    return <Loading />;
  }

  // If the fund's performance could not be read, the optional chain yields undefined and
  // `getFundProfit` leaves the return out, so the simulation still opens.
  return (
    <SimulationContent
      params={params}
      data={load.data}
      riskProfile={riskProfile}
      hasCompletedGoals={hasCompletedGoals}
      fundProfit={getFundProfit(
        veryConservativeProfitEnabled,
        params.goalCategory,
        performance.data?.goalsMxShortTermGoalPerformance?.annualFundPerformancePercentage,
      )}
      onGoalCreated={onGoalCreated}
      onFirstGoalCreated={onFirstGoalCreated}
    />
  );
});
