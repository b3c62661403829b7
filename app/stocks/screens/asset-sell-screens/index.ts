export { AssetSellAmountDefinitionScreen } from './AssetSellAmountDefinitionScreen';
export { AssetSellConfirmationScreen } from './AssetSellConfirmationScreen';
export {
  AssetSellConfirmationDisclaimers,
  AssetsSellMarketStatusInfo,
  ConfirmationSummary,
} from './components';
export { useRequestRedemptionToWallet } from './hooks';
