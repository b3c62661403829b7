import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import { es } from 'date-fns/locale/es';

export type MonthOption = { label: string; value: string; key: string };

const MONTHS_OFFERED = 12;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The months an income change may date from: this one first, back to eleven months earlier.
 * Each step goes back one calendar month from today (31 March gives the last day of February,
 * not a skipped month). The value is "M,yyyy". The zone is the phone's unless one is named.
 */
export function monthOptions(now: Date = new Date(), timeZone?: string): MonthOption[] {
  const context = timeZone ? { in: tz(timeZone) } : undefined;
  return Array.from({ length: MONTHS_OFFERED }, (_, monthsBack) => {
    const day = subMonths(now, monthsBack, context);
    const value = format(day, 'M,yyyy', context);
    return {
      label: capitalised(format(day, 'MMMM yyyy', { locale: es, ...context })),
      value,
      key: value,
    };
  });
}

/** An option's value split into its month ("1" to "12") and its year. */
export function splitMonthOption(value: string): { month: string; year: string } {
  const [month = '', year = ''] = value.split(',');
  return { month, year };
}
