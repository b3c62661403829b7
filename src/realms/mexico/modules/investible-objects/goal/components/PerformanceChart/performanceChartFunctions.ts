import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { readServerDate } from '#/core/utils/calendarDay';

export type GoalType = 'short_term' | 'medium_term' | 'long_term';

export type Segment = {
  label: string;
  ticksCount: number;
  /** How many of the most recent points the period shows; 0 shows them all. */
  days: number;
  index: number;
};

export type PerformancePoint = {
  date: number | string | null;
  balance?: number | null;
  deposited?: number | null;
};

export const SEGMENTS: Readonly<Record<GoalType, readonly Segment[]>> = {
  short_term: [
    { label: '1D', ticksCount: 2, days: 2, index: 0 },
    { label: '1M', ticksCount: 5, days: 30, index: 1 },
    { label: '6M', ticksCount: 5, days: 180, index: 2 },
    { label: 'Max', ticksCount: 5, days: 0, index: 3 },
  ],
  medium_term: [
    { label: '1S', ticksCount: 5, days: 7, index: 0 },
    { label: '3M', ticksCount: 5, days: 90, index: 1 },
    { label: '6M', ticksCount: 5, days: 180, index: 2 },
    { label: '1A', ticksCount: 5, days: 365, index: 3 },
    { label: '2A', ticksCount: 5, days: 730, index: 4 },
    { label: 'Max', ticksCount: 5, days: 0, index: 5 },
  ],
  long_term: [
    { label: '1S', ticksCount: 5, days: 7, index: 0 },
    { label: '6M', ticksCount: 5, days: 180, index: 1 },
    { label: '1A', ticksCount: 5, days: 365, index: 2 },
    { label: '2A', ticksCount: 5, days: 730, index: 3 },
    { label: '3A', ticksCount: 5, days: 1095, index: 4 },
    { label: 'Max', ticksCount: 5, days: 0, index: 5 },
  ],
};

export const DEFAULT_SEGMENT_LABEL: Readonly<Record<GoalType, string>> = {
  short_term: '1M',
  medium_term: 'Max',
  long_term: 'Max',
};

export function goalTypeFromTimeframe(timeframe: number): GoalType {
  if (timeframe < 12) return 'short_term';
  if (timeframe < 36) return 'medium_term';
  return 'long_term';
}

/** The period a chart starts on; a table without its default label starts on its first period. */
export function defaultSegment(goalType: GoalType): Segment {
  const segments = SEGMENTS[goalType];
  return (
    segments.find((segment) => segment.label === DEFAULT_SEGMENT_LABEL[goalType]) ?? segments[0]
  );
}

/** The last `days` items of a series; 0, or a series shorter than that, gives it whole. */
export function lastPoints<T>(series: readonly T[], days: number): T[] {
  if (days <= 0 || series.length <= days) return [...series];
  return series.slice(series.length - days);
}

/** The x-axis date pattern: coarser as the shown window holds more days. */
export function tickPattern(windowSize: number): string {
  if (windowSize < 7) return 'EEE';
  if (windowSize < 365) return 'dd/MM';
  return 'dd/MM/yy';
}

/** Never more ticks than the goal has points, so no two ticks share one day. */
export function xAxisTickCount(segment: Segment, totalPoints: number): number {
  return Math.min(segment.ticksCount, totalPoints);
}

/**
 * A point's instant as the local time with the same calendar fields it has in UTC. The back end
 * stamps each day at midnight UTC; read in a zone behind UTC that would be the evening before, so
 * the day is kept through its UTC fields, which also holds on the other side of a
 * daylight-saving change.
 */
export function currentTimezoneDate(date: number | string): number {
  const utc = new Date(typeof date === 'number' ? date : parseInt(date, 10));
  return new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  ).getTime();
}

/** The chart's own date writer: local time, Spanish names. Empty for a value that is no date. */
export function formatDatetime(value: number | string | Date, pattern: string): string {
  // A calendar day written as text is that day here, not midnight UTC.
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string'
        ? readServerDate(value)
        : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: es });
}

export type ChartWindows = {
  balance: { x: number; y: number }[];
  deposited: { x: number; y: number }[];
};

/**
 * The two lines of the chosen period. A point without a readable date or amount is left out of
 * its line rather than drawn at zero, where it would read as money lost.
 */
export function chartWindows(points: readonly PerformancePoint[], days: number): ChartWindows {
  const balance: ChartWindows['balance'] = [];
  const deposited: ChartWindows['deposited'] = [];
  for (const point of points) {
    if (point.date === null || point.date === undefined) continue;
    const x = currentTimezoneDate(point.date);
    if (Number.isNaN(x)) continue;
    if (typeof point.balance === 'number') balance.push({ x, y: point.balance });
    if (typeof point.deposited === 'number') deposited.push({ x, y: point.deposited });
  }
  return { balance: lastPoints(balance, days), deposited: lastPoints(deposited, days) };
}
