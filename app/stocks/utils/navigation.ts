/*
 * Turns requests to open, return to or reset stocks screens into React Navigation actions sent
 * through the caller's `dispatch`. Most destinations share one internal navigate helper, which
 * goes back to an open route instead of duplicating it; resets replace the root's routes, and tag
 * screens are pushed. Where a visit is recorded, the log call comes before the dispatch. Nested
 * destinations are spelled as `screen` and `params` pairs, one level for each navigator.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import {
  OriginScreenWhenVisitingTagShow,
  logAssetsCatalogVisited,
  logNeedsOnboarding,
  logTagShowVisited,
  logWalletVisited,
} from './analytics';

/**
 * Any screen's navigation object. Everything goes through `dispatch`, so an action a nested stack
 * does not know bubbles up to the navigator that does (the Chile authenticated stack for resets).
 */
export type StocksNavigation = { dispatch(action: NavigationAction): void };

/**
 * Adds the navigation object to a helper's own arguments; with the default `unknown` the
 * intersection leaves `navigation` alone.
 */
type WithNavigation<Args = unknown> = { navigation: StocksNavigation } & Args;

type AssetRecord = { symbol: string };

/**
 * Only the fields used here are required. A caller's tag may carry more, such as an emoji, and the
 * whole object travels on to the tag screen.
 */
type TagRecord = { id: string; displayName: string };

// Since React Navigation 7 a plain navigate stacks a second copy of a route that is already
// open; these destinations must go back to it instead, closing what was opened above it.
function navigateTo(navigation: StocksNavigation, name: string, params?: object, merge?: boolean) {
  // Without `merge`, the given parameters replace those of a route that is returned to; with it,
  // the old ones are kept and the new ones laid over them.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge }));
}

const HOME_TAB_ROUTE = { name: 'MainScreen', params: { screen: 'Home' } };

/**
 * From a flow nested in the stocks stack the action bubbles up to the stack that holds the wallet,
 * which pops what lies above it. Passing no parameters with `merge` keeps the wallet's own, for
 * example `{ tab: 'movements' }`; without `merge` they would be lost.
 */
export function goBackToWalletShowScreen({ navigation }: WithNavigation): void {
  navigateTo(navigation, 'WalletShowScreen', undefined, true);
}

/**
 * A stack refuses a reset naming routes it does not have, so the action climbs to the navigator
 * that knows `MainScreen`, however deep the caller is.
 */
export function resetNavigationToMainScreen({ navigation }: WithNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [HOME_TAB_ROUTE] }));
}

/**
 * Index 1 focuses the stocks stack while the home tab stays beneath it, so going back from the
 * wallet leads home. The nested `state` makes the wallet the only route of that stack.
 */
export function resetNavigationToWalletShowScreen({ navigation }: WithNavigation): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        HOME_TAB_ROUTE,
        { name: 'StocksStack', state: { index: 0, routes: [{ name: 'WalletShowScreen' }] } },
      ],
    }),
  );
}

/** Takes the navigation itself: the pending-operations web view and the home banners call it so. */
export function navigateToWalletShowScreen(navigation: StocksNavigation): void {
  logWalletVisited();
  navigateTo(navigation, 'StocksStack', { screen: 'WalletShowScreen' });
}

/**
 * Names no screen inside the onboarding stack, which therefore opens on its own initial one.
 */
export function navigateToStocksOnboardingStack({ navigation }: WithNavigation): void {
  logNeedsOnboarding();
  navigateTo(navigation, 'StocksStack', { screen: 'OnboardingStack' });
}

export function navigateToAssetsCatalogScreen({ navigation }: WithNavigation): void {
  logAssetsCatalogVisited();
  navigateTo(navigation, 'StocksStack', { screen: 'AssetsCatalogScreen' });
}

export function navigateToAssetSubscriptionInstructionScreen({
  navigation,
  instructionId,
  asset,
}: WithNavigation<{ instructionId: string; asset: AssetRecord }>): void {
  navigateTo(navigation, 'AssetSubscriptionInstructionShowScreen', {
    instruction: { id: instructionId },
    asset,
  });
}

export function navigateToAssetRedemptionInstructionScreen({
  navigation,
  instructionId,
  asset,
}: WithNavigation<{ instructionId: string; asset: AssetRecord }>): void {
  navigateTo(navigation, 'AssetRedemptionInstructionShowScreen', {
    instruction: { id: instructionId },
    asset,
  });
}

