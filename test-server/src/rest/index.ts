/*
 * Joins the routers of the separate REST services into one, and re-exports their recorders, resets
 * and token helpers so that callers can import them from a single place. Express tries the routers
 * in the order they are added here, and a request that one does not answer falls through to the
 * next.
 */
import { Router } from 'express';

import { createApiV2Router } from './apiV2';
import { createBlogRouter } from './blog';
import { createForexRouter, FOREX_PREFIX } from './forex';
import { createGhostContentRouter } from './ghostContent';
import { createIdTokenRouter } from './idTokens';
import { createSignupRouter } from './signup';
import { createStocksBrokerRouter, STOCKS_BROKER_PREFIX } from './stocksBroker';
import { createStocksPricingRouter } from './stocksPricing';
import { createVideoStoriesRouter } from './videoStories';

export { findUserByAccessToken, fixtureUsers, type FixtureUser } from './sessions';
export { recordedAppSettings, resetAppSettings } from './appSettings';
export { closedBannerIds, resetClosedBanners } from './bannerInteractions';
export { resetFirstDepositChecks } from './firstDeposit';
export { recordedForexRequests, resetForex } from './forex';
export { recordedGoalDetailRequests, resetGoalDetail } from './goalDetail';
export { issueIdToken, ID_TOKEN_LIFETIME } from './idTokens';
export {
  issueStocksBrokerIdToken,
  recordedStocksBrokerRequests,
  resetStocksBroker,
  setStocksBrokerCreationMode,
  settleStocksBrokerOrders,
} from './stocksBroker';
export { recordedReferrerContractSignings, resetReferrerContractSignings } from './userReferrals';

/** REST paths of the back end answered from fixtures. */
export function createRestRouter(): Router {
  const router = Router();
  router.use(createSignupRouter());
  // Express strips the mount path, so routes inside are written without it, and a recorded
  // `req.path` reads `/goals/9102`.
  router.use('/api/v2', createApiV2Router());
  // Mounted without a prefix because its route spells out the full path, `/auth/app/jwt`.
  router.use(createIdTokenRouter());
  router.use(createStocksPricingRouter());
  router.use(STOCKS_BROKER_PREFIX, createStocksBrokerRouter());
  router.use(FOREX_PREFIX, createForexRouter());
  router.use(createBlogRouter());
  // Its key check covers just `/ghost/api/content`; the pictures it serves need no key.
  router.use(createGhostContentRouter());
  router.use(createVideoStoriesRouter());
  return router;
}
