/*
 * Sends the customer from an asset into the buy stack, the sell stack or the wallet's deposit
 * modal. Each helper builds a CommonActions.navigate action and dispatches it on the navigation
 * object it is given, so callers need not know screen names or the shape of the params.
 */
import { CommonActions } from '@react-navigation/native';

import type { AssetParam, MoneyParam } from '#app/stocks/navigation/types';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

type WalletBuyModalRoute = 'StocksWalletBuyModal' | 'DeprecatedStocksWalletBuyModal';

/**
 * Picks just the two fields, since a caller may hand over a wider object that structural typing
 * accepts; its other fields then stay out of the route params.
 */
const moneyParam = ({ amount, currency }: MoneyParam): MoneyParam => ({ amount, currency });

export function navigateToAmountInputScreen({
  navigation,
  asset,
  walletBalance,
}: {
  navigation: StocksNavigation;
  asset: AssetParam;
  walletBalance: MoneyParam;
}): void {
  navigation.dispatch(
    CommonActions.navigate('AssetBuyStack', {
      screen: 'AssetBuyAmountInputScreen',
      params: { asset, walletBalance: moneyParam(walletBalance) },
    }),
  );
}

export function navigateToAssetSellStack({
  navigation,
  asset,
  availableCapital,
}: {
  navigation: StocksNavigation;
  asset: AssetParam;
  availableCapital: MoneyParam;
}): void {
  navigation.dispatch(
    CommonActions.navigate('AssetSellStack', {
      screen: 'AssetSellAmountDefinitionScreen',
      params: { asset, availableCapital: moneyParam(availableCapital) },
    }),
  );
}

/**
 * The wallet's deposit flow closes back onto this asset rather than onto the wallet, so a customer
 * who came here to buy lands where they started.
 */
export function navigateToWalletBuyModal({
  navigation,
  route,
  asset,
}: {
  navigation: StocksNavigation;
  route: WalletBuyModalRoute;
  asset: AssetParam;
}): void {
  // With pop set, navigate goes back to an AssetShowScreen already in the stack and drops the
  // screens above it, instead of pushing a second copy.
  const transferCloseButtonCustomOnPressHandler = () =>
    navigation.dispatch(CommonActions.navigate('AssetShowScreen', { asset }, { pop: true }));
  navigation.dispatch(CommonActions.navigate(route, { transferCloseButtonCustomOnPressHandler }));
}
