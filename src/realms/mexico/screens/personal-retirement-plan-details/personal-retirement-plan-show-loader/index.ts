export { PprShowLoaderScreen } from './PprShowLoaderScreen';
