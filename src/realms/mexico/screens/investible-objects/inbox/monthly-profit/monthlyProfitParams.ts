import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatToMxn, formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';

/** The month's figures as a tapped push message hands them over: any of them may be anything. */
export type MonthlyProfitParams =
  { profit?: unknown; startDate?: unknown; finishDate?: unknown } | undefined;

/** The figures once read: what the card shows, with nothing of the message left unchecked. */
export type MonthlyProfit = { profit: string; startDate: string; finishDate: string };

// A plain decimal in the back end's own notation; anything else is not an amount to show.
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

function profitText(profit: unknown): string | null {
  if (typeof profit === 'number') return Number.isFinite(profit) ? formatToMxn(profit) : null;
  if (typeof profit !== 'string' || !DECIMAL_TEXT.test(profit.trim())) return null;
  // A numeric text always shows its cents, as the card has always done.
  return formatToMxnWithPrecision(Number(profit), 2);
}

const shortDate = new Intl.DateTimeFormat('es-MX');

/** An ISO date-time as the locale's short date in the phone's zone: 1/3/2026. */
function dateText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? shortDate.format(date) : null;
}

/**
 * The card's texts, or null when the message did not carry a readable profit and two real dates:
 * the card is never drawn from figures it cannot trust.
 */
export function readMonthlyProfit(params: MonthlyProfitParams): MonthlyProfit | null {
  const profit = profitText(params?.profit);
  const startDate = dateText(params?.startDate);
  const finishDate = dateText(params?.finishDate);
  if (profit === null || startDate === null || finishDate === null) return null;
  return { profit, startDate, finishDate };
}
