export { PepScreen, type PepScreenProps } from './PepScreen';
