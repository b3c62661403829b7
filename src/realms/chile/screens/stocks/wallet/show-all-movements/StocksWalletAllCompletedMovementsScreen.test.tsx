/*
 * Exercises the completed movements list against a test server whose answers are set per field.
 * `serve` fills the first pages, the screen is rendered, and the tests then read either the
 * visible text or the props of the rendered `FlashList`. Paging is driven by calling
 * `onEndReached` directly, and the recorded calls show which offsets were asked. Fixtures have to
 * be in place before the render, since the first read starts with it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { StocksWalletAllCompletedMovementsScreen } from './StocksWalletAllCompletedMovementsScreen';

const server = setUpChileTestServer();

const PAGED_FIELDS = [
  'stocksDomesticBankDeposits',
  'stocksDomesticBankWithdrawals',
  'stocksWalletAssetSubscriptionInstructions',
  'stocksWalletAssetRedemptionInstructions',
  'stocksWalletDividends',
  'stocksWalletCashMergers',
  'stocksWalletCompensations',
] as const;
type PagedField = (typeof PAGED_FIELDS)[number];

const usd = (amount: number) => ({ amount, currency: 'USD' });
const aapl = { id: 'asset-aapl', name: 'Apple Inc.', symbol: 'AAPL' };
const tsla = { id: 'asset-tsla', name: 'Tesla, Inc.', symbol: 'TSLA' };
/**
 * The day wraps within 1 to 28 so that it exists in the month: n = 0 gives 2024-01-01, n = 27
 * gives 2024-01-28 and n = 28 gives 2024-01-01 again. Dates therefore repeat in a long list, while
 * the ids stay distinct.
 */
const dividend = (n: number) => ({
  id: `d${n}`,
  date: `2024-01-${String((n % 28) + 1).padStart(2, '0')}`,
  asset: aapl,
  netCapital: usd(1),
});

/** Each list answers its first page; later pages and what a test leaves out are empty. */
function serve(firstPages: Partial<Record<PagedField, unknown[]>>, giftcards: unknown[] = []) {
  for (const field of PAGED_FIELDS) {
    // The entry without `args` answers the offsets that the first entry does not match, so paging
    // ends with an empty page.
    overrideChileFixture(field, {
      answers: [{ args: { offset: 0 }, data: firstPages[field] ?? [] }, { data: [] }],
    });
  }
  // Gift cards are set apart from the paged fields, with one answer whatever the arguments.
  overrideChileFixture('stocksRedeemedZentavoGiftcards', { answers: [{ data: giftcards }] });
}

/**
 * Offsets are read from the dividend field alone, in the order in which the server recorded them.
 */
const movementOffsets = () =>
  recordedChileCalls()
    .filter((call) => call.field === 'stocksWalletDividends')
    .map((call) => call.args.offset);
const list = () => screen.UNSAFE_getByType(FlashList);

