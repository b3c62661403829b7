// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { StocksRedeemedZentavoGiftcardsDocument } from '#/realms/chile/graphql';

import { clearFaults } from '../../../test-server/src/faults';
import { resetChileFixtures } from '../../../test-server/src/graphql';
import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  redeemBesideACodelessCardListedBefore,
  scratchWhileACodelessCardIsRedeemedElsewhere,
} from './testing/adversaryRoads.sixteenth';
import { rowNamed } from './testing/moneyOrderTable';

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  resetChileFixtures();
});

const GIFTCARD = rowNamed(CHILE_MONEY_ORDER_ROWS, 'stocksRedeemGiftcard');
const REDEEMED_CARDS = {
  document: StocksRedeemedZentavoGiftcardsDocument,
  operation: 'StocksRedeemedZentavoGiftcards',
  field: 'stocksRedeemedZentavoGiftcards',
};

describe('a gift card scratched beside a card redeemed earlier and listed without its code', () => {
  // The earlier card is in the read before the send: it says nothing of this one, which shows
  // under its own code once redeemed, and is told done with its prize, once.
  test(
    'its answer lost, it is told done once',
    () => redeemBesideACodelessCardListedBefore(GIFTCARD, REDEEMED_CARDS),
    60_000,
  );

  // One listed only once this card's request is on its way may be this card: never its success.
  test(
    'its request dropped before it ran while the other is redeemed, it is never told done',
    () => scratchWhileACodelessCardIsRedeemedElsewhere(GIFTCARD, REDEEMED_CARDS),
    60_000,
  );
});
