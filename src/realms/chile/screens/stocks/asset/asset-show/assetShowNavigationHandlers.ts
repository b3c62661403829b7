import type { AssetRouteParam } from '../navigation/types';

type Params = Record<string, unknown> | undefined;

/** The part of a stack navigation object the detail's presses use. */
export type AssetShowNavigation = {
  navigate: (name: string, params?: Params) => void;
  push: (name: string, params?: Params) => void;
  getParent: () => AssetShowNavigation | undefined;
  getState: () => { routeNames: readonly string[] } | undefined;
  reset: (state: { index: number; routes: { name: string; params?: Params }[] }) => void;
};

type AssetTag = { id: string; emoji?: string | null; displayName?: string | null };

function findNavigatorDeclaring(navigation: AssetShowNavigation, routeName: string) {
  let current: AssetShowNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(routeName)) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Where each press of the asset detail leads. `asset` is the record of the detail's own query,
 * absent until it answers: the order screens make do with the ticker, but the buy and sell flows
 * send the asset's id, so their presses wait for the record instead of opening a flow that
 * cannot place the order.
 */
export function buildAssetShowNavigationHandlers({
  navigation,
  assetSymbol,
  asset,
}: {
  navigation: AssetShowNavigation;
  assetSymbol: string;
  asset: AssetRouteParam | undefined;
}) {
  const assetForOrderDetail = asset ?? { symbol: assetSymbol };

  const transferCloseButtonCustomOnPressHandler = () =>
    navigation.navigate('AssetShowScreen', { asset: { symbol: assetSymbol } });

  return {
    onBuyOperationPress: (id: string) =>
      navigation.navigate('StocksStack', {
        screen: 'AssetSubscriptionInstructionShowScreen',
        params: { instruction: { id }, asset: assetForOrderDetail },
      }),
    onSellOperationPress: (id: string) =>
      navigation.navigate('StocksStack', {
        screen: 'AssetRedemptionInstructionShowScreen',
        params: { instruction: { id }, asset: assetForOrderDetail },
      }),
    onMovementsPress: () =>
      navigation.navigate('AssetPositionMovementsScreen', { asset: { symbol: assetSymbol } }),
    onAssetTagPress: (tag: AssetTag) =>
      navigation.push('StocksStack', {
        screen: 'TagShowScreen',
        params: { tag: { id: tag.id, emoji: tag.emoji, displayName: tag.displayName } },
      }),
    onBuyAssetWithWalletBalancePress: (walletBalance: number) => {
      if (!asset) return;
      navigation.push('StocksStack', {
        screen: 'AssetBuyStack',
        params: {
          screen: 'AssetBuyAmountInputScreen',
          params: { asset, walletBalance: { amount: walletBalance, currency: 'USD' } },
        },
      });
    },
    onBuyAssetWithoutWalletBalanceAndBankingEnabledPress: () =>
      navigation.push('StocksWalletBuyModal', { transferCloseButtonCustomOnPressHandler }),
    onBuyAssetWithoutWalletBalanceAndBankingDisabledPress: () =>
      navigation.push('DeprecatedStocksWalletBuyModal', {
        transferCloseButtonCustomOnPressHandler,
      }),
    onSellAssetPress: (availableCapital: number) => {
      if (!asset) return;
      navigation.push('StocksStack', {
        screen: 'AssetSellStack',
        params: {
          screen: 'AssetSellAmountDefinitionScreen',
          params: { asset, availableCapital: { amount: availableCapital, currency: 'USD' } },
        },
      });
    },
    // A reset acts on the navigator it is sent to, so it goes to the signed-in stack itself.
    onCompleteAgfOnboardingPress: () =>
      (findNavigatorDeclaring(navigation, 'MainScreen') ?? navigation).reset({
        index: 0,
        routes: [{ name: 'MainScreen', params: { screen: 'Home' } }],
      }),
    onCompleteStocksOnboardingPress: () =>
      navigation.navigate('StocksStack', { screen: 'OnboardingStack' }),
    onNewContractSignatureRequiredPress: () =>
      navigation.navigate('StocksContractSignatureRequired'),
  };
}

export type AssetShowNavigationHandlers = ReturnType<typeof buildAssetShowNavigationHandlers>;
