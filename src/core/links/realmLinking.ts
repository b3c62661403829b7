import {
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import type { DynamicLinkCallbacks } from './dynamicLinkHandler';
import { linkingPrefixes, type OriginKey } from './linkingPrefixes';
import { getInitialUrl, subscribe } from './linkSources';
import { signedOutStateFromPath } from './realmChange';
import { stateFromPath } from './stateFromPath';

/** Every route may hold a navigator of its own, whose child routes a link can name. */
export type LinkParamList = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export type LinkingConfig = NonNullable<LinkingOptions<LinkParamList>['config']>;

type RealmLinkTables = { authenticated: LinkingConfig; unauthenticated: LinkingConfig };

/**
 * A realm's two link options over its own origin and tables: links come from the same sources in
 * both realms, and a signed-out link that names the other realm's route changes realm first.
 */
export function realmLinking(originKey: OriginKey, tables: RealmLinkTables) {
  const prefixes = linkingPrefixes(originKey);
  return {
    authenticatedLinking: (callbacks: DynamicLinkCallbacks): LinkingOptions<LinkParamList> => ({
      prefixes,
      config: tables.authenticated,
      getInitialURL: getInitialUrl(callbacks),
      subscribe: subscribe(callbacks),
      getStateFromPath: stateFromPath,
    }),
    unauthenticatedLinking: (callbacks: DynamicLinkCallbacks): LinkingOptions<LinkParamList> => ({
      prefixes,
      config: tables.unauthenticated,
      getInitialURL: getInitialUrl(callbacks),
      subscribe: subscribe(callbacks),
      getStateFromPath: signedOutStateFromPath,
    }),
  };
}
