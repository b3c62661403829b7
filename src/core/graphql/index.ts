export { client, createGraphqlClient } from './client';
export { GqlClient, type GqlResult } from './GqlClient';
export { ReactNativeFile, type ReactNativeFileInit } from './ReactNativeFile';
export { navigateToErrorScreen } from './errorLink';
export { type AccessTokenGetter } from './tokenLink';
export { DEFAULT_BASE_URL, resolveGraphqlEndpoint } from './endpoint';
