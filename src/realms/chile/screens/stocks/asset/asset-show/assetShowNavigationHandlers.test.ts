/*
 * Checks what each press on the asset detail does to navigation: which operation is called, on
 * which navigator and with which params. The navigators are hand-made mocks chained as root,
 * middle stack and asset stack, and build makes a new chain on each call, so recorded calls do not
 * leak between tests. Most cases run with the asset record present; the last group runs without
 * it.
 */
import {
  buildAssetShowNavigationHandlers,
  type AssetShowNavigation,
} from './assetShowNavigationHandlers';

/**
 * Besides the mocked operations a fake offers only its parent and its route names, which is enough
 * for a caller to climb the chain and see which navigator knows a route.
 */
function fakeNavigation(routeNames: string[], parent?: AssetShowNavigation) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    getParent: () => parent,
    getState: () => ({ routeNames }),
  };
  return navigation;
}

const asset = { id: 'asset-AAPL', name: 'Apple', symbol: 'AAPL' };

/**
 * withRecord: false passes undefined as the asset, the state the screen is in before its query has
 * answered.
 */
function build({ withRecord = true } = {}) {
  const record = withRecord ? asset : undefined;
  // MainScreen is known to the root alone, so a reset to it makes sense only there.
  const root = fakeNavigation(['MainScreen', 'StocksStack', 'StocksStackCl']);
  const stocksStackCl = fakeNavigation(['AssetStack'], root);
  const navigation = fakeNavigation(
    ['AssetShowScreen', 'AssetPositionMovementsScreen'],
    stocksStackCl,
  );
  const handlers = buildAssetShowNavigationHandlers({
    navigation,
    assetSymbol: 'AAPL',
    asset: record,
  });
  return { root, navigation, handlers };
}

describe('the asset detail presses', () => {
  // Each row gives a title, the press, the operation expected on the asset stack's navigator, the
  // target and its params. Order presses carry the full record, while the movements card passes
  // just the symbol even though the record is there. Amounts arrive as plain numbers and leave
  // with a currency: 120.5 becomes { amount: 120.5, currency: 'USD' }.
  it.each([
    [
      'a pending buy order',
      (h: ReturnType<typeof build>['handlers']) => h.onBuyOperationPress('i-1'),
      'navigate',
      'StocksStack',
      {
        screen: 'AssetSubscriptionInstructionShowScreen',
        params: { instruction: { id: 'i-1' }, asset },
      },
    ],
    [
      'a pending sell order',
      (h: ReturnType<typeof build>['handlers']) => h.onSellOperationPress('i-2'),
      'navigate',
      'StocksStack',
      {
        screen: 'AssetRedemptionInstructionShowScreen',
        params: { instruction: { id: 'i-2' }, asset },
      },
    ],
    [
      'the movements card',
      (h: ReturnType<typeof build>['handlers']) => h.onMovementsPress(),
      'navigate',
      'AssetPositionMovementsScreen',
      { asset: { symbol: 'AAPL' } },
    ],
    [
      'a tag chip',
      (h: ReturnType<typeof build>['handlers']) =>
        h.onAssetTagPress({ id: 't-1', emoji: null, displayName: 'Tecnología' }),
      'push',
      'StocksStack',
      {
        screen: 'TagShowScreen',
        params: { tag: { id: 't-1', emoji: null, displayName: 'Tecnología' } },
      },
    ],
    [
      'Buy with a wallet balance',
      (h: ReturnType<typeof build>['handlers']) => h.onBuyAssetWithWalletBalancePress(120.5),
      'push',
      'StocksStack',
      {
        screen: 'AssetBuyStack',
        params: {
          screen: 'AssetBuyAmountInputScreen',
          params: { asset, walletBalance: { amount: 120.5, currency: 'USD' } },
        },
      },
    ],
    [
      'Sell',
      (h: ReturnType<typeof build>['handlers']) => h.onSellAssetPress(80),
      'push',
      'StocksStack',
      {
        screen: 'AssetSellStack',
        params: {
          screen: 'AssetSellAmountDefinitionScreen',
          params: { asset, availableCapital: { amount: 80, currency: 'USD' } },
        },
      },
    ],
    [
      'the stocks onboarding',
      (h: ReturnType<typeof build>['handlers']) => h.onCompleteStocksOnboardingPress(),
      'navigate',
      'StocksStack',
      { screen: 'OnboardingStack' },
    ],
  ] as const)('%s', (_, press, operation, target, params) => {
    // The as const on the table keeps operation as the literal 'navigate' or 'push', so it can
    // index the fake with its type intact.
    const { navigation, handlers } = build();
    press(handlers);
    expect(navigation[operation]).toHaveBeenCalledWith(target, params);
  });

  it('opens the contract signature modal', () => {
    const { navigation, handlers } = build();
    handlers.onNewContractSignatureRequiredPress();
    // Only the route name is expected; a params argument added to this call would fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith('StocksContractSignatureRequired');
  });

  it('resets the signed-in stack, not the asset stack, to the home tab', () => {
    const { root, navigation, handlers } = build();
    handlers.onCompleteAgfOnboardingPress();
    expect(navigation.reset).not.toHaveBeenCalled();
    // Index 0 with a single route leaves nothing to go back to, and the nested screen param
    // selects the Home tab.
    expect(root.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainScreen', params: { screen: 'Home' } }],
    });
  });

  it.each([
    ['StocksWalletBuyModal', 'onBuyAssetWithoutWalletBalanceAndBankingEnabledPress'],
    ['DeprecatedStocksWalletBuyModal', 'onBuyAssetWithoutWalletBalanceAndBankingDisabledPress'],
  ] as const)('hands %s a way back to this detail', (modal, handler) => {
    const { navigation, handlers } = build();
    handlers[handler]();
    // The handler is a closure made on the press, so it can be matched only by type here; its
    // effect is checked by calling it below.
    expect(navigation.push).toHaveBeenCalledWith(modal, {
      transferCloseButtonCustomOnPressHandler: expect.any(Function),
    });
    // Digs the handler out of the second argument of the first recorded push.
    const [[, { transferCloseButtonCustomOnPressHandler }]] = navigation.push.mock.calls;
    transferCloseButtonCustomOnPressHandler();
    // The way back carries the ticker alone, which is all the detail screen reads from its route.
    expect(navigation.navigate).toHaveBeenCalledWith('AssetShowScreen', {
      asset: { symbol: 'AAPL' },
    });
  });

  describe('before the asset record has arrived', () => {
    it('opens no buy or sell flow that could not place the order', () => {
      const { navigation, handlers } = build({ withRecord: false });
      handlers.onBuyAssetWithWalletBalancePress(100);
      handlers.onSellAssetPress(50);
      // Both flows open with push when the record is present, as the table above shows, so no push
      // means that neither was opened.
      expect(navigation.push).not.toHaveBeenCalled();
    });

    it('still opens a pending order by its ticker', () => {
      // An order detail can do with { symbol: 'AAPL' } in place of the record, so this press is
      // not held back as buying and selling are.
      const { navigation, handlers } = build({ withRecord: false });
      handlers.onBuyOperationPress('i-1');
      expect(navigation.navigate).toHaveBeenCalledWith('StocksStack', {
        screen: 'AssetSubscriptionInstructionShowScreen',
        params: { instruction: { id: 'i-1' }, asset: { symbol: 'AAPL' } },
      });
    });
  });
});
