import type { VideoPlayerStatus } from 'expo-video';

type Listener = (payload?: unknown) => void;

/**
 * A stand-in for expo-video's player in tests: the test sets what the player knows and emits its
 * events, so the screen sees the reports a real player sends.
 */
export class FakeVideoPlayer {
  status: VideoPlayerStatus = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  playCalls = 0;
  muted = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  play() {
    this.playCalls += 1;
  }

  pause() {
    this.playing = false;
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  becomeReady(duration: number) {
    this.duration = duration;
    // As the web player does: the event goes out before `status` changes.
    this.emit('statusChange', { status: 'readyToPlay', oldStatus: this.status });
    this.status = 'readyToPlay';
  }

  /** A playing report at `seconds`. */
  playAt(seconds: number) {
    this.currentTime = seconds;
    if (this.playing) {
      this.emit('timeUpdate', { currentTime: seconds });
      return;
    }
    // As the web player does: the event goes out before `playing` turns true.
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
    this.playing = true;
  }

  pauseAt(seconds: number) {
    this.playing = false;
    this.currentTime = seconds;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  finish() {
    this.playing = false;
    this.emit('playToEnd');
  }
}

export const fakePlayers: FakeVideoPlayer[] = [];

/**
 * What a test's `jest.mock('expo-video', …)` returns: each player made is a fake, kept in
 * `fakePlayers`, and the view draws a plain view with the props it was given.
 */
export function fakeExpoVideoModule() {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest module factories cannot import */
  const { createElement, useState } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
      const [player] = useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        fakePlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: ({ player: _player, ...props }: Record<string, unknown>) =>
      createElement(View, { testID: 'video-view', ...props }),
  };
}
