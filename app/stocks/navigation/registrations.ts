/*
 * Pairs each stocks route name with a screen that is loaded on demand, one list per flow and one
 * for the stocks stack above them. The flow lists come first because the child navigator entries
 * read their lengths while this module is being evaluated, and the stocks list at the end is then
 * built from those entries. Each `import()` sits inside an arrow function, so evaluating the lists
 * requests no screen module by itself. The same deferral keeps the child navigators, whose modules
 * import these registrations themselves, from forming a load-time cycle with this one.
 */
import { lazyScreen } from '#/core/navigation';

import type { StocksScreenRegistration } from './createStocksNavigator';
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

/*
 * The stocks routes whose screens exist. A navigator shows only these, in its table's order; a
 * new screen joins by adding its line to its navigator's list (with what the screen declares for
 * its header, when its route's options are its own).
 */

export const assetBuyStackRegistrations: readonly StocksScreenRegistration<AssetBuyStackParamList>[] =
  [
    {
      name: 'AssetBuyAmountInputScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/asset-buy-screens'),
        'AssetBuyAmountInputScreen',
      ),
    },
    {
      name: 'ConfirmInvestmentScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/asset-buy-screens'),
        'ConfirmInvestmentScreen',
      ),
    },
  ];

/**
 * Both loaders point at one module, which the module system evaluates once, so the confirmation
 * step reuses what the amount step has already loaded. Neither entry has `declaredOptions`: for an
 * `own` route, `resolveStocksRouteOptions` then yields just `{ headerShown: false }`, so the
 * navigator draws no header over these screens.
 */
export const assetSellStackRegistrations: readonly StocksScreenRegistration<AssetSellStackParamList>[] =
  [
    {
      name: 'AssetSellAmountDefinitionScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/asset-sell-screens'),
        'AssetSellAmountDefinitionScreen',
      ),
    },
    {
      name: 'AssetSellConfirmationScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/asset-sell-screens'),
        'AssetSellConfirmationScreen',
      ),
    },
  ];

/**
 * Uses one string both as the route name and as the export to take from the module, so the two
 * cannot drift apart. This holds only while the module exports each screen under its exact route
 * name; a pair such as `oldPositionsAssetsScreen` and `OldPositionsAssetsScreen` in the stocks
 * list could not go through a helper like this. The parameter type limits calls to routes of the
 * onboarding param list.
 */
const onboardingScreen = (name: keyof OnboardingStackParamList & string) => ({
  name,
  screen: lazyScreen(() => import('#app/stocks/screens/onboarding-screens'), name),
});

/**
 * No entry declares options, because the route table gives these routes a `legacyTitle` header:
 * the resolver shows the header and writes the translated title last, over any declared one.
 * `IntroScreen`, for example, is titled from `stocks.onboarding.introScreen.title`. Route names
 * must stay unique within the list, since React Navigation rejects a navigator that has two
 * screens of the same name.
 */
export const onboardingStackRegistrations: readonly StocksScreenRegistration<OnboardingStackParamList>[] =
  [
    onboardingScreen('IntroScreen'),
    onboardingScreen('NetWorthQuestionScreen'),
    onboardingScreen('AffiliationsQuestionScreen'),
    onboardingScreen('ContractScreen'),
    onboardingScreen('TermsAndConditionsScreen'),
    onboardingScreen('W8ExplanationScreen'),
    onboardingScreen('ElectronicSignatureScreen'),
    onboardingScreen('AboutInvestingAbroadScreen'),
  ];

/**
 * The route table marks these three routes `headerHidden`, and the resolver applies `headerShown:
 * false` after the declared options. Adding `declaredOptions` with `headerShown: true` here would
 * therefore not bring a header back; that takes a change of the route's spec in the table.
 */
export const requestSignatureOfLatestContractStackRegistrations: readonly StocksScreenRegistration<RequestSignatureOfLatestContractStackParamList>[] =
  [
    {
      name: 'LatestContractIntroScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/latest-contract-screens'),
        'LatestContractIntroScreen',
      ),
    },
    {
      name: 'LatestContractSummaryScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/latest-contract-screens'),
        'LatestContractSummaryScreen',
      ),
    },
    {
      name: 'LatestContractTextScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/latest-contract-screens'),
        'LatestContractTextScreen',
      ),
    },
  ];

