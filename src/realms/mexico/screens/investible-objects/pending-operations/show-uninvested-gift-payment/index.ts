export { ShowUninvestedGiftPaymentScreen } from './ShowUninvestedGiftPaymentScreen';
