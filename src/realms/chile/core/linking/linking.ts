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

/**
 * An address that names an asset by its symbol, the detail's and the order steps'. Nothing else
 * of the route goes into it: the figures an order step was handed (a balance, an amount) are
 * read again or asked for again when the address opens it.
 */
function assetRoute(path: string) {
  // The navigation library leaves out of the address a parameter whose text is undefined.
  const dropped = (() => undefined) as unknown as (value: unknown) => string;
  return {
    path,
    parse: { asset: (symbol: string) => ({ symbol }) },
    stringify: {
      asset: (asset: { symbol: string }) => asset.symbol,
      walletBalance: dropped,
      availableCapital: dropped,
      requestedCapital: dropped,
      isTotalRedemption: dropped,
    },
  };
}

/** The text of a record's id, and the record the screen reads back out of it. */
const byId = {
  parse: (id: string) => ({ id }),
  stringify: (record: { id: string }) => record.id,
};

/**
 * An address that names an order by its id, the screen's one subject, which it reads again from
 * the back end when the address opens it.
 */
function orderRoute(path: string, order: string) {
  return { path, parse: { [order]: byId.parse }, stringify: { [order]: byId.stringify } };
}

/** An asset's order: the asset by its symbol, for the title, and the order by its id. */
function assetOrderRoute(path: string) {
  const asset = assetRoute(path);
  return {
    path,
    parse: { ...asset.parse, instruction: byId.parse },
    stringify: { asset: asset.stringify.asset, instruction: byId.stringify },
  };
}

type StackLinks = NonNullable<NonNullable<LinkingConfig['screens']>['StocksStack']>;

/**
 * A navigator's table a level deeper than the table's types follow: the library reads its
 * `screens` at any depth, its types only at the first two.
 */
function nestedStack(screens: Record<string, ReturnType<typeof assetRoute>>): StackLinks {
  return { screens } as unknown as StackLinks;
}

const ASSET_BUY_STACK = nestedStack({
  AssetBuyAmountInputScreen: assetRoute('dl/f/acciones/:asset/invertir'),
  ConfirmInvestmentScreen: assetRoute('dl/f/acciones/:asset/invertir/confirmar'),
});
const ASSET_SELL_STACK = nestedStack({
  AssetSellAmountDefinitionScreen: assetRoute('dl/f/acciones/:asset/vender'),
  AssetSellConfirmationScreen: assetRoute('dl/f/acciones/:asset/vender/confirmar'),
});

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
        AssetShowScreen: assetRoute('dl/f/acciones/:asset'),
        AssetBuyStack: ASSET_BUY_STACK,
        AssetSellStack: ASSET_SELL_STACK,
        AssetSubscriptionInstructionShowScreen: assetOrderRoute(
          'dl/f/acciones/:asset/compras/:instruction',
        ),
        AssetRedemptionInstructionShowScreen: assetOrderRoute(
          'dl/f/acciones/:asset/ventas/:instruction',
        ),
        DomesticBankDepositShowScreen: orderRoute(
          'dl/f/dolares/compras/:domesticBankDeposit',
          'domesticBankDeposit',
        ),
        DomesticBankWithdrawalShowScreen: orderRoute(
          'dl/f/dolares/ventas/:domesticBankWithdrawal',
          'domesticBankWithdrawal',
        ),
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
