/*
 * Renders the bottom sheet that explains where a simulation's figures come from. The "form" prop
 * picks one of two bodies: one gives the inflation-adjusted result in pesos and UF with a list of
 * assumptions, the other gives the nominal result with the implied inflation. Both receive
 * finished simulation amounts and work out only the rates and conversions their sentences quote.
 * Wording comes from the flow's namespace, so flows share the layout and keep their own texts.
 * Whether the sheet is open is the caller's state.
 */
import { BottomSheet, Button, CenteredSectionHeader, StyledText } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config/urls';
import {
  LINKS,
  MONTHS_IN_A_YEAR,
  useFormatters,
  type SimulationParameters,
  type StandardReturnScenarios,
} from '#/realms/chile/modules/mutual-funds/common';
import { designTokens } from '#app/theme/designTokens';

import type { SimulationInput } from '../simulation-playground/simulation';
import type { KnownUfExchangeRate } from '../simulation-playground/simulationOutput';

type CommonProps = {
  /** The flow's components namespace, such as "modules/mutual-funds/new-apv-a-goal/components". */
  namespace: string;
  isOpen: boolean;
  onCloseIntent: () => void;
  onHowSimulationsWorkUrlOpened?: () => void;
  /**
   * Only the timeframe and the simulation parameters are read from the input. It must be the input
   * that produced simulationOutput, or the quoted rates would not explain the quoted amounts.
   */
  simulationInput: SimulationInput;
  simulationOutput: StandardReturnScenarios;
};

export type UfHowSimulationsWorkModalProps = CommonProps & {
  form: 'uf';
  /**
   * Needed before the sheet can render in this form: UfBody divides by the rate and formats its
   * date with no fallback for a missing value.
   */
  ufExchangeRate: KnownUfExchangeRate;
  /** Regime A only: the state bonus's share, which replaces the tax-benefit assumption. */
  totalStateMatchingAmount?: number;
};

export type ScenarioHowSimulationsWorkModalProps = CommonProps & { form: 'scenario' };

/**
 * "form" is the discriminant: testing it narrows the props, so each body gets exactly the fields
 * its own form requires.
 */
export type HowSimulationsWorkModalProps =
  UfHowSimulationsWorkModalProps | ScenarioHowSimulationsWorkModalProps;

/**
 * Keys given to t, RichText and ReadMore are relative to this prefix, so "title" is looked up as
 * "how_simulations_work_modal.title" in the flow's namespace.
 */
const KEY_PREFIX = 'how_simulations_work_modal';

const UF_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
};

/**
 * The monthly rates the amounts really grow at: the calculators take the management fee off the
 * server's raw returns, and a text that named the raw rate would promise more than the figure.
 */
export function netMonthlyReturns({
  annualManagementFee,
  monthlyNominalReturn,
  monthlyRealReturn,
}: SimulationParameters) {
  // A yearly fee of 0.012 gives ln(1 + 0.001), about 0.0009995 a month. A raw real return of 0.005
  // then becomes 0.0040005 and a nominal 0.01 becomes 0.0090005. A zero fee leaves both unchanged,
  // and a fee above the return gives a negative rate, as nothing is clamped.
  const fee = Math.log(1 + annualManagementFee / MONTHS_IN_A_YEAR);
  return { nominal: monthlyNominalReturn - fee, real: monthlyRealReturn - fee };
}

/** The monthly inflation that a nominal and a real monthly rate imply together. */
export const impliedMonthlyInflation = ({
  monthlyNominalReturn,
  monthlyRealReturn,
}: SimulationParameters) => (1 + monthlyNominalReturn) / (1 + monthlyRealReturn) - 1;

const openHowSimulationsWork = (onOpened?: () => void) => {
  // Runs before the link is opened, so the caller hears of the press even when the browser then
  // fails to open.
  onOpened?.();
  // Nothing to tell the user when the browser does not open: the sheet simply stays.
  openURL(LINKS.HOW_SIMULATIONS_WORK_URL).catch(() => undefined);
};

export function HowSimulationsWorkModal(props: HowSimulationsWorkModalProps) {
  // The footer button and the sheet's own close gesture share onCloseIntent. Nothing is hidden
  // here, so the sheet stays until the caller sets isOpen to false.
  const { namespace, isOpen, onCloseIntent } = props;
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });

  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onCloseIntent}
      accessibilityLabel={{ close: t('accessibility.close') }}
      footerComponent={<Button label={t('close')} onPress={onCloseIntent} />}
    >
      <View style={styles.body}>
        {props.form === 'uf' ? <UfBody {...props} /> : <ScenarioBody {...props} />}
      </View>
    </BottomSheet>
  );
}

/**
 * The link is given as an array, so the "read_more" text must mark its link words with the
 * numbered tag 0. A translation without that tag would show no pressable link.
 */
function ReadMore({
  namespace,
  size,
  onHowSimulationsWorkUrlOpened,
}: {
  namespace: string;
  size: 'small' | 'medium';
  onHowSimulationsWorkUrlOpened?: () => void;
}) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  return (
    <StyledText size={size}>
      <Trans
        t={t}
        i18nKey="read_more"
        components={[
          <StyledText
            key="link"
            size={size}
            color="accent"
            accessibilityRole="link"
            onPress={() => openHowSimulationsWork(onHowSimulationsWorkUrlOpened)}
          />,
        ]}
      />
    </StyledText>
  );
}

