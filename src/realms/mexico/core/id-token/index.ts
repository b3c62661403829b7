import { envConfig } from '#/core/config';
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
  getBaseUrl: () => envConfig.BASE_URL_MX,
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
