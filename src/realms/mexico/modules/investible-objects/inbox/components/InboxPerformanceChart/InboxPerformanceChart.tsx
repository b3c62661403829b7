import { Caption, StyledText, VSpacer, useColorScheme } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and a chart taken through it would carry the chart library into the first bundle.
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { ChartSegmentedControl } from '@zentavo/components-mobile/src/segmented';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { moneyAxis } from '#/realms/mexico/mx/modules/common/utils/moneyAxis';
import { InvestibleObjectBalanceComposition } from '#/realms/mexico/modules/investible-objects/goal/components/PerformanceChart';
import { ChartErrorBoundary } from '#/realms/mexico/modules/investible-objects/goal/components/PerformanceChart/ChartErrorBoundary';

import { ErrorFallback } from './ErrorFallback';
import {
  DEFAULT_SEGMENT,
  SEGMENTS,
  chartSlices,
  formatChartDate,
  segmentAt,
  tickDateFormatter,
  type PerformancePoint,
} from './inboxPerformanceChartFunctions';

const REVALUATION_DATE_PATTERN = "EEEE dd 'de' MMMM";
const SEGMENT_LABELS = SEGMENTS.map(({ label }) => label);

export type InboxPerformanceChartProps = {
  /** Pocketry's days, oldest first. */
  performanceData: readonly PerformancePoint[];
  invested?: number | null;
  profit?: number | null;
  withdrawn?: number | null;
};

const styles = StyleSheet.create({
  container: { margin: designTokens.space['4xs'] },
  noData: { height: 150, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

/** Pocketry's balance against what went into it, over a chosen period. */
export function InboxPerformanceChart(props: InboxPerformanceChartProps) {
  const { background } = useColorScheme();
  // Everything that reads the data draws inside the boundary, so a bad day in the series gives the
  // fallback rather than taking the whole account screen down.
  return (
    <View style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <ChartErrorBoundary fallback={ErrorFallback}>
        <ChartBody {...props} />
      </ChartErrorBoundary>
    </View>
  );
}

function ChartBody({ performanceData, invested, profit, withdrawn }: InboxPerformanceChartProps) {
  const { active: blurryModeActive } = useBlurryMode();
  const [segment, setSegment] = useState(DEFAULT_SEGMENT);

  const slices = useMemo(
    () => chartSlices(performanceData, segment.days),
    [performanceData, segment.days],
  );
  const linesData = useMemo(
    () => [
      { id: 'balance', data: slices.balance },
      { id: 'deposited', data: slices.deposited },
    ],
    [slices],
  );
  // The value axis is labelled as one, its ticks fixed here so all take the same form.
  const yAxis = useMemo(() => moneyAxis(linesData, 'MXN'), [linesData]);
  const shownPoints = slices.balance.length;
  // Stable between draws, so the chart does not rebuild its axes for nothing.
  const xAxisTickFormat = useCallback(
    (value: number) => tickDateFormatter(value, shownPoints),
    [shownPoints],
  );
  const onSegmentChange = useCallback((index: number) => {
    const chosen = segmentAt(index);
    if (chosen) setSegment(chosen);
  }, []);

  if (slices.balance.length === 0 || slices.deposited.length === 0) {
    return (
      <View style={styles.noData}>
        <StyledText size="large" weight="medium" style={styles.centred}>
          {translate('goalShowScreen.charts.noData')}
        </StyledText>
      </View>
    );
  }

  const lastShown = slices.balance[slices.balance.length - 1];
  return (
    <View>
      <ProtoLineChart
        accessibilityLabel="performance-chart"
        hideYAxis={blurryModeActive}
        isScrubbable={false}
        linesData={linesData}
        xAxisTickCount={Math.min(segment.ticksCount, performanceData.length)}
        xAxisTickFormat={xAxisTickFormat}
        yAxisTickValues={yAxis.ticks}
        yAxisTickFormat={yAxis.format}
      />
      <InvestibleObjectBalanceComposition
        invested={invested ?? 0}
        profit={profit ?? 0}
        withdrawn={withdrawn ?? 0}
        blurryModeActive={blurryModeActive}
      />
      <VSpacer space="s" />
      <ChartSegmentedControl
        segmentsLabels={SEGMENT_LABELS}
        activeIndex={segment.index}
        onChange={onSegmentChange}
      />
      <VSpacer space="s" />
      <Caption color="default-secondary">
        {translate('goalShowScreen.charts.revaluationDate', {
          revaluationDate: formatChartDate(lastShown.x, REVALUATION_DATE_PATTERN),
        })}
      </Caption>
    </View>
  );
}
