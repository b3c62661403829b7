export { VideoCallBottomSheet, type VideoCallBottomSheetProps } from './VideoCallBottomSheet';
