import { deriveServiceClient } from '#/realms/mexico/modules/stocks/broker/client/derive';

import { forexEndpoints } from './endpoints';
import { forexService } from './transport';

/** The whole client, derived once from the endpoint table. */
export const forexClient = deriveServiceClient(forexEndpoints, forexService);

export type ForexClient = typeof forexClient;
