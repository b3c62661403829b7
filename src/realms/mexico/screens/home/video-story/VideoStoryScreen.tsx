/*
 * Asks the server for one video story by the uuid in the route params and hands the answer, the
 * loading flag and the error to FetchedVideoStory, together with translated texts. The screen
 * keeps no state and has no branch of its own for a pending or failed fetch: those reach the user
 * through the shared component.
 */
import { useTranslation } from 'react-i18next';

import { FetchedVideoStory } from '#/core/video-story';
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
  const { data, loading, error } = useVideoStoryMxQuery({
    variables: { videoStoryUuid: route.params.videoUuid },
    fetchPolicy: 'network-only',
  });

  // Passed below as both loadingError and fetchError, so the two failures read the same to the
  // user.
  const loadingError = t('errors.loading_error');
  return (
    <FetchedVideoStory
      answer={data?.videoStoryMx}
      isFetching={loading}
      error={error}
      navigation={navigation}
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
    />
  );
}
