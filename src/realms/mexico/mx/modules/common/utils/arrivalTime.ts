import { formatDatetime } from './formatDatetime';

type DateText = string | null | undefined;

/*
 * When money on its way is paid or arrives, worded the same on every screen of one order (its
 * quote, its confirmation, its success, its pending detail): the same hour in the same form, so a
 * withdrawal never reads "13:00" on one screen and "1 pm" on the next. An unknown time reads "".
 */

/** The hour it arrives by: "1 pm", "10 am". */
export const arrivalHour = (value: DateText) => formatDatetime(value, 'h aaa');

/** The weekday it arrives on, as a sentence carries it: "martes". */
export const arrivalWeekday = (value: DateText) => formatDatetime(value, 'EEEE');

/** The weekday and hour as a row's label begins with them: "Martes - 1 pm". */
export function arrivalDateLine(value: DateText): string {
  const line = formatDatetime(value, "EEEE '-' ");
  if (!line) return '';
  return `${line.charAt(0).toUpperCase()}${line.slice(1).toLowerCase()}${arrivalHour(value)}`;
}

/** The settlement limit inside a sentence: "martes 06 de enero antes de las 1 pm". */
export function settlementLimitText(value: DateText): string {
  const day = formatDatetime(value, "EEEE dd 'de' MMMM 'antes de las'");
  return day ? `${day} ${arrivalHour(value)}` : '';
}
