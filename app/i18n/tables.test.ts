/*
 * Pins the size and order of the translation tables, read directly from their modules with no
 * locale or lookup involved. A recursive count reduces each top-level group to its number of
 * entries, and the result is compared with the hand-kept lists of group names and numbers below.
 * Adding or removing an entry therefore means changing its group's number, and for the stocks and
 * es-MX tables the total in the test as well. The last block pins single texts and checks that one
 * disclaimer reads the same in four places.
 */
import { currencies } from './currencies';
import { esMainHead, esMainTail } from './es';
import { esGoalCreation } from './esGoalCreation';
import { esMX } from './esMX';
import { esStocks } from './esStocks';
import type { TranslationValue } from './types';

// The main table in table order: its first groups, then goal creation and money movements, then
// the rest. Goal creation is added to the locale after start-up.
const esMain = { ...esMainHead, ...esGoalCreation, ...esMainTail };

/** Entries a table holds: texts, numbers and flags, and a list counted once. */
function countEntries(value: TranslationValue): number {
  // A list is one entry whatever its length, so adding a question to a stored list leaves the
  // count alone. The null check comes before Object.values, which would throw on null, whose
  // typeof is also 'object'.
  if (Array.isArray(value) || typeof value !== 'object' || value === null) return 1;
  // Sums the leaves below a group: { a: 'x', b: ['y', 'z'], c: { d: 1 } } gives 1 + 1 + 1 = 3, and
  // an empty group gives 0. A plural entry adds one for each form it holds. The type argument
  // keeps the running total a number, since the children are typed as TranslationValue.
  return Object.values(value).reduce<number>((total, child) => total + countEntries(child), 0);
}

/**
 * Counts one level down from the table it is given, so the caller chooses the level: the main and
 * es-MX tables are passed whole, the stocks table from inside its single `stocks` name.
 */
function entriesByGroup(table: Record<string, TranslationValue>) {
  return Object.fromEntries(
    Object.entries(table).map(([group, value]) => [group, countEntries(value)]),
  );
}

// The main table's groups in table order, each with the number of entries its key lists give.
const mainGroups: [string, number][] = [
  ['app', 1],
  ['accessibility', 15],
  ['number', 9],
  ['common', 18],
  ['errors', 4],
  ['appDeprecatorScreen', 3],
  ['goalIndexScreen', 16],
  ['educationScreen', 3],
  ['welcomeScreen', 3],
  ['recoverPasswordScreen', 5],
  ['investScreen', 53],
  ['bankDetailsScreen', 14],
  ['kidIdVerificationScreen', 10],
  ['kidContractScreen', 1],
  ['onboarding', 34],
  ['groupGoalShowScreen', 15],
  ['goalShowScreen', 132],
  ['shareGoalScreen', 10],
  ['personalInfoScreen', 4],
  ['firstDeposit', 5],
  ['demoScreen', 6],
  ['userRiskProfile', 5],
  ['userRiskProfileFemenine', 5],
  ['mainBalance', 10],
  ['pendingOperationsCards', 15],
  ['pendingOperationScreen', 16],
  ['newGoalScreen', 195],
  ['reinvestmentScreen', 31],
  ['withdrawalRequestScreen', 107],
  ['zentavoKidsScreen', 63],
  ['reviewScreen', 5],
  ['navbarTopMenuBackdrop', 11],
  ['accountScreen', 7],
  ['biometricSheet', 9],
  ['loadingScreen', 1],
  ['settingsScreen', 15],
  ['notificationPermissionsScreen', 3],
  ['notificationsScreen', 6],
  ['remindersScreen', 5],
  ['defaultGoalScreen', 8],
  ['addBeneficiariesScreen', 6],
  ['addBeneficiaryScreen', 32],
  ['beneficiaryInfoScreen', 12],
  ['beneficiariesConfirmationSheet', 8],
  ['beneficiaryConfirmationScreen', 3],
  ['beneficiariesPercentageScreen', 4],
  ['beneficiariesMainScreen', 1],
  ['informationFields', 1],
  ['personalInformationScreen', 1],
  ['contactInformationScreen', 1],
  ['riskProfileScreen', 8],
  ['referralOnboardingScreen', 8],
  ['referralExcludedFromProgramScreen', 1],
  ['referralAcceptContractScreen', 8],
  ['referralRules', 4],
  ['referralTrainingAndFaqsScreen', 4],
  ['referralMainScreen', 19],
  ['referralSentry', 1],
  ['selectCountryScreen', 2],
  ['signUpScreen', 18],
  ['loginScreen', 7],
  ['introScreen', 9],
  ['contractOverviewScreen', 14],
  ['rutAlreadyVerifiedScreen', 5],
  ['appleSignin', 1],
  ['googleSignin', 1],
  ['modals', 2],
  ['clipboardField', 2],
];

