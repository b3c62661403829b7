/*
 * Drives the account screen through scripted answers, one for each server field, and reads the
 * outcome from the screen, the recorded requests and the props handed to the chart. The answers
 * must be set before the screen opens, because it asks for them on mounting, and set again before
 * a retry is pressed. The chart is wrapped so that it notes its props or throws on demand.
 * Destinations are stubs that print their name and params, which lets navigation be checked as
 * text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProtoLineChartProps } from '@zentavo/components-mobile/src/charts';

import { errorReporting } from '#/core/reporting/errorReporting';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { InboxShowScreen } from './InboxShowScreen';

// The package's own in-memory mock takes the place of the native storage, which does not exist
// under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". The object is read when a chart renders, by which time it
 * has been set up.
 */
const mockDrawn = { charts: [] as ProtoLineChartProps[], failure: undefined as Error | undefined };

jest.mock('@zentavo/components-mobile/src/charts', () => {
  const actual = jest.requireActual('@zentavo/components-mobile/src/charts');
  return {
    ...actual,
    // The failure is thrown before anything is noted, so a failing chart leaves the list empty.
    // Otherwise the real chart is drawn with its animation off.
    ProtoLineChart: (props: ProtoLineChartProps) => {
      if (mockDrawn.failure) throw mockDrawn.failure;
      mockDrawn.charts.push(props);
      // React is required here because a mock factory may not refer to the imports of the file.
      return jest
        .requireActual('react')
        .createElement(actual.ProtoLineChart, { ...props, animated: false });
    },
  };
});

const server = setUpMexicoTestServer();

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so this is 5 March 2026.
 */
const LAST_DAY = Date.UTC(2026, 2, 5);
/**
 * Daily points, oldest first, ending on LAST_DAY: days(3) gives 3, 4 and 5 March with balances of
 * 25,000, 25,020 and 25,040. days(0) gives an empty list.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    date: LAST_DAY - (count - 1 - index) * DAY,
    deposited: 25000,
    balance: 25000 + index * 20,
  }));

/**
 * The figures agree with the default profit answer: 25,840.55 less the 25,000 invested is 840.55,
 * which is 3.36% of it.
 */
const ACCOUNT = {
  id: '7100',
  name: '💸 Pocketry',
  goalType: 'inbox',
  nav: 25840.55,
  withdrawn: 1000,
  timeSinceFirstDeposit: '8 meses',
  withdrawableAmount: 25840.55,
  invested: 25000,
  investments: [
    { id: '41', ticker: 'RE-VAVA B0', weight: 0.7, humanWeight: '70%' },
    { id: '42', ticker: 'RE-VAVA B1', weight: 0.3, humanWeight: '30%' },
  ],
  hasEnqueuedTotalWithdrawal: false,
  goalWithInvestment: true,
  eligibleForInternalMlt: true,
};

const NO_PENDING = {
  pendingDepositSubscriptions: [],
  pendingCashInvestmentSubscriptions: [],
  pendingGiftPaymentSubscriptions: [],
  pendingPaymentForReferralsSubscriptions: [],
  pendingRedemptions: [],
  pendingOutgoingTransfers: [],
  pendingIncomingTransfers: [],
};

const answer = (data: unknown): Fixture => ({ answers: [{ data }] });
const failure: Fixture = {
  answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
};

/**
 * Scripts all the fields the screen asks for. The given fixtures are spread last and replace the
 * defaults, and a later call without arguments puts the good answers back, which is how the retry
 * tests let a failed field recover.
 */
function answerWith(fixtures: Record<string, Fixture> = {}) {
  const all: Record<string, Fixture> = {
    inboxMx: answer(ACCOUNT),
    inboxPerformance: answer(days(40)),
    inboxMxProfit: answer({
      profit: 840.55,
      profitPercentage: '3.36%',
      timeSinceFirstInvestment: '8 meses',
      annualFundPerformancePercentage: '10.52%',
    }),
    pendingInboxMovements: answer(NO_PENDING),
    supportedGoalsForInboxMxReinvestment: answer([{ id: '7101', name: 'Viaje' }]),
    inboxMxFirstInvestmentDetails: answer({
      amount: 4998.2,
      cashAmount: 1.8,
      shares: 1843,
      show: true,
    }),
    ...fixtures,
  };
  for (const [field, fixture] of Object.entries(all)) overrideMexicoFixture(field, fixture);
}

const ROUTES = [
  'ErrorScreen',
  'FundInformationScreen',
  'InboxAnnualProfitExplanationScreen',
  'InboxFirstInvestmentDetailsScreen',
  'InboxGeneralInformationScreen',
];

const open = () => renderMexicoScreen(InboxShowScreen, { serverUrl: server.url, routes: ROUTES });
/**
 * Undefined while no chart has been drawn; the chart's retry test waits on exactly that.
 */
const lastChart = () => mockDrawn.charts[mockDrawn.charts.length - 1];
/**
 * Counts the requests made so far for one field, so a test can compare before and after instead of
 * relying on a total.
 */
const asked = (field: string) =>
  recordedMexicoCalls().filter((call) => call.field === field).length;

// Both fields outlive a test, so a leftover failure or chart would otherwise leak into the next
// one.
beforeEach(() => {
  mockDrawn.charts = [];
  mockDrawn.failure = undefined;
});

