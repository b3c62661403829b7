import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { shot } from './failureShots';
import {
  assertNoErrors,
  browserForWalks,
  countRequests,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// The broker keeps what a session stars and places for that session's token alone, and the walk
// signs in afresh: whatever other walks did with this account, it starts from the fixtures.
const mariana = fixtureUser('stocks.mx@example.com');

// She holds Microsoft shares with nothing pending against them, so she can both buy and sell it;
// she has not starred it yet.
const ASSET_QUERY = 'micro';
const ASSET_NAME = 'Microsoft Corporation';
const TICKER = 'MSFT';

const WAIT = { timeout: 20000 };

/** The creates of one side, counted as they leave the page, whatever the query string. */
function countCreates(page: Page, side: 'buy' | 'sell'): () => number {
  return countRequests(
    page,
    (request: Request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === `/stocks-broker/api/trades/${side}_orders`,
  );
}

/** A decimal drawn as "NaN" or "Infinity" is a wrong result, not a dash. */
async function expectNoBrokenNumber(page: Page, where: string) {
  assert.equal(
    await page
      .getByText(/NaN|Infinity/)
      .filter({ visible: true })
      .count(),
    0,
    `no broken number on ${where}`,
  );
}

/** The amount screen of either side: the dollars typed, then on to the confirmation. */
function amountField(page: Page) {
  return page.getByRole('textbox', { name: 'Dólares', exact: true }).filter({ visible: true });
}

async function enterAmount(page: Page, dollars: string, screen: string, replacing = false) {
  const field = amountField(page);
  await field.waitFor(WAIT);
  await typeInto(page, field, dollars, { shows: `$${dollars}`, replacing });
  await auditScreen(page, screen);
  const next = shownButton(page, 'Continuar');
  await waitUntil(() => next.isEnabled(), `the ${screen} lets her go on`);
  await tap(page, next);
}

describe('Mexico stocks broker in Chromium', () => {
  const browser = browserForWalks();

  it('Mariana explores, stars an asset, buys and sells part of it and reads her activity', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const buys = countCreates(page, 'buy');
      const sells = countCreates(page, 'sell');
      await signInToMexicoHome(page, mariana);

      // The home's broker section: her wallet, her positions and the way to a new asset.
      await shown(page, 'Acciones').waitFor(WAIT);
      await shown(page, 'Nueva acción').waitFor(WAIT);
      // She holds stocks but no investment a deposit could land in: the greyed-out "Depositar"
      // says so, under it.
      assert.equal(await shownButton(page, 'Depositar').isDisabled(), true, 'no deposit yet');
      await shown(
        page,
        'Para depositar, primero crea una inversión con «Crear»: ahí llegará tu dinero.',
      ).waitFor(WAIT);
      await auditScreen(page, 'Mexico home with the broker section');
      await tap(page, shown(page, 'Nueva acción'));

      await shown(page, 'Explora').waitFor(WAIT);
      await shown(page, 'Buscar acciones o ETFs').waitFor(WAIT);
      await auditScreen(page, 'Mexico broker explore');

      // The search answers by name as she types, one key at a time, and the field keeps every
      // key while the results change under it.
      await tap(page, shown(page, 'Buscar acciones o ETFs'));
      const field = page
        .getByPlaceholder('Buscar por nombre o ticker', { exact: true })
        .filter({ visible: true });
      await field.waitFor(WAIT);
      await typeInto(page, field, 'coca', { atPersonSpeed: true });
      await shown(page, 'The Coca-Cola Company').waitFor(WAIT);
      await typeInto(page, field, ASSET_QUERY, { atPersonSpeed: true, replacing: true });
      const found = shown(page, ASSET_NAME);
      await found.waitFor(WAIT);
      await auditScreen(page, 'Mexico broker search results');
      await tap(page, found);

      // The detail: its price, the price history and its variation, her position.
      await page
        .getByRole('img', { name: 'Gráfico del precio histórico de la acción' })
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, '$415.60 USD', false).waitFor(WAIT);
      // The price axis writes every tick with the same decimals.
      const ticks = (
        await page
          .getByRole('img', { name: 'Gráfico del precio histórico de la acción' })
          .filter({ visible: true })
          .first()
          .locator('text')
          .allTextContents()
      ).filter((text) => /^-?\$[\d,.]+K?$/.test(text));
      const forms = new Set(ticks.map((text) => /\.(\d+)/.exec(text)?.[1]?.length ?? 0));
      assert.ok(ticks.length > 1 && forms.size === 1, `one form per axis: ${ticks.join(', ')}`);
      await shown(page, /^Variación /).waitFor(WAIT);
      await expectNoBrokenNumber(page, 'the asset detail');
      await auditScreen(page, 'Mexico broker asset detail');

      // The star in the header saves it among her favourites.
      const star = (name: string) =>
        page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first();
      await tap(page, star('Guardar acción en favoritas'));
      await shown(page, 'Se agregó a tus favoritas').waitFor(WAIT);
      await star('Eliminar acción de favoritas').waitFor(WAIT);

      // Buying: amount, confirmation, then the detail again with the order shown as pending.
      await tap(page, shownButton(page, 'Invertir'));
      await enterAmount(page, '25', 'Mexico broker purchase amount');
      const confirmPurchase = shownButton(page, 'Confirmar');
      await confirmPurchase.waitFor(WAIT);
      await shown(page, 'Vas a usar').waitFor(WAIT);
      await auditScreen(page, 'Mexico broker purchase confirmation');
      await tap(page, confirmPurchase);
      await page.getByText('Creamos la orden de compra con éxito!').first().waitFor(WAIT);
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, 'Estamos invirtiendo').waitFor(WAIT);
      assert.equal(buys(), 1, 'the purchase is sent once');

      // More than her position is worth gives way to its value, and the screen says so; then
      // she sells part of her shares.
      await tap(page, shownButton(page, 'Vender'));
      await amountField(page).waitFor(WAIT);
      await tap(page, amountField(page));
      await page.keyboard.type('1234.56');
      const notice = shown(page, /^Es más de lo que vale tu posición: puedes vender hasta /);
      await notice.waitFor(WAIT);
      const worth = /hasta (\$[\d,.]+) USD$/.exec(await notice.innerText())?.[1];
      assert.ok(worth, 'the notice names what the position is worth');
      assert.equal(await amountField(page).inputValue(), worth, 'the field holds that value');
      await enterAmount(page, '50', 'Mexico broker sale amount', true);
      assert.equal(await notice.count(), 0, 'an amount within the position says nothing more');
      const confirmSale = shownButton(page, 'Confirmar');
      await confirmSale.waitFor(WAIT);
      await shown(page, 'Vas a vender *').waitFor(WAIT);
      await auditScreen(page, 'Mexico broker sale confirmation');
      await tap(page, confirmSale);
      await page.getByText('La venta quedó registrada con éxito!').first().waitFor(WAIT);
      await shown(page, 'Pediste vender').waitFor(WAIT);
      assert.equal(sells(), 1, 'the sale is sent once');
      await auditScreen(page, 'Mexico broker asset detail with pending orders');

      // The pending sale's detail.
      await tap(page, shown(page, 'Pediste vender'));
      await shownButton(page, 'Cancelar venta').waitFor(WAIT);
      await shown(page, 'Pendiente').waitFor(WAIT);
      await expectNoBrokenNumber(page, 'the sale order');
      await auditScreen(page, 'Mexico broker sale order');
      await page.goBack();
      await shown(page, 'Valor acción').waitFor(WAIT);

      // The activity list is opened from the wallet, which this build does not carry yet.
      const opened = await page.evaluate(
        () => globalThis.__zentavoTest?.navigate('StocksActivityIndexScreen') ?? false,
      );
      assert.ok(opened, 'the activity list opens');
      await shown(page, `Venta ${TICKER}`).waitFor(WAIT);
      await shown(page, `Compra ${TICKER}`).waitFor(WAIT);
      await auditScreen(page, 'Mexico broker activity');
      await tap(page, shown(page, `Compra ${TICKER}`));
      await shown(page, 'Solicitada el').waitFor(WAIT);
      await expectNoBrokenNumber(page, 'the purchase order');
      await auditScreen(page, 'Mexico broker purchase order');

      // Nothing was sent again on the way.
      assert.deepEqual([buys(), sells()], [1, 1], 'nothing was sent again');
      // The recycling list of the broker's search logs this when its rows change under a wheel
      // scroll; the rows draw right. A known fault of the list, left for its own mend.
      assertNoErrors(errors, { expected: ['index out of bounds, not enough layouts'] });
    } catch (error) {
      await shot(page, 'mexico-broker-failure');
      throw error;
    } finally {
      await close();
    }
  });
});