/**
 * These groups sit under `stocks`, so `onboarding` and `settingsScreen` here do not clash with the
 * main table's groups of the same names. The numbers add up to the 590 that the test checks on its
 * own.
 */
const stocksGroups: [string, number][] = [
  ['investScreens', 103],
  ['buyWithFintocScreen', 7],
  ['assetShowScreens', 90],
  ['buyButton', 2],
  ['openChatButton', 1],
  ['missingData', 1],
  ['sellButton', 2],
  ['currencies', 3],
  ['marketTimeStatusInfo', 4],
  ['disclaimerBottomSheet', 1],
  ['portfolioScreen', 40],
  ['oldPositionsAssetsScreen', 1],
  ['onboarding', 95],
  ['brokerAccountStatusBanner', 6],
  ['assetCatalogScreen', 8],
  ['assetSearchScreens', 8],
  ['categoryShowScreen', 1],
  ['depositsWaitingConfirmationSummaryRow', 2],
  ['tagShowScreen', 1],
  ['uncompletedAgfOnboardingBottomSheet', 3],
  ['walletShowScreen', 35],
  ['walletShowCompletedMovementsScreen', 1],
  ['capitalEventsShowScreens', 14],
  ['walletShowScreens', 32],
  ['withdrawalsScreens', 79],
  ['dateFormats', 1],
  ['assetInstructionScreens', 27],
  ['requestSignatureOfLatestContractScreens', 17],
  ['settingsScreen', 5],
];

/**
 * Several groups are much smaller than their namesakes in the main table, such as
 * withdrawalRequestScreen with 9 entries against 107, because a key that es-MX lacks is answered
 * by es. A low number here is no sign of a broken screen. The numbers add up to 793.
 */
const mexicoGroups: [string, number][] = [
  ['app', 1],
  ['accessibility', 1],
  ['number', 9],
  ['screen_headers', 25],
  ['introScreen', 7],
  ['goalIndexScreen', 21],
  ['goalShowScreen', 49],
  ['inboxShowScreen', 8],
  ['bankDetailsScreen', 3],
  ['onboarding', 36],
  ['identityVerificationScreen', 15],
  ['goToMxWebIdentityValidationScreen', 3],
  ['goToMxWebInterviewScreen', 7],
  ['unlockDepositLimitCard', 4],
  ['firstDepositCard', 2],
  ['personalInfoScreen', 122],
  ['mainBalance', 6],
  ['referralRules', 1],
  ['referralSentry', 1],
  ['newGoalScreen', 79],
  ['newPPRScreen', 1],
  ['inboxScreen', 24],
  ['accountScreen', 17],
  ['loadingScreen', 1],
  ['beneficiariesScreen', 1],
  ['beneficiariesOnboardingScreen', 3],
  ['contractOverviewScreen', 15],
  ['defaultGoalScreen', 10],
  ['reinvestmentScreen', 20],
  ['withdrawalRequestScreen', 9],
  ['emailVerificationScreen', 10],
  ['termsAndPrivacyPolicy', 4],
  ['assignPaymentForReferralToGoalScreen', 1],
  ['advertisingConsentScreen', 6],
  ['riskProfileScreen', 6],
  ['pendingOperationsCards', 12],
  ['investibleObjectSummary', 2],
  ['investibleObjectBalanceComposition', 3],
  ['emptyPerformanceChart', 2],
  ['celebrationBottomSheet', 3],
  ['investibleObjects', 56],
  ['newInvestment', 22],
  ['referrals', 52],
  ['transactions', 20],
  ['notificationsScreen', 1],
  ['notificationPreferencesScreen', 5],
  ['settings', 19],
  ['personalInformation', 36],
  ['personalRetirementPlanDetails', 4],
  ['personalRetirementPlanCreation', 2],
  ['goalMovementsScreen', 1],
  ['signUpScreen', 5],
  ['personalInformationScreen', 9],
  ['userRiskProfile', 5],
  ['userRiskProfileFemenine', 5],
  ['dispatchScreen', 1],
];

