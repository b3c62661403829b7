import type { VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';

/** One report of the player, in milliseconds; a player that has not loaded says only that. */
export type PlaybackStatus =
  | { isLoaded: false }
  | {
      isLoaded: true;
      isPlaying: boolean;
      positionMillis: number;
      /** Absent while the file does not say how long it is. */
      durationMillis?: number;
      didJustFinish: boolean;
    };

/**
 * How often a playing player reports its time (set it where the player is made): often enough for
 * a smooth bar and for no threshold to be passed unseen for long.
 */
export const TIME_UPDATE_INTERVAL_SECONDS = 0.25;

function toMillis(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
}

/**
 * Turns the player's separate events (status, playing, time, end) into one playback status per
 * change, so the screen reads a single stream whatever the platform's player emits.
 */
export function usePlaybackStatus(
  player: VideoPlayer,
  onStatus: (status: PlaybackStatus) => void,
): void {
  const emit = useEffectEvent(onStatus);

  useEffect(() => {
    // Buffering halfway through reports "loading" again; the video stays loaded meanwhile.
    let hasLoaded = player.status === 'readyToPlay';
    // The web player announces a change before its own `playing` follows, so the event decides.
    let isPlaying = player.playing;
    const report = (didJustFinish = false) => {
      if (!hasLoaded) {
        emit({ isLoaded: false });
        return;
      }
      emit({
        isLoaded: true,
        isPlaying: didJustFinish ? false : isPlaying,
        positionMillis: toMillis(player.currentTime) ?? 0,
        durationMillis: toMillis(player.duration),
        didJustFinish,
      });
    };

    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') hasLoaded = true;
        if (status === 'error' || status === 'idle') hasLoaded = false;
        report();
      }),
      player.addListener('playingChange', (change) => {
        isPlaying = change.isPlaying;
        report();
      }),
      player.addListener('timeUpdate', () => report()),
      player.addListener('playToEnd', () => {
        isPlaying = false;
        report(true);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      stopTimeUpdates(player);
    };
  }, [player]);
}

/** The web player is never released, so its time loop would outlive the screen. */
function stopTimeUpdates(player: VideoPlayer) {
  player.timeUpdateEventInterval = 0;
}
