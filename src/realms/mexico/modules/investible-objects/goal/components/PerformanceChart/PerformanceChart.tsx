import { Caption, VSpacer } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and a chart taken through it would carry the chart library into the first bundle.
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { ChartSegmentedControl } from '@zentavo/components-mobile/src/segmented';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { moneyAxis } from '#/realms/mexico/mx/modules/common/utils/moneyAxis';

import { ChartErrorBoundary } from './ChartErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { InvestibleObjectBalanceComposition } from './InvestibleObjectBalanceComposition';
import {
  SEGMENTS,
  chartWindows,
  defaultSegment,
  formatDatetime,
  goalTypeFromTimeframe,
  tickPattern,
  xAxisTickCount,
  type PerformancePoint,
} from './performanceChartFunctions';

const REVALUATION_DATE_PATTERN = "EEEE dd 'de' MMMM";

export type PerformanceChartProps = {
  /** The goal's days, oldest first; at least 2 (the caller shows the empty chart below that). */
  performanceData: readonly PerformancePoint[];
  /** The goal's timeframe in months. */
  timeframe: number;
  invested?: number | null;
  profit?: number | null;
  withdrawn?: number | null;
};

/** A goal's balance against what went into it, over a period chosen to suit its timeframe. */
export function PerformanceChart({
  performanceData,
  timeframe,
  invested,
  profit,
  withdrawn,
}: PerformanceChartProps) {
  const { active: blurryModeActive } = useBlurryMode();
  const goalType = goalTypeFromTimeframe(timeframe);
  const segments = SEGMENTS[goalType];
  const [chosenLabel, setChosenLabel] = useState(() => defaultSegment(goalType).label);
  // A timeframe changed under the chart may leave the chosen period out of the new set.
  const segment =
    segments.find((candidate) => candidate.label === chosenLabel) ?? defaultSegment(goalType);

  const windows = useMemo(
    () => chartWindows(performanceData, segment.days),
    [performanceData, segment.days],
  );
  const linesData = useMemo(
    () => [
      { id: 'balance', data: windows.balance },
      { id: 'deposited', data: windows.deposited },
    ],
    [windows],
  );
  // The value axis is labelled as one, its ticks fixed here so all take the same form.
  const yAxis = useMemo(() => moneyAxis(linesData, 'MXN'), [linesData]);

  const pattern = tickPattern(windows.balance.length);
  const lastShown = windows.balance[windows.balance.length - 1];
  const revaluationDate = lastShown ? formatDatetime(lastShown.x, REVALUATION_DATE_PATTERN) : '';

  return (
    <ChartErrorBoundary fallback={ErrorFallback}>
      <View style={styles.frame}>
        <ProtoLineChart
          accessibilityLabel="performance-chart"
          hideYAxis={blurryModeActive}
          isScrubbable={false}
          linesData={linesData}
          xAxisTickCount={xAxisTickCount(segment, performanceData.length)}
          xAxisTickFormat={(value) => formatDatetime(value, pattern)}
          yAxisTickValues={yAxis.ticks}
          yAxisTickFormat={yAxis.format}
        />
        <VSpacer space="s" />
        <InvestibleObjectBalanceComposition
          invested={invested}
          profit={profit}
          withdrawn={withdrawn}
          blurryModeActive={blurryModeActive}
        />
        <VSpacer space="s" />
        <ChartSegmentedControl
          segmentsLabels={segments.map(({ label }) => label)}
          activeIndex={segment.index}
          onChange={(index) => {
            const chosen = segments[index];
            if (chosen) setChosenLabel(chosen.label);
          }}
        />
        <VSpacer space="s" />
        {revaluationDate ? (
          <Caption color="default-secondary">
            {translate('goalShowScreen.charts.revaluationDate', { revaluationDate })}
          </Caption>
        ) : null}
      </View>
    </ChartErrorBoundary>
  );
}

// The chart, its figures and its periods keep the screen's side margin.
const styles = StyleSheet.create({ frame: { paddingHorizontal: designTokens.space.s } });
