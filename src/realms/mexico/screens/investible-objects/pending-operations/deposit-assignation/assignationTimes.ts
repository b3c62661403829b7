import {
  clockTime,
  deadlineClock,
  hourWithArticle,
} from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatDatetimeIn } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

type Day = 'today' | 'tomorrow' | 'another_day';

/** The calendar day of an instant in the zone ("2025-06-12"); the phone's zone when none. */
const dayOf = (iso: string, timeZone?: string) => formatDatetimeIn(iso, 'yyyy-MM-dd', timeZone);

function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
}

function dayFrom(value: string, now: Date, timeZone?: string): Day {
  const today = dayOf(now.toISOString(), timeZone);
  const day = dayOf(value, timeZone);
  if (day === today) return 'today';
  return day === nextDay(today) ? 'tomorrow' : 'another_day';
}

export type DeadlineHeading = {
  key:
    | 'today_midday'
    | 'today_non_midday'
    | 'tomorrow_midday'
    | 'tomorrow_non_midday'
    | 'future_midday'
    | 'future_non_midday';
  time: string;
  weekday: string;
};

/**
 * How the assignation deadline is worded: by its calendar day (today, tomorrow or its weekday,
 * past days included) and whether it falls at noon sharp, which reads "a las 12 del día"; any
 * other time keeps its minutes, as every deadline does. Undefined for an unreadable deadline.
 */
export function deadlineHeading(
  deadline: string | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): DeadlineHeading | undefined {
  const clock = deadlineClock(deadline, timeZone);
  if (!deadline || !clock) return undefined;
  const day = dayFrom(deadline, now, timeZone);
  return {
    key: `${day === 'another_day' ? 'future' : day}_${clock.noon ? 'midday' : 'non_midday'}`,
    // Carried after "a" in its sentence: "a la 1 pm", "a las 3:30 pm".
    time: clock.noon ? hourWithArticle(clockTime(deadline, timeZone)) : clock.hour,
    weekday: formatDatetimeIn(deadline, 'EEEE', timeZone),
  };
}

export type ReadyTime =
  { day: 'today' | 'tomorrow'; time: string } | { day: 'another_day'; time: string };

/**
 * When money assigned now will be invested: today or tomorrow with the hour, otherwise the
 * weekday, a dash and the hour ("lunes - 9 am"). Undefined for an unreadable time.
 */
export function readyTime(
  value: string | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): ReadyTime | undefined {
  if (!value || formatDatetimeIn(value, 'H', timeZone) === '') return undefined;
  const day = dayFrom(value, now, timeZone);
  if (day !== 'another_day') return { day, time: clockTime(value, timeZone) };
  return {
    day,
    time: `${formatDatetimeIn(value, "EEEE '-' ", timeZone)}${clockTime(value, timeZone)}`,
  };
}

/** "lunes - 9 am" as a row's label starts: "Lunes - 9 am". */
export const capitalised = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
