// In a test build the identity tokens come from the local test server, as the rest of the back end.
import { readMexicoBackEndOrigin } from '#/core/config/backEndOrigin';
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
  'stocks-broker-mx': {
    id: 'stocks-broker-mx',
    idTokenKey: 'stocks-broker-mx',
    aud: 'stocks-broker-mx',
  },
  'forex-mx': { id: 'forex-mx', idTokenKey: 'forex-mx', aud: 'forex-mx' },
};

export const idTokenClient = createIdTokenClient({
  getBaseUrl: readMexicoBackEndOrigin,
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
