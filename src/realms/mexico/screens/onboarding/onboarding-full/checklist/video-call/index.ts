export { VideoCallScreen } from './VideoCallScreen';
