export { mustStartMuted } from './autoplay';
export {
  FetchedVideoStory,
  type FetchedVideoStoryProps,
  type VideoStoryAnswer,
  type VideoStoryNavigation,
} from './FetchedVideoStory';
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
