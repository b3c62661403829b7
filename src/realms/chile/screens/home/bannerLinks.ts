import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { canOpenURL, openURL } from '#/core/config';
import { navigationService } from '#/core/navigation';
import { authenticatedConfig } from '#/realms/chile/core/linking';

const WEB_APP_PATH = /^\/app/;

/** A web-app path loses its leading "/app": the in-app web view takes paths under it. */
export function cleanUrl(link: string): string {
  return WEB_APP_PATH.test(link) ? link.replace('/app/', '/') : link;
}

export type BannerLinkDestination =
  { kind: 'web-app'; path: string } | { kind: 'system'; url: string } | { kind: 'refused' };

/** Where a link sent by the server may lead; a web-app path stays inside the app. */
export function classifyBannerLink(link: string | null | undefined): BannerLinkDestination {
  const trimmed = link?.trim() ?? '';
  if (trimmed.startsWith('/app/')) return { kind: 'web-app', path: cleanUrl(trimmed) };
  if (canOpenURL(trimmed)) return { kind: 'system', url: trimmed };
  return { kind: 'refused' };
}

/** The web-app page as one of the app's own routes, when the link table knows its path. */
function appRouteAction(path: string) {
  const state = getStateFromPath(`dl/app${path}`, authenticatedConfig);
  return state ? getActionFromState(state, authenticatedConfig) : undefined;
}

export function openBannerLink(link: string | null | undefined): void {
  const destination = classifyBannerLink(link);
  if (destination.kind === 'refused') return;
  if (destination.kind === 'system') {
    openURL(destination.url).catch(() => undefined);
    return;
  }
  const action = appRouteAction(destination.path);
  if (action && navigationService.navigationRef.isReady()) {
    navigationService.navigationRef.dispatch(action);
    return;
  }
  navigationService.navigate('DeprecatedPendingOperationsWebviewScreen', {
    url: destination.path,
  });
}
