/*
 * Stamps each GraphQL operation with the app's `User-Agent`, keeping headers set by earlier links,
 * then forwards it.
 */
import { ApolloLink } from '@apollo/client/link';

import { getZentavoUserAgent } from '#/core/config';

export const userAgentLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, 'User-Agent': getZentavoUserAgent() },
  }));
  return forward(operation);
});
