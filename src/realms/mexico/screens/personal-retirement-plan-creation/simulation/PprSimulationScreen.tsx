/*
 * Projects a retirement plan from its deposits, years and risk level, and saves it. The outer
 * component loads what the projection needs, the risk profile and whether goals are already
 * complete, and mounts the content once everything is there. In the content, edited values flow
 * into the simulator, which reports its series and optimal portfolio back through callbacks; these
 * feed the previews and enable the button that opens the summary sheet. Submitting from that sheet
 * creates a goal, or completes an existing one when the parameters carry an id, then refreshes the
 * user's goals and moves on to the success screen.
 */
import {
  Box,
  Button,
  RowCard,
  showToast,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { useUserRiskProfileMxQuery } from '#/realms/mexico/graphql';
import { useHasCompletedGoals } from '#/realms/mexico/graphql/older-hooks';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import {
  AmountFields,
  getInitialGoalRiskId,
  getRiskProfileName,
  isCreatableTimeframe,
  LoadingAnimation,
  PPR_FUND_SERIE,
  PPR_GOAL_TYPE,
  PreviewCases,
  PreviewGoal,
  PreviewPortfolio,
  timeframeInMonths,
  TrackedSimulator,
  type AmountFieldName,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation';
import { PprGoalRiskOptions } from '#app/legacy-mx/personal-retirement-plan/risk-options';
import {
  ReturnType as SimulationReturnType,
  useSimulationData,
  type OptimalPortfolioType,
  type PredictionSeries,
  type SimulationConfig,
  type SimulationData,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation/olderSimulation';
import type {
  AuthenticatedScreenProps,
  PprSimulationParams,
} from '#/realms/mexico/navigation/types';
import { useHiddenChatLauncher } from '#/realms/mexico/screens/reinvestment/useHiddenChatLauncher';
import {
  BottomSheet,
  DeprecatedInfoCard,
  SafeAreaView,
  ScrollView,
  Text,
  type BottomSheetType,
} from '#app/components';
import { translateText } from '#app/i18n';
import { getRiskFromId } from '#app/legacy-mx/new-goal/risk';
import { SimulatorExplanation } from '#app/legacy-mx/new-goal/simulator';
import { color } from '#app/theme';
import { logEvent } from '#app/utils/logEvent';

// The plan's projection counts in real terms until the back end says otherwise.
const STARTING_CONFIG: SimulationConfig = { fee: 0, returnType: SimulationReturnType.Real };
/**
 * Kept outside the component so that the loading hook receives the same object on every render.
 */
const SIMULATION_OPTIONS = { startingConfig: STARTING_CONFIG };

const prefix = 'investibleObjects.personalRetirementPlan.simulationScreen';
/**
 * The summary is taller when it includes the choice of the default goal, and the sheet's height is
 * fixed, so each variant has its own value.
 */
const SUMMARY_HEIGHT_WITH_DEFAULT_OPTION = 530;
const SUMMARY_HEIGHT = 450;

export type PprSimulationScreenProps = AuthenticatedScreenProps<'PprSimulationScreen'>;

/** What the person can change in the simulation: both deposits and the risk level. */
export type PprSimulationValues = Record<AmountFieldName, number> & { goalRisk: string };

/**
 * Everything here is already loaded. The content takes its starting risk level from riskProfile
 * once, at mount, so it must not be mounted with a provisional profile.
 */
type SimulationContentProps = {
  params: PprSimulationParams;
  data: SimulationData;
  riskProfile: string;
  hasCompletedGoals: boolean | undefined;
  onCreated: () => void;
};

const SimulationContent = observer(function SimulationContent({
  params,
  data,
  riskProfile,
  hasCompletedGoals,
  onCreated,
}: SimulationContentProps) {
  const { goalStore, userStore } = useStores();
  const { background, foreground } = useColorScheme();
  // Held above the form, so a refused creation brings the form back as the person left it.
  const [values, setValues] = useState<PprSimulationValues>(() => ({
    goalInitialDeposit: params.goalInitialDeposit ?? 0,
    goalMonthlyDeposit: params.goalMonthlyDeposit ?? 0,
    goalRisk: getInitialGoalRiskId(riskProfile),
  }));
  // Anything but an explicit true counts as having no defined goal yet. That makes this plan the
  // obligatory default one and adds the option to the summary.
  const lacksDefinedGoal = userStore.hasFullDefinedGoal !== true;
  const [isDefaultGoal, setIsDefaultGoal] = useState(lacksDefinedGoal);
  // The simulator below fills this and the portfolio through its callbacks. Both start empty, so
  // the first render shows no explanation or portfolio and the button is disabled.
  const [series, setSeries] = useState<PredictionSeries[]>([]);
  const [optimalPortfolio, setOptimalPortfolio] = useState<OptimalPortfolioType>();
  // This state switches the page to the loading animation, while the ref beneath it guards against
  // a second press; they are set and cleared together.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Presses arrive before a re-render can take the button away: one creation per press.
  const submittingRef = useRef(false);
  const summarySheetRef = useRef<BottomSheetType>(null);
  const riskSheetRef = useRef<BottomSheetType>(null);

  // One setter serves the amounts and the risk sheet. It builds on the current state, so two
  // changes in the same tick do not overwrite each other, and its identity is stable across
  // renders.
  const setFieldValue = useCallback((field: keyof PprSimulationValues, value: number | string) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  // The parameters count in years, while the simulator and the saved goal count in months: 31
  // years become 372. The summary sheet is still given the years, so the two must not be swapped.
  const months = timeframeInMonths(params.goalTimeframe);
  const riskProfileName = getRiskProfileName(riskProfile);

  const submitSimulation = async () => {
    // The ref changes at once, so a second press in the same render stops here. The timeframe
    // check repeats the outer screen's rule right where the goal is saved.
    if (submittingRef.current || !isCreatableTimeframe(months)) return;
    submittingRef.current = true;
    setIsSubmitting(true);
    try {
      // The amounts and the risk come from the edited values, not from the route. While the user
      // has no defined goal, isDefaultGoal is sent as true whatever the toggle holds.
      const record = {
        id: params.id,
        goalName: params.goalName,
        goalInitialDeposit: values.goalInitialDeposit,
        goalMonthlyDeposit: values.goalMonthlyDeposit,
        goalPeopleCount: 1,
        goalTimeframe: months,
        goalRisk: values.goalRisk,
        goalType: params.goalType,
        isDefaultGoal: lacksDefinedGoal ? true : isDefaultGoal,
      };
      // The id decides between the two store calls: without one a goal is created, with one the
      // unfinished goal is completed under it.
      const result =
        params.id === undefined
          ? await goalStore.createGoal(record)
          : await goalStore.completeGoal(record);
      const reply = result as { success?: unknown; id?: number | string } | undefined;
      // Only a literal true is a success. A missing reply or any other value shows the alert and
      // returns, with no event logged and no navigation.
      if (reply?.success !== true) {
        showToast({ message: translateText('newGoalScreen.error.submit'), state: 'alert' });
        return;
      }
      // The goal's id is attached to the event when the reply carries one; otherwise the event is
      // logged without it.
      void logEvent('new_ppr_created', reply.id === undefined ? {} : { goal_id: reply.id });
      // The goals are fetched again before leaving, so the store already includes the new plan
      // when the success screen opens.
      await userStore.getGoals();
      // The store's flag is set here unless goals were already known to be complete. An undefined
      // hasCompletedGoals therefore also leads to setting it.
      if (hasCompletedGoals !== true) userStore.updateAttribute('hasFullDefinedGoal', true);
      onCreated();
    } finally {
      // The finally block also runs after the early return of a refused creation, which is what
      // brings the form back and allows another attempt.
      submittingRef.current = false;
      setIsSubmitting(false);
    }
  };

  // This replaces the whole page, both sheets included, while the request runs. The component
  // itself stays mounted, so the deposits, the level and the portfolio in its state survive. It
  // has to come after the hooks above, since they must run on every render.
  if (isSubmitting) return <LoadingAnimation />;

  const acceptSimulation = () => {
    void logEvent('new_ppr_accept_simulation');
    // Accepting only opens the summary; the goal is not saved until the button inside the sheet is
    // pressed.
    summarySheetRef.current?.open();
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PreviewCases series={series} />
        <TrackedSimulator
          goalId={params.id}
          goalInitialDeposit={values.goalInitialDeposit}
          goalMonthlyDeposit={values.goalMonthlyDeposit}
          goalTimeframe={months}
          goalRisk={Number.parseInt(values.goalRisk, 10)}
          goalType={params.goalType}
          goalCategory={params.goalCategory}
          goalRegime="a"
          experimentGroup={data.experimentGroup}
          lastUtmValue={data.lastUtmValue}
          portfolios={data.portfolios}
          simulationConfig={data.simulationConfig}
          onChangeOptimalPortfolio={setOptimalPortfolio}
          onChangeSeries={setSeries}
        />
        {optimalPortfolio ? (
          <SimulatorExplanation
            goalInitialDeposit={values.goalInitialDeposit}
            goalMonthlyDeposit={values.goalMonthlyDeposit}
            goalTimeframe={months}
            optimalPortfolio={optimalPortfolio}
            simulationConfig={data.simulationConfig}
          />
        ) : null}
        <View style={[styles.card, { backgroundColor: background['default-primary'] }]}>
          <Text
            preset="large"
            text={params.goalName}
            style={[styles.cardTitle, { color: foreground['default-primary'] }]}
          />
          <AmountFields
            values={values}
            setFieldValue={setFieldValue}
            labelColor={foreground['default-secondary']}
          />
          <View style={styles.goalRiskContainer}>
            <RowCard
              rowProps={{
                title: getRiskFromId(values.goalRisk).name ?? '',
                subtitle: translateText(`${prefix}.inputsSection.riskInput.title`),
                label: translateText(`${prefix}.inputsSection.riskInput.label`),
                // The sheet with the levels is rendered next to this card and opened through its
                // ref. Choosing one goes through setFieldValue, which changes goalRisk and so the
                // simulator's input.
                onPress: () => riskSheetRef.current?.open(),
              }}
            />
          </View>
          <PprGoalRiskOptions
            ref={riskSheetRef}
            riskProfileName={riskProfileName}
            currentGoalRiskId={values.goalRisk}
            setFieldValue={setFieldValue}
          />
        </View>
        {optimalPortfolio?.attributes?.portfolio ? (
          <View style={[styles.card, { backgroundColor: background['default-primary'] }]}>
            <PreviewPortfolio
              optimalPortfolio={optimalPortfolio}
              serie={PPR_FUND_SERIE}
              titleColor={foreground['default-primary']}
            />
          </View>
        ) : null}
        <DeprecatedInfoCard
          title={translateText(`${prefix}.disclaimerSection.title`)}
          subtitle={translateText(`${prefix}.disclaimerSection.message`)}
          overrideStyles={{ cardContainer: styles.taxCard }}
        />
        <VSpacer space="m" />
        <Box paddingX="s">
          <Button
            label={translateText(`${prefix}.submitSection.next`)}
            // Without a portfolio there is nothing to say where the plan would be invested.
            disabled={!optimalPortfolio}
            onPress={acceptSimulation}
          />
        </Box>
        <VSpacer space="m" />
      </ScrollView>
      <BottomSheet
        bottomSheetRef={summarySheetRef}
        fixedHeight={lacksDefinedGoal ? SUMMARY_HEIGHT_WITH_DEFAULT_OPTION : SUMMARY_HEIGHT}
        headerTitle={`Resumen de ${params.goalName}`}
        useCloseIcon
        overrideStyles={{ childrenContainer: styles.sheet }}
      >
        <PreviewGoal
          timeframe={params.goalTimeframe}
          risk={values.goalRisk}
          optimalPortfolio={optimalPortfolio}
          serie={PPR_FUND_SERIE}
          defaultGoalOptionAvailable={lacksDefinedGoal}
          obligatoryDefaultGoal={lacksDefinedGoal}
          isDefaultGoal={lacksDefinedGoal ? true : isDefaultGoal}
          onDefaultGoalChange={() => setIsDefaultGoal((current) => !current)}
          isSubmitting={isSubmitting}
          onSubmit={() => void submitSimulation()}
        />
      </BottomSheet>
    </SafeAreaView>
  );
});

/**
 * The last step before a retirement plan exists: its projection to 65, the deposits and level
 * it is simulated with, where it would be invested, and its creation (or the completion of a
 * plan left unfinished).
 */
export const PprSimulationScreen = observer(function PprSimulationScreen({
  navigation,
  route,
}: PprSimulationScreenProps) {
  // All hooks of this component run before its first return, so every state below, including the
  // refusal for lack of time, renders with the same hooks.
  useHiddenChatLauncher();
  // The parameters are copied at the first render, so the plan on screen does not change if the
  // route's parameters do later.
  const [params] = useState<PprSimulationParams>(() => ({ ...route.params }));
  const { goalStore } = useStores();
  const { state: load, retry } = useSimulationData(goalStore, PPR_GOAL_TYPE, SIMULATION_OPTIONS);

  const { hasCompletedGoals, loadingHasCompletedGoals } = useHasCompletedGoals();
  // The profile is requested from the server on each mount, because the starting risk level
  // depends on it and a cached one could be out of date.
  const riskProfileQuery = useUserRiskProfileMxQuery({ fetchPolicy: 'network-only' });
  const riskProfile = riskProfileQuery.data?.userRiskProfileMx;
  // True once the query has ended in an error or in data without a profile. While it is loading,
  // or when it has neither error nor data, this is false and the screen shows its loader.
  const riskProfileFailed =
    !riskProfileQuery.loading &&
    (riskProfileQuery.error !== undefined ||
      (riskProfileQuery.data !== undefined && riskProfile == null));

  // Without a profile there is no level to simulate from: back home, saying why.
  const leftForMissingProfile = useRef(false);
  useEffect(() => {
    // The ref lets the departure happen once: if the effect runs again while this screen is still
    // mounted, the person is not sent home a second time and sees one toast.
    if (!riskProfileFailed || leftForMissingProfile.current) return;
    leftForMissingProfile.current = true;
    navigation.navigate('MainScreen');
    showToast({ message: translateText('newPPRScreen.riskProfile.error'), state: 'alert' });
  }, [navigation, riskProfileFailed]);

  // Memoized on navigation, so the content receives the same callback between renders. It is
  // called only after a confirmed save.
  const onCreated = useCallback(
    () => navigation.navigate('PprCreationSuccessScreen'),
    [navigation],
  );

  // This check comes before the load states, so a plan with no time left shows its notice at once,
  // without waiting for simulation data. Zero years give zero months and end here.
  if (!isCreatableTimeframe(timeframeInMonths(params.goalTimeframe))) {
    return (
      <View style={styles.notice} accessible accessibilityRole="alert">
        <Text text={translateText(`${prefix}.retirementAgeReached`)} style={styles.noticeText} />
      </View>
    );
  }
  // The effect above is already leading home, so the loader fills the moment until this screen is
  // left and no retry is offered.
  if (riskProfileFailed) return <Loading />;
  // Only the simulation data can be asked for again from here; retry belongs to the same hook that
  // reports the failure.
  if (load.status === 'failed') {
    return (
      <LoadErrorState
        message={translateText('newGoalScreen.goalPreview.loadError.message')}
        retryLabel={translateText('newGoalScreen.goalPreview.loadError.retry')}
        onRetry={retry}
      />
    );
  }
  // All the sources must be ready together. Past this point load.data exists and riskProfile is
  // not null, which the content's props require.
  if (
    load.status !== 'ready' ||
    loadingHasCompletedGoals ||
    riskProfileQuery.loading ||
    riskProfile == null
  ) {
    return <Loading />;
  }

  return (
    <SimulationContent
      params={params}
      data={load.data}
      riskProfile={riskProfile}
      hasCompletedGoals={hasCompletedGoals}
      onCreated={onCreated}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontWeight: '500', marginBottom: 8 },
  goalRiskContainer: { marginTop: 8 },
  taxCard: { backgroundColor: color.primaryLightest, borderWidth: 0 },
  sheet: { paddingHorizontal: 0 },
  notice: { flex: 1, justifyContent: 'center', padding: 24 },
  noticeText: { textAlign: 'center' },
});
