/*
 * Fetches one video story by the id in the route params and hands the answer, loading flag and
 * error to the shared FetchedVideoStory. That component does the playing, timing out and leaving;
 * this side supplies the Chilean query, texts and event name.
 */
import { useTranslation } from 'react-i18next';

import { FetchedVideoStory } from '#/core/video-story';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useVideoStoryClQuery } from '#/realms/chile/graphql';

export { VIDEO_LOAD_TIMEOUT_MS } from '#/core/video-story';

const NAMESPACE = 'screens/video-story';

/**
 * Analytics name under which each progress threshold is logged; the tests filter recorded events
 * by this exact string.
 */
export const VIDEO_PROGRESS_EVENT = 'cl_video_progress';

export function VideoStoryScreen({
  route,
  navigation,
}: AuthenticatedScreenProps<'VideoStoryScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // With network-only, opening a story asks the server even when the cache already holds it.
  const { data, loading, error } = useVideoStoryClQuery({
    variables: { videoStoryUuid: route.params.videoUuid },
    fetchPolicy: 'network-only',
  });

  return (
    <FetchedVideoStory
      answer={data?.contentClVideoStory}
      isFetching={loading}
      error={error}
      navigation={navigation}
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
    />
  );
}
