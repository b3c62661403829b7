export { IdCardCameraContinueScreen } from './IdCardCameraContinueScreen';
