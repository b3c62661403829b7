// Only what the first screen can afford: the client itself and its links load with
// `loadGraphqlClient()` (or from './client' where a test builds its own).
export { GqlClient, type GqlResult } from './GqlClient';
export { GraphqlProvider, useGraphqlClient } from './GraphqlProvider';
export { ReactNativeFile, type ReactNativeFileInit } from './ReactNativeFile';
export { setAccessTokenGetter, type AccessTokenGetter } from './accessToken';
export { getLoadedGraphqlClient, loadGraphqlClient } from './sharedClient';
export { DEFAULT_BASE_URL, resolveGraphqlEndpoint } from './endpoint';
export { MONEY_ORDER_READ_CONTEXT } from './moneyOrderReadContext';
export {
  useClientMutation,
  useClientQuery,
  type ClientQueryResult,
  type DocumentSource,
} from './useClientQuery';
