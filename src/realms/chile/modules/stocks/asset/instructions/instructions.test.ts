/*
 * Covers the three pure functions behind the movement lists: splitting orders by fulfilment,
 * merging buys and sells into one dated list, and joining a fetched page to the rows already held.
 * Rows are compared mostly by id, since order and uniqueness are what the lists rely on.
 */
import {
  appendNewestFetchedAssetMovementsToPreviousQueryResult,
  sortInstructionsAndAddTypeIdentifier,
  splitAssetInstructionsByPendingOrCompleted,
} from './instructions';

/**
 * Without a third argument the order has a broker order that is not yet fulfilled, so it counts as
 * pending.
 */
const order = (id: string, declaredAt: string, fulfilledAt: string | null = null) => ({
  id,
  declaredAt,
  requestedCapital: { amount: 10, currency: 'USD' },
  assetOrder: { id: `order-${id}`, fulfilledAt },
});

describe('splitAssetInstructionsByPendingOrCompleted', () => {
  it('keeps the input order on both sides and counts an order without broker order as pending', () => {
    const done = order('b', '2024-01-02T00:00:00Z', '2024-01-02T10:00:00Z');
    const { pendingInstructions, completedInstructions } =
      splitAssetInstructionsByPendingOrCompleted([
        order('a', '2024-01-01T00:00:00Z'),
        done,
        { ...order('c', '2024-01-03T00:00:00Z'), assetOrder: null },
        order('d', '2024-01-04T00:00:00Z', '2024-01-05T00:00:00Z'),
      ]);
    // Row a has a broker order without a fulfilment time and row c has no broker order at all;
    // both end up on the pending side.
    expect(pendingInstructions.map(({ id }) => id)).toEqual(['a', 'c']);
    expect(completedInstructions.map(({ id }) => id)).toEqual(['b', 'd']);
  });
});

describe('sortInstructionsAndAddTypeIdentifier', () => {
  // 09:00 at offset -03:00 is 12:00 UTC, so the two tied rows differ by zero. The stable sort then
  // leaves them as they were joined, subscriptions before redemptions.
  it('orders newest first by instant, keeping buys ahead of sells on equal instants', () => {
    const sorted = sortInstructionsAndAddTypeIdentifier({
      subscriptionInstructions: [
        order('buy-old', '2024-01-01T12:00:00Z'),
        order('buy-tie', '2024-03-01T12:00:00Z'),
      ],
      redemptionInstructions: [
        // The same instant written in another offset.
        order('sell-tie', '2024-03-01T09:00:00-03:00'),
        order('sell-new', '2024-05-01T00:00:00Z'),
      ],
    });
    expect(sorted.map(({ id, instructionType }) => [id, instructionType])).toEqual([
      ['sell-new', 'redemption'],
      ['buy-tie', 'subscription'],
      ['sell-tie', 'redemption'],
      ['buy-old', 'subscription'],
    ]);
  });
});

describe('appendNewestFetchedAssetMovementsToPreviousQueryResult', () => {
  // All rows share one date because the merge looks only at ids and position.
  const result = (id: string, subs: string[], reds: string[]) => ({
    stocksAssetMovements: {
      id,
      subscriptionInstructions: subs.map((s) => order(s, '2024-01-01T00:00:00Z')),
      redemptionInstructions: reds.map((s) => order(s, '2024-01-01T00:00:00Z')),
    },
  });

  it('puts the page ahead of the held rows in each list', () => {
    const merged = appendNewestFetchedAssetMovementsToPreviousQueryResult({
      previousQueryResult: result('held', ['s1', 's2'], ['r1']),
      newestQueryResult: result('page', ['s3'], []),
    });
    // The page is spread over the held record, so its scalar fields win.
    expect(merged.stocksAssetMovements.id).toBe('page');
    expect(merged.stocksAssetMovements.subscriptionInstructions.map(({ id }) => id)).toEqual([
      's3',
      's1',
      's2',
    ]);
    // An empty page list removes nothing from the held one.
    expect(merged.stocksAssetMovements.redemptionInstructions.map(({ id }) => id)).toEqual(['r1']);
  });

  it('keeps a row once when a shifted page repeats it', () => {
    // The page ids are s2 and s3, so the held s2 is dropped and s1 follows the page. Each list is
    // checked against its own page, which leaves r1 once as well.
    const merged = appendNewestFetchedAssetMovementsToPreviousQueryResult({
      previousQueryResult: result('m', ['s1', 's2'], ['r1']),
      newestQueryResult: result('m', ['s2', 's3'], ['r1']),
    });
    expect(merged.stocksAssetMovements.subscriptionInstructions.map(({ id }) => id)).toEqual([
      's2',
      's3',
      's1',
    ]);
    expect(merged.stocksAssetMovements.redemptionInstructions).toHaveLength(1);
  });
});
