/*
 * Queries one goal's progress-bar figures and renames Apollo's result fields, so a screen can use
 * this hook beside the other goal queries without clashing names.
 */
import { useQuery } from '@apollo/client/react';

import { GET_APV_PROGRESS_BAR_INFO } from '#/core/state/goal-store/goalDetailQueries';

import type { ApvProgressBarRecord } from './types';

export function useApvProgressBarInfo(goalId: string) {
  const { data, loading, error, refetch } = useQuery<{ goal?: ApvProgressBarRecord | null }>(
    GET_APV_PROGRESS_BAR_INFO,
    { variables: { goalId }, notifyOnNetworkStatusChange: true },
  );
  // A null goal and an answer still to come both read as undefined; the loading flag tells them
  // apart.
  const apvProgressBarInfo: ApvProgressBarRecord | undefined = data?.goal ?? undefined;
  return {
    apvProgressBarInfo,
    loadingApvProgressBarInfo: loading,
    errorFetchingApvProgressBarInfo: error,
    refetchApvProgressBarInfo: refetch,
  };
}
