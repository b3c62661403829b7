import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';

import { formatMoney, type Money } from '#app/stocks/utils/formatters';

const DAY_MS = 24 * 60 * 60 * 1000;

function formatInstant(datetime: string | Date, pattern: string): string {
  const instant = typeof datetime === 'string' ? parseISO(datetime) : datetime;
  if (Number.isNaN(instant.getTime())) return '';
  return format(instant, pattern, { locale: es });
}

/** When a figure was last updated, for "Actualizado el …". */
export function formatMovementDatetimeFromDatetime({ datetime }: { datetime: string | Date }) {
  return formatInstant(datetime, "dd 'de' MMMM 'a las' HH:mm");
}

export function formatChartPressedPointDatetime(datetime: string): string {
  return formatInstant(datetime, 'dd MMM yyyy');
}

// Axis labels have little room: whole units once the figures are large enough to read without
// cents.
export function chartMoneyAxisLabelFormatter({ amount, currency }: Money): string {
  return formatMoney({
    money: { amount, currency },
    customDecimalPrecision: Math.abs(amount) >= 100 ? 0 : 2,
  });
}

/** A short series reads best by day, a long one by month and year. */
export function buildDatetimeAxisLabelsFormatter({
  startingPricePointDatetime,
  endingPricePointDatetime,
}: {
  startingPricePointDatetime: string;
  endingPricePointDatetime: string;
}): (datetime: string) => string {
  const span =
    parseISO(endingPricePointDatetime).getTime() - parseISO(startingPricePointDatetime).getTime();
  const pattern = span > 366 * DAY_MS ? 'MMM yy' : 'dd MMM';
  return (datetime) => formatInstant(datetime, pattern);
}

export function getPercentageFormattingOptions({ precision }: { precision: number }) {
  return { precision };
}

const CONDITION_NAMES = [
  'hasStocksPortfolio',
  'stocksBuyAssetsEnabled',
  'stocksSellAssetsEnabled',
  'stocksAccountCreationEnabled',
  'stocksRequestSignatureOfLatestContractEnabled',
  'agfOnboardingCompleted',
] as const;

export type ConditionName = (typeof CONDITION_NAMES)[number];

export type ConditionsMet = Record<ConditionName, boolean>;

/** A condition the answer leaves out, or answers with null, counts as not met. */
export function setConditionsAsFalseIfNotDefined<T extends object>(
  conditions: T,
): Omit<T, ConditionName> & ConditionsMet {
  const given = conditions as Partial<Record<ConditionName, boolean | null>>;
  const met = Object.fromEntries(
    CONDITION_NAMES.map((name) => [name, given[name] ?? false]),
  ) as ConditionsMet;
  return { ...conditions, ...met };
}
