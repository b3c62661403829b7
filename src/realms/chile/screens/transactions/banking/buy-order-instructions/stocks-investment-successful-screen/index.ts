/*
 * Gives the banking family its own success screen for a stocks investment by binding the shared
 * component to that family's id.
 */
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { StocksInvestmentSuccessfulScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/stocks-investment-successful-screen/StocksInvestmentSuccessfulScreen';

export const BankingStocksInvestmentSuccessfulScreen = forFamily(
  StocksInvestmentSuccessfulScreen,
  'banking',
  'BankingStocksInvestmentSuccessfulScreen',
);
