/*
 * Buys one stock from its confirmation screen while the test server runs the purchase but answers
 * it with null data, then checks that the app neither claims success nor buys again. The server's
 * recorded calls tell what was carried out; the order's standing and the mocked toasts tell what
 * the app made of it. The fault goes in only once the screen is ready to confirm, and comes out
 * before the second press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderKey, moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import { ProviderAssetIdAndSymbolFragmentDoc } from '#/realms/chile/graphql';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { ConfirmInvestmentScreen } from '#app/stocks/screens/asset-buy-screens/ConfirmInvestmentScreen';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';

// Jest hoists this above the imports, so the screen and the test share one mocked showToast while
// the other components stay real.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
const token = fixtureToken('101');
const WAIT = { timeout: 30_000 };

const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };
/**
 * Symbol and amount must match the params given to the screen below, or the standing read here
 * would be that of another order.
 */
const ORDER_KEY = moneyOrderKey('requestSubscriptionForStocksAccountAsset', {
  assetSymbol: 'AAPL',
  referenceAmount: 25.5,
});
const carriedOut = () =>
  recordedChileCalls().filter((call) => call.field === 'requestSubscriptionForStocksAccountAsset')
    .length;
const toasts = (state: string) =>
  jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === state);
/**
 * A missing button is no error: the query gives null and nothing is pressed, so this can be called
 * whatever the screen now offers.
 */
const pressConfirm = () =>
  act(async () => {
    const button = screen.queryByRole('button', { name: 'Confirmar' });
    if (button) fireEvent.press(button);
  });

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearFaults(server.url, token);
});

describe('a Chile money mutation answered 200 with data null and no errors after it ran', () => {
  it('holds the stock purchase undecided once the movements show one of its money, and makes it once', async () => {
    const rendered = renderChileScreen(ConfirmInvestmentScreen, {
      serverUrl: server.url,
      params: { asset: ASSET, requestedCapital: { amount: 25.5, currency: 'USD' } },
      routes: ['StocksStack'],
    });
    // The order's asset comes from the client cache, as the detail left it there.
    rendered.client.cache.writeFragment({
      id: 'VantorelleProviderAsset:asset-aapl',
      fragment: ProviderAssetIdAndSymbolFragmentDoc,
      data: ASSET,
    });
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled(),
      WAIT,
    );
    await injectFaults(server.url, token, [
      {
        match: { operation: 'RequestSubscriptionForStocksAccountAssetMutation' },
        fault: 'dataNull',
      },
    ]);
    await pressConfirm();
    // Its answer handled: told as a failure, held as unknown, or already shown.
    await waitFor(() => {
      // The count alone could pass before the client has handled the answer; the toast or the
      // changed standing shows that it has.
      expect(carriedOut()).toBe(1);
      expect(
        jest.mocked(showToast).mock.calls.length > 0 || moneyOrderStanding(ORDER_KEY) !== 'idle',
      ).toBe(true);
    }, WAIT);
    await clearFaults(server.url, token);
    await pressConfirm();
    // The pending buy of its money may be this one or one made elsewhere: no success, the send
    // the person's to make knowingly, and nothing more goes.
    await waitFor(() => expect(moneyOrderStanding(ORDER_KEY)).toBe('undecidable'), WAIT);
    expect(await screen.findByRole('button', { name: 'Enviar esta orden de compra' })).toBeTruthy();
    // The name matches in full, so this never presses the knowing send found just above.
    await pressConfirm();
    expect(toasts('success')).toHaveLength(0);
    expect(toasts('alert')).toHaveLength(0);
    // With the fault cleared, a repeated send would have raised this to 2.
    expect(carriedOut()).toBe(1);
  }, 30_000);
});
