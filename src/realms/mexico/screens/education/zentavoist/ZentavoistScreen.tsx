import AsyncStorage from '@react-native-async-storage/async-storage';
import { Tab, TabBar } from '@zentavo/components-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  EducationCardScreen,
  keepPublishedItems,
  postSubtitle,
  readZentavoistFeed,
  type FeedItem,
} from '#/core/blog';
import { ZentavoistLogo } from '#/core/blog/ZentavoistLogo';
import { RecyclingList, type ListRenderItem, type RecyclingListRef } from '#/core/lists';
import { useShowZentavoistPinnedPostQuery } from '#/realms/mexico/graphql';
import { SHOW_DISCOVER_SECTION_KEY } from '#/realms/mexico/modules/home/common/constants';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';
import { SafeAreaView } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { logEvent } from '#app/utils/logEvent';

import { ZENTAVOIST_TABS, findPostOfUrl, itemsOfTab } from './zentavoistTabs';
import { LoadFailure } from '#app/components/LoadFailure';

type FeedState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; items: FeedItem[] };

/** The same screen is the blog tab of the main screen and a route of the stack. */
export type ZentavoistScreenProps = {
  navigation: UseIntercomLauncherOptions['navigation'] & {
    navigate(
      name: 'ZentavoistPostScreen',
      params: AuthenticatedStackParamList['ZentavoistPostScreen'],
    ): void;
    setParams(params: { postUrl?: string }): void;
  };
  route: { params?: { postUrl?: string } };
};

const keyOfPost = (_item: FeedItem, index: number) => String(index);

function openPost(navigation: ZentavoistScreenProps['navigation'], item: FeedItem): void {
  void logEvent('zentavoist_post_card_clicked', { title: item.title });
  navigation.navigate('ZentavoistPostScreen', {
    title: item.title,
    subtitle: postSubtitle(item),
    content: item.content,
    link: item.link,
    image: item.image,
    author: item.author,
    authorImg: item.authorImg,
  });
}

/** The blog's posts by category, from its feed; a `postUrl` opens that post once it is listed. */
export function ZentavoistScreen({ navigation, route }: ZentavoistScreenProps) {
  useIntercomLauncher({ navigation, addBottomPadding: false });
  const pinned = useShowZentavoistPinnedPostQuery();
  // A failed answer promotes nothing.
  const isPinnedShown = pinned.data?.showZentavoistPinnedPost === true;

  const [activeIndex, setActiveIndex] = useState(0);
  // The promotion follows a feed read whatever the tab, and a tab press only on the first tab.
  const [isFreshRead, setIsFreshRead] = useState(true);
  const [feed, setFeed] = useState<FeedState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const listRef = useRef<RecyclingListRef<FeedItem>>(null);

  useEffect(() => {
    // Opening the blog is what clears the discover tab's news mark.
    AsyncStorage.setItem(SHOW_DISCOVER_SECTION_KEY, 'false').catch(() => undefined);
  }, []);

  // The feed waits for the promotion's answer, then each attempt is one read; the latest wins.
  const isPinnedLoading = pinned.loading;
  useEffect(() => {
    if (isPinnedLoading) return undefined;
    let isCurrent = true;
    readZentavoistFeed().then(
      (items) => {
        if (!isCurrent) return;
        setIsFreshRead(true);
        setFeed({ status: 'ready', items: keepPublishedItems(items) });
      },
      () => {
        // The blog is outside the app: a failed read offers another try, not a loader for ever.
        if (isCurrent) setFeed({ status: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isPinnedLoading, attempt]);

  const readFeedAgain = () => {
    setFeed({ status: 'loading' });
    setAttempt((count) => count + 1);
  };

  const allItems = feed.status === 'ready' ? feed.items : null;
  const shownItems = useMemo(
    () => (allItems ? itemsOfTab(allItems, activeIndex, { isPinnedShown, isFreshRead }) : []),
    [allItems, activeIndex, isPinnedShown, isFreshRead],
  );

  const postUrl = route.params?.postUrl;
  useEffect(() => {
    if (!allItems) return;
    const post = findPostOfUrl(allItems, postUrl);
    if (!post) return;
    // A link opens its post once: a later read of the feed must not open it again.
    navigation.setParams({ postUrl: undefined });
    openPost(navigation, post);
  }, [navigation, postUrl, allItems]);

  const selectTab = (index: number) => {
    const tab = ZENTAVOIST_TABS[index];
    setActiveIndex(index);
    setIsFreshRead(false);
    void logEvent('zentavoist_section_clicked', { title: tab.title, keys: tab.keys.join(', ') });
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const renderPost: ListRenderItem<FeedItem> = ({ item }) => (
    <EducationCardScreen item={item} onOpen={(post) => openPost(navigation, post)} />
  );

  const isLoading = feed.status === 'loading' || pinned.loading;

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.logo}>
        <ZentavoistLogo />
      </View>
      <TabBar
        activeIndex={activeIndex}
        onPress={selectTab}
        tabs={ZENTAVOIST_TABS.map((tab) => (
          <Tab key={tab.title} label={tab.title} />
        ))}
      />
      {isLoading ? (
        <View style={styles.loader}>
          <ZentavoLoader loading overrideStyles={styles.loaderGround} />
        </View>
      ) : null}
      {!isLoading && feed.status === 'failed' ? <LoadFailure onRetry={readFeedAgain} /> : null}
      {!isLoading && feed.status === 'ready' ? (
        <RecyclingList
          ref={listRef}
          style={styles.postList}
          data={shownItems}
          keyExtractor={keyOfPost}
          renderItem={renderPost}
          refreshControl={<RefreshControl refreshing={false} onRefresh={readFeedAgain} />}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    width: 150,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { flex: 1 },
  loaderGround: { backgroundColor: 'transparent', alignItems: 'center' },
  postList: { flex: 1 },
});
