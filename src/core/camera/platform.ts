import { FixtureCameraPreview, fixtureCamera } from './fixture';
import { manipulatorImages } from './manipulatorImages';

// The browser build has no camera to aim at a card: the stand-in serves the fixture card, while
// image work runs for real on a canvas so picked files are truly re-encoded.
export const camera = fixtureCamera;
export const CameraPreview = FixtureCameraPreview;
export const images = manipulatorImages;
