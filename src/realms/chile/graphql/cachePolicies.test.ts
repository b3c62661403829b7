/*
 * Checks that two queries of different page sizes for the same asset keep separate lists in the
 * cache, although both answers carry the same record id. It writes the two answers straight into
 * the real client's cache, the short one first, and then reads each back with its own variables.
 */
import { createGraphqlClient } from '#/core/graphql/client';

import {
  AssetPositionInstructionMovementsDocument,
  AssetPositionMovementsDocument,
  type AssetPositionInstructionMovementsQuery,
  type AssetPositionMovementsQuery,
} from './index';

jest.mock('#/core/navigation', () => ({ navigationService: { reset: jest.fn() } }));

/**
 * Ids depend only on the index, so the first five instructions of the longer page are the same
 * cached records as the five of the preview.
 */
const instruction = (index: number) => ({
  __typename: 'StocksInstruction' as const,
  id: `instruction-${index}`,
  declaredAt: '2025-06-02T15:10:00Z',
  requestedCapital: { __typename: 'Money' as const, amount: 100 + index, currency: 'USD' },
  assetOrder: null,
});

const movements = (count: number) => ({
  __typename: 'StocksAssetMovements' as const,
  // The back end names the record after the person and the asset, not after the page.
  id: 'asset-movements-101-AAPL',
  subscriptionInstructions: Array.from({ length: count }, (_, index) => instruction(index)),
  redemptionInstructions: [],
});

describe("an asset's movements in the cache", () => {
  it('keep the preview of five when a longer page of the same record arrives', () => {
    // The client is built for its cache configuration, which is what the test is about; only cache
    // reads and writes follow, so no request goes to the address.
    const { cache } = createGraphqlClient('http://127.0.0.1:9/gql');
    const preview = { assetSymbol: 'AAPL', limit: 5, offset: 0 };
    const page = { assetSymbol: 'AAPL', limit: 44, offset: 0 };

    cache.writeQuery<AssetPositionMovementsQuery>({
      query: AssetPositionMovementsDocument,
      variables: preview,
      data: {
        stocksAssetMovements: {
          ...movements(5),
          receivedDividends: [],
          receivedCashMergers: [],
          stockMergersWhereAssetWasReceived: [],
          stockMergersWhereAssetWasAcquired: [],
          spinoffsWhereAssetWasReceived: [],
          splits: [],
        },
      } as AssetPositionMovementsQuery,
    });
    // Same type name and id as the first write, so both land in one normalized record. Were the
    // list stored without regard to the page, these 12 entries would take the place of the 5.
    cache.writeQuery<AssetPositionInstructionMovementsQuery>({
      query: AssetPositionInstructionMovementsDocument,
      variables: page,
      data: { stocksAssetMovements: movements(12) } as AssetPositionInstructionMovementsQuery,
    });

    // A query the cache cannot answer in full reads as null, which becomes undefined here and
    // fails the comparison with a length.
    const read = (query: typeof AssetPositionMovementsDocument, variables: object) =>
      cache.readQuery<AssetPositionMovementsQuery>({ query, variables })?.stocksAssetMovements
        ?.subscriptionInstructions.length;
    expect(read(AssetPositionMovementsDocument, preview)).toBe(5);
    expect(read(AssetPositionInstructionMovementsDocument as never, page)).toBe(12);
  });
});
