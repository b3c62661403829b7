/*
 * Fetches pending movements from the network and maps them to the banners the cards can draw,
 * dropping unknown types.
 */
import { useMemo } from 'react';

import { usePendingMovementsBannersQuery } from '#/realms/chile/graphql';

import type { PendingMovementsBanner, PendingMovementsBannerType } from './types';

/**
 * Typed as plain strings so that any type from the answer can be looked up, while the
 * constructor's type argument still checks the spelling of each entry.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set<PendingMovementsBannerType>([
  'internal_mlts',
  'pending_transfers',
  'withdrawals',
]);

/** Pending movements by kind; `loading` turns true again while the goals index refetches them. */
export function usePendingMovementsBanners() {
  const { data, loading, refetch, networkStatus } = usePendingMovementsBannersQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Filtering comes first, which is what makes the cast of the type hold. A missing count becomes
  // 0, but a missing capital stays null, so an unknown total is not shown as zero.
  const mapped = useMemo(() => {
    if (!data) return undefined;
    const banners: PendingMovementsBanner[] = data.pendingOperations
      .filter((operation) => KNOWN_TYPES.has(operation.type))
      .map((operation) => ({
        type: operation.type as PendingMovementsBannerType,
        count: operation.count ?? 0,
        capital: operation.capital ?? null,
        linkUrl: operation.linkUrl ?? null,
      }));
    return { banners };
  }, [data]);
  return { data: mapped, loading, refetch, networkStatus };
}
