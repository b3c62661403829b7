/** A catalogue asset as the stocks back end lists it; the detail screens read its `symbol`. */
export type CatalogueAsset = {
  id: string;
  name?: string | null;
  symbol: string;
  categoryId?: string | null;
  ranking?: number | null;
};

/** A topic ("tema"); `emoji` and `displayName` may be missing in the back end's answer. */
export type CatalogueTag = {
  id: string;
  emoji?: string | null;
  displayName?: string | null;
};

export type CatalogueCategory = { id: string; name: string; order: number };

/** The record the category screens receive: the category and its whole asset list. */
export type CategoryWithAssets = { id: string; name: string; assets: CatalogueAsset[] };

export type TagWithAssets = CatalogueTag & { assets: CatalogueAsset[] };
