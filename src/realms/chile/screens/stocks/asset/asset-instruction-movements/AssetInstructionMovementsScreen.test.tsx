/*
 * Exercises the order list against a test server with canned answers: order and wording of rows,
 * paging, refresh, the empty text, a failing first page and the press on a sell order. Each test
 * sets its answers or faults before rendering, so the first request already meets them. Paging is
 * driven by calling the list's own props instead of scrolling, and is checked by row count and by
 * the offsets the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetInstructionMovementsScreen } from './AssetInstructionMovementsScreen';

const server = setUpChileTestServer();

/**
 * Spread into each answer so that it carries the event lists too, all empty, which leaves orders
 * as the only rows to count.
 */
const EMPTY_EVENTS = {
  pendingSubscriptionInstructions: [],
  pendingRedemptionInstructions: [],
  receivedDividends: [],
  receivedCashMergers: [],
  stockMergersWhereAssetWasReceived: [],
  stockMergersWhereAssetWasAcquired: [],
  spinoffsWhereAssetWasReceived: [],
  splits: [],
};

/**
 * Declares an order at 12:00 UTC on a day of January 2024 (month 0) and completes it an hour
 * later, or leaves fulfilledAt null for a pending one. instruction('buy-pending-old', 2, false) is
 * declared at 2024-01-02T12:00:00.000Z and has no completion time.
 */
const instruction = (id: string, day: number, fulfilled: boolean) => ({
  id,
  declaredAt: new Date(Date.UTC(2024, 0, day, 12)).toISOString(),
  createdAt: null,
  requestedCapital: { amount: 10, currency: 'USD' },
  assetOrder: {
    id: `order-${id}`,
    fulfilledAt: fulfilled ? new Date(Date.UTC(2024, 0, day, 13)).toISOString() : null,
    capital: null,
    asset: null,
  },
});

/**
 * range(43, 3, 's') gives s43, s44 and s45. All share day 1 and are completed, so only the ids
 * tell the rows apart.
 */
const range = (from: number, count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => instruction(`${prefix}${from + index}`, 1, true));

const movements = (subs: unknown[], reds: unknown[]) => ({
  id: 'movements-AAPL',
  ...EMPTY_EVENTS,
  subscriptionInstructions: subs,
  redemptionInstructions: reds,
});

/**
 * Other operations are filtered out, so the result is the list of offsets asked for by this
 * screen's paging alone.
 */
const pageCalls = () =>
  recordedChileCalls()
    .filter((call) => call.operationName === 'AssetPositionInstructionMovements')
    .map((call) => call.args.offset);

const params = { asset: { symbol: 'AAPL' } };

// Without a measured frame a list draws every row it holds; a phone's frame keeps it to a window.
function windowed(list: ReturnType<typeof screen.getByTestId>) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}

describe('AssetInstructionMovementsScreen', () => {
  it('lists pending orders before completed ones, newest first, with their own wording', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        {
          data: movements(
            [instruction('buy-done-new', 20, true), instruction('buy-pending-old', 2, false)],
            [instruction('sell-pending-new', 10, false)],
          ),
        },
      ],
    });
    renderChileScreen(AssetInstructionMovementsScreen, { serverUrl: server.url, params });

    expect(await screen.findByText('Movimientos de AAPL')).toBeTruthy();
    await screen.findByText('Inversión');
    // The pattern is anchored at both ends, so only whole row titles match, and they come back in
    // the order they are drawn.
    const titles = screen
      .getAllByText(/^(Pediste Invertir|Pediste Retirar|Inversión|Retiro)$/)
      .map((node) => node.props.children);
    // The pending sell of day 10 precedes the pending buy of day 2, so both kinds are sorted
    // together. The buy of day 20 is the newest of all, yet comes last because it is completed.
    expect(titles).toEqual(['Pediste Retirar', 'Pediste Invertir', 'Inversión']);
  });

  it('asks the next page at the longest list, merges it and stops after a short page', async () => {
    // The first page holds 44 buys and 10 sells. The next offset must be 44, the length of the
    // longer list, and not 10 or the total of 54.
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        { args: { offset: 0 }, data: movements(range(0, 44, 's'), range(0, 10, 'r')) },
        // One order arrived in between, so the page repeats the last row held.
        { args: { offset: 44 }, data: movements(range(43, 3, 's'), []) },
      ],
    });
    renderChileScreen(AssetInstructionMovementsScreen, { serverUrl: server.url, params });
    const list = await screen.findByTestId('instruction-movements-list');

    await act(async () => {
      // Two calls in the same tick must lead to a single request; the recorded offsets below would
      // otherwise show a third entry.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    // The second page brings s43, s44 and s45. s43 is already held, so there are 46 buys, and with
    // 10 sells that makes 56 rows.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data.length).toBe(56));
    expect(pageCalls()).toEqual([0, 44]);

    // The last page had three rows, far below the 44 of the first, so reaching the end again asks
    // for nothing.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(pageCalls()).toEqual([0, 44]);
  });

  it('goes back to the first page on pull-to-refresh', async () => {
    // Both pages are full, s0 to s43 and s44 to s87, which gives 88 rows before the refresh.
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        { args: { offset: 0 }, data: movements(range(0, 44, 's'), []) },
        { args: { offset: 44 }, data: movements(range(44, 44, 's'), []) },
      ],
    });
    renderChileScreen(AssetInstructionMovementsScreen, { serverUrl: server.url, params });
    const list = await screen.findByTestId('instruction-movements-list');
    windowed(list);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data.length).toBe(88));

    await act(async () =>
      screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh(),
    );
    // Rows of the second page are dropped on refresh, which leaves the 44 of the first.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data.length).toBe(44));
  });

  it('shows the empty text without a list for no orders', async () => {
    overrideChileFixture('stocksAssetMovements', { answers: [{ data: movements([], []) }] });
    renderChileScreen(AssetInstructionMovementsScreen, { serverUrl: server.url, params });
    expect(await screen.findByText('Aún no tienes movimientos')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it.each(['graphqlFailure', 'drop'] as const)(
    'shows the load error, not the empty text, when the first page meets %s, and asks again',
    async (fault) => {
      await injectFaults(server.url, fixtureToken('101'), [
        { match: { operation: 'AssetPositionInstructionMovements' }, fault },
      ]);
      renderChileScreen(AssetInstructionMovementsScreen, { serverUrl: server.url, params });
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.queryByText('Aún no tienes movimientos')).toBeNull();
      // The fault is lifted and an empty answer set before the press, so the retry can succeed and
      // the empty text then proves that a new request was made.
      await clearFaults(server.url);
      overrideChileFixture('stocksAssetMovements', { answers: [{ data: movements([], []) }] });
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Aún no tienes movimientos')).toBeTruthy();
    },
  );

  it('opens a sell order in the older stocks stack', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [{ data: movements([], [instruction('sell-1', 3, true)]) }],
    });
    renderChileScreen(AssetInstructionMovementsScreen, {
      serverUrl: server.url,
      params,
      routes: ['StocksStack'],
    });
    fireEvent.press(await screen.findByText('Retiro'));
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    // The params are compared as JSON text, so key order counts: screen before params, and
    // instruction before asset.
    expect(
      screen.getByText(
        JSON.stringify({
          screen: 'AssetRedemptionInstructionShowScreen',
          params: { instruction: { id: 'sell-1' }, asset: { symbol: 'AAPL' } },
        }),
      ),
    ).toBeTruthy();
  });
});
