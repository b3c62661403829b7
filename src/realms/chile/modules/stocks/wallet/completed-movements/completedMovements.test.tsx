/*
 * Checks which movements are listed as completed and in what order, then how further pages are
 * asked for and merged. The first table goes through the public row builder but compares only
 * keys, which reveal kind, identity, order and repeats at once. The paging tests call the helpers
 * directly with generated lists, where only lengths and ids matter.
 */
import { buildAndSortCompletedMovementRows, type CompletedMovementsInput } from './index';
import {
  mergeWalletMovementPages,
  nextWalletMovementsOffset,
  shouldFetchNextWalletMovementsPage,
  type WalletMovementLists,
} from './completedMovements';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const asset = { id: 'asset-aapl', name: 'Apple Inc.', symbol: 'AAPL' };
/**
 * Noon UTC of a day in March 2024; padding keeps the date in ISO form, so `at(3)` gives
 * `2024-03-03T12:00:00Z`.
 */
const at = (day: number) => `2024-03-${String(day).padStart(2, '0')}T12:00:00Z`;
const dateOnly = (day: number) => `2024-03-${String(day).padStart(2, '0')}`;

/**
 * Leaving out `paidAt` copies `executedAt`, so `forex('open', null)` is neither executed nor paid.
 * An explicit null does not trigger the default: `forex('unpaid', at(7), null)` is executed but
 * still unpaid.
 */
const forex = (id: string, executedAt: string | null, paidAt: string | null = executedAt) => ({
  id,
  paidAt,
  forexOrder: { id: `fx-${id}`, executedAt, foreignCapital: usd(10) },
});
/**
 * With a null `fulfilledAt` the order still exists but has no capital yet; `createdAt` then
 * supplies the date at which a purchase is listed.
 */
const instruction = (id: string, fulfilledAt: string | null, createdAt: string | null = null) => ({
  id,
  createdAt,
  requestedCapital: usd(5),
  assetOrder: { id: `o-${id}`, fulfilledAt, capital: fulfilledAt ? usd(5) : null, asset },
});

/**
 * Spread under each case's input, so a case names only the lists it is about.
 */
const EMPTY: CompletedMovementsInput = {
  stocksDomesticBankDeposits: [],
  stocksDomesticBankWithdrawals: [],
  stocksWalletAssetSubscriptionInstructions: [],
  stocksWalletAssetRedemptionInstructions: [],
  stocksWalletDividends: [],
  stocksWalletCashMergers: [],
  stocksWalletCompensations: [],
  stocksWalletBankWithdrawals: [],
  stocksWalletBankWithdrawalCommissions: [],
  stocksRedeemedZentavoGiftcards: [],
};
/**
 * The rows are created as elements and never rendered here, so a stub `push` is enough.
 */
const navigation = { push: jest.fn() };
const keysOf = (input: Partial<CompletedMovementsInput>) =>
  buildAndSortCompletedMovementRows({ ...EMPTY, ...input }, navigation).map(({ key }) => key);

