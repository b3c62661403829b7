import {
  getActionFromState,
  getStateFromPath,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { authenticatedConfig } from '#/realms/mexico/core/linking';

const WEB_APP_PREFIX = '/app/';

/** A web-app path loses its "/app" prefix: "/app/x" is "/x". */
export function stripUrl(link: string): string {
  return link.startsWith(WEB_APP_PREFIX) ? `/${link.slice(WEB_APP_PREFIX.length)}` : link;
}

export type BannerLinkDestination =
  { kind: 'app'; path: string } | { kind: 'system'; url: string } | { kind: 'refused' };

/**
 * Where a link sent with a banner may lead. A web-app path is one of the app's own pages; a
 * secure web page or one of the app's own links goes to the system; anything else (plain http,
 * javascript:, intent:, tel:, a relative path…) is refused, since the text comes from outside.
 */
export function classifyBannerLink(link: string): BannerLinkDestination {
  const trimmed = link.trim();
  if (trimmed.startsWith(WEB_APP_PREFIX)) return { kind: 'app', path: stripUrl(trimmed) };
  if (isAllowedOutsideLink(trimmed)) return { kind: 'system', url: trimmed };
  return { kind: 'refused' };
}

/**
 * Opens a banner's link without waiting. A web-app path opens the app's screen that the signed-in
 * link table gives it ("/x" is the app link "dl/app/x"): the system cannot open a bare path. A
 * path the table does not know, a refused link and a link the system cannot open are ignored.
 */
export function openBannerLink(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  link: string,
): void {
  const destination = classifyBannerLink(link);
  if (destination.kind === 'system') {
    openURL(destination.url).catch(() => undefined);
    return;
  }
  if (destination.kind !== 'app') return;
  const state = getStateFromPath(`dl/app${destination.path}`, authenticatedConfig);
  const action = state ? getActionFromState(state, authenticatedConfig) : undefined;
  if (action) navigation.dispatch(action);
}
