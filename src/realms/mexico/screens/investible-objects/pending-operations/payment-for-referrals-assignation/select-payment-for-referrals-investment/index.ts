export { SelectPaymentForReferralsInvestmentScreen } from './SelectPaymentForReferralsInvestmentScreen';
