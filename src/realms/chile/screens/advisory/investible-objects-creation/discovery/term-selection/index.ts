export { TermSelectionScreen } from './TermSelectionScreen';
