/*
 * Drives the deposit screen from start to exit against a test server and checks where the user
 * ends up. Each case renders the screen, plays the payment page by calling the message hook given
 * to the mocked web view, then compares routes, recorded server calls, toasts and analytics
 * events. A page message needs a rendered widget, so widgetShown comes before postFromPage.
 * Cancellations are sent without being awaited, so cases that depend on them call settle before
 * counting.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { navigationRef } from '#/core/navigation';
import { errorReporting } from '#/core/reporting/errorReporting';
import { watchAppRequests } from '#/core/testing/appRequests';
import { realmTestStore } from '#/core/testing/renderRealmScreen';
import type { ZentavoWebviewProps } from '#/core/webview';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { FINTOC_STARTED_PAYMENT_EVENT_NAME } from '#app/legacy-cl/invest/fintoc';

import { clearFaults, injectFaults } from '../../../../test-server/src/faults';

import { BuyWithFintocScreen } from './BuyWithFintocScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only showToast is replaced; the other exports stay real because the screen renders with them.
// The factory runs ahead of the imports, hence requireActual.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));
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
const requests = watchAppRequests();
// The mock lives as long as the module, so calls left by one case would break the later check that
// no toast was shown.
afterEach(() => jest.mocked(showToast).mockClear());

const WIDGET_ORIGIN = 'https://webview.fintoc.com';
const RUT = '16.394.562-8';
const BANK = { id: 'bank-estado', name: 'BancoEstado' };
/**
 * Each destination route shows its own name as text, so this constant serves both as route name
 * and as the text to look for.
 */
const CHOICE = 'ChooseFintocOrBankTransferScreen';
const INTENTION = 'wallet-fintoc-di-101';

/**
 * Signs in user 101 with a known RUT and mounts the screen beside the routes it can leave for.
 * Server overrides must be in place before this call, because the start is sent on first display.
 */
function renderScreen(amount = 150000) {
  // Without this, widget() and widgetShown() could pick up a render from the previous case.
  ZentavoWebview.mockClear();
  const store = realmTestStore({
    serverUrl: server.url,
    realm: 'chile',
    userId: '101',
    token: fixtureToken('101'),
    user: { rut: RUT },
  });
  renderChileScreen(BuyWithFintocScreen, {
    serverUrl: server.url,
    store,
    params: { bank: BANK, amount },
    routes: [CHOICE, 'MainScreen', 'StocksStack'],
  });
}

/**
 * Takes the props of the latest render, so the handler called is the one closing over current
 * values. It throws if the web view has not rendered yet.
 */
const widget = () => ZentavoWebview.mock.calls.at(-1)![0] as ZentavoWebviewProps;

/**
 * The screen shows a loader until the bank code has loaded and the start has returned a token, so
 * the first web view call marks both as finished.
 */
async function widgetShown() {
  await waitFor(() => expect(ZentavoWebview).toHaveBeenCalled());
}

/**
 * Sends one message as if from the page. Omitting the sender means the genuine widget origin;
 * passing {} gives a message with neither origin nor url.
 */
function postFromPage(
  data: string,
  sender: { origin?: string; url?: string } = { origin: WIDGET_ORIGIN },
) {
  act(() => {
    widget().customEventHandler!({ nativeEvent: { data, canGoBack: false, ...sender } });
  });
}

const callsTo = (field: string) => recordedChileCalls().filter((call) => call.field === field);
/**
 * Maps to arguments, so comparing with a list checks the number of cancellations as well as the
 * intention each one names.
 */
const cancels = () => callsTo('cancelFintocPaymentDepositIntention').map((call) => call.args);

/** Every request the screen started has its answer: a cancellation goes unawaited. */
async function settle() {
  await act(() => requests.allAnswered());
}

