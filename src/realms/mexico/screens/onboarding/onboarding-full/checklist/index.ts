export { ChecklistScreen } from './ChecklistScreen';
export { VideoCallScreen } from './video-call';
