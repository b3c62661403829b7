/*
 * Makes the banking version of the shared stocks investment screen, with the family fixed before
 * navigation renders it.
 */
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { StocksInvestmentScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/stocks-investment/StocksInvestmentScreen';

export const BankingStocksInvestmentScreen = forFamily(
  StocksInvestmentScreen,
  'banking',
  'BankingStocksInvestmentScreen',
);
