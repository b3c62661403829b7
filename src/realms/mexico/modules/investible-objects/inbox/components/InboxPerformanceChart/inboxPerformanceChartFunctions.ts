import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import {
  lastPoints,
  tickPattern,
  type PerformancePoint,
  type Segment,
} from '#/realms/mexico/modules/investible-objects/goal/components/PerformanceChart/performanceChartFunctions';

export type { PerformancePoint, Segment };

/** Pocketry's periods, in the order of the segmented control. */
export const SEGMENTS: readonly Segment[] = [
  { label: '1D', ticksCount: 2, days: 2, index: 0 },
  { label: '1M', ticksCount: 5, days: 30, index: 1 },
  { label: '6M', ticksCount: 5, days: 180, index: 2 },
  { label: 'Max', ticksCount: 5, days: 0, index: 3 },
];

export const DEFAULT_SEGMENT: Segment = SEGMENTS[1];

export function segmentAt(index: number): Segment | undefined {
  return SEGMENTS.find((segment) => segment.index === index);
}

/** Minutes the zone is behind UTC at that instant (the sign of `getTimezoneOffset`). */
function offsetMinutes(instant: number, timeZone?: string): number {
  return timeZone
    ? new TZDate(instant, timeZone).getTimezoneOffset()
    : new Date(instant).getTimezoneOffset();
}

/**
 * A point's instant moved by the zone's offset so that, read in that zone (the phone's unless
 * named), it shows the calendar day it has in UTC: the back end stamps each day at midnight UTC,
 * which west of Greenwich is still the evening before. The offset is the one of that day, so a
 * day across a daylight-saving change keeps its date too. NaN for a point without a readable date.
 */
export function shiftToDeviceZone(
  date: PerformancePoint['date'] | undefined,
  timeZone?: string,
): number {
  if (date === null || date === undefined || date === '') return Number.NaN;
  const instant = typeof date === 'number' ? date : parseInt(date, 10);
  if (!Number.isFinite(instant)) return Number.NaN;
  return instant + offsetMinutes(instant, timeZone) * 60_000;
}

/** A chart date in Spanish, in the zone (the phone's unless named); empty for no date. */
export function formatChartDate(value: number, pattern: string, timeZone?: string): string {
  if (!Number.isFinite(value)) return '';
  return format(value, pattern, { locale: es, ...(timeZone ? { in: tz(timeZone) } : {}) });
}

/** An x tick's text: coarser as the shown period holds more days. */
export function tickDateFormatter(value: number, shownPoints: number, timeZone?: string): string {
  return formatChartDate(value, tickPattern(shownPoints), timeZone);
}

export type ChartPoint = { x: number; y: number };
export type ChartSlices = { balance: ChartPoint[]; deposited: ChartPoint[] };

/**
 * The two lines of a period. A day without a readable date or amount is left out of its line
 * rather than drawn at zero, where it would read as money lost.
 */
export function chartSlices(points: readonly PerformancePoint[], days: number): ChartSlices {
  const balance: ChartPoint[] = [];
  const deposited: ChartPoint[] = [];
  for (const point of points) {
    const x = shiftToDeviceZone(point.date);
    if (Number.isNaN(x)) continue;
    if (typeof point.balance === 'number') balance.push({ x, y: point.balance });
    if (typeof point.deposited === 'number') deposited.push({ x, y: point.deposited });
  }
  return { balance: lastPoints(balance, days), deposited: lastPoints(deposited, days) };
}
