/*
 * Drives Mexican money flows through a real browser, from the signed-in home to the screen a
 * person lands on after the last tap. A table holds one entry per flow: who signs in, the request
 * that stands for the order, the steps, and what should be on show afterwards. The suite at the
 * bottom hands that table to walkFlowEnds, which does the running. The small helpers above the
 * table find visible fields, cards and choices by their Spanish wording, so the walks depend on
 * the exact texts of the app. Several flows share a fixture user, and a user's holdings decide
 * which screens a walk meets.
 */
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PINS } from '../test-server/src/graphql/mexicoSecurityAndMoney';

import { homeOrLeftTheApp, walkFlowEnds, type FlowEnd } from './flowEnds';
import {
  createPinFromHome,
  expectHomeOrLeft,
  MEXICO_CITY,
  openDollarFund,
  openMicrosoftFromSearch,
} from './mexicoSteps';
import { tap, typeInto } from './person';
import { typePin } from './typing';
import {
  browserForWalks,
  expectMexicoHome,
  fixtureUser,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// The newcomer has no fund and no PIN; Mariana holds Microsoft shares in the broker, the dollar
// wallet and a PIN; Lucía holds every product but more goals; the planner has no retirement plan.
// Each walk's session keeps what it adds.
const newcomer = fixtureUser('dollars.new.mx@example.com');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');
const planner = fixtureUser('ppr.new.mx@example.com');
// Valeria holds an arrived deposit and a referral reward to assign.
const valeria = fixtureUser('pocketry.mx@example.com');
const mariana = fixtureUser('stocks.mx@example.com');
/**
 * Looked up by user id in the test server's own fixtures, so the walk types the PIN the server
 * already holds for her.
 */
const MARIANA_PIN = FIXTURE_PINS[mariana.id];
/**
 * For the newcomer, who starts without one: the walk first creates this PIN and later confirms the
 * withdrawal with it, so both steps must use the same value.
 */
const PIN = '739164';
/**
 * The limit applies to one wait, not to a whole walk, so a long walk may take far more than twenty
 * seconds.
 */
const WAIT = { timeout: 20000 };

/**
 * The name must match the whole label. Hidden matches are dropped and the first visible one is
 * taken, because Playwright refuses to act on a locator that resolves to several elements. The
 * locator is looked up again at every use, so it can be built before its screen is there.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/** A field's figure typed, then its screen's button once the figure lets the person go on. */
async function typeAndGoOn(page: Page, name: string, typed: string, shows: string, next: string) {
  const amount = field(page, name);
  await amount.waitFor(WAIT);
  // The typed digits and the expected display differ: '1500' goes in and '$1,500' has to come out,
  // which shows that the field took and formatted the whole figure.
  await typeInto(page, amount, typed, { shows });
  const button = shownButton(page, next);
  // isEnabled answers for the moment it is asked, so it is polled: the button may stay disabled
  // until the app has accepted the amount.
  await waitUntil(() => button.isEnabled(), 'the amount lets the person go on');
  await tap(page, button);
}

/** A card of the home, by its title. */
function row(page: Page, title: string | RegExp) {
  // A string here matches any part of the card's text, ignoring case, so 'Asigna' also fits a card
  // that says 'asignaste'. The first visible match wins; narrow the result further when two cards
  // could fit.
  return page.getByRole('link').filter({ hasText: title }).filter({ visible: true }).first();
}

/** A choice of a list, by the investment it names. */
function choice(page: Page, role: 'checkbox' | 'radio', name: string) {
  // Matches on the text inside the control, not on its accessible name, so a choice that shows
  // more than the investment's name is still found.
  return page.getByRole(role).filter({ hasText: name }).filter({ visible: true }).first();
}

/**
 * Shared by the goal and the retirement plan: both flows end in the same creation request.
 */
const newGoal = {
  path: '/new_goals/create',
} as const;

/**
 * In an entry, order names the request by its path or by its operation name, and inside repeats
 * texts that the walk itself passes, so a reworded screen has to be changed in both places. walk
 * stops after the last tap or PIN, expectEnd waits for the landing screen, and expectBefore
 * accepts what may lie behind it, such as an earlier screen or the home.
 */
const FLOW_ENDS: FlowEnd[] = [
  {
    name: 'a broker sale',
    user: mariana,
    signIn: signInToMexicoHome,
    // The broker's own session starts with the fixture's orders at its first read: its requests
    // are counted, not its orders.
    order: { path: '/stocks-broker/api/trades/sell_orders' },
    // The broker search's recycling list logs this when its rows change under the wheel.
    expectedErrors: ['index out of bounds, not enough layouts'],
    inside: ['Vas a vender *'],
    async walk(page) {
      await openMicrosoftFromSearch(page);
      await tap(page, shownButton(page, 'Vender'));
      await typeAndGoOn(page, 'Dólares', '50', '$50', 'Continuar');
      await shown(page, 'Vas a vender *').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar'));
    },
    async expectEnd(page) {
      // 'Valor acción' alone would not show that the sale went through, since expectBefore accepts
      // it as well. 'Pediste vender' is the text that tells the end apart.
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, 'Pediste vender').waitFor(WAIT);
    },
    async expectBefore(page) {
      // Both texts can be in the page together, and then the combined locator matches twice;
      // first() keeps the wait from failing on that.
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
      // Has to come before the withdrawal, which ends by asking for a PIN this user does not have
      // yet.
      await createPinFromHome(page, PIN);
      await openDollarFund(page);
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      await tap(page, shownButton(page, 'Retirar'));
      const permission = shownButton(page, 'Dar permiso');
      // Waiting for the app's own request first means the screen comes up while the browser still
      // withholds the location. Granting earlier could change the path the app takes.
      await permission.waitFor(WAIT);
      await page.context().grantPermissions(['geolocation']);
      // Permission alone gives no position in Playwright. Both calls come before the tap, so the
      // app finds an answer as soon as it asks for the location.
      await page.context().setGeolocation(MEXICO_CITY);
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
      // The fund's screen is also where the withdrawal began, so this text says where the person
      // landed. That the request was accepted is shown by the walk's own wait for 'Tu dinero va en
      // camino'.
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
      // The wallet formats dollars with a prefix, so 50 is expected as 'US $50', where the broker
      // sale expects '$50'.
      await typeAndGoOn(page, '¿Cuánto quieres retirar?', '50', 'US $50', 'Confirmar');
      await shown(page, 'Confirma tu retiro').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar retiro'));
      // The walk stops at the PIN with no closing button to press; expectEnd does the waiting for
      // what follows.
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
  {
    name: 'a goal created',
    user: lucia,
    signIn: signInToMexicoHome,
    order: newGoal,
    inside: ['¿Qué tipo de objetivo?', '¿Cuál es tu objetivo?', 'Así se invertirá'],
    async walk(page) {
      // She holds every other product, so "Crear" goes straight to the goal's category.
      await tap(page, shownButton(page, 'Crear'));
      await shown(page, '¿Qué tipo de objetivo?').waitFor(WAIT);
      await tap(page, shown(page, 'Corto plazo'));
      await shown(page, '¿Cuál es tu objetivo?').waitFor(WAIT);
      await tap(page, shown(page, '🚒 Emergencias'));
      const name = page.getByTestId('goal-name-input');
      await name.waitFor(WAIT);
      // expectEnd and expectBefore look for this exact name, emoji included, so a change here must
      // be made there too.
      await typeInto(page, name, '🌴 Vacaciones');
      await tap(page, shownButton(page, 'Listo'));
      const initial = page.getByTestId('goal-initial-deposit');
      await initial.waitFor(WAIT);
      await typeInto(page, initial.locator('input').or(initial).first(), '3000', {
        shows: '$3,000',
      });
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, '¿En cuánto tiempo te gustaría usar este dinero?').waitFor(WAIT);
      // The time frame is left as the screen proposes it: the walk goes on without touching it.
      await tap(page, shownButton(page, 'Continuar'));
      await tap(page, shownButton(page, 'Acepto esta simulación'));
      await shown(page, 'Así se invertirá').waitFor(WAIT);
      await tap(page, shownButton(page, 'Crear objetivo'));
    },
    // Her new goal, opened over the home.
    async expectEnd(page) {
      await shown(page, '🌴 Vacaciones').waitFor(WAIT);
      await shownButton(page, 'Volver').waitFor(WAIT);
    },
    async expectBefore(page) {
      await homeOrLeftTheApp(page, shown(page, '🌴 Vacaciones').or(shown(page, 'Inicio')));
    },
  },
  {
    name: 'a retirement plan created',
    user: planner,
    signIn: signInToMexicoHome,
    order: newGoal,
    inside: ['Creaste tu PPR', 'Plazo estimado', 'Empecemos calculando tu beneficio fiscal'],
    async walk(page) {
      await tap(page, shownButton(page, 'Crear'));
      // This user has no retirement plan, so 'Crear' offers the product first, unlike in the goal
      // walk, where it leads straight to the goal's category.
      await tap(page, shown(page, 'Flexible y con beneficios fiscales'));
      await tap(page, shownButton(page, 'Crear mi PPR'));
      await shown(page, 'Empecemos calculando tu beneficio fiscal').waitFor(WAIT);
      await tap(page, shownButton(page, 'Vamos'));
      await typeAndGoOn(page, '¿Cuál es tu ingreso bruto al mes?', '45000', '$45,000', 'Calcular');
      await tap(page, shownButton(page, 'Sigamos'));
      await shown(page, '¿Y cómo recibes el beneficio?').waitFor(WAIT);
      await tap(page, shownButton(page, 'Entendido'));
      await shown(page, 'Retira después de los 65').waitFor(WAIT);
      await tap(page, shownButton(page, 'Terminar este paso'));
      await shown(page, 'Ahora la mejor parte, ver en qué se invertirá tu PPR').waitFor(WAIT);
      await tap(page, shownButton(page, 'Vamos'));
      const initial = field(page, 'Digamos que empiezas con');
      await initial.waitFor(WAIT);
      // Typed without the shared helper because a second amount follows on the same screen; the
      // button is pressed after the monthly figure.
      await typeInto(page, initial, '5000', { shows: '$5,000' });
      await typeAndGoOn(page, 'Y cada mes agregas', '1500', '$1,500', 'Ver la simulación');
      await shown(page, 'A tus 65 años podrías tener').waitFor(WAIT);
      await tap(page, shownButton(page, 'Ok, ver el resumen'));
      // 'Crear mi PPR' names two buttons in this walk, one that opens the flow and one that
      // creates the plan. Waiting for the summary makes sure the next tap lands on the second.
      await shown(page, 'Plazo estimado').waitFor(WAIT);
      await tap(page, shownButton(page, 'Crear mi PPR'));
      await shown(page, 'Creaste tu PPR').waitFor(WAIT);
      await tap(page, shownButton(page, 'Entendido'));
    },
    async expectEnd(page) {
      await expectMexicoHome(page);
      // The home by itself would look right even with no plan created. The card of the plan is the
      // proof, since the planner starts without one.
      await shown(page, /PPR de/, false).waitFor(WAIT);
    },
    expectBefore: expectHomeOrLeft,
  },
  {
    name: 'an arrived deposit assigned to two goals',
    user: valeria,
    signIn: signInToMexicoHome,
    order: { request: 'DistributeDeposit' },
    inside: ['Asignamos tus $5,000', 'Así invertiremos tus $5,000'],
    async walk(page) {
      await tap(page, row(page, 'Asigna'));
      // The deadline is worded from today: "antes de hoy", "antes de mañana" or "antes del" its weekday.
      await shown(page, /^Asigna tus \$5,000 antes de/, false).waitFor(WAIT);
      await tap(page, choice(page, 'checkbox', 'Casa en Querétaro'));
      await tap(page, choice(page, 'checkbox', 'Viaje a Japón'));
      await tap(page, shownButton(page, 'Elegir montos'));
      const house = field(page, 'Casa en Querétaro');
      await house.waitFor(WAIT);
      // The amounts are labelled with the names of the goals ticked before. 3,000 here and 2,000
      // for the trip add up to the 5,000 that arrived, so the whole deposit is assigned; change
      // one and the other has to follow.
      await typeInto(page, house, '3000', { shows: '3,000' });
      await typeInto(page, field(page, 'Viaje a Japón'), '2000', { shows: '2,000' });
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Así invertiremos tus $5,000').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar'));
      await shown(page, 'Asignamos tus $5,000').waitFor(WAIT);
      await tap(page, shownButton(page, 'Entendido'));
    },
    expectEnd: expectMexicoHome,
    expectBefore: expectHomeOrLeft,
  },
  {
    name: 'a referral reward assigned to a goal',
    user: valeria,
    signIn: signInToMexicoHome,
    order: { request: 'DistributePaymentForReferrals' },
    inside: ['Ganaste $300 por referir', '¿Dónde invertimos tus $300?', 'Asignaste tus $300'],
    async walk(page) {
      // Both texts must be on the same card, which keeps the tap off another card that mentions
      // the reward without asking where to invest it.
      await tap(
        page,
        row(page, 'Recompensa de $300').filter({ hasText: 'Elige dónde quieres invertir' }),
      );
      await shown(page, 'Ganaste $300 por referir').waitFor(WAIT);
      await tap(page, shownButton(page, 'Vamos'));
      await shown(page, '¿Dónde invertimos tus $300?').waitFor(WAIT);
      // A single choice, unlike the deposit's checkboxes: one goal takes the whole $300, so no
      // amounts are typed.
      await tap(page, choice(page, 'radio', 'Casa en Querétaro'));
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Así invertiremos tus $300').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar'));
      await shown(page, 'Asignaste tus $300').waitFor(WAIT);
      await tap(page, shownButton(page, 'Mejor después'));
    },
    expectEnd: expectMexicoHome,
    expectBefore: expectHomeOrLeft,
  },
  {
    name: "a retirement plan's projection asked for another monthly deposit",
    user: lucia,
    signIn: signInToMexicoHome,
    order: { request: 'PprChangeSimulatedMonthlyDepositCapital' },
    inside: ['¿Cuánto quieres invertir al mes?'],
    async walk(page) {
      await tap(page, shown(page, 'Mi retiro'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      await tap(page, shown(page, 'Proyección'));
      await tap(page, shownButton(page, 'Volver a calcular'));
      const monthly = field(page, '¿Cuánto quieres invertir al mes?');
      await monthly.waitFor(WAIT);
      // Replaces whatever the field holds. Digits added to an existing figure would give another
      // amount and the expected '$2,500' would not appear.
      await typeInto(page, monthly, '2500', { shows: '$2,500', replacing: true });
      await tap(page, shownButton(page, 'Calcular'));
    },
    async expectEnd(page) {
      // The same screen the walk opened first, reached again once the new projection has been
      // asked for.
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      // The toast of the change leaves before the back, so it is not taken for a screen.
      await page
        .getByText('Listo! Ya puedes ver tu nueva proyección')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
    },
    async expectBefore(page) {
      await homeOrLeftTheApp(
        page,
        shown(page, 'Más detalle de tu inversión').or(shown(page, 'Inicio')),
      );
    },
  },
];

describe('the ends of Mexico money flows in Chromium', () => {
  walkFlowEnds(browserForWalks(), FLOW_ENDS);
});
