import { Caption, VSpacer } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and a chart taken through it would carry the chart library into the first bundle.
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { ChartSegmentedControl } from '@zentavo/components-mobile/src/segmented';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useLocalPreferences } from '#/core/preferences';

import {
  balanceDataToChartDatapoints,
  buildCursorLabelFormat,
  currentTimezoneDate,
  depositedDataToChartDatapoints,
  formatDatetime,
  formatMoney,
  populateAbsentPerformanceData,
  tickDateFormatter,
} from './performanceChartFunctions';
import type { IPerformanceData, TimeIntervalPreset } from './types';

const MAX_TICKS = 5;
const REVALUATION_DATE_PATTERN = "EEEE dd 'de' MMMM";

export interface PerformanceChartProps {
  timeIntervalPresets?: readonly TimeIntervalPreset[] | null;
  fetchChartData: (code: string) => Promise<IPerformanceData[] | null | undefined>;
  noDataFallbackComponent: ReactNode;
}

function defaultPresetOf(presets: readonly TimeIntervalPreset[] | null | undefined) {
  return presets?.find((preset) => preset.isDefault) ?? presets?.[0];
}

function pointsToShow(preset: TimeIntervalPreset, points: IPerformanceData[]): IPerformanceData[] {
  const minimum = preset.minimumNumberOfDataPoints;
  if (preset.code === 'max' || minimum === null || minimum === undefined) return points;
  if (minimum <= points.length) return points;
  return populateAbsentPerformanceData(points, minimum, preset.groupBy);
}

/** An investment's balance over a chosen period; the caller fetches each period's points. */
export function PerformanceChart({
  timeIntervalPresets,
  fetchChartData,
  noDataFallbackComponent,
}: PerformanceChartProps) {
  const { t } = useTranslation('modules/advisory/investible-objects/performance-chart');
  const { preferences } = useLocalPreferences();
  const isBlurry = preferences.blurry;
  const [selectedPreset, setSelectedPreset] = useState(() => defaultPresetOf(timeIntervalPresets));
  const [points, setPoints] = useState<IPerformanceData[]>([]);
  // Only the answer to the latest press may draw: an earlier, slower answer would otherwise show
  // another period under the highlighted one.
  const latestRequest = useRef(0);

  const loadPreset = async (preset: TimeIntervalPreset) => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    let answer: IPerformanceData[] | null | undefined;
    try {
      answer = await fetchChartData(preset.code);
    } catch {
      answer = undefined;
    }
    if (request !== latestRequest.current) return;
    setPoints(answer && answer.length > 0 ? pointsToShow(preset, answer) : []);
  };

  useEffect(() => {
    const preset = selectedPreset;
    if (preset) void loadPreset(preset);
    // A later answer from a chart that is gone must not set its state.
    return () => {
      latestRequest.current += 1;
    };
    // Only the first showing fetches by itself; later presses fetch through onChange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { balance, deposited } = useMemo(
    () => ({
      balance: balanceDataToChartDatapoints(points),
      deposited: depositedDataToChartDatapoints(points),
    }),
    [points],
  );
  const linesData = useMemo(
    () => [
      { id: 'balance', data: balance },
      ...(deposited.length > 0 ? [{ id: 'deposited', data: deposited }] : []),
    ],
    [balance, deposited],
  );

  if (points.length === 0 || !timeIntervalPresets) return <>{noDataFallbackComponent}</>;

  const count = points.length;
  const groupBy = selectedPreset?.groupBy;
  const xAxisTickFormat = (x: number) => tickDateFormatter(x, count, groupBy);
  const cursorLabelFormat = buildCursorLabelFormat(balance, groupBy, isBlurry);
  const revaluationDate = formatDatetime(
    currentTimezoneDate(points[points.length - 1].date),
    REVALUATION_DATE_PATTERN,
  );

  const onChange = (index: number) => {
    const preset = timeIntervalPresets[index];
    if (!preset) return;
    setSelectedPreset(preset);
    void loadPreset(preset);
  };

  return (
    <View>
      <ProtoLineChart
        accessibilityLabel="performance-chart"
        linesData={linesData}
        hideYAxis={isBlurry}
        xAxisTickCount={Math.min(MAX_TICKS, count)}
        xAxisTickFormat={xAxisTickFormat}
        yAxisTickFormat={formatMoney}
        cursorLabelFormat={cursorLabelFormat}
      />
      <VSpacer space="s" />
      <ChartSegmentedControl
        segmentsLabels={timeIntervalPresets.map((preset) =>
          t(`presets_labels.${preset.code}`, { defaultValue: '' }),
        )}
        activeIndex={timeIntervalPresets.findIndex(
          (preset) => preset.code === selectedPreset?.code,
        )}
        onChange={onChange}
      />
      <VSpacer space="s" />
      <Caption color="default-secondary">{t('revaluation_date', { revaluationDate })}</Caption>
    </View>
  );
}
