// The charts come by their own path: through the kit's root they would join the first bundle.
import { ProtoLineChart, type LineChartSeries } from '@zentavo/components-mobile/src/charts';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { StocksPricePoint } from '#/realms/mexico/modules/stocks/broker/client';
import { readDecimal } from '#/realms/mexico/modules/stocks/broker/client';

import { moneyAxis } from '#/realms/mexico/mx/modules/common/utils/moneyAxis';

import {
  cursorLabel,
  xAxisTickLabel,
  type HistoricalPricesTimeframe,
} from './historicalPricesFormats';

const Y_AXIS_TICK_COUNT = 4;

const NAMESPACE = 'modules/stocks/broker/HistoricalPricesGraph';

export const HISTORICAL_PRICES_LINE_ID = 'asset-historic-prices';

export type HistoricalPricesGraphProps = {
  /** Oldest first. */
  timeframeData: readonly StocksPricePoint[];
  selectedTimeframe: HistoricalPricesTimeframe;
};

/**
 * The series drawn by position, not by date, so the points stand evenly spaced whatever the gaps
 * between trading days.
 */
export function priceSeries(points: readonly StocksPricePoint[]): LineChartSeries {
  return {
    id: HISTORICAL_PRICES_LINE_ID,
    data: points.map((point, index) => ({ x: index, y: readDecimal(point.price) })),
  };
}

/** An asset's price history for the picked time frame, with a cursor naming the day and price. */
export function HistoricalPricesGraph({
  timeframeData,
  selectedTimeframe,
}: HistoricalPricesGraphProps) {
  const { t } = useTranslation(NAMESPACE);
  const linesData = useMemo(() => [priceSeries(timeframeData)], [timeframeData]);
  const formats = useMemo(() => {
    // The price axis is labelled as one, its ticks fixed here so all take the same form.
    const yAxis = moneyAxis(linesData, 'USD', Y_AXIS_TICK_COUNT);
    return {
      xAxisTickFormat: (x: number) => xAxisTickLabel(timeframeData, selectedTimeframe, x),
      cursorLabelFormat: (x: number) => cursorLabel(timeframeData, x),
      yAxisTickValues: yAxis.ticks,
      yAxisTickFormat: yAxis.format,
    };
  }, [timeframeData, selectedTimeframe, linesData]);
  return (
    <ProtoLineChart
      accessibilityLabel={t('accessibility_label')}
      animated={false}
      linesData={linesData}
      {...formats}
    />
  );
}
