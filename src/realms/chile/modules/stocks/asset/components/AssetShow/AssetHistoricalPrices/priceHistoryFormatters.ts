import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';

import type { HistoricalPrice } from '#/realms/chile/cl/modules/stocks/common/api/historicalPrices';

const twoDecimals = new Intl.NumberFormat('es-CL', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const oneDecimal = new Intl.NumberFormat('es-CL', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/**
 * The change from the window's first to its last price, "-25,00%" or "33,33%". Empty without
 * points, and also when the first price is zero, where a ratio would read "Infinity%".
 */
export function formatPriceVariation(prices: readonly HistoricalPrice[] | undefined): string {
  const first = prices?.[0]?.price;
  const last = prices?.[prices.length - 1]?.price;
  if (first === undefined || last === undefined || first === 0) return '';
  const variation = ((last - first) / first) * 100;
  if (!Number.isFinite(variation)) return '';
  // A change that rounds to nothing must not read "-0,00%".
  const shown = Math.abs(variation) < 0.005 ? 0 : variation;
  return `${twoDecimals.format(shown)}%`;
}

export function formatPriceAxisValue(value: number): string {
  return `$${oneDecimal.format(value)}`;
}

// Month names follow the Spanish texts around them ("mar 24"), not the formatter's English default.
function formatPointTime(time: string, pattern: string): string {
  const date = parseISO(time);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern, { locale: es });
}

export function buildTimeAxisTickFormat(prices: readonly HistoricalPrice[] | undefined) {
  return (x: number): string => {
    const point = prices?.[Math.round(x)];
    return point ? formatPointTime(point.time, 'MMM yy') : '';
  };
}

export function buildCursorLabelFormat(prices: readonly HistoricalPrice[] | undefined) {
  return (x: number): string => {
    const point = prices?.[Math.floor(x)];
    if (!point) return '';
    return `${formatPointTime(point.time, 'dd MMM yy')}: ${formatPriceAxisValue(point.price)}`;
  };
}
