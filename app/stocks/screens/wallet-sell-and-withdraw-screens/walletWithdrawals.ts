import type { ApolloClient } from '@apollo/client';

import {
  WalletWithdrawalsPageDocument,
  type WalletWithdrawalsPageQuery,
  type WalletWithdrawalsPageQueryVariables,
} from '#/realms/chile/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { readEveryPage } from '#/core/money/everyPage';
import { alikeOrderIds } from '#/core/money/moneyOrder';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The wallet's withdrawals that could be the one asked for, read from every page of them, paid
 * ones (a withdrawal the back end carried out at once) as well as those on their way: into the
 * same account, and of that amount in dollars. Nothing in the list ties a withdrawal to the
 * request that made it: the same dollars withdrawn to the same account meanwhile on the
 * customer's other device read just as this one, as may one that names no account or no amount
 * (the list may leave either null), or one of another amount beside a total withdrawal (whose
 * amount the back end fixes from the balance). Each is one told only by its money
 * (`alikeOrderIds`), never taken for this one nor dropped as another's: a new one leaves this
 * withdrawal undecided.
 */
export async function readWalletWithdrawals(
  client: ApolloClient,
  {
    referenceAmount,
    isTotalWithdrawal,
    userBankId,
  }: { referenceAmount: number; isTotalWithdrawal: boolean; userBankId: string },
): Promise<string[]> {
  const withdrawals = await readEveryPage(async ({ limit, offset }) => {
    const { data } = await client.query<
      WalletWithdrawalsPageQuery,
      WalletWithdrawalsPageQueryVariables
    >({
      query: WalletWithdrawalsPageDocument,
      variables: { limit, offset },
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    });
    const page = data?.stocksDomesticBankWithdrawals;
    if (!page) throw new Error('The wallet withdrawals could not be read');
    return page;
  });
  return withdrawals.flatMap((withdrawal) => {
    const account = withdrawal.userBank?.id;
    if (account !== undefined && account !== userBankId) return [];
    const amount = withdrawal.requestedCapital?.amount;
    const isAmountShown = typeof amount === 'number';
    const isOfTheAmount = isAmountShown && cents(amount) === cents(referenceAmount);
    if (isAmountShown && !isOfTheAmount && !isTotalWithdrawal) return [];
    return alikeOrderIds([withdrawal.id]);
  });
}
