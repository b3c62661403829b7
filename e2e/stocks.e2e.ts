import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import { reach, tap, typeInto } from './person';
import { goBackBy, pressTwice, tapSettled } from './presses';
import { untilGone } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  fixtureUser,
  openApp,
  openAssetFromSearch,
  shown,
  shownButtons,
  signInToChileHome,
  waitUntil,
} from './walks';

// Holds Apple in her portfolio and opens assets in the older detail.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };
const ORDER_AMOUNT = '25';
const SALE_AMOUNT = '10';
// Every stocks screen writes dollars one way: the detail, the order's own screen and the lists.
const ORDER_ON_DETAIL = 'US $25,00';
const ORDER_IN_MOVEMENTS = ORDER_ON_DETAIL;

function button(page: Page, name: string) {
  return shownButtons(page, name).first();
}

/** From the home's stocks section to the catalogue. */
/** Types the order's amount on its step and goes on to its confirmation. */
async function continueWithAmount(page: Page, amount: string, confirmationTitle: string) {
  await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), amount);
  await tap(page, button(page, 'Continuar'));
  await shown(page, confirmationTitle).waitFor(WAIT);
}

async function openCatalogueFromHome(page: Page) {
  await tapSettled(page, shown(page, 'Nueva acción'));
  await shown(page, 'Descubre').waitFor(WAIT);
  await shown(page, 'Buscar acciones o ETFs').waitFor(WAIT);
  await auditScreen(page, 'stocks catalogue');
}

/** The detail's own back arrow, after an order: the search it was opened from, not the order. */
async function expectBackToSearch(page: Page, confirmationTitle: string) {
  await goBackBy(page, 'Ir atrás');
  await page
    .getByRole('textbox', { name: 'Buscar por nombre, ticker o tema', exact: true })
    .filter({ visible: true })
    .waitFor(WAIT);
  assert.equal(await shownCount(page, confirmationTitle), 0, 'no finished order is shown');
}

