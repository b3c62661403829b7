import { readBuildSettings } from '#/core/config/buildSettings';

import { realmLinking, type LinkingConfig } from '#/core/links/realmLinking';

export type { LinkingConfig, LinkParamList } from '#/core/links/realmLinking';

/**
 * Only the browser walks and the bench of a test build use these addresses: nothing in the app
 * links to the older goal wizard's first step or to either reserve detail, and the walks must reach
 * them from a signed-in home.
 */
const TEST_BUILD_SCREENS: LinkingConfig['screens'] = readBuildSettings().isTestBuild
  ? {
      NewGoalStack: { screens: { NewGoalTypeScreen: 'e2e/new-goal' } },
      DeprecatedReserveGoalStack: { screens: { Show: 'e2e/reserve-goal/:reserveGoalId' } },
      ShowReserveStack: { screens: { Main: 'e2e/reserve/:reserveId' } },
    }
  : {};

/** Signed-in Chile links; anything but the main screen opens over it. */
export const authenticatedConfig: LinkingConfig = {
  initialRouteName: 'MainScreen',
  screens: {
    MainScreen: {
      screens: {
        Education: 'dl/aprende',
        Referral: 'dl/app/referir',
        Home: 'dl/app/investments',
      },
    },
    ApvTransferStack: {
      screens: { ProductTypeSelection: 'dl/f/apv-transfer/product-type' },
    },
    // The settings page is a route of its own; the settings stack holds only the notification screens.
    SettingsScreen: 'dl/settings',
    DeprecatedDiscoveryStack: {
      screens: {
        TypeSelection: 'dl/app/goals/new',
        RetirementTypeSelection:
          'dl/f/advisory/investible-objects-creation/retirement-discovery/type-selection',
      },
    },
    MutualFundsInvestmentsInvestibleObjectOptionsScreen: 'dl/app/invest',
    BankingPacsAutomateDepositLandingWebviewScreen: 'dl/pacs-main-webview',
    DeprecatedNewReserveGoalStack:
      'dl/f/advisory/investible-objects-creation/new-reserve-goal/introduction',
    DepositsBankDetailsScreen: 'dl/f/transactions/deposits/bank-details',
    DepositDistributionsDepositsWithAvailableAmountClpScreen:
      'dl/f/transactions/deposit-distributions/deposits-with-available-amount-clp',
    BankingInvestibleObjectOptionsScreen:
      'dl/f/transactions/banking-buy-order-instructions/investible-object-options',
    CashInvestibleObjectOptionsScreen:
      '/dl/f/transactions/cash/buy-order-instructions/investible-object-options',
    InvestmentsPendingInstructedInvestmentsScreen:
      'dl/f/transactions/wallet-buy-order-instructions/pending-instructed-buy-orders',
    StocksContractModalsStack: {
      screens: { ContractSummary: 'dl/f/acciones/latest-contract-summary' },
    },
    StocksStack: {
      screens: {
        AssetsCatalogScreen: 'dl/acciones',
        AssetShowScreen: {
          path: 'dl/f/acciones/:asset',
          parse: { asset: (symbol: string) => ({ symbol }) },
          stringify: { asset: (asset: { symbol: string }) => asset.symbol },
        },
      },
    },
    VideoStoryScreen: 'dl/app/video-story-cl/:videoUuid',
    ...TEST_BUILD_SCREENS,
  },
};

/** Signed-out Chile links; anything but the country choice opens over it. */
export const unauthenticatedConfig: LinkingConfig = {
  initialRouteName: 'SelectCountryScreen',
  screens: {
    SelectCountryScreen: 'dl/choose-country',
    SignupScreen: 'dl/signup',
  },
};

export const { authenticatedLinking, unauthenticatedLinking } = realmLinking('BASE_URL', {
  authenticated: authenticatedConfig,
  unauthenticated: unauthenticatedConfig,
});
