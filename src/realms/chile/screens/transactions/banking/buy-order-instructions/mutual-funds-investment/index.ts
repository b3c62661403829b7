/*
 * Passes the mutual funds investment screen through forFamily with 'banking', exporting the result
 * under the banking flow's own name.
 */
import { MutualFundsInvestmentScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/mutual-funds-investment';
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

export const BankingMutualFundsInvestmentScreen = forFamily(
  MutualFundsInvestmentScreen,
  'banking',
  'BankingMutualFundsInvestmentScreen',
);
