/**
 * Names the contract modal's two routes, neither of which takes params.
 */
export type StocksContractModalsStackParamList = {
  ContractSummary: undefined;
  ContractReview: undefined;
};
