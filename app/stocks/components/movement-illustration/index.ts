export {
  MovementBetweenAssetAndWalletIllustration,
  type MovementBetweenAssetAndWalletIllustrationProps,
} from './MovementBetweenAssetAndWalletIllustration';
export { MovementTypeEnum } from './movementType';
export { WalletLogoIllustration } from './WalletLogoIllustration';
