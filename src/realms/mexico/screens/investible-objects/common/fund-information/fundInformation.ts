const HOLDINGS_SUMMARY_LENGTH = 90;
const ELLIPSIS = '...';

export type FundIconKind = 'conservative' | 'moderate' | 'risky';

/** The first name test that holds picks the icon, so a name with several words gets the first. */
const FUND_ICONS: readonly [string, FundIconKind][] = [
  ['re-vava', 'conservative'],
  ['wendlow', 'moderate'],
  ['kestril', 'risky'],
];

export function fundIconFor(fundName: string): FundIconKind | undefined {
  const name = fundName.toLowerCase();
  return FUND_ICONS.find(([word]) => name.includes(word))?.[1];
}

/** A row's holdings in one line of at most 90 characters; none when the fund lists none. */
export function holdingsSummary(
  holdings: readonly string[] | null | undefined,
): string | undefined {
  if (!holdings) return undefined;
  const text = holdings.join(', ');
  if (text.length <= HOLDINGS_SUMMARY_LENGTH) return text;
  return `${text.slice(0, HOLDINGS_SUMMARY_LENGTH - ELLIPSIS.length)}${ELLIPSIS}`;
}

const percent = new Intl.NumberFormat('es-MX', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A weight given as a fraction of one, as a percentage with two decimals. */
export function formatWeight(weight: number | null | undefined): string {
  return typeof weight === 'number' ? percent.format(weight) : '';
}

/** Only the web's own schemes reach the browser: the address comes from the back end. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
