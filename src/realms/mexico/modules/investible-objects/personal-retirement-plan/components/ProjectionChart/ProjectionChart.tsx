/*
 * Draws the retirement projection card: average, range, animated curve, age axis and monthly
 * deposit. Each figure passes through one check that turns missing or non-finite amounts into
 * null, and from there into a dash, so a gap is not mistaken for zero pesos. The months left drive
 * both the choice of animation and the axis labels, through helpers that derive the age from them.
 * The blurry preference masks the average and the range only. The card keeps no state of its own
 * and reports presses through its two callbacks.
 */
import {
  Body,
  Button,
  Caption,
  Divider,
  IconButton,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
// The player that also draws on the web, where the native Lottie view has no renderer bundled.
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

import longHorizonAnimation from './animations/projectionLongHorizon.json';
import shortHorizonAnimation from './animations/projectionShortHorizon.json';
import {
  projectionRangeTexts,
  getProjectionAxisLabels,
  isShortHorizon,
  RETIREMENT_AGE,
  type AxisLabel,
} from './projection';

// The chart's texts are shared with the cash product's projection.
const NAMESPACE = 'modules/investible-objects/inbox/components/ProjectionChart';
/**
 * Fixed length, so the mask gives no hint of how large the hidden amount is.
 */
const HIDDEN_AMOUNT = '•••••';

/**
 * The object itself, or just its amount, may be missing; both cases are read the same way.
 */
type ProjectionMoney = { amount: number | null; currency?: string | null } | null | undefined;

/** The back end's projection; a figure it could not give stays missing, never 0. */
export type ProjectionData = {
  averageCapital: ProjectionMoney;
  pessimisticCapital: ProjectionMoney;
  optimisticCapital: ProjectionMoney;
  monthlyDepositCapital: ProjectionMoney;
  /** Months from now until retirement. */
  timeframeInMonths: number | null | undefined;
  yearlyReturn?: number | null;
};

const MISSING = '—';
/**
 * The loose comparison catches null and undefined together, and the finite check catches NaN and
 * infinities. A real 0 passes through and is written as an amount.
 */
const amountOf = (money: ProjectionMoney): number | null =>
  money?.amount == null || !Number.isFinite(money.amount) ? null : money.amount;
/**
 * Rounds to no decimals, so 2450000 reads $2,450,000, while a missing amount gives the dash.
 */
const wholePesos = (money: ProjectionMoney): string => {
  const amount = amountOf(money);
  return amount === null ? MISSING : formatToMxnWithPrecision(amount, 0);
};

export type ProjectionChartProps = {
  projectionData: ProjectionData;
  onCalculateProjection: () => void;
  onDisclaimerButtonPress: () => void;
};

/** What the plan could reach at 65: the average, its range, a chart over age and the deposit. */
export function ProjectionChart({
  projectionData,
  onCalculateProjection,
  onDisclaimerButtonPress,
}: ProjectionChartProps) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  const { border } = useColorScheme();
  const isHidden = preferences.blurry;
  const {
    averageCapital,
    pessimisticCapital,
    optimisticCapital,
    monthlyDepositCapital,
    timeframeInMonths,
  } = projectionData;
  // Both ends are formatted together because the unit of one depends on the other: 1200000 and
  // 3800000 give "$1.2M" and "$3.8M". A null end comes back as a dash.
  const range = projectionRangeTexts(amountOf(pessimisticCapital), amountOf(optimisticCapital));
  // 0 months counts as a known timeframe, meaning retirement is now, so this must not become a
  // plain truthiness test.
  const hasTimeframe = timeframeInMonths != null && Number.isFinite(timeframeInMonths);
  // The short curve serves up to five years counted in whole ages: 60 months give age 60 and 5
  // years left, so short; 61 months floor to age 59 and 6 years left, so long. Without a timeframe
  // the long curve is drawn. The axis helper uses the same limit to drop its middle ages, so curve
  // and axis change together.
  const animation =
    hasTimeframe && isShortHorizon(timeframeInMonths)
      ? shortHorizonAnimation
      : longHorizonAnimation;

  // Only the two ends of the axis get a worded label; the ages between them are bare numbers. With
  // 240 months the row reads 45 in words, then 50, 55, 60, then 65 in words.
  const axisText = (label: AxisLabel) => {
    if (label.kind === 'age') return t('projection_chart.age_label', { age: label.age });
    if (label.kind === 'retirement') {
      return t('projection_chart.retirement_label', { retirement_age: RETIREMENT_AGE });
    }
    return String(label.age);
  };

  // An unknown timeframe leaves the axis row empty rather than guessing ages. Label keys join kind
  // and age because the age alone can repeat: with 0 months left both ends are 65. The monthly
  // deposit at the bottom stays readable in blurry mode.
  return (
    <View style={[styles.box, { borderColor: border['default-primary'] }]}>
      <View style={styles.averageRow}>
        <Body>
          {t('average_label')}
          {isHidden ? (
            <Body accessibilityLabel={t('accessibility.hidden_projection_average')} bold>
              {HIDDEN_AMOUNT}
            </Body>
          ) : (
            <Body bold>{wholePesos(averageCapital)}</Body>
          )}
        </Body>
        <IconButton
          icon={{ name: 'CircleQuestion' }}
          label={t('info_button_label')}
          hierarchy="ghost"
          size="large"
          variant="accent"
          onPress={onDisclaimerButtonPress}
        />
      </View>
      <View style={styles.centred}>
        {isHidden ? (
          <Caption color="default-secondary" accessibilityLabel={t('accessibility.hidden_range')}>
            {`${t('range_label_prefix')}${HIDDEN_AMOUNT}`}
          </Caption>
        ) : (
          <Caption color="default-secondary">
            {t('range_label_prefix')}
            {t('range_label_values', {
              pessimistic_capital: range[0],
              optimistic_capital: range[1],
            })}
          </Caption>
        )}
      </View>
      <VSpacer space="s" />
      {/* The range line and the axis say in words what the drawing shows. */}
      <IntroAnimation data={animation} loop={false} />
      <View style={styles.axis}>
        {(hasTimeframe ? getProjectionAxisLabels(timeframeInMonths) : []).map((label) => (
          <Caption key={`${label.kind}-${label.age}`} color="default-secondary">
            {axisText(label)}
          </Caption>
        ))}
      </View>
      <Divider margin="s" />
      <View style={styles.depositRow}>
        <View>
          <Caption color="default-secondary">{t('deposited_capital_label')}</Caption>
          <Body bold>{wholePesos(monthlyDepositCapital)}</Body>
        </View>
        <Button
          label={t('calculate_button')}
          hierarchy="secondary"
          size="small"
          stretch={false}
          variant="neutral"
          onPress={onCalculateProjection}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card keeps the screen's side margin inside the full-width chart panel.
  box: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.s,
    marginHorizontal: designTokens.space.s,
  },
  averageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  depositRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
