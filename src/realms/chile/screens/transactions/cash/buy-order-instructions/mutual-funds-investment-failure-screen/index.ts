/*
 * Binds the shared mutual funds failure screen to the cash family, so the screen itself is written
 * once for several families.
 */
import { MutualFundsInvestmentFailureScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/mutual-funds-investment-failure-screen';
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

export const CashMutualFundsInvestmentFailureScreen = forFamily(
  MutualFundsInvestmentFailureScreen,
  'cash',
  'CashMutualFundsInvestmentFailureScreen',
);
