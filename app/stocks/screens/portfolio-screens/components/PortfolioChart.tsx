/*
 * Draws the portfolio's performance chart from raw series, or a short notice when they cannot make
 * a chart. The series go through buildPortfolioChartData, whose null result selects the notice;
 * otherwise its lines and area go to ProtoLineChart, with labels for months and money. A caption
 * with the update time follows when a revaluation time is given.
 */
import { Caption } from '@zentavo/components-mobile';
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import {
  chartMoneyAxisLabelFormatter,
  formatMovementDatetimeFromDatetime,
} from '#app/stocks/screens/asset-show-screens/asset-show-screen/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import type { PortfolioPerformanceSeries } from '../portfolioData';
import { buildPortfolioChartData, formatDatetimeAsChartDateLabel } from './portfolioChartData';

const KEY = 'stocks.portfolioScreen.portfolioChart';

export type PortfolioChartProps = {
  chartSeries: readonly PortfolioPerformanceSeries[];
  currency: string;
  /**
   * Null, undefined and an empty string all leave the caption out.
   */
  revaluationDatetime: string | null | undefined;
};

export function PortfolioChart({
  chartSeries,
  currency,
  revaluationDatetime,
}: PortfolioChartProps) {
  // Rebuilt when the array's identity changes, so a caller that makes a new array on each render
  // gets no reuse. The hook must stay above the early return below, since React needs the same
  // hooks on every render.
  const chartData = useMemo(() => buildPortfolioChartData(chartSeries), [chartSeries]);

  if (!chartData) {
    return (
      <View style={styles.noData}>
        <Caption textAlign="center" color="default-secondary">
          {translateText(`${KEY}.noData`)}
        </Caption>
      </View>
    );
  }

  return (
    <View style={styles.chart}>
      <ProtoLineChart
        linesData={chartData.linesData}
        singleAreaData={chartData.singleAreaData}
        animated
        isScrubbable={false}
        accessibilityLabel={translateText(`${KEY}.accessibilityLabel`)}
        xAxisTickFormat={formatDatetimeAsChartDateLabel}
        yAxisTickFormat={(amount) => chartMoneyAxisLabelFormatter({ amount, currency })}
      />
      {revaluationDatetime ? (
        <Caption color="default-secondary">
          {translateText(`${KEY}.updatedAt`, {
            updatedAt: formatMovementDatetimeFromDatetime({ datetime: revaluationDatetime }),
          })}
        </Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { height: 150, justifyContent: 'center', paddingHorizontal: designTokens.space.s },
  chart: { gap: designTokens.space.xs },
});
