import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Identifier, StocksTag } from '#/realms/mexico/modules/stocks/broker/client';

const NAMESPACE = 'modules/stocks/broker/use-display-tags';

/** A service tag as the broker screens show it. */
export type ITag = {
  id: Identifier;
  code: string;
  displayName: string;
  emoji: string;
};

/**
 * The emoji of every tag code the app knows; the code is also the key of its name in the
 * namespace. A tag of any other code is not shown.
 */
export const TAG_EMOJIS = {
  technology: '\u{1F4F1}',
  communications: '\u{1F4AC}',
  software: '\u{1F469}\u{1F3FB}\u200D\u{1F4BB}',
  financial_services: '\u{1F4B3}',
  electronics: '\u{1F50C}',
  hardware: '\u{1F4BB}',
  industrial: '\u{1F3ED}',
  energy: '\u26A1\uFE0F',
  pharmaceutical: '\u{1F48A}',
  retail: '\u{1F3EC}',
  health_care: '\u{1FA7A}',
  materials: '\u{1F333}',
  real_estate: '\u{1F3D7}\uFE0F',
  insurance: '\u{1F512}',
  transportation: '\u{1F689}',
  chemical: '\u{1F9EA}',
  banks: '\u{1F3E6}',
  food: '\u{1F32E}',
  wholesale: '\u{1F6CD}\uFE0F',
  mining: '\u26CF\uFE0F',
  water: '\u{1F4A7}',
  sustainable: '\u{1F331}',
  utilities: '\u{1F4A6}',
  personal_care: '\u{1F6C0}\u{1F3FB}',
  entertainment: '\u{1F3AD}',
  electricity: '\u{1F4A1}',
  automotive: '\u{1F699}',
  hotels: '\u{1F3E8}',
  biotechnology: '\u{1F52C}',
  government: '\u{1F3DB}\uFE0F',
  commercial_services: '\u{1F4B5}',
  holdings: '\u{1F4BC}',
  apparel: '\u{1F455}',
  aerospace: '\u{1F680}',
  agriculture: '\u{1F33E}',
  airlines: '\u2708\uFE0F',
} as const satisfies Record<string, string>;

type TagCode = keyof typeof TAG_EMOJIS;

// An own-property test: a code such as "constructor" must not find the object's prototype.
const isKnownCode = (code: string): code is TagCode =>
  Object.prototype.hasOwnProperty.call(TAG_EMOJIS, code);

/**
 * The service's tags that the app can name, in the service's order, each with its translated name
 * and emoji. Call it while rendering: the names come from the current translations.
 */
export function useDisplayTags(tags: readonly StocksTag[]): ITag[] {
  const { t } = useTranslation(NAMESPACE);
  return useMemo(
    () =>
      tags.flatMap(({ id, code }) =>
        isKnownCode(code) ? [{ id, code, displayName: t(code), emoji: TAG_EMOJIS[code] }] : [],
      ),
    [tags, t],
  );
}
