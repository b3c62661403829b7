export { useAssetSymbolFromCache, useBankNameFromCache } from './cacheReads';
export {
  useAssetsMarketBaseInfo,
  useAssetsMarketStatusInfo,
  useForexMarketStatusInfo,
} from './marketInfoHooks';
export { useBlurryPropsForAmountDisplayElement, useBlurryPropsForRow } from './blurryProps';
export { useBrokerCurrency } from './useBrokerCurrency';
export { useCategorizedAssets } from './useCategorizedAssets';
export { useExchangeRate, useLazyExchangeRate } from './useExchangeRate';
export { UseLiveDatetime } from './UseLiveDatetime';
export { useUserCurrency, useUserRealm } from './useUserCurrency';
export { useOnboardingContractSignatureStatus } from './useOnboardingContractSignatureStatus';
export { usePortfolioBrokerAccountStatus } from './usePortfolioBrokerAccountStatus';
export { useStocksConditionsMetForGoalsIndex } from './useStocksConditionsMetForGoalsIndex';
export { useTrxDepositDistributionAndBankingFeaturesEnabled } from './useTrxDepositDistributionAndBankingFeaturesEnabled';
export { useWalletBalanceAndBuyAssetConditionsMet } from './useWalletBalanceAndBuyAssetConditionsMet';
export {
  ASSET_PRICE_FRAGMENT,
  ASSET_SHOW_DATA_QUERY,
  EXCHANGE_RATE_QUERY,
  HAS_STOCKS_PORTFOLIO_QUERY,
  MONEY_FRAGMENT,
  PORTFOLIO_BROKER_ACCOUNT_STATE_QUERY,
} from './documents';
