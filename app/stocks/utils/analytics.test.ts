/*
 * Checks the stocks event catalogue against the in-memory list that the web analytics port
 * records. One table calls the catalogue functions one by one and compares the whole recorded list
 * with the expected name and parameters. A second group tests the path beneath them, where a
 * failing send is swallowed and reported and a long name is shortened. The recorded list outlives
 * a single test, so it is cleared before each one, and sends that return no promise need a flush
 * before the list is read.
 */
import { errorReporting } from '#/core/reporting/errorReporting';
import { analytics } from '#/ports/analytics';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import * as catalogue from './analytics';

beforeEach(() => clearRecordedAnalyticsEvents());
// Without this the rejecting `logEvent` spy would stay in place for the name-length test, which
// needs its event to be recorded.
afterEach(() => jest.restoreAllMocks());

/**
 * Most catalogue functions return nothing to wait for. `setImmediate` fires after the promise
 * callbacks already queued, so the send has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the catalogue', () => {
  const tag = { id: 't-1', displayName: 'Dividendos' };

  // Each call is wrapped in an arrow so that it runs inside its test, after the list was cleared,
  // and not while the table is built.
  it.each([
    [() => catalogue.logPortfolioVisited(), 'portfolio_visited', undefined],
    [() => catalogue.logWalletVisited(), 'wallet_visited', undefined],
    [() => catalogue.logNoAffiliations(), 'no_affiliations', undefined],
    [() => catalogue.logWithAffiliations(), 'with_affiliations', undefined],
    [() => catalogue.logContractSignRequested(), 'contract_sign_requested', undefined],
    [() => catalogue.logContractSignSuccess(), 'contract_sign_success', undefined],
    [() => catalogue.logContractSignFailure(), 'contract_sign_failure', undefined],
    [() => catalogue.logAssetShowVisited('MSFT'), 'asset_show_visited', { assetSymbol: 'MSFT' }],
    [() => catalogue.logScrollDownOnContract(), 'contract_scroll_down', undefined],
    [() => catalogue.logEntersOnboardingFromWallet(), 'enters_onboarding_from_wallet', undefined],
    [
      () => catalogue.logEntersOnboardingFromGiftcard(),
      'enters_onboarding_from_giftcard',
      undefined,
    ],
    [() => catalogue.logEntersOnboardingFromAsset(), 'enters_onboarding_from_asset', undefined],
    [() => catalogue.logNeedsOnboarding(), 'needs_onboarding', undefined],
    [() => catalogue.logOnboardingStarted(), 'onboarding_started', undefined],
    [() => catalogue.logNetWorthRangeCompleted(), 'net_worth_range_completed', undefined],
    [() => catalogue.logAgreedToInvestAbroad(), 'agreed_to_invest_abroad', undefined],
    [
      () => catalogue.logAssetDetailVisited('VOO', 'AssetSelectionView'),
      'asset_detail_visited',
      { assetSymbol: 'VOO', origin: 'AssetSelectionView' },
    ],
    [() => catalogue.logAssetsCatalogVisited(), 'assets_catalog_visited', undefined],
    [
      () => catalogue.logAssetsCatalogVisitedFromBanner(),
      'assets_catalog_visited_from_banner',
      undefined,
    ],
    [() => catalogue.logWalletVisitedFromBanner(), 'wallet_visited_from_banner', undefined],
    [() => catalogue.logAssetSearch('apple'), 'asset_search', { searchTerm: 'apple' }],
    [
      () => catalogue.logCategoryShowVisited('ETFs'),
      'category_assets_visited',
      { categoryName: 'ETFs' },
    ],
    [() => catalogue.logAssetsSearchVisited(), 'assets_search_visited', undefined],
    [
      () => catalogue.logTagShowVisited(tag, 'market'),
      'tag_show_visited',
      { tagId: 't-1', tagName: 'Dividendos', originScreen: 'market' },
    ],
    [
      () => catalogue.logFintocEvents('fintoc_on_success', 'cl_banco_estado'),
      'fintoc_on_success',
      { bankName: 'cl_banco_estado' },
    ],
  ])('sends catalogue event %#', async (log, name, params) => {
    log();
    await flush();
    // Comparing the whole array also proves that one call sends exactly one event. Events without
    // parameters are expected as a bare `{ name }`.
    expect(recordedAnalyticsEvents()).toEqual([params ? { name, params } : { name }]);
  });
});

describe('the outlet', () => {
  it('settles the awaited events also when analytics fails, and reports the failure', async () => {
    const failure = new Error('analytics unreachable');
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(failure);
    // The empty implementation keeps the deliberate failure from reaching the real reporter.
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    await expect(catalogue.logContractSignRequested()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('cuts a widget event name to the 40 characters analytics accepts', async () => {
    // The name is 7 + 50 = 57 characters long, so the cut at 40 keeps the prefix and 33 of the
    // x's.
    catalogue.logFintocEvents(`fintoc_${'x'.repeat(50)}`, 'cl_banco_de_chile');
    await flush();
    expect(recordedAnalyticsEvents()[0]?.name).toBe(`fintoc_${'x'.repeat(33)}`);
  });
});
