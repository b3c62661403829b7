// The one import point of the older stocks kit's components for the stocks screens.
export { AmountInputWithSummaryAndToggleFooterView } from './amount-input-with-summary-and-toggle-footer-view';
export { AssetTagsCarrousel } from './asset-tags-carrousel';
export { BrokerAccountStatusBanner } from './broker-account-status-banner';
export {
  BuyButton,
  SellButton,
  UncompletedAgfOnboardingBottomSheet,
  UncompletedAgfOnboardingButton,
} from '#app/stocks/buttons';
export { ChipsCarrousel } from './chips-carrousel';
export { DepositsWaitingForConfirmationSummaryRow } from './deposits-waiting-for-confirmation-summary-row';
export { DisclaimerBottomSheet } from './disclaimer-bottom-sheet';
export { InstructionInfoRow, MetricRow, RowDivider } from './rows';
export {
  InstructionInfoRowWithLiveMarketStatusConditional,
  MarketTimeStatusInfo,
} from './market-time-status';
export {
  MovementBetweenAssetAndWalletIllustration,
  MovementTypeEnum,
  WalletLogoIllustration,
} from './movement-illustration';
export { OpenChatButton } from './open-chat-button';
export { PendingMovementRow } from './pending-movement-row';
export { ScreenTemplate } from './screen-template';
export { ScrollViewWithSplittedBackgroundColor } from './splitted-background';
export { StocksLoader } from './stocks-loader';
export { StocksMissingData } from './stocks-missing-data';
export { StocksTopBar } from './stocks-top-bar';
export {
  AvailableWithdrawalSteps,
  WITHDRAWAL_STATE,
  WithdrawalFooterView,
  WithdrawalIllustration,
  type IWithdrawalStates,
} from './withdrawal';
