/*
 * Tests the paged activity list with the client's fetch replaced by a mock that answers by page
 * token. The screen runs with a query client of its own and a mocked navigation, so the tests read
 * the rows from the FlashList's data, the requests from the mock's calls and the moves from
 * navigate. Scrolling is imitated by calling the list's onEndReached directly. The cases cover
 * mixed kinds, an empty page, repeated rows and cursors, and failures of the first and of a later
 * page.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRestQueryClient } from '#/core/app/frame';
import type { StocksActivityPage } from '#/realms/mexico/modules/stocks/broker/client';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { StocksActivityIndexScreen } from './StocksActivityIndexScreen';
import { runRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

/**
 * The mock prefix is needed: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockGetActivity = jest.fn<Promise<StocksActivityPage>, [{ page_token?: string }?]>();

jest.mock('#/realms/mexico/modules/stocks/broker/client', () => ({
  ...jest.requireActual('#/realms/mexico/modules/stocks/broker/client'),
  // Every render gets the same function, so all requests are recorded in one place; the rest of
  // the client module stays real.
  useAppsPortfoliosApiGetActivityHook: () => mockGetActivity,
}));

/**
 * A page whose lists are empty unless given. The cursor comes after the spread, so the argument
 * wins over a cursor inside the lists; null means that no page follows.
 */
const page = (
  lists: Partial<StocksActivityPage>,
  cursor: string | null = null,
): StocksActivityPage => ({
  buy_orders: [],
  sell_orders: [],
  deposit_activities: [],
  withdrawal_activities: [],
  ...lists,
  last_activity_id: cursor,
});

/**
 * An order at 15:00 UTC on a day of March 2024: day 5 gives 2024-03-05T15:00:00Z. Without the
 * padding a single digit would make a malformed date. Sell orders reuse it with other fields
 * spread over it.
 */
const buy = (id: number, day: number) => ({
  id,
  ticker_symbol: 'AAPL',
  amount: '10.5',
  transaction_time: `2024-03-${String(day).padStart(2, '0')}T15:00:00Z`,
});

/** Answers each cursor from `pages`, and a failure for any other. */
function serve(pages: Record<string, StocksActivityPage | Error>) {
  mockGetActivity.mockImplementation(async (params) => {
    const answer = pages[params?.page_token ?? 'first'];
    // An Error in the table is thrown as it is, and a cursor missing from it throws a new one, so
    // an unexpected request fails instead of passing unnoticed.
    if (!answer || answer instanceof Error) throw answer ?? new Error('no such page');
    return answer;
  });
}

/**
 * One entry for each request, in order; undefined is the first page, which has no token.
 */
const cursorsAsked = () => mockGetActivity.mock.calls.map(([params]) => params?.page_token);
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * A key joins the kind and the id, as in BUY-7, so order and repeats can be checked without
 * reading the drawn text.
 */
const rowKeys = () => (list().props.data as { key: string }[]).map(({ key }) => key);

type ScreenProps = AuthenticatedScreenProps<'StocksActivityIndexScreen'>;

/**
 * A new query client for each render keeps pages cached by one test out of the next. It is
 * returned so that a test can wait until nothing is being fetched.
 */
function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const queryClient = createRestQueryClient();
  renderMexicoComponent(
    <QueryClientProvider client={queryClient}>
      <StocksActivityIndexScreen
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={{ key: 'activity', name: 'StocksActivityIndexScreen' }}
      />
    </QueryClientProvider>,
  );
  return { navigation, queryClient };
}

// The reset drops the implementation along with the calls, so each test must call serve before it
// renders.
beforeEach(() => {
  mockGetActivity.mockReset();
});

