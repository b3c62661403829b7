import Fuse, { type FuseOptionKey } from 'fuse.js';
import { useMemo } from 'react';

/** How loose a match may be, from 0 (exact only) to 1 (anything). */
export const SEARCH_MATCH_THRESHOLD = 0.2;

/**
 * The items of `items` that match `text` on `keys`, best first. An empty text matches nothing:
 * callers decide what an empty search shows. Accents are ignored, so "tecnologia" finds
 * "Tecnología".
 */
export function fuzzyMatches<Item>(
  items: readonly Item[],
  keys: readonly FuseOptionKey<Item>[],
  text: string,
): Item[] {
  if (text === '' || items.length === 0) return [];
  const matcher = new Fuse(items, {
    keys: [...keys],
    threshold: SEARCH_MATCH_THRESHOLD,
    ignoreDiacritics: true,
  });
  return matcher.search(text).map(({ item }) => item);
}

/** `fuzzyMatches`, worked out again only when the list or the text changes. */
export function useFuzzyMatches<Item>(
  items: readonly Item[] | undefined,
  keys: readonly FuseOptionKey<Item>[],
  text: string,
): Item[] {
  return useMemo(() => fuzzyMatches(items ?? [], keys, text), [items, keys, text]);
}
