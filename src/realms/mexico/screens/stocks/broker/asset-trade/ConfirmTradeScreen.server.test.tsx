import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { ConfirmAssetPurchaseScreen } from '#/realms/mexico/screens/stocks/broker/asset-purchase';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import {
  endStuckCreations,
  recordedStocksBrokerRequests,
  setStocksBrokerCreationMode,
} from '../../../../../../../test-server/src/rest/stocksBroker';
import { brokerSessionOf } from '../../../../../../../test-server/src/rest/stocksBrokerState';
import { injectFaults, releaseHeld } from '../../../../../../../test-server/src/faults';
import { ORDER_CREATION_GIVE_UP_MS } from '#/realms/mexico/modules/stocks/broker/client/orderCreation';
import { letTimePass, resetDeviceClock } from '#/core/money/testing/deviceClock';

// The token client asks the back end for the broker's identity tokens: here the test server.
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
beforeAll(() => {
  mockBackEnd.origin = server.url;
});
afterEach(() => {
  jest.mocked(showToast).mockClear();
  resetDeviceClock();
});

// The broker's customer, with buying power; the wait for a verification is the app's own 10 s.
const STOCKS_USER = mexicoFixtureUser('323');
const TRADE = { assetId: 'ast_aapl', tickerSymbol: 'AAPL', amount: 25 };
const STILL_VERIFYING =
  'Tu orden de compra sigue en verificación; no hace falta enviarla de nuevo. La verás en la acción cuando quede registrada.';
// Bounds that only end a wait that never ends.
const CASE_TIMEOUT_MS = 90_000;

const buys = () =>
  recordedStocksBrokerRequests().filter(
    (request) => request.method === 'POST' && request.url === '/trades/buy_orders',
  );
const placed = () =>
  (brokerSessionOf(STOCKS_USER.access_token)?.orders ?? []).filter(
    (order) => order.assetId === TRADE.assetId && order.amountCents === 2500,
  );
const statusReads = () =>
  recordedStocksBrokerRequests().filter((request) =>
    request.url.startsWith('/trades/buy_order_creation_status/'),
  );

/**
 * The service still verifies the buy the person pressed for, and its whole give-up time goes by,
 * the phone put away: once the screen has begun to ask, the wait runs out at its next look.
 */
async function whileTheVerificationRunsOut() {
  await waitFor(() => expect(statusReads().length).toBeGreaterThan(0));
  letTimePass(ORDER_CREATION_GIVE_UP_MS);
}

const toasts = (state: string) =>
  jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === state);

function open() {
  renderMexicoScreen(ConfirmAssetPurchaseScreen, {
    serverUrl: server.url,
    userId: '323',
    reachesServices: true,
    params: TRADE,
    routes: ['MainScreen', 'AssetShowScreen'],
  });
  return screen.findByRole('button', { name: 'Confirmar' });
}

describe('a buy still being verified when the wait runs out', () => {
  it.each([
    ['created', 'success', 1],
    ['failed', 'alert', 0],
  ] as const)(
    'is not sent again on reopening, and ends once its verification says %s',
    async (outcome, toldState, live) => {
      setStocksBrokerCreationMode('stuck');
      fireEvent.press(await open());
      await whileTheVerificationRunsOut();
      await waitFor(() => expect(toasts('info')).toHaveLength(1));
      expect(await screen.findByText('AssetShowScreen')).toBeOnTheScreen();
      screen.unmount();

      // Opened again for the same buy: its status is asked, it is still verifying, nothing goes.
      const confirm = await open();
      expect(await screen.findByText(STILL_VERIFYING)).toBeOnTheScreen();
      expect(confirm).toBeDisabled();
      fireEvent.press(confirm);
      expect(buys()).toHaveLength(1);

      endStuckCreations(STOCKS_USER.access_token, outcome);
      // The ask is off while the visit's own read is under way, and a press on it then does
      // nothing: the person presses it once it is on, unless that read already told the end.
      const recheck = () => screen.getByRole('button', { name: 'Revisar mis movimientos' });
      await waitFor(() => {
        if (toasts(toldState).length === 0) expect(recheck()).toBeEnabled();
      });
      if (toasts(toldState).length === 0) fireEvent.press(recheck());
      await waitFor(() => expect(toasts(toldState)).toHaveLength(1));
      expect(buys()).toHaveLength(1);
      expect(placed().filter((order) => order.state !== 'cancelled')).toHaveLength(live);
      if (outcome === 'failed') {
        // Turned down, no order exists: the next confirmation is a new order under a new key.
        screen.unmount();
        setStocksBrokerCreationMode('immediate');
        const again = await open();
        await waitFor(() => expect(again).toBeEnabled());
        fireEvent.press(again);
        await waitFor(() => expect(toasts('success')).toHaveLength(1));
        expect(new Set(buys().map((request) => request.idempotencyKey)).size).toBe(2);
        expect(placed().filter((order) => order.state !== 'cancelled')).toHaveLength(1);
      }
    },
    CASE_TIMEOUT_MS,
  );
});

describe('a buy still being verified, its screen opened again', () => {
  it(
    'says so while the last visit still reads whether the order exists',
    async () => {
      setStocksBrokerCreationMode('stuck');
      const pendingPath = `/stocks-broker/api/trades/pending_buy_orders_for_asset/${TRADE.assetId}`;
      // The press reads the pending orders once before the buy goes; the read after its wait ran
      // out is held, so the next visit comes while the first one still asks.
      await injectFaults(server.url, STOCKS_USER.access_token, [
        { match: { path: pendingPath }, fault: 'held', skip: 1 },
      ]);
      fireEvent.press(await open());
      await whileTheVerificationRunsOut();
      await waitFor(() => expect(toasts('info')).toHaveLength(1));
      await releaseHeld(server.url, STOCKS_USER.access_token, 'keep');
      screen.unmount();

      const confirm = await open();
      await releaseHeld(server.url, STOCKS_USER.access_token, 'run');
      expect(await screen.findByText(STILL_VERIFYING)).toBeOnTheScreen();
      expect(confirm).toBeDisabled();
      expect(buys()).toHaveLength(1);
    },
    CASE_TIMEOUT_MS,
  );
});
