import { logWalletVisited } from './analytics';

type NavigationLike = { navigate: (name: string, params?: object) => void };

export function navigateToWalletShowScreen(navigation: NavigationLike): void {
  logWalletVisited();
  navigation.navigate('StocksStack', { screen: 'WalletShowScreen' });
}
