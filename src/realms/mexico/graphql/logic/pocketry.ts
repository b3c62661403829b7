const DEPOSIT_COUNT_EMOJI: Record<number, string> = { 1: '🌱', 2: '🌿', 3: '🪴', 4: '🌳' };

/** The Pocketry card grows a plant with each of the first four deposits. */
export function depositCountEmoji(count: number | null | undefined): string {
  return DEPOSIT_COUNT_EMOJI[count ?? 0] ?? '💸';
}

const MS_IN_A_MINUTE = 60_000;

/** Minutes to add to a UTC moment to reach the device's wall clock, as `getTimezoneOffset`. */
export type MinutesBehindUtc = (moment: Date) => number;

const deviceMinutesBehindUtc: MinutesBehindUtc = (moment) => moment.getTimezoneOffset();

/**
 * A performance point's day on the device. The back end dates each point at midnight UTC, which
 * west of Greenwich falls on the evening before; shifting by the device's own offset puts the
 * point at local midnight of its calendar day. The date may come as a number or a numeric text;
 * anything else gives null.
 */
export function performancePointDay(
  date: number | string | null | undefined,
  minutesBehindUtc: MinutesBehindUtc = deviceMinutesBehindUtc,
): Date | null {
  if (date == null || date === '') return null;
  const ms = Math.trunc(Number(date));
  if (!Number.isFinite(ms)) return null;
  return new Date(ms + minutesBehindUtc(new Date(ms)) * MS_IN_A_MINUTE);
}

/** A line needs two points; with fewer the charts show their empty state. */
export function hasChartableSeries(points: readonly unknown[] | null | undefined): boolean {
  return (points?.length ?? 0) >= 2;
}
