export { IdCardLibraryBackScreen } from './IdCardLibraryBackScreen';
