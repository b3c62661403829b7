import type { ApolloClient } from '@apollo/client';

import {
  TrxClMutualFundsPendingInstructedBuyOrdersDocument,
  TrxClStocksPendingInstructedBuyOrdersDocument,
  type TrxClMutualFundsPendingInstructedBuyOrdersQuery,
  type TrxClStocksPendingInstructedBuyOrdersQuery,
} from '#/realms/chile/graphql';

import { alikeOrderIds } from '#/core/money/moneyOrder';

import { readAmountClp } from './families';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

/**
 * The instruction names no portfolio: no pending order can be told from this one.
 */
export class IndistinctBuyOrderError extends Error {
  constructor() {
    super('The instruction names no portfolio');
    this.name = 'IndistinctBuyOrderError';
  }
}

/**
 * The pending instructed buy orders of that kind, portfolio and amount in pesos, by their request
 * ids. Read from the network, as the pending instructed buy orders screen reads them. The orders
 * name their portfolio only by its name: without the instruction's, or without a request id of an
 * order that may be this one, the read fails rather than take another's order for this one, or
 * this one for an older one. They never name the money they are paid from (the bank, the cash, a
 * deposit): each is one told only by its money (`alikeOrderIds`), as is one of the same amount
 * under another portfolio's name, or none: the name is the one its goal had when it was made, and
 * a rename elsewhere leaves this one's order under a name this device never read.
 */
export async function readPendingInstructedBuyOrders(
  client: ApolloClient,
  {
    kind,
    amountClp,
    portfolioName,
  }: { kind: 'mutualFunds' | 'stocks'; amountClp: string; portfolioName: string | undefined },
): Promise<string[]> {
  if (!portfolioName) throw new IndistinctBuyOrderError();
  const orders =
    kind === 'mutualFunds'
      ? (
          await client.query<TrxClMutualFundsPendingInstructedBuyOrdersQuery>({
            query: TrxClMutualFundsPendingInstructedBuyOrdersDocument,
            fetchPolicy: 'network-only',
            context: MONEY_ORDER_READ_CONTEXT,
          })
        ).data?.trxClMutualFundsPendingInstructedBuyOrders
      : (
          await client.query<TrxClStocksPendingInstructedBuyOrdersQuery>({
            query: TrxClStocksPendingInstructedBuyOrdersDocument,
            fetchPolicy: 'network-only',
            context: MONEY_ORDER_READ_CONTEXT,
          })
        ).data?.trxClStocksPendingInstructedBuyOrders;
  if (!orders) throw new Error('The pending instructed buy orders could not be read');
  const wanted = readAmountClp(amountClp);
  // An amount is told only from a text of digits alone, as instructions send it: one written
  // otherwise ("$120.000", "120.000", none) may be of these pesos as well as of others.
  const mayBeOfTheAmount = (shown: string | null | undefined) =>
    !/^\d+$/.test(shown?.trim() ?? '') || readAmountClp(shown) === wanted;
  const sameAmount = orders.filter((order) => order && mayBeOfTheAmount(order.amountClp));
  const same = sameAmount.filter((order) => order?.portfolioName === portfolioName);
  // An order carries the name its goal had when it was made, and a goal may be renamed on another
  // device at any time: one under another name, or none, may be this one as well as another's.
  const underAnotherName = sameAmount.filter((order) => order?.portfolioName !== portfolioName);
  const mayBeThisOne = [...same, ...underAnotherName];
  const withId = mayBeThisOne.filter((order) => order?.requestUuid);
  // A new one of this portfolio and amount may be this instruction's, or the same money bought
  // from other money on another device; one under another name, or none, may be another fund's as
  // well. Each is held by its request id as one told only by its money, so one there before is no
  // news of this order, and a new one leaves it undecided rather than proven or absent.
  const ids = alikeOrderIds(withId.map((order) => String(order?.requestUuid)));
  // Orders given without their id (placed another way) cannot be told from one another: beside
  // one, a new one and one gone meanwhile read the same as none. Such a read never proves this
  // order absent, yet lets it go (the read before a send takes none for this one): each read
  // holds a mark of its own, always new, as one told only by its money.
  if (withId.length < mayBeThisOne.length) ids.push(...alikeOrderIds([idlessMark()]));
  return ids;
}

let idlessReads = 0;
const idlessMark = () => `instructed-without-id:${Date.now()}:${(idlessReads += 1)}`;
