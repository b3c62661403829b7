export { BrokerAccountStatusAlert, BuyAndSellButtonsDisabledAlerts } from './BuyAndSellAlerts';
export {
  buildBuyButtonWhenAssetBuyableButNotAvailableForNewPositionAndUserHasNoPositions,
  buildBuyButtonWhenAssetNotBuyable,
  buildBuyButtonWhenBuyAssetsFlagDisabled,
  BuyAssetButton,
  ButtonWhenUserAllowedToBuy,
  type BuyAssetButtonProps,
  type TradableAsset,
} from './BuyAssetButton';
export {
  ButtonWhenUserCanSell,
  SellAssetButton,
  type SellAssetButtonProps,
} from './SellAssetButton';
export { navigateToAmountInputScreen, navigateToAssetSellStack } from './navigation';
