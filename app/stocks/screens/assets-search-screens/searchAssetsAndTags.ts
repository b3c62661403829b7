import type { CatalogueAsset, CatalogueCategory, CatalogueTag } from './types';

// Customers type without accents and in any case ("energia" finds "Energía").
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

export type SearchIndex<T> = readonly { item: T; keys: readonly string[] }[];

export function buildAssetSearchIndex<T extends CatalogueAsset>(
  assets: readonly T[],
): SearchIndex<T> {
  return assets.map((asset) => ({
    item: asset,
    keys: [normaliseSearchText(asset.name ?? ''), normaliseSearchText(asset.symbol)],
  }));
}

export function buildTagSearchIndex<T extends CatalogueTag>(tags: readonly T[]): SearchIndex<T> {
  return tags.map((tag) => ({ item: tag, keys: [normaliseSearchText(tag.displayName ?? '')] }));
}

/** Substring match on the normalised keys; an empty search keeps the whole list, in its order. */
export function searchIndex<T>(index: SearchIndex<T>, searchText: string): T[] {
  const needle = normaliseSearchText(searchText);
  if (needle === '') return index.map(({ item }) => item);
  return index.filter(({ keys }) => keys.some((key) => key.includes(needle))).map((e) => e.item);
}

const nameCollator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** A copy sorted by name in the device's collation; equal names keep the order they came in. */
export function sortAssetsByName<T extends CatalogueAsset>(assets: readonly T[]): T[] {
  return [...assets].sort((a, b) => nameCollator.compare(a.name ?? '', b.name ?? ''));
}

/** A copy in display order; equal `order`s keep the back end's order. */
export function sortCategories<T extends CatalogueCategory>(categories: readonly T[] | null): T[] {
  return categories ? [...categories].sort((a, b) => a.order - b.order) : [];
}

export const RECOMMENDED_CASH_USD_SYMBOL = 'BIL';

export function findCashUsdRecommendation<T extends CatalogueAsset>(
  assets: readonly T[] | null | undefined,
): T | undefined {
  return assets?.find((asset) => asset.symbol === RECOMMENDED_CASH_USD_SYMBOL);
}

// A tag may come without an emoji; the title then holds the name alone, with no stray blank.
export function tagTitle(tag: CatalogueTag): string {
  return [tag.emoji, tag.displayName].filter((part) => part != null && part !== '').join(' ');
}

/** The carousel needs texts; a missing emoji or name is drawn as nothing. */
export function toCarrouselTags(tags: readonly CatalogueTag[]) {
  return tags.map((tag) => ({
    ...tag,
    emoji: tag.emoji ?? '',
    displayName: tag.displayName ?? '',
  }));
}
