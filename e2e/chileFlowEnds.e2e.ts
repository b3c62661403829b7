import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, injectFaults, releaseHeld } from '../test-server/src/faults';
import {
  countSessionRequests,
  readOrderCounts,
  type KeptOrders,
  type OrderCounts,
} from '../test-server/src/orderCounts';

import { appUrl } from './browser';
import {
  buyDollarsByTransfer,
  buyDollarsWithAvailablePesos,
  openWallet,
  WALLET_TITLE,
} from './chileWallet';
import { reach, tap, typeInto } from './person';
import { pressTwice, tapSettled, tapTwice } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  CHILE_PHONE,
  chooseCountry,
  countOperation,
  countRequests,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  logIn,
  signInToChileHome,
  waitUntil,
  walkSessionTokenFor,
} from './walks';

// Ana holds $250.000 available at the firm, a wallet with dividends of Apple and Coca-Cola and
// the goals Casa propia and Vacaciones en el sur.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };

function shownCount(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

/** The goal detail the withdrawal and move flows start from and reset to. */
async function openCasaPropia(page: Page) {
  await tap(page, shown(page, /Casa propia/, false), { name: 'Casa propia' });
  await shown(page, 'Balance').waitFor(WAIT);
}

/** Out of the flow: on the goal detail it reset to, or the home under it. */
async function expectGoalOrHome(page: Page) {
  await shown(page, 'Balance').or(shown(page, 'Gana')).first().waitFor(WAIT);
}

/**
 * The flow's one order as the test server knows it: a GraphQL request by its name, or an order
 * it keeps, sent to `path` by the older REST API.
 */
type ServerOrder = { request: string } | { kept: keyof KeptOrders; path: string };

/** The order's requests as they leave the page, counted at once, before any answer. */
function countSent(page: Page, order: ServerOrder): () => number {
  if ('request' in order) return countOperation(page, order.request);
  return countRequests(
    page,
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith(order.path),
  );
}

function ordersAtServer(counts: OrderCounts, order: ServerOrder, keptBefore: number): number {
  if ('request' in order) return counts.requests[order.request] ?? 0;
  return counts.orders[order.kept] - keptBefore;
}

export type FlowEnd = {
  name: string;
  order: ServerOrder;
  /** A text of a screen inside the flow, which the browser's back must never bring back. */
  inside: string[];
  /** From the home, through the flow, to the screen it resets to. */
  walk(page: Page): Promise<void>;
  /** That screen, as it reads once the flow has ended there. */
  expectEnd(page: Page): Promise<void>;
  /** What the screen before the flow shows, where the browser's back lands. */
  expectBefore(page: Page): Promise<void>;
};

const FLOW_ENDS: FlowEnd[] = [
  {
    name: 'a dollar buy by bank transfer from the home',
    order: { request: 'createDepositIntention' },
    inside: [
      'Esperando transferencia',
      'Estamos buscando tu transferencia',
      'Confirma transferencia',
    ],
    async walk(page) {
      await tap(page, page.getByRole('button', { name: 'Invertir', exact: true }).first());
      await tap(page, shown(page, 'Comprar dólares'));
      await buyDollarsByTransfer(page, { typed: '47400', shows: '$47.400' });
      await tapTwice(page, button(page, 'Ya transferí'));
      await shown(page, 'Estamos buscando tu transferencia').waitFor(WAIT);
      await tap(page, button(page, 'Perfecto'));
    },
    async expectEnd(page) {
      await shown(page, WALLET_TITLE).waitFor(WAIT);
      await shown(page, '$47.400').waitFor(WAIT);
      assert.equal(await shownCount(page, '$47.400'), 1, 'the purchase is listed once');
    },
    // Out of the flow: on the wallet it reset to (its entry before the reset, replaced) or the
    // home it started from, the purchase listed once either way.
    async expectBefore(page) {
      await shown(page, WALLET_TITLE).or(shown(page, 'Gana')).first().waitFor(WAIT);
      assert.ok((await shownCount(page, '$47.400')) <= 1, 'the purchase is never listed twice');
    },
  },
  {
    name: 'a dollar buy from the available pesos',
    order: { request: 'TrxClBankingInstructStocksBuyOrder' },
    inside: ['Confirma tu compra', 'Comprarás $95.000 en dólares'],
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
    order: { kept: 'chileWithdrawals', path: '/withdrawals/create' },
    inside: ['Elige tu cuenta', '¿Cuánto quieres retirar?', 'Confirmar retiro'],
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
      await pressTwice(page, button(page, 'Confirmar retiro'), 'Confirmar retiro');
    },
    async expectEnd(page) {
      await shown(page, '¡Listo! Tu retiro quedó confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
    },
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a move between goals',
    order: { kept: 'chileWithdrawals', path: '/withdrawals/create' },
    inside: ['¿A qué objetivo quieres mover tu plata?', 'Mover todo', 'Pediste mover'],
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
      await pressTwice(page, button(page, 'Confirmar'), 'Confirmar');
    },
    async expectEnd(page) {
      await shown(page, 'Movimiento confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
    },
    expectBefore: expectGoalOrHome,
  },
  {
    name: 'a gift card redeemed from the home',
    order: { request: 'StocksRedeemGiftcard' },
    inside: ['¿Tienes una Gift Card?', 'Raspa el billete con tu dedo para descubrir el monto'],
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
      await page.getByRole('textbox').filter({ visible: true }).first().waitFor(WAIT);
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
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year!.slice(2)}`;
}

describe('the ends of Chile flows in Chromium', () => {
  const browser = browserForWalks();

  for (const flow of FLOW_ENDS) {
    it(`${flow.name}: the browser's back from its end leaves the flow and sends nothing again`, async () => {
      const { page, errors, close } = await openApp(browser());
      const server = new URL(appUrl()).origin;
      const token = walkSessionTokenFor(page, ana);
      const sent = countSent(page, flow.order);
      try {
        await countSessionRequests(server, token);
        const keptBefore = (await readOrderCounts(server, token)).orders;
        const orders = async () =>
          ordersAtServer(
            await readOrderCounts(server, token),
            flow.order,
            'kept' in flow.order ? keptBefore[flow.order.kept] : 0,
          );
        await signInToChileHome(page, ana, { shouldAuditHome: false });
        await flow.walk(page);
        await flow.expectEnd(page);
        await waitUntil(async () => (await orders()) === 1, `${flow.name} reaches the server once`);

        await page.goBack();
        await flow.expectBefore(page).catch(async (error: unknown) => {
          await page.screenshot({
            path: `/tmp/chile-flow-end-${flow.name.replaceAll(' ', '-')}.png`,
          });
          console.log(page.url(), await page.evaluate('document.body.innerText.slice(0, 300)'));
          throw error;
        });
        for (const text of flow.inside) {
          assert.equal(await shownCount(page, text), 0, `"${text}" is not brought back`);
        }
        assert.equal(sent(), 1, `${flow.name} is not sent again`);
        assert.equal(await orders(), 1, `${flow.name} is one order at the server`);
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }

  it('reads a dividend day as the back end wrote it on a phone west of UTC', async () => {
    const { page, errors, close } = await openApp(browser(), CHILE_PHONE);
    const dividendDays: string[] = [];
    page.on('response', (response) => {
      if (!new URL(response.url()).pathname.endsWith('/gql')) return;
      void response
        .json()
        .then((body: { data?: { stocksWalletDividends?: { date: string | null }[] } }) => {
          for (const item of body?.data?.stocksWalletDividends ?? [])
            if (item.date) dividendDays.push(item.date);
        })
        .catch(() => undefined);
    });
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await reach(page, shown(page, 'Dólares'), WAIT);
      await tapSettled(page, shown(page, 'Dólares'));
      await shown(page, WALLET_TITLE).waitFor(WAIT);
      await tap(page, shown(page, 'Ver todo'));
      const row = page.getByText('Dividendo de AAPL', { exact: true }).filter({ visible: true });
      await row.first().waitFor(WAIT);
      await waitUntil(async () => dividendDays.length > 0, 'the dividends are read');
      // The newest dividend comes first: its day, as a calendar day, whatever the zone.
      const newest = [...dividendDays].sort().reverse()[0]!;
      assert.match(newest, /^\d{4}-\d{2}-\d{2}$/);
      await shown(page, shortDay(newest)).first().waitFor(WAIT);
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
    const server = new URL(appUrl()).origin;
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
      await releaseHeld(server, token, 'keep', { count: HOME_CHOICE.length });
      const loading = page.getByRole('progressbar').filter({ visible: true }).first();
      await loading.waitFor(WAIT);
      assert.ok(await loading.getAttribute('aria-label'), 'the loading state is labelled');
      assert.equal(await loading.getAttribute('aria-busy'), 'true', 'and busy');
      await injectFaults(server, token, []);
      await releaseHeld(server, token, 'run');
      await expectChileHome(page);
      assert.deepEqual(await page.evaluate('window.__blankStates'), [], 'never a blank screen');
      assertNoErrors(errors);
    } catch (error) {
      await clearFaults(server, token).catch(() => undefined);
      throw error;
    } finally {
      await close();
    }
  });
});
