/*
 * Renders the result of a simulation as a card, with a button that opens an explanation of the
 * calculation. The two UF cards prepare their own captions and second row and hand them to a
 * shared layout, which converts the inflation-adjusted pesos to UF. The scenario card has its own
 * layout and shows the unadjusted results in pesos. Both layouts end in the same explanation
 * block, which holds the open state and passes the simulation on to the modal. Amounts arrive
 * already computed; the cards convert and format them but run no simulation.
 */
import {
  AmountDisplayElement,
  Body,
  Box,
  Button,
  Caption,
  Display,
  Icon,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  MONTHS_IN_A_YEAR,
  useFormatters,
  type StandardReturnScenarios,
} from '#/realms/chile/modules/mutual-funds/common';
import { designTokens } from '#app/theme/designTokens';

import {
  HowSimulationsWorkModal,
  type HowSimulationsWorkModalProps,
} from '../how-simulations-work/HowSimulationsWorkModal';
import type { SimulationInput } from '../simulation-playground/simulation';
import type { KnownUfExchangeRate } from '../simulation-playground/simulationOutput';

/**
 * Optional listeners for the parent. The card opens and closes its sheet the same way when none is
 * given.
 */
export type SimulationExplanationCallbacks = {
  onSimulationExplanationOpened?: () => void;
  onSimulationExplanationClosed?: () => void;
  /**
   * Unlike the other two, this one is not called here but handed to the modal as it is.
   */
  onHowSimulationsWorkUrlOpened?: () => void;
};

/**
 * Input and output must come from the same run with the bonus, because the headline result and the
 * explanation are both built from them.
 */
export type StateMatchingSimulationResultCardProps = SimulationExplanationCallbacks & {
  simulationInputWithStateMatching: SimulationInput;
  simulationOutputWithStateMatching: StandardReturnScenarios;
  /**
   * Passed in separately because the monthly amount in the input above already contains the bonus.
   * A total worked out from that input would count the state's money as the user's own deposits.
   */
  totalDepositAmount: number;
  /**
   * In simulateStateMatching this is the gap between the expected results with and without the
   * bonus, adjusted for inflation, so it includes returns earned on the bonus.
   */
  totalStateMatchingAmount: number;
  ufExchangeRate: KnownUfExchangeRate;
};

export type TaxBenefitSimulationResultCardProps = SimulationExplanationCallbacks & {
  simulationInput: SimulationInput;
  simulationOutput: StandardReturnScenarios;
  totalInvestmentAmount: number;
  /**
   * Formatted in the currency given next to it and never converted with the UF rate, so the two
   * fields must change together.
   */
  perYearTaxDeductibleLimitAmount: number;
  perYearTaxDeductibleLimitCurrency: string;
  ufExchangeRate: KnownUfExchangeRate;
};

export type ScenarioSimulationResultCardProps = SimulationExplanationCallbacks & {
  simulationInput: SimulationInput;
  simulationOutput: StandardReturnScenarios;
  totalInvestmentAmount: number;
};

/**
 * Keys passed to t in these components are relative to this prefix. A namespace used with a card
 * therefore needs its texts under it.
 */
const KEY_PREFIX = 'simulation_result_card';

/** The card owns whether its explanation is open; the playground only hears about it. */
function useExplanationSheet({
  onSimulationExplanationOpened,
  onSimulationExplanationClosed,
}: SimulationExplanationCallbacks) {
  // The state belongs to one mounted card, so a card that is unmounted and mounted again starts
  // with its explanation closed.
  const [isOpen, setIsOpen] = useState(false);
  return {
    isOpen,
    open: () => {
      setIsOpen(true);
      onSimulationExplanationOpened?.();
    },
    // The check uses isOpen from the render that created this function. Once closing has caused a
    // new render, the sheet's own report meets a false value and goes no further.
    close: () => {
      // The sheet also reports its own closing once it is told to close: one close, one report.
      if (!isOpen) return;
      onSimulationExplanationClosed?.();
      setIsOpen(false);
    },
  };
}

/**
 * Being conditional on P makes the type apply to each member of a union separately. A plain Omit
 * on the union would keep just the keys its members share and lose those tied to one form, such as
 * ufExchangeRate. The omitted props are the ones SimulationExplanation fills in itself.
 */
type ExplainedModalProps<P> = P extends HowSimulationsWorkModalProps
  ? Omit<P, 'namespace' | 'isOpen' | 'onCloseIntent' | 'onHowSimulationsWorkUrlOpened'>
  : never;

type SimulationExplanationProps = SimulationExplanationCallbacks & {
  namespace: string;
  /** Where the button sits in its card. */
  buttonBox: ComponentProps<typeof Box>;
  /**
   * The form value selects which other fields are required: the UF layout sends the rate and an
   * optional bonus, the scenario card neither.
   */
  modal: ExplainedModalProps<HowSimulationsWorkModalProps>;
};

