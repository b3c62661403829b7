import { hasSeenIntro } from '#/realms/mexico/modules/stocks/broker/storage-keys';

/** The routes the home's stocks sections open. */
export type HomeStocksRoute = { name: string; params?: Record<string, unknown> };

/** The available-dollars row: the wallet, or its introduction until it has been seen. */
export function walletRoute(storedSeenWalletIntro: string | null | undefined): HomeStocksRoute {
  return { name: hasSeenIntro(storedSeenWalletIntro) ? 'WalletShowScreen' : 'WalletIntroScreen' };
}

/**
 * The favourite-stocks card. With the new stocks onboarding, a customer known to have no risk
 * profile sets one first; an unanswered risk profile never counts as none.
 */
export function favoriteStocksCardRoute({
  isStocksOnboardingV2Enabled,
  riskProfileAnswer,
  storedSeenFavoriteStocksIntro,
}: {
  isStocksOnboardingV2Enabled: boolean;
  riskProfileAnswer: { userRiskProfileMx: string | null } | undefined;
  storedSeenFavoriteStocksIntro: string | null | undefined;
}): HomeStocksRoute {
  if (
    isStocksOnboardingV2Enabled &&
    riskProfileAnswer !== undefined &&
    riskProfileAnswer.userRiskProfileMx === null
  ) {
    return { name: 'RiskProfileStocksIntroductionScreen' };
  }
  return {
    name: hasSeenIntro(storedSeenFavoriteStocksIntro)
      ? 'AssetsExploreAndFavoritesScreen'
      : 'FavoriteStocksIntroScreen',
  };
}
