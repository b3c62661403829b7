import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appUrl } from './browser';
import { tap, typeInto } from './person';
import { goBackBy, stroke, tapSettled } from './presses';
import { readToast } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  signInToChileHome,
  signInToMexicoHome,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');
const WAIT = { timeout: 15000 };
const CONNECTION_BLAMED =
  'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.';

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

function shownCount(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

/** Whether a screen reader meets the element: nothing around it is hidden from it. */
function readsAloud(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element.closest('[aria-hidden="true"]') === null);
}

/** A reload, as a person presses it, brings back the same address and what it showed. */
async function reloadKeeps(page: Page, path: string, texts: string[]) {
  await page.reload({ waitUntil: 'load' });
  for (const text of texts) await shown(page, text).waitFor(WAIT);
  assert.equal(pathOf(page), path, 'the address is the one reloaded');
}

describe('dead ends and silent presses in Chromium', () => {
  const browser = browserForWalks();

  it('Chile: a pending dollar sale and a stock sale come back on a reload, a scratched gift card gives its amount and its "Listo" leaves it, a post is shared where the browser cannot', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });

      // The dollar sale on its way to her bank, reached from the wallet.
      await tapSettled(page, shown(page, 'Dólares'));
      await shown(page, 'Balance').waitFor(WAIT);
      await tap(page, shown(page, 'Por transferirte'));
      await shown(page, '$14.200').waitFor(WAIT);
      await shown(page, 'Venta de dólares').waitFor(WAIT);
      const salePath = pathOf(page);
      assert.match(salePath, /^\/dl\/f\/dolares\/ventas\/[^/]+$/, 'the address names the sale');
      await reloadKeeps(page, salePath, ['Venta de dólares', '$14.200']);
      await goBackBy(page, 'Ir atrás');
      await expectChileHome(page);

      // A stock sale's address opens that sale, and so does its reload.
      const stockSale = '/dl/f/acciones/AAPL/ventas/instruction-101-aapl-sell-1';
      await page.goto(new URL(stockSale.slice(1), appUrl()).href, { waitUntil: 'load' });
      await shown(page, 'Venta de AAPL').waitFor(WAIT);
      await shown(page, 'Mis dólares').waitFor(WAIT);
      await reloadKeeps(page, stockSale, ['Venta de AAPL', 'Mis dólares']);
      await goBackBy(page, 'Ir atrás');
      await expectChileHome(page);

      // The gift card, scratched with a finger: once the prize is found the amount reads whole.
      await tapSettled(page, button(page, 'Canjear Gift Card'));
      const code = page.getByRole('textbox', { name: 'Código', exact: true }).filter({
        visible: true,
      });
      await code.waitFor(WAIT);
      await typeInto(page, code, 'ZENTAVO-GIFT-10');
      await tap(page, button(page, 'Canjear'));
      const card = page.getByTestId('giftcard-scratch-card');
      await card.waitFor(WAIT);
      await stroke(
        page,
        card,
        [0.05, 0.25, 0.45, 0.65, 0.85].flatMap((y) => [
          { x: 0.05, y },
          { x: 0.95, y },
        ]),
        { name: 'the banknote' },
      );
      // The separator follows the browser's locale.
      const amount = shown(page, /^US \$10[.,]00$/);
      await amount.waitFor(WAIT);
      await waitUntil(() => readsAloud(amount), 'the amount is read aloud');
      assert.equal(await card.count(), 0, 'no cover lies over the amount');

      // "Listo" opens the catalogue, and back from it leads home, never to the spent card.
      await tap(page, button(page, 'Listo'));
      await shown(page, 'Descubre').waitFor(WAIT);
      await goBackBy(page, 'Ir atrás');
      await expectChileHome(page);
      assert.equal(
        await shownCount(page, 'Raspa el billete con tu dedo para descubrir el monto'),
        0,
        'the scratched card is gone',
      );

      // A post of the blog, shared where the browser has no share sheet: its link is copied.
      await tap(page, page.getByText('Aprende', { exact: true }).first());
      const post = page.getByText('Los mercados en noviembre').first();
      await post.waitFor(WAIT);
      await tap(page, post);
      await page.getByText('28 nov, 2026 - lectura de 6 min').waitFor(WAIT);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await tap(page, button(page, 'Compartir este post'));
      await readToast(page, 'Copiado en el portapapeles! 👌');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^https?:\/\/\S+$/, `the post's link is copied: ${copied}`);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('Mexico: the deposit a goal lists as on its way opens its detail, and a refused location says why the withdrawal cannot go on', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, lucia);
      await tap(page, shown(page, 'Casa en Querétaro'));
      await shown(page, 'En qué se invierte').waitFor(WAIT);

      await tap(page, shown(page, 'Invirtiendo'));
      await shown(page, 'Invirtiendo $3,500').waitFor(WAIT);
      await shown(page, 'Se invertirá en').waitFor(WAIT);
      await shown(page, '🏠 Casa en Querétaro').waitFor(WAIT);
      assert.equal(await shownCount(page, CONNECTION_BLAMED), 0, 'no connection is blamed');
      await goBackBy(page, 'Volver');
      await shown(page, 'En qué se invierte').waitFor(WAIT);

      // The browser refuses the location, as a person may: the sheet closes and says why.
      await tap(page, button(page, 'Retirar'));
      await shown(page, 'Necesitamos acceder a tu ubicación').waitFor(WAIT);
      await tap(page, button(page, 'Dar permiso'));
      await readToast(
        page,
        'No pudimos obtener tu ubicación. Revisa los permisos en tus configuraciones',
      );
      // The way on stays: the withdrawal asks again.
      await tap(page, button(page, 'Retirar'));
      await shown(page, 'Necesitamos acceder a tu ubicación').waitFor(WAIT);
      await tap(page, button(page, 'No, mejor no retiro'));
      await waitUntil(
        async () => (await shownCount(page, 'Necesitamos acceder a tu ubicación')) === 0,
        'the sheet has closed',
      );
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
