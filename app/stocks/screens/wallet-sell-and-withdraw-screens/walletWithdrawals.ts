import type { ApolloClient } from '@apollo/client';

import { MAX_MOVEMENTS } from '#app/stocks/screens/wallet-show-screen/walletMovements';
import { WalletDataDocument, type WalletDataQuery } from '#/realms/chile/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The wallet's withdrawals that could be the one asked for: of that amount in dollars, or any for
 * a total withdrawal. Read as the wallet reads its movements, so the wallet shows the same.
 */
export async function readWalletWithdrawals(
  client: ApolloClient,
  { referenceAmount, isTotalWithdrawal }: { referenceAmount: number; isTotalWithdrawal: boolean },
): Promise<string[]> {
  const { data } = await client.query<WalletDataQuery>({
    query: WalletDataDocument,
    variables: { limit: MAX_MOVEMENTS },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const withdrawals = data?.stocksDomesticBankWithdrawals;
  if (!withdrawals) throw new Error('The wallet movements could not be read');
  return withdrawals
    .filter(
      (withdrawal) =>
        isTotalWithdrawal ||
        (typeof withdrawal.requestedCapital?.amount === 'number' &&
          cents(withdrawal.requestedCapital.amount) === cents(referenceAmount)),
    )
    .map((withdrawal) => withdrawal.id);
}
