import { envConfig } from '#/core/config';
import type { RiskSvgKey } from '#app/components';

export const LIQUIDITY_FUND_NAME = 'Franklin Templeton Deuda Corto Plazo';

const FUND_RISK_KEYS: Readonly<Record<string, RiskSvgKey>> = {
  [LIQUIDITY_FUND_NAME]: 'reserve',
  'Moderate Wendlow': 'moderate',
  'Risky Kestril': 'risky',
};

/** A fund outside the table, or without a name, shows the liquidity fund's icon. */
export function getFundRiskKey(fundName?: string | null): RiskSvgKey {
  return fundName && Object.hasOwn(FUND_RISK_KEYS, fundName) ? FUND_RISK_KEYS[fundName] : 'reserve';
}

// First match wins. The chip's ticker is the fund's name and series, so the liquidity fund is
// known by its name as well as by its code, which that text never holds.
const FUND_PAGES: readonly { matches: readonly string[]; path: string }[] = [
  { matches: ['re-vava', LIQUIDITY_FUND_NAME.toLowerCase()], path: '/re-vava' },
  { matches: ['wendlow'], path: '/moderate-wendlow' },
  { matches: ['kestril'], path: '/risky-kestril' },
];

/** The fund's page on the Mexican website, or nothing for a fund without one. */
export function getShowroomUrl(ticker?: string | null): string | undefined {
  const text = ticker?.trim().toLowerCase() ?? '';
  const page = FUND_PAGES.find(({ matches }) => matches.some((match) => text.includes(match)));
  return page ? `${envConfig.BASE_URL_MX}${page.path}` : undefined;
}

const MAX_HOLDINGS_TEXT = 90;
const ELLIPSIS = '...';

/** The holdings of a composition entry in one line of at most 90 characters. */
export function convertUnderlyingHoldingsToSubtitle(
  holdings?: readonly string[] | null,
): string | undefined {
  if (!holdings) return undefined;
  const text = holdings.join(', ');
  if (text.length <= MAX_HOLDINGS_TEXT) return text;
  return `${text.slice(0, MAX_HOLDINGS_TEXT - ELLIPSIS.length)}${ELLIPSIS}`;
}