/**
 * The declared `headerShown: false` equals the fallback of an `own` route, so the header is hidden
 * with or without it. This single entry is also what keeps the settings flow reachable: with an
 * empty list its `routeCount` would be 0 and `SettingsStack` would drop out of the stocks stack.
 */
export const settingsStackRegistrations: readonly StocksScreenRegistration<SettingsStackParamList>[] =
  [
    {
      name: 'SettingsScreen',
      screen: lazyScreen(() => import('#app/stocks/screens/settings-screens'), 'SettingsScreen'),
      declaredOptions: { headerShown: false },
    },
  ];

/**
 * Position in this list does not decide which screen opens first; the initial route is named
 * separately in the route tables. `BankDetailsScreen` is fifth here, for instance, but first in
 * its table. The last entry loads from a module of its own, so the other six steps can be shown
 * without loading it. It is also the one route of the flow with a see-through header, which its
 * spec supplies and which a declared `headerShown: false` would switch off.
 */
export const walletBuyStackRegistrations: readonly StocksScreenRegistration<WalletBuyStackParamList>[] =
  [
    {
      name: 'WalletBuyAmountInputScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-screens'),
        'WalletBuyAmountInputScreen',
      ),
    },
    {
      name: 'BankSelectionScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-screens'),
        'BankSelectionScreen',
      ),
    },
    {
      name: 'ChooseFintocOrBankTransferScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-screens'),
        'ChooseFintocOrBankTransferScreen',
      ),
    },
    {
      name: 'ConfirmTransferIntentionScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-screens'),
        'ConfirmTransferIntentionScreen',
      ),
    },
    {
      name: 'BankDetailsScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-screens'),
        'BankDetailsScreen',
      ),
    },
    {
      name: 'WaitingForDepositScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-screens'),
        'WaitingForDepositScreen',
      ),
    },
    {
      name: 'BuyWithFintocScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-buy-with-fintoc-screen'),
        'BuyWithFintocScreen',
      ),
    },
  ];

/**
 * Declared options are spread over the fallback that the route's spec selects, so a key given here
 * wins. With the plain `own` spec both sides say `headerShown: false` and the result is the same.
 * If one of these routes were given `transparentHeader`, the fallback's `headerShown: true` would
 * lose to the value declared here and the header would stay hidden.
 */
export const walletSellAndWithdrawStackRegistrations: readonly StocksScreenRegistration<WalletSellAndWithdrawStackParamList>[] =
  [
    {
      name: 'WalletSellAmountDefinitionScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-sell-and-withdraw-screens'),
        'WalletSellAmountDefinitionScreen',
      ),
      declaredOptions: { headerShown: false },
    },
    {
      name: 'BankAccountSelectionScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-sell-and-withdraw-screens'),
        'BankAccountSelectionScreen',
      ),
      declaredOptions: { headerShown: false },
    },
    {
      name: 'WalletSellConfirmationScreen',
      screen: lazyScreen(
        () => import('#app/stocks/screens/wallet-sell-and-withdraw-screens'),
        'WalletSellConfirmationScreen',
      ),
      declaredOptions: { headerShown: false },
    },
  ];

/**
 * Adds the number of screens a flow has registered to the normal registration shape, for the
 * filter that builds the stocks list. The count is read once, at module load, so each flow list
 * must be declared above the entries that use it; reading a `const` before its declaration runs
 * throws. The type sees only a number, so it cannot tell whether the length was taken from the
 * list of the navigator named beside it.
 */
type ChildNavigator = StocksScreenRegistration<StocksStackParamList> & { routeCount: number };

