export { AssetBuyAmountInputScreen } from './AssetBuyAmountInputScreen';
export { ConfirmInvestmentScreen } from './ConfirmInvestmentScreen';
export {
  AssetBuyConfirmationDisclaimer,
  AssetBuyMarketTimeStatusInfo,
  ConfirmationSummary,
} from './components';
export {
  buildSubscriptionMaximumAmountErrorMessage,
  buildSubscriptionMinimumAmountErrorMessage,
  useCapitalIsHigherThanMaximum,
  useCapitalIsLowerThanMinimum,
  useCapitalRangeForBrokerCurrencySubscription,
  useRequestInvestmentForAsset,
} from './hooks';
