/*
 * Draws a price series as a line chart and reports when the customer starts and stops pressing it.
 * The prices are serialised into chart points, and the formatters go the other way, mapping an x
 * position back to a price of the same series to label the axis and the cursor.
 */
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { useMemo, useRef } from 'react';

import { translate } from '#app/i18n';

import {
  buildDatetimeAxisLabelsFormatter,
  chartMoneyAxisLabelFormatter,
  formatChartPressedPointDatetime,
} from '../../utils/formatters';
import type { AssetPrice } from '../asset-price-info/priceSeries';
import {
  buildPriceAxisValueFromHistoricalData,
  pricePointUnderCursor,
  useMemorizedSerializeHistoricalPricesForChart,
} from './serializeHistoricalPricesForChart';

const PREFIX = 'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions';

export type HistoricalPricesGraphProps = {
  historicalPrices: readonly AssetPrice[];
  graphPressStatusChangeCallback: (pressed: boolean) => void;
};

export function HistoricalPricesGraph({
  historicalPrices,
  graphPressStatusChangeCallback,
}: HistoricalPricesGraphProps) {
  const points = useMemorizedSerializeHistoricalPricesForChart(historicalPrices);
  // Memoised with the points, so a redraw with the same series hands the chart the same array.
  const linesData = useMemo(() => [{ id: 'asset-historic-prices', data: points }], [points]);
  // A ref and not state: it is updated at once for the next event and causes no redraw of its own.
  const pressed = useRef(false);

  // The first point's currency labels the whole chart, so a series is expected to hold a single
  // currency.
  const currency = historicalPrices[0]?.value.currency ?? 'USD';
  const first = historicalPrices[0]?.datetime ?? '';
  const last = historicalPrices[historicalPrices.length - 1]?.datetime ?? '';
  // Depends on the two end datetimes as strings, so a new list with the same ends keeps the
  // formatter.
  const formatAxisDatetime = useMemo(
    () =>
      buildDatetimeAxisLabelsFormatter({
        startingPricePointDatetime: first,
        endingPricePointDatetime: last,
      }),
    [first, last],
  );

  const yAxisTickFormat = (amount: number) => chartMoneyAxisLabelFormatter({ amount, currency });
  // An x without a matching price gets an empty label.
  const xAxisTickFormat = (x: number) => {
    const point = buildPriceAxisValueFromHistoricalData(historicalPrices, x);
    return point ? formatAxisDatetime(point.datetime) : '';
  };
  // Joins the point's time and its amount, the latter formatted like the vertical axis.
  const handleCursorLabelFormat = (x: number) => {
    const point = pricePointUnderCursor(historicalPrices, x);
    if (!point) return '';
    return `${formatChartPressedPointDatetime(point.datetime)}: ${yAxisTickFormat(point.value.amount)}`;
  };

  // Passes on changes only: selections true, true, true followed by an unselect reach the parent
  // as true, false. Without the check, the page would be notified again for every repeated
  // selection while the finger moves.
  const handleGraphPressStatusChange = (isPressed: boolean) => {
    if (pressed.current === isPressed) return;
    pressed.current = isPressed;
    graphPressStatusChangeCallback(isPressed);
  };

  return (
    <ProtoLineChart
      linesData={linesData}
      animated={false}
      accessibilityLabel={translate(`${PREFIX}.chart.accessibilityLabel`)}
      xAxisTickFormat={xAxisTickFormat}
      yAxisTickFormat={yAxisTickFormat}
      cursorLabelFormat={handleCursorLabelFormat}
      onPointSelect={() => handleGraphPressStatusChange(true)}
      onPointUnselect={() => handleGraphPressStatusChange(false)}
    />
  );
}
