/**
 * The back end quotes `getVantorelleExchangeRate(fromCurrency, toCurrency)` as units of
 * `toCurrency` per unit of `fromCurrency`: ("clp", "usd") answers dollars per peso (about 0.001),
 * ("usd", "clp") pesos per dollar (about 950). Screens asked for either direction, so every quote
 * is turned here into one unit, pesos per dollar, and every conversion reads that unit.
 */
export type PesosPerDollar = number & { readonly __unit: 'CLP/USD' };

const PESO = 'clp';
const DOLLAR = 'usd';

/**
 * Pesos per dollar from a quote of `to` per `from`; null when there is no usable quote (missing,
 * zero, negative or not finite) or the pair is not pesos and dollars.
 */
export function pesosPerDollar(
  quote: number | null | undefined,
  fromCurrency: string,
  toCurrency: string,
): PesosPerDollar | null {
  if (quote == null || !Number.isFinite(quote) || quote <= 0) return null;
  const from = fromCurrency.toLowerCase();
  const to = toCurrency.toLowerCase();
  if (from === DOLLAR && to === PESO) return quote as PesosPerDollar;
  if (from === PESO && to === DOLLAR) return (1 / quote) as PesosPerDollar;
  return null;
}

/** The pesos a dollar amount is worth, unrounded: formatters round. */
export function dollarsToPesos(dollars: number, rate: PesosPerDollar): number {
  return dollars * rate;
}

/** The dollars a peso amount buys, unrounded: formatters round. */
export function pesosToDollars(pesos: number, rate: PesosPerDollar): number {
  return pesos / rate;
}

/**
 * The least whole number of pesos that buys at least `minimumDollars`. The small tolerance keeps
 * a product that floating point lands a hair above a whole number (334.0000000001) on that number.
 */
export function minimumInWholePesos(minimumDollars: number, rate: PesosPerDollar): number {
  const pesos = dollarsToPesos(minimumDollars, rate);
  const rounded = Math.round(pesos);
  return Math.abs(pesos - rounded) < 1e-9 ? rounded : Math.ceil(pesos);
}
