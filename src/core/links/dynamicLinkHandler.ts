import { redirectToScreen } from '#/core/push/redirectToScreen';
import { isSignedIn, type RedirectionParams, type RedirectionStore } from '#/core/push/types';
import { errorReporting } from '#/core/reporting/errorReporting';
import type { DynamicLink } from '#/ports/dynamic-links';

import { urlHandler } from './urlHandler';

export type DynamicLinkCallbacks = {
  canHandleDynamicLink(link: DynamicLink): boolean;
  handleDynamicLinks(link: DynamicLink): void;
};

export type DynamicLinkHandler = DynamicLinkCallbacks & {
  handleStore(store: RedirectionStore): void;
};

const hasRoute = ({ screenName, navigationParams }: RedirectionParams) =>
  Boolean(screenName) || Object.keys(navigationParams ?? {}).length > 0;

/**
 * The older handler of the firm's web addresses. It keeps, for the whole process, the last route
 * it parsed and the root state tree once that exists; both realms share it.
 */
export function createDynamicLinkHandler(): DynamicLinkHandler {
  let lastParsed: RedirectionParams | undefined;
  let store: RedirectionStore | undefined;

  return {
    canHandleDynamicLink(link) {
      if (typeof link?.url !== 'string' || link.url === '') {
        errorReporting.captureException(
          new Error(`The dynamic link received is not valid, received: ${JSON.stringify(link)}`),
          { tags: { deprecatedDynamicLinksService: 'canHandleDynamicLinks' } },
        );
        return false;
      }
      lastParsed = urlHandler(link.url);
      return hasRoute(lastParsed);
    },

    handleDynamicLinks(link) {
      lastParsed = urlHandler(link.url ?? '');
      if (!store) return;
      store.setRedirectionParams(lastParsed);
      // Signed out, the route waits in the state tree for the main screen after sign-in.
      if (isSignedIn(store)) {
        redirectToScreen(store.userStore.realm, lastParsed, store.setRedirectionParams);
      }
    },

    handleStore(nextStore) {
      if (lastParsed) nextStore.setRedirectionParams(lastParsed);
      store = nextStore;
    },
  };
}

const handler = createDynamicLinkHandler();

export const { canHandleDynamicLink, handleDynamicLinks, handleStore } = handler;
