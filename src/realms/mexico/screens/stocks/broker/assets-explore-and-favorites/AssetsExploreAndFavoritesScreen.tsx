/*
 * Shows the stocks landing page once all the reads it depends on have answered, and a skeleton
 * until then. Five broker queries and a feature flag load together; the flag and the account's
 * existence decide whether the onboarding state is read as well. Failures of any of these reads go
 * to one retry hook, while the collected `reads` decide between skeleton, card and plain page.
 * Below the card, a segmented control switches between exploring and favourites, both fed from
 * data already loaded here.
 */
import { SegmentedControl, useColorScheme } from '@zentavo/components-mobile';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useFeatureEnabledQuery, useStocksOnboardingStateQuery } from '#/realms/mexico/graphql';
import { AssetsExplore } from '#/realms/mexico/modules/stocks/broker/AssetsExplore';
import {
  useAppsAccountsApiGetAccountExistence,
  useAppsAssetsApiGetFreeTradingEtfsByMarketValue,
  useAppsAssetsApiGetFreeTradingStocksByMarketValue,
  useAppsAssetsApiGetTags,
  useAppsFavoriteAssetsApiGetFavoriteAssets,
  type StocksTag,
} from '#/realms/mexico/modules/stocks/broker/client';
import { FavoriteAssetsIndex } from '#/realms/mexico/modules/stocks/broker/FavoriteAssetsIndex';
import { StocksOnboardingStateCard } from '#/realms/mexico/modules/stocks/broker/StocksOnboardingStateCard';
import { useDisplayTags, type ITag } from '#/realms/mexico/modules/stocks/broker/use-display-tags';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { useOpenAsset } from '../assets-search/components/useOpenAsset';
import { AssetsExploreAndFavoritesSkeleton } from './AssetsExploreAndFavoritesSkeleton';
import { isExploreLoading, shouldAskOnboardingState, showsOnboardingCard } from './exploreGate';

const NAMESPACE = 'screens/stocks/broker/assets-explore-and-favorites';

/**
 * Sent as the symbol of the feature query; the onboarding card can appear only while this flag is
 * on.
 */
export const STOCKS_ONBOARDING_V2_FLAG = 'stocks_mx_onboarding_v2';

/** The explore tiles show the first few of each market-value list. */
export const EXPLORE_TILES_LIMIT = 7;

/** The market-value lists are kept as they came while the screen lives. */
const NEVER_STALE = { query: { staleTime: Infinity } } as const;

/**
 * These are positions in the `segments` array further down, so its order and these numbers must
 * change together.
 */
const EXPLORE_SEGMENT = 0;
const FAVORITES_SEGMENT = 1;

/**
 * One shared array, so `useDisplayTags` receives the same reference on every render until the tags
 * arrive; a literal in the call would be new each time.
 */
const NO_TAGS: readonly StocksTag[] = [];

type Props = AuthenticatedScreenProps<'AssetsExploreAndFavoritesScreen'>;

/**
 * The landing of the stocks area: while the customer has no broker account, the next step of
 * opening one; then what there is to explore, or the customer's favourites.
 */
