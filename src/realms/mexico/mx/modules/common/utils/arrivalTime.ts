import { formatDatetime, formatDatetimeIn } from './formatDatetime';

type DateText = string | null | undefined;

/*
 * When money on its way is paid or arrives, worded the same on every screen of one order (its
 * quote, its confirmation, its success, its pending detail): the same hour in the same form, so a
 * withdrawal never reads "13:00" on one screen and "1 pm" on the next. An unknown time reads "".
 */

/**
 * An hour as every screen writes it, in one form: "1 pm", "6:28 pm", its minutes only when it has
 * any. An unknown time reads "".
 */
export function clockTime(value: DateText, timeZone?: string): string {
  const onTheHour = formatDatetimeIn(value ?? '', 'mm', timeZone) === '00';
  return formatDatetimeIn(value ?? '', onTheHour ? 'h aaa' : 'h:mm aaa', timeZone);
}

/**
 * An hour as a sentence carries it after "a" or "antes de": "la 1 pm" (one o'clock is singular),
 * "las 6:28 pm". Nothing for an unknown time.
 */
export function hourWithArticle(hour: string): string {
  if (!hour) return '';
  return /^1(?::|\s)/.test(hour) ? `la ${hour}` : `las ${hour}`;
}

/**
 * How a deadline's hour is worded in its sentence: `noon` at 12:00 sharp, which reads "a las 12 del
 * día"; otherwise the hour in the one form above, after its article: "las 11:30 am", "la 1 pm". A
 * deadline at 12:30 keeps its minutes: read as "12 del día" it would seem to run until 12:59.
 * Undefined for an unknown time.
 */
export function deadlineClock(
  value: DateText,
  timeZone?: string,
): { noon: true } | { noon: false; hour: string } | undefined {
  const time = formatDatetimeIn(value ?? '', 'H:mm', timeZone);
  if (!time) return undefined;
  return time === '12:00'
    ? { noon: true }
    : { noon: false, hour: hourWithArticle(clockTime(value, timeZone)) };
}

/** The hour it arrives by: "1 pm", "10:30 am". */
export const arrivalHour = (value: DateText) => clockTime(value);

/** The weekday it arrives on, as a sentence carries it: "martes". */
export const arrivalWeekday = (value: DateText) => formatDatetime(value, 'EEEE');

/** The weekday and hour as a row's label begins with them: "Martes - 1 pm". */
export function arrivalDateLine(value: DateText): string {
  const line = formatDatetime(value, "EEEE '-' ");
  if (!line) return '';
  return `${line.charAt(0).toUpperCase()}${line.slice(1).toLowerCase()}${arrivalHour(value)}`;
}

/** The settlement limit inside a sentence: "martes 06 de enero antes de la 1 pm". */
export function settlementLimitText(value: DateText): string {
  const day = formatDatetime(value, "EEEE dd 'de' MMMM 'antes de'");
  return day ? `${day} ${hourWithArticle(arrivalHour(value))}` : '';
}

/**
 * A day and its hour in one phrase, the hour in the one form: "5 de marzo a las 6:28 pm", "5 de
 * marzo a la 1 pm". `dayPattern` writes the day. An unknown time reads "".
 */
export function dayAtHour(value: DateText, dayPattern: string): string {
  const day = formatDatetime(value, dayPattern);
  return day ? `${day} a ${hourWithArticle(clockTime(value))}` : '';
}
