import { manipulatorImages } from './manipulatorImages';
import { fixtureCameraModule } from './testCamera';
import { UnavailableCameraPreview, unavailableCamera } from './unavailableCamera';

// The browser has no camera to aim at a card. A test build serves the fixture card; a shipped
// one says there is no camera. Image work runs for real on a canvas so picked files are truly
// re-encoded.
const fixture = fixtureCameraModule();

export const camera = fixture?.fixtureCamera ?? unavailableCamera;
export const CameraPreview = fixture?.FixtureCameraPreview ?? UnavailableCameraPreview;
export const images = manipulatorImages;
