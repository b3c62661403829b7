/*
 * Walks a customer through money flows of the Chile app in Chromium, from the home to the screen
 * where each flow finishes. Every entry of FLOW_ENDS carries the order it sends, texts met inside
 * the flow, the steps themselves and two checks: one for the final screen, one for the screen
 * found after leaving it backwards. The suite adds the same customer and sign-in to every entry
 * and hands the list to walkFlowEnds. Two tests of their own follow, one comparing dividend days
 * from the network with the screen, the other slowing the sign-in to look for blank states; each
 * opens its own page and closes it in a finally block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, injectFaults, releaseHeld } from '../test-server/src/faultsClient';

import { appUrl } from './browser';
import {
  buyDollarsByTransfer,
  buyDollarsWithAvailablePesos,
  openWallet,
  sellDollarsToBank,
  WALLET_TITLE,
} from './chileWallet';
import { expectGoalOrHome, openCasaPropia, signInToChile } from './chileSteps';
import { walkFlowEnds, type FlowEnd } from './flowEnds';
import { reach, tap, typeInto } from './person';
import { pressTwice, tapSettled, tapTwice } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  CHILE_PHONE,
  chooseCountry,
  expectChileHome,
  fixtureUser,
  openApp,
  openAssetFromSearch,
  shown,
  shownButton as button,
  logIn,
  waitUntil,
  walkSessionTokenFor,
} from './walks';

// Ana holds $250.000 available at the firm, a wallet with dividends of Apple and Coca-Cola and
// the goals Casa propia and Vacaciones en el sur.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
/**
 * Playwright counts this in milliseconds, and every wait that takes it gets its own 15 seconds,
 * not a share of one budget for the walk.
 */
const WAIT = { timeout: 15000 };

/**
 * Counts what is visible at this instant and does not wait. Callers first wait for something on
 * the target screen, because a page still being drawn would give 0.
 */
