export { AssetPurchaseAmountScreen, ConfirmAssetPurchaseScreen } from './AssetPurchaseScreens';
