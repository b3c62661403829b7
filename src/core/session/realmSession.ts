import { createSessionContexts } from './contexts';
import { createIdTokenClient, type IdTokenClientOptions } from './idTokenClient';

/**
 * What a realm's code imports of its session: the names shared by both realms, and the identity
 * tokens and contexts made over the realm's own back end and services.
 */
export { applyIdTokenInterceptors } from './interceptors';
export {
  AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR,
  AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR,
} from './contexts';
export { ID_TOKEN_EXP_KEY, ID_TOKEN_KEY, readIdToken, writeIdToken } from './idTokenStorage';
export { lock } from './lock';
export type { IServiceConfiguration } from './types';

export function createRealmSession(options: IdTokenClientOptions) {
  const idTokenClient = createIdTokenClient(options);
  return { idTokenClient, ...idTokenClient, ...createSessionContexts(idTokenClient) };
}
