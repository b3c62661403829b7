import { useMemo } from 'react';

import type { StocksActivityPage } from '#/realms/mexico/modules/stocks/broker/client';

import { mergeActivities, type MergedActivity } from './mergeActivities';

/** The merged activity list of an answer, computed again only for a different answer. */
export function useMergeActivities(
  activity: StocksActivityPage | null | undefined,
): MergedActivity[] {
  return useMemo(() => mergeActivities(activity), [activity]);
}
