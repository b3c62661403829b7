/*
 * Builds the simulation step of a goal wizard: the user tunes deposits, timeframe and risk level,
 * sees a projected result and hands it on to goal naming. The factory binds one flow's hooks,
 * modal and result card to a shared component. In it, advisory data and deposit amounts feed a
 * memoised simulation, which the flow's form then turns into a card and an output record. The
 * timeframe and risk level in use live in the advisory data, changed through its setters, while
 * the route params keep the values the step was entered with. Hooks run before the loading and
 * error returns, so the handlers further down can rely on complete data.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Button,
  Caption,
  RowCard,
  showToast,
  Title,
  useColorScheme,
} from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and what a lazy screen takes through it stays in the first bundle.
import { CurrencyMiniField } from '@zentavo/components-mobile/src/inputs';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import {
  ErrorView,
  LoadingView,
  MainView,
  RISK_LEVELS,
  SIMULATION_MODEL,
  SimulationTimeframeSlider,
  useFormatters,
  useTimer,
  type RiskLevel,
} from '#/realms/chile/modules/mutual-funds/common';
import type { EventNamespace } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { WizardFlow } from '../flows';
import { isShortTermRuleInForce } from '../risk-level-selection/riskLevelRules';
import { wizardTopBar } from '../wizardTopBar';
import type {
  ApvAWizardAdvisoryData,
  ApvBWizardAdvisoryData,
  UfExchangeRate,
  UseWizardAdvisoryData,
  WizardAdvisoryData,
  WizardSimulationOutput,
  WizardStackParamList,
} from '../types';
import type {
  ScenarioSimulationResultCardProps,
  SimulationExplanationCallbacks,
  StateMatchingSimulationResultCardProps,
  TaxBenefitSimulationResultCardProps,
} from '../simulation-result-card/SimulationResultCard';
import {
  simulateDeposits,
  simulateStateMatching,
  type PlaygroundSimulation,
  type StateMatchingSimulation,
  type StateMatchingTerms,
} from './simulation';
import {
  buildScenarioSimulationOutput,
  buildStateMatchingSimulationOutput,
  buildUfSimulationOutput,
  type KnownUfExchangeRate,
} from './simulationOutput';
import type { SimulatedDepositsResult } from './useSimulatedDeposits';

/** However fast the data arrives, the user sees that the simulation is being prepared. */
export const MINIMUM_LOADING_MILLISECONDS = 2000;
/**
 * Typing an amount or dragging the slider calls the logger at every change, so the logger is given
 * this delay to keep one gesture from producing a burst of events.
 */
const EVENT_DEBOUNCE_MILLISECONDS = 1000;

/**
 * The first member types the route params and the push to the next wizard step; the second adds
 * the navigation of the authenticated stack around it.
 */
export type SimulationPlaygroundScreenProps = CompositeScreenProps<
  StackScreenProps<WizardStackParamList, 'SimulationPlayground'>,
  StackScreenProps<AuthenticatedStackParamList>
>;

/**
 * The screen owns the open state, so the modal reports what happened and the screen closes it,
 * after a dismissal as well as after a confirmation.
 */
export type PlaygroundRiskLevelSelectionModalProps = {
  confirmButtonLabel: string;
  /**
   * The level in force when the modal opens. The screen mounts a fresh modal at each opening, so a
   * choice left unconfirmed last time does not come back.
   */
  initialRiskLevel: RiskLevel;
  isOpen: boolean;
  timeframeInMonths: number;
  onAcceptNonRecommendedRiskLevel: () => void;
  onDismiss: () => void;
  onRiskLevelConfirmed: (riskLevel: RiskLevel) => void;
};

type CommonConfig = {
  /**
   * The second field decides two things: whether the timeframe slider is drawn, and which of the
   * two layouts holds the amounts and the card.
   */
  flow: Pick<WizardFlow, 'namespace' | 'playgroundMayChangeTimeframe'>;
  /**
   * Called as a hook inside the screen, so it has to follow the rules of hooks.
   */
  useSimulatedDeposits: () => SimulatedDepositsResult;
  RiskLevelSelectionModal: ComponentType<PlaygroundRiskLevelSelectionModalProps>;
  /** Space between a block title and its content. */
  blockTitleSpace: '2xs' | 'xs';
};

