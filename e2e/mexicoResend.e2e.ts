import type { Page } from 'playwright-core';

import { FIXTURE_PINS } from '../test-server/src/graphql/mexicoSecurityAndMoney';

import { walkKeyedCalls, type KeyedCall } from './networkResend';
import { tap, typeInto } from './person';
import { typePin } from './typing';
import { fixtureUser, shown, shownButton, waitUntil } from './walks';

// Lucía has no PIN and 85,000 to withdraw from her house goal.
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');
// Mariana holds Microsoft shares, buying power, a dollar wallet and a security PIN.
const mariana = fixtureUser('stocks.mx@example.com');
const MARIANA_PIN = FIXTURE_PINS[mariana.id];
const POSITION = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };
const WAIT = { timeout: 20000 };

/** A field of the shown screen by its name, which the person types into. */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** From the home, through the search, to the detail of Microsoft's shares. */
async function openMicrosoft(page: Page) {
  await tap(page, shown(page, 'Nueva acción'));
  await tap(page, shown(page, 'Buscar acciones o ETFs'));
  const search = page
    .getByPlaceholder('Buscar por nombre o ticker', { exact: true })
    .filter({ visible: true });
  await search.waitFor(WAIT);
  await typeInto(page, search, 'micro', { atPersonSpeed: true });
  await tap(page, shown(page, 'Microsoft Corporation'));
  await shown(page, 'Valor acción').waitFor(WAIT);
}

/** The dollars of a trade typed on its amount screen, then on to its confirmation. */
async function tradeAmount(page: Page, dollars: string) {
  const amount = field(page, 'Dólares');
  await amount.waitFor(WAIT);
  await typeInto(page, amount, dollars, { shows: `$${dollars}` });
  const next = shownButton(page, 'Continuar');
  await waitUntil(() => next.isEnabled(), 'the amount lets her go on');
  await tap(page, next);
}

const brokerCall = (side: 'buy' | 'sell') =>
  ({
    realm: 'mexico',
    user: mariana,
    order: { path: `/stocks-broker/api/trades/${side}_orders` },
    request: `POST /stocks-broker/api/trades/${side}_orders`,
    kept: side === 'buy' ? 'brokerBuys' : 'brokerSells',
    confirm: (page: Page, action) => tap(page, action),
  }) satisfies Partial<KeyedCall>;

const CALLS: KeyedCall[] = [
  {
    name: 'a goal withdrawal',
    realm: 'mexico',
    user: lucia,
    order: { operation: 'RequestWithdrawal' },
    request: 'RequestWithdrawal',
    kept: 'mexicoWithdrawals',
    reach: async (page) => {
      await tap(page, shown(page, 'Casa en Querétaro'));
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      await tap(page, shownButton(page, 'Retirar'));
      await shown(page, 'Necesitamos acceder a tu ubicación').waitFor(WAIT);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      await tap(page, shownButton(page, 'Dar permiso'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await tap(page, shownButton(page, 'Continuar'));
      const amount = field(page, 'Monto');
      await amount.waitFor(WAIT);
      await typeInto(page, amount, '1500', { shows: '$1,500' });
      await tap(page, shownButton(page, 'Continuar'));
      return shownButton(page, 'Confirmar retiro');
    },
    confirm: (page, action) => tap(page, action),
    success: (page) => shown(page, 'Tu dinero va en camino'),
    // The goal's movements name no account: a withdrawal read back from them is undecided.
    knowingSend: { offer: 'Enviar este retiro', confirm: 'Confirmar retiro' },
  },
  {
    ...brokerCall('buy'),
    name: 'a broker purchase',
    reach: async (page) => {
      await openMicrosoft(page);
      await tap(page, shownButton(page, 'Invertir'));
      await tradeAmount(page, '25');
      await shown(page, 'Vas a usar').waitFor(WAIT);
      return shownButton(page, 'Confirmar');
    },
    success: (page) => shown(page, 'Creamos la orden de compra con éxito!'),
    // The asset's orders name no request: a purchase read back from them is undecided.
    knowingSend: { offer: 'Enviar esta orden de compra', confirm: 'Confirmar' },
  },
  {
    ...brokerCall('sell'),
    name: 'a broker sale',
    reach: async (page) => {
      await openMicrosoft(page);
      await tap(page, shownButton(page, 'Vender'));
      await tradeAmount(page, '50');
      await shown(page, 'Vas a vender *').waitFor(WAIT);
      return shownButton(page, 'Confirmar');
    },
    success: (page) => shown(page, 'La venta quedó registrada con éxito!'),
    // The asset's orders name no request: a sale read back from them is undecided.
    knowingSend: { offer: 'Enviar esta venta', confirm: 'Confirmar' },
  },
  {
    name: 'a dollar wallet withdrawal',
    realm: 'mexico',
    user: mariana,
    order: { path: '/forex/api/exchanges/sell_orders' },
    request: 'POST /forex/api/exchanges/sell_orders',
    kept: 'forexSales',
    reach: async (page) => {
      await tap(page, shown(page, 'Disponible'));
      await tap(page, shownButton(page, 'A depositar'));
      await shown(page, 'Movimientos').waitFor(WAIT);
      await tap(page, shownButton(page, 'Retirar'));
      const amount = field(page, '¿Cuánto quieres retirar?');
      await amount.waitFor(WAIT);
      await typeInto(page, amount, '50', { shows: 'US $50' });
      const review = shownButton(page, 'Confirmar');
      await waitUntil(() => review.isEnabled(), 'the amount lets her go on');
      await tap(page, review);
      await shown(page, 'Confirma tu retiro').waitFor(WAIT);
      return shownButton(page, 'Confirmar retiro');
    },
    confirm: async (page, action) => {
      await tap(page, action);
      await typePin(page, 'Escribe tu NIP para confirmar', MARIANA_PIN);
    },
    success: (page) => shown(page, 'Retiro solicitado con éxito!'),
    // The wallet's sales name no request: a withdrawal read back from them is undecided.
    knowingSend: { offer: 'Enviar este retiro', confirm: 'Confirmar retiro' },
  },
];

walkKeyedCalls('Mexico keyed money calls in Chromium when the network loses their answers', CALLS);
