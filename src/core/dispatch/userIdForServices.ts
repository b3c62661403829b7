import { clearMoneyOrderOwner, setMoneyOrderOwner } from '#/core/money/moneyOrderOwner';
import { sentry } from '#/core/reporting/sentry';
import { analytics } from '#/ports/analytics';
import { customerMessaging } from '#/ports/customer-messaging';

// A vendor that fails to take the identity must never hold up or break the road it is called on.
const ignore = () => {};

/**
 * Gives the signed-in user's id to the services that identify users: customer messaging (with
 * its identity-verification hash, when there is one), error reporting and analytics; and to the
 * money-order guard, which holds each user's unknown orders apart.
 */
export function setUserIdForServices(id: string, intercomHash?: string | null): void {
  setMoneyOrderOwner(id);
  customerMessaging.loginUser(id, intercomHash ?? undefined).catch(ignore);
  sentry.setUser({ id });
  analytics.setUserId(id).catch(ignore);
}

/** Takes the user's identity back from every service `setUserIdForServices` gave it to, the guard's included. */
export function clearUserIdForServices(): void {
  // The next customer's orders are never read from, nor sent with, the one who left.
  clearMoneyOrderOwner();
  customerMessaging.logout().catch(ignore);
  sentry.setUser(null);
  analytics.setUserId(null).catch(ignore);
}
