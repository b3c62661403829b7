import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { VideoStoryView, type VideoStory } from '#/core/video-story';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useVideoStoryClQuery } from '#/realms/chile/graphql';

export { VIDEO_LOAD_TIMEOUT_MS } from '#/core/video-story';

const NAMESPACE = 'screens/video-story';

export const VIDEO_PROGRESS_EVENT = 'cl_video_progress';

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
  } = useVideoStoryClQuery({
    variables: { videoStoryUuid: videoUuid },
    fetchPolicy: 'network-only',
  });

  const fetched = isFetching ? null : data?.contentClVideoStory;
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

  return (
    <VideoStoryView
      story={story}
      error={error}
      progressEvent={VIDEO_PROGRESS_EVENT}
      reportPlace="video-story"
      texts={{
        videoPlayer: t('accessibility_label.video_player'),
        loading: t('accessibility_label.loading_spinner'),
        close: t('accessibility_label.close_button'),
        progressBar: t('accessibility_label.progress_bar'),
        loadingError: t('errors.loading_error'),
        fetchError: t('errors.general_error'),
      }}
      onLeave={leave}
    />
  );
}
