import { clearRecordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { resetChileFixtures } from '../../../../test-server/src/graphql';
import { resetBuyOrders } from '../../../../test-server/src/graphql/buyOrders';
import { resetOrderHandling } from '../../../../test-server/src/orderHandling';
import { resetSalaryDiscounts } from '../../../../test-server/src/graphql/salaryDiscounts';
import { resetDefaultGoals } from '../../../../test-server/src/graphql/defaultGoal';
import { resetMovingBalance } from '../../../../test-server/src/graphql/movingBalance';
import { resetNotificationSubscriptions } from '../../../../test-server/src/graphql/notificationSubscriptions';
import { resetOnboardingProgress } from '../../../../test-server/src/graphql/onboardingProgress';
import { resetOnboardingQuestionnaire } from '../../../../test-server/src/graphql/onboardingQuestionnaire';
import { resetPlacedStockOrders } from '../../../../test-server/src/graphql/placedStockOrders';
import { resetStocksAccount } from '../../../../test-server/src/graphql/stocksAccount';
import { resetStocksWallet } from '../../../../test-server/src/graphql/stocksWallet';
import { resetZentavoKids } from '../../../../test-server/src/graphql/zentavoKids';
import { resetStocksPricing } from '../../../../test-server/src/rest/stocksPricing';
import { startTestServer, type TestServer } from '../../../../test-server/src/server';

export {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
} from '../../../../test-server/src/graphql';
export {
  overrideCurrentPrices,
  overrideHistoricalPrices,
  recordedHistoricalPriceRequests,
  recordedPriceRequests,
  recordedPricingTokenAudiences,
} from '../../../../test-server/src/rest/stocksPricing';
export { readSignupFixture } from '../../../../test-server/src/rest/signup';
export {
  closeChatConnections,
  overrideChat,
  recordedChatFrames,
  resetChat,
} from '../../../../test-server/src/chat';
export {
  clearFaults,
  injectFaults,
  type FaultKind,
  type FaultRule,
} from '../../../../test-server/src/faults';
// A test that needs an address nothing answers on starts a second server and closes it.
export { startTestServer, type TestServer };

export type ChileTestServerOptions = {
  /** The stock pricing client asks the server too, and its price answers start afresh each test. */
  stocksPricing?: boolean;
  /** Each test starts with no analytics events recorded. */
  analytics?: boolean;
};

export type RunningTestServer = { readonly url: string };

/**
 * The test server's state as every test starts from it; a test that runs many cases of its own
 * (a generated exploration) starts each from it too.
 */
export function resetChileTestServerState({
  stocksPricing = false,
  analytics = false,
}: ChileTestServerOptions = {}): void {
  resetChileFixtures();
  // Orders live per session, and every test signs in with the same fixture token.
  resetBuyOrders();
  // And how the back end handles the customer's orders: at once, or paging its lists.
  resetOrderHandling();
  resetSalaryDiscounts();
  resetPlacedStockOrders();
  resetStocksWallet();
  resetStocksAccount();
  resetOnboardingProgress();
  resetOnboardingQuestionnaire();
  resetZentavoKids();
  resetDefaultGoals();
  resetMovingBalance();
  resetNotificationSubscriptions();
  if (stocksPricing) resetStocksPricing();
  if (analytics) clearRecordedAnalyticsEvents();
}

/**
 * Runs the local back end for the tests of one file: started before them, closed after them, its
 * GraphQL answers back to their fixture files before each test. Call it at the top level of the
 * file before the file's own hooks, so that they find the server up and their overrides are not
 * reset away.
 */
export function setUpChileTestServer({
  stocksPricing = false,
  analytics = false,
}: ChileTestServerOptions = {}): RunningTestServer {
  let server: TestServer | undefined;
  let restorePricing: (() => void) | undefined;

  beforeAll(async () => {
    server = await startTestServer();
    if (stocksPricing) {
      // Loaded only for the files that ask for it: the client pulls in the session's modules, and
      // the other files keep their own order of loading.
      const { stocksPricingEndpoint } =
        await import('#/realms/chile/cl/modules/stocks/common/api/stocksPricingClient');
      const previous = stocksPricingEndpoint.baseURL;
      stocksPricingEndpoint.baseURL = server.url;
      restorePricing = () => {
        stocksPricingEndpoint.baseURL = previous;
      };
    }
  });
  afterAll(async () => {
    restorePricing?.();
    await server?.close();
    server = undefined;
  });
  beforeEach(() => resetChileTestServerState({ stocksPricing, analytics }));

  return {
    get url() {
      if (!server) throw new Error('The test server runs only inside tests and their hooks');
      return server.url;
    },
  };
}