export function AssetsExploreAndFavoritesScreen({ navigation }: Props) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // Held in the component and not in the route, so a newly mounted screen starts on explore.
  const [activeSegment, setActiveSegment] = useState(EXPLORE_SEGMENT);

  const existence = useAppsAccountsApiGetAccountExistence();
  const tags = useAppsAssetsApiGetTags();
  const favorites = useAppsFavoriteAssetsApiGetFavoriteAssets();
  // Time alone never makes this list or the ETF list stale, so a remount uses the cached tiles as
  // long as the limit, which is part of the request, stays the same.
  const stocks = useAppsAssetsApiGetFreeTradingStocksByMarketValue(
    { limit: EXPLORE_TILES_LIMIT },
    NEVER_STALE,
  );
  const etfs = useAppsAssetsApiGetFreeTradingEtfsByMarketValue(
    { limit: EXPLORE_TILES_LIMIT },
    NEVER_STALE,
  );
  // `network-only` keeps a cached flag from an earlier visit from deciding whether onboarding is
  // offered.
  const flag = useFeatureEnabledQuery({
    variables: { featureSymbol: STOCKS_ONBOARDING_V2_FLAG },
    fetchPolicy: 'network-only',
  });
  // A flag that is loading, missing or null counts as off; only an explicit true turns onboarding
  // on.
  const isOnboardingFlagOn = flag.data?.featureEnabled?.isEnabled === true;
  // Has three values: undefined means not answered yet, which must not be taken for "no account".
  const accountExists = existence.data?.exists;
  const skipsOnboardingState = !shouldAskOnboardingState({ isOnboardingFlagOn, accountExists });
  // Also read from the network, because the steps are completed on other screens and a cached
  // state could offer one already done.
  const onboarding = useStocksOnboardingStateQuery({
    fetchPolicy: 'network-only',
    skip: skipsOnboardingState,
  });

  // All reads share one retry path. The two GraphQL reads report an `error` object instead of
  // `isError`, so they are reshaped to what the hook takes.
  useNavigateOnQueryError(
    navigation,
    existence,
    tags,
    favorites,
    stocks,
    etfs,
    { isError: Boolean(flag.error), refetch: flag.refetch },
    // A skipped read is never in error, even when it failed before it was skipped.
    { isError: !skipsOnboardingState && Boolean(onboarding.error), refetch: onboarding.refetch },
  );

  const displayTags = useDisplayTags(tags.data ?? NO_TAGS);
  const openAsset = useOpenAsset(navigation);
  // The tag's id goes into the route params as text, so 5 becomes '5'.
  const openTag = useCallback(
    (tagId: ITag['id'], tagDisplayName: string, tagDisplayEmoji: string) =>
      navigation.navigate('TagAssetsSearchScreen', {
        tagId: String(tagId),
        tagDisplayName,
        tagDisplayEmoji,
      }),
    [navigation],
  );
  const segments = useMemo(() => [{ label: t('explore') }, { label: t('favorites') }], [t]);

  // Ignores anything the read returned once it is skipped, so a card cannot be built from a state
  // that no longer applies.
  const onboardingState = skipsOnboardingState ? undefined : onboarding.data;
  // Compares with undefined and not by truthiness or length, so an empty list of favourites counts
  // as answered. `flag` comes from another library but exposes `data` in the same way, so one
  // check covers all six.
  const reads = {
    haveBaseReads: [existence, tags, favorites, stocks, etfs, flag].every(
      (read) => read.data !== undefined,
    ),
    isOnboardingFlagOn,
    accountExists,
    hasOnboardingState: onboardingState !== undefined,
  };

  // Has to stay below every hook call, since React needs the same hooks on each render. When a
  // first load fails, its data stays undefined and the skeleton remains while the retry screen is
  // opened.
  if (isExploreLoading(reads)) return <AssetsExploreAndFavoritesSkeleton />;
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <View style={styles.top}>
        {showsOnboardingCard(reads) && onboardingState ? (
          <StocksOnboardingStateCard
            states={onboardingState}
            onPendingFundsSourcePress={() => navigation.navigate('StocksFundsSourceIntroScreen')}
            onPendingIdentityVerificationPress={() =>
              navigation.navigate('StocksIneVerificationIntroScreen')
            }
            onPendingAddressVerificationPress={() =>
              navigation.navigate('StocksAddressVerificationIntroScreen')
            }
            onPendingContractsSignaturePress={() =>
              navigation.navigate('StocksContractsIntroScreen')
            }
            onReviewingPress={() => navigation.navigate('StocksOnboardingUnderReviewScreen')}
          />
        ) : null}
        <SegmentedControl
          segmentsLabels={segments}
          activeIndex={activeSegment}
          onPress={setActiveSegment}
        />
      </View>
      <View style={styles.view}>
        {activeSegment === FAVORITES_SEGMENT ? (
          <FavoriteAssetsIndex favoriteAssets={favorites.data ?? []} onAssetPress={openAsset} />
        ) : (
          <AssetsExplore
            tags={displayTags}
            etfs={etfs.data?.items ?? []}
            stocks={stocks.data?.items ?? []}
            onSearchButtonPress={() => navigation.navigate('AssetsAndTagsSearchScreen')}
            onTagPress={openTag}
            onAssetPress={(assetId, tickerSymbol) =>
              openAsset({ id: assetId, ticker_symbol: tickerSymbol })
            }
            onSeeMoreEtfsPress={() => navigation.navigate('EtfsSearchScreen')}
            onSeeMoreStocksPress={() => navigation.navigate('StocksSearchScreen')}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The lower view takes the height left by the card and the segmented control, so it shrinks when
 * the card is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    gap: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: designTokens.space.xs,
  },
  view: { flex: 1, paddingHorizontal: designTokens.space.s },
});
