/*
 * Binds the shared stocks investment failure screen to the banking family, under the route name
 * that family uses for it.
 */
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { StocksInvestmentFailureScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/stocks-investment-failure-screen/StocksInvestmentFailureScreen';

export const BankingStocksInvestmentFailureScreen = forFamily(
  StocksInvestmentFailureScreen,
  'banking',
  'BankingStocksInvestmentFailureScreen',
);
