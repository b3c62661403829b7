/**
 * Picks the set of texts that both withdrawal steps translate from.
 */
export const NAMESPACE = 'screens/stocks/forex/wallet-withdrawal-amount-declaration';
