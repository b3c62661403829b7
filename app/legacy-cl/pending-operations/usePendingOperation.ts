/*
 * Reads the pending operations of one operation type over GraphQL and hands them to a component
 * under longer names. The typed document ties variables and result together, so `useQuery` infers
 * the shape of `data` from it. The server is asked whenever a component mounts with the hook,
 * whatever the cache holds.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from 'graphql-tag';

export type PendingOperation = {
  id: string;
  accountNumber: string | null;
  amount: number | null;
  bankName: string | null;
  cancelable: boolean | null;
  confirmedAmountDate: string | null;
  goalOriginName: string | null;
  goalDestinationName: string | null;
  transferDate: string | null;
};

type PendingOperationResult = { pendingOperation: PendingOperation[] | null };
type PendingOperationVariables = { operationType: string };

export const GET_PENDING_OPERATION: TypedDocumentNode<
  PendingOperationResult,
  PendingOperationVariables
> = gql`
  query PendingOperation($operationType: String!) {
    pendingOperation(operationType: $operationType) {
      id
      accountNumber
      amount
      bankName
      cancelable
      confirmedAmountDate
      goalOriginName
      goalDestinationName
      transferDate
    }
  }
`;

export function usePendingOperation(operationType: string) {
  const { data, loading, error, refetch } = useQuery(GET_PENDING_OPERATION, {
    variables: { operationType },
    fetchPolicy: 'network-only',
    // A retry after a failure shows the loader again, not the error it replaces.
    notifyOnNetworkStatusChange: true,
  });
  // A null list and an answer that is not there yet both come out as undefined, while an empty
  // list stays an empty list, so a caller can tell "none pending" from "nothing read".
  return {
    pendingOperations: data?.pendingOperation ?? undefined,
    loadingPendingOperations: loading,
    pendingOperationsError: error,
    refetchPendingOperations: refetch,
  };
}
