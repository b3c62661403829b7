export { PassportCameraScreen } from './PassportCameraScreen';
