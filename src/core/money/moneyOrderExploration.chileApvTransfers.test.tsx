// First: the table's mocks hold for every module of the app this file loads.
import { server, token } from './chileMoneyOrders.testing';

import { apvTransferOrderKey } from '#/realms/chile/screens/transactions/apv-transfer/confirmation/apvTransferRequest';

import { APV_TRANSFER_PARAMS, apvTransferWalk } from './testing/chileApvTransfer';
import { exploreMoneyOrderRows } from './testing/exploreMoneyOrders';
import { startChileRunAfresh } from './testing/exploreChile';
import type { MoneyOrderRow } from './testing/moneyOrderTable';

// Orders held past the time-out meet the client's own, soon here, so that a run waits it out.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

// The signature pad draws in a web view; here it is driven through its props.
jest.mock('#/realms/chile/modules/transactions/apv-transfer/components/SignatureCanvas', () =>
  jest.requireActual('#/realms/chile/testing/signaturePadStandIn'),
);

const PARAMS = APV_TRANSFER_PARAMS;

/**
 * An APV transfer request: no list shows it, so a lost answer leaves it one that cannot be
 * confirmed, and the person, warned, may send it again knowingly. The person signs on every visit.
 */
const APV_TRANSFER: MoneyOrderRow = {
  name: 'createApvTransfers',
  token,
  serverUrl: () => server.url,
  order: { operation: 'CreateApvTransfers' },
  // Nothing reads these requests back: no request of the app is its list.
  movements: { operation: 'ApvTransferRequestsNoListShows' },
  orderKey: apvTransferOrderKey(PARAMS),
  notSentText: 'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos.',
  knowingSend: 'Enviar este traspaso',
  ...apvTransferWalk(() => server.url, PARAMS),
  notRunAtOnce: 'No list of the API holds an APV transfer request once filed.',
  noListPages: 'No list shows APV transfer requests.',
};

// Their outcome screens fetch their code as the web build does: drawn to arrive or not.
exploreMoneyOrderRows([APV_TRANSFER], startChileRunAfresh, undefined, { outcomeLoads: true });
