import { ENV, envConfig } from '#/core/config';
import { readMexicoBackEndOrigin } from '#/core/config/backEndOrigin';
import {
  useServiceMutator,
  type RestService,
} from '#/realms/mexico/modules/stocks/broker/client/transport';

import { FOREX_API_PREFIX } from './endpoints';

/** The service's entry in the Mexico service table: its identity token has this audience. */
export const FOREX_SERVICE_ID = 'forex-mx';

/**
 * Where the currency-exchange service answers. A test build asks the local back end, which
 * stands in for it; tests that run their own server set `baseURL`.
 */
export const forexEndpoint = {
  baseURL: ENV.IS_TEST ? readMexicoBackEndOrigin() : envConfig.FOREX_MX_URL,
};

export const forexService: RestService = {
  endpoint: forexEndpoint,
  serviceId: FOREX_SERVICE_ID,
  apiPrefix: FOREX_API_PREFIX,
};

/** The request function of the currency-exchange service. */
export function useMutator() {
  return useServiceMutator(forexService);
}
