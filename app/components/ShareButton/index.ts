export {
  SHARE_SUCCESS_TOAST,
  ShareButton,
  shareThroughSheet,
  type ShareButtonProps,
} from './ShareButton';
