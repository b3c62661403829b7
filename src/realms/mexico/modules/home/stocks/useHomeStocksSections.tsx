import type { ReactNode } from 'react';

import { useAsyncStorage } from '#/core/storage';
import { FavoriteStocksHomeSection } from '#/realms/mexico/modules/home/favorite-stocks';
import {
  useAppsAccountsApiGetAccountExistence,
  useAppsAccountsApiGetBalance,
  useAppsAssetsApiGetFreeTradingStocksByMarketValue,
  useAppsPortfoliosApiGetPositions,
} from '#/realms/mexico/modules/stocks/broker/client';
import {
  HAS_SEEN_FAVORITE_STOCKS_INTRO_STORAGE_KEY,
  HAS_SEEN_WALLET_INTRO_STORAGE_KEY,
} from '#/realms/mexico/modules/stocks/broker/storage-keys';

import { favoriteStocksCardRoute, walletRoute, type HomeStocksRoute } from './homeStocksRoutes';
import { StocksHomeSection } from './StocksHomeSection';

/** Suggestions shown while a broker account holds nothing. */
export const HOME_DEFAULT_ASSETS_LIMIT = 2;

export type HomeStocksSectionsInput = {
  navigation: { navigate: (name: string, params?: object) => void };
  isCarouselShown: boolean;
  /** The flag "favorite_stocks_mx", exactly on. */
  isFavoriteStocksEnabled: boolean;
  /** The flag "stocks_mx_onboarding_v2", exactly on. */
  isStocksOnboardingV2Enabled: boolean;
  /** The risk-profile answer; absent until it arrives. */
  riskProfileAnswer: { userRiskProfileMx: string | null } | undefined;
};

export type HomeStocksSections = {
  /** The broker reads as the home's page-loading flag counts them. */
  loads: { loading: boolean; hasAnswer: boolean }[];
  /** The pull-to-refresh part of the broker reads; nothing is awaited. */
  refetch: () => void;
  /** The section to draw under the goal cards, or nothing. */
  content: ReactNode;
};

const quietly = (run: () => Promise<unknown>) => {
  run().catch(() => undefined);
};

/**
 * The home's broker reads and its stocks section: the broker's own section for a customer with a
 * broker account (the reads behind it go out only then), else, with favourite stocks on and the
 * first-steps carousel not offered, the favourite-stocks invitation.
 */
export function useHomeStocksSections({
  navigation,
  isCarouselShown,
  isFavoriteStocksEnabled,
  isStocksOnboardingV2Enabled,
  riskProfileAnswer,
}: HomeStocksSectionsInput): HomeStocksSections {
  const existence = useAppsAccountsApiGetAccountExistence();
  const hasAccount = existence.data?.exists === true;
  const enabled = { query: { enabled: hasAccount } };
  const balance = useAppsAccountsApiGetBalance(enabled);
  const positions = useAppsPortfoliosApiGetPositions(enabled);
  const defaultAssets = useAppsAssetsApiGetFreeTradingStocksByMarketValue(
    { limit: HOME_DEFAULT_ASSETS_LIMIT },
    enabled,
  );
  const [storedSeenWalletIntro] = useAsyncStorage(HAS_SEEN_WALLET_INTRO_STORAGE_KEY);
  const [storedSeenFavoriteStocksIntro] = useAsyncStorage(
    HAS_SEEN_FAVORITE_STOCKS_INTRO_STORAGE_KEY,
  );

  const go = (route: HomeStocksRoute) => navigation.navigate(route.name, route.params);

  // Decided on what the home held before the pull, not on what the refetch is about to bring.
  const refetch = () => {
    quietly(existence.refetch);
    if (hasAccount) {
      quietly(defaultAssets.refetch);
      quietly(balance.refetch);
      quietly(positions.refetch);
    }
  };

  let content: ReactNode = null;
  if (hasAccount) {
    content = (
      <StocksHomeSection
        stocksBalance={balance.data}
        stocksPositions={positions.data}
        defaultAssets={defaultAssets.data?.items}
        onWalletPress={() => go(walletRoute(storedSeenWalletIntro))}
        onAssetPress={(assetId, tickerSymbol) =>
          go({ name: 'AssetShowScreen', params: { assetId, tickerSymbol } })
        }
        onNewAssetPress={() => go({ name: 'AssetsExploreAndFavoritesScreen' })}
      />
    );
  } else if (isFavoriteStocksEnabled && !isCarouselShown) {
    content = (
      <FavoriteStocksHomeSection
        onCardPress={() =>
          go(
            favoriteStocksCardRoute({
              isStocksOnboardingV2Enabled,
              riskProfileAnswer,
              storedSeenFavoriteStocksIntro,
            }),
          )
        }
      />
    );
  }

  return {
    // Loading is a first answer on its way; a read that is not enabled never counts.
    loads: [existence, balance, positions, defaultAssets].map((read) => ({
      loading: read.isFetching,
      hasAnswer: read.data !== undefined,
    })),
    refetch,
    content,
  };
}
