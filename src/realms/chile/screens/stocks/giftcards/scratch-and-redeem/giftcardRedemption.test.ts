/*
 * Checks what can be concluded about a redemption whose answer was lost, by comparing the wallet's
 * cards before and after it. The real reading and id functions run on a faked client query, and
 * their two id lists go to `orderStanding`, which names the outcome.
 */
import type { ApolloClient } from '@apollo/client';

import { orderStanding } from '#/core/money/moneyOrder';

import { readRedeemedGiftcards, redeemedCardIds } from './giftcardRedemption';

const CODE = 'ZENTAVO-GIFT-10';
const capital = { amount: 10, currency: 'USD' };

/** A client whose redeemed cards read answers `cards`, once before the send and once after. */
function clientListing(...reads: unknown[][]) {
  // Answers are used up in call order, so the first read gets the `before` list and the second the
  // `after` list.
  const query = jest.fn();
  for (const cards of reads)
    query.mockResolvedValueOnce({ data: { stocksRedeemedZentavoGiftcards: cards } });
  return { query } as unknown as ApolloClient;
}

const standingAfter = async (before: unknown[], after: unknown[]) => {
  const client = clientListing(before, after);
  const earlier = redeemedCardIds(await readRedeemedGiftcards(client, CODE));
  return orderStanding(earlier, redeemedCardIds(await readRedeemedGiftcards(client, CODE)));
};

describe('what the redeemed cards read after a lost answer say of the card', () => {
  const other = { id: 'card-1', code: 'ZENTAVO-GIFT-99', capital };
  test.each([
    ['a new card of this code', 'shown', [{ id: 'card-2', code: CODE, capital }]],
    [
      'a new card of this code, spelt otherwise',
      'shown',
      [{ id: 'card-2', code: ' zentavo-gift-10 ', capital }],
    ],
    [
      'a new card of another code only',
      'absent',
      [{ id: 'card-2', code: 'ZENTAVO-GIFT-5', capital }],
    ],
    // The list may leave a spent card's code out: that one may be this card.
    ['a new card listed without its code', 'undecidable', [{ id: 'card-2', code: null, capital }]],
    ['no new card', 'absent', []],
  ] as const)('%s: %s', async (_road, standing, added) => {
    // `other` has another code, so both reads filter it out and only `added` can change the
    // standing.
    expect(await standingAfter([other], [other, ...added])).toBe(standing);
  });

  test('a card without its code there before is no news', async () => {
    const spent = { id: 'card-1', code: null, capital };
    // The same id is marked the same way in both reads, so it does not look new.
    expect(await standingAfter([spent], [spent])).toBe('absent');
  });

  test('a list that is not there proves nothing', async () => {
    const query = jest.fn().mockResolvedValue({ data: { stocksRedeemedZentavoGiftcards: null } });
    // An empty list here would pass for "absent", which allows a second send.
    await expect(
      readRedeemedGiftcards({ query } as unknown as ApolloClient, CODE),
    ).rejects.toThrow();
  });
});
