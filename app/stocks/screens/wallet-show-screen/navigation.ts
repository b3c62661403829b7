/*
 * Turns ways out of the wallet into typed functions that dispatch a navigate action. Callers pass
 * their own navigation object plus ids, a count or money, and the functions shape these into route
 * params, nested under a screen name where the target sits inside another navigator. Most go
 * through one helper that sets the pop option; the buy modal dispatches its own action without it
 * and carries a callback in its params.
 */
import { CommonActions } from '@react-navigation/native';

import type { MoneyParam } from '#app/stocks/navigation/types';
import { goBackToWalletShowScreen, type StocksNavigation } from '#app/stocks/utils/navigation';

/**
 * With the default of unknown the intersection adds nothing, so a function without arguments of
 * its own takes just the navigation object.
 */
type WithNavigation<Args = unknown> = { navigation: StocksNavigation } & Args;

// Details open over the wallet and close back onto it; a second copy is never stacked.
function navigateTo(navigation: StocksNavigation, name: string, params?: object) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function navigateToDomesticBankDepositShowScreen({
  navigation,
  domesticBankDepositId,
}: WithNavigation<{ domesticBankDepositId: string }>): void {
  navigateTo(navigation, 'DomesticBankDepositShowScreen', {
    domesticBankDeposit: { id: domesticBankDepositId },
  });
}

export function navigateToDomesticBankWithdrawalShowScreen({
  navigation,
  domesticBankWithdrawalId,
}: WithNavigation<{ domesticBankWithdrawalId: string }>): void {
  navigateTo(navigation, 'DomesticBankWithdrawalShowScreen', {
    domesticBankWithdrawal: { id: domesticBankWithdrawalId },
  });
}

export function navigateToWalletShowCompletedMovementsScreen({ navigation }: WithNavigation): void {
  navigateTo(navigation, 'StocksStackCl', {
    screen: 'WalletStack',
    params: { screen: 'StocksWalletAllCompletedMovementsScreen' },
  });
}

export function navigateToWaitingForDepositScreen({
  navigation,
  depositsCount,
}: WithNavigation<{ depositsCount: number }>): void {
  navigateTo(navigation, 'WalletBuyStack', {
    screen: 'WaitingForDepositScreen',
    params: { depositsCount },
  });
}

export function navigateToWalletSellStack({
  navigation,
  availableCapital,
}: WithNavigation<{ availableCapital: MoneyParam }>): void {
  // Copies just these two fields, so anything else on the object passed in stays out of the route
  // params.
  const { amount, currency } = availableCapital;
  navigateTo(navigation, 'WalletSellAndWithdrawStack', {
    screen: 'WalletSellAmountDefinitionScreen',
    params: { availableCapital: { amount, currency } },
  });
}

export type WalletBuyModalRoute = 'StocksWalletBuyModal' | 'DeprecatedStocksWalletBuyModal';

/** The deposit flow's close button brings the customer back to this wallet. */
export function navigateToWalletBuyModal({
  navigation,
  route,
}: WithNavigation<{ route: WalletBuyModalRoute }>): void {
  // Closes over the wallet's navigation object, so the deposit flow can return here without
  // knowing which screen opened it.
  const transferCloseButtonCustomOnPressHandler = () => goBackToWalletShowScreen({ navigation });
  navigation.dispatch(CommonActions.navigate(route, { transferCloseButtonCustomOnPressHandler }));
}