describe('table sizes', () => {
  // Two checks are needed: the array of names catches a moved group, while the record comparison
  // ignores order but names the group whose number is off.
  it('main table: 68 groups in table order, each with the keys its lists name', () => {
    expect(Object.keys(esMain)).toEqual(mainGroups.map(([group]) => group));
    expect(entriesByGroup(esMain)).toEqual(Object.fromEntries(mainGroups));
  });

  // The single top-level name matters as much as the counts: the locale is joined by top-level
  // name, so a second one could replace a group of another table.
  it('stocks table: 590 texts in 29 groups under `stocks`', () => {
    expect(Object.keys(esStocks)).toEqual(['stocks']);
    expect(entriesByGroup(esStocks.stocks)).toEqual(Object.fromEntries(stocksGroups));
    expect(countEntries(esStocks)).toBe(590);
  });

  // Checks the number of groups, their names and their sizes, but not their order, so moving a
  // group inside es-MX passes.
  it('es-MX table: 793 entries in 56 groups', () => {
    expect(Object.keys(esMX)).toHaveLength(56);
    expect(entriesByGroup(esMX)).toEqual(Object.fromEntries(mexicoGroups));
    expect(countEntries(esMX)).toBe(793);
  });

  // Compares the whole table, so a third currency or another top-level name fails here. These
  // texts are reached through `vantorelle.currencies`, apart from the plural entries under
  // `stocks.currencies`.
  it('currencies table: two names under `vantorelle`', () => {
    expect(currencies).toEqual({ vantorelle: { currencies: { usd: 'dólares', clp: 'pesos' } } });
  });

  // The set drops repeated names, so a smaller size means that two tables share one. esMain is
  // itself a spread: a clash between its own three parts is already merged at this point and is
  // left to the group counts above.
  it('the tables of the Chile locale share no top-level name', () => {
    const names = [...Object.keys(esMain), ...Object.keys(currencies), ...Object.keys(esStocks)];
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('texts other screens quote', () => {
  const stocks = esStocks.stocks;
  // Each row holds a label, the value found and the value expected. The four disclaimers go into a
  // Set, whose size stays 1 only while they match character for character, so an edit to one has
  // to be made in all four. The table paths are read while the tests are collected, so a path
  // through a renamed group breaks the file before any case runs.
  it.each([
    [
      'the four metric disclaimers are one text',
      new Set([
        stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions
          .positionMetrics.infoBottomSheet.disclaimer,
        stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions
          .performanceMetrics.infoBottomSheet.disclaimer,
        stocks.portfolioScreen.metrics.balanceSummaryInfoBottomSheet.disclaimer,
        stocks.portfolioScreen.metrics.metricsInfoBottomSheet.disclaimer,
      ]).size,
      1,
    ],
    ['blog feed in Chile', esMain.app.zentavoistUrl.endsWith('/rss-chile'), true],
    ['blog feed in Mexico', esMX.app.zentavoistUrl.endsWith('/rss-mexico'), true],
    ['login title', esMain.loginScreen.title, '👋 Hola de nuevo'],
    ['update notice', esMain.appDeprecatorScreen.title, '🚀 Actualiza tu app'],
    ['copy toast', esMain.clipboardField.toastText, 'Copiado en el portapapeles! 👌'],
    ['Mexico header', esMX.screen_headers.wallet_show_screen, 'Disponible para acciones'],
  ])('%s', (_label, actual, expected) => {
    // The rows mix a number, booleans and texts, which toEqual compares alike.
    expect(actual).toEqual(expected);
  });
});
