export { IdCardCameraBackScreen } from './IdCardCameraBackScreen';
