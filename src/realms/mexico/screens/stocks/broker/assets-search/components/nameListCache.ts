/**
 * The name lists change seldom and are long: one fetched within the hour is shown from the cache
 * without asking, and one no screen shows is kept for an hour before it is dropped.
 */
export const NAME_LIST_CACHE_MS = 3_600_000;

export const NAME_LIST_QUERY_OPTIONS = {
  query: { staleTime: NAME_LIST_CACHE_MS, gcTime: NAME_LIST_CACHE_MS },
} as const;
