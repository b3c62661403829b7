/** Which way an order moves money between an asset and the dollar wallet; never sent anywhere. */
export enum MovementTypeEnum {
  ASSET_TO_WALLET = 'asset-to-wallet',
  WALLET_TO_ASSET = 'wallet-to-asset',
}