/**
 * The form ties the advisory hook to a card that takes matching props. It also sets what must be
 * present before results appear: the scenario form needs the simulation alone, stateMatching adds
 * the UF rate and the matching terms, and taxBenefit adds the UF rate and the deductible limit.
 */
export type SimulationPlaygroundScreenConfig = CommonConfig &
  (
    | {
        form: 'stateMatching';
        useAdvisoryData: UseWizardAdvisoryData<ApvAWizardAdvisoryData>;
        SimulationResultCard: ComponentType<StateMatchingSimulationResultCardProps>;
      }
    | {
        form: 'taxBenefit';
        useAdvisoryData: UseWizardAdvisoryData<ApvBWizardAdvisoryData>;
        SimulationResultCard: ComponentType<TaxBenefitSimulationResultCardProps>;
      }
    | {
        form: 'scenario';
        useAdvisoryData: UseWizardAdvisoryData<WizardAdvisoryData>;
        SimulationResultCard: ComponentType<ScenarioSimulationResultCardProps>;
      }
  );

/**
 * One shape through which the shared component reads any form's data. The fields that depend on
 * the form are optional here, so they have to be checked at run time before use.
 */
type AnyAdvisoryData = WizardAdvisoryData &
  Partial<Pick<ApvAWizardAdvisoryData, 'latestPastOrCurrentUfExchangeRate'>> & {
    /**
     * Unknown because its fields differ between forms; the two converters below pick out and check
     * what their form needs.
     */
    currentTermsAndConditions?: unknown;
  };

/**
 * Narrows the optional rate to one with all three fields filled. A rate of 37 000 with both dates
 * passes; 0, a negative number and NaN do not, since the negated comparison is true for NaN as
 * well.
 */
function toKnownUfExchangeRate(rate: UfExchangeRate | null | undefined) {
  if (!rate) return undefined;
  const { exchangeRateInClp, exchangeRateDate, exchangeRateDateIso } = rate;
  // A rate that is missing or not positive cannot convert pesos into UF.
  if (exchangeRateInClp == null || !(exchangeRateInClp > 0)) return undefined;
  // An empty date string is refused like a missing one, because the rate is shown and handed on
  // together with its day.
  if (!exchangeRateDate || !exchangeRateDateIso) return undefined;
  return { exchangeRateInClp, exchangeRateDate, exchangeRateDateIso };
}

/**
 * Gives terms only when all three numbers are there; null terms and null fields both end in
 * undefined, which leads to the error view. Zero is kept as a real value: a matching percentage of
 * 0 still yields terms, whereas a truthiness test would have dropped it.
 */
function toStateMatchingTerms(terms: unknown): StateMatchingTerms | undefined {
  const record = terms as Partial<Record<keyof StateMatchingTerms, number | null>> | null;
  const percentage = record?.perYearStateMatchingPercentage;
  const limit = record?.perYearStateMatchingLimitAmount;
  const rate = record?.currencyExchangeRateInClp;
  if (percentage == null || limit == null || rate == null) return undefined;
  return {
    perYearStateMatchingPercentage: percentage,
    perYearStateMatchingLimitAmount: limit,
    currencyExchangeRateInClp: rate,
  };
}

/**
 * The field names are also the card's prop names: the record is spread straight onto the card, so
 * renaming a field here means renaming the prop too.
 */
type TaxDeductibleTerms = {
  perYearTaxDeductibleLimitAmount: number;
  perYearTaxDeductibleLimitCurrency: string;
};

/**
 * The cast proves nothing at run time, hence the typeof checks. A limit of 0 passes; a limit that
 * arrives as a string is refused.
 */
function toTaxDeductibleTerms(terms: unknown): TaxDeductibleTerms | undefined {
  const record = terms as Partial<Record<keyof TaxDeductibleTerms, unknown>> | null;
  const amount = record?.perYearTaxDeductibleLimitAmount;
  const currency = record?.perYearTaxDeductibleLimitCurrency;
  if (typeof amount !== 'number' || typeof currency !== 'string') return undefined;
  return { perYearTaxDeductibleLimitAmount: amount, perYearTaxDeductibleLimitCurrency: currency };
}

/**
 * Both members come from the same simulation, so the figures handed to the next step belong to the
 * run the user sees on the card.
 */
