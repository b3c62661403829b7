import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { readGraphqlEndpoint } from './endpoint';
import { errorLink } from './errorLink';
import { createHttpLink } from './httpLink';
import { authLink } from './tokenLink';
import { userAgentLink } from './userAgentLink';

/** The link order matters: errors are seen last on the way back, headers are set before HTTP. */
export function createGraphqlClient(uri: string): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([errorLink, authLink, userAgentLink, createHttpLink(uri)]),
    cache: new InMemoryCache(),
    // The browser extension has nothing to attach to in the app, and its probe expects a browser.
    devtools: { enabled: false },
  });
}

/** The one client of the process: both realms, the hooks and the stores share its cache. */
export const client = createGraphqlClient(readGraphqlEndpoint());