/** The button under a card's result and the explanation sheet it opens. */
function SimulationExplanation({
  namespace,
  buttonBox,
  modal,
  ...callbacks
}: SimulationExplanationProps) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  // The hook picks the opened and closed callbacks out of this object; the URL callback goes from
  // the same object straight to the modal below.
  const sheet = useExplanationSheet(callbacks);
  return (
    <>
      <Box {...buttonBox}>
        <Button
          hierarchy="ghost"
          label={t('how_simulations_are_calculated')}
          onPress={sheet.open}
        />
      </Box>
      <HowSimulationsWorkModal
        {...modal}
        namespace={namespace}
        isOpen={sheet.isOpen}
        onCloseIntent={sheet.close}
        onHowSimulationsWorkUrlOpened={callbacks.onHowSimulationsWorkUrlOpened}
      />
    </>
  );
}

type UfCardLayoutProps = SimulationExplanationCallbacks & {
  namespace: string;
  simulationInput: SimulationInput;
  simulationOutput: StandardReturnScenarios;
  ufExchangeRate: KnownUfExchangeRate;
  /** Only APV-A's explanation shows the state's bonus. */
  totalStateMatchingAmount?: number;
  /**
   * The amount is raw pesos and the layout formats it, while the caption arrives translated.
   */
  depositsRow: { amount: number; caption: string };
  /**
   * The title arrives as finished text because its content differs: a bonus in pesos for one card,
   * a translated sentence around a yearly limit for the other.
   */
  secondRow: { title: string; caption: string };
};

function UfCardLayout({
  namespace,
  simulationInput,
  simulationOutput,
  ufExchangeRate,
  totalStateMatchingAmount,
  depositsRow,
  secondRow,
  ...callbacks
}: UfCardLayoutProps) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  const { formatAmount } = useFormatters();
  const colorScheme = useColorScheme();
  // Pesos per UF, so pesos are divided by it: at 37,123.45, a result of 3,712,345 pesos shows as
  // 100 UF. It must not be 0, since the division would then give Infinity.
  const rate = ufExchangeRate.exchangeRateInClp;
  const { expectedReturnAdjustedForInflation } = simulationOutput;
  // One colour serves both the card's outline and the line above the button, so the two stay alike
  // in every colour scheme.
  const dividerColor = { borderColor: colorScheme.border['disabled-primary'] };

  return (
    <View style={[styles.ufCard, dividerColor]}>
      <View style={[styles.ufResult, dividerColor]}>
        <Caption color="default-secondary">
          {t('uf_exchange_rate', { ufExchangeRateInClp: formatAmount(rate, 'CLP', 0, 2) })}
        </Caption>
        <Display>{formatAmount(expectedReturnAdjustedForInflation / rate, 'CLF', 0, 2)}</Display>
        <Body>
          {t('expected_return_adjusted_for_inflation_in_clp', {
            amountInClp: formatAmount(expectedReturnAdjustedForInflation),
          })}
        </Body>
        <View style={styles.ufRows}>
          <View style={styles.ufRow}>
            <Icon name="PiggyBank" fill="default-primary" />
            <View style={styles.ufRowText}>
              <SubHeadline>{formatAmount(depositsRow.amount)}</SubHeadline>
              <Caption color="default-secondary">{depositsRow.caption}</Caption>
            </View>
          </View>
          <View style={styles.ufRow}>
            <Icon name="Bank" fill="default-primary" />
            <View style={styles.ufRowText}>
              <SubHeadline>{secondRow.title}</SubHeadline>
              <Caption color="default-secondary">{secondRow.caption}</Caption>
            </View>
          </View>
        </View>
      </View>
      <SimulationExplanation
        {...callbacks}
        namespace={namespace}
        buttonBox={{ padding: '3xs' }}
        modal={{
          form: 'uf',
          simulationInput,
          simulationOutput,
          totalStateMatchingAmount,
          ufExchangeRate,
        }}
      />
    </View>
  );
}

/** APV-A: the expected result in UF with the state's bonus, the own deposits and the bonus. */
export function StateMatchingSimulationResultCard({
  namespace,
  simulationInputWithStateMatching,
  simulationOutputWithStateMatching,
  totalDepositAmount,
  totalStateMatchingAmount,
  ...rest
}: StateMatchingSimulationResultCardProps & { namespace: string }) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  const { formatAmount } = useFormatters();

  // The props with the bonus are renamed to the plain names the layout knows, so it needs no
  // knowledge of which run it shows. What remains in rest is the UF rate and the callbacks. The
  // caption's count is in years, so 120 months become 10, and i18next also uses count to choose
  // the plural form.
  return (
    <UfCardLayout
      {...rest}
      namespace={namespace}
      simulationInput={simulationInputWithStateMatching}
      simulationOutput={simulationOutputWithStateMatching}
      totalStateMatchingAmount={totalStateMatchingAmount}
      depositsRow={{
        amount: totalDepositAmount,
        caption: t('total_deposit_amount_timeframe', {
          count: simulationInputWithStateMatching.timeframeInMonths / MONTHS_IN_A_YEAR,
        }),
      }}
      secondRow={{
        title: formatAmount(totalStateMatchingAmount, 'CLP'),
        caption: t('total_state_matching'),
      }}
    />
  );
}

