// In a test build the identity tokens come from the local test server, as the rest of the back end.
import { readMexicoBackEndOrigin } from '#/core/config/backEndOrigin';
import type { ServiceTable } from '#/core/session';
import { createRealmSession } from '#/core/session/realmSession';

export * from '#/core/session/realmSession';

export const services: ServiceTable = {
  'stocks-broker-mx': {
    id: 'stocks-broker-mx',
    idTokenKey: 'stocks-broker-mx',
    aud: 'stocks-broker-mx',
  },
  'forex-mx': { id: 'forex-mx', idTokenKey: 'forex-mx', aud: 'forex-mx' },
};

export const {
  idTokenClient,
  requestIdToken,
  refreshIdToken,
  getIdToken,
  deleteAllIdToken,
  AuthenticationContext,
  AuthenticationProvider,
  useAuthentication,
  AxiosInstanceProvider,
  useAxiosInstance,
} = createRealmSession({ getBaseUrl: readMexicoBackEndOrigin, services });
