export { PassportCameraScreen } from '../PassportCameraScreen';
export { PassportIntroScreen } from './PassportIntroScreen';
export { PassportLibraryScreen } from '../PassportLibraryScreen';
