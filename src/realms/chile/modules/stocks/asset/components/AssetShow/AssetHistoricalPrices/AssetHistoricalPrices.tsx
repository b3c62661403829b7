/*
 * Charts an asset's price over a timeframe the user picks, with the variation over that period
 * above it. The selected index is the only state: it chooses the timeframe, whose fields drive the
 * price request, and the answer feeds the chart line, both label formatters and the variation.
 * While a request loads, a placeholder of the chart's size replaces the whole section, the
 * selector included.
 */
import { Body, Stack } from '@zentavo/components-mobile';
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { ChartSegmentedControl } from '@zentavo/components-mobile/src/segmented';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useGetHistoricalPrices } from '#/realms/chile/cl/modules/stocks/common/api/historicalPrices';
import {
  defaultHistoricalPricesTimeframeKey,
  historicalPricesTimeframes,
} from '#/realms/chile/modules/stocks/asset/constants';
import { designTokens } from '#app/theme/designTokens';

import { AssetHistoricalPricesLoader } from './AssetHistoricalPricesLoader';
import {
  buildCursorLabelFormat,
  buildTimeAxisTickFormat,
  formatPriceAxisValue,
  formatPriceVariation,
} from './priceHistoryFormatters';

export type AssetHistoricalPricesProps = { assetSymbol: string };

const SERIES_ID = 'asset-historic-prices';
/**
 * Derived from the same array that the selected index reads, so a segment's position always
 * matches its timeframe.
 */
const TIMEFRAME_LABELS = historicalPricesTimeframes.map(({ name }) => name);

export function useStyles() {
  const { width } = useWindowDimensions();
  // One space.s is left free on each side. The height follows the window's width, not its height:
  // a width of 400 gives 220. Both are recomputed when the window changes size.
  return {
    chartWidth: width - 2 * designTokens.space.s,
    chartHeight: width * 0.55,
  };
}

export function AssetHistoricalPrices({ assetSymbol }: AssetHistoricalPricesProps) {
  const { t } = useTranslation('modules/stocks/asset/components/AssetShow/AssetHistoricalPrices');
  const { chartWidth, chartHeight } = useStyles();
  const [selectedIndex, setSelectedIndex] = useState(defaultHistoricalPricesTimeframeKey);

  const selected = historicalPricesTimeframes[selectedIndex];
  // Guards against a default or reported index outside the list, and narrows the type for the uses
  // below.
  if (!selected) throw new Error('Selected timeframe is undefined');

  const { data, isLoading } = useGetHistoricalPrices({
    symbol: assetSymbol,
    name: selected.name,
    start: selected.start,
    timeframe: selected.timeframe,
    limit: selected.limit,
  });
  const prices = data?.prices;

  // x is the point's position, not its time: prices 10, 12, 11 become (0, 10), (1, 12), (2, 11),
  // evenly spaced whatever the gaps between them. Without prices the series is empty.
  const linesData = useMemo(
    () => [{ id: SERIES_ID, data: (prices ?? []).map((point, x) => ({ x, y: point.price })) }],
    [prices],
  );
  // As x holds no time, both formatters are built from the prices themselves. They must come from
  // the same array as the line, or labels and points would no longer match.
  const xAxisTickFormat = useMemo(() => buildTimeAxisTickFormat(prices), [prices]);
  const cursorLabelFormat = useMemo(() => buildCursorLabelFormat(prices), [prices]);

  const onChange = useCallback(
    (index: number) => {
      // A press during a load is dropped. isLoading has to stay in the dependencies, or the
      // callback would keep testing an old value.
      if (isLoading) return;
      setSelectedIndex(index);
    },
    [isLoading],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isLoading) {
    return (
      <AssetHistoricalPricesLoader
        accessibilityLabel={t('accessibility.loading')}
        width={chartWidth}
        height={chartHeight}
      />
    );
  }

  return (
    <Stack space="2xs" align="stretch">
      <Body>
        <Body bold>{formatPriceVariation(prices)}</Body>{' '}
        <Body color="default-secondary">
          {t('price_variation.base')} {t(selected.variationLabelKey)}
        </Body>
      </Body>
      <ProtoLineChart
        accessibilityLabel={t('accessibility.historical_prices_chart')}
        animated={false}
        width={chartWidth}
        height={chartHeight}
        linesData={linesData}
        xAxisTickFormat={xAxisTickFormat}
        yAxisTickFormat={formatPriceAxisValue}
        cursorLabelFormat={cursorLabelFormat}
      />
      <ChartSegmentedControl
        segmentsLabels={TIMEFRAME_LABELS}
        activeIndex={selectedIndex}
        onChange={onChange}
      />
    </Stack>
  );
}
