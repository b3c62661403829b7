/*
 * Searches assets and tags together on the phone, over two lists fetched whole when the screen
 * opens. The typed text lives in this screen's state and is matched against each list separately;
 * the matches then decide what stands under the field. Only the asset read holds the results back,
 * while tags join in whenever they arrive. Matching tags and the section titles travel as the
 * asset list's header, so they scroll with the rows.
 */
import { SectionHeader, SubHeadline, Title, useColorScheme } from '@zentavo/components-mobile';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import {
  useAppsAssetsApiGetFreeTradingAssetsByName,
  useAppsAssetsApiGetTags,
  type StocksTag,
} from '#/realms/mexico/modules/stocks/broker/client';
import { TagsChipCarousel } from '#/realms/mexico/modules/stocks/broker/TagsChipCarousel';
import { useDisplayTags, type ITag } from '#/realms/mexico/modules/stocks/broker/use-display-tags';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { HeaderAndroidBackButton } from '#/realms/mexico/navigation/headerOptions';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ASSET_SEARCH_KEYS, TAG_SEARCH_KEYS } from './components/assetSearchKeys';
import { AssetSearchField } from './components/AssetSearchField';
import { AssetSearchList } from './components/AssetSearchList';
import { useFuzzyMatches } from './components/fuzzyMatches';
import { NAME_LIST_QUERY_OPTIONS } from './components/nameListCache';
import { useOpenAsset } from './components/useOpenAsset';
import { PlaceholderBlock as Block } from './components/PlaceholderBlock';

const NAMESPACE = 'screens/stocks/broker/assets-search';

const { space, borderRadius } = designTokens;

/**
 * One shared array keeps the same identity across renders. A fresh [] in its place would hand
 * useDisplayTags a changed input on each render until the tags arrive.
 */
const NO_TAGS: readonly StocksTag[] = [];

/** The outline of the results while the asset list is on its way. */
function SearchResultsPlaceholder() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PulseAnimationContainer
      accessible
      accessibilityLabel={t('accessibility.loading')}
      accessibilityState={{ busy: true }}
      aria-busy
      style={styles.placeholder}
    >
      <Block width="50%" height={20} />
      <View style={styles.placeholderTags}>
        {Array.from({ length: 3 }, (_, index) => (
          <Block key={index} width={96} height={32} radius={borderRadius.full} />
        ))}
      </View>
      <Block width="50%" height={20} />
      {Array.from({ length: 8 }, (_, index) => (
        <Block key={index} width="100%" height={56} radius={borderRadius.m} />
      ))}
    </PulseAnimationContainer>
  );
}

function NoResults() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.noResults}>
      <Title textAlign="center">{t('no_results')}</Title>
      <SubHeadline color="default-secondary" textAlign="center">
        {t('try_again')}
      </SubHeadline>
    </View>
  );
}

/**
 * The search over every asset and tag. The field has focus from the start, so the keyboard is up
 * as the screen opens; what is typed before the list arrives applies once it does.
 */
export function AssetsAndTagsSearchScreen({
  navigation,
}: AuthenticatedScreenProps<'AssetsAndTagsSearchScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const { top } = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');

  const assets = useAppsAssetsApiGetFreeTradingAssetsByName(NAME_LIST_QUERY_OPTIONS);
  const tags = useAppsAssetsApiGetTags();
  // Both reads are watched, so failing tags open the retry screen even when the assets have
  // arrived and can be searched.
  useNavigateOnQueryError(navigation, assets, tags);

  const displayTags = useDisplayTags(tags.data ?? NO_TAGS);
  const matchingTags = useFuzzyMatches(displayTags, TAG_SEARCH_KEYS, searchText);
  // assets.data is undefined until the list arrives. The hook still runs on each render, so text
  // typed early is applied on the first render that has data.
  const matchingAssets = useFuzzyMatches(assets.data, ASSET_SEARCH_KEYS, searchText);
  const openAsset = useOpenAsset(navigation);

  // The name and emoji go along with the id, so the tag's screen can name the tag without reading
  // it first. Route params carry the id as text: 5 becomes '5'.
  const openTag = useCallback(
    (tagId: ITag['id'], tagDisplayName: string, tagDisplayEmoji: string) =>
      navigation.navigate('TagAssetsSearchScreen', {
        tagId: String(tagId),
        tagDisplayName,
        tagDisplayEmoji,
      }),
    [navigation],
  );

  // Each title appears only over matches of its own kind: 'bancos' may give the tags title and
  // chips with no assets title. The header is null only when both are empty, a case results()
  // answers before it reaches the list.
  const header = useMemo(
    () =>
      matchingTags.length === 0 && matchingAssets.length === 0 ? null : (
        <View>
          {matchingTags.length > 0 ? (
            <>
              <SectionHeader title={t('tags')} />
              <TagsChipCarousel rows={1} tags={matchingTags} onTagPress={openTag} />
            </>
          ) : null}
          {matchingAssets.length > 0 ? <SectionHeader title={t('assets')} /> : null}
        </View>
      ),
    [matchingTags, matchingAssets.length, openTag, t],
  );

  // The order of these checks matters. While the list loads there are no asset matches, so typing
  // 'apple' would show the no-results message if the data check did not come first. The empty text
  // is caught next, since it matches nothing and would give the same message. When only tags
  // match, the list is still drawn with zero rows, because its header holds the chips.
  const results = () => {
    if (!assets.data) return <SearchResultsPlaceholder />;
    if (searchText === '') return null;
    if (matchingTags.length === 0 && matchingAssets.length === 0) return <NoResults />;
    return <AssetSearchList assets={matchingAssets} onAssetPress={openAsset} header={header} />;
  };

  // The screen draws its own top row, so it adds the safe area's top inset itself to stay clear of
  // the status bar.
  return (
    <View
      style={[styles.screen, { paddingTop: top, backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.topRow}>
        <HeaderAndroidBackButton
          accessibilityLabel={t('accessibility.go_back')}
          onPress={() => navigation.goBack()}
        />
        <AssetSearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('search')}
          highlight="accent"
          autoFocus
        />
      </View>
      {results()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['2xs'],
    paddingRight: space.s,
  },
  placeholder: { padding: space.s, gap: space.s },
  placeholderTags: { flexDirection: 'row', gap: space['2xs'] },
  noResults: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space['2xs'],
    padding: space.s,
  },
});
