export {
  AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR,
  AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR,
  createSessionContexts,
  type AuthenticationContextValue,
  type AuthenticationProviderProps,
  type AxiosInstanceProviderProps,
} from './contexts';
export {
  createIdTokenClient,
  ID_TOKEN_MIN_VALIDITY_SECONDS,
  isIdTokenFresh,
  resolveService,
  type IdTokenClient,
  type IdTokenClientOptions,
} from './idTokenClient';
export {
  DEFAULT_ID_TOKEN_KEY,
  ID_TOKEN_EXP_KEY,
  ID_TOKEN_KEY,
  idTokenEntry,
  idTokenExpEntry,
  readIdToken,
  readIdTokenExp,
  writeIdToken,
} from './idTokenStorage';
export {
  applyIdTokenInterceptors,
  removeIdTokenInterceptors,
  serializeRequestError,
} from './interceptors';
export { lock } from './lock';
export type * from './types';
