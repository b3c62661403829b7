import type * as Fixture from './fixture';
import { fixtureCameraModule } from './testCamera';

export { camera, CameraPreview, images } from './platform';
export type { FixtureCameraSettings, FixtureImageCall } from './fixture';
export type * from './types';

// What tests and the test build's pages steer the stand-in camera with; in a shipped build there
// is no stand-in, so they do nothing.
const fixture = fixtureCameraModule();

export const FIXTURE_ID_CARD_QR_TEXT: string = fixture?.FIXTURE_ID_CARD_QR_TEXT ?? '';
export const recordedImageCalls: typeof Fixture.recordedImageCalls = () =>
  fixture?.recordedImageCalls() ?? [];
export const resetFixtureCamera: typeof Fixture.resetFixtureCamera = () =>
  fixture?.resetFixtureCamera();
export const setFixtureCamera: typeof Fixture.setFixtureCamera = (next) =>
  fixture?.setFixtureCamera(next);
export const showCodesToFixtureCamera: typeof Fixture.showCodesToFixtureCamera = (codes) =>
  fixture?.showCodesToFixtureCamera(codes);
export const FIXTURE_PHOTO_URI: string = fixture?.FIXTURE_PHOTO_URI ?? '';
export const FIXTURE_PHOTO_SIZE = fixture?.FIXTURE_PHOTO_SIZE ?? { width: 0, height: 0 };
