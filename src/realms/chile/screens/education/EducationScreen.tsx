/*
 * Reads the blog feed and lists one section of it, with a loader or a retry block in the list's
 * place when there is nothing to show. The attempt counter drives the reads: raising it reruns the
 * effect, whose result goes into one feed state. The items shown are derived from that state and
 * the active tab, and both the list and the opening of a linked post work from them. Presses and
 * links leave the screen by the same route, navigateToPost.
 */
import type { RouteProp } from '@react-navigation/native';
import { Body, Box, Button, Tab, TabBar, VSpacer } from '@zentavo/components-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EducationCardScreen, itemsOfSection, type FeedItem } from '#/core/blog';
import { RecyclingList, type RecyclingListRef, type ListRenderItem } from '#/core/lists';
import { SafeAreaView } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';
import { logEvent } from '#app/utils/logEvent';

import { educationScreenOptions } from './educationScreenOptions';
import { navigateToPost } from './navigateToPost';
import { FEED_SECTIONS, fetchZentavoistFeed } from './zentavoistFeed';

/**
 * Items exist only in the ready state, so the compiler makes each reader check the status first.
 */
type FeedState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; items: FeedItem[] };

/**
 * Names only what the screen uses of its navigation; setParams is there to clear postUrl once it
 * has been served.
 */
export type EducationScreenProps = {
  navigation: UseIntercomLauncherOptions['navigation'] & {
    setParams(params: { postUrl?: string }): void;
  };
  route: RouteProp<{ EducationScreen: { postUrl?: string } | undefined }, 'EducationScreen'>;
};

/**
 * Keys are positions, so two posts with the same link cannot clash.
 */
const keyOfPost = (_item: FeedItem, index: number) => String(index);
const renderPost: ListRenderItem<FeedItem> = ({ item }) => (
  <EducationCardScreen item={item} onOpen={navigateToPost} />
);

/** The blog feed, one section at a time; a route's `postUrl` opens that post once it is listed. */
export function EducationScreen({ navigation, route }: EducationScreenProps) {
  useIntercomLauncher({ navigation, addBottomPadding: false });
  const [activeIndex, setActiveIndex] = useState(0);
  const [feed, setFeed] = useState<FeedState>({ status: 'loading' });
  const listRef = useRef<RecyclingListRef<FeedItem>>(null);

  // Each read is one attempt; a pull to refresh or a retry starts the next.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The cleanup turns this off on unmount or when a newer attempt starts, so a late answer
    // cannot overwrite the newer state.
    let isCurrent = true;
    fetchZentavoistFeed().then(
      (items) => {
        if (isCurrent) setFeed({ status: 'ready', items });
      },
      () => {
        // The blog is outside the app: a failed read offers another try, not a loader for ever.
        if (isCurrent) setFeed({ status: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  // The state returns to loading first, which takes the list or the error off the screen and shows
  // the loader. That is why the refresh control can keep refreshing at false. The active tab is
  // left alone, so the same section comes back.
  const readFeedAgain = () => {
    setFeed({ status: 'loading' });
    setAttempt((count) => count + 1);
  };

  // Memoised because the effect below depends on this array: a new one at each render would run
  // that effect every time. It is empty until the feed is ready.
  const shownItems = useMemo(
    () => (feed.status === 'ready' ? itemsOfSection(feed.items, FEED_SECTIONS[activeIndex]) : []),
    [feed, activeIndex],
  );

  const postUrl = route.params?.postUrl;
  // Waits for items, then looks only among those of the active section; the effect runs again when
  // the section or the feed changes.
  useEffect(() => {
    if (!postUrl || shownItems.length === 0) return;
    const [address] = postUrl.split('?');
    const post = shownItems.find((item) => item.link === address);
    if (!post) return;
    // A link opens its post once: later changes of the list must not open it again.
    navigation.setParams({ postUrl: undefined });
    navigateToPost(post);
  }, [navigation, postUrl, shownItems]);

  // The tabs work in every feed state, so the list may not be mounted here; the ref is then null
  // and the scroll is skipped. With a list, the new section starts at its top instead of the old
  // offset.
  const selectSection = (index: number) => {
    const section = FEED_SECTIONS[index];
    setActiveIndex(index);
    void logEvent('zentavoist_section_clicked', {
      title: section.title,
      keys: section.keys.join(', '),
    });
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <SafeAreaView>
      <View style={styles.tabs}>
        <TabBar
          activeIndex={activeIndex}
          onPress={selectSection}
          tabs={FEED_SECTIONS.map((section) => (
            <Tab key={section.title} label={section.title} />
          ))}
        />
      </View>
      {feed.status === 'ready' ? (
        <RecyclingList
          ref={listRef}
          style={educationScreenStyles.postList}
          data={shownItems}
          keyExtractor={keyOfPost}
          renderItem={renderPost}
          refreshControl={<RefreshControl refreshing={false} onRefresh={readFeedAgain} />}
        />
      ) : null}
      {feed.status === 'failed' ? (
        <Box padding="s">
          <Body accessibilityRole="alert">No pudimos cargar las publicaciones del Zentavoist.</Body>
          <VSpacer space="s" />
          <Button label="Volver a intentar" hierarchy="secondary" onPress={readFeedAgain} />
        </Box>
      ) : null}
      {feed.status === 'loading' ? (
        <ZentavoLoader loading overrideStyles={educationScreenStyles.loader} />
      ) : null}
    </SafeAreaView>
  );
}

EducationScreen.navigationOptions = educationScreenOptions;

const styles = StyleSheet.create({
  tabs: { paddingTop: 20 },
});

export const educationScreenStyles = StyleSheet.create({
  postList: { flex: 1 },
  loader: { backgroundColor: 'transparent', alignItems: 'center' },
  zentavoistLogo: { alignSelf: 'center', width: 150, height: 50 },
});
