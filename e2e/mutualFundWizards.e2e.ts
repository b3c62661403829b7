/*
 * Walks one fixture customer through creating group goals and a reserve in a real browser,
 * auditing the screens on the way. Each walk opens its own page, signs in, goes through the
 * discovery screen into a wizard and returns to the home, where the result is looked for. The
 * steps wait for a text of the next screen before auditing or pressing, so their order follows the
 * app's own flow. The walks share the customer's data: the goals stay after their walks, while the
 * reserve walk needs a home without a reserve and deletes the one it makes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl, PHONE_VIEWPORT } from './browser';
import { SIDE_MARGIN_PX } from './layoutAudit';
import { racePaced } from './pace';
import { tap, typeInto } from './person';
import { tapBackdrop } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  fixtureUser,
  openApp,
  shown,
  shownButtons,
  signInToChileHome,
  waitUntil,
} from './walks';

// No reserve, one goal and every newer wizard on; only this file signs in with it, so what the
// walks create and close here never reaches the homes the other walks check.
const valentina = fixtureUser('wizards.cl@example.com');
const WAIT = { timeout: 15000 };
// A test build's own address for the reserve detail, which the home opens only for older reserves.
const RESERVE_DETAIL = 'e2e/reserve/';

/**
 * "Magíster" is the sign that this customer's home has loaded; backOnHome waits for the same text,
 * so both depend on the fixture keeping it.
 */
async function signInToHome(page: Page) {
  await signInToChileHome(page, valentina);
  await shown(page, 'Magíster').waitFor(WAIT);
}

/** Back on the home after a wizard, with no error screen over it. */
async function backOnHome(page: Page) {
  await shown(page, 'Magíster').waitFor(WAIT);
  // The count is read at once, without waiting, so it has to follow the wait above. The home's
  // text alone would not be enough, as it can still be found under an error screen.
  assert.equal(await page.getByText('Algo se desconectó').count(), 0, 'no error screen');
}

/** The risk level's picture keeps the side margin of the content around it. */
async function expectRiskPictureWithinMargins(page: Page) {
  const picture = page
    .getByRole('img', { name: /^Imagen que representa un nivel de riesgo/ })
    .filter({ visible: true })
    .first();
  // boundingBox gives null for an element that is not visible, so the assertion below fails with a
  // clear message before the coordinates are used.
  const box = await picture.boundingBox();
  assert.ok(box, 'the risk level is pictured');
  // The box gives only the left edge and the width, so the right gap is worked out. In a viewport
  // 400 wide, a picture at x 20 and 350 wide leaves 30 on the right, and the smaller gap, 20, is
  // what has to reach the margin.
  const right = PHONE_VIEWPORT.width - (box.x + box.width);
  assert.ok(
    Math.min(box.x, right) >= SIDE_MARGIN_PX,
    `the picture keeps its margins (${Math.round(box.x)}px, ${Math.round(right)}px)`,
  );
}

async function openDiscovery(page: Page) {
  await tap(page, shownButtons(page, 'Crear'));
  await shown(page, 'Crea tu inversión').waitFor(WAIT);
  await auditScreen(page, 'investment discovery');
}

/** A modal screen's close, or a sheet's backdrop (their label is the same word). */
async function closeTopLayer(page: Page) {
  // Layers can be stacked, each with its own close, so the last visible match in document order is
  // taken as the top one. The pattern ignores case but has to match the whole label.
  const close = page
    .getByLabel(/^cerrar$/i)
    .filter({ visible: true })
    .last();
  // The height tells the two kinds apart: on a screen 800 high, a backdrop of 800 passes the 400
  // limit and a 40 high icon does not. Without a box, the ordinary tap is tried.
  const box = await close.boundingBox();
  // A backdrop spans the screen behind its sheet; a close button is an icon.
  if (box && box.height > PHONE_VIEWPORT.height / 2) await tapBackdrop(page, close);
  else await tap(page, close, { name: 'Cerrar' });
}