describe('InboxShowScreen', () => {
  it('shows the return, the balance, the chart, the funds and the liquidity', async () => {
    answerWith();
    open();
    expect(await screen.findByText('10.52%')).toBeOnTheScreen();
    expect(screen.getByText('$25,840.55')).toBeOnTheScreen();
    expect(await screen.findByText('Invertimos $4,998.20')).toBeOnTheScreen();
    expect(screen.getByText('Los otros $1.80 se fueron a tu efectivo')).toBeOnTheScreen();
    expect(screen.getByText('Mismo día')).toBeOnTheScreen();
    expect(screen.getByText('Muy conservador')).toBeOnTheScreen();
    expect(screen.getByText('70%')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '1M', checked: true })).toBeOnTheScreen();
    expect(lastChart()).toMatchObject({ hideYAxis: false, isScrubbable: false, xAxisTickCount: 5 });
    // Forty days are served, and the month picked at the start keeps 30 of them in each of the two
    // lines.
    expect(lastChart().linesData?.map((line) => line.data.length)).toEqual([30, 30]);

    fireEvent.press(screen.getByRole('radio', { name: '1D' }));
    // A single day still takes two points to draw a line, and the axis drops from five ticks to
    // two.
    expect(lastChart().linesData?.[0].data).toHaveLength(2);
    expect(lastChart().xAxisTickCount).toBe(2);

    fireEvent.press(screen.getByText('RE-VAVA B1'));
    // The stub prints its params: 42 is the id of the pressed fund, not of the first one.
    expect(await screen.findByText('{"id":"42"}')).toBeOnTheScreen();
  });

  it('opens the return explanation with the answer’s texts', async () => {
    answerWith();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Rendimiento anual' }));
    expect(await screen.findByText('InboxAnnualProfitExplanationScreen')).toBeOnTheScreen();
    // The texts travel as the server sent them, without a sign added; the keys stand in the order
    // in which the screen writes them.
    expect(
      screen.getByText(
        '{"annualFundPerformancePercentage":"10.52%","profitPercentage":"3.36%","timeSinceFirstInvestment":"8 meses"}',
      ),
    ).toBeOnTheScreen();
  });

  // Zero and one point both fall short of the two a line needs. Which sentence appears is decided
  // by goalWithInvestment, the reverse of the second column, and not by the number of points.
  it.each([
    [[], true, 'Tu Pocketry está listo, ya puedes asignar tus depósitos aquí'],
    [days(1), false, 'Pronto podrás ver el rendimiento de tu dinero aquí'],
  ])('with %j days and no investment %p says %s', async (points, withoutInvestment, text) => {
    answerWith({
      inboxPerformance: answer(points),
      inboxMx: answer({ ...ACCOUNT, goalWithInvestment: !withoutInvestment }),
    });
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(mockDrawn.charts).toHaveLength(0);
  });

  // These are the three answers the screen cannot do without. In the title %% prints a single
  // percent sign.
  it.each(['inboxMx', 'inboxMxProfit', 'supportedGoalsForInboxMxReinvestment'])(
    'ends a failed %s in an error with a retry, not a 0%% or an empty account',
    async (field) => {
      answerWith({ [field]: failure });
      open();
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      expect(screen.queryByText('0%')).toBeNull();
      expect(screen.queryByText('$0')).toBeNull();
      // Counted once the failure is on screen, so the later comparison proves that the retry asked
      // for this field exactly once more.
      const before = asked(field);
      answerWith();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('10.52%')).toBeOnTheScreen();
      expect(asked(field)).toBe(before + 1);
    },
  );

  it('keeps the account when only the chart failed to load, with a retry in its place', async () => {
    answerWith({ inboxPerformance: failure });
    open();
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.getByText('$25,840.55')).toBeOnTheScreen();
    // A series that failed must not be worded as an account that is too new to have one.
    expect(screen.queryByText(/Pronto podrás ver/)).toBeNull();
    answerWith();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(lastChart()).toBeDefined());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a user without Pocketry to the error screen', async () => {
    answerWith({ inboxMx: answer(null) });
    open();
    expect(await screen.findByText('ErrorScreen')).toBeOnTheScreen();
  });

  it('stands the reported fallback in for a chart that throws, keeping the rest', async () => {
    mockDrawn.failure = new Error('bad path');
    const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    // React logs errors thrown while rendering to console.error, even those a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      answerWith();
      open();
      expect(await screen.findByText('¡No hemos podido desplegar tu gráfico!')).toBeOnTheScreen();
      expect(screen.getByText('Ya hay alguien revisando qué paso')).toBeOnTheScreen();
      expect(screen.getByText('Todo sobre tu Pocketry')).toBeOnTheScreen();
      expect(capture).toHaveBeenCalledTimes(1);
      // The very error that was thrown has to be reported, not a copy or a wrapper.
      expect(capture.mock.calls[0][0]).toBe(mockDrawn.failure);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('hides amounts and the money axis in hide-amounts mode, keeping the annual return', async () => {
    // The preference is stored before opening, so that the screen starts out with amounts hidden.
    await storePreferences({ blurry: true });
    try {
      answerWith();
      open();
      expect(await screen.findByText('Invertimos tu depósito')).toBeOnTheScreen();
      expect(screen.getByText('Una parte se fue a tu efectivo')).toBeOnTheScreen();
      // This percentage is the fund's return and gives away nothing about the person's money.
      expect(screen.getByText('10.52%')).toBeOnTheScreen();
      expect(screen.queryByText('$25,840.55')).toBeNull();
      expect(screen.queryByText('$25,000')).toBeNull();
      expect(lastChart().hideYAxis).toBe(true);
    } finally {
      // The stored preference survives the test, so it is put back even when an expectation fails.
      await storePreferences({ blurry: false });
    }
  });
});
