import { useTranslation } from 'react-i18next';

export type FundDisplayTag = { displayName: string; emoji: string };

/** The tags the back end may attach to a fund that have texts of their own. */
export const FUND_DISPLAY_TAG_KEYS = [
  'anti_inflation',
  'awarded',
  'balanced',
  'daily_liquidity',
  'dollarized',
  'global',
  'global_debt',
  'low_risk',
  'multiple_companies',
] as const;

const KNOWN_TAGS: ReadonlySet<string> = new Set(FUND_DISPLAY_TAG_KEYS);

/**
 * A fund's tags as chips to show, in the order received; a tag without texts here is left out,
 * so a new tag from the back end shows nothing rather than its key.
 */
export function useFundDisplayTags(tags: readonly string[]): FundDisplayTag[] {
  const { t } = useTranslation('modules/investible-objects/common/hooks/use-fund-display-tags');
  return tags
    .filter((tag) => KNOWN_TAGS.has(tag))
    .map((tag) => ({ displayName: t(`${tag}.display_name`), emoji: t(`${tag}.emoji`) }));
}