describe('StocksWalletAllCompletedMovementsScreen', () => {
  // First, so that no earlier screen's late page reaches the server during it.
  it('asks the next page at the longest list, once at a time, without repeating a row', async () => {
    // The first page holds d0 to d43, which is 44 rows. The second holds d43 to d49, which is 7
    // rows with d43 repeated, so 44 + 7 - 1 = 50 distinct rows are expected.
    const all = Array.from({ length: 50 }, (_, n) => dividend(n));
    serve({});
    overrideChileFixture('stocksWalletDividends', {
      answers: [
        { args: { offset: 0 }, data: all.slice(0, 44) },
        // A dividend arrived in between: the second page repeats the last one held.
        { args: { offset: 44 }, data: all.slice(43) },
        { data: [] },
      ],
    });
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, { serverUrl: server.url });
    await waitFor(() => expect(list().props.data).toHaveLength(44));

    // Both calls happen before the page at 44 can arrive. The second must not send another
    // request, which the recorded offsets confirm further down.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    const keys = list().props.data.map((row: { key: string }) => row.key);
    // The length alone could hide a repeated row beside a lost one, so the keys are checked for
    // duplicates too.
    expect(new Set(keys).size).toBe(50);

    // 44 < 50, so one more page is asked; it brings nothing, and paging stops there.
    await act(async () => list().props.onEndReached());
    // The next offset is 50 and not 51: it counts the rows held after the repeated one was
    // dropped, not the rows received.
    await waitFor(() => expect(movementOffsets()).toEqual([0, 44, 50]));
    await act(async () => list().props.onEndReached());
    expect(movementOffsets()).toEqual([0, 44, 50]);
    expect(list().props.data).toHaveLength(50);
  });

  it('lists every kind newest first with its amount, date and direction', async () => {
    // Ids repeat across kinds on purpose of the check: '1' belongs to a deposit, a subscription, a
    // compensation and a gift card. The rows must still appear side by side, so an id by itself
    // does not identify a movement.
    serve(
      {
        stocksDomesticBankDeposits: [
          {
            id: '1',
            forexOrder: {
              id: 'f1',
              executedAt: '2024-03-01T15:00:00Z',
              foreignCapital: usd(105.2),
            },
          },
        ],
        stocksWalletAssetSubscriptionInstructions: [
          {
            id: '1',
            assetOrder: {
              id: 'o1',
              fulfilledAt: '2024-03-04T15:00:00Z',
              capital: usd(99.8),
              asset: aapl,
            },
          },
        ],
        stocksWalletAssetRedemptionInstructions: [
          {
            id: '2',
            assetOrder: {
              id: 'o2',
              fulfilledAt: '2024-02-20T16:00:00Z',
              capital: usd(41.5),
              asset: tsla,
            },
          },
        ],
        stocksWalletCompensations: [{ id: '1', date: '2024-03-05', capital: usd(2.5) }],
      },
      [{ id: '1', code: 'ZENTAVO10', redeemedAt: '2024-01-05T15:00:00Z', capital: usd(10) }],
    );
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, { serverUrl: server.url });
    expect(await screen.findByText('Compensación')).toBeTruthy();
    const titles = screen
      .getAllByText(/^(Compra|Venta|Compensación|Gift Card)/)
      .map((node) => node.props.children);
    // Newest first across the kinds: 5 March, 4 March, 1 March, 20 February, 5 January. The
    // fixtures are given in a different order, so this comes from sorting and not from the order
    // of the lists.
    expect(titles).toEqual([
      'Compensación',
      'Compra de AAPL',
      'Compra de dólares',
      'Venta de TSLA',
      'Gift Card "ZENTAVO10"',
    ]);
    // The pattern takes a comma or a point as the decimal separator, and requires both decimals:
    // 99.8 must read as 99,80 or 99.80.
    expect(screen.getByText(/^US \$99[,.]80$/)).toBeTruthy();
    expect(screen.getByText(/^US \$105[,.]20$/)).toBeTruthy();
    // A bare calendar day keeps its day in the row.
    expect(screen.getByText('05/03/24')).toBeTruthy();
  });

  // Ten rows are held after the first read, so the next offset is 10. That page is empty, which
  // must end the paging even though the end of the list is reached again.
  it('after a short first page asks once more at its length, then no further', async () => {
    serve({
      stocksDomesticBankDeposits: Array.from({ length: 10 }, (_, n) => ({
        id: `x${n}`,
        forexOrder: { id: `f${n}`, executedAt: '2024-03-01T15:00:00Z', foreignCapital: usd(1) },
      })),
    });
    const depositOffsets = () =>
      recordedChileCalls()
        .filter((call) => call.field === 'stocksDomesticBankDeposits')
        .map((call) => call.args.offset);
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, { serverUrl: server.url });
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(depositOffsets()).toContain(10));
    await act(async () => list().props.onEndReached());
    // Earlier screens' late pages may show up here; this screen asks at 10 once and never beyond.
    expect(depositOffsets().filter((offset) => offset === 10)).toHaveLength(1);
    expect(depositOffsets().some((offset) => Number(offset) > 10)).toBe(false);
  });

  // A null capital must cost the row its amount only: the title stays and no US $ text is drawn.
  it('shows a completed movement that came without its amount, without breaking the list', async () => {
    serve({
      stocksWalletAssetRedemptionInstructions: [
        {
          id: '1',
          assetOrder: {
            id: 'o',
            fulfilledAt: '2024-02-20T16:00:00Z',
            capital: null,
            asset: tsla,
          },
        },
      ],
    });
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, { serverUrl: server.url });
    expect(await screen.findByText('Venta de TSLA')).toBeTruthy();
    expect(screen.queryByText(/US \$/)).toBeNull();
  });

  // A deposit whose order has no `executedAt` does not count as completed. It is dropped, and with
  // no rows left the text replaces the list altogether.
  it('says there are no movements when none is completed', async () => {
    serve({
      stocksDomesticBankDeposits: [
        { id: '1', forexOrder: { id: 'f', executedAt: null, foreignCapital: usd(1) } },
      ],
    });
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, { serverUrl: server.url });
    expect(await screen.findByText('Aún no tienes movimientos')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it('shows the load error with a retry, not the empty text, when the first read fails', async () => {
    // The fault matches the operation that reads the movements, so the empty fixtures set next do
    // not reach the screen until it is cleared.
    await injectFaults(server.url, fixtureToken('101'), [
      { match: { operation: 'WalletMovements' }, fault: 'graphqlFailure' },
    ]);
    serve({});
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, { serverUrl: server.url });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Aún no tienes movimientos')).toBeNull();
    // The fault has to be lifted before the press, so that the retry can reach the empty fixtures
    // and end in the empty text.
    await clearFaults(server.url);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Aún no tienes movimientos')).toBeTruthy();
  });

  // Each case gives the row's title, the route it opens and the exact params. The details get the
  // id, not the whole record; a sale goes through `StocksStack` with a nested `screen` and
  // `params`.
  it.each([
    [
      'Dividendo de AAPL',
      'StocksWalletDividendDetailScreen',
      { dividend: { id: 'd1' }, asset: aapl },
    ],
    ['Compensación', 'StocksWalletCompensationDetailScreen', { compensation: { id: 'c1' } }],
    ['Gift Card "G"', 'StocksWalletGiftcardMovementDetailScreen', { giftcard: { id: 'g1' } }],
    [
      'Venta de TSLA',
      'StocksStack',
      {
        screen: 'AssetRedemptionInstructionShowScreen',
        params: { instruction: { id: 'r1' }, asset: tsla },
      },
    ],
  ])('a press on %s opens %s', async (title, route, params) => {
    // The four kinds are served in every case, so the press has to pick the right row among
    // others.
    serve(
      {
        stocksWalletDividends: [dividend(1)],
        stocksWalletCompensations: [{ id: 'c1', date: '2024-03-05', capital: usd(1) }],
        stocksWalletAssetRedemptionInstructions: [
          {
            id: 'r1',
            assetOrder: {
              id: 'o',
              fulfilledAt: '2024-02-20T16:00:00Z',
              capital: usd(1),
              asset: tsla,
            },
          },
        ],
      },
      [{ id: 'g1', code: 'G', redeemedAt: '2024-01-05T15:00:00Z', capital: usd(1) }],
    );
    renderChileScreen(StocksWalletAllCompletedMovementsScreen, {
      serverUrl: server.url,
      routes: [
        'StocksStack',
        'StocksWalletDividendDetailScreen',
        'StocksWalletCompensationDetailScreen',
        'StocksWalletGiftcardMovementDetailScreen',
      ],
    });
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(route)).toBeTruthy();
    // The params are compared as JSON text, so the order of their keys matters as well as their
    // values.
    expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
  });
});
