/*
 * Tests the Chile translation table in four ways: its structure and counts, what i18next returns
 * for it, how rich texts render in React Native, and the exact wording of chosen texts. The
 * module-level constants turn the whole table into one map from namespace to text tree and split
 * its names into owners and sharers, and the suites below read these without changing them. Lookup
 * and rich-text tests go through i18next instances built on the whole table, while the quoted-text
 * tests read the stored strings directly. The last suite instead starts from the first-road table
 * and adds the later resources, to show that a mounted component picks them up.
 */
import fs from 'fs';
import path from 'path';

import { createInstance as createI18nInstance, type i18n as I18n, type TFunction } from 'i18next';
import { I18nextProvider, Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { createTranslationInstance } from '#/core/i18n/createTranslationInstance';
import {
  leaves,
  missingPluralMembers,
  pluralFamilies,
  textAt,
  type Tree,
} from '#/core/i18n/tableTestHelpers';
import {
  addClLaterResources,
  CL_LANGUAGE,
  clNamespaceAliases,
  clFirstRoadResources as firstRoadTable,
} from '#/realms/chile/i18n';
import { clTranslationResources as wholeTable } from '#/realms/chile/i18n/clTranslationResources';

// The namespaces every Chile component may ask for, grouped by parent directory.
const EXPECTED_NAMESPACE_GROUPS: [string, string[]][] = [
  [
    'cl/modules/mutual-funds/common/components/',
    [
      'large-metric-card',
      'metric-card',
      'risk-level-card',
      'simple-investment-explanation',
      'unrealized-gain-or-loss-card',
    ],
  ],
  [
    'cl/modules/mutual-funds/show-reserve/components/',
    [
      'current-balance-breakdown-card',
      'current-balance-breakdown-explanation-bottom-sheet',
      'investment-ticker-breakdown-card',
      'profit-projection-explanation-bottom-sheet',
      'realized-gain-or-loss-breakdown',
      'risk-level-explanation-bottom-sheet',
      'unrealized-gain-or-loss-breakdown',
    ],
  ],
  ['core/', ['app', 'local-authentication']],
  ['core/header/', ['header-back-button', 'header-close-button']],
  [
    'modules/advisory/investible-object/components/',
    [
      'ApvWithdrawalDisclaimerBottomSheet',
      'InvestAndWithdrawButtons',
      'WithdrawalNotAllowedBottomSheet',
    ],
  ],
  ['modules/advisory/investible-objects/', ['performance-chart']],
  [
    'modules/advisory/investible-objects-creation/',
    [
      'new-reserve-goal',
      'very-conservative-composition-explanation',
      'very-conservative-profit-explanation',
    ],
  ],
  ['modules/advisory/investible-objects-reserve-goal/', ['composition', 'no-data-chart-fallback']],
  ['modules/common/navigation/', ['components']],
  ['modules/common/navigation/components/', ['back-button']],
  [
    'modules/home/',
    ['banners', 'goals', 'goals-section', 'navigation', 'profile', 'reception', 'stocks'],
  ],
  ['modules/mutual-funds/common/', ['components', 'formatters']],
  [
    'modules/mutual-funds/common/components/',
    ['portfolio-performance-card', 'portfolio-performance-explanation'],
  ],
  ['modules/mutual-funds/new-apv-a-goal/', ['components']],
  ['modules/mutual-funds/new-apv-b-goal/', ['components']],
  ['modules/mutual-funds/new-apv-dc-goal/', ['components']],
  ['modules/mutual-funds/new-company-goal/', ['components']],
  ['modules/mutual-funds/new-group-goal/', ['components']],
  ['modules/mutual-funds/new-individual-goal/', ['components']],
  ['modules/mutual-funds/new-reserve/', ['components']],
  ['modules/mutual-funds/new-reserve/hooks/', ['use-create-reserve']],
  ['modules/mutual-funds/show-reserve/components/', ['options-bottom-sheet']],
  ['modules/mutual-funds/show-reserve/hooks/', ['use-option-blocking-reason-formatters']],
  ['modules/new-home/', ['cards']],
  ['modules/reception/', ['onboarding']],
  ['modules/reception/common/', ['top-bar']],
  ['modules/reception/onboarding/', ['onboarding-blocked-for-companies', 'verification']],
  ['modules/reception/onboarding/verification/', ['permissions']],
  ['modules/reception/products/components/', ['complete-account-onboarding-bottom-sheet']],
  [
    'modules/reception/verification/',
    ['IdCardConfirmationForm', 'UploadImageButton', 'start-onboarding'],
  ],
  ['modules/settings/', ['local-authentication']],
  ['modules/settings/biometrics/components/', ['BiometricsSettingsToggle']],
  [
    'modules/settings/moving_balance/components/',
    ['MovingBalanceSettingsToggle', 'MovingBalanceSettingsToggleRow'],
  ],
  [
    'modules/stocks/asset/components/',
    [
      'AssetCurrentPrice',
      'AssetName',
      'AssetOperationButtons',
      'AssetPendingOperations',
      'AssetPerformance',
      'AssetPosition',
      'AssetTagsAndOverview',
      'AssetUpdatedAt',
      'CapitalEventsListWithAutoFetching',
      'CapitalEventsPreviewList',
      'CashMergerRow',
      'DividendRow',
      'InstructionMovementsListWithAutoFetching',
      'InstructionMovementsPreviewList',
      'SpinoffWhereAssetWasReceivedRow',
      'SplitDetailView',
      'SplitRow',
      'StockMergerWhereAssetWasAcquiredRow',
      'StockMergerWhereAssetWasReceivedRow',
    ],
  ],
  ['modules/stocks/asset/components/AssetShow/', ['AssetHistoricalPrices']],
  ['modules/stocks/chat/components/', ['ChatButtonWhenFeatureEnabled']],
  ['modules/stocks/common/', ['loading-view', 'top-bar']],
  ['modules/stocks/portfolio/components/', ['inheritance-warning']],
  [
    'modules/stocks/wallet/components/',
    [
      'asset-redemption-movement-row',
      'asset-subscription-movement-row',
      'bank-withdrawal-commission-movement-row',
      'bank-withdrawal-movement-row',
      'cash-merger-movement-row',
      'compensation-movement-row',
      'dividend-movement-row',
      'domestic-bank-deposit-movement-row',
      'domestic-bank-withdrawal-movement-row',
      'redeemed-zentavo-giftcard-movement-row',
    ],
  ],
  ['modules/transactions/', ['banners']],
  ['modules/transactions/apv-transfer/components/', ['FundManagerForm', 'SignatureCanvas']],
  ['modules/transactions/common/components/', ['AmountField', 'TransactionsLoader']],
  ['modules/transactions/deposits/components/', ['BankDetails']],
  ['modules/transactions/invest/components/', ['DepositMutualFundsOrStocksBottomSheet']],
  ['modules/transactions/navigation/components/', ['HeaderLeft', 'HeaderRight']],
  [
    'modules/transactions/wallet-buy-order-instructions/components/',
    [
      'MutualFundsPendingInstructedBuyOrdersSection',
      'StocksAmountsBottomSheet',
      'StocksDollarsOnboardingBottomSheet',
      'StocksPendingInstructedBuyOrdersSection',
      'StocksRowCardSection',
    ],
  ],
  [
    'screens/',
    ['deposits-options-menu', 'home', 'new-home', 'profile-menu', 'sign-out-menu', 'video-story'],
  ],
  ['screens/advisory/investible-objects/reserve-goal/', ['show']],
  [
    'screens/advisory/investible-objects-creation/discovery/',
    [
      'participants-number-selection',
      'retirement-type-selection',
      'term-selection',
      'type-selection',
    ],
  ],
  [
    'screens/advisory/investible-objects-creation/new-apv-a-goal/',
    ['deposit-selection', 'name-selection', 'time-frame-selection'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-apv-b-goal/',
    ['deposit-selection', 'name-selection', 'time-frame-selection'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-covenanted-deposit-goal/',
    ['deposit-selection', 'name-selection', 'time-frame-selection'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-long-term-group-goal/',
    ['deposit-selection', 'name-selection', 'purpose-selection', 'time-frame-selection'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-long-term-individual-goal/',
    ['deposit-selection', 'name-selection', 'purpose-selection', 'time-frame-selection'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-reserve-goal/',
    ['details', 'introduction', 'success'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-short-term-group-goal/',
    ['deposit-selection', 'name-selection', 'purpose-selection', 'time-frame-selection'],
  ],
  [
    'screens/advisory/investible-objects-creation/new-short-term-individual-goal/',
    ['deposit-selection', 'name-selection', 'purpose-selection', 'time-frame-selection'],
  ],
  ['screens/advisory/walk-throughs/first-advisory/', ['getting-started']],
  [
    'screens/mutual-funds/investible-objects-creation/discovery/',
    [
      'apv-regime-selection',
      'group-or-individual-selection',
      'investment-type-selection',
      'retirement-type-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/',
    [
      'confirmation',
      'error',
      'goal-naming',
      'risk-level-selection',
      'simulation-playground',
      'success',
      'timeframe-range-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/',
    [
      'confirmation',
      'error',
      'goal-naming',
      'risk-level-selection',
      'simulation-playground',
      'success',
      'timeframe-range-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/',
    [
      'confirmation',
      'error',
      'goal-naming',
      'risk-level-selection',
      'simulation-playground',
      'success',
      'timeframe-range-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-company-goal/',
    [
      'confirmation',
      'error',
      'goal-naming',
      'risk-level-selection',
      'simulation-playground',
      'success',
      'timeframe-range-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-group-goal/',
    [
      'confirmation',
      'error',
      'goal-naming',
      'risk-level-selection',
      'simulation-playground',
      'success',
      'timeframe-range-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-individual-goal/',
    [
      'confirmation',
      'error',
      'goal-naming',
      'risk-level-selection',
      'simulation-playground',
      'success',
      'timeframe-range-selection',
    ],
  ],
  [
    'screens/mutual-funds/investible-objects-creation/new-reserve/',
    ['confirmation', 'error', 'success'],
  ],
  ['screens/mutual-funds/investible-objects-visualization/show-reserve/', ['main']],
  [
    'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/',
    ['current-balance-overview', 'gain-or-loss', 'portfolio-performance', 'risk-level'],
  ],
  ['screens/profile-menu/', ['automate-screen', 'settings-screen']],
  [
    'screens/reception/onboarding/',
    [
      'alias',
      'email',
      'onboarding-checklist',
      'password',
      'pending-email-verification-modal',
      'risk-profile-intro',
      'risk-profile-question',
      'risk-profile-result',
      'root',
      'salary-range-question',
      'verification',
      'verification-code',
      'waiting-for-manual-review-modal',
    ],
  ],
  [
    'screens/reception/onboarding/verification/',
    [
      'PassportCameraScreen',
      'PassportLibraryScreen',
      'documentSelection',
      'id-card-confirm',
      'idCardLibraryBackScreen',
      'idCardLibraryFrontScreen',
      'passport',
      'start-onboarding',
    ],
  ],
  ['screens/reception/onboarding/verification/idCard/', ['resume']],
  ['screens/reception/onboarding/verification/idCard/camera/', ['back', 'continue', 'front']],
  [
    'screens/reception/products/',
    ['apv-landing', 'goals-landing', 'inbox-landing', 'stocks-landing', 'usd-wallet-landing'],
  ],
  ['screens/stocks/', ['stocks-chat-screen']],
  ['screens/stocks/asset/', ['asset-capital-events-movements', 'asset-instruction-movements']],
  ['screens/stocks/asset/movements-detail/', ['split-detail']],
  [
    'screens/stocks/contract/',
    ['contract-review', 'contract-signature-required-modal', 'contract-summary'],
  ],
  ['screens/stocks/giftcards/', ['check-code', 'scratch-and-redeem', 'terms-and-conditions']],
  [
    'screens/stocks/wallet/',
    [
      'buy-modal',
      'compensation-detail',
      'deprecated-buy-modal',
      'dividend-detail',
      'giftcard-movement-detail',
      'show-all-movements',
    ],
  ],
  ['screens/transactions/', ['apv-transfer', 'deposits']],
  [
    'screens/transactions/apv-transfer/',
    [
      'confirmation',
      'fund-manager-selection',
      'product-type-selection',
      'risk-selection',
      'transfer-amount-definition',
    ],
  ],
  [
    'screens/transactions/banking/buy-order-instructions/',
    [
      'investible-object-options',
      'mutual-funds-investment',
      'mutual-funds-investment-failure-screen',
      'mutual-funds-investment-successful-screen',
      'stocks-investment',
      'stocks-investment-confirmation',
      'stocks-investment-failure-screen',
      'stocks-investment-successful-screen',
    ],
  ],
  ['screens/transactions/banking/pacs/', ['automate-deposit-landing-webview']],
  [
    'screens/transactions/cash/buy-order-instructions/',
    [
      'investible-object-options',
      'mutual-funds-investment',
      'mutual-funds-investment-failure-screen',
      'mutual-funds-investment-successful-screen',
      'stocks-investment',
      'stocks-investment-confirmation',
      'stocks-investment-failure-screen',
      'stocks-investment-successful-screen',
    ],
  ],
  ['screens/transactions/cash/external-bank-transfer/', ['amount']],
  [
    'screens/transactions/deposit-distributions/',
    [
      'deposits-with-available-amount-clp',
      'investible-object-options',
      'mutual-funds-investment',
      'mutual-funds-investment-failure-screen',
      'mutual-funds-investment-successful-screen',
      'stocks-dollars-investment',
      'stocks-investment-confirmation',
      'stocks-investment-failure-screen',
      'stocks-investment-successful-screen',
    ],
  ],
  [
    'screens/transactions/investments/',
    ['pending-instructed-investments', 'wallet-buy-order-cancellation-failure-screen'],
  ],
  [
    'screens/transactions/mutual-funds-investments/',
    ['investible-object-options', 'method-options'],
  ],
  [
    'screens/transactions/salary-discounts/',
    [
      'amount-selection',
      'confirmation',
      'employer-input',
      'failure',
      'periodicity-selection',
      'start-month-selection',
      'success',
    ],
  ],
];

/**
 * Parent and name are joined as plain strings, so each parent must end in a slash: 'core/' with
 * 'app' gives 'core/app'. A name may also be the parent of another group:
 * 'modules/common/navigation/components' is a namespace itself, and
 * 'modules/common/navigation/components/back-button' is a second one below it.
 */
const EXPECTED_NAMESPACES = EXPECTED_NAMESPACE_GROUPS.flatMap(([parent, names]) =>
  names.map((name) => parent + name),
);

// Texts held by the resources of their own (shared resources counted once), and over all
// namespaces with every sharer counted; the load-failure view of the goal wizards added its retry,
// the onboarding questionnaire and salary question their failure messages, and the verification
// start its load failure and the confirmation its back button, and the wallet's full list its rows
// of withdrawals to a bank and their commissions, the gift card's scratch its notice of a
// redemption whose answer was lost, the contract review its loading placeholder, and the buy-order
// failures, the salary discount's, the gift card's and the APV transfer's their word for an order
// sent knowingly and refused, and the buy-order instructions and their failures their word for
// one whose pending list, read after it may have run, cannot tell.
const OWN_TEXT_COUNT = 2251;
/**
 * Exceeds the own count by 393, which is the number of texts the sharing namespaces repeat. Adding
 * one text to a resource raises the own count by one, but raises this one by one plus the number
 * of its sharers.
 */
const TEXT_COUNT_OVER_ALL_NAMESPACES = 2644;
/**
 * Counted over the owners alone, so a family in a shared resource adds one here however many
 * namespaces share it.
 */
const PLURAL_FAMILY_COUNT = 49;

/**
 * The cast gives up the exact literal types so that the tests can index the table with namespace
 * strings put together at run time. It converts nothing: the objects stay the very ones of the
 * whole table, which the identity check on sharers relies on.
 */
const clTranslationResources = wholeTable as unknown as Record<string, Record<string, Tree>>;
const table = clTranslationResources[CL_LANGUAGE];
/**
 * This directory's parent is the root of the realm, and a namespace is a path relative to it. That
 * is what lets a namespace name be turned straight into a file path.
 */
const CHILE_ROOT = path.resolve(__dirname, '..');

/**
 * Reads the stored text without i18next, so placeholders, tags and plural suffixes stay as
 * written: a link text still shows its <0> tag here. A key that is absent gives undefined, whereas
 * a lookup through i18next would give back the key, so this is the way to tell a missing text from
 * a present one.
 */
const text = (namespace: string, keyPath: string) => textAt(table, namespace, keyPath);

/**
 * Builds a separate instance for each caller rather than using the global i18next one, so suites
 * cannot affect each other's language or resources. No lng is passed; with no language detector
 * installed, i18next takes the fallback language as the current one, which is why a null language
 * in getFixedT resolves to es-CL.
 */
function createInstance(): I18n {
  const instance = createI18nInstance();
  // The returned promise can be dropped because initAsync is false and the resources are given
  // inline, so the instance is ready when init returns. The describe blocks depend on this, since
  // they use it without awaiting. With escapeValue left on, an inserted '05/03/2025' would come
  // out with its slashes as HTML entities, and so would the quotes and ampersand of a name.
  void instance.init({
    resources: clTranslationResources,
    fallbackLng: CL_LANGUAGE,
    returnNull: false,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * The alias map goes from an owner to the list of namespaces that reuse its resource; flattening
 * the lists leaves just the reusing names. A set makes the membership test below cheap.
 */
const sharers = new Set<string>(Object.values(clNamespaceAliases).flat());
/**
 * An owner here is any namespace that is not a sharer, including those whose resource nobody else
 * uses. Walking this list visits each shared object once, which the own-text and plural counts
 * need.
 */
const owners = Object.keys(table).filter((namespace) => !sharers.has(namespace));

describe('namespace table', () => {
  // The figure in the title is also asserted on the hand-written list, so adding a namespace means
  // changing the list, the title and the number together.
  it('holds exactly the 297 namespaces under the one language es-CL', () => {
    expect(Object.keys(clTranslationResources)).toEqual([CL_LANGUAGE]);
    // Checks the expected list itself, so that an entry dropped from it is reported as a wrong
    // length rather than only as a difference from the table.
    expect(EXPECTED_NAMESPACES).toHaveLength(297);
    // Both sides are sorted because the order in which the table is assembled does not matter. The
    // expected list is copied first, since sort works in place and would reorder the shared
    // constant. A name listed twice fails too, as object keys are unique.
    expect(Object.keys(table).sort()).toEqual([...EXPECTED_NAMESPACES].sort());
  });

  it('gives every sharing namespace the very object of its owner', () => {
    // Turns the map into one pair for each sharer, so an owner with three sharers gives three
    // pairs, each with the same first element.
    const pairs = Object.entries(clNamespaceAliases).flatMap(([owner, names]) =>
      names.map((name) => [owner, name] as const),
    );
    expect(pairs).toHaveLength(38);
    // Compares by identity, not by content: a copy with equal texts would fail. Sharing the object
    // is what keeps the texts of owner and sharer from drifting apart.
    for (const [owner, name] of pairs) expect(table[name]).toBe(table[owner]);
    // The three numbers fit together: 297 names less 259 owners leaves 38, the same as the number
    // of pairs. So no sharer is listed twice and none is absent from the table. A new alias
    // between existing namespaces moves one name from this count to the other.
    expect(owners).toHaveLength(259);
  });

  it('keeps each resource in the es-CL.json beside the code of its namespace', () => {
    // Sharers are skipped because the identity test above already ties them to an owner whose file
    // is read here.
    for (const namespace of owners) {
      // For the namespace 'core/app' this is core/app/es-CL.json below the realm root. The match
      // is letter for letter on a case-sensitive file system, so renaming a directory means
      // renaming its namespace as well.
      const file = path.join(CHILE_ROOT, namespace, 'es-CL.json');
      // Parsing makes a new object, so the comparison has to be by content. A file that is missing
      // or is not valid JSON throws here and fails the test as well.
      expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(table[namespace]);
    }
  });

  it('holds the number of texts the resources define, all of them strings', () => {
    // Each leaf is a pair of a dotted key path and its value, and the pairs of all owners are put
    // in one flat list. An empty string is still a leaf, so texts left blank on purpose are part
    // of the count.
    const ownLeaves = owners.flatMap((namespace) => leaves(table[namespace]));
    expect(ownLeaves).toHaveLength(OWN_TEXT_COUNT);
    // Catches a number, a boolean or null written in the JSON, which the count alone would let
    // through. The length check before it matters, as every is true for an empty list.
    expect(ownLeaves.every(([, value]) => typeof value === 'string')).toBe(true);
    // Goes through the names rather than the objects, so a shared object is walked once for its
    // owner and again for each sharer.
    const allLeaves = Object.keys(table).flatMap((namespace) => leaves(table[namespace]));
    expect(allLeaves).toHaveLength(TEXT_COUNT_OVER_ALL_NAMESPACES);
  });

  it('spells key segments in lower-case snake case, never with "." or ":"', () => {
    // Gathers the offending segments instead of asserting on each one, so a failure prints them
    // all together. Digits are allowed, which lets segments such as '1m' and '4' pass, while a
    // capital, a hyphen or a colon is caught. i18next by default reads a colon as the end of a
    // namespace, so a key that held one could not be looked up in the usual way.
    const badSegments = owners.flatMap((namespace) =>
      leaves(table[namespace])
        .flatMap(([key]) => key.split('.'))
        .filter((segment) => !/^[a-z0-9_]+$/.test(segment)),
    );
    expect(badSegments).toEqual([]);
  });

  it('stores each plural family as one, many and other, many reading as other', () => {
    // Each family comes back as a namespace and the key path without its plural suffix:
    // 'countdown.days' stands for the members ending in _one, _many and _other.
    const families = pluralFamilies(table, owners);
    expect(families).toHaveLength(PLURAL_FAMILY_COUNT);
    // This has to hold before the loop below means anything, because two absent texts would both
    // read as undefined and compare as equal.
    expect(missingPluralMembers(table, families, ['_one', '_many'])).toEqual([]);
    for (const [namespace, stem] of families) {
      // Spanish takes the many form for whole millions, so 1000000 picks another key than 2 does.
      // Keeping both texts alike means the wording does not change at a million; whoever edits an
      // _other text must edit its _many text too.
      expect(text(namespace, `${stem}_many`)).toBe(text(namespace, `${stem}_other`));
    }
    // Keys that merely end in the word "two" are ordinary keys; a plural member would sit
    // beside an "_other" sibling.
    const strayCategories = owners.flatMap((namespace) =>
      leaves(table[namespace])
        .map(([key]) => /^(.*)_(zero|two|few)$/.exec(key))
        .filter((match): match is RegExpExecArray => match !== null)
        .filter((match) => text(namespace, `${match[1]}_other`) !== undefined),
    );
    // The stem kept by the pattern is the full dotted path, so a key 'a.step_two' is reported only
    // if 'a.step_other' exists in the same namespace. Spanish has no zero, two or few category for
    // cardinal numbers, so i18next would not choose such a member by category here.
    expect(strayCategories).toEqual([]);
  });
});

describe('lookup rules', () => {
  // Created while the tests are being collected and shared by the cases of this suite, which only
  // read from it.
  const instance = createInstance();
  // Null stands for the instance's current language. A key prefix is put before the key with a
  // dot, so 'onboarding_checklist' and 'risk_profile.title' read
  // 'onboarding_checklist.risk_profile.title'. The cast to the general function type lets the
  // table below pass keys as ordinary strings.
  const fixedT = (namespace: string, keyPrefix?: string): TFunction =>
    instance.getFixedT(null, namespace, keyPrefix) as TFunction;

  // Each row holds a title, namespace, key prefix, key, options and expected text. The count picks
  // the member: 1 reads 'countdown.days_one' and 2 reads 'countdown.days_other'. A context is
  // appended in the same way, so 'moderate' with 'feminine_lower_case' reads
  // 'moderate_feminine_lower_case'. When nothing is found the key itself comes back, which
  // explains the rows expecting 'moderate', 'title' and a finished sentence. An empty stored text
  // counts as found and comes back empty.
  it.each<[string, string, string | undefined, string, Record<string, unknown>, string]>([
    ['one day', 'modules/home/banners', undefined, 'countdown.days', { count: 1 }, '1 día'],
    ['two days', 'modules/home/banners', undefined, 'countdown.days', { count: 2 }, '2 días'],
    ['zero is other', 'modules/home/banners', undefined, 'countdown.days', { count: 0 }, '0 días'],
    [
      'a million is many',
      'modules/home/banners',
      undefined,
      'countdown.days',
      { count: 1000000 },
      '1000000 días',
    ],
    [
      'one plural text without a number',
      'modules/home/banners',
      undefined,
      'pending_movements.withdrawals.title',
      { count: 1 },
      'Un retiro pendiente',
    ],
    [
      'a fraction is other',
      'modules/mutual-funds/common/formatters',
      undefined,
      'timeframe_in_years',
      { count: 1.5 },
      '1.5 años',
    ],
    [
      'exactly one year',
      'modules/mutual-funds/common/formatters',
      undefined,
      'timeframe_in_years',
      { count: 1 },
      '1 año',
    ],
    [
      'a plural text showing another value than the count',
      'screens/advisory/investible-objects-creation/new-short-term-group-goal/time-frame-selection',
      undefined,
      'time_frame',
      { count: 1, timeFrameInMonths: '1' },
      'En 1 mes',
    ],
    [
      'a key prefix',
      'modules/home/reception',
      'onboarding_checklist',
      'risk_profile.title',
      {},
      'Perfil de inversionista',
    ],
    [
      'a namespace before the colon',
      'modules/home/banners',
      undefined,
      'modules/reception/onboarding/onboarding-blocked-for-companies:title',
      {},
      'Completa la cuenta de tu sociedad desde un computador',
    ],
    [
      'a context',
      'modules/mutual-funds/common/formatters',
      undefined,
      'moderate',
      { context: 'feminine_lower_case' },
      'moderada',
    ],
    [
      'a context in title case',
      'modules/mutual-funds/common/formatters',
      undefined,
      'very_aggressive',
      { context: 'masculine_title_case' },
      'Muy Arriesgado',
    ],
    [
      'a base key without text',
      'modules/mutual-funds/common/formatters',
      undefined,
      'moderate',
      {},
      'moderate',
    ],
    [
      'a finished text passed through',
      'modules/mutual-funds/common/components',
      undefined,
      'Todo listo para simular tu inversión',
      {},
      'Todo listo para simular tu inversión',
    ],
    ['a missing namespace', 'modules/nowhere', undefined, 'title', {}, 'title'],
    [
      'placeholders with blanks inside the braces',
      'modules/home/navigation',
      undefined,
      'net_worth_explanation_bottom_sheet.second_paragraph',
      { exchangeRate: '$950,12', date: '03 de marzo de 2025' },
      'Para los Dólares y Acciones, usamos un tipo de cambio de $950,12 CLP/USD del día 03 de marzo de 2025.',
    ],
    [
      'values inserted without escaping',
      'modules/home/goals',
      undefined,
      'kids.kid_goal',
      { kid: 'Ana & "Tomi" <3/4>' },
      'Cuenta de Ana & "Tomi" <3/4>',
    ],
    [
      'a date with slashes',
      'screens/transactions/deposit-distributions/deposits-with-available-amount-clp',
      undefined,
      'row.subtitle',
      { date: '05/03/2025' },
      '05/03/2025',
    ],
    ['an empty text', 'screens/stocks/giftcards/check-code', undefined, 'title', {}, ''],
    [
      'a "<" followed by a blank',
      'modules/transactions/wallet-buy-order-instructions/components/StocksPendingInstructedBuyOrdersSection',
      undefined,
      'rows.labels.execution.immediate',
      {},
      '< 1 minuto',
    ],
    [
      'a bare stem beside its plural family',
      'screens/transactions/banking/buy-order-instructions/stocks-investment',
      undefined,
      'currencies.usd',
      {},
      'dólares',
    ],
    [
      'one member of a family by its full key',
      'screens/transactions/banking/buy-order-instructions/stocks-investment',
      undefined,
      'currencies.usd_one',
      {},
      'dólar',
    ],
    [
      'the current year',
      'modules/new-home/cards',
      undefined,
      'insight_card.title_no_deposits',
      { year: 2031 },
      'Aún no has depositado en 2031',
    ],
  ])('%s', (_case, namespace, keyPrefix, key, options, expected) => {
    // Compares the whole string exactly, so stray blanks, an escaped character or a placeholder
    // left in place would fail the row.
    expect(fixedT(namespace, keyPrefix)(key, options)).toBe(expected);
  });

  // The many category needs a whole number that is a non-zero multiple of a million: 3000000
  // qualifies, while 1000001 leaves a remainder of 1 and falls to other. Only exactly 1 is one, so
  // 0 and 1.5 are other.
  it.each<[number, string]>([
    [1, '_one'],
    [0, '_other'],
    [2, '_other'],
    [1.5, '_other'],
    [1000000, '_many'],
    [3000000, '_many'],
    [1000001, '_other'],
  ])('picks the CLDR plural member for %s', (count, suffix) => {
    // Asks the resolver directly, which shows the chosen category even where two members hold the
    // same text, as the many and other texts do. i18next takes the category from Intl.PluralRules,
    // so the result also depends on the locale data of the JavaScript engine running the tests.
    expect(instance.services.pluralResolver.getSuffix(CL_LANGUAGE, count)).toBe(suffix);
  });

  it('labels a hidden amount alike in both metric cards', () => {
    // The two cards look the label up in namespaces of their own, so both are checked against one
    // literal; changing the wording in just one of them fails here.
    for (const namespace of [
      'cl/modules/mutual-funds/common/components/large-metric-card',
      'cl/modules/mutual-funds/common/components/metric-card',
    ]) {
      expect(fixedT(namespace)('accessibility.blurry_amount')).toBe('Monto oculto');
    }
  });
});

describe('rich texts', () => {
  // Separate from the instance of the lookup suite, though built from the same table. It is handed
  // to Trans explicitly, so no provider is needed around the rendered texts.
  const instance = createInstance();

  it('renders named tags as the given elements, without showing the tags', () => {
    // The prefix is bound into this function, so the i18nKey given to Trans below is relative to
    // 'risk_level_selection_modal'.
    const t = instance.getFixedT(
      null,
      'modules/mutual-funds/common/components',
      'risk_level_selection_modal',
    );
    // The key of the components object has to equal the tag name in the stored text: 'bold' serves
    // the <bold> tags. The outer Text exists to carry a testID through which the whole sentence,
    // nested runs included, can be read.
    render(
      <Text testID="line">
        <Trans
          t={t}
          i18n={instance}
          i18nKey="styled_accept_non_recommended_risk_level"
          values={{
            recommendedRiskLevelHumanName: 'moderado',
            userChosenRiskLevelHumanName: 'muy arriesgado',
          }}
          components={{ bold: <Text testID="bold" /> }}
        />
      </Text>,
    );
    // One element is given but the text has two bold runs, and Trans makes a copy for each. Both
    // copies carry the same testID, so a query for a single match would throw.
    const boldRuns = screen.getAllByTestId('bold');
    expect(boldRuns).toHaveLength(2);
    // Matches come in the order they are rendered, so this also proves that the recommended level
    // is named before the one the user chose.
    expect(boldRuns[0]).toHaveTextContent('moderado');
    expect(boldRuns[1]).toHaveTextContent('muy arriesgado');
    // Reads the text across the nested elements. A tag that had not been recognised would appear
    // literally within the sentence and break the match.
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Entiendo que mi perfil de inversionista es moderado y que estoy eligiendo una inversión con un riesgo muy arriesgado.',
    );
  });

  it('renders numbered tags by position', () => {
    const t = instance.getFixedT(null, 'screens/reception/onboarding/password');
    // With an array, the tag <0> takes the first element and <1> the second. The React keys play
    // no part in the matching, so swapping the two elements would put the privacy wording inside
    // the terms link.
    render(
      <Text testID="consent">
        <Trans
          t={t}
          i18n={instance}
          i18nKey="disclaimer.enriched_label"
          components={[
            <Text key="terms" testID="terms" />,
            <Text key="privacy" testID="privacy" />,
          ]}
        />
      </Text>,
    );
    // Checking the text of each element separately shows which link got which words; the full
    // sentence alone would read the same with the two elements swapped.
    expect(screen.getByTestId('terms')).toHaveTextContent('Términos de uso y AI');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Política de Privacidad');
    expect(screen.getByTestId('consent')).toHaveTextContent(
      'Acepto los Términos de uso y AI y la Política de Privacidad',
    );
  });

  it('renders the prospectus link of the reserve sheet', () => {
    const t = instance.getFixedT(
      null,
      'screens/mutual-funds/investible-objects-creation/new-reserve/confirmation',
    );
    // A tag name may contain an underscore, as long as the components object uses the same
    // spelling. A renamed tag in the resource must be renamed here and in the component that
    // renders it.
    render(
      <Text>
        <Trans
          t={t}
          i18n={instance}
          i18nKey="bottom_sheet.content.first_paragraph"
          components={{ prospectus_link: <Text testID="prospectus" /> }}
        />
      </Text>,
    );
    // The full stop is part of the expected text because it stands inside the tag in the resource,
    // and so belongs to the link.
    expect(screen.getByTestId('prospectus')).toHaveTextContent('aquí.');
  });
});

describe('quoted texts', () => {
  // Emoji are written as escapes because their differences cannot be seen: the first two rows show
  // the same hand, yet one has three variation selectors and the other has one. Leading line
  // breaks, double blanks and trailing blanks are also part of the expected values, so an editor
  // that trims strings would break these rows. Key paths must be spelled just as the resource
  // spells them, 'fund_manaer_inconsistency_toast_message' included.
  it.each<[string, string, string]>([
    [
      'screens/advisory/investible-objects-creation/discovery/participants-number-selection',
      'choices.individual.emoji',
      '\u261D\uFE0F\uFE0F\uFE0F',
    ],
    [
      'screens/mutual-funds/investible-objects-creation/discovery/group-or-individual-selection',
      'choices.individual.emoji',
      '\u261D\uFE0F',
    ],
    [
      'screens/advisory/investible-objects-creation/new-short-term-group-goal/purpose-selection',
      'title',
      '\u{1F334}\uFE0F Corto plazo',
    ],
    [
      'modules/advisory/investible-object/components/ApvWithdrawalDisclaimerBottomSheet',
      'link_pre_text',
      '\nRevisa más información',
    ],
    [
      'modules/advisory/investible-object/components/ApvWithdrawalDisclaimerBottomSheet',
      'apv_a.disclaimer_bold',
      ' el beneficio fiscal del 15%',
    ],
    ['modules/home/goals', 'retirement.emoji', '\u{1F475}\u{1F3FC}'],
    ['modules/stocks/asset/components/AssetPosition', 'balance_in_usd', 'USD  \u{1F1FA}\u{1F1F8}'],
    ['modules/stocks/asset/components/AssetPosition', 'balance_in_clp', 'CLP  \u{1F1E8}\u{1F1F1}'],
    [
      'modules/stocks/asset/components/AssetShow/AssetHistoricalPrices',
      'price_variation.1m',
      '1 mes',
    ],
    ['screens/reception/products/usd-wallet-landing', 'information.numbers.4', 'Cuatro'],
    [
      'screens/transactions/apv-transfer/fund-manager-selection',
      'fund_manaer_inconsistency_toast_message',
      'La institución seleccionada es inválida',
    ],
    [
      'screens/transactions/apv-transfer/product-type-selection',
      'unknow_product_type_explanation.continue_button',
      'Pedir ambos',
    ],
    [
      'screens/reception/products/apv-landing',
      'accessability.close_commission_details',
      'Cerrar información adicional de APV',
    ],
    [
      'screens/reception/onboarding/verification/passport',
      'subtitle',
      'Recuerda que debe ser chileno \ny estar vigente.',
    ],
    [
      'screens/reception/onboarding/verification/idCard/camera/back',
      'low_quality_photo_bottom_sheet.content',
      'No pudimos leer tu carnet. Quizás la foto estaba borrosa, mal iluminada o cortada.\n\nPor favor, intenta con otra foto de la parte de atrás de tu carnet.',
    ],
    [
      'cl/modules/mutual-funds/show-reserve/components/profit-projection-explanation-bottom-sheet',
      'accessibility.close',
      'cerrar',
    ],
    [
      'modules/mutual-funds/new-reserve/hooks/use-create-reserve',
      'default_reserve_name',
      '\u{1F3E6} Reserva',
    ],
    ['screens/stocks/giftcards/scratch-and-redeem', 'title', ''],
    ['screens/advisory/investible-objects/reserve-goal/show', 'accessibility.back_button', 'Atrás'],
    [
      'screens/reception/onboarding/risk-profile-question',
      'accessibility.progress_bar',
      'Progreso',
    ],
    ['modules/reception/common/top-bar', 'accessibility.back', 'Volver atrás'],
    ['modules/stocks/common/loading-view', 'accessibility.back', 'Volver'],
    [
      'modules/stocks/portfolio/components/inheritance-warning',
      'description',
      'Tu inversión podría estar sujeta al impuesto a la herencia en EE.UU. ',
    ],
    [
      'screens/mutual-funds/investible-objects-creation/new-company-goal/success',
      'title',
      'Creaste el objetivo \u{1F389},',
    ],
    [
      'modules/mutual-funds/new-apv-dc-goal/components',
      'how_simulations_work_modal.what_is_the_expected_return_assumptions.tax_deductible',
      'No incluye el beneficio de reducción de impuestos, ya que depende de tu renta anual.',
    ],
    [
      'modules/mutual-funds/new-apv-b-goal/components',
      'how_simulations_work_modal.read_more',
      'Lee más sobre cómo funciona el simulador <0>acá</0>.',
    ],
    [
      'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection',
      'bottom_sheet.content.first_paragraph',
      'Todavía <bold>no tenemos</bold> una opción APV recomendable para menos de 1 año. ',
    ],
    [
      'screens/transactions/salary-discounts/confirmation',
      'info_card.more_info_label',
      ' Más detalles.',
    ],
  ])('%s has %s', (namespace, keyPath, expected) => {
    // Nothing is trimmed or interpolated before the comparison. The row expecting an empty string
    // therefore requires the key to exist, since an absent one would give undefined.
    expect(text(namespace, keyPath)).toBe(expected);
  });

  // Lists keys that these namespaces must not have, even where a sibling screen has a similar set
  // of texts. A lookup through i18next would hide the difference by returning the key, so the
  // stored table is read instead.
  it.each<[string, string]>([
    [
      'modules/mutual-funds/new-apv-b-goal/components',
      'how_simulations_work_modal.what_is_the_expected_return_assumptions.state_matching_amount',
    ],
    [
      'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/timeframe-range-selection',
      'bottom_sheet.footer_button',
    ],
    [
      'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/success',
      'make_first_deposit',
    ],
    [
      'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/success',
      'dismiss_salary_deduction_cue',
    ],
    [
      'screens/transactions/banking/buy-order-instructions/investible-object-options',
      'bottom_text',
    ],
  ])('%s holds no %s', (namespace, keyPath) => {
    // An empty string would fail here: the key has to be absent, not merely blank.
    expect(text(namespace, keyPath)).toBeUndefined();
  });
});

describe('texts added after start-up', () => {
  // Has no props or state of its own, and the test does not render it a second time. Any change in
  // what it shows must therefore come through the translation hook reacting to the instance.
  function Countdown() {
    const { t } = useTranslation('modules/home/banners');
    // Before the later texts arrive this shows the key 'countdown.days'; afterwards the count of 2
    // picks the _other member and shows '2 días'.
    return <Text>{t('countdown.days', { count: 2 })}</Text>;
  }

  it('resolves later namespaces, sharers included, and redraws what is already shown', async () => {
    // Uses the app's own factory rather than the local helper, because this test needs an instance
    // that holds the first-road texts alone.
    const instance = createTranslationInstance(CL_LANGUAGE, firstRoadTable);
    const owner = 'screens/transactions/banking/buy-order-instructions/stocks-investment';
    const sharer = 'screens/transactions/cash/buy-order-instructions/stocks-investment';
    // Takes the first text of the owner, whichever it is, so no wording is fixed here. It is later
    // compared with a lookup made without options, so the first text in that resource must hold no
    // placeholder; i18next would replace it and the two would differ.
    const [[key, ownerText]] = leaves(table[owner]);
    render(
      <I18nextProvider i18n={instance}>
        <Countdown />
      </I18nextProvider>,
    );
    // Establishes the starting state: the banner namespace is not there yet, and the component
    // shows the bare key instead of failing.
    expect(screen.getByText('countdown.days')).toBeOnTheScreen();
    // The namespace before the colon is dropped from the fallback, so a missing text yields the
    // key alone.
    expect(instance.t(`${sharer}:${key}`)).toBe(key);

    // Awaiting act lets the resources arrive and React apply the updates they cause before the
    // assertions run. Without it the component could still show the key at the next line.
    await act(() => addClLaterResources(instance));

    // The same mounted component now shows the text, which proves a redraw and not just a
    // successful lookup.
    expect(screen.getByText('2 días')).toBeOnTheScreen();
    // Looks up under the sharer's name but expects the owner's text, so the sharing names must be
    // registered along with the later resources.
    expect(instance.t(`${sharer}:${key}`)).toBe(ownerText);
    // The table the instance started from stays the first road's alone.
    expect(firstRoadTable[CL_LANGUAGE]).not.toHaveProperty(owner);
  });
});