/**
 * Wraps a screen two navigators deep. For a dividend `d-1`, `StocksStackCl` receives `WalletStack`
 * as its screen, and that stack receives the detail screen with `{ dividend: { id: 'd-1' }, asset
 * }`.
 */
function navigateToWalletStackScreen(navigation: StocksNavigation, screen: string, params: object) {
  navigateTo(navigation, 'StocksStackCl', { screen: 'WalletStack', params: { screen, params } });
}

export function navigateToDividendScreen({
  navigation,
  dividendId,
  asset,
}: WithNavigation<{ dividendId: string; asset: AssetRecord }>): void {
  navigateToWalletStackScreen(navigation, 'StocksWalletDividendDetailScreen', {
    dividend: { id: dividendId },
    asset,
  });
}

export function navigateToCashMergerShowScreen({
  navigation,
  cashMergerId,
  asset,
}: WithNavigation<{ cashMergerId: string; asset: AssetRecord }>): void {
  navigateTo(navigation, 'CashMergerShowScreen', { cashMerger: { id: cashMergerId }, asset });
}

export function navigateToStocksZentavoGiftcardShowScreen({
  navigation,
  giftcardId,
}: WithNavigation<{ giftcardId: string }>): void {
  navigateToWalletStackScreen(navigation, 'StocksWalletGiftcardMovementDetailScreen', {
    giftcard: { id: giftcardId },
  });
}

export function navigateToStocksWalletCompensationDetailScreen({
  navigation,
  compensationId,
}: WithNavigation<{ compensationId: string }>): void {
  navigateToWalletStackScreen(navigation, 'StocksWalletCompensationDetailScreen', {
    compensation: { id: compensationId },
  });
}

export function navigateToStockMergerShowScreen({
  navigation,
  stockMerger,
}: WithNavigation<{ stockMerger: { id: string } }>): void {
  navigateTo(navigation, 'StocksMergerShowScreen', { stockMerger });
}

export function navigateToStockSpinoffShowScreen({
  navigation,
  spinoff,
}: WithNavigation<{ spinoff: { id: string } }>): void {
  navigateTo(navigation, 'StockSpinoffShowScreen', { spinoff });
}

/**
 * The title reaches the amount screen under another name, `customTitle`. The close handler is
 * passed as a live function in the route's parameters, and either is `undefined` when omitted.
 */
export function navigateToWalletDepositStack({
  navigation,
  customBankSelectionScreenTitle,
  onPressCloseButtonCustomHandler,
}: WithNavigation<{
  customBankSelectionScreenTitle?: string;
  onPressCloseButtonCustomHandler?: () => void;
}>): void {
  navigateTo(navigation, 'WalletBuyStack', {
    screen: 'WalletBuyAmountInputScreen',
    params: { customTitle: customBankSelectionScreenTitle, onPressCloseButtonCustomHandler },
  });
}

export function navigateToRequestSignatureOfLatestContractStack({
  navigation,
}: WithNavigation): void {
  navigateTo(navigation, 'StocksContractSignatureRequired');
}

export function navigateToRedeemGiftcardScreen({ navigation }: WithNavigation): void {
  navigateTo(navigation, 'StocksStackCl', {
    screen: 'GiftcardsStack',
    params: { screen: 'StocksWalletCheckGiftcardCodeScreen' },
  });
}

/**
 * Analytics origins that differ from the route name. A route absent here is logged under its own
 * name, so `CashMergerShowScreen` is its own origin.
 */
const TAG_ORIGIN_BY_ROUTE: ReadonlyMap<string, string> = new Map([
  ['AssetsCatalogScreen', OriginScreenWhenVisitingTagShow.MARKET],
  ['AssetsCatalogSearchScreen', OriginScreenWhenVisitingTagShow.SEARCH],
  ['AssetShowScreen', OriginScreenWhenVisitingTagShow.ASSET_SHOW],
]);

/** A push, not a navigate: a tag opened from a tag screen stacks over it. */
export function navigateToTagShowScreen(
  navigation: StocksNavigation,
  route: { name: string },
  tag: TagRecord,
): void {
  const originScreen = TAG_ORIGIN_BY_ROUTE.get(route.name) ?? route.name;
  logTagShowVisited(tag, originScreen);
  navigation.dispatch(StackActions.push('TagShowScreen', { tag }));
}
