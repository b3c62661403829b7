export { IndexUninvestedGiftPaymentsScreen } from './IndexUninvestedGiftPaymentsScreen';
