/**
 * Only the scratch screen takes parameters: the code to redeem.
 */
export type GiftcardsStackParamList = {
  StocksWalletCheckGiftcardCodeScreen: undefined;
  StocksWalletGiftcardTermsAndConditionsScreen: undefined;
  StocksWalletScratchAndRedeemGiftcardScreen: { giftcard: { code: string } };
};
