/*
 * Runs the goal payment screen against a test server, with the web view replaced by a mock that
 * draws nothing. The cases play the widget's page: they take the props last given to the mock,
 * post messages into its handler, and then look at the route reached and the calls the server
 * recorded. Together they fix when a payment is confirmed, when its deposit intention is
 * cancelled, and where the user ends up. The web view mock and the recorded calls are shared, so
 * the order of render, wait and post matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ZentavoWebviewProps } from '#/core/webview';
import { errorReporting } from '#/core/reporting/errorReporting';
import { watchAppRequests } from '#/core/testing/appRequests';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults } from '../../../../test-server/src/faults';

import { InvestFintocPaymentForMutualFundGoalScreen } from './InvestFintocPaymentForMutualFundGoalScreen';
import { FINTOC_STARTED_PAYMENT_EVENT_NAME } from './widgetMessages';

// The native storage module is not available under jest, so the package's own mock takes its
// place.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The page itself cannot run here; the test speaks to the view's message hook as the page would.
jest.mock('#/core/webview', () => ({ ZentavoWebview: jest.fn(() => null) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the screen sees it
const { ZentavoWebview } = require('#/core/webview') as { ZentavoWebview: jest.Mock };

// A start that outlives the app's request time-out has no known outcome, and the screen then says
// it could not confirm the connection instead of going back to the choice: a busy machine would
// turn a case onto that road. No case here waits out a time-out (a lost answer closes its
// connection), so a request here ends only when its answer comes, within the case's own time.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 60_000 }));

const server = setUpChileTestServer({ analytics: true });
/**
 * Lets a case wait until every request has been answered before it claims that some call was not
 * made.
 */
const requests = watchAppRequests();

const WIDGET_ORIGIN = 'https://webview.fintoc.com';
const GOAL = { id: 'g-1', name: 'Viaje al sur' };
const BANK = {
  id: 'bank-7',
  name: 'Banco Estado',
  fintocPaymentsActive: true,
  fintocBankCode: 'cl_banco_estado',
};
const CHOICE = 'InvestChooseFintocOrBankTransferScreen';

/**
 * Clearing the mock first keeps an earlier case's web view from counting as this one's. The listed
 * routes are the places the screen may go to, and the cases recognise them by their name and
 * parameters shown as text.
 */
function renderScreen(amount = 150000) {
  ZentavoWebview.mockClear();
  renderChileScreen(InvestFintocPaymentForMutualFundGoalScreen, {
    serverUrl: server.url,
    params: { selectedGoal: GOAL, selectedBank: BANK, selectedAmount: amount },
    routes: ['MainScreen', 'GoalShowScreen', CHOICE],
  });
}

/**
 * Reads the props of the latest render, so a message reaches the current callbacks. It throws if
 * the web view was not rendered yet, so await `widgetShown` first.
 */
const widget = () => ZentavoWebview.mock.calls.at(-1)![0] as ZentavoWebviewProps;

async function widgetShown() {
  await waitFor(() => expect(ZentavoWebview).toHaveBeenCalled());
}

/**
 * Returns what the handler returned: true when the message was taken, false when it is left to the
 * view. Passing an empty sender stands for a message with neither origin nor address, since the
 * default would otherwise name the widget's page.
 */
function postFromPage(
  data: string,
  sender: { origin?: string; url?: string } = { origin: WIDGET_ORIGIN },
) {
  let consumed: boolean | undefined;
  act(() => {
    consumed = widget().customEventHandler!({ nativeEvent: { data, canGoBack: false, ...sender } });
  });
  return consumed;
}

