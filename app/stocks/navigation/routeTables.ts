/*
 * Describes, as plain data, how the header and transition of each stocks route are set up, and
 * names the route each navigator starts on. Each table is checked against its navigator's param
 * list, while `resolveStocksRouteOptions` turns a single spec into real navigator options,
 * combining it with what the screen declares. The tables hold no components and import only types,
 * so they can be read without loading a screen.
 */
import type {
  AssetBuyStackParamList,
  AssetSellStackParamList,
  OnboardingStackParamList,
  RequestSignatureOfLatestContractStackParamList,
  SettingsStackParamList,
  StocksStackParamList,
  WalletBuyStackParamList,
  WalletSellAndWithdrawStackParamList,
} from './types';

/**
 * How a stocks route's navigator header is set up:
 * - `own`: the screen declares its options; until it does, the header stays hidden (or, for
 *   `transparentHeader`, becomes an empty see-through one) and `noAnimation` drops the transition;
 * - `headerHidden`: the navigator hides the header whatever the screen declares (child navigators,
 *   whose own screens draw the headers, and screens that draw their own top bars);
 * - `legacyTitle`: the navigator's header, titled with the text of a key of the older table;
 * - `chat` and `chatImageViewer`: the two modal chat routes.
 */
export type StocksRouteOptionSpec =
  | { set: 'own'; noAnimation?: true; transparentHeader?: true }
  | { set: 'headerHidden' }
  | { set: 'legacyTitle'; titleKey: string }
  | { set: 'chat' }
  | { set: 'chatImageViewer' };

/**
 * Requires an entry for each string key of the param list. Because the tables apply it with
 * `satisfies`, a missing or misspelled route fails to compile, while the table keeps its exact
 * literal types instead of widening to this one.
 */
export type StocksRouteTable<P> = { readonly [R in keyof P & string]: StocksRouteOptionSpec };

const own = { set: 'own' } as const;
/**
 * The resolver puts `animation: 'none'` in the base options, so a screen that declares its own
 * `animation` still overrides it.
 */
const ownWithoutAnimation = { set: 'own', noAnimation: true } as const;
/**
 * Has the same value as `hiddenHeader`; the two names record different reasons. Here the child
 * navigator's screens bring their own headers, and a visible one on the parent would add a second
 * bar above them.
 */
const navigator = { set: 'headerHidden' } as const;
const hiddenHeader = { set: 'headerHidden' } as const;

// Every table lists its routes in registration order.

export const stocksStackRouteTable = {
  AssetShowScreen: own,
  AssetShowAssetInstructionsScreen: own,
  AssetRedemptionInstructionShowScreen: own,
  AssetSubscriptionInstructionShowScreen: own,
  PortfolioShowScreen: own,
  oldPositionsAssetsScreen: own,
  TagShowScreen: own,
  TagShowSearchScreen: ownWithoutAnimation,
  AssetsCatalogScreen: own,
  AssetsCatalogSearchScreen: ownWithoutAnimation,
  CategoryShowScreen: own,
  CategoryShowSearchScreen: own,
  WalletBuyStack: navigator,
  AssetBuyStack: navigator,
  OnboardingStack: navigator,
  WalletShowScreen: own,
  DomesticBankDepositShowScreen: own,
  DomesticBankWithdrawalShowScreen: own,
  CashMergerShowScreen: own,
  StocksMergerShowScreen: own,
  StockSpinoffShowScreen: own,
  WalletSellAndWithdrawStack: navigator,
  AssetSellStack: navigator,
  RequestSignatureOfLatestContractStack: navigator,
  SettingsStack: navigator,
  StocksChatScreen: { set: 'chat' },
  StocksChatImageViewerScreen: { set: 'chatImageViewer' },
} as const satisfies StocksRouteTable<StocksStackParamList>;

/**
 * The first route in the table, `AssetShowScreen`, needs an `asset` param, while this one takes
 * none. React Navigation starts on the first screen when no initial route is given, so the start
 * is named explicitly.
 */
export const STOCKS_STACK_INITIAL_ROUTE =
  'PortfolioShowScreen' satisfies keyof StocksStackParamList;