/**
 * Unlike ReadMore, the component is given by name, so translations mark emphasis with a "bold"
 * tag. The size is repeated on the inner text to keep both parts alike.
 */
function RichText({
  namespace,
  i18nKey,
  size,
  values,
}: {
  namespace: string;
  i18nKey: string;
  size: 'small' | 'medium';
  values?: Record<string, string | number>;
}) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  return (
    <StyledText size={size}>
      <Trans
        t={t}
        i18nKey={i18nKey}
        values={values}
        components={{ bold: <StyledText size={size} weight="medium" /> }}
      />
    </StyledText>
  );
}

function UfBody({
  namespace,
  simulationInput,
  simulationOutput,
  ufExchangeRate,
  totalStateMatchingAmount,
  onHowSimulationsWorkUrlOpened,
}: UfHowSimulationsWorkModalProps) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  const { formatAmount, formatDate, formatDecimalAsPercentage } = useFormatters();
  // With 370000 pesos and a rate of 37000 the text shows 10 UF. The same rate is named in the last
  // assumption, so the reader can redo the conversion.
  const expected = simulationOutput.expectedReturnAdjustedForInflation;
  const rate = ufExchangeRate.exchangeRateInClp;
  // Always three entries in a fixed order, which is why the list can use the index as key. The
  // middle one depends on undefined, not on falsiness: a state bonus of 0 still shows the bonus
  // sentence and not the tax one.
  const assumptions: ReactNode[] = [
    t('what_is_the_expected_return_assumptions.return', {
      realReturnRate: formatDecimalAsPercentage(
        netMonthlyReturns(simulationInput.simulationParameters).real,
      ),
    }),
    totalStateMatchingAmount === undefined
      ? t('what_is_the_expected_return_assumptions.tax_deductible')
      : t('what_is_the_expected_return_assumptions.state_matching_amount', {
          totalStateMatchingAmount: formatAmount(totalStateMatchingAmount),
        }),
    t('what_is_the_expected_return_assumptions.uf_exchange_rate', {
      // The date arrives as the calendar day the server named, so it is shown in this zone.
      ufExchangeRateDate: formatDate(ufExchangeRate.exchangeRateDate, UF_DATE_FORMAT),
      ufExchangeRateInClp: formatAmount(rate, 'CLP', 0, 2),
    }),
  ];

  // A fragment, so these children sit directly in the sheet's body view and its gap spaces them; a
  // wrapping view would need a gap of its own.
  return (
    <>
      <CenteredSectionHeader title={t('title')} />
      <RichText namespace={namespace} i18nKey="intro" size="small" />
      <RichText
        namespace={namespace}
        i18nKey="what_is_the_expected_return"
        size="small"
        values={{
          timeframeInYears: simulationInput.timeframeInMonths / MONTHS_IN_A_YEAR,
          expectedReturnAdjustedForInflation: formatAmount(expected),
          expectedReturnAdjustedForInflationInUf: formatAmount(expected / rate, 'CLF', 0, 2),
        }}
      />
      <View style={styles.list}>
        {assumptions.map((assumption, index) => (
          <View key={index} style={styles.listRow}>
            <StyledText size="small">•</StyledText>
            <StyledText size="small" style={styles.listText}>
              {assumption}
            </StyledText>
          </View>
        ))}
      </View>
      <StyledText size="small">{t('disclaimer')}</StyledText>
      <ReadMore
        namespace={namespace}
        size="small"
        onHowSimulationsWorkUrlOpened={onHowSimulationsWorkUrlOpened}
      />
    </>
  );
}

function ScenarioBody({
  namespace,
  simulationInput,
  simulationOutput,
  onHowSimulationsWorkUrlOpened,
}: ScenarioHowSimulationsWorkModalProps) {
  const { t } = useTranslation(namespace, { keyPrefix: KEY_PREFIX });
  const { formatAmount, formatDecimalAsPercentage } = useFormatters();
  // The two rates in the text start from these same raw parameters but differ in the fee: the
  // nominal return is shown net of it, while inflation compares the raw returns. With 0.01 and
  // 0.005 that is 1.01 / 1.005 − 1, about 0.5% a month.
  const { simulationParameters } = simulationInput;

  return (
    <>
      <CenteredSectionHeader title={t('title')} />
      <RichText namespace={namespace} i18nKey="intro" size="medium" />
      <RichText
        namespace={namespace}
        i18nKey="what_is_the_expected_return"
        size="medium"
        values={{
          expectedReturn: formatAmount(simulationOutput.expectedReturn),
          nominalReturnRate: formatDecimalAsPercentage(
            netMonthlyReturns(simulationParameters).nominal,
          ),
          expectedReturnAdjustedForInflation: formatAmount(
            simulationOutput.expectedReturnAdjustedForInflation,
          ),
          inflationRate: formatDecimalAsPercentage(impliedMonthlyInflation(simulationParameters)),
        }}
      />
      <RichText namespace={namespace} i18nKey="assumptions" size="medium" />
      <ReadMore
        namespace={namespace}
        size="medium"
        onHowSimulationsWorkUrlOpened={onHowSimulationsWorkUrlOpened}
      />
    </>
  );
}

/**
 * flexShrink lets a long assumption wrap beside its bullet instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  body: { padding: designTokens.space.s, gap: designTokens.space.s },
  list: { gap: designTokens.space['3xs'] },
  listRow: {
    flexDirection: 'row',
    gap: designTokens.space['3xs'],
    marginHorizontal: designTokens.space.s,
  },
  listText: { flexShrink: 1 },
});
