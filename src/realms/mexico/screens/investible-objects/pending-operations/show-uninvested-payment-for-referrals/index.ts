export { ShowUninvestedPaymentForReferralsScreen } from './ShowUninvestedPaymentForReferralsScreen';
