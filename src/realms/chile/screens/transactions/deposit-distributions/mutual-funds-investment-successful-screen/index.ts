/*
 * Binds the shared mutual funds success screen to the 'depositDistributions' family, passing the
 * export's own name as the last argument.
 */
import { MutualFundsInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/mutual-funds-investment-successful-screen';
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

export const DepositDistributionsMutualFundsInvestmentSuccessfulScreen = forFamily(
  MutualFundsInvestmentSuccessfulScreen,
  'depositDistributions',
  'DepositDistributionsMutualFundsInvestmentSuccessfulScreen',
);
