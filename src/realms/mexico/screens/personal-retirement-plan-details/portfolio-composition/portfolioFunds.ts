import type { ImageSourcePropType } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { ModerateIcon, RiskyIcon } from '#/realms/mexico/mx/modules/common/assets';

const RISKY_SERIES = 'Risky Kestril E10 F';

/** A fund series' slice colour; a series other than the two known ones takes the moderate one's. */
export function getFundColor(ticker: string): string {
  return ticker === RISKY_SERIES
    ? designTokens.visualization.line.theme_2.default
    : designTokens.color.fill.accent;
}

/** A fund series' row picture, with the same fallback as its colour. */
export function getFundIcon(ticker: string): ImageSourcePropType {
  return ticker === RISKY_SERIES ? RiskyIcon : ModerateIcon;
}

/** Entries worth a row: a weight the back end writes as "0%" holds nothing to show. */
export function shownEntries<T extends { humanWeight: string | null }>(entries: readonly T[]): T[] {
  return entries.filter(({ humanWeight }) => humanWeight !== '0%');
}