describe('StocksActivityIndexScreen', () => {
  it('draws every kind interleaved by time, each opening its own detail', async () => {
    serve({
      first: page({
        buy_orders: [buy(7, 5)],
        sell_orders: [{ ...buy(8, 3), ticker_symbol: 'MSFT', amount: 3 }],
        deposit_activities: [{ deposit_uuid: 'dep-1', amount: '100', date: '2024-03-04' }],
        withdrawal_activities: [{ transaction_uuid: 'wd-1', amount: '5.25', date: '2024-03-01' }],
      }),
    });
    const { navigation } = renderScreen();
    expect(await screen.findByText('Compra AAPL')).toBeOnTheScreen();
    // Newest first across the four lists: the buy of 5 March, the deposit of the 4th, the sale of
    // the 3rd and the withdrawal of the 1st, although orders carry a full time and the others only
    // a date.
    expect(rowKeys()).toEqual(['BUY-7', 'DEPOSIT-dep-1', 'SELL-8', 'WITHDRAWAL-wd-1']);
    expect(screen.getByLabelText('Lista de movimientos')).toBeOnTheScreen();
    expect(screen.getByText('$10.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('05 mar 2024')).toBeOnTheScreen();
    // The first page goes without parameters at all.
    expect(mockGetActivity).toHaveBeenCalledWith({ page_token: undefined });

    fireEvent.press(screen.getByText('Compra AAPL'));
    fireEvent.press(screen.getByText('Venta MSFT'));
    fireEvent.press(screen.getByText('Depósito'));
    fireEvent.press(screen.getByText('Retiro'));
    // The order ids are numbers in the answer, but the routes receive them as strings: 7 becomes
    // '7'.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShowAssetBuyOrder', { tickerSymbol: 'AAPL', buyOrderId: '7' }],
      ['ShowAssetSellOrder', { tickerSymbol: 'MSFT', sellOrderId: '8' }],
      ['WalletDepositShowScreen', { depositUuid: 'dep-1' }],
      ['WalletWithdrawalShowScreen', { transactionUuid: 'wd-1' }],
    ]);
  });

  it('shows an empty list for an empty first page, and asks nothing more', async () => {
    serve({ first: page({}) });
    renderScreen();
    await waitFor(() => expect(list().props.data).toEqual([]));
    // The end is reported although the page carries no cursor; a single request in the record
    // shows that the report was ignored.
    await act(async () => list().props.onEndReached());
    expect(cursorsAsked()).toEqual([undefined]);
    expect(screen.queryByLabelText('Cargando más movimientos')).toBeNull();
  });

  it('appends each page once, in cursor order, without repeating a row', async () => {
    // Holds the resolver of the second page's promise, so the test decides when that page arrives
    // and can look at the list while it is pending.
    let releaseSecond: () => void = () => undefined;
    const second = page({ buy_orders: [buy(3, 3), buy(2, 2)] }, 'c2');
    serve({
      first: page({ buy_orders: [buy(5, 5), buy(4, 4), buy(3, 3)] }, 'c1'),
      // The service moved on between pages: the second repeats the last entry of the first,
      // and its cursor leads back to a page already held.
      c2: page({ buy_orders: [buy(1, 1)] }, 'c1'),
    });
    // The implementation that serve installed is kept for the other cursors; only c1 is taken
    // over, to hold its answer back.
    const answer = mockGetActivity.getMockImplementation();
    mockGetActivity.mockImplementation((params) =>
      params?.page_token === 'c1'
        ? new Promise((resolve) => {
            releaseSecond = () => resolve(second);
          })
        : answer!(params),
    );
    renderScreen();
    await waitFor(() => expect(rowKeys()).toEqual(['BUY-5', 'BUY-4', 'BUY-3']));

    // Two end reports together, and a third below just before the page is released, must produce
    // one request for c1 between them.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(screen.getByLabelText('Cargando más movimientos')).toBeOnTheScreen();
    await act(async () => {
      list().props.onEndReached();
      releaseSecond();
    });
    await waitFor(() => expect(rowKeys()).toContain('BUY-2'));

    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(rowKeys()).toEqual(['BUY-5', 'BUY-4', 'BUY-3', 'BUY-2', 'BUY-1']));
    // The last page's cursor is c1, which is already loaded. This report must therefore ask
    // nothing, or the list would go round the same pages without end.
    await act(async () => list().props.onEndReached());
    expect(cursorsAsked()).toEqual([undefined, 'c1', 'c2']);
    expect(screen.queryByLabelText('Cargando más movimientos')).toBeNull();
  });

  it('opens the retry screen when a next page fails; its retry reloads every page', async () => {
    serve({
      first: page({ buy_orders: [buy(5, 5)] }, 'c1'),
      c1: new Error('down'),
    });
    const { navigation, queryClient } = renderScreen();
    await screen.findByText('Compra AAPL');
    await act(async () => list().props.onEndReached());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );

    // Served anew before the retry, so both requests now succeed; the second page has no cursor
    // and ends the list.
    serve({
      first: page({ buy_orders: [buy(5, 5)] }, 'c1'),
      c1: page({
        withdrawal_activities: [{ transaction_uuid: 'w', amount: 1, date: '2024-03-01' }],
      }),
    });
    // The retry screen is given only an id, so the test takes it from the recorded navigation and
    // runs the retry kept under it.
    const [, { retryId }] = navigation.navigate.mock.calls[0] as [string, { retryId: string }];
    await act(async () => runRetry(retryId));
    // The pages held are reloaded from the first; the failed one then loads as the end nears.
    await waitFor(() => expect(cursorsAsked()).toEqual([undefined, 'c1', undefined]));
    // A recorded request may still be waiting for its answer, so the test also waits for the
    // client to be idle.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The list reports its end again as it scrolls: until the reload has drawn, a report finds
    // the previous failure still on screen and is let go.
    await waitFor(async () => {
      await act(async () => list().props.onEndReached());
      expect(rowKeys()).toEqual(['BUY-5', 'WITHDRAWAL-w']);
    });
    // The loop above may report the end several times, yet only one more request for c1 is
    // allowed.
    expect(cursorsAsked()).toEqual([undefined, 'c1', undefined, 'c1']);
  });

  it('keeps its loader under the retry screen when the first page fails', async () => {
    serve({ first: new Error('down') });
    const { navigation } = renderScreen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // With no page held there are no rows to draw, and the failure must not pass for an empty
    // list.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });
});