/** APV-B and APV-DC: the expected result in UF, the own deposits and the yearly tax limit. */
export function TaxBenefitSimulationResultCard({
  namespace,
  totalInvestmentAmount,
  perYearTaxDeductibleLimitAmount,
  perYearTaxDeductibleLimitCurrency,
  ...rest
}: TaxBenefitSimulationResultCardProps & { namespace: string }) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  const { formatAmount } = useFormatters();

  // The simulation, the UF rate and the callbacks reach the layout through rest, so their names
  // must match its props. No bonus is passed, which leaves totalStateMatchingAmount undefined in
  // the explanation.
  return (
    <UfCardLayout
      {...rest}
      namespace={namespace}
      depositsRow={{
        amount: totalInvestmentAmount,
        caption: t('total_investment_amount_timeframe', {
          count: rest.simulationInput.timeframeInMonths / MONTHS_IN_A_YEAR,
        }),
      }}
      secondRow={{
        title: t('per_year_tax_deductible_limit_title', {
          formattedAmount: formatAmount(
            perYearTaxDeductibleLimitAmount,
            perYearTaxDeductibleLimitCurrency,
          ),
        }),
        caption: t('per_year_tax_deductible_limit'),
      }}
    />
  );
}

/** Company and group: expected, optimistic and pessimistic results in pesos. */
export function ScenarioSimulationResultCard({
  namespace,
  ...props
}: ScenarioSimulationResultCardProps & { namespace: string }) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  const { formatAmount } = useFormatters();
  const colorScheme = useColorScheme();
  // Props stay in one object here and are not spread further down, so a callback added to
  // SimulationExplanationCallbacks must also be passed on by name below.
  const { simulationInput, simulationOutput } = props;

  // The three results are the nominal ones, not the inflation-adjusted figure the UF cards show,
  // so the expected amounts of the two kinds of card are not comparable.
  return (
    <View style={[styles.scenarioCard, { borderColor: colorScheme.border['default-primary'] }]}>
      <AmountDisplayElement
        label={t('expected_return')}
        labelStyle={{ size: 'large', weight: 'medium' }}
        value={formatAmount(simulationOutput.expectedReturn)}
        valueSize="xlarge"
        secondaryValue={t('total_investment_amount', {
          totalInvestmentAmount: formatAmount(props.totalInvestmentAmount),
        })}
        legendColor="transparent"
        accessibilityLabel={{ legend: t('accessibility.expected_return') }}
      />
      <View style={styles.scenarioColumns}>
        <View style={styles.scenarioColumn}>
          <AmountDisplayElement
            label={t('optimistic')}
            labelStyle={{ size: 'small', color: 'neutral-secondary' }}
            value={formatAmount(simulationOutput.optimisticReturn)}
            legendColor="transparent"
            accessibilityLabel={{ legend: t('accessibility.optimistic_return') }}
          />
        </View>
        <View style={styles.scenarioColumn}>
          <AmountDisplayElement
            label={t('pessimistic')}
            labelStyle={{ size: 'small', color: 'neutral-secondary' }}
            value={formatAmount(simulationOutput.pessimisticReturn)}
            legendColor="transparent"
            accessibilityLabel={{ legend: t('accessibility.pessimistic_return') }}
          />
        </View>
      </View>
      <SimulationExplanation
        namespace={namespace}
        onSimulationExplanationOpened={props.onSimulationExplanationOpened}
        onSimulationExplanationClosed={props.onSimulationExplanationClosed}
        onHowSimulationsWorkUrlOpened={props.onHowSimulationsWorkUrlOpened}
        buttonBox={{ paddingTop: 'xs', paddingX: 's' }}
        modal={{ form: 'scenario', simulationInput, simulationOutput }}
      />
    </View>
  );
}

/**
 * The horizontal padding sits on ufResult and not on ufCard, so the dividing line reaches both
 * edges of the card. flexShrink lets long text wrap beside its icon instead of running out of the
 * row, and the equal flex values give the optimistic and pessimistic columns the same width.
 */
const styles = StyleSheet.create({
  ufCard: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    paddingTop: designTokens.space.s,
  },
  ufResult: { paddingHorizontal: designTokens.space.s, borderBottomWidth: 1 },
  ufRows: { marginVertical: designTokens.space.s, gap: designTokens.space.xs },
  ufRow: { flexDirection: 'row', gap: designTokens.space['2xs'] },
  ufRowText: { flexShrink: 1 },
  scenarioCard: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    paddingVertical: designTokens.space.s,
    gap: designTokens.space.xs,
  },
  scenarioColumns: { flexDirection: 'row' },
  scenarioColumn: { flex: 1 },
});
