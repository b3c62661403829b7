/*
 * Tests the full list of an asset's capital events and the shorter preview list. The screen tests
 * set a fixture answer, render against the test server, then drive the list through its own props
 * and check the rows, the recorded page offsets or the route that opened. The preview tests pass
 * event lists straight in as props and use mock actions, so they set no fixture. Answers and
 * faults have to be in place before the render or press that sends the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import type { CapitalEventLists } from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';
import { CapitalEventsPreviewList } from '#/realms/chile/modules/stocks/asset/components/CapitalEventsPreviewList/CapitalEventsPreviewList';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetCapitalEventsMovementsScreen } from './AssetCapitalEventsMovementsScreen';

const server = setUpChileTestServer();

/**
 * Every list the answer can hold, all empty, so a test names just the kinds it is about. The
 * subscription and redemption lists stay empty throughout these tests.
 */
const EMPTY: Record<string, unknown[]> = {
  pendingSubscriptionInstructions: [],
  pendingRedemptionInstructions: [],
  subscriptionInstructions: [],
  redemptionInstructions: [],
  receivedDividends: [],
  receivedCashMergers: [],
  stockMergersWhereAssetWasReceived: [],
  stockMergersWhereAssetWasAcquired: [],
  spinoffsWhereAssetWasReceived: [],
  splits: [],
};

const usd = (amount: number) => ({ amount, currency: 'USD' });
// The schema's event dates are calendar days.
const day = (n: number) => new Date(Date.UTC(2024, 0, n)).toISOString().slice(0, 10);
const dividend = (id: string, n = 1) => ({ id, date: day(n), netCapital: usd(12.5) });
/**
 * Ids run on from the given start and all share one date: dividends(43, 3) gives d43, d44 and d45.
 * Overlapping ranges therefore stand for the same event arriving on two pages.
 */
const dividends = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => dividend(`d${from + index}`));
/**
 * The given lists are spread after EMPTY, so they replace the empty ones of the same name.
 */
const movements = (lists: Record<string, unknown[]>) => ({
  id: 'movements-AAPL',
  ...EMPTY,
  ...lists,
});

/**
 * The offsets of the movement pages requested so far, in recorded order; other operations are left
 * out.
 */
const pageOffsets = () =>
  recordedChileCalls()
    .filter((call) => call.operationName === 'AssetCapitalEventMovements')
    .map((call) => call.args.offset);

const params = { asset: { symbol: 'AAPL' } };
/**
 * Looks the list up afresh on each call, so the props belong to the latest render. It throws while
 * no list is mounted, which waitFor treats as a reason to try again.
 */
const list = () => screen.UNSAFE_getByType(FlashList);

