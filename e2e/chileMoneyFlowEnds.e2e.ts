/*
 * Walks Chile customers through flows that move money or set up a goal, and checks the screen each
 * one ends on and the one found when going back from it. The entries of FLOW_ENDS share small
 * helpers for naming a field, choosing an option and reaching the ways to invest. The suite
 * completes each entry with a sign-in and a customer, Ana unless the entry names another, and
 * gives the list to walkFlowEnds. Every walk expects to start on the signed-in home and ends on
 * its last press, leaving the wait for the result to expectEnd.
 */
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { FixtureUser } from '../test-server/src/rest/sessions';
import { monthChoice } from '../src/realms/chile/screens/transactions/salary-discounts/common/discountMonths';

import { expectGoalOrHome, openCasaPropia, signInToChile } from './chileSteps';
import { homeOrLeftTheApp, walkFlowEnds, type FlowEnd } from './flowEnds';
import { reach, tap, typeInto } from './person';
import { pickOption, pressTwice, tapSettled } from './presses';
import {
  browserForWalks,
  expectChileHome,
  fixtureUser,
  openAssetFromSearch,
  shown,
  shownButton as button,
} from './walks';

// Ana holds Apple in her portfolio and the goals Casa propia and Vacaciones en el sur; each walk's
// session keeps what it adds.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
// No reserve, one goal ("Magíster") and every newer wizard on.
const valentina = fixtureUser('wizards.cl@example.com');
const WAIT = { timeout: 15000 };

/**
 * Hidden fields are dropped before the first match is taken, so a field of the same name on a
 * screen that is not showing does not receive the text.
 */
