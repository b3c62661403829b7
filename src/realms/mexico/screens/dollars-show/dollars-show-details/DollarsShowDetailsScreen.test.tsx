/*
 * Runs the dollar home screen against a test server loaded with one complete fund, then changes
 * single answers to reach the other cases. The tests cover the figures in both currencies, pending
 * orders, failures with retry, the closable notice, refreshing on return, and hidden amounts.
 * Navigation is checked by the name and parameters that the destination route prints as text.
 * Storage is an in-memory mock emptied before each test, since the notice's closing day is kept
 * there between visits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { DollarsShowDetailsScreen } from './DollarsShowDetailsScreen';

// Swaps the native storage for the library's own mock, which keeps values in memory, so a day
// written by one visit can be read by the next within a test.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

/**
 * Destinations that the tests reach by pressing; each must be registered with the test stack or
 * navigating to it would not show its name.
 */
const ROUTES = [
  'DollarsShowPendingMovementsScreen',
  'DollarsShowPendingPurchaseScreen',
  'ShowUninvestedDepositScreen',
  'DollarsShowPerformanceMxnScreen',
  'DollarsShowMovementsScreen',
];

/**
 * One point of the performance series. The cost serves as both purchases and cost basis, and
 * nothing is ever sold, so in the peso series a value of 2,410 over a cost of 2,000 stands for a
 * gain of 410.
 */
const point = (amount: number, date: string, cost: number) => ({
  amount,
  date,
  accumulatedSellsAmount: 0,
  accumulatedPurchasesAmount: cost,
  fifoCostBasisAmount: cost,
});

/** A dollar fund of 120.50 USD (2,410 MXN), with one purchase and one withdrawal on their way. */
const FUND: Record<string, unknown> = {
  lastDollarExchangeInformation: {
    date: '2031-03-10',
    capital: { amount: 20, currency: 'MXN' },
  },
  dollarsMxInvestmentBalanceQuery: {
    totalAmount: [
      { amount: 120.5, currency: 'USD' },
      { amount: 2410, currency: 'mxn' },
    ],
    investedAmount: [
      { amount: 100, currency: 'USD' },
      { amount: 2000, currency: 'MXN' },
    ],
    withdrawnAmount: [],
  },
  dollarMxInvestmentFundInformation: {
    fundName: 'Fondo Dólar Corto Plazo',
    linkBrochure: null,
    showroomUrl: null,
    fee: '0.5%',
    availabilityDays: 1,
    assets: [],
  },
  dollarsMxPerformanceUsdData: [point(100, '2031-03-01', 100), point(120.5, '2031-03-10', 100)],
  dollarsMxPerformanceMxnData: [point(2000, '2031-03-01', 2000), point(2410, '2031-03-10', 2000)],
  dollarsMxPendingMovements: {
    pendingPurchaseOrders: [
      {
        orderId: 'p-1',
        userDepositId: 'd-1',
        capital: { amount: 50, currency: 'USD' },
        expectedOperationDate: '2031-03-11',
        ordersFromDepositCount: 1,
      },
    ],
    pendingWithdrawalOrders: [
      {
        orderId: 'w-1',
        capital: { amount: 20, currency: 'USD' },
        expectedPaymentDate: '2031-03-12',
      },
    ],
  },
  dollarsMxPendingCashAutoInvestmentPurchaseOrders: { pendingCashAutoInvestmentPurchaseOrders: [] },
  dollarsMxPendingReferralPaymentPurchaseOrders: { pendingReferralPaymentPurchaseOrders: [] },
  featureEnabled: { isEnabled: true },
  dollarsMxWithdrawalStickyAlert: { show: true, message: 'Retiros en 2 días', emoji: '⏳' },
  dollarsMxAvailableWithdrawalCapital: { amount: 2410, currency: 'MXN' },
  dollarsMxFirstInvestmentDetails: { show: true, amount: 1500.4, cashAmount: 19.6, shares: 3 },
  dollarsMxPerformanceUsd: { annualizedXirr: 0.1, deAnnualizedXirr: 0.0123 },
  dollarsMxPerformanceMxn: { deAnnualizedXirr: -0.05 },
  dollarsMxDaysSinceFirstInvestment: 65,
  dollarsMxLastUpdatedSeriePrice: '2031-03-10T18:00:00-06:00',
};

/**
 * Sets an answer for each field of the fund, so the screen can always finish loading. An override
 * is a whole answer, not bare data: `{ data: null }` is an object, so `??` keeps it and the server
 * really answers null. A name that is not in the fund is ignored, because the loop walks the
 * fund's own fields.
 */
function answer(overrides: Record<string, { data?: unknown; error?: { message: string } }> = {}) {
  for (const [field, data] of Object.entries(FUND)) {
    overrideMexicoFixture(field, { answers: [overrides[field] ?? { data }] });
  }
}

