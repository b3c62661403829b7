export { BuyWithFintocScreen, type BuyWithFintocScreenProps } from './BuyWithFintocScreen';
export { useBankFintocCode, useFintocPaymentReturned, useInitializeFintocPayment } from './hooks';
