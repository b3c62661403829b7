import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import {
  ASSIGN_GOAL_PARAMS_TO_LEGAL_GUARDIAN_DECLARATION,
  DESTROY_KID_GOAL_MUTATION,
} from './mutations';
import { ZENTAVO_KIDS_GOALS_QUERY, ZENTAVO_KIDS_KID_CL_QUERY } from './queries';

/** Both kids lists, always from the server; a refetch shows in the network status. */
export function useZentavoKidsGoals() {
  const { data, refetch, loading, networkStatus } = useQuery(ZENTAVO_KIDS_GOALS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    zentavoKidsGoals: data,
    refetchZentavoKidsGoals: refetch,
    loadingZentavoKidsGoals: loading,
    zentavoKidsGoalsNetworkStatus: networkStatus,
  };
}

/** Attaches a simulated kid goal to its legal guardian declaration. */
export function useAssignGoalParamsToLegalGuardianDeclaraton() {
  const [assignGoalParamsToZentavoKidsLegalGuardianDeclaration] = useMutation(
    ASSIGN_GOAL_PARAMS_TO_LEGAL_GUARDIAN_DECLARATION,
  );
  return { assignGoalParamsToZentavoKidsLegalGuardianDeclaration };
}

/** Deletes a kid goal; the answer's `success` says whether it went. */
export function useDestroyKidGoal() {
  const [destroyKidGoal] = useMutation(DESTROY_KID_GOAL_MUTATION);
  return { destroyKidGoal };
}

/** The kid's data, asked only when `getKidData` is called. */
export function useZentavoKidsKidCl() {
  const [getKidData, { data }] = useLazyQuery(ZENTAVO_KIDS_KID_CL_QUERY);
  return { getKidData, kidData: data?.kidCl ?? undefined };
}
