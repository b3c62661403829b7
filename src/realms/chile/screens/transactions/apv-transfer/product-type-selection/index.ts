export { ProductTypeSelectionScreen } from './ProductTypeSelectionScreen';