const open = () =>
  renderMexicoScreen(DollarsShowDetailsScreen, {
    serverUrl: server.url,
    params: { id: 'dollar-1' },
    routes: ROUTES,
  });

/**
 * The argument of useFakeTimers is a union of configurations; this picks the member that accepts
 * doNotFake, so the list below is checked against the names Jest knows.
 */
type FakeTimersConfig = Extract<
  NonNullable<Parameters<typeof jest.useFakeTimers>[0]>,
  { doNotFake?: unknown }
>;

/**
 * Timers and queues left real while the date is frozen. Faking them too would stall the requests
 * and the waiting helpers, which depend on them.
 */
const REAL_TIMERS: FakeTimersConfig['doNotFake'] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];

/**
 * Selects the recorded requests for one field, in the order they were made, so tests can count
 * them or look at the last one.
 */
const callsOf = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);

// A closing day left by an earlier test would otherwise be sent with the notice's request and
// change its arguments.
beforeEach(() => AsyncStorage.clear());

describe('DollarsShowDetailsScreen', () => {
  it('shows the fund in dollars, its time, details and pending movements', async () => {
    answer();
    open();
    expect(await screen.findByText('$120.50')).toBeOnTheScreen();
    // The fund answers 65 days since the first investment, which the screen words as 2 whole
    // months.
    expect(screen.getByText('Llevas 2 meses')).toBeOnTheScreen();
    expect(screen.getByText('Fondo Dólar Corto Plazo')).toBeOnTheScreen();
    expect(screen.getByText('1 día')).toBeOnTheScreen();
    expect(screen.getByText('Invertimos $1,500.40 MXN')).toBeOnTheScreen();
    expect(screen.getByText('Los otros $19.60 se fueron a tu efectivo')).toBeOnTheScreen();

    // One pending purchase and one pending withdrawal add up to 2, so the card offers the list
    // instead of a single order.
    fireEvent.press(screen.getByText('2 transacciones pendientes'));
    expect(await screen.findByText('DollarsShowPendingMovementsScreen')).toBeOnTheScreen();
    // The destination prints its route parameters as JSON; parsing that text shows what was really
    // handed over, not just which route opened.
    const params = JSON.parse(screen.getByText(/pendingPurchaseOrders/).props.children);
    expect(params.pendingPurchaseOrders.map((order: { orderId: string }) => order.orderId)).toEqual(
      ['p-1'],
    );
    expect(params.pendingWithdrawalOrders).toHaveLength(1);
  });

  // A deposit split into 2 orders opens the order's page with p-1; one that gave a single order
  // opens the deposit's page with d-1.
  it.each([
    [2, 'DollarsShowPendingPurchaseScreen', '{"id":"p-1"}'],
    [1, 'ShowUninvestedDepositScreen', '{"id":"d-1"}'],
  ])('opens a lone purchase split %s ways on %s', async (count, route, params) => {
    // The fund is typed as unknown values, so the list needs a cast before its first order can be
    // copied with another count.
    const { pendingPurchaseOrders } = FUND.dollarsMxPendingMovements as {
      pendingPurchaseOrders: object[];
    };
    answer({
      dollarsMxPendingMovements: {
        data: {
          pendingPurchaseOrders: [{ ...pendingPurchaseOrders[0], ordersFromDepositCount: count }],
          pendingWithdrawalOrders: [],
        },
      },
    });
    open();
    fireEvent.press(await screen.findByText('Invirtiendo'));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(screen.getByText(params)).toBeOnTheScreen();
  });

  it('switches to pesos, logging only the peso choice, and opens the peso return', async () => {
    answer();
    open();
    fireEvent.press(await screen.findByText('USD'));
    // Choosing dollars, the currency shown at the start, must leave no event behind.
    expect(recordedAnalyticsEvents()).toEqual([]);
    fireEvent.press(screen.getByText('MXN'));
    // The total's peso entry is written in lower case and the invested one in upper case, so the
    // lookup has to work with both spellings.
    expect(await screen.findByText('$2,410')).toBeOnTheScreen();
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'click_dollars_show_mxn' }]);
    // The answered return of -0.05 is shown as -5.00%, and pressing it in the peso view must lead
    // to the peso page.
    fireEvent.press(screen.getByText('-5.00%'));
    expect(await screen.findByText('DollarsShowPerformanceMxnScreen')).toBeOnTheScreen();
  });

  // The flag decides only whether pesos are offered. A failed flag counts like one that is off,
  // and does not put the whole screen into its error state.
  it.each([
    ['a failed view flag', { featureEnabled: { error: { message: 'flags down' } } }],
    ['a view flag that is off', { featureEnabled: { data: { isEnabled: false } } }],
  ])('shows the dollars alone after %s', async (_case, overrides) => {
    answer(overrides);
    open();
    expect(await screen.findByText('$120.50')).toBeOnTheScreen();
    // With the switch gone, the word MXN on its own is absent too; the match is on the full text,
    // so a longer line containing it does not count.
    expect(screen.queryByText('MXN')).toBeNull();
  });

  // Null must not be mistaken for an answer that has yet to arrive, or the skeleton would never go
  // away; the screen appears and just leaves the time out.
  it('counts a null time since the first investment as an answer', async () => {
    answer({ dollarsMxDaysSinceFirstInvestment: { data: null } });
    open();
    expect(await screen.findByText('$120.50')).toBeOnTheScreen();
    expect(screen.queryByText(/Llevas/)).toBeNull();
  });

  it('ends a failed read in an error with a retry, and shows the fund once it answers', async () => {
    answer({ dollarsMxInvestmentBalanceQuery: { error: { message: 'down' } } });
    open();
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    // A failed balance must not pass for an empty investment.
    expect(screen.queryByText('$0.00')).toBeNull();

    // The good answers are put back before the press, so the retry meets them; the count of 2
    // below is the failed request plus the repeated one.
    answer();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('$120.50')).toBeOnTheScreen();
    expect(callsOf('dollarsMxInvestmentBalanceQuery')).toHaveLength(2);
  });

  it('keeps the day the notice was closed and asks with it on the next visit', async () => {
    // Only the clock stands still: the requests to the test server run on the real timers.
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 22, 30), doNotFake: REAL_TIMERS });
    try {
      answer();
      const first = open();
      expect(await screen.findByText('Retiros en 2 días')).toBeOnTheScreen();
      // Nothing is stored on the first visit, so the request carries no date at all.
      expect(callsOf('dollarsMxWithdrawalStickyAlert').map((call) => call.args)).toEqual([{}]);

      // Closing writes the day and hides the notice, while the fund stays on screen. The late hour
      // matters: at 22:30 in a zone six hours behind UTC it is already 11 June in UTC, but the day
      // kept must be the local 10 June.
      fireEvent.press(screen.getByLabelText('Cerrar'));
      await waitFor(() => expect(screen.queryByText('Retiros en 2 días')).toBeNull());
      expect(await screen.findByText('$120.50')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('closeStickyAlertDate')).toBe('2024-06-10');
      // The first screen is removed before the second opens, so the day can only reach the new
      // request through storage.
      first.unmount();

      open();
      expect(await screen.findByText('$120.50')).toBeOnTheScreen();
      expect(callsOf('dollarsMxWithdrawalStickyAlert').at(-1)?.args).toEqual({
        date: '2024-06-10',
      });
    } finally {
      // Restores the real clock even after a failed expectation, so later tests do not run on the
      // frozen date.
      jest.useRealTimers();
    }
  });

  it('reads the moving figures again when it comes back to the front, without the skeleton', async () => {
    answer();
    open();
    fireEvent.press(await screen.findByText('Transacciones'));
    expect(await screen.findByText('DollarsShowMovementsScreen')).toBeOnTheScreen();
    // Marks how many requests came before the return; only those after this point count as
    // refreshed.
    const before = recordedMexicoCalls().length;

    act(() => navigationRef.goBack());
    // Checked without waiting, right after going back: the old figures must still be there while
    // the new requests run.
    expect(screen.getByText('$120.50')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // A function rather than a value, so each attempt of the wait reads the list afresh; the set
    // folds repeated requests for a field into one.
    const askedAgain = () =>
      new Set(
        recordedMexicoCalls()
          .slice(before)
          .map((call) => call.field),
      );
    await waitFor(() =>
      expect([...askedAgain()]).toEqual(
        expect.arrayContaining([
          'dollarsMxInvestmentBalanceQuery',
          'dollarsMxPendingMovements',
          'dollarsMxAvailableWithdrawalCapital',
          'dollarsMxFirstInvestmentDetails',
        ]),
      ),
    );
    // The price, the flag and the chart series are not asked for again. They are checked after the
    // refreshed fields have arrived, when an unwanted request would probably be visible.
    for (const kept of [
      'lastDollarExchangeInformation',
      'featureEnabled',
      'dollarsMxPerformanceUsdData',
    ]) {
      expect(askedAgain().has(kept)).toBe(false);
    }
  });

  it('hides the balance and the first investment while amounts are hidden', async () => {
    await storePreferences({ blurry: true });
    try {
      answer();
      open();
      // Only the figure is masked; the words around it and the currency stay.
      expect(await screen.findByText('Invertimos ••••• MXN')).toBeOnTheScreen();
      expect(screen.getByText('Los otros ••••• se fueron a tu efectivo')).toBeOnTheScreen();
      expect(screen.getAllByLabelText('Monto oculto').length).toBeGreaterThan(0);
      expect(screen.queryByText('$120.50')).toBeNull();
      expect(screen.queryByText('$50.00 USD')).toBeNull();
    } finally {
      await storePreferences({ blurry: false });
    }
  });
});