describe('buildAndSortCompletedMovementRows', () => {
  // Each case holds a title, the lists it fills and the expected keys from newest to oldest. Dates
  // are chosen so that a wrong rule changes the order: the paid bank withdrawal was asked for on
  // day 3 and paid on day 5, and it must fall below a dividend of day 4. Its commission shares the
  // instant of day 3 and stays after it by kind order. In the equal-instants case the lists are
  // written in another order than the expected one, so the order of the input's properties cannot
  // decide the result.
  it.each<[string, Partial<CompletedMovementsInput>, string[]]>([
    [
      'newest first across kinds, each key prefixed by its kind',
      {
        stocksDomesticBankDeposits: [forex('1', at(1))],
        stocksDomesticBankWithdrawals: [forex('1', at(2))],
        stocksWalletAssetSubscriptionInstructions: [instruction('1', at(3))],
        stocksWalletAssetRedemptionInstructions: [instruction('1', at(4))],
        stocksWalletDividends: [{ id: '1', date: dateOnly(5), asset, netCapital: usd(1) }],
        stocksWalletCashMergers: [{ id: '1', date: dateOnly(6), asset, capital: usd(1) }],
        stocksRedeemedZentavoGiftcards: [
          { id: '1', code: 'A', redeemedAt: at(7), capital: usd(1) },
        ],
        stocksWalletCompensations: [{ id: '1', date: dateOnly(8), capital: usd(1) }],
      },
      [
        'compensation-1',
        'RedeemedZentavoGiftcard-1',
        'CashMerger-1',
        'Dividend-1',
        'AssetRedemption-1',
        'AssetSubscription-1',
        'DomesticBankWithdrawal-1',
        'DomesticBankDeposit-1',
      ],
    ],
    [
      'equal instants keep the kind order: dividend before compensation, deposit before gift card',
      {
        stocksWalletCompensations: [{ id: 'c', date: dateOnly(5), capital: usd(1) }],
        stocksWalletDividends: [{ id: 'd', date: dateOnly(5), asset, netCapital: usd(1) }],
        stocksRedeemedZentavoGiftcards: [
          { id: 'g', code: 'A', redeemedAt: at(9), capital: usd(1) },
        ],
        stocksDomesticBankDeposits: [forex('x', at(9))],
      },
      ['DomesticBankDeposit-x', 'RedeemedZentavoGiftcard-g', 'Dividend-d', 'compensation-c'],
    ],
    [
      'movements not completed are left out; dividends, cash mergers and compensations never are',
      {
        stocksDomesticBankDeposits: [forex('open', null), { id: 'none', forexOrder: null }],
        stocksDomesticBankWithdrawals: [forex('open', null)],
        stocksWalletAssetSubscriptionInstructions: [instruction('open', null)],
        stocksWalletAssetRedemptionInstructions: [{ id: 'none', assetOrder: null }],
        stocksRedeemedZentavoGiftcards: [
          { id: 'open', code: 'A', redeemedAt: null, capital: usd(1) },
        ],
        stocksWalletDividends: [{ id: 'd', date: null, asset, netCapital: usd(1) }],
        stocksWalletCashMergers: [{ id: 'm', date: dateOnly(1), asset, capital: usd(1) }],
        stocksWalletCompensations: [{ id: 'c', date: dateOnly(2), capital: usd(1) }],
      },
      // A dividend without a readable date sorts last.
      ['compensation-c', 'CashMerger-m', 'Dividend-d'],
    ],
    [
      // Its dollars left the wallet when asked for; a sale of dollars is done once paid.
      'a purchase not yet run is listed at its asking; a sale of dollars sold but unpaid is not',
      {
        stocksWalletAssetSubscriptionInstructions: [instruction('asked', null, at(6))],
        stocksDomesticBankWithdrawals: [forex('unpaid', at(7), null), forex('paid', at(2))],
        stocksWalletDividends: [{ id: 'd', date: dateOnly(4), asset, netCapital: usd(1) }],
      },
      ['AssetSubscription-asked', 'Dividend-d', 'DomesticBankWithdrawal-paid'],
    ],
    [
      'a withdrawal of dollars to a bank is listed once paid, dated at its asking, with its commission',
      {
        stocksWalletBankWithdrawals: [
          { id: 'paid', capital: usd(3), requestedAt: at(3), paidAt: at(5) },
          { id: 'unpaid', capital: usd(4), requestedAt: at(6), paidAt: null },
        ],
        stocksWalletBankWithdrawalCommissions: [{ id: 'fee', capital: usd(0.5), chargedAt: at(3) }],
        stocksWalletDividends: [{ id: 'd', date: dateOnly(4), asset, netCapital: usd(1) }],
      },
      ['Dividend-d', 'BankWithdrawal-paid', 'BankWithdrawalCommission-fee'],
    ],
    [
      'the same movement held twice is listed once',
      {
        stocksWalletDividends: [1, 1].map(() => ({
          id: 'd',
          date: dateOnly(1),
          asset,
          netCapital: usd(1),
        })),
      },
      ['Dividend-d'],
    ],
  ])('%s', (_, input, keys) => {
    // Compares the whole array, so an extra, missing or misplaced row fails the case.
    expect(keysOf(input)).toEqual(keys);
  });
});

