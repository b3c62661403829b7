/*
 * Checks the Chile link tables in both directions without mounting a navigator: addresses are
 * parsed into navigation states, and states are written back into addresses. `describeLinkState`
 * reduces a parsed state to route names and parameters, so the rows stay readable. The signed-in
 * half parses with `authenticatedConfig` directly. The signed-out half uses the parser returned by
 * `unauthenticatedLinking`, because the realm parameter is dropped there and not in the config.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { withSafeAddresses } from '#/core/app/frame/addressParams';
import { describeLinkState } from '#/core/links/testing/describeLinkState';

import { authenticatedConfig, unauthenticatedConfig, unauthenticatedLinking } from './linking';

const callbacks = { canHandleDynamicLink: () => false, handleDynamicLinks: () => {} };

describe('the Chile signed-in link table', () => {
  // In the expected stacks "A › B" means B nested inside A, and separate entries lie on top of
  // each other. `MainScreen` comes first even where the address belongs to another stack, because
  // it is the config's `initialRouteName`; an address inside `MainScreen` itself gives a single
  // entry.
  it.each([
    ['dl/aprende', ['MainScreen › Education']],
    ['dl/app/referir', ['MainScreen › Referral']],
    ['dl/app/investments', ['MainScreen › Home']],
    ['dl/f/apv-transfer/product-type', ['MainScreen', 'ApvTransferStack › ProductTypeSelection']],
    ['dl/settings', ['MainScreen', 'SettingsScreen']],
    ['dl/app/goals/new', ['MainScreen', 'DeprecatedDiscoveryStack › TypeSelection']],
    [
      'dl/f/advisory/investible-objects-creation/retirement-discovery/type-selection',
      ['MainScreen', 'DeprecatedDiscoveryStack › RetirementTypeSelection'],
    ],
    ['dl/app/invest', ['MainScreen', 'MutualFundsInvestmentsInvestibleObjectOptionsScreen']],
    ['dl/pacs-main-webview', ['MainScreen', 'BankingPacsAutomateDepositLandingWebviewScreen']],
    [
      'dl/f/advisory/investible-objects-creation/new-reserve-goal/introduction',
      ['MainScreen', 'DeprecatedNewReserveGoalStack'],
    ],
    ['dl/f/transactions/deposits/bank-details', ['MainScreen', 'DepositsBankDetailsScreen']],
    [
      'dl/f/transactions/deposit-distributions/deposits-with-available-amount-clp',
      ['MainScreen', 'DepositDistributionsDepositsWithAvailableAmountClpScreen'],
    ],
    [
      'dl/f/transactions/banking-buy-order-instructions/investible-object-options',
      ['MainScreen', 'BankingInvestibleObjectOptionsScreen'],
    ],
    // Written with a leading "/" in the table; links without it still match.
    [
      'dl/f/transactions/cash/buy-order-instructions/investible-object-options/',
      ['MainScreen', 'CashInvestibleObjectOptionsScreen'],
    ],
    [
      'dl/f/transactions/wallet-buy-order-instructions/pending-instructed-buy-orders',
      ['MainScreen', 'InvestmentsPendingInstructedInvestmentsScreen'],
    ],
    // A fixed segment wins over the asset parameter in the same place.
    [
      'dl/f/acciones/latest-contract-summary',
      ['MainScreen', 'StocksContractModalsStack › ContractSummary'],
    ],
    ['dl/acciones', ['MainScreen', 'StocksStack › AssetsCatalogScreen']],
  ])('%s opens %j', (path, stack) => {
    // Only the stack is compared here; parameters have a table of their own below.
    expect(describeLinkState(getStateFromPath(path, authenticatedConfig))?.stack).toEqual(stack);
  });

  // Path segments and query values end up in one parameter object: `vs-42?from=mail` gives both
  // `videoUuid` and `from`. The `:asset` segment goes through the route's `parse`, so `AAPL`
  // arrives as `{ symbol: 'AAPL' }`. The mapped rows share that result: `invertir` becomes
  // `dl/f/acciones/AAPL/invertir` and expects `StocksStack › AssetBuyStack ›
  // AssetBuyAmountInputScreen`.
  it.each<[string, string[], object]>([
    [
      'dl/f/acciones/AAPL',
      ['MainScreen', 'StocksStack › AssetShowScreen'],
      { asset: { symbol: 'AAPL' } },
    ],
    ...(
      [
        ['invertir', 'AssetBuyStack › AssetBuyAmountInputScreen'],
        ['invertir/confirmar', 'AssetBuyStack › ConfirmInvestmentScreen'],
        ['vender', 'AssetSellStack › AssetSellAmountDefinitionScreen'],
        ['vender/confirmar', 'AssetSellStack › AssetSellConfirmationScreen'],
      ] as const
    ).map(([step, route]): [string, string[], object] => [
      `dl/f/acciones/AAPL/${step}`,
      ['MainScreen', `StocksStack › ${route}`],
      { asset: { symbol: 'AAPL' } },
    ]),
    [
      'dl/app/video-story-cl/vs-42?from=mail',
      ['MainScreen', 'VideoStoryScreen'],
      { videoUuid: 'vs-42', from: 'mail' },
    ],
  ])('%s opens %j with the parameters of the path and query', (path, stack, params) => {
    expect(describeLinkState(getStateFromPath(path, authenticatedConfig))).toEqual({
      stack,
      params,
    });
  });

  // The steps hold the asset's whole record and the figures handed on; the address names the
  // asset by its symbol alone, so that it opens the same step again.
  const asset = { __typename: 'VantorelleProviderAsset', id: 'a-1', symbol: 'AAPL' };
  // Stands for the balance, the available capital and the requested capital in turn; neither 25
  // nor USD may show up in an address.
  const money = { amount: 25, currency: 'USD' };
  it.each([
    ['AssetBuyStack', 'AssetBuyAmountInputScreen', { asset, walletBalance: money }, 'invertir'],
    [
      'AssetBuyStack',
      'ConfirmInvestmentScreen',
      { asset, requestedCapital: money },
      'invertir/confirmar',
    ],
    [
      'AssetSellStack',
      'AssetSellAmountDefinitionScreen',
      { asset, availableCapital: money },
      'vender',
    ],
    [
      'AssetSellStack',
      'AssetSellConfirmationScreen',
      { asset, requestedCapital: money, isTotalRedemption: false },
      'vender/confirmar',
    ],
  ])('%s › %s is addressed by the symbol alone', (stack, screen, params, step) => {
    // `index: 1` focuses `StocksStack` over `MainScreen`, and the address is written from the
    // focused route. The order step sits two navigators further in, with one route at each level.
    const state = {
      index: 1,
      routes: [
        { name: 'MainScreen' },
        {
          name: 'StocksStack',
          state: { routes: [{ name: stack, state: { routes: [{ name: screen, params }] } }] },
        },
      ],
    };
    // `stringify` takes the symbol out of the asset record to fill `:asset`, and turns the other
    // parameters into undefined, which keeps them out of the query. So the last row gives
    // `/dl/f/acciones/AAPL/vender/confirmar`, with no trace even of `isTotalRedemption: false`.
    expect(getPathFromState(state, authenticatedConfig)).toBe(`/dl/f/acciones/AAPL/${step}`);
  });

  // A pending order's detail reads its order again by the id its address names, so a reload
  // or a shared address opens the same order.
  const stocksRoute = (screen: string, params: object) => ({
    index: 1,
    routes: [
      { name: 'MainScreen' },
      { name: 'StocksStack', state: { routes: [{ name: screen, params }] } },
    ],
  });
  // Each row holds a screen, the parameters it was opened with, the address they give and the
  // parameters read back. The asset goes in as a full record and returns with its symbol alone,
  // while an order keeps its id.
  it.each([
    [
      'AssetSubscriptionInstructionShowScreen',
      { instruction: { id: 'instruction-101-aapl-1' }, asset },
      '/dl/f/acciones/AAPL/compras/instruction-101-aapl-1',
      { instruction: { id: 'instruction-101-aapl-1' }, asset: { symbol: 'AAPL' } },
    ],
    [
      'AssetRedemptionInstructionShowScreen',
      { instruction: { id: 'instruction-101-aapl-sell-1' }, asset },
      '/dl/f/acciones/AAPL/ventas/instruction-101-aapl-sell-1',
      { instruction: { id: 'instruction-101-aapl-sell-1' }, asset: { symbol: 'AAPL' } },
    ],
    [
      'DomesticBankDepositShowScreen',
      { domesticBankDeposit: { id: 'domestic-deposit-101-2' } },
      '/dl/f/dolares/compras/domestic-deposit-101-2',
      { domesticBankDeposit: { id: 'domestic-deposit-101-2' } },
    ],
    [
      'DomesticBankWithdrawalShowScreen',
      { domesticBankWithdrawal: { id: 'domestic-withdrawal-101-3' } },
      '/dl/f/dolares/ventas/domestic-withdrawal-101-3',
      { domesticBankWithdrawal: { id: 'domestic-withdrawal-101-3' } },
    ],
  ])('%s is addressed by its order and opens it again', (screen, params, path, read) => {
    // Writing goes through the `withSafeAddresses` wrapper, so the order ids have to come out of
    // it unchanged. The prefixes can be empty because only paths are handled here.
    const safe = withSafeAddresses({ prefixes: [], config: authenticatedConfig });
    expect(
      safe.getPathFromState!(stocksRoute(screen, params) as never, authenticatedConfig as never),
    ).toBe(path);
    // Parses the same path that was just expected from the writer, so a route whose `parse` and
    // `stringify` disagree fails one of the two checks.
    expect(describeLinkState(getStateFromPath(path, authenticatedConfig))).toEqual({
      stack: ['MainScreen', `StocksStack › ${screen}`],
      params: read,
    });
  });

  // `dl/signup` is listed in the signed-out table only, so the signed-in one does not match it.
  // The table has no catch-all route, and an unmatched path gives undefined.
  it.each(['dl/signup', 'dl/unknown', 'app/profile'])('%s matches nothing', (path) => {
    expect(getStateFromPath(path, authenticatedConfig)).toBeUndefined();
  });
});

describe('the Chile signed-out link table', () => {
  const { getStateFromPath: parse } = unauthenticatedLinking(callbacks);
  const options = unauthenticatedLinking(callbacks).config;

  // `re%61lm` is `realm` with its "a" percent-encoded, so a comparison with the raw query text
  // would miss it. That row also carries a plain `realm`, and both have to go, leaving no
  // parameters. Other query values stay, as `utm_source` shows.
  it.each([
    ['dl/choose-country', ['SelectCountryScreen'], undefined],
    ['dl/signup', ['SelectCountryScreen', 'SignupScreen'], undefined],
    // A link never chooses the realm for the person.
    ['dl/signup?realm=mexico', ['SelectCountryScreen', 'SignupScreen'], undefined],
    ['dl/signup?re%61lm=mexico&realm=peru', ['SelectCountryScreen', 'SignupScreen'], undefined],
    [
      'dl/signup?utm_source=mail&realm=mexico',
      ['SelectCountryScreen', 'SignupScreen'],
      { utm_source: 'mail' },
    ],
  ])('%s opens %j with %j', (path, stack, params) => {
    // `toEqual` treats an undefined `params` like a missing one, so the rows without parameters
    // accept either.
    expect(describeLinkState(parse!(path, options))).toEqual({ stack, params });
  });

  it('leaves a signed-in path to the navigator’s own first route', () => {
    // Undefined means that the link supplies no state at all. The name checked next is the route
    // placed beneath a matched signed-out link, as in the `dl/signup` rows above.
    expect(parse!('dl/acciones', options)).toBeUndefined();
    expect(unauthenticatedConfig.initialRouteName).toBe('SelectCountryScreen');
  });
});