type FlowResults = {
  simulationOutput: WizardSimulationOutput;
  /**
   * Takes the event callbacks late, so that resolving the results does not depend on the screen's
   * logger.
   */
  renderCard: (callbacks: SimulationExplanationCallbacks) => ReactNode;
};

/**
 * What the flow's card shows and what "Me gusta" hands on. Nothing when a figure the flow needs
 * (its terms, the UF rate) is missing: the screen then shows its error view rather than a wrong
 * amount.
 */
function resolveFlowResults(
  config: SimulationPlaygroundScreenConfig,
  data: AnyAdvisoryData,
  simulation: PlaygroundSimulation,
  stateMatching: StateMatchingSimulation | undefined,
): FlowResults | undefined {
  // Settled first because this form uses neither a UF rate nor terms; placed after the rate check
  // below, it would fail for want of a figure it does not use.
  if (config.form === 'scenario') {
    const Card = config.SimulationResultCard;
    return {
      simulationOutput: buildScenarioSimulationOutput(simulation),
      renderCard: (callbacks) => (
        <Card
          {...callbacks}
          simulationInput={simulation.simulationInput}
          simulationOutput={simulation.simulationOutput}
          totalInvestmentAmount={simulation.totalDepositAmount}
        />
      ),
    };
  }
  const ufExchangeRate: KnownUfExchangeRate | undefined = toKnownUfExchangeRate(
    data.latestPastOrCurrentUfExchangeRate,
  );
  // Both remaining forms give the rate to their card and their output builder, so one check serves
  // them both.
  if (!ufExchangeRate) return undefined;
  if (config.form === 'stateMatching') {
    // Undefined here means that the matching terms were incomplete, as the simulation itself is
    // already known to exist.
    if (!stateMatching) return undefined;
    const Card = config.SimulationResultCard;
    return {
      simulationOutput: buildStateMatchingSimulationOutput(
        simulation,
        stateMatching,
        ufExchangeRate,
      ),
      renderCard: (callbacks) => (
        <Card
          {...callbacks}
          simulationInputWithStateMatching={stateMatching.simulationInputWithStateMatching}
          simulationOutputWithStateMatching={stateMatching.simulationOutputWithStateMatching}
          totalDepositAmount={simulation.totalDepositAmount}
          totalStateMatchingAmount={stateMatching.totalStateMatchingAmount}
          ufExchangeRate={ufExchangeRate}
        />
      ),
    };
  }
  const terms = toTaxDeductibleTerms(data.currentTermsAndConditions);
  if (!terms) return undefined;
  // Read after the other two forms have returned, which narrows the config to the tax-benefit card
  // and its props.
  const Card = config.SimulationResultCard;
  return {
    simulationOutput: buildUfSimulationOutput(simulation, ufExchangeRate),
    renderCard: (callbacks) => (
      <Card
        {...callbacks}
        {...terms}
        simulationInput={simulation.simulationInput}
        simulationOutput={simulation.simulationOutput}
        totalInvestmentAmount={simulation.totalDepositAmount}
        ufExchangeRate={ufExchangeRate}
      />
    ),
  };
}