/** Closes the layer over the reserve's detail, which is pressable again once the layer is gone. */
async function backToReserve(page: Page, layerText: string) {
  await closeTopLayer(page);
  // Waiting for the layer's text to go keeps the next press from landing on a layer that is still
  // closing. Text removed from the page counts as hidden too.
  await page
    .getByText(layerText, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', ...WAIT });
  await shown(page, 'Hoy tienes').waitFor(WAIT);
}

describe('the newer goal and reserve wizards in Chromium', () => {
  // This is a function that gives the browser, called inside each test and not while the tests are
  // being declared.
  const browser = browserForWalks();

  // Each scheme has its own goal name because both walks use the same customer: with one name, the
  // second walk could find the first one's goal on the home and pass without creating its own.
  for (const [colorScheme, goalName] of [
    ['light', 'Viaje a Chiloé'],
    ['dark', 'Viaje a Rapa Nui'],
  ] as const) {
    it(`a group goal through the discovery, created and on the home (${colorScheme} scheme)`, async () => {
      const { page, errors, close } = await openApp(browser(), { colorScheme });
      try {
        await signInToHome(page);
        await openDiscovery(page);
        await tap(page, shown(page, 'Objetivos'));
        await shown(page, '¿Cuántas personas invertirán?').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, people');
        await tap(page, shown(page, 'Grupal'));

        await shown(page, '¿Cuánto tiempo quieres tener tu plata invertida?').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, timeframe');
        await tap(page, shown(page, '3 a 5 años'));

        // The profile's level comes recommended; it is kept as it is.
        await shown(page, 'Recomendado').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, risk');
        await expectRiskPictureWithinMargins(page);
        await tap(page, shownButtons(page, 'Continuar'));

        await shown(page, 'Esperamos que logres').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, simulation');
        // The locator is looked up again at each read, so the same constant gives the text before
        // and after the amount changes. The pattern takes digits and dots only, as in "$80.000".
        const deposited = page.getByText(/^Habrías depositado \$[\d.]+$/).first();
        // Read before typing: taken afterwards, it could already hold the new total, and the wait
        // for a change would run out.
        const before = await deposited.innerText();
        // The simulation starts from a suggested monthly amount, which a person types over.
        await typeInto(
          page,
          page.getByRole('textbox', { name: 'Ingresar el monto mensual para la simulación' }),
          '80000',
          { shows: '80.000', replacing: true },
        );
        await waitUntil(
          async () => (await deposited.innerText()) !== before,
          'the simulation follows the monthly amount',
        );
        await tap(page, shownButtons(page, 'Me gusta'));

        await shown(page, 'Dale un nombre').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, name');
        await typeInto(
          page,
          page.getByRole('textbox', { name: 'Elige un nombre para el objetivo' }),
          goalName,
        );
        await tap(page, shownButtons(page, 'Continuar'));

        await shown(page, 'Esta sería tu inversión').waitFor(WAIT);
        await shown(page, `💰 ${goalName}`).waitFor(WAIT);
        await shown(page, 'Moderado').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, summary');
        await tap(page, shownButtons(page, 'Me gusta'));

        await shown(page, 'Creaste el objetivo grupal 🎉').waitFor(WAIT);
        await auditScreen(page, 'goal wizard, created');
        await tap(page, shownButtons(page, 'Cerrar'));
        await backOnHome(page);
        await shown(page, goalName).waitFor(WAIT);
        await auditScreen(page, 'home with the new goal');
        // Checked at the end so that errors from the whole walk count, and inside the try so that
        // the page is closed even when this fails.
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }

  it('a reserve through its wizard, its detail and modals, then closed after confirming', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToHome(page);
      // Kept as a locator because it is used three times: the offer has to be there at first, gone
      // once the reserve exists, and back after the deletion.
      const reserveOffer = shown(page, 'Invierte en el fondo más conservador');
      await reserveOffer.waitFor(WAIT);

      await openDiscovery(page);
      await tap(page, shown(page, 'Tu plata estará en nuestro fondo más conservador'));
      await shown(page, 'Conoce Reserva').waitFor(WAIT);
      await shown(page, '5,12% de rentabilidad', false).waitFor(WAIT);
      await auditScreen(page, 'reserve wizard');
      // The listener is set before the press, or a quick answer could be missed. The operation's
      // name is sought in the request body because the address alone does not tell one operation
      // from another. A timeout of 0 turns off Playwright's own limit, leaving the limit to
      // racePaced below.
      const creation = page.waitForResponse(
        (response) =>
          response.url().includes('/gql') &&
          (response.request().postData() ?? '').includes('"CreateReserve"'),
        { timeout: 0 },
      );
      await tap(page, shownButtons(page, 'Crear'));
      const answer = await racePaced(30000, 'the reserve is created', creation);
      // The cast checks nothing at run time: an answer without this data throws on the next
      // statement, before the id is used in an address.
      const { data } = (await answer.json()) as {
        data: { clCreateReserve: { reserve: { id: string } } };
      };
      const reserveId = data.clCreateReserve.reserve.id;

      await shown(page, 'Creaste tu Reserva 🎉,').waitFor(WAIT);
      await shown(page, '🏦 Reserva').waitFor(WAIT);
      await auditScreen(page, 'reserve created');
      await tap(page, shownButtons(page, 'Cerrar'));
      await backOnHome(page);
      // The home lists the new reserve in place of the offer to open one.
      await waitUntil(async () => (await reserveOffer.count()) === 0, 'the offer gives way');

      // This is a full page load with no second sign-in, so the session has to outlive it. The
      // path has no leading slash and is resolved against the app's address.
      await page.goto(new URL(`${RESERVE_DETAIL}${reserveId}`, appUrl()).href, {
        waitUntil: 'load',
      });
      await shown(page, 'Hoy tienes').waitFor(WAIT);
      await shown(page, '🏦 Reserva').waitFor(WAIT);
      await auditScreen(page, 'reserve detail');

      await tap(page, shownButtons(page, /^Hoy tienes/));
      await shown(page, 'Tu inversión hoy').waitFor(WAIT);
      await auditScreen(page, 'reserve balance');
      await tap(page, shownButtons(page, 'Más métricas'));
      await shown(page, 'TIR anualizada').waitFor(WAIT);
      await auditScreen(page, 'reserve metrics');
      // The metrics open over the balance, so the last back button belongs to the top layer. The
      // balance has to be showing again before backToReserve closes it and waits for its text to
      // go.
      await tap(page, shownButtons(page, 'Volver atrás').last());
      await shown(page, 'Tu inversión hoy').waitFor(WAIT);
      await backToReserve(page, 'Tu inversión hoy');

      await tap(page, shownButtons(page, /^Proyección a 1 año/));
      await shown(page, 'Proyección de tu Reserva').waitFor(WAIT);
      await auditScreen(page, 'reserve projection');
      await backToReserve(page, 'Proyección de tu Reserva');

      await tap(page, shownButtons(page, /^Ganancia/));
      await shown(page, 'Cómo le ha ido a tu inversión').waitFor(WAIT);
      await auditScreen(page, 'reserve earnings');
      await tap(page, shownButtons(page, 'Inversión explicada en simple'));
      // The explanation is recognised by its back button, not by a text of its own.
      await shownButtons(page, 'Volver atrás').last().waitFor(WAIT);
      await auditScreen(page, 'reserve earnings explained');
      await tap(page, shownButtons(page, 'Volver atrás').last());
      await shown(page, 'Cómo le ha ido a tu inversión').waitFor(WAIT);
      await backToReserve(page, 'Cómo le ha ido a tu inversión');

      await tap(page, shownButtons(page, /, Saber más$/));
      await shown(page, 'El riesgo de tu inversión es muy conservador').waitFor(WAIT);
      await auditScreen(page, 'reserve risk');
      await expectRiskPictureWithinMargins(page);
      await backToReserve(page, 'El riesgo de tu inversión es muy conservador');

      await tap(page, shownButtons(page, 'Abrir las opciones'));
      await shownButtons(page, 'Eliminar inversión').waitFor(WAIT);
      await auditScreen(page, 'reserve options');
      await tap(page, shownButtons(page, 'Eliminar inversión'));
      await shown(page, '¿Quieres eliminar tu Reserva?').waitFor(WAIT);
      await auditScreen(page, 'reserve deletion');
      await tap(page, shownButtons(page, 'Eliminar'));
      await shown(page, 'Eliminamos tu Reserva').waitFor(WAIT);
      await backOnHome(page);
      // The offer's return shows that the deletion reached the home, and leaves the customer
      // without a reserve, as this walk needs at its start.
      await reserveOffer.waitFor(WAIT);
      assert.equal(await shown(page, 'Hoy tienes').count(), 0, 'the detail is gone');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
