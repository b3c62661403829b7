import {
  HasStocksPortfolioDocument,
  PortfolioBrokerAccountStateDocument,
  useAlpacaNetWorthRangesQuery,
  useAlpacaOnboardingContractQuery,
  useCreateStocksPortfolioWithAlpacaBrokerMutation,
  useStocksAcceptProductRiskMutation,
  useStocksAcceptProductRiskWhenNoAggressiveProfileMutation,
} from '#/realms/chile/graphql';

export type NetWorthRange = { min: number; max: number | null };

export function useAlpacaNetWorthRanges() {
  const { data, loading, refetch } = useAlpacaNetWorthRangesQuery({
    notifyOnNetworkStatusChange: true,
  });
  return {
    netWorthRanges: (data?.alpacaNetWorthRanges ?? null) as NetWorthRange[] | null,
    loadingNetWorthRanges: loading,
    refetchNetWorthRanges: refetch,
  };
}

/** Fetched anew on every visit: the contract in force may have changed since the last one. */
export function useAlpacaOnboardingContract() {
  const { data, loading, error, refetch } = useAlpacaOnboardingContractQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    contract: data?.alpacaOnboardingContract ?? undefined,
    loadingContract: loading,
    error,
    refetchContract: refetch,
  };
}

/**
 * Creating the portfolio changes the broker account and the stocks conditions every stocks screen
 * reads; both are fetched again in the background, so leaving the contract does not wait for them.
 */
export function useCreatePortfolioWithAlpacaBroker() {
  const [createPortfolio, { loading, reset }] = useCreateStocksPortfolioWithAlpacaBrokerMutation({
    refetchQueries: [
      { query: PortfolioBrokerAccountStateDocument },
      { query: HasStocksPortfolioDocument },
    ],
    awaitRefetchQueries: false,
  });
  return { createPortfolio, creatingPortfolio: loading, resetPortfolioCreation: reset };
}

export function useAcceptProductRisk() {
  const [acceptRisk, { loading, reset }] = useStocksAcceptProductRiskMutation();
  return { acceptRisk, loading, reset };
}

export function useAcceptProductRiskWhenNoAggressiveProfile() {
  const [acceptRisk, { loading, reset }] =
    useStocksAcceptProductRiskWhenNoAggressiveProfileMutation();
  return { acceptRisk, loading, reset };
}
