/*
 * Runs a money order whose answer is lost against lists that already hold an older order of the
 * same amount, and checks what the read-back concludes from the new entry beside it. Each entry of
 * the table pairs an order key with the lists its real read function queries, served by a small
 * client that answers by operation name. The lists change the moment the order is sent, so the
 * read before the send and the reads after it differ by exactly that new entry. An entry with no
 * amount has to leave the order undecidable, while one of another amount lets it be absent.
 */
import type { ApolloClient } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';
import { waitFor } from '@testing-library/react-native';

import { readWalletDepositsOf } from '#app/stocks/screens/wallet-buy-screens/hooks';
import { readWalletWithdrawals } from '#app/stocks/screens/wallet-sell-and-withdraw-screens/walletWithdrawals';
import {
  moneyOrderKey,
  moneyOrderStanding,
  runMoneyOrder,
  setMoneyOrderTiming,
} from '#/core/money';
import { setMoneyOrderOwner } from '#/core/money/moneyOrderOwner';
import { readDollarsWithdrawals } from '#/realms/mexico/screens/dollars-withdraw/pendingDollarsWithdrawals';

/**
 * Shared by the orders and the bank lists, so the account cannot tell the older order from the new
 * one; what differs is the amount.
 */
const ACCOUNT = { id: '7', accountNumber: '012345678901234567' };

/** A new order's amount as its list shows it: the asked one's, another, or left null. */
type Shown = number | null;

/**
 * Answers by operation name; each function takes the page's offset and returns that page's data.
 */
type Lists = Record<string, (offset: number) => unknown>;

/** One list's answer, its items on the first page and none after. */
const paged =
  (field: string, items: unknown[]) =>
  (offset: number): unknown => ({ [field]: offset > 0 ? [] : items });
/**
 * For queries answered in one piece: the offset is ignored.
 */
const whole = (answer: unknown) => (): unknown => answer;

/** A client answering each read-back's lists from `lists` as they stand at each read. */
function clientOf(lists: () => Lists) {
  return {
    query: ({ query, variables }: { query: DocumentNode; variables?: { offset?: number } }) => {
      // A document may also carry fragments, so the name is taken from its operation definition.
      const operation = query.definitions.find(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
      const name = operation?.name?.value ?? '';
      const answer = lists()[name];
      // A query the table does not list is rejected instead of answered as empty, since an empty
      // list could pass for proof that no order came.
      if (!answer) return Promise.reject(new Error(`No answer for ${name}`));
      return Promise.resolve({ data: answer(variables?.offset ?? 0) });
    },
  } as unknown as ApolloClient;
}

/**
 * The order key files the standing in the registry, and the read must be made for the same amount
 * as that key.
 */
type ReadBack = {
  /**
   * undefined and null differ here: undefined means the new order is not listed yet, null means it
   * is listed without its amount.
   */
  orderKey: string;
  /** The lists holding the older order, and the new one of `shown` dollars or pesos if any. */
  lists: (shown: Shown | undefined) => Lists;
  read: (client: ApolloClient) => Promise<string[]>;
};

const READ_BACKS: Record<string, ReadBack> = {
  'a wallet withdrawal of $25.50': {
    orderKey: moneyOrderKey('withdrawFromStocksWallet', { amount: 25.5 }),
    // Before the send the page holds w-1 alone. After it, a shown value of 99 adds w-2 with 99
    // USD, and null adds w-2 with no requestedCapital at all.
    lists: (shown) => ({
      WalletWithdrawalsPage: paged('stocksDomesticBankWithdrawals', [
        { id: 'w-1', requestedCapital: { amount: 25.5, currency: 'USD' }, userBank: ACCOUNT },
        ...(shown === undefined
          ? []
          : [
              {
                id: 'w-2',
                requestedCapital: shown === null ? null : { amount: shown, currency: 'USD' },
                userBank: ACCOUNT,
              },
            ]),
      ]),
    }),
    read: (client) =>
      readWalletWithdrawals(client, {
        referenceAmount: 25.5,
        isTotalWithdrawal: false,
        userBankId: ACCOUNT.id,
      }),
  },
  'a wallet deposit intention of $25,500': {
    orderKey: moneyOrderKey('createDepositIntentionForStocksWallet', { amount: 25500 }),
    lists: (shown) => ({
      WalletDepositsPage: paged('stocksDomesticBankDeposits', [
        { id: 'd-1', capital: { amount: 25500, currency: 'CLP' } },
        ...(shown === undefined
          ? []
          : [{ id: 'd-2', capital: shown === null ? null : { amount: shown, currency: 'CLP' } }]),
      ]),
    }),
    read: (client) => readWalletDepositsOf(client, 25500),
  },
  'a dollar withdrawal of $1,000': {
    orderKey: moneyOrderKey('dollarsMxRequestWithdrawal', { amount: 1000 }),
    // This read-back draws on several queries, so each needs an answer for the read to succeed.
    // The finished withdrawals stay empty, which leaves the pending list as the one place where
    // the new order can appear.
    lists: (shown) => ({
      UserBanks: whole({ userBanks: [ACCOUNT] }),
      DollarsMxPendingMovements: whole({
        dollarsMxPendingMovements: {
          pendingWithdrawalOrders: [
            { orderId: 'x-1', capital: { amount: 1000, currency: 'MXN' } },
            ...(shown === undefined
              ? []
              : [
                  {
                    orderId: 'x-2',
                    capital: shown === null ? null : { amount: shown, currency: 'MXN' },
                  },
                ]),
          ],
        },
      }),
      DollarsMxMovements: whole({ dollarsMxMovements: { withdrawals: [] } }),
      DollarsMxWithdrawalInformation: whole({
        dollarsMxWithdrawalInformation: { accountNumber: ACCOUNT.accountNumber },
      }),
    }),
    read: (client) =>
      readDollarsWithdrawals(client, {
        amount: 1000,
        isTotalWithdrawal: false,
        bankId: ACCOUNT.id,
      }),
  },
};

beforeEach(() => {
  setMoneyOrderOwner('ana');
  // The watch decides after one read.
  setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve() });
});
// The timing belongs to the registry module and outlives a case, so the override is taken off
// again.
afterEach(() => setMoneyOrderTiming(undefined));

// An older order of the same money stands in each list; the lost request's own order then shows
// beside it. One whose amount its list leaves null may be this one: never proof that none came.
describe.each(Object.entries(READ_BACKS))('%s whose answer was lost', (_call, readBack) => {
  // 99 matches none of the amounts asked for (25.5, 25500 and 1000), so that new order cannot be
  // the lost one.
  it.each<[string, 'absent' | 'undecidable', Shown]>([
    ['listed with its amount left null', 'undecidable', null],
    ['beside a new one of another amount', 'absent', 99],
  ])('%s, is %s', async (_case, standing, shown) => {
    // Read by the client at each query, so turning it true inside the send makes the new entry
    // appear after the first read and before the next.
    let isSent = false;
    const client = clientOf(() => readBack.lists(isSent ? shown : undefined));
    const lost = () => {
      isSent = true;
      return Promise.reject(new TypeError('fetch failed'));
    };
    const result = await runMoneyOrder(
      { orderKey: readBack.orderKey, readMatchingOrders: () => readBack.read(client) },
      lost,
    );
    // The result comes back as unknown while the lists may still be being read; the verdict is
    // found in the standing once it leaves 'checking'.
    expect(result.kind).toBe('unknown');
    await waitFor(() => expect(moneyOrderStanding(readBack.orderKey)).not.toBe('checking'));
    expect(moneyOrderStanding(readBack.orderKey)).toBe(standing);
  });
});
