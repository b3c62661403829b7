export { IdCardCameraFrontScreen } from './IdCardCameraFrontScreen';