function shownCount(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

describe('the Chile stocks screens in Chromium', () => {
  const browser = browserForWalks();

  it('finds an asset, buys it, cancels the pending order and reads a capital event', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await openCatalogueFromHome(page);
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');

      await shown(page, 'AAPL').waitFor(WAIT);
      await shown(page, 'Valor acción').waitFor(WAIT);
      await shown(page, 'US $192,35').waitFor(WAIT);
      await page
        .getByRole('img', { name: 'Gráfico de la variación del precio de la acción' })
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await auditScreen(page, 'older asset detail');

      await tap(page, button(page, 'Invertir'));
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await auditScreen(page, 'stock buy amount');
      // The address names the asset by its symbol.
      assert.equal(new URL(page.url()).pathname, '/dl/f/acciones/AAPL/invertir');
      // The field starts at zero; what a person types takes its place.
      await continueWithAmount(page, ORDER_AMOUNT, 'Confirma tu inversión');
      await shown(page, 'US $25,00').waitFor(WAIT);
      await shown(page, 'Para invertir en').waitFor(WAIT);
      await auditScreen(page, 'stock buy confirmation');
      await tap(page, button(page, 'Confirmar'));
      await shown(page, 'Creamos la orden de compra a partir de tus dólares con éxito!').waitFor(
        WAIT,
      );

      // Back on the detail, the new order is pending on top of it and leads the asset's orders.
      await shown(page, ORDER_ON_DETAIL).waitFor(WAIT);
      await auditScreen(page, 'older asset detail with a pending order');
      // The finished order's screens have left: the detail's back arrow leads to the search.
      await untilGone(page, 'Creamos la orden de compra a partir de tus dólares con éxito!');
      await expectBackToSearch(page, 'Confirma tu inversión');
      await tap(page, shown(page, 'Apple Inc.'));
      await shown(page, ORDER_ON_DETAIL).waitFor(WAIT);
      await tap(page, shown(page, 'Movimientos'));
      await shown(page, 'Pediste Comprar').waitFor(WAIT);
      await auditScreen(page, 'asset movements');
      await tap(page, shown(page, ORDER_IN_MOVEMENTS));
      await shown(page, 'Inversión en AAPL').waitFor(WAIT);
      await shown(page, ORDER_ON_DETAIL).waitFor(WAIT);
      await shown(page, 'Pendiente').waitFor(WAIT);
      await auditScreen(page, 'stock order detail');
      await tap(page, button(page, 'Cancelar compra'));
      await shown(page, '¿Quieres continuar?').waitFor(WAIT);
      await auditScreen(page, 'order cancellation dialog');
      await tap(page, button(page, 'Sí'));
      await shown(page, 'Cancelamos la compra del activo').waitFor(WAIT);

      // The cancelled order has left the detail and the asset's orders alike.
      await shown(page, 'Valor acción').waitFor(WAIT);
      await waitUntil(
        async () => (await shownCount(page, ORDER_ON_DETAIL)) === 0,
        'the cancelled order leaves the detail',
      );
      await tap(page, shown(page, 'Movimientos'));
      await shown(page, 'Aquí verás tus últimos movimientos').waitFor(WAIT);
      assert.equal(await shownCount(page, ORDER_IN_MOVEMENTS), 0, 'no cancelled order listed');
      await auditScreen(page, 'asset movements, empty');

      await reach(page, shown(page, 'Eventos de capital'), WAIT);
      // Its dividends are those the wallet lists from it, the newest first, each opening as itself.
      await tap(page, shown(page, 'Dividendo'));
      await shown(page, 'Monto neto').waitFor(WAIT);
      await shown(page, 'US $1,76').waitFor(WAIT);
      await shown(page, 'US $1,23').waitFor(WAIT);
      await page.goBack();
      await reach(page, shown(page, 'Eventos de capital'), WAIT);
      // Its older buyback follows them in the whole list.
      await tap(page, shown(page, 'Ver todo'));
      await tap(page, shown(page, 'Recompra de acciones'));
      await shown(page, 'Recompra de AAPL').waitFor(WAIT);
      await shown(page, 'US $150,50').waitFor(WAIT);
      await shown(page, 'Apple Inc').waitFor(WAIT);
      await shown(page, 'Cuotas liquidadas').waitFor(WAIT);
      await shown(page, '3,25').waitFor(WAIT);
      await auditScreen(page, 'capital event detail');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('buys after a reload of the confirmation, back through the asset, and reloads a sale’s confirmation', async () => {
    const { page, errors, close } = await openApp(browser());
    const purchases = countOperation(page, 'RequestSubscriptionForStocksAccountAssetMutation');
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await openCatalogueFromHome(page);
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');
      await tap(page, button(page, 'Invertir'));
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await continueWithAmount(page, ORDER_AMOUNT, 'Confirma tu inversión');
      assert.equal(new URL(page.url()).pathname, '/dl/f/acciones/AAPL/invertir/confirmar');

      // The address holds the asset alone: after a reload the amount step asks for the amount
      // again, under its own address, and its back arrow leads to the asset.
      await page.reload({ waitUntil: 'load' });
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await waitUntil(
        async () => new URL(page.url()).pathname === '/dl/f/acciones/AAPL/invertir',
        'the address names the amount step it shows',
      );
      await shown(page, 'Invertir todo').waitFor(WAIT);
      await goBackBy(page, 'Ir atrás');
      await shown(page, 'Valor acción').waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/dl/f/acciones/AAPL');
      await tap(page, button(page, 'Invertir'));
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await continueWithAmount(page, ORDER_AMOUNT, 'Confirma tu inversión');
      await shown(page, 'US $25,00').waitFor(WAIT);
      await tap(page, button(page, 'Confirmar'));
      await shown(page, 'Creamos la orden de compra a partir de tus dólares con éxito!').waitFor(
        WAIT,
      );
      assert.equal(purchases(), 1, 'the purchase is sent once');

      // The detail, with its back arrow, and behind it the home: never the spent confirmation.
      await shown(page, ORDER_ON_DETAIL).waitFor(WAIT);
      await untilGone(page, 'Creamos la orden de compra a partir de tus dólares con éxito!');
      await goBackBy(page, 'Ir atrás');
      await shown(page, 'Nueva acción').waitFor(WAIT);
      assert.equal(
        await shownCount(page, 'Confirma tu inversión'),
        0,
        'no finished order is shown',
      );

      // A sale's amount needs what the detail works out of the position: after a reload of its
      // confirmation the detail opens under its own address, and back leads to the home.
      await openCatalogueFromHome(page);
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');
      await tap(page, button(page, 'Vender'));
      await shown(page, 'Vender AAPL').waitFor(WAIT);
      await continueWithAmount(page, SALE_AMOUNT, 'Confirma la venta');
      assert.equal(new URL(page.url()).pathname, '/dl/f/acciones/AAPL/vender/confirmar');
      await page.reload({ waitUntil: 'load' });
      await shown(page, 'Valor acción').waitFor(WAIT);
      await waitUntil(
        async () => new URL(page.url()).pathname === '/dl/f/acciones/AAPL',
        'the address names the detail it shows',
      );
      await goBackBy(page, 'Ir atrás');
      await shown(page, 'Nueva acción').waitFor(WAIT);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('sells part of a position into the dollars wallet and finds the sale among its orders', async () => {
    const { page, errors, close } = await openApp(browser());
    const sales = countOperation(page, 'RequestRedemptionForStocksAccountAsset');
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await openCatalogueFromHome(page);
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');
      await shown(page, 'Valor acción').waitFor(WAIT);

      await tap(page, button(page, 'Vender'));
      await shown(page, 'Vender AAPL').waitFor(WAIT);
      await auditScreen(page, 'stock sell amount');
      // The field starts at zero; what a person types takes its place.
      await continueWithAmount(page, SALE_AMOUNT, 'Confirma la venta');
      await shown(page, 'Vas a vender *').waitFor(WAIT);
      await shown(page, 'Mis dólares').waitFor(WAIT);
      await reach(
        page,
        shown(page, '👀 No podrás cancelar la venta una vez que la confirmes'),
        WAIT,
      );
      await auditScreen(page, 'stock sell confirmation');
      // A second press while the first is on its way must not sell again.
      await pressTwice(page, button(page, 'Confirmar'), {
        sends: { operation: 'RequestRedemptionForStocksAccountAsset' },
      });
      await shown(page, 'La venta quedó registrada con éxito!').waitFor(WAIT);
      assert.equal(sales(), 1, 'the sale is sent once');

      // Back on the detail, whose back arrow leads to the search, the sale leads the asset's orders.
      await shown(page, 'Valor acción').waitFor(WAIT);
      await untilGone(page, 'La venta quedó registrada con éxito!');
      await expectBackToSearch(page, 'Confirma la venta');
      await tap(page, shown(page, 'Apple Inc.'));
      await tap(page, shown(page, 'Movimientos'));
      await shown(page, 'Pediste Vender').waitFor(WAIT);
      await auditScreen(page, 'asset movements with a pending sale');
      // The confirmation said a sale cannot be cancelled: its detail offers no way to.
      await tap(page, shown(page, 'Pediste Vender'));
      await shown(page, 'Venta de AAPL').waitFor(WAIT);
      await shown(page, 'Pendiente').waitFor(WAIT);
      await shown(page, 'Mis dólares').waitFor(WAIT);
      assert.equal(await shownCount(page, 'Cancelar venta'), 0, 'a sale is not offered to cancel');
      await goBackBy(page, 'Ir atrás');
      await shown(page, 'Pediste Vender').waitFor(WAIT);

      // A shared address of a buy opens its amount step, with the wallet's balance read again,
      // over the asset's detail, where its back arrow leads.
      await page.goto(new URL('dl/f/acciones/AAPL/invertir', appUrl()).href, { waitUntil: 'load' });
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await shown(page, 'Invertir todo').waitFor(WAIT);
      await goBackBy(page, 'Ir atrás');
      await shown(page, 'Valor acción').waitFor(WAIT);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('browses a category and a tag of the catalogue', async () => {
    const { page, errors, close } = await openApp(browser(), {
      colorScheme: 'dark',
    });
    try {
      await signInToChileHome(page, ana);
      await openCatalogueFromHome(page);

      // A category with more assets than its row shows opens whole, sorted by name.
      await reach(page, shown(page, 'Acciones populares'), WAIT);
      await tap(page, shown(page, 'Ver más'));
      await shown(page, 'Buscar en Acciones populares').waitFor(WAIT);
      await shown(page, 'Alphabet Inc.').waitFor(WAIT);
      await shown(page, 'The Coca-Cola Company').waitFor(WAIT);
      await auditScreen(page, 'stocks category');
      await goBackBy(page, 'Ir atrás');

      await reach(page, shown(page, 'Temas'), WAIT);
      await tap(page, shown(page, 'Tecnología'));
      await shown(page, '💻 Tecnología').waitFor(WAIT);
      await shown(
        page,
        'Empresas que crean el software y los equipos que usamos a diario.',
      ).waitFor(WAIT);
      await shown(page, 'NVIDIA Corporation').waitFor(WAIT);
      await auditScreen(page, 'stocks tag');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
