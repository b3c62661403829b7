/*
 * Asks the server whether the user has regular goals that can take a deposit, and returns the
 * answer with the query's state under descriptive names.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from 'graphql-tag';

type GoalsConditions = {
  goalsConditions: { hasGoalsEligibleForDeposits: boolean | null } | null;
};

export const HAS_REGULAR_GOALS_ELIGIBLE_FOR_DEPOSITS_QUERY: TypedDocumentNode<GoalsConditions> = gql`
  query {
    goalsConditions {
      hasGoalsEligibleForDeposits
    }
  }
`;

export function useHasRegularGoalsEligibleForDeposits() {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    HAS_REGULAR_GOALS_ELIGIBLE_FOR_DEPOSITS_QUERY,
    { notifyOnNetworkStatusChange: true },
  );
  // Only a literal true counts. The flag is therefore also false while loading, after a failure or
  // on a null, so callers need the loading and error fields to tell those from a real no.
  return {
    hasRegularGoalsEligibleForDeposits: data?.goalsConditions?.hasGoalsEligibleForDeposits === true,
    loadingHasRegularGoalsEligibleForDeposits: loading,
    errorFetchingHasRegularGoalsEligibleForDeposits: error,
    refetchHasRegularGoalsEligibleForDeposits: refetch,
    hasRegularGoalsEligibleForDepositsNetworkStatus: networkStatus,
  };
}
