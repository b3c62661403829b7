export { CameraHeaderRight, type CameraHeaderRightProps } from './CameraHeaderRight';
export {
  BACK_CAMERA_POSITION,
  BACK_ID_CARD_ID,
  FRONT_ID_CARD_ID,
  getIdCardUploadButtonText,
  ID_CARD_PREVIEW_HEIGHT,
  ID_CARD_PREVIEW_WIDTH,
  ID_CARD_UPLOADED_WIDTH,
  TOUCHABLE_CONTAINER_HEIGHT,
} from './constants';
export { getIdCardPreviewImage } from './IdCardPlaceholder';
export { UploadKidIdCardButton, type UploadKidIdCardButtonProps } from './UploadKidIdCardButton';
export {
  IdLayout,
  ZentavoKidsCameraView,
  type ZentavoKidsCameraViewProps,
} from './ZentavoKidsCameraView';
export { ZentavoKidsIdentityVerificationScreen } from './ZentavoKidsIdentityVerificationScreen';
