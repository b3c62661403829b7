// In a test build the identity tokens come from the local test server, as the rest of the back end.
import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import type { ServiceTable } from '#/core/session';
import { createRealmSession } from '#/core/session/realmSession';

export * from '#/core/session/realmSession';

export const services: ServiceTable = {
  'stocks-pricing-cl': {
    id: 'stocks-pricing-cl',
    idTokenKey: 'stocks-pricing',
    aud: 'stocks-pricing',
  },
  'stocks-chat': { id: 'stocks-chat', idTokenKey: 'chat', aud: 'chat' },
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
} = createRealmSession({ getBaseUrl: readBackEndOrigin, services });
