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
 * The goal-creation wizards carry the user's deposits, the simulated amounts and the created goal
 * in their parameters; their screen views name the screen and nothing more.
 */
const WIZARD_ROUTES: ReadonlySet<string> = new Set([
  'NewApvAGoalStack',
  'NewApvBGoalStack',
  'NewApvDcGoalStack',
  'NewCompanyGoalStack',
  'NewGroupGoalStack',
  'NewIndividualGoalStack',
  'NewReserveStack',
]);

function screenViewParams(route: RouteLike | undefined): object {
  if (!route) return {};
  if (WIZARD_ROUTES.has(route.name)) {
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    return typeof screen === 'string' ? { screen } : {};
  }
  return redactPersonalData(route.params ?? {});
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
