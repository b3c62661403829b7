/*
 * Checks the strip of pending orders against fixture answers: the text and order of its rows, the
 * id each press hands over, and that nothing is drawn when there is nothing to list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAppRequests } from '#/core/testing/appRequests';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetPendingOperations } from './AssetPendingOperations';

const server = setUpChileTestServer();
const requests = watchAppRequests();

/**
 * The currency is CLP on purpose: the rows are expected in US dollars, which shows that the strip
 * ignores this field.
 */
const pending = (id: string, amount: number) => ({
  id,
  declaredAt: null,
  createdAt: null,
  requestedCapital: { amount, currency: 'CLP' },
  assetOrder: null,
});

const movements = (buys: unknown[], sells: unknown[]) => ({
  id: 'movements-AAPL',
  pendingSubscriptionInstructions: buys,
  pendingRedemptionInstructions: sells,
  subscriptionInstructions: [],
  redemptionInstructions: [],
  receivedDividends: [],
  receivedCashMergers: [],
  stockMergersWhereAssetWasReceived: [],
  stockMergersWhereAssetWasAcquired: [],
  spinoffsWhereAssetWasReceived: [],
  splits: [],
});

const onBuy = jest.fn();
const onSell = jest.fn();
const Strip = () => (
  <AssetPendingOperations
    assetSymbol="AAPL"
    onBuyOperationPress={onBuy}
    onSellOperationPress={onSell}
  />
);

describe('AssetPendingOperations', () => {
  it('lists pending buys, then sells, in dollars whatever the row says, and opens each', async () => {
    overrideChileFixture('stocksAssetMovements', {
      answers: [{ data: movements([pending('b1', 100), pending('b2', 5.5)], [pending('s1', 20)]) }],
    });
    renderChileScreen(Strip, { serverUrl: server.url });

    const rows = await screen.findAllByText(/en progreso por/);
    // Compares the full array, so order and count are checked too. The patterns accept either
    // decimal separator.
    expect(rows.map((row) => row.props.children)).toEqual([
      expect.stringMatching(/^Inversión en progreso por US \$100[,.]00$/),
      expect.stringMatching(/^Inversión en progreso por US \$5[,.]50$/),
      expect.stringMatching(/^Venta en progreso por US \$20[,.]00$/),
    ]);
    // Index 1 is the second purchase and index 2 the only sale, so ids b2 and s1 prove that each
    // row passes its own.
    fireEvent.press(rows[1]);
    fireEvent.press(rows[2]);
    expect(onBuy).toHaveBeenCalledWith('b2');
    expect(onSell).toHaveBeenCalledWith('s1');
  });

  it.each([
    ['no pending order', { answers: [{ data: movements([], []) }] }],
    ['a failed query', { answers: [{ error: { message: 'boom' } }] }],
  ])('draws nothing with %s', async (_case, fixture) => {
    overrideChileFixture('stocksAssetMovements', fixture);
    renderChileScreen(Strip, { serverUrl: server.url });
    // An empty strip looks the same before the answer as after it. The test therefore waits until
    // the query has been sent and then answered; otherwise the final check would pass too early.
    await waitFor(() =>
      expect(
        recordedChileCalls().some((call) => call.operationName === 'AssetPendingOperations'),
      ).toBe(true),
    );
    await act(() => requests.allAnswered());
    expect(screen.queryByText(/en progreso por/)).toBeNull();
  });
});
