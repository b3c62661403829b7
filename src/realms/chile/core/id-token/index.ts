// In a test build the identity tokens come from the local test server, as the rest of the back end.
import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import { createIdTokenClient, createSessionContexts, type ServiceTable } from '#/core/session';

export {
  applyIdTokenInterceptors,
  AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR,
  AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR,
  ID_TOKEN_EXP_KEY,
  ID_TOKEN_KEY,
  lock,
  readIdToken,
  writeIdToken,
  type IServiceConfiguration,
} from '#/core/session';

export const services: ServiceTable = {
  'stocks-pricing-cl': {
    id: 'stocks-pricing-cl',
    idTokenKey: 'stocks-pricing',
    aud: 'stocks-pricing',
  },
  'stocks-chat': { id: 'stocks-chat', idTokenKey: 'chat', aud: 'chat' },
};

export const idTokenClient = createIdTokenClient({
  getBaseUrl: readBackEndOrigin,
  services,
});

export const { requestIdToken, refreshIdToken, getIdToken, deleteAllIdToken } = idTokenClient;

export const {
  AuthenticationContext,
  AuthenticationProvider,
  useAuthentication,
  AxiosInstanceProvider,
  useAxiosInstance,
} = createSessionContexts(idTokenClient);
