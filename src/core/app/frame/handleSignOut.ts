import type { ApolloClient } from '@apollo/client';
import type { QueryClient } from '@tanstack/react-query';

import { clearUserIdForServices } from '#/core/dispatch/userIdForServices';
import { errorReporting } from '#/core/reporting/errorReporting';
import { webCookies } from '#/ports/web-cookies';

export type SignOutClients = {
  /** Absent when the GraphQL client never loaded: nothing was cached to forget. */
  apolloClient: Pick<ApolloClient, 'clearStore'> | undefined;
  queryClient: Pick<QueryClient, 'removeQueries'>;
};

export type HandleSignOut = (clients: SignOutClients) => void;

function report(step: string) {
  return (error: unknown) =>
    errorReporting.captureException(error, { tags: { place: 'sign-out', step } });
}

/**
 * Forgets the previous user everywhere the frame can reach. Every step starts at once and none
 * waits for or depends on another, so one that fails leaves the others done.
 */
export function createHandleSignOut(deleteAllIdToken: () => Promise<unknown>): HandleSignOut {
  return ({ apolloClient, queryClient }) => {
    try {
      clearUserIdForServices();
    } catch (error) {
      report('services')(error);
    }
    // Emptied without refetching: no query of the previous user may run again.
    apolloClient?.clearStore().catch(report('graphql-cache'));
    try {
      queryClient.removeQueries();
    } catch (error) {
      report('rest-cache')(error);
    }
    Promise.resolve().then(deleteAllIdToken).catch(report('id-tokens'));
    // The web views share their cookies with the app: the firm's web session goes with the user.
    Promise.resolve()
      .then(() => webCookies.clearAll())
      .catch(report('web-cookies'));
  };
}