describe('BuyWithFintocScreen', () => {
  it('opens the widget once on the bank with the RUT locked, and ends on the wallet once the return is recorded', async () => {
    renderScreen();
    await widgetShown();

    // The amount given to the screen reaches the server field as capital.
    expect(callsTo('initializeFintocPaymentForStocksWallet').map((call) => call.args)).toEqual([
      { capital: 150000, bankId: 'bank-estado' },
    ]);
    const address = new URL(widget().source);
    expect(address.origin + address.pathname).toBe(`${WIDGET_ORIGIN}/widget.html`);
    expect(address.searchParams.get('widget_token')).toBe('wt_wallet_101');
    expect(address.searchParams.get('selected_institution')).toBe('cl_banco_estado');
    expect(address.searchParams.get('username[value]')).toBe(RUT);
    expect(address.searchParams.get('username[editable]')).toBe('false');

    // The first success sets the returning ref before the request goes out, so the repeat finds it
    // set and the server records a single return.
    postFromPage('fintocwidget//succeeded');
    postFromPage('fintocwidget//succeeded');

    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(callsTo('fintocPaymentReturn').map((call) => call.args)).toEqual([
      { depositIntentionId: INTENTION },
    ]);
    expect(cancels()).toEqual([]);
  });

  it('ignores payment outcomes that do not come from the widget page', async () => {
    renderScreen();
    await widgetShown();

    postFromPage('fintocwidget//succeeded', { origin: 'https://evil.example' });
    // This url begins with the same characters as the widget origin but belongs to another host,
    // so comparing prefixes would wrongly accept it.
    postFromPage('fintocwidget//succeeded', {
      url: 'https://webview.fintoc.com.evil.example/widget.html',
    });
    postFromPage('fintocwidget//exit', {});
    postFromPage(`fintocwidget//event/${FINTOC_STARTED_PAYMENT_EVENT_NAME}`, {
      origin: 'https://evil.example',
    });
    // The checks below are about absence; without waiting, a request still under way would go
    // unnoticed.
    await settle();

    expect(callsTo('fintocPaymentReturn')).toHaveLength(0);
    expect(cancels()).toEqual([]);
    expect(screen.queryByText(CHOICE)).toBeNull();
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  it.each([
    ['answered as not recorded', { answers: [{ data: { success: false, message: 'rechazado' } }] }],
    ['failed', { answers: [{ error: { message: 'caído' } }] }],
  ])('says so and lets the return be retried when it is %s', async (_case, answer) => {
    overrideChileFixture('fintocPaymentReturn', answer);
    renderScreen();
    await widgetShown();

    postFromPage('fintocwidget//succeeded');

    expect(await screen.findByText('No pudimos confirmar tu pago')).toBeTruthy();
    expect(screen.queryByText('StocksStack')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // A failed return resets the returning ref and keeps the held intention, so the retry passes
    // the guard in sendReturn and names the same intention.
    await waitFor(() => expect(callsTo('fintocPaymentReturn')).toHaveLength(2));
    expect(callsTo('fintocPaymentReturn')[1].args).toEqual({ depositIntentionId: INTENTION });
    expect(cancels()).toEqual([]);

    // Retrying takes the notice down while the request runs, so the button has to be awaited
    // again.
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a mis dólares' }));
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    await settle();
    // Once the widget has reported success the intention must not be cancelled, even when the
    // return was never confirmed and the user leaves.
    expect(cancels()).toEqual([]);
  });

  // The last column holds the expected cancellations: one while the payment has not started, none
  // afterwards. The ?step=3 suffix checks that the query is cut off before the event name is
  // compared.
  it.each([
    ['before the payment started', 'opened', [{ depositIntentionId: INTENTION }]],
    ['after the payment started', `${FINTOC_STARTED_PAYMENT_EVENT_NAME}?step=3`, []],
  ])('goes back to the choice when the widget is closed %s', async (_case, event, cancelled) => {
    renderScreen();
    await widgetShown();

    postFromPage(`fintocwidget//event/${event}`);
    // The second exit must do nothing: the left ref already stops leave, so there is one
    // navigation and at most one cancellation.
    postFromPage('fintocwidget//exit');
    postFromPage('fintocwidget//exit');

    expect(await screen.findByText(CHOICE)).toBeTruthy();
    // The choice route prints its params, which shows that bank and amount are handed back intact.
    expect(screen.getByText(JSON.stringify({ bank: BANK, amount: 150000 }))).toBeTruthy();
    await settle();
    expect(cancels()).toEqual(cancelled);
  });

  it.each([
    ['before the payment started', 'opened', [{ depositIntentionId: INTENTION }]],
    ['after the payment started', FINTOC_STARTED_PAYMENT_EVENT_NAME, []],
  ])(
    'cancels the open intention when the screen is left by the system %s',
    async (_case, event, cancelled) => {
      renderScreen();
      await widgetShown();

      postFromPage(`fintocwidget//event/${event}`);
      act(() => {
        // A reset removes the screen without any exit message from the widget, so only the
        // beforeRemove listener can cancel the intention.
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: CHOICE }] }));
      });

      expect(await screen.findByText(CHOICE)).toBeTruthy();
      await settle();
      expect(cancels()).toEqual(cancelled);
    },
  );

  it('logs each widget event under its name with the widget code of the bank', async () => {
    renderScreen();
    await widgetShown();

    postFromPage('fintocwidget//event/opened?x=1');
    postFromPage(`fintocwidget//event/${FINTOC_STARTED_PAYMENT_EVENT_NAME}`);

    // The query is dropped, so opened?x=1 is logged as fintoc_opened, and names are cut to 40
    // characters. The bankName param carries the widget's code for the bank, not its display name.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'fintoc_opened', params: { bankName: 'cl_banco_estado' } },
      {
        name: `fintoc_${FINTOC_STARTED_PAYMENT_EVENT_NAME}`.slice(0, 40),
        params: { bankName: 'cl_banco_estado' },
      },
    ]);
  });

  // The first two answers bring no intention, so there is nothing to cancel. The third brings di-9
  // without a token: the screen stores the id before it checks the token, which is what lets leave
  // cancel it.
  it.each([
    [
      'is refused in errors',
      { answers: [{ error: { message: 'caído', code: 'BAD_USER_INPUT' } }] },
      [],
    ],
    [
      'is refused',
      {
        answers: [
          { data: { success: false, message: 'El banco no está disponible', response: null } },
        ],
      },
      [],
    ],
    [
      'gives an intention but no widget token',
      {
        answers: [
          {
            data: {
              success: true,
              message: 'ok',
              response: { depositIntentionId: 'di-9', widgetToken: null },
            },
          },
        ],
      },
      [{ depositIntentionId: 'di-9' }],
    ],
  ])(
    'says the payment could not start and goes back to the choice when the start %s',
    async (_case, answer, cancelled) => {
      overrideChileFixture('initializeFintocPaymentForStocksWallet', answer);
      const report = jest.spyOn(errorReporting, 'captureException');
      renderScreen();

      expect(await screen.findByText(CHOICE)).toBeTruthy();
      expect(ZentavoWebview).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith({
        message:
          'No pudimos conectarnos con tu banco. Inténtalo de nuevo o elige otra forma de depositar.',
        state: 'alert',
      });
      expect(report).toHaveBeenCalledTimes(1);
      // The RUT is personal data and must not reach error reports.
      expect(JSON.stringify(report.mock.calls)).not.toContain(RUT);
      await settle();
      expect(cancels()).toEqual(cancelled);
      report.mockRestore();
    },
  );

  describe('when the answer to the start is lost', () => {
    // Faults are registered per server and token, so this has to be the token renderScreen signs
    // in with.
    const token = fixtureToken('101');
    afterEach(() => clearFaults(server.url, token));

    it('says it could not confirm the start and offers only the way out, not a second intention', async () => {
      // The fault matches the operation name, while callsTo filters by the field name, which is
      // longer.
      await injectFaults(server.url, token, [
        { match: { operation: 'initializeFintocPayment' }, fault: 'lostAnswer' },
      ]);
      renderScreen();

      expect(await screen.findByText('No pudimos confirmar la conexión con tu banco')).toBeTruthy();
      expect(screen.getByText('Revisa tus movimientos antes de volver a intentarlo.')).toBeTruthy();
      expect(screen.queryByText(CHOICE)).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
      expect(ZentavoWebview).not.toHaveBeenCalled();
      // The server did receive the start, so an intention may exist although the screen has no id
      // to cancel it with. A second start could leave two, hence the count stays at one even after
      // leaving.
      expect(callsTo('initializeFintocPaymentForStocksWallet')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Ir a mis dólares' }));
      expect(await screen.findByText('StocksStack')).toBeTruthy();
      expect(callsTo('initializeFintocPaymentForStocksWallet')).toHaveLength(1);
    });
  });
});
