import { emptyRedirectionParams, type RedirectionParams } from '#/core/push/types';

import { chileInitialRoutes, lookUp, mexicoInitialRoutes, type RouteTable } from './initialRoutes';
import { WEB_STEM } from './webStem';

// The address's country domain picks the table, whatever the user's realm.
const TABLES_BY_DOMAIN: Readonly<Record<string, RouteTable>> = {
  '.cl': chileInitialRoutes,
  '.mx': mexicoInitialRoutes,
};

/**
 * An older web address of the firm as a route. The query and fragment are not split off: they
 * stay part of the last path piece, so "work-information?x=1" is no longer "work-information".
 */
export function urlHandler(url: string): RedirectionParams {
  if (!url.startsWith(WEB_STEM)) return emptyRedirectionParams();
  const [domain, routeKey, ...args] = url.slice(WEB_STEM.length).split('/');
  const table = Object.prototype.hasOwnProperty.call(TABLES_BY_DOMAIN, domain)
    ? TABLES_BY_DOMAIN[domain]
    : undefined;
  if (!table) return emptyRedirectionParams();
  return lookUp(table, routeKey)?.(args) ?? emptyRedirectionParams();
}
