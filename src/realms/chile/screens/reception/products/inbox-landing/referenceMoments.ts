import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

/** The moments the fund's returns are measured from, as the back end takes them (UTC, with ms). */
export function profitabilityVariables(reference: Date) {
  return {
    oneYearAgo: subYears(reference, 1).toISOString(),
    threeMonthAgo: subMonths(reference, 3).toISOString(),
    oneMonthAgo: subMonths(reference, 1).toISOString(),
  };
}

/** The day a year back as the person's calendar reads it: the device's zone, not UTC. */
export function oneYearDate(reference: Date): string {
  return format(subYears(reference, 1), 'dd-MM-yyyy');
}
