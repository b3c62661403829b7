import type { NavigatorScreenParams } from '@react-navigation/native';

/** The stocks back end's amount record, as the older stocks screens pass it between steps. */
export type MoneyParam = { amount: number; currency: string };

/** An asset as the routes receive it: at least its symbol, often the whole record. */
export type AssetParam = { symbol: string } & Record<string, unknown>;

export type IdParam = { id: string };

/** What closing a flow opened from outside its usual entry runs instead of its default exit. */
export type CustomCloseHandler = () => void;

// The order screens' addresses name the asset by its symbol alone: a screen opened from one (a
// reload, a shared link) has no figures of the flow, which it then reads or asks for again.
export type AssetBuyStackParamList = {
  AssetBuyAmountInputScreen: { asset: AssetParam; walletBalance?: MoneyParam };
  ConfirmInvestmentScreen: { asset: AssetParam; requestedCapital?: MoneyParam };
};

export type AssetSellStackParamList = {
  AssetSellAmountDefinitionScreen: { asset: AssetParam; availableCapital?: MoneyParam };
  AssetSellConfirmationScreen: {
    asset: AssetParam;
    requestedCapital?: MoneyParam;
    isTotalRedemption?: boolean;
  };
};

// The last band may come without a ceiling; it is passed on as received.
type NetWorthRange = { netWorthRangeMin: number; netWorthRangeMax: number | null };

export type OnboardingStackParamList = {
  IntroScreen: undefined;
  NetWorthQuestionScreen: undefined;
  AffiliationsQuestionScreen: NetWorthRange;
  ContractScreen: NetWorthRange;
  TermsAndConditionsScreen: undefined;
  W8ExplanationScreen: undefined;
  ElectronicSignatureScreen: undefined;
  AboutInvestingAbroadScreen: NetWorthRange;
};

export type RequestSignatureOfLatestContractStackParamList = {
  LatestContractIntroScreen: { onPressCloseButtonCustomHandler?: CustomCloseHandler } | undefined;
  LatestContractSummaryScreen: { onPressCloseButtonCustomHandler?: CustomCloseHandler } | undefined;
  LatestContractTextScreen: { contractId: string; contractText: string } | undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
};

/** A bank of the older REST bank list, as the funding steps hand it on. */
export type BankParam = Record<string, unknown> & { id: string | number };

export type TransferMethodParam = 'normal' | 'fintoc';

export type WalletBuyStackParamList = {
  BankDetailsScreen: { bank: BankParam; amount: number };
  WalletBuyAmountInputScreen: {
    customTitle?: string;
    onPressCloseButtonCustomHandler?: CustomCloseHandler;
  };
  WaitingForDepositScreen: { depositsCount?: number } | undefined;
  BankSelectionScreen: { customTitle?: string; selectedAmount: number };
  ChooseFintocOrBankTransferScreen: { bank: BankParam; amount: number };
  ConfirmTransferIntentionScreen: {
    bank: BankParam;
    amount: number;
    transferMethod: TransferMethodParam;
  };
  BuyWithFintocScreen: { bank: BankParam; amount: number };
};

export type WalletSellAndWithdrawStackParamList = {
  WalletSellAmountDefinitionScreen: { availableCapital: MoneyParam };
  BankAccountSelectionScreen: { requestedCapital: MoneyParam; isTotalWithdrawal: boolean };
  WalletSellConfirmationScreen: {
    selectedUserBank: Record<string, unknown>;
    requestedCapitalInBrokerCurrency: MoneyParam;
    requestedCapitalInUserCurrency: MoneyParam;
    isTotalWithdrawal: boolean;
  };
};

export type StocksStackParamList = {
  AssetShowScreen: { asset: AssetParam };
  AssetShowAssetInstructionsScreen: { asset: AssetParam };
  AssetRedemptionInstructionShowScreen: { instruction: IdParam; asset: AssetParam };
  AssetSubscriptionInstructionShowScreen: { instruction: IdParam; asset: AssetParam };
  PortfolioShowScreen: undefined;
  // The route has always been registered with a lower-case first letter; callers use that name.
  oldPositionsAssetsScreen: Record<string, never> | undefined;
  TagShowScreen: { tag: Record<string, unknown> };
  TagShowSearchScreen: { tag: Record<string, unknown> & { assets: unknown[] } };
  AssetsCatalogScreen: undefined;
  AssetsCatalogSearchScreen: undefined;
  CategoryShowScreen: { category: { id: string; name: string; assets: unknown[] } };
  CategoryShowSearchScreen: { category: { id: string; name: string; assets: unknown[] } };
  WalletBuyStack: NavigatorScreenParams<WalletBuyStackParamList>;
  AssetBuyStack: NavigatorScreenParams<AssetBuyStackParamList>;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  WalletShowScreen: undefined;
  DomesticBankDepositShowScreen: { domesticBankDeposit: IdParam };
  DomesticBankWithdrawalShowScreen: { domesticBankWithdrawal: IdParam };
  CashMergerShowScreen: { cashMerger: IdParam; asset: AssetParam };
  StocksMergerShowScreen: { stockMerger: IdParam };
  StockSpinoffShowScreen: { spinoff: IdParam };
  WalletSellAndWithdrawStack: NavigatorScreenParams<WalletSellAndWithdrawStackParamList>;
  AssetSellStack: NavigatorScreenParams<AssetSellStackParamList>;
  RequestSignatureOfLatestContractStack: NavigatorScreenParams<RequestSignatureOfLatestContractStackParamList>;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  StocksChatScreen: undefined;
  StocksChatImageViewerScreen: { url: string; alt: string; width: number; height: number };
};
