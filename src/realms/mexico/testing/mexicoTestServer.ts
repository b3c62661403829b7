import { clearRecordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { resetMexicoCustomerStates } from '../../../../test-server/src/customers/mexico/state';
import { resetMexicoFixtures } from '../../../../test-server/src/graphql';
import { resetMexicoDefaultInvestments } from '../../../../test-server/src/graphql/mexicoDefaultInvestment';
import { resetBeneficiaries } from '../../../../test-server/src/graphql/mexicoBeneficiaries';
import { resetDollars } from '../../../../test-server/src/graphql/mexicoDollars';
import { resetOnboarding } from '../../../../test-server/src/graphql/mexicoOnboarding';
import { resetPocketry } from '../../../../test-server/src/graphql/mexicoPocketry';
import { resetPpr } from '../../../../test-server/src/graphql/mexicoPpr';
import { resetReferrer } from '../../../../test-server/src/graphql/mexicoReferrer';
import { resetSecurityAndMoney } from '../../../../test-server/src/graphql/mexicoSecurityAndMoney';
import { resetMexicoNotificationSubscriptions } from '../../../../test-server/src/graphql/mexicoSettingsNotifications';
import { resetRiskProfileAnswers } from '../../../../test-server/src/graphql/riskProfiles';
import { resetStocksOnboarding } from '../../../../test-server/src/graphql/stocksOnboarding';
import { resetForex } from '../../../../test-server/src/rest/forex';
import { resetOrderHandling } from '../../../../test-server/src/orderHandling';
import { resetStocksBroker } from '../../../../test-server/src/rest/stocksBroker';
import { startTestServer, type TestServer } from '../../../../test-server/src/server';

// The day the fixtures' relative dates count from, for a test that reads one as a date.
export { setMexicoClock as setMexicoFixtureClock } from '../../../../test-server/src/customers/mexico';

export {
  overrideMexicoFixture,
  recordedMexicoCalls,
  resetMexicoFixtures,
  type Fixture,
} from '../../../../test-server/src/graphql';

export type RunningTestServer = { readonly url: string };

/**
 * The test server's state as every test starts from it; a test that runs many cases of its own
 * (a generated exploration) starts each from it too.
 */
export function resetMexicoTestServerState(): void {
  resetMexicoFixtures();
  // A saved risk profile lives per session, and every test signs in with the same fixture token.
  resetRiskProfileAnswers();
  // So are the PIN, the withdrawals, the moves between goals and the introduction's answers.
  resetSecurityAndMoney();
  // And the customer's record as the session's moves left it.
  resetMexicoCustomerStates();
  // And the dollar fund a session opened, with its withdrawals.
  resetDollars();
  // And the retirement plan's declared incomes, projection deposit and risk change.
  resetPpr();
  // And the Pocketry a session opened, its assignations and cancellations.
  resetPocketry();
  // And the broker's favourites and orders, kept per session as well.
  resetStocksBroker();
  // And the currency exchange's withdrawals and deposits.
  resetForex();
  // And how the back end handles the customer's orders: at once, or paging its lists.
  resetOrderHandling();
  // And the onboarding a session went through: verifications, answers, signature.
  resetOnboarding();
  // And the broker's own onboarding: its answers, interviews and signatures.
  resetStocksOnboarding();
  // And the beneficiaries a session registered, their shares and the signature.
  resetBeneficiaries();
  // And the favourite investment and the notification choices a session saved.
  resetMexicoDefaultInvestments();
  resetMexicoNotificationSubscriptions();
  // And the referrer a session named.
  resetReferrer();
  clearRecordedAnalyticsEvents();
}

/**
 * Runs the local back end for the tests of one file, its Mexico GraphQL answers back to their
 * fixture files and no analytics event recorded before each test. Call it at the top level of the
 * file, before the file's own hooks, so that they find the server up.
 */
export function setUpMexicoTestServer(): RunningTestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });
  beforeEach(resetMexicoTestServerState);
  return {
    get url() {
      if (!server) throw new Error('The test server runs only inside tests and their hooks');
      return server.url;
    },
  };
}
