import type { ApolloClient } from '@apollo/client';

import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { UnreadableAnswerError } from '#/core/graphql/mutationAnswerLink';
import { moneyOrderKey } from '#/core/money';
import { alikeOrderIds } from '#/core/money/moneyOrder';
import type { Money } from '#/realms/chile/cl/modules/stocks/common';
import {
  StocksRedeemedZentavoGiftcardsDocument,
  type StocksRedeemGiftcardMutation,
  type StocksRedeemedZentavoGiftcardsQuery,
} from '#/realms/chile/graphql';

const REDEEM_OPERATION = 'stocksRedeemGiftcard';

/** Blanks around a code and its letter case do not make it another card. */
const sameCard = (code: string) => code.trim().toUpperCase();

/** The registry key of one card's redemption: the card is what defines its money. */
export function giftcardOrderKey(code: string): string {
  return moneyOrderKey(REDEEM_OPERATION, { code: sameCard(code) });
}

export type RedeemedGiftcard = {
  id: string;
  capital: Money | undefined;
  /** The list names no code for it: it may be this card or another one redeemed. */
  isCodeUnnamed?: boolean;
};

/**
 * The redeemed cards of this code among the wallet's gift cards, the list a redeemed card joins
 * with its prize. The back end sends it whole, so one read holds every card redeemed since. One
 * the list shows without its code may be this card as well as another: it is kept, marked so.
 */
export async function readRedeemedGiftcards(
  client: ApolloClient,
  code: string,
): Promise<RedeemedGiftcard[]> {
  const { data } = await client.query<StocksRedeemedZentavoGiftcardsQuery>({
    query: StocksRedeemedZentavoGiftcardsDocument,
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const cards = data?.stocksRedeemedZentavoGiftcards;
  if (!Array.isArray(cards)) throw new Error('The redeemed gift cards could not be read');
  return cards
    .filter((card) => typeof card.code !== 'string' || sameCard(card.code) === sameCard(code))
    .map((card) => ({
      id: card.id,
      capital: card.capital
        ? { amount: card.capital.amount, currency: card.capital.currency }
        : undefined,
      ...(typeof card.code === 'string' ? {} : { isCodeUnnamed: true }),
    }));
}

/**
 * The ids the money-order guard compares before and after a lost answer: a card redeemed under
 * no code the list names is told from another card only by its being there, so a new one leaves
 * the redemption undecided rather than proves it either way.
 */
export const redeemedCardIds = (cards: readonly RedeemedGiftcard[]): string[] =>
  cards.map((card) => (card.isCodeUnnamed ? alikeOrderIds([card.id])[0] : card.id));

export type Redemption = { kind: 'redeemed'; capital: Money } | { kind: 'refused' };

type RedeemAnswer = StocksRedeemGiftcardMutation['stocksRedeemGiftcard'] | undefined;

/**
 * What the redemption's answer says in the API's own terms: the card and its prize, or a refusal
 * (`success` false). An answer that says neither (no result, or a success without the card's
 * prize) tells nothing of the card, which may have been redeemed: it throws, and the money-order
 * guard holds it as unknown until the redeemed cards are read.
 */
export function readRedemption(answer: RedeemAnswer): Redemption {
  if (answer?.success === false) return { kind: 'refused' };
  const capital = answer?.success === true ? answer.redeemedGiftcard?.capital : undefined;
  if (capital)
    return { kind: 'redeemed', capital: { amount: capital.amount, currency: capital.currency } };
  throw new UnreadableAnswerError('StocksRedeemGiftcard', [
    answer ? `${REDEEM_OPERATION}.redeemedGiftcard.capital` : REDEEM_OPERATION,
  ]);
}

export const isRefusedRedemption = (answer: unknown): boolean =>
  (answer as Redemption | undefined)?.kind === 'refused';