describe('AssetCapitalEventsMovementsScreen', () => {
  // The dates are deliberately out of order across the lists: days 5, 9, 3, 7, 2 and 8. Newest
  // first gives 9, 8, 7, 5, 3, 2, which is the order of titles expected below.
  it('lists every kind newest first under the asset title', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        {
          data: movements({
            receivedDividends: [dividend('d1', 5)],
            receivedCashMergers: [{ id: 'c1', date: day(9), capital: usd(150.5) }],
            stockMergersWhereAssetWasReceived: [
              { id: 'r1', date: day(3), receivedCapital: usd(20) },
            ],
            stockMergersWhereAssetWasAcquired: [
              { id: 'a1', date: day(7), acquiredCapital: usd(30) },
            ],
            spinoffsWhereAssetWasReceived: [{ id: 'p1', date: day(2), receivedShares: 1.5 }],
            splits: [{ id: 's1', date: day(8), rate: 0.3 }],
          }),
        },
      ],
    });
    renderChileScreen(AssetCapitalEventsMovementsScreen, { serverUrl: server.url, params });
    expect(await screen.findByText('Eventos de capital de AAPL')).toBeTruthy();
    await screen.findByText('Dividendo');
    // The pattern is anchored at both ends, so only whole row titles match, and the matches come
    // back in the order they are rendered.
    const titles = screen
      .getAllByText(
        /^(Dividendo|Recompra de acciones|Recepción por adquisición|Liquidación por adquisición|Recepción de Spinoff|División de acciones)$/,
      )
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Recompra de acciones',
      'División de acciones',
      'Liquidación por adquisición',
      'Dividendo',
      'Recepción por adquisición',
      'Recepción de Spinoff',
    ]);
    // The split's rate of 0.3 is shown as its inverse, 1 / 0.3 = 3.33 to two decimals, and the
    // spinoff's 1.5 shares are written with a comma.
    expect(screen.getByText('1 a 3.33')).toBeTruthy();
    expect(screen.getByText('1,5')).toBeTruthy();
  });

  it('asks one page at a time at the longest list, keeps repeated events once and stops at a short page', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        { args: { offset: 0 }, data: movements({ receivedDividends: dividends(0, 44) }) },
        // An event arrived in between, so the page repeats the last one held.
        { args: { offset: 44 }, data: movements({ receivedDividends: dividends(43, 3) }) },
      ],
    });
    renderChileScreen(AssetCapitalEventsMovementsScreen, { serverUrl: server.url, params });
    await screen.findByText('Eventos de capital de AAPL');
    await waitFor(() => expect(list().props.data).toHaveLength(44));

    // Both calls happen in one act, before the first page request can be answered. The offsets
    // checked at the end hold a single 44, so the second call must send nothing.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // The first page holds d0 to d43 and the second brings d43 to d45. With d43 counted once, 44 +
    // 3 - 1 leaves 46 rows.
    await waitFor(() => expect(list().props.data).toHaveLength(46));
    const keys = list().props.data.map((entry: { key: string }) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);

    // The last page brought three events, which marks the end, so reaching the end again must add
    // no offset to the record.
    await act(async () => list().props.onEndReached());
    expect(pageOffsets()).toEqual([0, 44]);
  });

  it('asks no second page when the first one was short, though its end is in view', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [{ data: movements({ receivedDividends: dividends(0, 3) }) }],
    });
    renderChileScreen(AssetCapitalEventsMovementsScreen, { serverUrl: server.url, params });
    await waitFor(() => expect(list().props.data).toHaveLength(3));
    await act(async () => list().props.onEndReached());
    // A page asked for goes out before the refresh that follows, so it would be recorded by then.
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Waiting for the second request at offset 0 proves the refresh went out; the exact comparison
    // after it then rules out a request at any other offset.
    await waitFor(() => expect(pageOffsets().filter((offset) => offset === 0)).toHaveLength(2));
    expect(pageOffsets()).toEqual([0, 0]);
  });

  it('returns to the first page on pull-to-refresh', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        { args: { offset: 0 }, data: movements({ receivedDividends: dividends(0, 44) }) },
        { args: { offset: 44 }, data: movements({ receivedDividends: dividends(44, 44) }) },
      ],
    });
    renderChileScreen(AssetCapitalEventsMovementsScreen, { serverUrl: server.url, params });
    await waitFor(() => expect(list().props.data).toHaveLength(44));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(88));

    // The two pages share no ids, so 88 rows were held. A refresh must drop the second page too,
    // not merely reload the first in place.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.data).toHaveLength(44));
  });

  it('shows the empty text without a list for no events', async () => {
    overrideChileFixture('stocksAssetMovements', { answers: [{ data: movements({}) }] });
    renderChileScreen(AssetCapitalEventsMovementsScreen, { serverUrl: server.url, params });
    expect(await screen.findByText('Aquí verás los eventos de capital')).toBeTruthy();
    // The query variant returns null when nothing matches, whereas the list helper above would
    // throw.
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it.each(['graphqlFailure', 'drop'] as const)(
    'shows the load error, not the empty text, when the first page meets %s, and asks again',
    async (fault) => {
      // The fault is awaited before rendering so that the very first page request meets it.
      await injectFaults(server.url, fixtureToken('101'), [
        { match: { operation: 'AssetCapitalEventMovements' }, fault },
      ]);
      renderChileScreen(AssetCapitalEventsMovementsScreen, { serverUrl: server.url, params });
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.queryByText('Aquí verás los eventos de capital')).toBeNull();
      // The fault has to be lifted and the empty answer set before the press, since the press
      // sends the new request.
      await clearFaults(server.url);
      overrideChileFixture('stocksAssetMovements', { answers: [{ data: movements({}) }] });
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Aquí verás los eventos de capital')).toBeTruthy();
    },
  );

  // Each row gives the title to press, the route expected and its exact params. Both merger kinds
  // lead to the same screen and differ only in the id, while a dividend goes through two nested
  // navigators.
  it.each([
    [
      'Recompra de acciones',
      'StocksStack',
      {
        screen: 'CashMergerShowScreen',
        params: { asset: { symbol: 'AAPL' }, cashMerger: { id: 'c1' } },
      },
    ],
    [
      'Recepción por adquisición',
      'StocksStack',
      { screen: 'StocksMergerShowScreen', params: { stockMerger: { id: 'r1' } } },
    ],
    [
      'Liquidación por adquisición',
      'StocksStack',
      { screen: 'StocksMergerShowScreen', params: { stockMerger: { id: 'a1' } } },
    ],
    [
      'Dividendo',
      'StocksStackCl',
      {
        screen: 'WalletStack',
        params: {
          screen: 'StocksWalletDividendDetailScreen',
          params: { dividend: { id: 'd1' }, asset: { symbol: 'AAPL' } },
        },
      },
    ],
    [
      'Recepción de Spinoff',
      'StocksStack',
      { screen: 'StockSpinoffShowScreen', params: { spinoff: { id: 'p1' } } },
    ],
    ['División de acciones', 'SplitDetailScreen', { splitId: 's1' }],
  ])('a press on %s opens %s', async (title, route, routeParams) => {
    // One event of each kind, so each title appears once and the lookup by text finds a single
    // row. The shared date does not matter here, as order is not checked.
    overrideChileFixture('stocksAssetMovements', {
      answers: [
        {
          data: movements({
            receivedDividends: [dividend('d1')],
            receivedCashMergers: [{ id: 'c1', date: day(1), capital: usd(1) }],
            stockMergersWhereAssetWasReceived: [
              { id: 'r1', date: day(1), receivedCapital: usd(1) },
            ],
            stockMergersWhereAssetWasAcquired: [
              { id: 'a1', date: day(1), acquiredCapital: usd(1) },
            ],
            spinoffsWhereAssetWasReceived: [{ id: 'p1', date: day(1), receivedShares: 1 }],
            splits: [{ id: 's1', date: day(1), rate: 2 }],
          }),
        },
      ],
    });
    renderChileScreen(AssetCapitalEventsMovementsScreen, {
      serverUrl: server.url,
      params,
      routes: ['StocksStack', 'StocksStackCl', 'SplitDetailScreen'],
    });
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(route)).toBeTruthy();
    // The params are compared as JSON text, so the key order in the table must match the order in
    // which the screen builds them.
    expect(screen.getByText(JSON.stringify(routeParams))).toBeTruthy();
  });
});

