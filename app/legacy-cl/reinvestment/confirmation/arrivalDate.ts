import { formatDatetime } from '#app/utils/dates';

/**
 * The day and hour at which the moved money is expected, with the hour's own AM or PM: a morning
 * settlement is a morning one.
 */
export function arrivalDateLabel(
  nextSettlementTimeLimit: string | null | undefined,
  timeZone?: string,
): string {
  const dayAndHour = formatDatetime(nextSettlementTimeLimit, "d MMM '-' h", timeZone);
  if (!dayAndHour) return '';
  const hourOfDay = Number(formatDatetime(nextSettlementTimeLimit, 'H', timeZone));
  return `${dayAndHour} ${hourOfDay < 12 ? 'AM' : 'PM'}`;
}
