export { PprProjectionEditorScreen } from './PprProjectionEditorScreen';
