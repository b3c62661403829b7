/**
 * Dates of the Mexico fixtures, taken from the test server's clock so that a figure the app
 * works out from them (days to a close, a payment still to come) reads the same on any day.
 * Mexico City has kept UTC−6 all year since 2022, so a fixed offset names its local days.
 */
const MEXICO_OFFSET_HOURS = -6;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The clock the Mexico answers are computed from; a test that needs a fixed day sets one. */
let clock: () => number = () => Date.now();

export function setMexicoClock(now: (() => number) | null): void {
  clock = now ?? (() => Date.now());
}

export function mexicoNow(): Date {
  return new Date(clock());
}

/** Mexico City's calendar day of an instant, as `YYYY-MM-DD`. */
function localDay(instant: number): string {
  return new Date(instant + MEXICO_OFFSET_HOURS * 60 * 60 * 1000).toISOString().slice(0, 10);
}

const isWeekend = (day: string) => [0, 6].includes(new Date(`${day}T12:00:00Z`).getUTCDay());

/** The local day `days` calendar days from today (negative: gone). */
export function dayFromToday(days: number): string {
  return localDay(clock() + days * DAY_MS);
}

/**
 * Business days from today until a withdrawal asked now is paid, by the liquidity of what it
 * leaves (0 for same day, 1 for one day): asked after noon, or on a day the banks are closed, it
 * counts from the next business day.
 */
export function payoutInBusinessDays(redemptionDelay: number): number {
  const hour = new Date(clock() + MEXICO_OFFSET_HOURS * 60 * 60 * 1000).getUTCHours();
  const closed = hour >= 12 || isWeekend(dayFromToday(0));
  return Math.max(0, redemptionDelay) + (closed ? 1 : 0);
}

/**
 * The last moment money asked out now can still be taken back. The back end takes what was asked
 * at the noon of a business day (today's while it is still to come, else the next business day's:
 * one asked on a Sunday is taken on Monday) and stops cancellations half an hour before it.
 */
export function withdrawalCancelDeadline(): string {
  const hour = new Date(clock() + MEXICO_OFFSET_HOURS * 60 * 60 * 1000).getUTCHours();
  const today = dayFromToday(0);
  const day = !isWeekend(today) && hour < 12 ? today : businessDaysFromToday(1);
  return atLocalTime(day, 11, 30);
}

/**
 * The last noon of a business day that has already come (today's, once it is past noon): money
 * asked out then is paid as the liquidity of what it leaves says, on the day a withdrawal asked now
 * would be paid.
 */
export function lastBusinessNoon(): string {
  const hour = new Date(clock() + MEXICO_OFFSET_HOURS * 60 * 60 * 1000).getUTCHours();
  const today = dayFromToday(0);
  const day = !isWeekend(today) && hour >= 12 ? today : businessDaysFromToday(-1);
  return atLocalTime(day, 12);
}

/** The local day `count` business days (Monday to Friday) after today; negative, before it. */
export function businessDaysFromToday(count: number): string {
  let day = dayFromToday(0);
  let left = Math.abs(count);
  const step = Math.sign(count);
  let offset = 0;
  while (left > 0) {
    offset += step;
    day = dayFromToday(offset);
    if (!isWeekend(day)) left -= 1;
  }
  return day;
}

/** The last local day of this month. */
export function monthEnd(): string {
  const [year, month] = dayFromToday(0).split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
}

/**
 * Where a fixture file speaks of time, it names a day relative to today, which its answer reads
 * as that day: `{{day+N}}` / `{{day-N}}` (calendar days), `{{businessDay+N}}` /
 * `{{businessDay-N}}`, `{{monthEnd}}`; e.g. `"{{businessDay+1}}T10:00:00-06:00"`.
 */
const DAY_TOKEN = /\{\{(day|businessDay)([+-]\d+)\}\}|\{\{monthEnd\}\}/g;

export function withRelativeDays<T>(value: T): T {
  if (typeof value === 'string') {
    return value.replace(DAY_TOKEN, (_token, kind?: string, offset?: string) => {
      if (!kind) return monthEnd();
      const count = Number(offset);
      return kind === 'day' ? dayFromToday(count) : businessDaysFromToday(count);
    }) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withRelativeDays(item) as unknown) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withRelativeDays(item)]),
    ) as T;
  }
  return value;
}

/** An instant as the back end writes a date-time in Mexico City (`…-06:00`). */
export function mexicoDatetimeOf(instant: number): string {
  const local = new Date(instant + MEXICO_OFFSET_HOURS * 60 * 60 * 1000).toISOString();
  return `${local.slice(0, 19)}-06:00`;
}

/** A local day at a local hour, as the back end writes a date-time (`…-06:00`). */
export function atLocalTime(day: string, hour: number, minute = 0): string {
  const hh = String(hour).padStart(2, '0');
  const mm = String(minute).padStart(2, '0');
  return `${day}T${hh}:${mm}:00-06:00`;
}

/** Midnight (UTC) of each of the last `count` days up to today, oldest first, as epoch ms. */
export function lastDays(count: number): number[] {
  const today = Date.parse(`${dayFromToday(0)}T00:00:00Z`);
  return Array.from({ length: count }, (_, index) => today - (count - 1 - index) * DAY_MS);
}

/**
 * The day of the dollars fund's last price: the business day before today, as its "updated"
 * line says, and so the last day its charts draw.
 */
export const lastDollarsPriceDay = () => businessDaysFromToday(-1);
