import { ExpoCameraPreview, expoCamera } from './expoCamera';
import { FixtureCameraPreview, fixtureCamera, fixtureImages } from './fixture';
import { manipulatorImages } from './manipulatorImages';

// Tests run on the native resolution but have no camera or image module: they get the stand-in.
const inTests = process.env.NODE_ENV === 'test';

export const camera = inTests ? fixtureCamera : expoCamera;
export const CameraPreview = inTests ? FixtureCameraPreview : ExpoCameraPreview;
export const images = inTests ? fixtureImages : manipulatorImages;
