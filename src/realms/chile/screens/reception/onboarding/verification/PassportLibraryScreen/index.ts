export { PassportLibraryScreen } from './PassportLibraryScreen';
