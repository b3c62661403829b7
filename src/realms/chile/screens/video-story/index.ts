export { VideoStoryScreen } from './VideoStoryScreen';