/**
 * Builds a full set of paged lists from the lengths given; a list not named is empty.
 */
const lists = (
  lengths: Partial<Record<keyof WalletMovementLists, number>>,
): WalletMovementLists => {
  // One object carries the fields of several kinds, so the same maker serves each list. Ids
  // restart at 0 on every call, which means two sets built here overlap unless the ids are
  // rewritten.
  const make = (name: keyof WalletMovementLists) =>
    Array.from({ length: lengths[name] ?? 0 }, (_, index) => ({
      id: `${name}-${index}`,
      date: dateOnly(1),
      asset,
      netCapital: usd(1),
      capital: usd(1),
      createdAt: null,
      requestedCapital: null,
      paidAt: null,
      requestedAt: null,
      chargedAt: null,
      forexOrder: null,
      assetOrder: null,
    }));
  return {
    stocksDomesticBankDeposits: make('stocksDomesticBankDeposits'),
    stocksDomesticBankWithdrawals: make('stocksDomesticBankWithdrawals'),
    stocksWalletAssetSubscriptionInstructions: make('stocksWalletAssetSubscriptionInstructions'),
    stocksWalletAssetRedemptionInstructions: make('stocksWalletAssetRedemptionInstructions'),
    stocksWalletDividends: make('stocksWalletDividends'),
    stocksWalletCashMergers: make('stocksWalletCashMergers'),
    stocksWalletCompensations: make('stocksWalletCompensations'),
    stocksWalletBankWithdrawals: make('stocksWalletBankWithdrawals'),
    stocksWalletBankWithdrawalCommissions: make('stocksWalletBankWithdrawalCommissions'),
  };
};

describe('paging the completed movements', () => {
  // The numbers are the pages already asked for, the expected offset and whether another fetch is
  // due. The offset is the longest list, not the sum: 44 dividends and 3 compensations give 44.
  // With 64 dividends, one page covers 44, which is less than 64, so a fetch follows; two pages
  // cover 88 and the paging stops.
  it.each<[string, Partial<Record<keyof WalletMovementLists, number>>, number, number, boolean]>([
    ['nothing held', {}, 0, 0, false],
    ['10 deposits, first end', { stocksDomesticBankDeposits: 10 }, 0, 10, true],
    ['10 deposits, after one page', { stocksDomesticBankDeposits: 10 }, 1, 10, false],
    [
      '44 dividends, first end',
      { stocksWalletDividends: 44, stocksWalletCompensations: 3 },
      0,
      44,
      true,
    ],
    ['64 dividends after one page', { stocksWalletDividends: 64 }, 1, 64, true],
    ['64 dividends after two pages', { stocksWalletDividends: 64 }, 2, 64, false],
  ])('%s', (_, lengths, counter, offset, fetches) => {
    const held = lists(lengths);
    expect(nextWalletMovementsOffset(held)).toBe(offset);
    // Takes the expected offset from the table rather than the computed one, so this check stands
    // apart from the one above.
    expect(shouldFetchNextWalletMovementsPage(counter, offset)).toBe(fetches);
  });

  it('appends each page to its own list and keeps a repeated movement once', () => {
    // Held dividends have ids 0 to 2 and the page is renumbered to 1 to 5, so 1 and 2 are repeats
    // and only 3, 4 and 5 are new.
    const held = lists({ stocksWalletDividends: 3, stocksDomesticBankDeposits: 1 });
    const page = lists({ stocksWalletDividends: 5 });
    page.stocksWalletDividends = page.stocksWalletDividends.map((dividend, index) => ({
      ...dividend,
      // The first two repeat the last held ones, as when movements arrived between the pages.
      id: `stocksWalletDividends-${index + 1}`,
    }));
    const merged = mergeWalletMovementPages(held, page);
    // The expected ids run from 0 to 5 in order, which also proves that held movements stay ahead
    // of the page's.
    expect(merged.stocksWalletDividends.map(({ id }) => id)).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `stocksWalletDividends-${n}`),
    );
    // The page brings no deposits, so the held one must survive an empty list, and no dividend may
    // end up beside it.
    expect(merged.stocksDomesticBankDeposits).toHaveLength(1);
  });
});
