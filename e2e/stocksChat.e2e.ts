/*
 * Checks three parts of the stocks area as a signed-in person meets them: the support chat, an
 * asset's price with its yearly variation, and the market hours on a buy confirmation. Each test
 * opens its own app session, signs in, makes its way to the screen and closes the session in a
 * finally block, so a failed check still releases it. The chat test goes furthest, loading the app
 * afresh to prove that the conversation outlives the page. The other two go straight to the
 * catalogue's address after signing in and reach the asset through search.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import { shownValue, tap, typeInto } from './person';
import { tapSettled } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  fixtureUser,
  openApp,
  openAssetFromSearch,
  shown,
  shownButtons,
  signInToChileHome,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
// Values her positions with the pricing service and opens assets in the newer detail.
const pricedUser = fixtureUser('all.categories@example.com');
const WAIT = { timeout: 15000 };
/**
 * Kept relative, with no leading slash, so that new URL resolves it beneath whatever path appUrl()
 * carries.
 */
const CATALOGUE = 'dl/acciones';
// Which of its states the strip shows depends on the clock.
const MARKET_STATUS =
  /^(☀️ El mercado está abierto|☀️ El mercado cierra en .+|😴 El mercado abre en .+)$/;

/**
 * Takes the first match, since Playwright refuses to act on a locator that fits several elements.
 */
function button(page: Page, name: string) {
  return shownButtons(page, name).first();
}

/** The colour of the bubble around a message: the service's acknowledgement changes it. */
function bubbleColour(message: Locator): Promise<string> {
  // The callback runs inside the page, so it can use only its argument and browser globals,
  // nothing from this module.
  return message.evaluate((element) => {
    // Climbs from the text's own element, because the colour is usually painted by an ancestor.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Browsers report a transparent background as rgba(0, 0, 0, 0), so such nodes are skipped
      // and the nearest painted one wins.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/** The chat's way in is its button on the stocks portfolio, reached from the home. */
async function openChat(page: Page) {
  await tapSettled(page, button(page, 'Ver portafolio'));
  await tap(page, button(page, 'Pregúntale a nuestra IA'));
  await shown(page, 'Zentavo IA').waitFor(WAIT);
}

describe('the stocks support chat, prices and market hours in Chromium', () => {
  const browser = browserForWalks();

  it('sends a message, sees it acknowledged and answered, and finds it again after a reload', async () => {
    const { page, errors, close } = await openApp(browser());
    const question = '¿Cuánto cuesta invertir en Apple?';
    try {
      await signInToChileHome(page, ana);
      await openChat(page);
      // Already in the conversation before anything is sent, so its bubble serves below as the
      // reference for an acknowledged message.
      const earlier = shown(page, '¿Qué es un ETF?');
      await earlier.waitFor(WAIT);
      await shown(page, 'Guía de ETFs.pdf').waitFor(WAIT);
      await auditScreen(page, 'stocks chat');

      const field = page.getByRole('textbox', { name: 'Pregúntale a nuestra IA', exact: true });
      await typeInto(page, field, question);
      await tap(page, button(page, 'Enviar mensaje'));
      // The answer is awaited before the colours are compared: bubbleColour reads once without
      // retrying, and could otherwise catch the bubble before its acknowledgement.
      await shown(page, /^Gracias por tu pregunta/, false).waitFor(WAIT);
      assert.equal(await shownValue(field), '', 'the field empties once sent');
      // Acknowledged, the bubble takes the colour of the messages the service already holds.
      assert.equal(
        await bubbleColour(shown(page, question)),
        await bubbleColour(earlier),
        'the sent message is acknowledged',
      );

      // A fresh load of the app, then the way in again.
      await page.goto(appUrl(), { waitUntil: 'load' });
      await openChat(page);
      // Nothing is sent after the load, so the question and its answer must come from the stored
      // conversation.
      await shown(page, question).waitFor(WAIT);
      await shown(page, /^Gracias por tu pregunta/, false).waitFor(WAIT);
      await shown(page, '¿Qué es un ETF?').waitFor(WAIT);
      await auditScreen(page, 'stocks chat after a reload');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it("reads an asset's price and its year's variation from the pricing service", async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await signInToChileHome(page, pricedUser);
      await page.goto(new URL(CATALOGUE, appUrl()).href, { waitUntil: 'load' });
      await shown(page, 'Descubre').waitFor(WAIT);
      await auditScreen(page, 'stocks catalogue');
      await openAssetFromSearch(page, 'aapl', 'Apple Inc.');
      await shown(page, 'Apple Inc.').waitFor(WAIT);
      // The \s? accepts the price with or without a space after US, a non-breaking one included.
      // This price also ends the series behind the next check: (192,35 − 165,40) / 165,40 =
      // 0,1629, shown as 16,29%.
      await shown(page, /^US\s?\$192,35$/).waitFor(WAIT);
      // From the first to the last price of the year's series: 165,40 to 192,35.
      await shown(page, '16,29% variación 1 año').waitFor(WAIT);
      await page
        .getByRole('img', { name: 'Gráfico de precios históricos' })
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await auditScreen(page, 'newer asset detail');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('shows the market hours on the buy confirmation, with their detail', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      // A full page load rather than a tap, so the walk also needs the sign-in to survive it.
      await page.goto(new URL(CATALOGUE, appUrl()).href, { waitUntil: 'load' });
      await shown(page, 'Descubre').waitFor(WAIT);
      await auditScreen(page, 'stocks catalogue');
      await openAssetFromSearch(page, 'apple', 'Apple Inc.');
      await tap(page, button(page, 'Invertir'));
      await shown(page, 'Invertir en AAPL').waitFor(WAIT);
      await auditScreen(page, 'stock buy amount');
      // The field starts at zero; what a person types takes its place.
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '10', {});
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Confirma tu inversión').waitFor(WAIT);
      // The pattern covers an open market, one about to close and one yet to open, so the test
      // passes at any hour; it is anchored at both ends and matches the strip's whole text.
      const status = shown(page, MARKET_STATUS);
      await status.waitFor(WAIT);
      await auditScreen(page, 'stock buy confirmation with market hours');
      // The strip is itself the control that opens the sheet with the hours.
      await tap(page, status);
      await shown(page, '🕓 Horario del mercado').waitFor(WAIT);
      // Only the start of the sentence is matched, which leaves the hours that follow free to
      // vary.
      await shown(
        page,
        /^En Zentavo el mercado de activos está abierto de Lunes a Viernes/,
      ).waitFor(WAIT);
      await shown(
        page,
        'Si el mercado está abierto realizaremos tu inversión automáticamente.',
      ).waitFor(WAIT);
      await auditScreen(page, 'market hours sheet');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
