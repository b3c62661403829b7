/*
 * Drives the refetch hook through a small probe component against a fake server and checks two
 * outcomes of a pull: which sources are requested again, and whether the update time moves. The
 * probe writes what it sees into two module-level variables, which the tests read after each pull.
 * A test renders first, waits for the idle text, may then swap in a failing answer, and only
 * afterwards pulls, so that the failure reaches the reload and not the first load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  overrideCurrentPrices,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { useRefetchAssetShowQueries } from './useRefetchAssetShowQueries';

const server = setUpChileTestServer({ stocksPricing: true });

function PricingClient({ children }: { children: ReactNode }) {
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

// Each distinct `updatedAt` the hook has given, compared by identity rather than by its value.
let seenUpdatedAt: Date[] = [];
/**
 * Counts the refetch promises that have resolved, which lets a test wait for the end of a pull
 * instead of guessing from the busy text.
 */
let refetchesDone = 0;

function Probe() {
  const { updatedAt, refetch, loading, refetching } = useRefetchAssetShowQueries({
    assetSymbol: 'AAPL',
  });
  // State hands back the same Date object on plain re-renders, so these add nothing here. A
  // completed update adds a new object even if both dates fall in the same millisecond.
  if (!seenUpdatedAt.includes(updatedAt)) seenUpdatedAt.push(updatedAt);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void refetch().then(() => (refetchesDone += 1))}
    >
      <Text>{loading || refetching ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

function renderProbe() {
  function Screen() {
    return (
      <PricingClient>
        <Probe />
      </PricingClient>
    );
  }
  // The server address is read at render time, inside a test, not while the module loads.
  return renderChileScreen(Screen, { serverUrl: server.url });
}

/**
 * Filters by the requested field, while callsOf below filters by operation name. That allows a
 * check on one particular query even where others may read the same field.
 */
const reloadsOf = (field: string) => recordedChileCalls().filter((call) => call.field === field);
const callsOf = (operation: string) =>
  recordedChileCalls().filter((call) => call.operationName === operation);

// Both variables outlive a test, so without this reset a Date left by an earlier test would break
// the exact counts of seenUpdatedAt.
beforeEach(() => {
  seenUpdatedAt = [];
  refetchesDone = 0;
  overrideChileFixture('stocksAsset', {
    answers: [
      {
        data: {
          id: 'asset-AAPL',
          symbol: 'AAPL',
          buyable: true,
          sellable: true,
          availableForNewPosition: true,
          assetTags: [],
        },
      },
    ],
  });
  overrideChileFixture('stocksPosition', { answers: [{ data: { id: 'pos-AAPL', shares: 2 } }] });
  overrideChileFixture('stocksPositionOperationsConditions', {
    answers: [
      {
        data: {
          id: 'conditions-AAPL',
          anySubscriptionAssetOrderCompletedToday: false,
          anySubscriptionAssetOrderPending: false,
          anyRedemptionAssetOrderPending: false,
          anyTotalRedemptionAssetOrderPending: false,
          redemptionableShares: 2,
        },
      },
    ],
  });
  overrideChileFixture('stocksPositionPerformance', {
    answers: [
      {
        data: {
          id: 'perf-AAPL',
          unrealizedPl: 1,
          totalCompletedSubscriptions: 10,
          totalCompletedRedemptions: 0,
          totalReceivedDividends: 0,
          shares: 1,
        },
      },
    ],
  });
});

/**
 * Waiting for idle first keeps the press from overlapping the first load. The counter is read
 * before the press and must rise by exactly one, so the helper also works when earlier pulls have
 * been counted.
 */
async function pullToRefresh() {
  await screen.findByText('idle');
  const before = refetchesDone;
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(refetchesDone).toBe(before + 1));
}

describe('useRefetchAssetShowQueries', () => {
  it('reloads the shared sources and moves the update time on', async () => {
    renderProbe();
    await pullToRefresh();
    // One request belongs to the first load and one to the pull. The bound is a minimum, so
    // further requests for the same field do not fail the test.
    expect(reloadsOf('stocksAssetMovements').length).toBeGreaterThanOrEqual(2);
    expect(reloadsOf('stocksPositionPerformance').length).toBeGreaterThanOrEqual(2);
    expect(reloadsOf('stocksPositions').length).toBeGreaterThanOrEqual(2);
    // The name, tags and activity card are not reloaded by a pull.
    expect(callsOf('AssetBuyAndSellConditions').length).toBeGreaterThanOrEqual(2);
    expect(callsOf('AssetDetail')).toHaveLength(0);
    expect(callsOf('AssetHasOperations')).toHaveLength(0);
    // Two objects: the one made at mount and the one set after the pull.
    expect(seenUpdatedAt).toHaveLength(2);
  });

  it('keeps the update time when the pending operations fail to reload', async () => {
    renderProbe();
    await screen.findByText('idle');
    // Replaced only once the first load is idle, so just the reload meets the error. The hook then
    // skips its update and the mount date stays the single one seen.
    overrideChileFixture('stocksAssetMovements', { answers: [{ error: { message: 'boom' } }] });
    await pullToRefresh();
    expect(seenUpdatedAt).toHaveLength(1);
  });

  it('moves the update time on when only the current price fails to reload', async () => {
    renderProbe();
    await screen.findByText('idle');
    // The hook leaves the price result out of its failure check, so this error still lets the
    // second date through.
    overrideCurrentPrices({ status: 500 });
    await pullToRefresh();
    expect(seenUpdatedAt).toHaveLength(2);
  });
});
