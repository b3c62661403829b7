export { DollarsShowPendingReferralPaymentScreen } from './DollarsShowPendingReferralPaymentScreen';