function shownCount(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

/**
 * The user and signIn fields are left out of the type because the suite fills them in for all
 * entries at once. A walk starts on the signed-in home and stops at its last press; the waiting
 * for the final screen is left to expectEnd.
 */
const FLOW_ENDS: Omit<FlowEnd, 'user' | 'signIn'>[] = [
  {
    name: 'a dollar buy by bank transfer from the home',
    order: { request: 'createDepositIntention' },
    inside: [
      'Esperando transferencia',
      'Estamos buscando tu transferencia',
      'Confirma transferencia',
    ],
    // The amount is typed as bare digits and read back with the Chilean thousands dot, 47400
    // becoming $47.400. "Ya transferí" is tapped twice on purpose: expectEnd then demands a single
    // $47.400 in the wallet, so a purchase listed once per tap would fail there.
    async walk(page) {
      await tap(page, page.getByRole('button', { name: 'Invertir', exact: true }).first());
      await tap(page, shown(page, 'Comprar dólares'));
      await buyDollarsByTransfer(page, { typed: '47400', shows: '$47.400' });
      await tapTwice(page, button(page, 'Ya transferí'));
      await shown(page, 'Estamos buscando tu transferencia').waitFor(WAIT);
      await tap(page, button(page, 'Perfecto'));
    },
    // The wait for the amount has to come before the count, which would otherwise read 0 from a
    // wallet whose list is still loading.
    async expectEnd(page) {
      await shown(page, WALLET_TITLE).waitFor(WAIT);
      await shown(page, '$47.400').waitFor(WAIT);
      assert.equal(await shownCount(page, '$47.400'), 1, 'the purchase is listed once');
    },
    // Out of the flow: on the wallet it reset to (its entry before the reset, replaced) or the
    // home it started from, the purchase listed once either way.
    async expectBefore(page) {
      // Both texts can match at once, and Playwright refuses to wait on a locator with several
      // matches, so the first is taken. The count may be 0 here, since the home need not show the
      // amount.
      await shown(page, WALLET_TITLE).or(shown(page, 'Gana')).first().waitFor(WAIT);
      assert.ok((await shownCount(page, '$47.400')) <= 1, 'the purchase is never listed twice');
    },
  },
  {
    name: 'a dollar buy from the available pesos',
    order: { request: 'TrxClBankingInstructStocksBuyOrder' },
    inside: ['Confirma tu compra', 'Comprarás $95.000 en dólares'],
    // The 95000 typed stays below the $250.000 available. "Volver al Inicio" closes the flow,
    // which is why the end expected is the home and not the wallet.
    async walk(page) {
      await openWallet(page);
      await buyDollarsWithAvailablePesos(page, {
        available: '$250.000 disponibles',
        typed: '95000',
        shows: '$95.000',
      });
      await tap(page, button(page, 'Volver al Inicio'));
    },
    expectEnd: expectChileHome,
    // The home the flow reset to is the first screen of the stack: the browser's back lands on
    // the home the customer started from, not on the wallet the reset closed.
    expectBefore: expectChileHome,
  },
  {
    name: 'a withdrawal from a goal to the bank',
    order: { path: '/withdrawals/create', kept: 'chileWithdrawals' },
    inside: ['Elige tu cuenta', '¿Cuánto quieres retirar?', 'Confirmar retiro'],
    // The confirmation sentence names both the amount and the goal, so waiting for it shows that
    // the typed 150000 reached the last step as $150.000 before anything is sent.
    async walk(page) {
      await openCasaPropia(page);
      await tap(page, button(page, 'Retirar'));
      await tap(page, shown(page, '🏦  A mi cuenta bancaria'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await tap(page, button(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres retirar?').waitFor(WAIT);
      await typeInto(page, page.getByTestId('withdrawal-request-amount-input'), '150000', {
        shows: '$150.000',
      });
      await tap(page, button(page, 'Continuar'));
      await shown(page, '¿Confirmas retirar $150.000 desde 🏠 Casa propia?').waitFor(WAIT);
      // The request is named here by its full path, of which the entry's own order path is the
      // tail; a change of the endpoint has to reach both.
      await pressTwice(page, button(page, 'Confirmar retiro'), {
        name: 'Confirmar retiro',
        sends: { path: '/api/v2/withdrawals/create' },
      });
    },
    // The confirmation message is awaited first and "Balance" second, so the end is both the
    // message and the screen with the balance.
    async expectEnd(page) {
      await shown(page, '¡Listo! Tu retiro quedó confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
    },
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a move between goals',
    order: { path: '/withdrawals/create', kept: 'chileWithdrawals' },
    inside: ['¿A qué objetivo quieres mover tu plata?', 'Mover todo', 'Pediste mover'],
    // No destination is tapped: the walk waits for the other goal's name and goes on, so it
    // depends on the screen accepting "Continuar" as it opens.
    async walk(page) {
      await openCasaPropia(page);
      await tap(page, button(page, 'Mover'));
      await shown(page, 'Vacaciones en el sur').waitFor(WAIT);
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Mover todo').waitFor(WAIT);
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '300000', {
        shows: '$300.000',
      });
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Pediste mover').waitFor(WAIT);
      await pressTwice(page, button(page, 'Confirmar'), {
        name: 'Confirmar',
        sends: { path: '/api/v2/withdrawals/create' },
      });
    },
    // A move posts to the same path as a withdrawal to the bank, so this message is what tells the
    // two outcomes apart.
    async expectEnd(page) {
      await shown(page, 'Movimiento confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
    },
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a dollar sale to the bank from the wallet',
    order: { request: 'RequestWithdrawalForStocksWallet' },
    inside: ['Voy a retirar', 'Vas a retirar'],
    async walk(page) {
      await openWallet(page);
      await sellDollarsToBank(page);
    },
    async expectEnd(page) {
      await shown(page, 'Creamos la orden de retiro con éxito!').waitFor(WAIT);
      await shown(page, 'Por vender').waitFor(WAIT);
    },
    // Either the wallet or the home will do, as for the transfer purchase, but no amount is
    // counted.
    async expectBefore(page) {
      await shown(page, WALLET_TITLE).or(shown(page, 'Gana')).first().waitFor(WAIT);
    },
  },
  {
    name: 'a stock purchase from the catalogue',
    order: { request: 'RequestSubscriptionForStocksAccountAssetMutation' },
    inside: ['Confirma tu inversión', 'Invertir en AAPL'],
    // Each wait names a text of the next screen before it is touched. The 25 typed here comes back
    // in expectEnd as US $25,00, with a decimal comma.
    async walk(page) {
      await tapSettled(page, shown(page, 'Nueva acción'));
      await shown(page, 'Descubre').waitFor(WAIT);
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');
      await shown(page, 'Valor acción').waitFor(WAIT);
      await tap(page, button(page, 'Invertir'));
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '25');
      await tap(page, button(page, 'Continuar'));
      await shown(page, 'Confirma tu inversión').waitFor(WAIT);
      await tap(page, button(page, 'Confirmar'));
    },
    // The asset's detail, the new order pending on it.
    async expectEnd(page) {
      // "Valor acción" was on this same detail before the purchase too, so only the amount below
      // it shows that the order was placed.
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, 'US $25,00').waitFor(WAIT);
    },
    // The search the asset was opened from, as the detail's own back arrow leads.
    async expectBefore(page) {
      await page
        .getByRole('textbox', { name: 'Buscar por nombre, ticker o tema', exact: true })
        .filter({ visible: true })
        .waitFor(WAIT);
    },
  },
  {
    name: 'a gift card redeemed from the home',
    order: { request: 'StocksRedeemGiftcard' },
    inside: ['¿Tienes una Gift Card?', 'Raspa el billete con tu dedo para descubrir el monto'],
    // "Ráspenlo por mi" uncovers the prize without any drawing on the card. The walk waits for US
    // $10,00 before "Listo", so that its absence in expectEnd means it went away and not that it
    // never appeared.
    async walk(page) {
      await tapSettled(page, button(page, 'Canjear Gift Card'));
      const code = page
        .getByRole('textbox', { name: 'Código', exact: true })
        .filter({ visible: true });
      await code.waitFor(WAIT);
      await typeInto(page, code, 'ZENTAVO-GIFT-10');
      await tap(page, button(page, 'Canjear'));
      await tap(page, button(page, 'Ráspenlo por mi'));
      await shown(page, 'US $10,00').waitFor(WAIT);
      await tap(page, button(page, 'Listo'));
    },
    // The catalogue of assets, over the home.
    async expectEnd(page) {
      // The catalogue must be drawn before the count, since 0 would also come from a screen that
      // is still empty.
      await shown(page, 'Tecnología').waitFor(WAIT);
      assert.equal(await shownCount(page, 'US $10,00'), 0, 'the prize is gone');
    },
    expectBefore: expectChileHome,
  },
];

/** The two reads the Chile home chooses its tab set by. */
const HOME_CHOICE = ['FeatureEnabled', 'FirstBuyOrderExecutedAt'] as const;

// Given as text: the test runner's compiler would name the functions with a helper the page lacks.
const BLANK_WATCH = `(() => {
  window.__blankStates = [];
  const shownNow = (element) => element.getClientRects().length > 0;
  const note = () => {
    const form = document.querySelector('input[aria-label="Correo"]');
    const loaders = [...document.querySelectorAll('[role="progressbar"][aria-busy="true"][aria-label]')];
    const tabs = [...document.querySelectorAll('[role="tab"], [role="button"]')].some(
      (element) => element.textContent === 'Gana' && shownNow(element),
    );
    if (!(form && shownNow(form)) && !loaders.some(shownNow) && !tabs) {
      window.__blankStates.push(document.body.innerText.slice(0, 80));
    }
  };
  new MutationObserver(note).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
  });
})()`;

/** The date-only text as the wallet writes it ("2026-11-05" → "05/11/26"), read without a zone. */
function shortDay(day: string): string {
  // The parts are only reordered, never parsed: a Date built from a date-only text is midnight
  // UTC, which west of UTC is still the day before, so 2026-11-05 would print as the 4th. The text
  // must have three parts, which the caller checks first.
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year!.slice(2)}`;
}

describe('the ends of Chile flows in Chromium', () => {
  // This is a function, not a browser: walkFlowEnds receives it uncalled, and the tests below call
  // it when they run.
  const browser = browserForWalks();

  walkFlowEnds(
    browser,
    FLOW_ENDS.map((flow) => ({ ...flow, user: ana, signIn: signInToChile })),
  );

  // The expected day is taken from the server's own answer and not written into the test, so it
  // holds whatever dates the account's dividends have.
  it('reads a dividend day as the back end wrote it on a phone west of UTC', async () => {
    const { page, errors, close } = await openApp(browser(), CHILE_PHONE);
    const dividendDays: string[] = [];
    // The listener goes on before the sign-in so that no answer is missed. Repeated reads may add
    // the same days again, which does no harm because only the latest is used.
    page.on('response', (response) => {
      if (!new URL(response.url()).pathname.endsWith('/gql')) return;
      // Nobody awaits this reading of the body, so it can end after the row is drawn; the
      // waitUntil further down covers that gap. A body that cannot be read as JSON is skipped,
      // where an unhandled rejection would break the run.
      void response
        .json()
        .then((body: { data?: { stocksWalletDividends?: { date: string | null }[] } }) => {
          for (const item of body?.data?.stocksWalletDividends ?? [])
            if (item.date) dividendDays.push(item.date);
        })
        .catch(() => undefined);
    });
    try {
      await signInToChile(page, ana);
      await reach(page, shown(page, 'Dólares'), WAIT);
      await tapSettled(page, shown(page, 'Dólares'));
      await shown(page, WALLET_TITLE).waitFor(WAIT);
      await tap(page, shown(page, 'Ver todo'));
      const row = page.getByText('Dividendo de AAPL', { exact: true }).filter({ visible: true });
      await row.first().waitFor(WAIT);
      await waitUntil(async () => dividendDays.length > 0, 'the dividends are read');
      // The newest dividend comes first: its day, as a calendar day, whatever the zone.
      const newest = [...dividendDays].sort().reverse()[0]!;
      // Days written as year-month-day sort as text in calendar order, which is what makes the
      // reversed sort put the latest first. This check guards that and the split in shortDay.
      assert.match(newest, /^\d{4}-\d{2}-\d{2}$/);
      await shown(page, shortDay(newest)).first().waitFor(WAIT);
      // The detail of the first Apple row must carry the newest day of the whole answer, so the
      // account's latest dividend has to be one of Apple's.
      await tap(page, row.first());
      await shown(page, 'Recibido el').waitFor(WAIT);
      await shown(page, shortDay(newest)).waitFor(WAIT);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('a slow sign-in shows a labelled, busy loading state from "Entrar" until the home', async () => {
    const { page, errors, close } = await openApp(browser());
    // The fault calls go to the origin of the app's address, with any path dropped.
    const server = new URL(appUrl()).origin;
    // The token is needed before the sign-in, because the holds have to be in place when the home
    // makes its first reads.
    const token = walkSessionTokenFor(page, ana);
    try {
      await chooseCountry(page, '🇨🇱 Chile');
      await tap(page, button(page, 'Ya tengo cuenta'));
      await page.getByRole('textbox', { name: 'Correo', exact: true }).waitFor(WAIT);
      // From the sign-in form on, every drawn state is noted: one with neither the form, nor a
      // labelled busy loader, nor the home's tabs is a blank screen.
      await page.evaluate(BLANK_WATCH);
      // What the home chooses its tabs by is held until the blank screen, if any, was met.
      await injectFaults(
        server,
        token,
        HOME_CHOICE.map((operation) => ({ match: { operation }, fault: 'held' as const })),
      );
      await logIn(page, 'login', ana);
      // The count follows HOME_CHOICE, 2 at present, so a read added to that list is both held and
      // counted. The loader is checked between this call and the later one with 'run'; after that
      // one the home could replace it at any moment.
      await releaseHeld(server, token, 'keep', { count: HOME_CHOICE.length });
      const loading = page.getByRole('progressbar').filter({ visible: true }).first();
      await loading.waitFor(WAIT);
      // A missing label gives null and an empty one gives an empty text; both fail here.
      assert.ok(await loading.getAttribute('aria-label'), 'the loading state is labelled');
      assert.equal(await loading.getAttribute('aria-busy'), 'true', 'and busy');
      await injectFaults(server, token, []);
      await releaseHeld(server, token, 'run');
      await expectChileHome(page);
      // The list lives in the document, so a full page load on the way would leave it undefined
      // and fail the comparison as well. Each entry holds up to 80 characters of the page's text,
      // which shows in the failure what was on screen.
      assert.deepEqual(await page.evaluate('window.__blankStates'), [], 'never a blank screen');
      assertNoErrors(errors);
    } catch (error) {
      // A failure here is swallowed so that the error that broke the test is the one rethrown.
      await clearFaults(server, token).catch(() => undefined);
      throw error;
    } finally {
      await close();
    }
  });
});
