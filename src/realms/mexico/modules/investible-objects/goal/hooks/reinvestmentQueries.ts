/*
 * Each hook runs one query as its component renders and hands back the answer with a loading flag.
 * Null and not-yet-arrived answers both come out as undefined, and the query's error is not passed
 * on, so a caller that sees undefined with loading false cannot tell a failure from an empty
 * answer.
 */
import {
  useMinAmountToReinvestToGoalMxQuery,
  useReinvestmentTransferDatetimeMxQuery,
  useSupportedGoalsForReinvestmentQuery,
} from '#/realms/mexico/graphql';

/** The goals that can receive money from this one; each visit asks anew. */
export function useSupportedGoalsForReinvestment(goalId: string) {
  const { data, loading } = useSupportedGoalsForReinvestmentQuery({
    variables: { goalId },
    fetchPolicy: 'no-cache',
  });
  return {
    supportedGoalsForReinvestment: data?.supportedGoalsForReinvestment ?? undefined,
    loadingSupportedGoalsForReinvestment: loading,
  };
}

export function useMinAmountToReinvestToGoal(destinationGoalId: string) {
  // With no fetch policy here, the client's default decides whether a cached minimum is reused.
  const { data, loading } = useMinAmountToReinvestToGoalMxQuery({
    variables: { destinationGoalId },
  });
  return {
    minAmountToReinvestToGoal: data?.minAmountToReinvestToGoalMx ?? undefined,
    loadingMinAmountToReinvestToGoal: loading,
  };
}

export function useReinvestmentTransferDatetime(originGoalId: string, destinationGoalId: string) {
  // Asks the server on mount even when this pair is cached, though the answer is still written to
  // the cache.
  const { data, loading } = useReinvestmentTransferDatetimeMxQuery({
    variables: { originGoalId, destinationGoalId },
    fetchPolicy: 'network-only',
  });
  return {
    reinvestmentTransferDatetime: data?.reinvestmentTransferDatetimeMx ?? undefined,
    loadingReinvestmentTransferDatetime: loading,
  };
}