/** The simulation step of a wizard, bound to its flow's texts, events, data and result card. */
export function createSimulationPlaygroundScreen(config: SimulationPlaygroundScreenConfig) {
  // Read once per factory call, which keeps the hooks the same for the component's whole life, as
  // React requires. Call the factory at module level: a call during render would create a new
  // component type each time, and React would remount the screen and lose its state.
  const { flow, useSimulatedDeposits, RiskLevelSelectionModal, blockTitleSpace } = config;
  // Widens the three possible hook types to one, so that a single component body can call it. The
  // compiler no longer links the data to the form after this; resolveFlowResults checks the needed
  // fields instead.
  const useAdvisoryData = config.useAdvisoryData as UseWizardAdvisoryData<AnyAdvisoryData>;
  // Every flow's playground namespace is in the catalogue; the flow record only builds the text.
  const namespace = flow.namespace('simulation-playground') as EventNamespace;
  const titleGap = { gap: designTokens.space[blockTitleSpace] };

  function SimulationPlaygroundScreen({ navigation, route }: SimulationPlaygroundScreenProps) {
    const { t } = useTranslation(namespace);
    const { formatTimeframe } = useFormatters();
    const colorScheme = useColorScheme();
    const logEvent = useLogEvent(namespace, { debounceMilliseconds: EVENT_DEBOUNCE_MILLISECONDS });
    const isHoldingLoadingView = useTimer(MINIMUM_LOADING_MILLISECONDS);
    const advisory = useAdvisoryData(
      route.params.timeframeInMonths,
      route.params.userChosenRiskLevel,
    );
    const deposits = useSimulatedDeposits();
    // The index serves as the modal's React key. It grows on opening and stays put on closing, so
    // the modal starts afresh when opened but is not remounted while it closes.
    const [riskModal, setRiskModal] = useState({ isOpen: false, reRenderKeyIndex: 0 });
    const isKeyboardShown = useKeyboardWillShowFlag();

    // These stay undefined until their query has data. They are unpacked with optional access
    // because the hooks below also run during the loading renders.
    const data = advisory.data;
    const timeframeInMonths = data?.timeframeInMonths;
    const simulationParameters = data?.simulationParameters;
    const initialDepositAmount = deposits.data?.initialDepositAmount;
    const monthlyDepositAmount = deposits.data?.monthlyDepositAmount;
    const isShortTerm =
      data !== undefined &&
      isShortTermRuleInForce(data.timeframeInMonths, data.availableRiskLevels);

    // A goal of under a year is only ever very conservative where the flow offers that level,
    // also when the playground's own slider brought the timeframe under a year.
    useEffect(() => {
      // Covers a screen entered with a short timeframe and a higher level, or such a level
      // confirmed in the modal. The comparison with the current level is what stops the effect:
      // with 6 months and level 4 it sets level 1, and on the next run it finds nothing to do.
      if (data && isShortTerm && data.userChosenRiskLevel !== RISK_LEVELS.VERY_CONSERVATIVE) {
        data.setUserChosenRiskLevel(RISK_LEVELS.VERY_CONSERVATIVE);
      }
    }, [isShortTerm, data]);

    // Kept apart from the other renders (keyboard, modal, toast): each run sums up to 420 terms.
    const simulation = useMemo(
      () =>
        timeframeInMonths === undefined ||
        simulationParameters === undefined ||
        initialDepositAmount === undefined ||
        monthlyDepositAmount === undefined
          ? undefined
          : simulateDeposits({
              initialDepositAmount,
              monthlyDepositAmount,
              timeframeInMonths,
              simulationParameters,
            }),
      [timeframeInMonths, simulationParameters, initialDepositAmount, monthlyDepositAmount],
    );
    // Stays undefined for the other two forms, which keeps the state-matching simulation below
    // from running for them.
    const stateMatchingTerms =
      config.form === 'stateMatching'
        ? toStateMatchingTerms(data?.currentTermsAndConditions)
        : undefined;
    const stateMatching = useMemo(
      () =>
        simulation && stateMatchingTerms
          ? simulateStateMatching(simulation, stateMatchingTerms)
          : undefined,
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the terms record is rebuilt each render; its numbers decide
      [
        simulation,
        stateMatchingTerms?.perYearStateMatchingPercentage,
        stateMatchingTerms?.perYearStateMatchingLimitAmount,
        stateMatchingTerms?.currencyExchangeRateInClp,
      ],
    );

    // The minimum hold and the queries run side by side, so the slowest decides: data that arrives
    // after half a second waits for the full 2 s, data that arrives after 3 s is not delayed
    // further. Loading is tested before errors, so a failed query shows its error once the others
    // have finished.
    if (advisory.loading || deposits.loading || isHoldingLoadingView) {
      return <LoadingView loadingText={t('loading')} />;
    }
    const results =
      data && simulation ? resolveFlowResults(config, data, simulation, stateMatching) : undefined;
    // Past this point data, deposits, simulation and results are all defined, which is why the
    // handlers below use them without further checks.
    if (advisory.error || deposits.error || !data || !deposits.data || !simulation || !results) {
      return <ErrorView />;
    }
    const { setInitialDepositAmount, setMonthlyDepositAmount } = deposits.data;
    // Applies the short-term rule during render, without waiting for the effect above. While the
    // data still says level 4 at 6 months, the modal and the confirm button already work with
    // level 1.
    const currentRiskLevel = isShortTerm ? RISK_LEVELS.VERY_CONSERVATIVE : data.userChosenRiskLevel;

    const handleInitialDepositChange = (value: number | null) => {
      // A cleared field gives null, which counts as a deposit of 0. The simulation is skipped for
      // undefined amounts but not for 0, so the card stays on screen while the user retypes.
      setInitialDepositAmount(value ?? 0);
      logEvent('initial_deposit_amount_changed');
    };
    const handleMonthlyDepositChange = (value: number | null) => {
      setMonthlyDepositAmount(value ?? 0);
      logEvent('monthly_deposit_amount_changed');
    };
    // Tests the incoming months, because data still holds the old timeframe in this closure:
    // sliding from 12 to 6 with level 4, a test on data would see 12 and leave the level alone.
    // Sliding back to 12 does not restore level 4 here; the user picks it again in the modal.
    const handleTimeframeChange = (months: number) => {
      logEvent('timeframe_changed');
      data.setTimeframeInMonths(months);
      if (isShortTermRuleInForce(months, data.availableRiskLevels)) {
        data.setUserChosenRiskLevel(RISK_LEVELS.VERY_CONSERVATIVE);
      }
    };
    const handleOpenRiskModal = () => {
      logEvent('risk_level_selector_opened');
      setRiskModal(({ reRenderKeyIndex }) => ({
        isOpen: true,
        reRenderKeyIndex: reRenderKeyIndex + 1,
      }));
    };
    const closeRiskModal = () => setRiskModal((state) => ({ ...state, isOpen: false }));
    const handleRiskModalDismissed = () => {
      logEvent('risk_level_selector_dismissed');
      closeRiskModal();
    };
    // Closes through closeRiskModal and not through the dismissal handler, so a confirmed choice
    // is not also logged as a dismissal.
    const handleRiskLevelConfirmed = (riskLevel: RiskLevel) => {
      logEvent('risk_level_changed', { newRiskLevel: riskLevel });
      data.setUserChosenRiskLevel(riskLevel);
      closeRiskModal();
      showToast({ message: t('risk_level_selector.risk_level_updated'), state: 'success' });
    };
    const handleConfirmSimulation = () => {
      logEvent('confirm_simulation_button_pressed');
      // Order matters in both spreads: the params the step was entered with come first and the
      // current values overwrite them. Entered with 12 months and level 4 and then moved to 6
      // months, the goal goes on with 6 and level 1, while other metadata such as the selected
      // timeframe range is carried along unchanged.
      navigation.push('GoalNaming', {
        ...route.params,
        userChosenRiskLevel: currentRiskLevel,
        timeframeInMonths: data.timeframeInMonths,
        metadata: {
          ...route.params.metadata,
          simulationModel: SIMULATION_MODEL,
          simulationInput: {
            initialDepositAmount: simulation.simulationInput.initialDepositAmount,
            monthlyDepositAmount: simulation.simulationInput.monthlyDepositAmount,
            simulationParameters: simulation.simulationInput.simulationParameters,
          },
          simulationOutput: results.simulationOutput,
        },
      });
    };

    // Built once and placed in whichever layout the flow uses. The fields show the amounts the
    // simulation ran with, not the raw deposit state, so they agree with the card beside them.
    const amountFields = (
      <View style={styles.columns}>
        <View style={styles.column}>
          <Caption numberOfLines={1}>{t('initial_deposit_label')}</Caption>
          <CurrencyMiniField
            value={simulation.simulationInput.initialDepositAmount}
            onValueChange={handleInitialDepositChange}
            decimalsLimit={0}
            groupSeparator="."
            width="100%"
            accessibilityLabel={t('accessibility.initial_deposit_amount_label')}
          />
        </View>
        <View style={styles.column}>
          <Caption numberOfLines={1}>{t('monthly_deposit_label')}</Caption>
          <CurrencyMiniField
            value={simulation.simulationInput.monthlyDepositAmount}
            onValueChange={handleMonthlyDepositChange}
            decimalsLimit={0}
            groupSeparator="."
            width="100%"
            accessibilityLabel={t('accessibility.monthly_deposit_amount_label')}
          />
        </View>
      </View>
    );
    const borderedBox = [styles.box, { borderColor: colorScheme.border['default-primary'] }];
    const card = results.renderCard({
      onSimulationExplanationOpened: () => logEvent('simulation_explanation_opened'),
      onSimulationExplanationClosed: () => logEvent('simulation_explanation_closed'),
      onHowSimulationsWorkUrlOpened: () => logEvent('how_simulations_work_url_opened'),
    });
    // Drawn in one of two places: at the end of the scrolled content while the keyboard flag is
    // set, which leaves the room above the keyboard to the fields, and otherwise pinned below the
    // scroll view.
    const confirmBar = (
      <View
        style={[
          styles.confirmBar,
          {
            backgroundColor: colorScheme.background['default-primary'],
            borderTopColor: colorScheme.border['default-primary'],
          },
        ]}
      >
        <Button label={t('confirm_simulation')} onPress={handleConfirmSimulation} />
      </View>
    );

    // Taps are persisted as "handled" so that a button pressed with the keyboard open reacts at
    // the first tap, which would otherwise just close the keyboard. The modal sits outside the
    // keyboard-avoiding view, so the resizing there does not touch it.
    return (
      <MainView topBarProps={wizardTopBar(navigation, logEvent)}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Title>{t('title')}</Title>
            {flow.playgroundMayChangeTimeframe ? (
              <View style={[borderedBox, styles.fieldset]}>
                <View style={titleGap}>
                  <Body bold>{t('fieldset_deposit_title')}</Body>
                  {amountFields}
                </View>
                <View style={titleGap}>
                  <Body bold>
                    {t('fieldset_timeframe_title', {
                      humanTimeframe: formatTimeframe(data.timeframeInMonths),
                    })}
                  </Body>
                  <SimulationTimeframeSlider
                    timeframeInMonths={data.timeframeInMonths}
                    setTimeframeInMonths={handleTimeframeChange}
                  />
                </View>
              </View>
            ) : (
              <View style={titleGap}>
                <Body bold>{t('simulation_playground_input_title')}</Body>
                <View style={borderedBox}>{amountFields}</View>
              </View>
            )}
            {flow.playgroundMayChangeTimeframe ? (
              card
            ) : (
              <View style={titleGap}>
                <Body bold>{t('simulation_playground_output_title')}</Body>
                {card}
              </View>
            )}
            <RowCard
              accessibilityRole="button"
              rowProps={{ title: t('open_risk_level_selector'), onPress: handleOpenRiskModal }}
            />
            {isKeyboardShown ? confirmBar : null}
          </ScrollView>
          {isKeyboardShown ? null : confirmBar}
        </KeyboardAvoidingView>
        <RiskLevelSelectionModal
          key={riskModal.reRenderKeyIndex}
          confirmButtonLabel={t('risk_level_selector.confirm_new_risk_level')}
          initialRiskLevel={currentRiskLevel}
          isOpen={riskModal.isOpen}
          timeframeInMonths={data.timeframeInMonths}
          onAcceptNonRecommendedRiskLevel={() => logEvent('accept_non_recommended_risk_pressed')}
          onDismiss={handleRiskModalDismissed}
          onRiskLevelConfirmed={handleRiskLevelConfirmed}
        />
      </MainView>
    );
  }

  return SimulationPlaygroundScreen;
}

/**
 * True while the keyboard is announced as showing. Android announces only after the fact
 * (no will-show), so there the confirm bar simply stays pinned above the keyboard.
 */
function useKeyboardWillShowFlag(): boolean {
  // Starts as false even if a keyboard is already up when the screen mounts; the flag follows
  // announcements from then on.
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    // Both listeners live as long as the screen. Without this removal they would go on setting
    // state after it has unmounted.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

/**
 * Colours are absent here because they depend on the active colour scheme and are added during
 * render. The two columns share the row equally through flex: 1, so a field of 100% width fills
 * its own half.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    padding: designTokens.space.s,
    gap: designTokens.space.m,
  },
  box: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.s,
  },
  fieldset: { gap: designTokens.space.m },
  columns: { flexDirection: 'row', gap: designTokens.space.xs },
  column: { flex: 1, gap: designTokens.space['3xs'] },
  confirmBar: {
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
    borderTopWidth: 1,
  },
});
