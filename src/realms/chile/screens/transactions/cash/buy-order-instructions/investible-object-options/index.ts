/*
 * Binds the shared investible options screen to the cash family, passing the exported name as the
 * third argument.
 */
import { InvestibleObjectOptionsScreen } from '#/realms/chile/screens/transactions/buy-order-instructions/investible-object-options';
import { forFamily } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

export const CashInvestibleObjectOptionsScreen = forFamily(
  InvestibleObjectOptionsScreen,
  'cash',
  'CashInvestibleObjectOptionsScreen',
);
