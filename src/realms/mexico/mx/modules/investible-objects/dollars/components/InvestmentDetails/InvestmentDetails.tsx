/*
 * Draws the dollar product's balance with the time invested, two chips beneath it for the return
 * and the exchange rate, and the performance chart. The figures arrive through props; the one
 * thing read here besides theme and wording is the local preference that hides amounts. The return
 * passes through performanceChip, whose trend then picks the icon and decides whether a press does
 * anything. The other capitals and the graph data go on to the chart unformatted.
 */
import {
  AmountDisplayElement,
  Chip,
  Icon,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { amountDisplayElementBlurryProps } from '#/realms/mexico/mx/modules/common/utils/amountDisplayElementBlurryProps';
import { formatMoney, type Money } from '#/realms/mexico/mx/modules/common/utils/money';

import { PerformanceChart } from '../PerformanceChart';
import { performanceChip, type PerformanceTrend } from './performanceChip';

const NAMESPACE = 'modules/investible-objects/dollars/components/InvestmentDetails';

/**
 * Taken from the components' own props, so an icon name, fill or chart shape they do not accept
 * fails to compile here.
 */
type IconName = ComponentProps<typeof Icon>['name'];
type Fill = NonNullable<ComponentProps<typeof Icon>['fill']>;
type ChartProps = ComponentProps<typeof PerformanceChart>;

/**
 * The Record type demands an entry for every trend, so adding a trend to performanceChip breaks
 * the build until it has an icon. A return of exactly 0 is "rising" and gets the upward arrow.
 */
const TREND_ICONS: Record<PerformanceTrend, { name: IconName; fill: Fill }> = {
  unknown: { name: 'Substract', fill: 'default-secondary' },
  rising: { name: 'ArrowUpRight', fill: 'success-primary' },
  falling: { name: 'ArrowDownRight', fill: 'default-secondary' },
};

export type InvestmentDetailsProps = {
  totalCapital: Money;
  investedCapital: Money;
  withdrawnCapital: Money;
  profitCapital: Money;
  /**
   * The rate shown in the second chip as the price of one dollar: 17.25 MXN reads "1 USD: $17.25".
   */
  exchangeCapital: Money;
  /** How long the money has been invested, already worded. */
  investmentTime: string;
  /** The return as a fraction of one; absent when the back end has none yet. */
  performance?: number | null;
  performanceGraphData: ChartProps['performanceData'];
  dataUpdatedAt?: string | null;
  onPressPerformance: () => void;
  onPressExchangeCapital: () => void;
};

/**
 * Stands in as the return chip's handler while the return is unknown, since there is no figure to
 * explain.
 */
const doNothing = () => undefined;

/** The dollar product's balance, its return and exchange-rate chips, and its chart. */
export function InvestmentDetails({
  totalCapital,
  investedCapital,
  withdrawnCapital,
  profitCapital,
  exchangeCapital,
  investmentTime,
  performance,
  performanceGraphData,
  dataUpdatedAt,
  onPressPerformance,
  onPressExchangeCapital,
}: InvestmentDetailsProps) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  const { border } = useColorScheme();
  // A return of 0.0423 gives "+4.23%" and "rising". Null, undefined or NaN gives no label and
  // "unknown", so the chip below falls back to its translated placeholder.
  const chip = performanceChip(performance);
  const trendIcon = TREND_ICONS[chip.trend];
  // The blurry props are spread last on the amount, so they win over any prop of the same name set
  // before them. The chips ignore the preference because a percentage and a rate reveal no
  // balance.
  return (
    <View style={[styles.block, { borderBottomColor: border['default-primary'] }]}>
      <AmountDisplayElement
        label={t('balance_amount_display_label')}
        labelStyle={{ size: 'small', weight: 'medium' }}
        value={formatMoney(totalCapital)}
        valueSize="xlarge"
        secondaryValue={investmentTime}
        {...amountDisplayElementBlurryProps(
          preferences.blurry,
          t('accessibility_label.blurry_value'),
          t('accessibility_label.balance'),
        )}
      />
      <VSpacer space="s" />
      <View style={styles.chips}>
        <Chip
          label={chip.label ?? t('performance_undefined_value_label')}
          leftContent={<Icon name={trendIcon.name} fill={trendIcon.fill} size="small" />}
          onPress={chip.trend === 'unknown' ? doNothing : onPressPerformance}
        />
        <Chip
          label={t('exchange_capital_label', { amount: formatMoney(exchangeCapital) })}
          leftContent={<Icon name="Coin" fill="accent-primary" size="small" />}
          onPress={onPressExchangeCapital}
        />
      </View>
      <VSpacer space="s" />
      <PerformanceChart
        performanceData={performanceGraphData}
        invested={investedCapital}
        profit={profitCapital}
        withdrawn={withdrawnCapital}
        dataUpdatedAt={dataUpdatedAt ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.s,
  },
  chips: { flexDirection: 'row', gap: designTokens.space['2xs'] },
});
