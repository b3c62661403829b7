/**
 * Payroll deductions happen in Chilean calendar months, so the month is worked out, named and
 * sent in one calendar (Santiago's) and travels as the first day of that month ("yyyy-MM-01").
 * A moment in UTC would let a device's time zone move it into the previous month.
 */
export const DISCOUNT_TIME_ZONE = 'America/Santiago';

/** From this day of the month on, the current month's payroll is closed: the next is offered. */
const LAST_OPEN_DAY = 14;

export type CalendarMonth = { year: number; month: number };

export type MonthOption = { label: string; value: string };

export type MonthChoice = { options: [MonthOption, MonthOption]; initialValue: string };

const calendarFormatters = new Map<string, Intl.DateTimeFormat>();

function calendarFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = calendarFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    calendarFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The calendar day a moment falls on in a time zone. */
export function calendarDayIn(moment: Date, timeZone: string) {
  const parts = calendarFormatter(timeZone).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function nextMonth({ year, month }: CalendarMonth): CalendarMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** "2026-03-01": the first day of the month, as a calendar day. */
export function toMonthValue({ year, month }: CalendarMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`;
}

/** The month a "yyyy-MM-dd" calendar day belongs to; null for anything else. */
export function parseMonthValue(value: string | Date | undefined): CalendarMonth | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(value);
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year: Number(match[1]), month };
}

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase('es') + text.slice(1);

// Noon UTC of the month's first day names the same month in every zone used here.
const monthMoment = ({ year, month }: CalendarMonth) => new Date(Date.UTC(year, month - 1, 1, 12));

const monthNameFormatter = new Intl.DateTimeFormat('es-ES', { month: 'long', timeZone: 'UTC' });

/** "Marzo". */
export function monthName(month: CalendarMonth): string {
  return capitalise(monthNameFormatter.format(monthMoment(month)));
}

/** "Marzo 2026". */
export function monthAndYear(month: CalendarMonth): string {
  return `${monthName(month)} ${month.year}`;
}

/**
 * The two months offered for the (first) deduction: this month and the next, the next chosen
 * from the 15th on.
 */
export function monthChoice(now: Date, timeZone = DISCOUNT_TIME_ZONE): MonthChoice {
  const today = calendarDayIn(now, timeZone);
  const current = { year: today.year, month: today.month };
  const following = nextMonth(current);
  const options: [MonthOption, MonthOption] = [
    { label: monthName(current), value: toMonthValue(current) },
    { label: monthName(following), value: toMonthValue(following) },
  ];
  return {
    options,
    initialValue: today.day <= LAST_OPEN_DAY ? options[0].value : options[1].value,
  };
}
