import { useRetirementOptionsQuery } from '#/realms/chile/graphql';

export interface RetirementOptions {
  data: {
    isApvAEligible: boolean;
    isApvBEligible: boolean;
    isCovenantedDepositEligible: boolean;
  };
  loading: boolean;
}

/**
 * Which retirement products the user may open. Anything but a server `true` counts as not
 * eligible, so while loading and after a failure every product is closed.
 */
export function useRetirementOptions(): RetirementOptions {
  const { data, loading } = useRetirementOptionsQuery({ fetchPolicy: 'network-only' });
  const me = data?.me;
  return {
    data: {
      isApvAEligible: me?.isApvAEligible === true,
      isApvBEligible: me?.isApvBEligible === true,
      isCovenantedDepositEligible: me?.isCovenantedDepositEligible === true,
    },
    loading,
  };
}
