import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** Which words a time-until label uses, with the counts it shows. */
export type TimeUntil =
  | { kind: 'immediate' }
  | { kind: 'days_hours'; days: number; hours: number }
  | { kind: 'hours_minutes'; hours: number; minutes: number };

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function toMillis(value: Date | number | string): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return new Date(value).getTime();
}

/**
 * How long until `target`, as the buy-order screens word it. A minute or less, or a time already
 * past, is immediate; otherwise the two largest units are shown, each rounded up so the label
 * never promises an earlier time than the real one, and a remainder that rounds up to a whole
 * unit carries into the larger one ("3 horas y 0 minutos", not "2 horas y 60 minutos").
 *
 * Works on whole milliseconds so that exact hours and days never pick up floating-point noise.
 * An unreadable `target` gives null: no label is better than a made-up one.
 */
export function timeUntil(
  target: Date | number | string,
  now: Date | number = Date.now(),
): TimeUntil | null {
  const left = toMillis(target) - toMillis(now);
  if (!Number.isFinite(left)) return null;
  if (left <= MINUTE_MS) return { kind: 'immediate' };

  if (Math.floor(left / HOUR_MS) >= 24) {
    const hours = Math.ceil(left / HOUR_MS) % 24;
    const days = hours === 0 ? Math.ceil(left / DAY_MS) : Math.floor(left / DAY_MS);
    return { kind: 'days_hours', days, hours };
  }

  const minutes = Math.ceil((left % HOUR_MS) / MINUTE_MS) % 60;
  const hours = minutes === 0 ? Math.ceil(left / HOUR_MS) : Math.floor(left / HOUR_MS);
  return { kind: 'hours_minutes', hours, minutes };
}

/**
 * Where a namespace keeps its three time-until texts: the immediate text, and the two plural
 * groups (`days_hours` with `days`/`hours`, `hours_minutes` with `hours`/`minutes`).
 */
export type TimeUntilKeys = {
  immediate: string;
  daysHours: string;
  hoursMinutes: string;
};

// The joining word is part of the rule, not of any namespace's texts.
const JOINER = ' y ';

/** The label of `value` in the words of `t`'s namespace; the empty text when there is none. */
export function formatTimeUntil(
  t: TFunction,
  value: TimeUntil | null,
  keys: TimeUntilKeys,
): string {
  if (value === null) return '';
  switch (value.kind) {
    case 'immediate':
      return t(keys.immediate);
    case 'days_hours':
      return (
        t(`${keys.daysHours}.days`, { count: value.days }) +
        JOINER +
        t(`${keys.daysHours}.hours`, { count: value.hours })
      );
    case 'hours_minutes':
      return (
        t(`${keys.hoursMinutes}.hours`, { count: value.hours }) +
        JOINER +
        t(`${keys.hoursMinutes}.minutes`, { count: value.minutes })
      );
  }
}

/**
 * The label for `target` in `namespace`, worked out against the clock when the row first shows
 * and again only when `target` changes: it does not count down while the screen stays open.
 */
export function useTimeUntilLabel(
  namespace: string,
  keys: TimeUntilKeys,
  target: Date | number | string | null | undefined,
): string {
  const { t } = useTranslation(namespace);
  const { immediate, daysHours, hoursMinutes } = keys;
  const stamp = target === null || target === undefined ? undefined : toMillis(target);
  return useMemo(() => {
    if (stamp === undefined) return '';
    // The clock is read once per target on purpose: the label is fixed when the data arrives.
    // eslint-disable-next-line react-hooks/purity
    const now = Date.now();
    return formatTimeUntil(t, timeUntil(stamp, now), { immediate, daysHours, hoursMinutes });
  }, [t, stamp, immediate, daysHours, hoursMinutes]);
}
