import { Body, Caption, VSpacer, useColorScheme } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and a chart taken through it would carry the chart library into the first bundle.
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { ChartSegmentedControl } from '@zentavo/components-mobile/src/segmented';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { useLocalPreferences } from '#/core/preferences';
import { dayAtHour } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import type { Money } from '#/realms/mexico/mx/modules/common/utils/money';
import { moneyAxis } from '#/realms/mexico/mx/modules/common/utils/moneyAxis';

import { PerformanceChartBalanceComposition } from './PerformanceChartBalanceComposition';
import {
  DEFAULT_SEGMENT,
  SEGMENTS,
  balanceDatapointsToChart,
  fifoAmountDatapointsToChart,
  keepLastPoints,
  tickDateFormatter,
  type BalanceDatapoint,
  type FifoAmountDatapoint,
} from './performanceChartFunctions';

const NAMESPACE = 'modules/investible-objects/dollars/components/PerformanceChart';
const REVALUATION_DAY_PATTERN = "dd 'de' MMMM";

/** One day of the holding, as the back end sends it. */
export type DollarsPerformancePoint = {
  amount?: number | null;
  date?: string | null;
  fifoCostBasisAmount?: number | null;
};

export type PerformanceChartProps = {
  /** Oldest point first. */
  performanceData: readonly DollarsPerformancePoint[];
  invested: Money;
  profit: Money;
  withdrawn: Money;
  /** When the fund was last revalued (a date-time text). */
  dataUpdatedAt?: string | null;
};

const isPlottable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The two lists the lines are made of. A day without a date or a figure is left out of its line
 * instead of drawn at zero, where it would read as the whole holding lost.
 */
function splitSeries(points: readonly DollarsPerformancePoint[]) {
  const balance: BalanceDatapoint[] = [];
  const fifoAmount: FifoAmountDatapoint[] = [];
  for (const { amount, date, fifoCostBasisAmount } of points) {
    if (!date || Number.isNaN(new Date(date).getTime())) continue;
    if (isPlottable(amount)) balance.push({ balance: amount, date });
    if (isPlottable(fifoCostBasisAmount))
      fifoAmount.push({ fifoAmount: fifoCostBasisAmount, date });
  }
  return { balance, fifoAmount };
}

function ChartMessage({ title, subtitle }: { title?: string; subtitle: string }) {
  const { border } = useColorScheme();
  return (
    <View style={[styles.message, { borderColor: border['default-primary'] }]}>
      {title ? (
        <Body bold textAlign="center">
          {title}
        </Body>
      ) : null}
      <Caption color="default-secondary" textAlign="center">
        {subtitle}
      </Caption>
    </View>
  );
}

/** The history of the dollar holding in one currency: its balance against what it cost. */
export function PerformanceChart({
  performanceData,
  invested,
  profit,
  withdrawn,
  dataUpdatedAt,
}: PerformanceChartProps) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  const [segment, setSegment] = useState(DEFAULT_SEGMENT);

  // Mapped once per series; a period only takes the tail of it.
  const series = useMemo(() => {
    const lists = splitSeries(performanceData);
    const offset = new Date().getTimezoneOffset();
    return {
      balance: balanceDatapointsToChart(lists.balance, offset),
      fifoAmount: fifoAmountDatapointsToChart(lists.fifoAmount, offset),
    };
  }, [performanceData]);
  const linesData = useMemo(
    () => [
      { id: 'balance', data: [...keepLastPoints(series.balance, segment.days)] },
      { id: 'fifoAmount', data: [...keepLastPoints(series.fifoAmount, segment.days)] },
    ],
    [series, segment.days],
  );
  // The value axis is labelled as one, its ticks fixed here so all take the same form; in dollars,
  // whichever series is drawn.
  const yAxis = useMemo(() => moneyAxis(linesData, 'USD'), [linesData]);

  const keptBalanceCount = linesData[0].data.length;
  if (keptBalanceCount === 0 && linesData[1].data.length === 0) {
    return (
      <ChartMessage
        title={t('empty_performance_chart.title')}
        subtitle={t('empty_performance_chart.subtitle')}
      />
    );
  }
  if (performanceData.length < 2) {
    return <ChartMessage subtitle={t('insufficient_data_chart.subtitle')} />;
  }

  const revaluationDate = dataUpdatedAt ? dayAtHour(dataUpdatedAt, REVALUATION_DAY_PATTERN) : '';
  const activeIndex = SEGMENTS.findIndex(({ key }) => key === segment.key);

  return (
    <View>
      <ProtoLineChart
        accessibilityLabel={t('accessibility_label')}
        linesData={linesData}
        isScrubbable={false}
        hideYAxis={preferences.blurry}
        xAxisTickCount={Math.min(segment.ticksCount, performanceData.length)}
        xAxisTickFormat={(tick) => tickDateFormatter(tick, keptBalanceCount)}
        yAxisTickValues={yAxis.ticks}
        yAxisTickFormat={yAxis.format}
      />
      <VSpacer space="s" />
      <ChartSegmentedControl
        segmentsLabels={SEGMENTS.map(({ key }) => t(`presets_labels.${key}`))}
        activeIndex={activeIndex}
        onChange={(index) => {
          const chosen = SEGMENTS[index];
          if (chosen) setSegment(chosen);
        }}
      />
      <VSpacer space="s" />
      <PerformanceChartBalanceComposition
        invested={invested}
        profit={profit}
        withdrawn={withdrawn}
      />
      {revaluationDate ? (
        <>
          <VSpacer space="s" />
          <Caption color="default-secondary">
            {t('revaluation_date', {
              currency: invested.currency.toUpperCase(),
              date: revaluationDate,
            })}
          </Caption>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['3xs'],
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.l,
  },
});
