import { BrokerAccountStates } from './constants';

export type BrokerAccountStatus = Readonly<{
  created: boolean;
  verified: boolean;
  failed: boolean;
  rejected: boolean;
  pending: boolean;
}>;

/** What the portfolio and asset queries select of the customer's stocks account. */
export type StocksAccountInfo = {
  id?: string | null;
  brokerAccount?: { id?: string | null; state: string } | null;
};

// One frozen value answers for every customer without a broker account.
const NOT_CREATED_STATUS: BrokerAccountStatus = Object.freeze({
  created: false,
  verified: false,
  failed: false,
  rejected: false,
  pending: false,
});

/**
 * Null while loading, even with an answer in the cache, so a stale status never gates a button.
 * States the app does not know (and those it does not compare) count as pending.
 */
export function buildAccountStatusFromPortfolioQueryResponse(
  loading: boolean,
  stocksAccountInfo: StocksAccountInfo | null | undefined,
): BrokerAccountStatus | null {
  if (loading) return null;
  const brokerAccount = stocksAccountInfo?.brokerAccount;
  if (!brokerAccount) return NOT_CREATED_STATUS;
  const { state } = brokerAccount;
  const verified = state === BrokerAccountStates.VERIFIED;
  const failed = state === BrokerAccountStates.FAILED;
  const rejected = state === BrokerAccountStates.REJECTED;
  return { created: true, verified, failed, rejected, pending: !(verified || failed || rejected) };
}
