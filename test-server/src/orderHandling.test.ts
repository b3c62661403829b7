/*
 * Checks the switches by which a test changes how one customer's orders are handled. Each case
 * flips a switch for a token, calls the functions that read it, then compares what they return and
 * the counts they keep. That state lives in the imported module and outlasts a case, so it is
 * cleared after each one. A second token shows that a switch stays with its customer.
 */
import {
  carriesOutAtOnce,
  laterPagesServed,
  listedOrders,
  listNowWhatWasHeld,
  listOrdersLater,
  noteCarriedOut,
  ordersHeldFromLists,
  ordersRanAtOnce,
  pageListsBy,
  resetOrderHandling,
  runOrdersAtOnce,
  servedPage,
} from './orderHandling';

const TOKEN = 'token-of-a-customer';
const NEWEST_FIRST = ['e', 'd', 'c', 'b', 'a'];

afterEach(resetOrderHandling);

describe('orders carried out at once', () => {
  it('only once the test says so, for that customer only, each one counted', () => {
    expect(carriesOutAtOnce(TOKEN)).toBe(false);
    runOrdersAtOnce(TOKEN);
    expect(carriesOutAtOnce('another-customer')).toBe(false);
    expect(carriesOutAtOnce(TOKEN)).toBe(true);
    expect(carriesOutAtOnce(TOKEN)).toBe(true);
    // The question itself counts: two asks answered true make 2, while the ask before the switch
    // added nothing.
    expect(ordersRanAtOnce(TOKEN)).toBe(2);
  });
});

describe('a list that pages', () => {
  it.each([
    ['all of it without a limit', {}, NEWEST_FIRST],
    ['the page asked for', { limit: 2, offset: 1 }, ['d', 'c']],
    ['nothing past its end', { limit: 2, offset: 5 }, []],
  ])('hands out %s as it keeps it', (_case, page, served) => {
    expect(servedPage(TOKEN, NEWEST_FIRST, page)).toEqual(served);
    expect(laterPagesServed(TOKEN)).toBe(0);
  });

  it('once paged short, hands out its newest last, a page at a time, and counts the later pages', () => {
    pageListsBy(TOKEN, 2);
    const pages = [0, 2, 4, 6].map((offset) =>
      servedPage(TOKEN, NEWEST_FIRST, { limit: 50, offset }),
    );
    // Reversed, the list is a, b, c, d, e, and the page size of 2 wins over the limit of 50.
    // Offsets 2, 4 and 6 count as later pages, even though the last comes back empty.
    expect(pages).toEqual([['a', 'b'], ['c', 'd'], ['e'], []]);
    expect(laterPagesServed(TOKEN)).toBe(3);
  });
});

describe('orders listed only later', () => {
  it('hides what was carried out meanwhile from every list of that customer, until the test says', () => {
    const [older, newer] = [{ id: 'older' }, { id: 'newer' }];
    // Noted before lists lag, so nothing is held for it and it stays listed.
    noteCarriedOut(TOKEN, older);
    listOrdersLater(TOKEN);
    noteCarriedOut(TOKEN, newer);
    // Held orders are looked up by object identity, so the very objects that were noted must be
    // passed.
    expect(listedOrders(TOKEN, [older, newer])).toEqual([older]);
    expect(listedOrders('another-customer', [older, newer])).toEqual([older, newer]);
    expect(ordersHeldFromLists(TOKEN)).toBe(1);
    listNowWhatWasHeld(TOKEN);
    expect(listedOrders(TOKEN, [older, newer])).toEqual([older, newer]);
  });

  // A bound of 0 has passed for any order; one of a minute, for none within a test.
  it.each([
    [0, ['newer']],
    [60_000, []],
  ])(
    'with lists lagging at most %d ms, shows an order once that time has passed',
    (atMostMs, shown) => {
      const newer = { id: 'newer' };
      listOrdersLater(TOKEN, { atMostMs });
      noteCarriedOut(TOKEN, newer);
      expect(listedOrders(TOKEN, [newer]).map(({ id }) => id)).toEqual(shown);
      listNowWhatWasHeld(TOKEN);
    },
  );
});
