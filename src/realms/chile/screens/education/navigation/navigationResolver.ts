import { handleAnalytics } from '#/realms/chile/screens/home/handleAnalytics';

/** The slice of a navigation object that the banner targets use. */
export type BannerNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

const BANNER_TARGETS = ['assetsCatalog', 'newGoal', 'education', 'stocksWallet', 'inboxGrowth'];

export function validTarget(target: string | null | undefined): boolean {
  return typeof target === 'string' && BANNER_TARGETS.includes(target);
}

/**
 * Runs an announcement banner's in-app target. Unknown targets do nothing, so the caller can fall
 * back to the banner's link.
 */
export function navigationResolver(
  navigation: BannerNavigation,
  target: string | null | undefined,
  postUrl?: string | null,
): void {
  if (!validTarget(target)) return;
  switch (target) {
    case 'assetsCatalog':
      handleAnalytics('assets_catalog_visited_from_banner');
      handleAnalytics('assets_catalog_visited');
      navigation.navigate('StocksStack', { screen: 'AssetsCatalogScreen' });
      return;
    case 'newGoal':
      navigation.navigate('DeprecatedDiscoveryStack');
      return;
    case 'education':
      navigation.navigate('MainScreen', { screen: 'Education', params: { postUrl } });
      return;
    case 'stocksWallet':
      handleAnalytics('wallet_visited_from_banner');
      handleAnalytics('wallet_visited');
      navigation.navigate('StocksStack', { screen: 'WalletShowScreen' });
      return;
    case 'inboxGrowth': {
      const push = navigation.push ?? navigation.navigate;
      push('DeprecatedNewReserveGoalStack', { screen: 'Introduction' });
      return;
    }
  }
}
