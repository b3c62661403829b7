import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { readGraphqlEndpoint } from './endpoint';
import { errorLink } from './errorLink';
import { createHttpLink } from './httpLink';
import { moneyMutationLink } from './moneyMutationLink';
import { mutationAnswerLink } from './mutationAnswerLink';
import { authLink } from './tokenLink';
import { typePolicies } from './typePolicies';
import { userAgentLink } from './userAgentLink';

function buildClient(httpLink: ApolloLink): ApolloClient {
  return new ApolloClient({
    // The order matters: errors are seen last on the way back, headers are set before HTTP.
    link: ApolloLink.from([
      errorLink,
      moneyMutationLink,
      mutationAnswerLink,
      authLink,
      userAgentLink,
      httpLink,
    ]),
    cache: new InMemoryCache({ typePolicies }),
    // The browser extension has nothing to attach to in the app, and its probe expects a browser.
    devtools: { enabled: false },
  });
}

/** A client with the app's link chain over another endpoint, such as a test's local server. */
export function createGraphqlClient(uri: string): ApolloClient {
  return buildClient(createHttpLink(uri));
}

/** The last link of the shared client: the app's one GraphQL endpoint, fixed at load. */
export const httpLink = createHttpLink(readGraphqlEndpoint());

/** The one client of the process: both realms, the hooks and the stores share its cache. */
export const client = buildClient(httpLink);
