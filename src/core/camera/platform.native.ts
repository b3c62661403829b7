import { ExpoCameraPreview, expoCamera } from './expoCamera';
import { manipulatorImages } from './manipulatorImages';
import { fixtureCameraModule } from './testCamera';

// Tests run on the native resolution but have no camera or image module: they get the stand-in.
const fixture = process.env.NODE_ENV === 'test' ? fixtureCameraModule() : null;

export const camera = fixture?.fixtureCamera ?? expoCamera;
export const CameraPreview = fixture?.FixtureCameraPreview ?? ExpoCameraPreview;
export const images = fixture?.fixtureImages ?? manipulatorImages;
