export { camera, CameraPreview, images } from './platform';
export {
  FIXTURE_ID_CARD_QR_TEXT,
  recordedImageCalls,
  resetFixtureCamera,
  setFixtureCamera,
  showCodesToFixtureCamera,
  type FixtureCameraSettings,
  type FixtureImageCall,
} from './fixture';
export { FIXTURE_PHOTO_SIZE, FIXTURE_PHOTO_URI } from './fixturePhoto';
export type * from './types';
