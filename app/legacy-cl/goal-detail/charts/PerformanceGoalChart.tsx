/*
 * Turns a goal's performance record into a line chart of the balance over an area of deposits. The
 * outer component returns nothing without a record and otherwise renders the inner one in an error
 * boundary, so bad data that throws while being read ends in the fallback panel. The inner one
 * picks the two series by identifier, converts their dates, and shows a no-data text unless both
 * have points. The number of balance points then decides how the time axis is labelled.
 */
import { useColorScheme, VSpacer } from '@zentavo/components-mobile';
// From its own module, not the design system's index: the index is on the first screen's road,
// and a chart taken through it would carry the chart library into the first bundle.
import { ProtoLineChart } from '@zentavo/components-mobile/src/charts';
import { useMemo } from 'react';
import { View } from 'react-native';

import { currentTimezoneDate } from '#/realms/chile/modules/advisory/investible-objects/performance-chart';
import { Text, useBlurryMode } from '#app/components';
import { formatDate, formatDatetime } from '#app/utils/dates';

import { goalShowStyles } from '../goalShowStyles';
import { ChartErrorBoundary } from './ChartErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { toLargeValue } from './toLargeValue';
import type { GoalPerformanceData, PerformanceSeries } from './types';

/**
 * These must equal the identifiers in the performance data; a series under another identifier is
 * treated as missing and leads to the no-data text.
 */
const BALANCE_SERIES = 'zentavo';
const DEPOSITS_SERIES = 'deposits';
const DAYS_IN_A_WEEK = 7;
const DAYS_IN_A_YEAR = 365;

export type PerformanceGoalChartProps = {
  performanceData?: GoalPerformanceData | null;
  /** The goal's last revaluation, a calendar day "yyyy-MM-dd". */
  revaluationDate?: string | null;
};

/**
 * Uses the first series with the identifier and returns an empty list when there is none, so
 * callers need no null check.
 */
function seriesPoints(performance: readonly PerformanceSeries[], identifier: string) {
  const series = performance.find((candidate) => candidate.identifier === identifier);
  return (series?.data ?? []).map(({ date, value }) => ({
    x: currentTimezoneDate(date),
    y: value,
  }));
}

/**
 * Chooses by number of points, not by the dates they span: 6 points give weekday names, 7 to 364
 * give day and month, 365 or more give month and year.
 */
export function performanceTimePattern(count: number): string {
  if (count < DAYS_IN_A_WEEK) return 'EEE';
  if (count < DAYS_IN_A_YEAR) return 'dd/MM';
  return 'MM/yy';
}

/** A goal's balance over time, drawn over what was deposited. */
export function HandledPerformanceChart({
  performanceData,
  revaluationDate,
}: PerformanceGoalChartProps) {
  const { active: isBlurry } = useBlurryMode();
  const colorScheme = useColorScheme();
  // Recomputed when the performanceData reference changes, so mutating the record in place would
  // leave the old points on screen.
  const { balance, deposits } = useMemo(() => {
    const performance = performanceData?.performance ?? [];
    return {
      balance: seriesPoints(performance, BALANCE_SERIES),
      deposits: seriesPoints(performance, DEPOSITS_SERIES),
    };
  }, [performanceData]);
  // Memoised so that the chart gets the same array and object on re-renders that do not change the
  // data, such as a blurry mode switch.
  const linesData = useMemo(() => [{ id: 'balance', data: balance }], [balance]);
  const singleAreaData = useMemo(() => ({ id: 'deposited', data: deposits }), [deposits]);

  // One empty series is enough to withhold the chart, even if the other has points.
  if (balance.length === 0 || deposits.length === 0) {
    return (
      <View
        style={[goalShowStyles.smallChartArea, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <Text
          preset="header"
          tx="goalShowScreen.charts.noData"
          style={{ color: colorScheme.foreground['default-primary'], textAlign: 'center' }}
        />
      </View>
    );
  }

  // Counts balance points; the deposits series has no say in the axis format.
  const pattern = performanceTimePattern(balance.length);
  return (
    <View>
      <ProtoLineChart
        accessibilityLabel="performance-chart"
        isScrubbable={false}
        hideYAxis={isBlurry}
        linesData={linesData}
        singleAreaData={singleAreaData}
        xAxisTickFormat={(x) => formatDatetime(x, pattern)}
        yAxisTickFormat={toLargeValue}
      />
      {revaluationDate ? (
        <>
          <VSpacer space="2xs" />
          <Text
            preset="smaller"
            tx="goalShowScreen.charts.revaluationDate"
            txOptions={{ revaluationDate: formatDate(revaluationDate, "EEEE dd 'de' MMMM") }}
            style={{ color: colorScheme.foreground['default-tertiary'] }}
          />
        </>
      ) : null}
    </View>
  );
}

/** Draws nothing until the caller holds a performance record; a drawing failure stays local. */
export function PerformanceGoalChart({
  performanceData,
  revaluationDate,
}: PerformanceGoalChartProps) {
  // Covers a missing record as well as a null or absent list; an empty list passes and ends in the
  // no-data text.
  if (!performanceData?.performance) return null;
  return (
    <ChartErrorBoundary fallback={ErrorFallback}>
      <HandledPerformanceChart
        performanceData={performanceData}
        revaluationDate={revaluationDate}
      />
    </ChartErrorBoundary>
  );
}
