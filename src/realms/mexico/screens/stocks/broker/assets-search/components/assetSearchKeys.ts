import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';
import type { ITag } from '#/realms/mexico/modules/stocks/broker/use-display-tags';

/** An asset is found by its company's name or its ticker. */
export const ASSET_SEARCH_KEYS = [
  'name',
  'ticker_symbol',
] as const satisfies readonly (keyof StocksAsset)[];

/** A tag is found by the name it is shown under. */
export const TAG_SEARCH_KEYS = ['displayName'] as const satisfies readonly (keyof ITag)[];
