/*
 * Binds the shared stocks confirmation screen to the 'depositDistributions' family, passing the
 * export's own name as the last argument.
 */
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { StocksInvestmentConfirmationScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/stocks-investment-confirmation/StocksInvestmentConfirmationScreen';

export const DepositDistributionsStocksInvestmentConfirmationScreen = forFamily(
  StocksInvestmentConfirmationScreen,
  'depositDistributions',
  'DepositDistributionsStocksInvestmentConfirmationScreen',
);
