import { useQuery } from '@apollo/client/react';
import { gql, type TypedDocumentNode } from '@apollo/client';

export type UserBalanceCl = {
  balance?: number | null;
  totalEarnedAmount?: number | null;
  totalNetDepositedAmount?: number | null;
};

type UserBalanceClAnswer = { userBalanceCl?: UserBalanceCl | null };

export const USER_BALANCE_CL_QUERY: TypedDocumentNode<UserBalanceClAnswer> = gql`
  query {
    userBalanceCl {
      balance
      totalEarnedAmount
      totalNetDepositedAmount
    }
  }
`;

/** The three totals of the user's goals, asked of the server on every visit. */
export function useUserBalanceCl() {
  const { data, loading, error, refetch } = useQuery(USER_BALANCE_CL_QUERY, {
    fetchPolicy: 'network-only',
    // A retry after a failure must show the loader again, not the error it replaces.
    notifyOnNetworkStatusChange: true,
  });
  return {
    userBalance: data?.userBalanceCl ?? undefined,
    loadingUserBalance: loading,
    userBalanceError: error,
    refetchUserBalance: refetch,
  };
}
