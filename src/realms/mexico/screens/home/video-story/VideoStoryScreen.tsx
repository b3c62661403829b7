import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { VideoStoryView, type VideoStory } from '#/core/video-story';
import { useVideoStoryMxQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/home/video-story';

export const VIDEO_PROGRESS_EVENT = 'video_progress';

/** One video story of the education tab, full screen, with the player's own controls. */
export function VideoStoryScreen({
  route,
  navigation,
}: AuthenticatedScreenProps<'VideoStoryScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { videoUuid } = route.params;
  const {
    data,
    loading: isFetching,
    error,
  } = useVideoStoryMxQuery({
    variables: { videoStoryUuid: videoUuid },
    fetchPolicy: 'network-only',
  });

  const fetched = isFetching ? null : data?.videoStoryMx;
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

  const loadingError = t('errors.loading_error');
  return (
    <VideoStoryView
      story={story}
      error={error}
      progressEvent={VIDEO_PROGRESS_EVENT}
      reportPlace="mx-video-story"
      hasNativeControls
      texts={{
        videoPlayer: t('accessibility_label.video_player'),
        loading: t('accessibility_label.loading_spinner'),
        close: t('accessibility_label.close_button'),
        loadingError,
        fetchError: loadingError,
      }}
      onLeave={leave}
    />
  );
}
