export { ADDRESS_REVIEW_WAIT_MS, IncodeScreen } from './IncodeScreen';
