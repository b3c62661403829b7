export { ConfirmPaymentForReferralDollarAssignationScreen } from './ConfirmPaymentForReferralDollarAssignationScreen';
