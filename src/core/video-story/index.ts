export { mustStartMuted } from './autoplay';
export {
  PROGRESS_THRESHOLDS,
  thresholdsReached,
  type ProgressThreshold,
} from './progressThresholds';
export {
  VIDEO_LOAD_TIMEOUT_MS,
  VideoStoryView,
  type VideoStory,
  type VideoStoryTexts,
  type VideoStoryViewProps,
} from './VideoStoryView';
