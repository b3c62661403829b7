export { client, createGraphqlClient, httpLink } from './client';
export { GqlClient, type GqlResult } from './GqlClient';
export { ReactNativeFile, type ReactNativeFileInit } from './ReactNativeFile';
export { errorLink, navigateToErrorScreen } from './errorLink';
export { authLink, type AccessTokenGetter } from './tokenLink';
export { userAgentLink } from './userAgentLink';
export { DEFAULT_BASE_URL, resolveGraphqlEndpoint } from './endpoint';