const callsTo = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe('InvestFintocPaymentForMutualFundGoalScreen', () => {
  it('opens the widget once for the goal and lands on the goal after a confirmed payment', async () => {
    renderScreen();
    await widgetShown();

    expect(callsTo('initializeFintocPaymentForGoal').map((call) => call.args)).toEqual([
      { goalId: 'g-1', capital: 150000, bankId: 'bank-7' },
    ]);
    const address = new URL(widget().source);
    expect(address.origin + address.pathname).toBe(`${WIDGET_ORIGIN}/widget.html`);
    expect(address.searchParams.get('widget_token')).toBe('wt_goal_payment');
    expect(address.searchParams.get('selected_institution')).toBe('cl_banco_estado');
    expect(widget()).toMatchObject({ isFullUrl: true, allowExternalHosts: true });
    expect(widget().customInjectedJs).toContain('user-scalable=no');

    // The success message is posted twice, and one confirmation call is expected below, so a
    // repeat must not confirm the payment again.
    postFromPage('fintocwidget//succeeded');
    postFromPage('fintocwidget//succeeded');

    expect(await screen.findByText('GoalShowScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ id: 'g-1', name: 'Viaje al sur' }))).toBeTruthy();
    expect(callsTo('fintocPaymentReturn').map((call) => call.args)).toEqual([
      { depositIntentionId: 'fintoc-di-1' },
    ]);
    expect(callsTo('cancelFintocPaymentDepositIntention')).toHaveLength(0);
  });

  // A widget message from another sender is still consumed, hence true, but has no effect. The
  // second address only begins like the widget's host, so a prefix comparison would wrongly accept
  // it, and the third message names no sender at all.
  it('trusts payment outcomes only from the widget page, and leaves other messages to the view', async () => {
    renderScreen();
    await widgetShown();

    expect(postFromPage('fintocwidget//succeeded', { origin: 'https://evil.example' })).toBe(true);
    expect(
      postFromPage('fintocwidget//succeeded', {
        url: 'https://webview.fintoc.com.evil.example/widget.html',
      }),
    ).toBe(true);
    expect(postFromPage('fintocwidget//exit', {})).toBe(true);
    expect(postFromPage('{"scrollTop":10}')).toBe(false);

    // Without this wait the empty call lists could pass simply because a request was still on its
    // way.
    await act(() => requests.allAnswered());
    expect(callsTo('fintocPaymentReturn')).toHaveLength(0);
    expect(callsTo('cancelFintocPaymentDepositIntention')).toHaveLength(0);
    expect(screen.queryByText(CHOICE)).toBeNull();
  });

  // An answer with `success: false` and an outright error must lead to the same failure notice; an
  // answer that merely arrives does not count as a confirmation.
  it.each([
    ['answered as rejected', { answers: [{ data: { success: false, message: 'rechazado' } }] }],
    ['failed', { answers: [{ error: { message: 'caído' } }] }],
  ])('shows a failure, not the goal, when the confirmation is %s', async (_case, answer) => {
    overrideChileFixture('fintocPaymentReturn', answer);
    renderScreen();
    await widgetShown();

    postFromPage('fintocwidget//succeeded');

    expect(await screen.findByText('No pudimos confirmar tu pago')).toBeTruthy();
    expect(screen.queryByText('GoalShowScreen')).toBeNull();

    // Retrying repeats only the confirmation, with the same intention id, so no second payment is
    // started.
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(callsTo('fintocPaymentReturn')).toHaveLength(2));
    expect(callsTo('fintocPaymentReturn')[1].args).toEqual({ depositIntentionId: 'fintoc-di-1' });
  });

  // Begins with the start event's name but is a different event, so it shows that names are
  // compared whole.
  const LONG_NAME = `${FINTOC_STARTED_PAYMENT_EVENT_NAME}_and_more_words`;
  // Closing the widget cancels the intention only while the payment has not started. In the last
  // row the part from the question mark on is ignored, so the event still counts as the start and
  // nothing is cancelled.
  it.each([
    ['before the payment started', 'opened', [{ depositIntentionId: 'fintoc-di-1' }]],
    [
      'after an event that only begins like the start',
      LONG_NAME,
      [{ depositIntentionId: 'fintoc-di-1' }],
    ],
    ['after the payment started', `${FINTOC_STARTED_PAYMENT_EVENT_NAME}?step=3`, []],
  ])('leaves for the choice when the widget is closed %s', async (_case, event, cancelled) => {
    renderScreen();
    await widgetShown();

    postFromPage(`fintocwidget//event/${event}`);
    // Two exits in a row must lead to at most one cancellation.
    postFromPage('fintocwidget//exit');
    postFromPage('fintocwidget//exit');

    expect(await screen.findByText(CHOICE)).toBeTruthy();
    // The choice screen gets the same goal, bank and amount back, so the user does not have to
    // enter them again.
    expect(
      screen.getByText(
        JSON.stringify({ selectedGoal: GOAL, selectedBank: BANK, selectedAmount: 150000 }),
      ),
    ).toBeTruthy();
    // The cancellation goes as the widget closes, and nobody waits for its answer.
    await act(() => requests.allAnswered());
    expect(callsTo('cancelFintocPaymentDepositIntention').map((call) => call.args)).toEqual(
      cancelled,
    );
  });

  // The query part is dropped from the logged name, and the `fintoc_` prefix counts towards the 40
  // characters, which leaves 33 for the event's own name.
  it('logs each widget event under its name, cut to the analytics limit, with the bank', async () => {
    renderScreen();
    await widgetShown();

    postFromPage('fintocwidget//event/opened?x=1');
    postFromPage(`fintocwidget//event/${LONG_NAME}`);

    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'fintoc_opened', params: { bankName: 'cl_banco_estado' } },
      {
        name: `fintoc_${LONG_NAME}`.slice(0, 40),
        params: { bankName: 'cl_banco_estado' },
      },
    ]);
  });

  // Only the amount differs between the rows, and the test server's answer follows from it. Either
  // way the failure is reported once and no cancellation is sent.
  it.each([
    ['fails', 4040404, []],
    ['gives no widget token', 3030303, []],
  ])('goes back to the choice when opening the widget %s', async (_case, amount, cancelled) => {
    const report = jest.spyOn(errorReporting, 'captureException');
    renderScreen(amount);

    expect(await screen.findByText(CHOICE)).toBeTruthy();
    expect(ZentavoWebview).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    await act(() => requests.allAnswered());
    expect(callsTo('cancelFintocPaymentDepositIntention')).toEqual(cancelled);
    report.mockRestore();
  });

  // An error answer is a known outcome: the payment did not start, so going back to choose again
  // is fine. The lost answer further down is the opposite case.
  it('says the payment could not start and goes back to the choice when the start fails', async () => {
    overrideChileFixture('initializeFintocPaymentForGoal', {
      answers: [{ error: { message: 'caído', code: 'BAD_USER_INPUT' } }],
    });
    renderScreen();

    expect(await screen.findByText(CHOICE)).toBeTruthy();
    expect(ZentavoWebview).not.toHaveBeenCalled();
    await act(() => requests.allAnswered());
    expect(callsTo('cancelFintocPaymentDepositIntention')).toHaveLength(0);
  });

  // The server already holds an intention here although the widget cannot open without a token, so
  // leaving must also cancel it by the id that did come.
  it('cancels an intention that came without a widget token', async () => {
    overrideChileFixture('initializeFintocPaymentForGoal', {
      answers: [
        {
          data: {
            success: true,
            message: 'ok',
            response: { depositIntentionId: 'di-9', widgetToken: null },
          },
        },
      ],
    });
    renderScreen();

    expect(await screen.findByText(CHOICE)).toBeTruthy();
    // The route can appear before the cancellation is recorded, so the call is polled for and not
    // read at once.
    await waitFor(() =>
      expect(callsTo('cancelFintocPaymentDepositIntention').map((call) => call.args)).toEqual([
        { depositIntentionId: 'di-9' },
      ]),
    );
  });

  describe('when the answer to the start is lost', () => {
    const token = fixtureToken('101');
    // Faults are stored on the server under this token, so one left behind would reach later
    // requests made with it.
    afterEach(() => clearFaults(server.url, token));

    it('says it could not confirm the start and does not go back to the choice for a second intention', async () => {
      // The fault has to be in place before rendering, because the screen sends its start request
      // by itself, without a press.
      await injectFaults(server.url, token, [
        { match: { operation: 'InitializeFintocPaymentForGoal' }, fault: 'lostAnswer' },
      ]);
      renderScreen();

      expect(await screen.findByText('No pudimos confirmar la conexión con tu banco')).toBeTruthy();
      expect(screen.queryByText(CHOICE)).toBeNull();
      expect(ZentavoWebview).not.toHaveBeenCalled();
      // With the answer lost, the server may or may not have created the intention, so the start
      // must not be repeated automatically. The same count is checked again after leaving for the
      // main screen.
      expect(callsTo('initializeFintocPaymentForGoal')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
      expect(await screen.findByText('MainScreen')).toBeTruthy();
      expect(callsTo('initializeFintocPaymentForGoal')).toHaveLength(1);
    });
  });
});
