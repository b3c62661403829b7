export { IdCardLibraryFrontScreen } from './IdCardLibraryFrontScreen';
