import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PINS } from '../test-server/src/graphql/mexicoSecurityAndMoney';

import { walkFlowEnds, type FlowEnd } from './flowEnds';
import { createPinFromHome } from './mexicoSteps';
import { tap, typeInto } from './person';
import { typePin } from './typing';
import {
  browserForWalks,
  fixtureUser,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// The newcomer has no fund and no PIN; Mariana holds Microsoft shares in the broker, the dollar
// wallet and a PIN. Each walk's session keeps what it adds.
const newcomer = fixtureUser('dollars.new.mx@example.com');
const mariana = fixtureUser('stocks.mx@example.com');
const MARIANA_PIN = FIXTURE_PINS[mariana.id];
const PIN = '739164';
// Mexico City, where the regulator asks the withdrawal to be placed.
const POSITION = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };
const WAIT = { timeout: 20000 };

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** A field's figure typed, then its screen's button once the figure lets the person go on. */
async function typeAndGoOn(page: Page, name: string, typed: string, shows: string, next: string) {
  const amount = field(page, name);
  await amount.waitFor(WAIT);
  await typeInto(page, amount, typed, { shows });
  const button = shownButton(page, next);
  await waitUntil(() => button.isEnabled(), 'the amount lets the person go on');
  await tap(page, button);
}

const FLOW_ENDS: FlowEnd[] = [
  {
    name: 'a broker sale',
    user: mariana,
    signIn: signInToMexicoHome,
    order: { path: '/stocks-broker/api/trades/sell_orders', kept: 'brokerSells' },
    // The broker search's recycling list logs this when its rows change under the wheel.
    expectedErrors: ['index out of bounds, not enough layouts'],
    inside: ['Vas a vender *'],
    async walk(page) {
      await tap(page, shown(page, 'Nueva acción'));
      await tap(page, shown(page, 'Buscar acciones o ETFs'));
      const search = page
        .getByPlaceholder('Buscar por nombre o ticker', { exact: true })
        .filter({ visible: true });
      await typeInto(page, search, 'micro');
      await tap(page, shown(page, 'Microsoft Corporation'));
      await shown(page, 'Valor acción').waitFor(WAIT);
      await tap(page, shownButton(page, 'Vender'));
      await typeAndGoOn(page, 'Dólares', '50', '$50', 'Continuar');
      await shown(page, 'Vas a vender *').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar'));
    },
    async expectEnd(page) {
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, 'Pediste vender').waitFor(WAIT);
    },
    async expectBefore(page) {
      await shown(page, 'Valor acción').or(shown(page, 'Inicio')).first().waitFor(WAIT);
    },
  },
  {
    name: 'a dollar-fund withdrawal, confirmed with the PIN',
    user: newcomer,
    signIn: signInToMexicoHome,
    order: { request: 'DollarsMxRequestWithdrawal' },
    inside: ['Tu dinero va en camino', 'Escribe tu NIP para confirmar', 'Confirmar retiro'],
    async walk(page) {
      await createPinFromHome(page, PIN);
      await tap(page, shownButton(page, 'Crear'));
      await tap(page, shown(page, 'Invierte en la moneda más fuerte'));
      await tap(page, shownButton(page, 'Comenzar'));
      await shown(page, 'Tu inversión en dólares').waitFor(WAIT);
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Último paso, ya casi!').waitFor(WAIT);
      await tap(page, shownButton(page, 'Listo'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      await tap(page, shownButton(page, 'Retirar'));
      const permission = shownButton(page, 'Dar permiso');
      await permission.waitFor(WAIT);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      await tap(page, permission);
      await typeAndGoOn(page, 'Monto a retirar', '1500', '$1,500', 'Continuar');
      // The field's label is drawn over the control it names; the control takes the press.
      await tap(
        page,
        page.getByLabel('Elige tu cuenta', { exact: true }).filter({ visible: true }).first(),
      );
      await tap(page, shown(page, /Santander/, false));
      await tap(page, shownButton(page, 'Continuar'));
      await tap(page, shownButton(page, 'Confirmar retiro'));
      await typePin(page, 'Escribe tu NIP para confirmar', PIN);
      await shown(page, 'Tu dinero va en camino').waitFor(WAIT);
      await tap(page, shownButton(page, 'Perfecto'));
    },
    async expectEnd(page) {
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
    },
    async expectBefore(page) {
      await shown(page, 'Más detalle de tu inversión')
        .or(shown(page, 'Inicio'))
        .first()
        .waitFor(WAIT);
    },
  },
  {
    name: 'a dollar wallet withdrawal, confirmed with the PIN',
    user: mariana,
    signIn: signInToMexicoHome,
    order: { path: '/forex/api/exchanges/sell_orders', kept: 'forexSales' },
    inside: ['Confirma tu retiro', 'Escribe tu NIP para confirmar'],
    async walk(page) {
      await tap(page, shown(page, 'Disponible'));
      // Each walk is a session of its own, so the wallet opens through its introduction.
      await tap(page, shownButton(page, 'A depositar'));
      await shown(page, 'Movimientos').waitFor(WAIT);
      await tap(page, shownButton(page, 'Retirar'));
      await typeAndGoOn(page, '¿Cuánto quieres retirar?', '50', 'US $50', 'Confirmar');
      await shown(page, 'Confirma tu retiro').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar retiro'));
      await typePin(page, 'Escribe tu NIP para confirmar', MARIANA_PIN);
    },
    async expectEnd(page) {
      await shown(page, 'Movimientos').waitFor(WAIT);
      // The toast of the withdrawal leaves before the back, so it is not taken for a screen.
      await page
        .getByText('Retiro solicitado con éxito!')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
    },
    async expectBefore(page) {
      await shown(page, 'Movimientos').or(shown(page, 'Inicio')).first().waitFor(WAIT);
    },
  },
];

describe('the ends of Mexico money flows in Chromium', () => {
  walkFlowEnds(browserForWalks(), FLOW_ENDS);
});
