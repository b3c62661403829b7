/*
 * Names the stocks events and sends them through one outlet that shortens the event name and turns
 * a failed send into an error report. Functions built on `logStocksEvent` return at once and give
 * the caller nothing to wait for. Those built on `logStocksEventAsync` hand back a promise that
 * settles once the send has succeeded or its failure was reported.
 */
import { errorReporting } from '#/core/reporting/errorReporting';
import type { AnalyticsParams } from '#/ports/analytics';
import { logEvent } from '#app/utils/logEvent';

// Analytics refuses longer event names; the widget's names, formed by the caller, can exceed it.
const MAX_EVENT_NAME_LENGTH = 40;

/**
 * The outlet of every stocks event. It resolves also when analytics cannot be reached: the
 * contract-signing steps wait for it, and a rejection would stop them.
 */
export async function logStocksEventAsync(name: string, params?: AnalyticsParams): Promise<void> {
  // The `await` has to stay inside the `try`: returning the promise directly would let a rejection
  // pass the `catch` and reach the caller.
  try {
    // Names of up to 40 characters pass unchanged. Two longer names that share their first 40
    // characters arrive as the same event.
    await logEvent(name.slice(0, MAX_EVENT_NAME_LENGTH), params);
  } catch (error) {
    errorReporting.captureException(error, { tags: { place: 'stocks_analytics' } });
  }
}

export function logStocksEvent(name: string, params?: AnalyticsParams): void {
  // `void` drops the promise on purpose. This relies on the outlet catching failed sends, which
  // would otherwise surface here as unhandled rejections.
  void logStocksEventAsync(name, params);
}

export const OriginScreenWhenVisitingTagShow = {
  MARKET: 'market',
  SEARCH: 'search',
  ASSET_SHOW: 'asset-show',
} as const;

type TagForAnalytics = { id: string; displayName: string };

export const logPortfolioVisited = () => logStocksEvent('portfolio_visited');
export const logWalletVisited = () => logStocksEvent('wallet_visited');
export const logNoAffiliations = () => logStocksEvent('no_affiliations');
export const logWithAffiliations = () => logStocksEvent('with_affiliations');
/**
 * The three signing events return the promise so that the signing flow can wait for the send
 * before it moves on.
 */
export const logContractSignRequested = () => logStocksEventAsync('contract_sign_requested');
export const logContractSignSuccess = () => logStocksEventAsync('contract_sign_success');
export const logContractSignFailure = () => logStocksEventAsync('contract_sign_failure');
export const logAssetShowVisited = (assetSymbol: string) =>
  logStocksEventAsync('asset_show_visited', { assetSymbol });
export const logScrollDownOnContract = () => logStocksEvent('contract_scroll_down');
export const logEntersOnboardingFromWallet = () => logStocksEvent('enters_onboarding_from_wallet');
export const logEntersOnboardingFromGiftcard = () =>
  logStocksEvent('enters_onboarding_from_giftcard');
export const logEntersOnboardingFromAsset = () => logStocksEvent('enters_onboarding_from_asset');
export const logNeedsOnboarding = () => logStocksEvent('needs_onboarding');
export const logOnboardingStarted = () => logStocksEvent('onboarding_started');
export const logNetWorthRangeCompleted = () => logStocksEvent('net_worth_range_completed');
export const logAgreedToInvestAbroad = () => logStocksEvent('agreed_to_invest_abroad');
export const logAssetDetailVisited = (assetSymbol: string, origin: string) =>
  logStocksEvent('asset_detail_visited', { assetSymbol, origin });
export const logAssetsCatalogVisited = () => logStocksEvent('assets_catalog_visited');
export const logAssetsCatalogVisitedFromBanner = () =>
  logStocksEvent('assets_catalog_visited_from_banner');
export const logWalletVisitedFromBanner = () => logStocksEvent('wallet_visited_from_banner');
export const logAssetSearch = (searchTerm: string) =>
  logStocksEvent('asset_search', { searchTerm });
/**
 * The event is called `category_assets_visited`, unlike the function, so look it up by its string.
 */
export const logCategoryShowVisited = (categoryName: string) =>
  logStocksEvent('category_assets_visited', { categoryName });
export const logAssetsSearchVisited = () => logStocksEvent('assets_search_visited');
export const logTagShowVisited = (tag: TagForAnalytics, originScreen: string) =>
  logStocksEvent('tag_show_visited', { tagId: tag.id, tagName: tag.displayName, originScreen });
/**
 * The one event here whose name comes from the caller; the fixed names all fit within the limit.
 */
export const logFintocEvents = (name: string, bankName: string) =>
  logStocksEvent(name, { bankName });