describe('CapitalEventsPreviewList', () => {
  // These mocks are created once for the whole block, so calls made in one test can count towards
  // a later one unless something clears them.
  const actions = {
    onCashMergerPress: jest.fn(),
    onStockMergerPress: jest.fn(),
    onDividendPress: jest.fn(),
    onSpinoffPress: jest.fn(),
    onSplitPress: jest.fn(),
    onSeeAllPress: jest.fn(),
  };
  // Dividends are dated from 1 January onwards, one a day, so the input runs oldest first and a
  // higher index means a newer event.
  const lists = (count: number): CapitalEventLists => ({
    receivedCashMergers: [],
    stockMergersWhereAssetWasReceived: [],
    stockMergersWhereAssetWasAcquired: [],
    spinoffsWhereAssetWasReceived: [],
    splits: [],
    receivedDividends: Array.from({ length: count }, (_, index) =>
      dividend(`d${index}`, index + 1),
    ),
  });

  it('says so when there are no events, without the button', async () => {
    renderChileScreen(() => <CapitalEventsPreviewList {...lists(0)} actions={actions} />, {
      serverUrl: server.url,
    });
    expect(await screen.findByText('Aquí verás los eventos de capital')).toBeTruthy();
    expect(screen.getByText('Eventos de capital')).toBeTruthy();
    expect(screen.queryByText('Ver todo')).toBeNull();
  });

  // At most five rows are shown. The button appears from five events on, even when those five are
  // all there are, as the middle case fixes.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [7, 5, true],
  ])('with %p events shows %p rows, button %p', async (count, rows, hasButton) => {
    renderChileScreen(() => <CapitalEventsPreviewList {...lists(count)} actions={actions} />, {
      serverUrl: server.url,
    });
    await screen.findByText('Eventos de capital');
    expect(screen.getAllByText('Dividendo')).toHaveLength(rows);
    expect(screen.queryByText('Ver todo') != null).toBe(hasButton);
  });

  it('keeps the newest five of mixed kinds and passes each id on', async () => {
    // Seven events compete for five rows: the split on 30 January, the merger on the 20th, four
    // dividends on the 1st to the 4th, and a spinoff whose day 0 rolls back to 31 December 2023.
    const mixed = {
      ...lists(4),
      splits: [{ id: 's-new', date: day(30), rate: 4 }],
      spinoffsWhereAssetWasReceived: [{ id: 'p-old', date: day(0), receivedShares: 1 }],
      stockMergersWhereAssetWasAcquired: [{ id: 'a-new', date: day(20), acquiredCapital: usd(1) }],
    };
    renderChileScreen(() => <CapitalEventsPreviewList {...mixed} actions={actions} />, {
      serverUrl: server.url,
    });
    fireEvent.press(await screen.findByText('División de acciones'));
    fireEvent.press(screen.getByText('Liquidación por adquisición'));
    fireEvent.press(screen.getByText('Ver todo'));
    // After the split and the merger, three places remain for the dividends of the 4th, 3rd and
    // 2nd. The dividend of the 1st and the older spinoff fall out.
    expect(screen.getAllByText('Dividendo')).toHaveLength(3);
    expect(screen.queryByText('Recepción de Spinoff')).toBeNull();
    expect(actions.onSplitPress).toHaveBeenCalledWith('s-new');
    expect(actions.onStockMergerPress).toHaveBeenCalledWith('a-new');
    expect(actions.onSeeAllPress).toHaveBeenCalledTimes(1);
  });
});
