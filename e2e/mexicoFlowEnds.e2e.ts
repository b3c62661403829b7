/*
 * Lists seven Mexico flows as rows of one table and hands them to walkFlowEnds together with a
 * browser. A row ties a fixture account and its sign-in to the request that the flow sends, the
 * texts of its inner screens and three functions. Of these, walk presses through the flow up to
 * its last button, expectEnd waits for the screen the flow should finish on, and expectBefore
 * accepts the places that may come before it. Lucía serves two rows, and only her withdrawal
 * creates a PIN first.
 */
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { homeOrLeftTheApp, walkFlowEnds, type FlowEnd } from './flowEnds';
import {
  answerRiskQuestionnaire,
  createPinFromHome,
  expectHomeOrLeft,
  MEXICO_CITY,
  openDollarFund,
  openMicrosoftFromSearch,
  RISK_ANSWERS,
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

// The newcomer has no fund and no PIN; Lucía has no PIN and two goals, her house and her trip;
// Mariana holds Microsoft shares in the broker; Diego has no Pocketry yet. Each walk's session
// keeps what it adds. The new customer has no risk profile yet.
const newcomer = fixtureUser('dollars.new.mx@example.com');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');
const mariana = fixtureUser('stocks.mx@example.com');
const diego = fixtureUser('pocketry.new.mx@example.com');
const newCustomer = fixtureUser('empty.home.mx@example.com');

/**
 * The withdrawal types this same value at its confirmation, so it has to be the PIN that createPin
 * set.
 */
const PIN = '739164';
const GOAL_NAME = 'Casa en Querétaro';
const WAIT = { timeout: 20000 };

/**
 * Binds the PIN so that the function takes a page alone: it serves as a row's whole walk and as
 * the first step of the withdrawal.
 */
const createPin = (page: Page) => createPinFromHome(page, PIN);

async function openGoal(page: Page) {
  await tap(page, shown(page, GOAL_NAME));
  await shown(page, 'En qué se invierte').waitFor(WAIT);
}

/**
 * Either screen will do. Both texts may be present at once, and Playwright refuses to wait on a
 * locator with two matches, so first() picks one.
 */
async function expectGoalOrHome(page: Page) {
  await shown(page, 'En qué se invierte').or(shown(page, 'Inicio')).first().waitFor(WAIT);
}

/**
 * A row's walk starts from the home its signIn reaches, so its first step has to be something the
 * home offers.
 */
const FLOW_ENDS: FlowEnd[] = [
  {
    name: 'a PIN created from the home',
    user: newcomer,
    signIn: signInToMexicoHome,
    order: { request: 'SecurityPinActivation' },
    inside: ['Listo, creaste tu NIP', 'Confirma tu nuevo NIP', 'Crea tu NIP de 6 dígitos'],
    walk: createPin,
    expectEnd: expectMexicoHome,
    expectBefore: expectHomeOrLeft,
  },
  {
    name: 'the dollar fund opened',
    user: newcomer,
    signIn: signInToMexicoHome,
    order: { request: 'CreateDollarMxInvestment' },
    inside: ['El momento perfecto', 'Tu inversión en dólares', 'Último paso, ya casi!'],
    walk: openDollarFund,
    async expectEnd(page) {
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
    },
    // Looser than expectEnd: the fund's detail or the home is accepted here, while the end of the
    // flow must be the detail.
    async expectBefore(page) {
      await shown(page, 'Más detalle de tu inversión')
        .or(shown(page, 'Inicio'))
        .first()
        .waitFor(WAIT);
    },
  },
  {
    // The loading screen creates the account as it opens.
    name: 'a Pocketry created',
    user: diego,
    signIn: signInToMexicoHome,
    order: { request: 'CreateInboxGoal' },
    inside: ['Tu inversión en Pocketry', 'Último paso', 'Creaste tu Pocketry'],
    async walk(page) {
      await tap(page, shownButton(page, 'Crear'));
      await tap(page, shown(page, 'Para el dinero que tienes estancado en el banco'));
      await shown(page, 'Tu inversión en Pocketry').waitFor(WAIT);
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Último paso').waitFor(WAIT);
      await tap(page, shownButton(page, 'Crear mi Pocketry'));
      // The account is requested while the loading screen is up, so the walk waits for this
      // confirmation before it presses on.
      await shown(page, 'Creaste tu Pocketry').waitFor(WAIT);
      await tap(page, shownButton(page, 'Siguiente'));
    },
    async expectEnd(page) {
      await expectMexicoHome(page);
      // Diego starts without a Pocketry, so reaching the home proves little by itself; the link
      // with that name shows that the account was added.
      await page
        .getByRole('link')
        .filter({ hasText: 'Pocketry', visible: true })
        .first()
        .waitFor(WAIT);
    },
    expectBefore: expectHomeOrLeft,
  },
  {
    // The questionnaire's loading screen saves the answers as it opens.
    name: 'a risk profile answered before a first goal',
    user: newCustomer,
    signIn: signInToMexicoHome,
    order: { request: 'SaveRiskProfileChoicesAndUpdateUserRiskProfile' },
    inside: RISK_ANSWERS.map(([question]) => question),
    async walk(page) {
      await tap(page, shownButton(page, 'Crear'));
      await tap(page, shown(page, 'Objetivo'));
      // This introduction comes up because the account has no risk profile; a customer who has one
      // would go on to the goal itself.
      await shown(page, 'Antes de crear tu Objetivo').waitFor(WAIT);
      await answerRiskQuestionnaire(page);
    },
    async expectEnd(page) {
      await shownButton(page, 'Crear mi objetivo').waitFor(WAIT);
    },
    // The result's own back leads home: the browser's lands there, or before the app.
    async expectBefore(page) {
      await homeOrLeftTheApp(page, shown(page, 'Moderado').or(shown(page, 'Inicio')));
    },
  },
  {
    name: 'a withdrawal from a goal, confirmed with the PIN',
    user: lucia,
    signIn: signInToMexicoHome,
    order: { request: 'RequestWithdrawal', kept: 'mexicoWithdrawals' },
    inside: ['Tu dinero va en camino', 'Escribe tu NIP para confirmar', 'Elige tu cuenta'],
    async walk(page) {
      // Lucía has no PIN and the withdrawal ends by asking for one, so it is created first, while
      // the walk is still at the home.
      await createPin(page);
      await openGoal(page);
      await tap(page, shownButton(page, 'Retirar'));
      // Permission and position are set on the browser context before "Dar permiso" is pressed, so
      // the app's request for a location is answered without a browser prompt, which the page's
      // locators could not reach.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(MEXICO_CITY);
      await tap(page, shownButton(page, 'Dar permiso'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      // No account is picked here: the walk relies on one being selected already when the step
      // opens.
      await tap(page, shownButton(page, 'Continuar'));
      const amount = page.getByRole('textbox', { name: 'Monto' }).filter({ visible: true });
      await amount.waitFor(WAIT);
      // The digits are typed bare and the field formats them: "1500" has to read "$1,500" before
      // the walk goes on.
      await typeInto(page, amount, '1500', { shows: '$1,500' });
      await tap(page, shownButton(page, 'Continuar'));
      await tap(page, shownButton(page, 'Confirmar retiro'));
      await typePin(page, 'Escribe tu NIP para confirmar', PIN);
      await shown(page, 'Tu dinero va en camino').waitFor(WAIT);
      await tap(page, shownButton(page, 'Perfecto'));
    },
    expectEnd: expectMexicoHome,
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a move between goals',
    user: lucia,
    signIn: signInToMexicoHome,
    order: { request: 'RequestReinvestment', kept: 'mexicoMoves' },
    inside: ['Listo! Estamos moviendo tu dinero'],
    async walk(page) {
      await openGoal(page);
      await tap(page, shownButton(page, 'Mover a otra inversión'));
      // The pattern matches part of the link's accessible name, so whatever else the card says,
      // such as a balance, does not matter.
      const destination = page
        .getByRole('link', { name: /Viaje a Japón/ })
        .filter({ visible: true });
      await tap(page, destination);
      const moved = page.getByRole('textbox', { name: 'Monto' }).filter({ visible: true });
      await moved.waitFor(WAIT);
      await typeInto(page, moved, '2000', { shows: '$2,000' });
      await tap(page, shownButton(page, 'Continuar'));
      // The walk stops at the press that confirms the move; waiting for its outcome is left to
      // expectEnd.
      await tap(page, shownButton(page, 'Confirmar'));
    },
    // Playwright also counts a text that is absent from the page as hidden, so a toast that has
    // already gone does not hold this up.
    async expectEnd(page) {
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      // The toast of the move leaves before the back, so it is not taken for a screen of the flow.
      await page
        .getByText('Listo! Estamos moviendo tu dinero')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
    },
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a broker purchase',
    user: mariana,
    signIn: signInToMexicoHome,
    order: { path: '/stocks-broker/api/trades/buy_orders' },
    // The broker search's recycling list logs this when its rows change under the wheel.
    expectedErrors: ['index out of bounds, not enough layouts'],
    inside: ['Vas a usar'],
    async walk(page) {
      await openMicrosoftFromSearch(page);
      await tap(page, shownButton(page, 'Invertir'));
      // Without exact, the name would match any text box whose label merely contains "Dólares".
      const amount = page
        .getByRole('textbox', { name: 'Dólares', exact: true })
        .filter({ visible: true });
      await typeInto(page, amount, '25', { shows: '$25' });
      const next = shownButton(page, 'Continuar');
      // isEnabled reads the button once and does not wait, so it is polled until the typed amount
      // has been taken in.
      await waitUntil(() => next.isEnabled(), 'the amount lets her go on');
      await tap(page, next);
      await shown(page, 'Vas a usar').waitFor(WAIT);
      await tap(page, shownButton(page, 'Confirmar'));
    },
    // The share's screen alone could be seen without buying, so the end also needs "Estamos
    // invirtiendo", which expectBefore leaves out.
    async expectEnd(page) {
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, 'Estamos invirtiendo').waitFor(WAIT);
    },
    async expectBefore(page) {
      await shown(page, 'Valor acción').or(shown(page, 'Inicio')).first().waitFor(WAIT);
    },
  },
];

describe('the ends of Mexico flows in Chromium', () => {
  // The browser goes in as the function browserForWalks returns, not yet called; the other suites
  // call theirs only inside a running test.
  walkFlowEnds(browserForWalks(), FLOW_ENDS);
});
