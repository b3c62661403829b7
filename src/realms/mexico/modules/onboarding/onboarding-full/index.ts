export { ChecklistItem, type ChecklistItemProps } from './components/ChecklistItem';
export {
  VideoCallBottomSheet,
  type VideoCallBottomSheetProps,
} from './components/VideoCallBottomSheet';
export { videoCallPage, type VideoCallPage } from './videoCallPage';
