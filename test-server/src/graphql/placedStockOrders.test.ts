/** @jest-environment node */
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetPlacedStockOrders } from './placedStockOrders';

/**
 * Orders live in a module-level map keyed by customer record, and these tests share one token, so
 * an order left over from one test would upset the exact counts and lists of the next. The reset
 * empties that map and sets the id sequence back to 0.
 */
const gql = setUpGraphqlTestSession(resetPlacedStockOrders);

const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';

/**
 * The asset id has to be the one the catalogue gives for AAPL, because the movements resolver
 * turns the queried symbol into an id and keeps only the orders placed under it.
 */
const BUY = `mutation ($amount: Float!) {
  requestSubscriptionForStocksAccountAsset(referenceAmount: $amount, assetId: "asset-aapl") { success }
}`;
const SELL = `mutation ($amount: Float!) {
  requestRedemptionForStocksAccountAsset(assetId: "asset-aapl", isTotalRedemption: false, referenceAmount: $amount) { success }
}`;
/**
 * The offset moves only the subscription list here; the two pending lists come back whole whatever
 * page is asked for.
 */
const PENDING = `query ($offset: Int) { stocksAssetMovements(assetSymbol: "AAPL", offset: $offset) {
  pendingSubscriptionInstructions { id requestedCapital { amount } assetOrder { fulfilledAt } }
  pendingRedemptionInstructions { id requestedCapital { amount } }
  subscriptionInstructions { id }
} }`;

type Movements = {
  stocksAssetMovements: {
    pendingSubscriptionInstructions: { id: string; requestedCapital: { amount: number } }[];
    pendingRedemptionInstructions: { id: string; requestedCapital: { amount: number } }[];
    subscriptionInstructions: { id: string }[];
  };
};

