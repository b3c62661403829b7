export { AssetSellAmountScreen, ConfirmAssetSellScreen } from './AssetSellScreens';
