import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { es } from 'date-fns/locale/es';

/** Which words say when a pending fund order is carried out. */
export type ClosureDateLabel =
  { kind: 'today' } | { kind: 'tomorrow' } | { kind: 'other'; day: string };

/**
 * The closure date is a calendar day ("yyyy-MM-dd"), read as that local day so that it never
 * shifts through UTC. Any day other than today and tomorrow, past or far ahead, is named by its
 * weekday. An unreadable date gives null.
 */
export function closureDateLabel(
  closureDate: string | null | undefined,
  now: Date | number,
): ClosureDateLabel | null {
  if (!closureDate) return null;
  const day = parse(closureDate, 'yyyy-MM-dd', new Date(now));
  if (!isValid(day)) return null;
  const days = differenceInCalendarDays(day, now);
  if (days === 0) return { kind: 'today' };
  if (days === 1) return { kind: 'tomorrow' };
  return { kind: 'other', day: format(day, 'EEEE', { locale: es }) };
}
