import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { ZENTAVO_KIDS_CHECKLIST_QUERY } from '../graphql';

/** The steps left of a kid goal, always from the server; a refetch shows as loading. */
export function useZentavoKidsChecklist(legalGuardianDeclarationId: string) {
  const { data, loading, error, refetch, networkStatus } = useQuery(ZENTAVO_KIDS_CHECKLIST_QUERY, {
    variables: { legalGuardianDeclarationId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    zentavoKidsChecklistState: data?.onboardingZentavoKidsClChecklistState,
    loadingChecklistState: loading,
    checklistError: error,
    refetchChecklist: refetch,
    refetchingChecklist: networkStatus === NetworkStatus.refetch,
  };
}
