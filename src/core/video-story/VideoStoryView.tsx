import { IconButton, Loader, showToast, useColorScheme } from '@zentavo/components-mobile';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import { analytics } from '#/ports/analytics';
import { designTokens } from '#app/theme/designTokens';

import { mustStartMuted } from './autoplay';
import {
  TIME_UPDATE_INTERVAL_SECONDS,
  usePlaybackStatus,
  type PlaybackStatus,
} from './playbackStatus';
import { thresholdsReached, type ProgressThreshold } from './progressThresholds';

export const VIDEO_LOAD_TIMEOUT_MS = 10000;

// The player's own colours: the video sits on black whatever the scheme.
const SCREEN_BACKGROUND = '#000000';
const CLOSE_BACKDROP = 'rgba(0, 0, 0, 0.23)';
const PROGRESS_TRACK = 'rgba(255, 255, 255, 0.5)';

export type VideoStory = { name: string; sourceLink: string };
type Progress = { positionMillis: number; durationMillis: number };

export type VideoStoryTexts = {
  videoPlayer: string;
  loading: string;
  close: string;
  /** The toast when the video has not started playing in time. */
  loadingError: string;
  /** The toast when the story could not be fetched. */
  fetchError: string;
  /** The name of the story's own progress bar; without it no bar is drawn. */
  progressBar?: string;
};

export type VideoStoryViewProps = {
  /** The fetched story; null while it is fetched and when there is none. */
  story: VideoStory | null;
  /** The fetch's failure, if it failed. */
  error: unknown;
  /** The analytics event each progress threshold is logged under. */
  progressEvent: string;
  texts: VideoStoryTexts;
  /** Where a fetch failure is reported from. */
  reportPlace: string;
  /** Whether the player shows its own controls. */
  hasNativeControls?: boolean;
  /** Leaves the story; called once, whatever ended it. */
  onLeave: () => void;
};

type StoryVideoProps = {
  story: VideoStory;
  accessibilityLabel: string;
  hasNativeControls: boolean;
  onStatus: (status: PlaybackStatus) => void;
};

function StoryVideo({ story, accessibilityLabel, hasNativeControls, onStatus }: StoryVideoProps) {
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
      nativeControls={hasNativeControls}
      player={player}
      style={styles.video}
    />
  );
}

/**
 * A full-screen video story: it plays by itself, logs how far it was watched once per threshold,
 * and leaves when it ends, when it is closed, when it has not started within the load time, or
 * when it could not be fetched.
 */
export function VideoStoryView({
  story,
  error,
  progressEvent,
  texts,
  reportPlace,
  hasNativeControls = false,
  onLeave,
}: VideoStoryViewProps) {
  const { background } = useColorScheme();
  const [isLoading, setIsLoading] = useState(true);
  const [progress, setProgress] = useState<Progress | null>(null);
  const loggedThresholds = useRef(new Set<ProgressThreshold>());
  const hasLeft = useRef(false);

  // The video ending, the close button, the timeout and a failed fetch may race: one leaves.
  const leave = useCallback(
    (alert?: string) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      onLeave();
      if (alert) showToast({ message: alert, state: 'alert' });
    },
    [onLeave],
  );

  // Only a change of the loading flag restarts the clock, never a new render.
  const onLoadTimeout = useEffectEvent(() => leave(texts.loadingError));
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(onLoadTimeout, VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  const onFetchError = useEffectEvent((failure: unknown) => {
    errorReporting.captureException(failure, { tags: { place: reportPlace } });
    leave(texts.fetchError);
  });
  useEffect(() => {
    if (error) onFetchError(error);
  }, [error]);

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
            void analytics.logEvent(progressEvent, {
              video_name: story.name,
              video_url: story.sourceLink,
              progress: `${threshold}%`,
            });
          }
        }
      }
      if (status.didJustFinish) leave();
    },
    [leave, progressEvent, story],
  );

  const filledPercent = progress
    ? Math.min(100, Math.max(0, (progress.positionMillis / progress.durationMillis) * 100))
    : 0;

  return (
    <View style={styles.screen}>
      {story && !error ? (
        <StoryVideo
          story={story}
          accessibilityLabel={texts.videoPlayer}
          hasNativeControls={hasNativeControls}
          onStatus={onStatus}
        />
      ) : null}
      {progress && texts.progressBar ? (
        <View style={styles.progressTrack}>
          <View
            accessible
            accessibilityLabel={texts.progressBar}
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
          <Loader accessibilityLabel={texts.loading} />
        </View>
      ) : null}
      {/* Above the loading panel: a story that is slow to start can still be closed. */}
      <View style={styles.closeButton}>
        <IconButton
          hierarchy="ghost"
          icon={{ name: 'Close', variant: 'Solid' }}
          label={texts.close}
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