export const assetBuyStackRouteTable = {
  AssetBuyAmountInputScreen: own,
  ConfirmInvestmentScreen: own,
} as const satisfies StocksRouteTable<AssetBuyStackParamList>;

export const ASSET_BUY_STACK_INITIAL_ROUTE =
  'AssetBuyAmountInputScreen' satisfies keyof AssetBuyStackParamList;

export const assetSellStackRouteTable = {
  AssetSellAmountDefinitionScreen: own,
  AssetSellConfirmationScreen: own,
} as const satisfies StocksRouteTable<AssetSellStackParamList>;

export const ASSET_SELL_STACK_INITIAL_ROUTE =
  'AssetSellAmountDefinitionScreen' satisfies keyof AssetSellStackParamList;

/**
 * Takes the camel-case segment of the translation key, not the route name: `introScreen` gives
 * `stocks.onboarding.introScreen.title`. The argument is a plain string, so a misspelled segment
 * still compiles. Only the key is stored; the text is looked up when the options are resolved.
 */
const onboardingTitle = (screen: string) =>
  ({ set: 'legacyTitle', titleKey: `stocks.onboarding.${screen}.title` }) as const;

export const onboardingStackRouteTable = {
  IntroScreen: onboardingTitle('introScreen'),
  NetWorthQuestionScreen: onboardingTitle('netWorthQuestionScreen'),
  AffiliationsQuestionScreen: onboardingTitle('affiliationsQuestionScreen'),
  ContractScreen: onboardingTitle('contractScreen'),
  TermsAndConditionsScreen: onboardingTitle('termsAndConditionsScreen'),
  W8ExplanationScreen: onboardingTitle('w8ExplanationScreen'),
  ElectronicSignatureScreen: onboardingTitle('electronicSignatureScreen'),
  AboutInvestingAbroadScreen: onboardingTitle('aboutInvestingAbroadScreen'),
} as const satisfies StocksRouteTable<OnboardingStackParamList>;

export const ONBOARDING_STACK_INITIAL_ROUTE =
  'IntroScreen' satisfies keyof OnboardingStackParamList;

// The contract screens draw their own top bars whatever they declare.
export const requestSignatureOfLatestContractStackRouteTable = {
  LatestContractIntroScreen: hiddenHeader,
  LatestContractSummaryScreen: hiddenHeader,
  LatestContractTextScreen: hiddenHeader,
} as const satisfies StocksRouteTable<RequestSignatureOfLatestContractStackParamList>;

export const REQUEST_SIGNATURE_OF_LATEST_CONTRACT_STACK_INITIAL_ROUTE =
  'LatestContractIntroScreen' satisfies keyof RequestSignatureOfLatestContractStackParamList;

export const settingsStackRouteTable = {
  SettingsScreen: own,
} as const satisfies StocksRouteTable<SettingsStackParamList>;

export const SETTINGS_STACK_INITIAL_ROUTE = 'SettingsScreen' satisfies keyof SettingsStackParamList;

export const walletBuyStackRouteTable = {
  BankDetailsScreen: own,
  WalletBuyAmountInputScreen: own,
  WaitingForDepositScreen: own,
  BankSelectionScreen: own,
  ChooseFintocOrBankTransferScreen: own,
  ConfirmTransferIntentionScreen: own,
  BuyWithFintocScreen: { set: 'own', transparentHeader: true },
} as const satisfies StocksRouteTable<WalletBuyStackParamList>;

/**
 * Needed because the table begins with `BankDetailsScreen`, which requires a `bank` and an
 * `amount` that are not known when the flow opens. Both params of the route named here are
 * optional.
 */
export const WALLET_BUY_STACK_INITIAL_ROUTE =
  'WalletBuyAmountInputScreen' satisfies keyof WalletBuyStackParamList;

export const walletSellAndWithdrawStackRouteTable = {
  WalletSellAmountDefinitionScreen: own,
  BankAccountSelectionScreen: own,
  WalletSellConfirmationScreen: own,
} as const satisfies StocksRouteTable<WalletSellAndWithdrawStackParamList>;

export const WALLET_SELL_AND_WITHDRAW_STACK_INITIAL_ROUTE =
  'WalletSellAmountDefinitionScreen' satisfies keyof WalletSellAndWithdrawStackParamList;