function textbox(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

/** A one-of-many field, by its label or the text it shows, and one of its options. */
async function choose(page: Page, field: string, option: string) {
  // The field is the first match and the option the last, because the option's text may also stand
  // earlier in the page than in the opened list. Locators are looked up only when used, so the
  // option need not exist yet when this call is made.
  await pickOption(
    page,
    page
      .getByLabel(field, { exact: true })
      .or(page.getByText(field, { exact: true }))
      .filter({ visible: true })
      .first(),
    page.getByText(option, { exact: true }).filter({ visible: true }).last(),
  );
}

/** From the home, Casa propia's "Invertir", to the ways of investing. */
async function openInvestMethods(page: Page) {
  // Must be called from the home, where openCasaPropia begins.
  await openCasaPropia(page);
  await tap(page, button(page, 'Invertir'));
  await shown(page, 'Cómo quieres invertir').waitFor(WAIT);
}

/**
 * The user is optional here: an entry names one only when its flow needs an account other than
 * Ana's.
 */
const FLOW_ENDS: (Omit<FlowEnd, 'user' | 'signIn'> & { user?: FixtureUser })[] = [
  {
    name: 'a stock sale into the dollars wallet',
    order: { request: 'RequestRedemptionForStocksAccountAsset' },
    inside: ['Vender AAPL', 'Confirma la venta'],
    // The notice that a sale cannot be cancelled has to be reached before the confirming press, so
    // the walk fails if the sheet stops showing it.
    async walk(page) {
      await tapSettled(page, shown(page, 'Nueva acción'));
      await shown(page, 'Descubre').waitFor(WAIT);
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');
      await shown(page, 'Valor acción').waitFor(WAIT);
      await tap(page, button(page, 'Vender'));
      await shown(page, 'Vender AAPL').waitFor(WAIT);
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '10');
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Confirma la venta').waitFor(WAIT);
      await reach(
        page,
        shown(page, '👀 No podrás cancelar la venta una vez que la confirmes'),
        WAIT,
      );
      await pressTwice(page, button(page, 'Confirmar'), {
        sends: { operation: 'RequestRedemptionForStocksAccountAsset' },
      });
    },
    async expectEnd(page) {
      // The detail looks the same before the sale, so this text alone does not tell that the sale
      // went through. The wait for the toast to be hidden also succeeds when there is no toast, so
      // it serves only to clear the screen before the way back is tested.
      await shown(page, 'Valor acción').waitFor(WAIT);
      // The toast of the sale leaves before the back, so it is not taken for a screen of the flow.
      await page
        .getByText('La venta quedó registrada con éxito!')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
    },
    // The search the asset was opened from, as the detail's own back arrow leads.
    async expectBefore(page) {
      // The detail is accepted next to the search, and the first match is taken because both may
      // be found at once.
      await page
        .getByRole('textbox', { name: 'Buscar por nombre, ticker o tema', exact: true })
        .or(shown(page, 'Valor acción'))
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
    },
  },
  {
    name: 'a deposit into a goal through the payment widget',
    order: { request: 'InitializeFintocPaymentForGoal' },
    inside: [
      'Cómo quieres invertir',
      'Elige tu banco 🏦',
      '¿Cuánto quieres invertir?',
      '¿Cómo prefieres hacerlo?',
    ],
    // The bank and the amount are settled in the app, and only the payment itself happens in the
    // widget. The 150000 typed must read $150.000 before the walk goes on.
    async walk(page) {
      await openInvestMethods(page);
      await tap(page, shown(page, 'Transferir desde mi banco'));
      await shown(page, 'Elige tu banco 🏦').waitFor(WAIT);
      await choose(page, 'Selecciona un banco', 'Banco Mota');
      await tap(page, button(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres invertir?').waitFor(WAIT);
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '150000', {
        shows: '$150.000',
      });
      await tap(page, button(page, 'Continuar'));
      await shown(page, '¿Cómo prefieres hacerlo?').waitFor(WAIT);
      await tap(page, shown(page, 'Conéctate a tu banco con Fintoc'));
      // Locators of the page do not look inside an iframe, so the widget's heading and button are
      // searched through its frame, found by title.
      const widget = page.frameLocator('iframe[title="Zentavo"]');
      await widget.getByRole('heading', { name: 'Paga con tu banco' }).waitFor(WAIT);
      await tap(page, widget.getByRole('button', { name: 'Pagar con mi banco' }));
    },
    async expectEnd(page) {
      await shown(page, 'Balance').waitFor(WAIT);
      // The goal's name is matched by a pattern because it can stand within a longer text, such as
      // "🏠 Casa propia".
      await shown(page, /Casa propia/, false).waitFor(WAIT);
    },
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a monthly salary discount',
    order: { request: 'TrxClSalaryDiscountsCreateSalaryDiscount' },
    inside: ['Escribe el monto', 'Cuándo comenzaría', 'Completa los datos', 'Revisa tu descuento'],
    // The button "Continuar" has the same name on every step, so each step's heading is awaited
    // first; without that, a tap could land on the button of the step being left.
    async walk(page) {
      await openInvestMethods(page);
      await tap(page, shown(page, 'Crear descuento por planilla'));
      await tap(page, shown(page, 'Todos los meses'));
      await shown(page, 'Escribe el monto').waitFor(WAIT);
      await typeInto(page, textbox(page, 'Ingresar monto'), '150000', { shows: '$150.000' });
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Cuándo comenzaría').waitFor(WAIT);
      // The label comes from the app's own month function, so the test repeats no month
      // arithmetic. Index 1 is the second month offered.
      const nextMonth = monthChoice(new Date()).options[1];
      await choose(page, 'Mes del primer descuento', nextMonth.label);
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Completa los datos').waitFor(WAIT);
      await typeInto(page, textbox(page, 'Nombre o razón social'), 'Constructora Andes');
      // The last digit is the RUT's check digit and must fit the rest. For 76543210, the digits
      // from the right times 2 to 7 and then 2 and 3 add up to 118, which leaves 8 when divided by
      // 11, and 11 less 8 is 3. The field adds the dots and the dash.
      await typeInto(page, textbox(page, 'RUT'), '765432103', { shows: '76.543.210-3' });
      await typeInto(page, textbox(page, 'Dirección'), 'Av. Apoquindo 1234');
      await typeInto(page, textbox(page, 'Nombre de quién ve estos temas'), 'Marta Díaz');
      await typeInto(page, textbox(page, 'Correo de esa persona'), 'marta@andes.cl');
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Revisa tu descuento').waitFor(WAIT);
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Creaste tu descuento').waitFor(WAIT);
      await tap(page, button(page, 'Entendido'));
    },
    expectEnd: expectChileHome,
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a group goal through the wizard',
    user: valentina,
    order: { request: 'CreateGroupGoalWithGroup' },
    inside: [
      '¿Cuántas personas invertirán?',
      'Dale un nombre',
      'Esta sería tu inversión',
      'Creaste el objetivo grupal 🎉',
    ],
    // "Me gusta" is pressed on two different views, first on the projection and then on the
    // summary. The name typed in between and the wait for "Esta sería tu inversión" keep the
    // second press from landing on the first view.
    async walk(page) {
      await tap(page, button(page, 'Crear'));
      await shown(page, 'Crea tu inversión').waitFor(WAIT);
      await tap(page, shown(page, 'Objetivos'));
      await shown(page, '¿Cuántas personas invertirán?').waitFor(WAIT);
      await tap(page, shown(page, 'Grupal'));
      await tap(page, shown(page, '3 a 5 años'));
      await shown(page, 'Recomendado').waitFor(WAIT);
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Esperamos que logres').waitFor(WAIT);
      await tap(page, button(page, 'Me gusta'));
      await typeInto(page, textbox(page, 'Elige un nombre para el objetivo'), 'Viaje a Chiloé');
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Esta sería tu inversión').waitFor(WAIT);
      await tap(page, button(page, 'Me gusta'));
      await shown(page, 'Creaste el objetivo grupal 🎉').waitFor(WAIT);
      await tap(page, button(page, 'Cerrar'));
    },
    // The goal she already had is on any home of hers; the new name shows that the list was read
    // again after the wizard created it.
    async expectEnd(page) {
      await shown(page, 'Magíster').waitFor(WAIT);
      await shown(page, 'Viaje a Chiloé').waitFor(WAIT);
    },
    // The home the wizard reset to, or the page before the app where the home came first.
    expectBefore: (page) => homeOrLeftTheApp(page, shown(page, 'Magíster')),
  },
];

describe('the ends of Chile money flows in Chromium', () => {
  // The user is written after the spread, so an entry without one gets Ana and does not keep an
  // undefined value.
  walkFlowEnds(
    browserForWalks(),
    FLOW_ENDS.map((flow) => ({ ...flow, user: flow.user ?? ana, signIn: signInToChile })),
  );
});
