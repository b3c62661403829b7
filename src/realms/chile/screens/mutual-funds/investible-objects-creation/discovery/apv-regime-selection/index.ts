export { ApvRegimeSelectionScreen } from './ApvRegimeSelectionScreen';
