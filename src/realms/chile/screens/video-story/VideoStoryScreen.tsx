import { IconButton, Loader, showToast, useColorScheme } from '@zentavo/components-mobile';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import { analytics } from '#/ports/analytics';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useVideoStoryClQuery } from '#/realms/chile/graphql';
import { designTokens } from '#app/theme/designTokens';

import { mustStartMuted } from './autoplay';
import {
  TIME_UPDATE_INTERVAL_SECONDS,
  usePlaybackStatus,
  type PlaybackStatus,
} from './playbackStatus';
import { thresholdsReached, type ProgressThreshold } from './progressThresholds';

const NAMESPACE = 'screens/video-story';

export const VIDEO_LOAD_TIMEOUT_MS = 10000;
export const VIDEO_PROGRESS_EVENT = 'cl_video_progress';

// The player's own colours: the video sits on black whatever the scheme.
const SCREEN_BACKGROUND = '#000000';
const CLOSE_BACKDROP = 'rgba(0, 0, 0, 0.23)';
const PROGRESS_TRACK = 'rgba(255, 255, 255, 0.5)';

type Story = { name: string; sourceLink: string };
type Progress = { positionMillis: number; durationMillis: number };

type StoryVideoProps = {
  story: Story;
  accessibilityLabel: string;
  onStatus: (status: PlaybackStatus) => void;
};

function StoryVideo({ story, accessibilityLabel, onStatus }: StoryVideoProps) {
  const player = useVideoPlayer(story.sourceLink, (created) => {
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_SECONDS;
    created.muted = mustStartMuted();
    created.play();
  });
  useEffect(() => {
    // The web player has no video element yet when it is set up, so it starts once it can play.
    // Its status event fires before `player.status` changes, so the event's own status decides.
    const startWhenReady = (status: VideoPlayerStatus) => {
      if (status === 'readyToPlay' && !player.playing) player.play();
    };
    startWhenReady(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => startWhenReady(status));
    return () => subscription.remove();
  }, [player]);
  usePlaybackStatus(player, onStatus);
  return (
    <VideoView
      accessibilityLabel={accessibilityLabel}
      allowsPictureInPicture={false}
      contentFit="cover"
      fullscreenOptions={{ enable: false }}
      nativeControls={false}
      player={player}
      style={styles.video}
    />
  );
}

export function VideoStoryScreen({
  route,
  navigation,
}: AuthenticatedScreenProps<'VideoStoryScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const { videoUuid } = route.params;
  const {
    data,
    loading: isFetching,
    error,
  } = useVideoStoryClQuery({
    variables: { videoStoryUuid: videoUuid },
    fetchPolicy: 'network-only',
  });

  const [isLoading, setIsLoading] = useState(true);
  const [progress, setProgress] = useState<Progress | null>(null);
  const loggedThresholds = useRef(new Set<ProgressThreshold>());
  const hasLeft = useRef(false);

  const fetched = isFetching ? null : data?.contentClVideoStory;
  const storyName = fetched?.name ?? '';
  const sourceLink = fetched?.sourceLink;
  const story = useMemo<Story | null>(
    () => (sourceLink ? { name: storyName, sourceLink } : null),
    [storyName, sourceLink],
  );

  // The video ending, the close button, the timeout and a failed fetch may race: one leaves.
  const leave = useCallback(
    (alert?: string) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      // A story opened from a link may be the only route; leaving then lands on the home.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('MainScreen', { screen: 'Home' });
      if (alert) showToast({ message: alert, state: 'alert' });
    },
    [navigation],
  );

  // Only a change of the loading flag restarts the clock, never a new render.
  const onLoadTimeout = useEffectEvent(() => leave(t('errors.loading_error')));
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(onLoadTimeout, VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  useEffect(() => {
    if (!error) return;
    errorReporting.captureException(error, { tags: { place: 'video-story' } });
    leave(t('errors.general_error'));
  }, [error, leave, t]);

  const onStatus = useCallback(
    (status: PlaybackStatus) => {
      if (!status.isLoaded || !story) return;
      if (status.isPlaying) {
        setIsLoading(false);
        const { positionMillis, durationMillis } = status;
        if (durationMillis) {
          setProgress({ positionMillis, durationMillis });
          const reached = thresholdsReached(
            (positionMillis / durationMillis) * 100,
            loggedThresholds.current,
          );
          for (const threshold of reached) {
            loggedThresholds.current.add(threshold);
            void analytics.logEvent(VIDEO_PROGRESS_EVENT, {
              video_name: story.name,
              video_url: story.sourceLink,
              progress: `${threshold}%`,
            });
          }
        }
      }
      if (status.didJustFinish) leave();
    },
    [leave, story],
  );

  const filledPercent = progress
    ? Math.min(100, Math.max(0, (progress.positionMillis / progress.durationMillis) * 100))
    : 0;

  return (
    <View style={styles.screen}>
      {story && !error ? (
        <StoryVideo
          story={story}
          accessibilityLabel={t('accessibility_label.video_player')}
          onStatus={onStatus}
        />
      ) : null}
      {progress ? (
        <View style={styles.progressTrack}>
          <View
            accessible
            accessibilityLabel={t('accessibility_label.progress_bar')}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(filledPercent) }}
            style={[
              styles.progressFill,
              { width: `${filledPercent}%`, backgroundColor: background['default-primary'] },
            ]}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.loadingOverlay,
            { backgroundColor: background['default-primary'] },
          ]}
        >
          <Loader accessibilityLabel={t('accessibility_label.loading_spinner')} />
        </View>
      ) : null}
      <View style={styles.closeButton}>
        <IconButton
          hierarchy="ghost"
          icon={{ name: 'Close', variant: 'Solid' }}
          label={t('accessibility_label.close_button')}
          onPress={() => leave()}
          size="large"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  // A browser's video element keeps its own size between insets; the size is given outright.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  progressTrack: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '87%',
    height: 3,
    backgroundColor: PROGRESS_TRACK,
  },
  progressFill: { height: '100%' },
  loadingOverlay: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: '8%',
    right: '4%',
    width: designTokens.space.l,
    height: designTokens.space.l,
    borderRadius: designTokens.borderRadius.l,
    backgroundColor: CLOSE_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