describe('placed stock orders', () => {
  it('keeps the session orders pending, newest first, ahead of the fixture ones', async () => {
    await gql(ANA_TOKEN, BUY, { amount: 25.5 });
    await gql(ANA_TOKEN, BUY, { amount: 40 });
    await gql(ANA_TOKEN, SELL, { amount: 10 });
    const { data } = await gql<Movements>(ANA_TOKEN, PENDING);
    const movements = data.stocksAssetMovements;
    // Orders are stored oldest first (25.5, 40, then the sale of 10), reversed on reading and
    // split by kind. The 100 is the fixture's own pending purchase, which follows the session's.
    expect(movements.pendingSubscriptionInstructions.map((i) => i.requestedCapital.amount)).toEqual(
      [40, 25.5, 100],
    );
    expect(movements.pendingRedemptionInstructions.map((i) => i.requestedCapital.amount)).toEqual([
      10,
    ]);
    // Both purchases also appear in the full order list while still pending; the sale belongs to
    // the redemption list and is not counted.
    expect(movements.subscriptionInstructions).toHaveLength(2);
    // An offset of 44 lies past the two orders, so the page is empty rather than an error.
    const later = await gql<Movements>(ANA_TOKEN, PENDING, { offset: 44 });
    expect(later.data.stocksAssetMovements.subscriptionInstructions).toHaveLength(0);
  });

  it("shows a placed order's detail and drops it once cancelled", async () => {
    const DETAIL = `query ($id: ID!) { stocksAssetSubscriptionInstruction(id: $id) {
      id requestedCapital { amount } assetOrder { fulfilledAt cancelable asset { symbol } }
    } }`;
    const CANCEL = `mutation ($id: ID!) { cancelStocksAssetSubscriptionInstruction(id: $id) { success } }`;
    await gql(ANA_TOKEN, BUY, { amount: 25.5 });
    const placed = await gql<Movements>(ANA_TOKEN, PENDING);
    // The first entry is the order just placed, since the session's orders go ahead of the
    // fixture's.
    const [{ id }] = placed.data.stocksAssetMovements.pendingSubscriptionInstructions;

    const detail = await gql<{ stocksAssetSubscriptionInstruction: unknown }>(ANA_TOKEN, DETAIL, {
      id,
    });
    // The stored instruction holds no asset: the detail resolver adds it on reading, from the
    // asset id kept beside the order.
    expect(detail.data.stocksAssetSubscriptionInstruction).toEqual({
      id,
      requestedCapital: { amount: 25.5 },
      assetOrder: { fulfilledAt: null, cancelable: true, asset: { symbol: 'AAPL' } },
    });

    await gql(ANA_TOKEN, CANCEL, { id });
    const { data } = await gql<Movements>(ANA_TOKEN, PENDING);
    // Only the fixture's pending purchase is left, as cancelling splices the placed one out of the
    // customer's list.
    expect(data.stocksAssetMovements.pendingSubscriptionInstructions.map((i) => i.id)).toEqual([
      'instruction-101-aapl-1',
    ]);
    expect(data.stocksAssetMovements.subscriptionInstructions).toEqual([]);
    const gone = await gql<{ stocksAssetSubscriptionInstruction: unknown }>(ANA_TOKEN, DETAIL, {
      id,
    });
    // With the order gone the id matches nothing placed, so the query falls through to the
    // fixture, which answers null for it.
    expect(gone.data.stocksAssetSubscriptionInstruction).toBeNull();
  });

  it('places a sale that cannot be cancelled, as its confirmation warns, and refuses to cancel it', async () => {
    const DETAIL = `query ($id: ID!) { stocksAssetRedemptionInstruction(id: $id) {
      id assetOrder { fulfilledAt cancelable }
    } }`;
    const CANCEL = `mutation ($id: ID!) { cancelStocksAssetRedemptionInstruction(id: $id) { success } }`;
    await gql(ANA_TOKEN, SELL, { amount: 10 });
    const placed = await gql<Movements>(ANA_TOKEN, PENDING);
    const [{ id }] = placed.data.stocksAssetMovements.pendingRedemptionInstructions;

    const detail = await gql<{ stocksAssetRedemptionInstruction: unknown }>(ANA_TOKEN, DETAIL, {
      id,
    });
    expect(detail.data.stocksAssetRedemptionInstruction).toEqual({
      id,
      assetOrder: { fulfilledAt: null, cancelable: false },
    });
    // The refusal is an ordinary answer with success false, not a GraphQL error: the resolver
    // overrides the fixture's success when the stored order is not cancelable.
    const cancel = await gql<{ cancelStocksAssetRedemptionInstruction: unknown }>(
      ANA_TOKEN,
      CANCEL,
      { id },
    );
    expect(cancel.data.cancelStocksAssetRedemptionInstruction).toEqual({ success: false });
    const after = await gql<Movements>(ANA_TOKEN, PENDING);
    // The sale must still be listed, which shows that the refusal returned before anything was
    // removed.
    expect(after.data.stocksAssetMovements.pendingRedemptionInstructions.map((i) => i.id)).toEqual([
      id,
    ]);

    // The fixtures' own pending sale is no more cancelable than a new one.
    const fixtureSale = await gql<{ stocksAssetRedemptionInstruction: unknown }>(
      ANA_TOKEN,
      DETAIL,
      { id: 'instruction-101-aapl-sell-1' },
    );
    expect(fixtureSale.data.stocksAssetRedemptionInstruction).toMatchObject({
      assetOrder: { cancelable: false },
    });
  });

  it('keeps nothing of an order the broker refused', async () => {
    const { overrideChileFixture } = await import('./fixtures');
    overrideChileFixture('requestSubscriptionForStocksAccountAsset', {
      answers: [{ data: { success: false } }],
    });
    // An order is stored only after an answer whose success is true, so this purchase leaves no
    // trace.
    await gql(ANA_TOKEN, BUY, { amount: 25.5 });
    const { data } = await gql<Movements>(ANA_TOKEN, PENDING);
    // The one remaining entry is the fixture's own pending purchase.
    expect(data.stocksAssetMovements.pendingSubscriptionInstructions).toHaveLength(1);
  });
});
