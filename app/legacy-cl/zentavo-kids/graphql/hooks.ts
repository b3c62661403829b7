import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import {
  ASSIGN_GOAL_PARAMS_TO_LEGAL_GUARDIAN_DECLARATION,
  CREATE_AND_SIGN_CONTRACT_MUTATION,
  CREATE_LEGAL_GUARDIAN_DECLARATION_MUTATION,
  DESTROY_KID_GOAL_MUTATION,
  UPLOAD_ZENTAVO_KID_ID_CARD,
} from './mutations';
import {
  ZENTAVO_KIDS_CONTRACT_QUERY,
  ZENTAVO_KIDS_GOALS_QUERY,
  ZENTAVO_KIDS_KID_CL_QUERY,
  ZENTAVO_KIDS_LEGAL_GUARDIAN_SIGNATURE_DATA_QUERY,
} from './queries';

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

/** The kid's declaration starts here; its id keys every later kids operation. */
export function useCreateLegalGuardianDeclaration() {
  const [createLegalGuardianDeclaration, { loading }] = useMutation(
    CREATE_LEGAL_GUARDIAN_DECLARATION_MUTATION,
  );
  return { createLegalGuardianDeclaration, loadingCreateLegalGuardianDeclaration: loading };
}

/** Both photos of the kid's identity card go in one multipart request. */
export function useUploadIdZentavoKidIdCard() {
  const [uploadZentavoKidIdCard, { loading }] = useMutation(UPLOAD_ZENTAVO_KID_ID_CARD);
  return { uploadZentavoKidIdCard, loadingUpload: loading };
}

export function useCreateAndSignContract() {
  const [createAndSignContract, { loading }] = useMutation(CREATE_AND_SIGN_CONTRACT_MUTATION);
  return { createAndSignContract, loadingCreateAndSignContract: loading };
}

/** The kid goal's contract as HTML. */
export function useZentavoKidsContract(legalGuardianDeclarationId: string) {
  const { data, loading, error, refetch } = useQuery(ZENTAVO_KIDS_CONTRACT_QUERY, {
    variables: { legalGuardianDeclarationId },
  });
  return {
    zentavoKidsContract: data?.onboardingZentavoKidsClContract ?? undefined,
    loadingZentavoKidsContract: loading,
    zentavoKidsContractError: error,
    refetchZentavoKidsContract: refetch,
  };
}

/** Who the other legal guardian is and the page where they sign. */
export function useLegalGuardianSignatureData(legalGuardianDeclarationId: string) {
  const { data, loading, error, refetch } = useQuery(
    ZENTAVO_KIDS_LEGAL_GUARDIAN_SIGNATURE_DATA_QUERY,
    { variables: { legalGuardianDeclarationId } },
  );
  return {
    legalGuardianSignatureData:
      data?.onboardingZentavoKidsClLegalGuardianSignatureData ?? undefined,
    loadingLegalGuardianSignatureData: loading,
    legalGuardianSignatureDataError: error,
    refetchLegalGuardianSignatureData: refetch,
  };
}
