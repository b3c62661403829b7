import { useCallback, useMemo } from 'react';

import { VideoStoryView, type VideoStory, type VideoStoryViewProps } from './VideoStoryView';

/** A realm's answer for the story, either field missing when the back end has none. */
export type VideoStoryAnswer =
  { name: string | null; sourceLink: string | null } | null | undefined;

/** What the story needs of its realm's navigation to leave. */
export type VideoStoryNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (name: 'MainScreen', params: { screen: 'Home' }) => void;
};

export type FetchedVideoStoryProps = Omit<VideoStoryViewProps, 'story' | 'onLeave'> & {
  /** The realm's answer; read only once its fetch has ended, so no earlier story shows. */
  answer: VideoStoryAnswer;
  isFetching: boolean;
  navigation: VideoStoryNavigation;
};

/** A video story screen of either realm, from its realm's answer to the story. */
export function FetchedVideoStory({
  answer,
  isFetching,
  navigation,
  ...viewProps
}: FetchedVideoStoryProps) {
  const fetched = isFetching ? null : answer;
  const storyName = fetched?.name ?? '';
  const sourceLink = fetched?.sourceLink;
  const story = useMemo<VideoStory | null>(
    () => (sourceLink ? { name: storyName, sourceLink } : null),
    [storyName, sourceLink],
  );

  const leave = useCallback(() => {
    // A story opened from a link may be the only route; leaving then lands on the home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainScreen', { screen: 'Home' });
  }, [navigation]);

  return <VideoStoryView {...viewProps} story={story} onLeave={leave} />;
}
