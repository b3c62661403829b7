import { formatDate, formatDatetime } from '#app/utils/dates/formatDates';

/** An instant with its day and time of day, in the phone's zone ("2 de jun. a las 11:10"). */
export function formatDatetimeAsDateAndTime(datetime: string | null | undefined): string {
  return formatDatetime(datetime, "d 'de' MMM 'a las' H:mm");
}

/** A calendar day ("2025-06-05" is "5 de junio"), never shifted through UTC. */
export function formatDateAsDateWithoutYear(day: string | null | undefined): string {
  return formatDate(day, "d 'de' MMMM");
}
