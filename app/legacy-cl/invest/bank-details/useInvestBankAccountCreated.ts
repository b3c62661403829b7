/*
 * Runs the bank-account-created query and returns its loading state, refetch function and result,
 * with null turned into undefined.
 */
import {
  InvestBankAccountCreatedDocument,
  useInvestBankAccountCreatedQuery,
} from '#/realms/chile/graphql';

export const INVEST_BANK_ACCOUNT_CREATED = InvestBankAccountCreatedDocument;

export function useInvestBankAccountCreated() {
  // `network-only` asks the server instead of answering from the cache.
  const { data, loading, refetch } = useInvestBankAccountCreatedQuery({
    fetchPolicy: 'network-only',
  });
  return {
    loadingInvestBankAccountCreated: loading,
    refetchInvestBankAccountCreated: refetch,
    investBankAccountCreated: data?.investBankAccountCreated ?? undefined,
  };
}
