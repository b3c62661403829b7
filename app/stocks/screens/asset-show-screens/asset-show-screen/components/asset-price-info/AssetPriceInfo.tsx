/*
 * Shows an asset's latest price, its variation over a chosen period, the matching chart and a
 * caption with the update time. The selected segment picks one of five series; the latest price is
 * then appended to it, and that extended series feeds both the variation and the chart. The month,
 * half-year and year-to-date series are cut from the one-year prices, while the five-year prices
 * come as their own list.
 */
import { Caption, Stack } from '@zentavo/components-mobile';
import { MainAmountDisplay } from '@zentavo/components-mobile/src/amount';
import { ChartSegmentedControl } from '@zentavo/components-mobile/src/segmented';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPercentage, translate } from '#app/i18n';
import { formatMoney } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import {
  formatMovementDatetimeFromDatetime,
  getPercentageFormattingOptions,
} from '../../utils/formatters';
import { HistoricalPricesGraph } from '../historical-prices-graph';
import {
  timeframePriceVariation,
  withLatestPrice,
  type AssetPrice,
  type LatestPrice,
} from './priceSeries';
import { useDeconstructYearlyHistoricalPricesIntoMultipleTimeframes } from './useDeconstructYearlyHistoricalPricesIntoMultipleTimeframes';

const PREFIX = 'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions';

/**
 * The order matters: the control reports a position, which is turned back into a segment by
 * indexing this list. The names also end the translation keys of the variation label.
 */
const SEGMENTS = ['1M', '6M', 'YTD', '1Y', '5Y'] as const;
type Segment = (typeof SEGMENTS)[number];
/**
 * A mutable copy, since the tuple above is readonly; made once here, it stays the same array
 * across renders.
 */
const SEGMENT_LABELS = [...SEGMENTS];

export type AssetPriceInfoProps = {
  historicalPricesByTimeframes: {
    oneYearHistoricalPrices: readonly AssetPrice[];
    fiveYearsHistoricalPrices: readonly AssetPrice[];
  };
  latestPrice: LatestPrice | null;
  graphPressStatusChangeCallback: (pressed: boolean) => void;
};

export function AssetPriceInfo({
  historicalPricesByTimeframes,
  latestPrice,
  graphPressStatusChangeCallback,
}: AssetPriceInfoProps) {
  // One year is the starting period, and also the fallback if the control reports an index outside
  // the list.
  const [selectedSegment, setSelectedSegment] = useState<Segment>('1Y');
  const { oneYearHistoricalPrices, fiveYearsHistoricalPrices } = historicalPricesByTimeframes;
  const { oneMonthTimeframePrices, sixMonthsTimeframePrices, yearToDateTimeframePrices } =
    useDeconstructYearlyHistoricalPricesIntoMultipleTimeframes(oneYearHistoricalPrices);

  // Typed as a full Record, so adding a segment without giving it a series fails to compile.
  const seriesBySegment: Record<Segment, readonly AssetPrice[]> = {
    '1M': oneMonthTimeframePrices,
    '6M': sixMonthsTimeframePrices,
    YTD: yearToDateTimeframePrices,
    '1Y': oneYearHistoricalPrices,
    '5Y': fiveYearsHistoricalPrices,
  };
  const selectedSeries = seriesBySegment[selectedSegment];
  // Kept per series so the chart's points are not rebuilt at every press of the chart.
  const series = useMemo(
    () => withLatestPrice(selectedSeries, latestPrice),
    [selectedSeries, latestPrice],
  );
  // Compares the first point of the series with the latest price: from 100 to 110 the result is
  // 0.1, shown as 10%. It is null without a latest price, for an empty series or when the first
  // amount is 0. The display tests for null explicitly, so a true variation of 0 is still printed
  // as a percentage.
  const variation = timeframePriceVariation(series, latestPrice);
  const notAvailable = translate(`${PREFIX}.notAvailablePlaceholder`);

  const priceLabel = translate(`${PREFIX}.assetPrice`);
  const variationLabel = translate(`${PREFIX}.priceVariationTimeframeLabel.${selectedSegment}`);
  // Three cases reach the caption: a latest price with a datetime shows that time, one with an
  // empty datetime is falsy and shows the explanation, and no latest price at all shows the
  // current time.
  const updatedAtDatetime = latestPrice ? latestPrice.datetime : new Date();

  return (
    <View style={styles.block}>
      <MainAmountDisplay
        amountDisplayElementsProps={[
          {
            label: priceLabel,
            value: latestPrice ? formatMoney({ money: latestPrice.value }) : notAvailable,
            accessibilityLabel: { legend: priceLabel },
          },
          {
            label: variationLabel,
            value:
              variation === null
                ? notAvailable
                : toPercentage(variation, getPercentageFormattingOptions({ precision: 2 })),
            accessibilityLabel: { legend: variationLabel },
          },
        ]}
      />
      {/* A period without prices says so in the chart's place, and the periods stay to choose
          another; the place keeps the chart's size, so the control under it does not jump. */}
      <Stack space="s" align="center">
        {series.length > 0 ? (
          <HistoricalPricesGraph
            historicalPrices={series}
            graphPressStatusChangeCallback={graphPressStatusChangeCallback}
          />
        ) : (
          <View style={styles.emptyChart}>
            <Caption color="neutral-secondary" textAlign="center">
              {translate(`${PREFIX}.chart.emptyPeriod`)}
            </Caption>
          </View>
        )}
        <ChartSegmentedControl
          segmentsLabels={SEGMENT_LABELS}
          activeIndex={SEGMENTS.indexOf(selectedSegment)}
          onChange={(index) => setSelectedSegment(SEGMENTS[index] ?? '1Y')}
        />
      </Stack>
      <Caption color="neutral-secondary">
        {!updatedAtDatetime
          ? translate(`${PREFIX}.priceNotAvailableExplanation`)
          : translate(`${PREFIX}.updatedAt`, {
              updatedAt: formatMovementDatetimeFromDatetime({ datetime: updatedAtDatetime }),
            })}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chart's own proportions: its height is 0.65 of its width.
  emptyChart: {
    width: '100%',
    aspectRatio: 1 / 0.65,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.s,
  },
  block: {
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.m,
    gap: designTokens.space.m,
  },
});