// A navigator without a single screen cannot render, so a flow joins the stocks stack with its
// first screen.
const childNavigators: readonly ChildNavigator[] = [
  {
    name: 'WalletBuyStack',
    screen: lazyScreen(() => import('./WalletBuyStack'), 'WalletBuyStack'),
    routeCount: walletBuyStackRegistrations.length,
  },
  {
    name: 'AssetBuyStack',
    screen: lazyScreen(() => import('./AssetBuyStack'), 'AssetBuyStack'),
    routeCount: assetBuyStackRegistrations.length,
  },
  {
    name: 'OnboardingStack',
    screen: lazyScreen(() => import('./OnboardingStack'), 'OnboardingStack'),
    routeCount: onboardingStackRegistrations.length,
  },
  {
    name: 'WalletSellAndWithdrawStack',
    screen: lazyScreen(() => import('./WalletSellAndWithdrawStack'), 'WalletSellAndWithdrawStack'),
    routeCount: walletSellAndWithdrawStackRegistrations.length,
  },
  {
    name: 'AssetSellStack',
    screen: lazyScreen(() => import('./AssetSellStack'), 'AssetSellStack'),
    routeCount: assetSellStackRegistrations.length,
  },
  {
    name: 'RequestSignatureOfLatestContractStack',
    screen: lazyScreen(
      () => import('./RequestSignatureOfLatestContractStack'),
      'RequestSignatureOfLatestContractStack',
    ),
    routeCount: requestSignatureOfLatestContractStackRegistrations.length,
  },
  {
    name: 'SettingsStack',
    screen: lazyScreen(() => import('./SettingsStack'), 'SettingsStack'),
    routeCount: settingsStackRegistrations.length,
  },
];

/**
 * Holds the stack's own screens, followed by each child navigator that has at least one route. All
 * seven flow lists are filled, so all seven children pass the filter and the result has 27
 * entries: 20 screens and 7 navigators. The final `map` copies only `name` and `screen`, which
 * removes `routeCount` but would also drop `declaredOptions` set on a child entry. The two chat
 * routes declare nothing because the resolver returns fixed option functions for them and ignores
 * declared options. `oldPositionsAssetsScreen` keeps its lower-case route name although the export
 * starts with a capital.
 */
export const stocksStackRegistrations: readonly StocksScreenRegistration<StocksStackParamList>[] = [
  {
    name: 'AssetShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/asset-show-screens/asset-show-screen'),
      'AssetShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'AssetShowAssetInstructionsScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/asset-show-screens/asset-instructions-screen'),
      'AssetShowAssetInstructionsScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'AssetSubscriptionInstructionShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/asset-instruction-screens'),
      'AssetSubscriptionInstructionShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'AssetRedemptionInstructionShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/asset-instruction-screens'),
      'AssetRedemptionInstructionShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'CashMergerShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/capital-events-show-screens'),
      'CashMergerShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'StocksMergerShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/capital-events-show-screens'),
      'StocksMergerShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'StockSpinoffShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/capital-events-show-screens'),
      'StockSpinoffShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'PortfolioShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/portfolio-screens'),
      'PortfolioShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'oldPositionsAssetsScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/portfolio-screens'),
      'OldPositionsAssetsScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'AssetsCatalogScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/assets-search-screens/AssetsCatalogScreen'),
      'AssetsCatalogScreen',
    ),
  },
  {
    name: 'AssetsCatalogSearchScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/assets-search-screens/AssetsCatalogSearchScreen'),
      'AssetsCatalogSearchScreen',
    ),
  },
  {
    name: 'CategoryShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/assets-search-screens/CategoryShowScreen'),
      'CategoryShowScreen',
    ),
  },
  {
    name: 'CategoryShowSearchScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/assets-search-screens/CategoryShowSearchScreen'),
      'CategoryShowSearchScreen',
    ),
  },
  {
    name: 'TagShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/assets-search-screens/TagShowScreen'),
      'TagShowScreen',
    ),
  },
  {
    name: 'TagShowSearchScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/assets-search-screens/TagShowSearchScreen'),
      'TagShowSearchScreen',
    ),
  },
  {
    name: 'WalletShowScreen',
    screen: lazyScreen(() => import('#app/stocks/screens/wallet-show-screen'), 'WalletShowScreen'),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'DomesticBankDepositShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/domestic-bank-screens'),
      'DomesticBankDepositShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'DomesticBankWithdrawalShowScreen',
    screen: lazyScreen(
      () => import('#app/stocks/screens/domestic-bank-screens'),
      'DomesticBankWithdrawalShowScreen',
    ),
    declaredOptions: { headerShown: false },
  },
  {
    name: 'StocksChatScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/stocks-chat-screen'),
      'StocksChatScreen',
    ),
  },
  {
    name: 'StocksChatImageViewerScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/stocks-chat-image-viewer-screen'),
      'StocksChatImageViewerScreen',
    ),
  },
  ...childNavigators
    .filter(({ routeCount }) => routeCount > 0)
    .map(({ name, screen }) => ({ name, screen })),
];
