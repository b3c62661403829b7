import { errorReporting } from '#/core/reporting/errorReporting';
import { redactPersonalData } from '#/core/reporting/redact';
import { analytics } from '#/ports/analytics';

import type { NavigationStateLike } from './frame/types';

type StateLike = NonNullable<NavigationStateLike>;
type RouteLike = StateLike['routes'][number];

function activeRoute(state: StateLike): RouteLike | undefined {
  return state.routes[state.index ?? 0];
}

/** The name of the deepest active route of a navigation state. */
export function getActiveRouteName(state: StateLike): string | undefined {
  let route = activeRoute(state);
  while (route?.state?.routes) {
    const nested = activeRoute(route.state as StateLike);
    if (!nested) break;
    route = nested;
  }
  return route?.name;
}

/**
 * The route parameters that a screen view may carry: which child screen, where the user came
 * from, and identifiers, kinds and flags of the app's own records. Everything else stays on the
 * device: routes carry PINs, withdrawal parameters with the device's position and idempotency key,
 * the answers of the personal-information wizard (CURP, RFC, names, address), e-mail codes and
 * goal names, and a parameter that is not named here may carry any of them.
 * `screen_class` and `screen_name` are labels a caller may give the view in place of the name.
 */
export const LOGGED_ROUTE_PARAMS: ReadonlySet<string> = new Set([
  // navigation
  'screen',
  'initial',
  'source',
  'tab',
  'screen_class',
  'screen_name',
  // identifiers of the app's records
  'id',
  'goalId',
  'kidId',
  'investmentId',
  'portfolioId',
  'groupGoalId',
  'refundId',
  'giftPaymentId',
  'goalOrderId',
  'monthlyLimitTransferHoldingId',
  'depositOperationUuid',
  'buyOrderRequestUuid',
  'videoUuid',
  'assetId',
  'tickerSymbol',
  'currentQuestionId',
  // kinds
  'goalType',
  'goalCategory',
  'goalRegime',
  'portfolioType',
  'withdrawalType',
  'operationType',
  'periodicity',
  'riskProfile',
  'variant',
  // flags
  'unauthorized',
  'watched',
  'showHeader',
  'isPpr',
  'isFirstAttempt',
  'blurryModeActive',
]);

const isLoggable = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function screenViewParams(route: RouteLike | undefined): Record<string, unknown> {
  const params = route?.params;
  if (!params || typeof params !== 'object') return {};
  const allowed: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params)) {
    // Nested records (a child navigator's `params`, a wizard's answers) never go out whole.
    if (LOGGED_ROUTE_PARAMS.has(name) && isLoggable(value)) allowed[name] = value;
  }
  // A stray personal text inside an allowed value (an e-mail as a source) is still scrubbed.
  return redactPersonalData(allowed);
}

/**
 * A logger of screen views. It keeps the last screen name for as long as it lives, so the switch
 * between the signed-in and the signed-out containers, and between realms, does not reset it.
 */
export function createRouteStateChanged() {
  let lastScreenName: string | undefined;

  return function routeStateChanged(state: NavigationStateLike): void {
    if (!state) return;
    const screenName = getActiveRouteName(state);
    if (screenName !== lastScreenName && screenName !== undefined) {
      // The root navigator's active route carries the parameters with which its flow was opened.
      const rootParams = screenViewParams(activeRoute(state));
      analytics
        .logScreenView({ screen_class: screenName, screen_name: screenName, ...rootParams })
        .catch(() => {
          // A screen view that cannot be logged changes nothing.
        });
      errorReporting.addBreadcrumb({
        category: 'screen',
        data:
          lastScreenName === undefined
            ? { to: screenName }
            : { from: lastScreenName, to: screenName },
      });
    }
    lastScreenName = screenName;
  };
}

export const routeStateChanged = createRouteStateChanged();
