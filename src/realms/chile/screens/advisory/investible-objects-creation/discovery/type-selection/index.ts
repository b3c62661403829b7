export { TypeSelectionScreen } from './TypeSelectionScreen';
