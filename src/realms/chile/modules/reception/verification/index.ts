export { CameraButton, type CameraButtonProps } from './CameraButton';
export {
  IdCardConfirmationForm,
  type IdCardConfirmationFormProps,
  type IIdCardConfirmationFormValues,
} from './IdCardConfirmationForm/IdCardConfirmationForm';
export { IdCardScanner, type IdCardScannerProps } from './IdCardScanner';
export {
  isValidIdCardData,
  parseDateToDisplay,
  parseDateToSend,
  parseIdCardQrCode,
  type IIdCardData,
} from './idCardQrCode';
export {
  compressImageAndConvertToJpeg,
  ID_PHOTO_JPEG_LIMITS,
  cropPhoto,
  ID_CARD_ASPECT_RATIO,
  PASSPORT_ASPECT_RATIO,
  passportScannerImageCrop,
  UNKNOWN_OS_ERROR,
} from './imageCrop';
export {
  BOTTOM_ID_CARD,
  BOTTOM_PASSPORT,
  ID_CARD_LAYOUT_HEIGHT,
  ID_CARD_LAYOUT_WIDTH,
  PASSPORT_LAYOUT_HEIGHT,
  PASSPORT_LAYOUT_WIDTH,
  SCANNER_LAYOUT_HEIGHT,
  SCANNER_LAYOUT_WIDTH,
  TOP_ID_CARD,
  TOP_PASSPORT,
} from './layouts';
export { IdCardLayout, PassportLayout, QrScanLayout } from './ScannerOverlay';
export { PassportScanner, type PassportScannerProps } from './PassportScanner';
export {
  StartOnboardingBottomSheet,
  type StartOnboardingBottomSheetProps,
} from './start-onboarding/StartOnboardingBottomSheet';
export {
  UploadImageButton,
  type UploadImageButtonProps,
} from './UploadImageButton/UploadImageButton';
