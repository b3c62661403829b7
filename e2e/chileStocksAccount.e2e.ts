/*
 * Drives the Chile stocks account in Chromium through three tests, each signed in as a different
 * fixture user: opening a broker account, reading a portfolio and changing a preference, and
 * signing a newer contract. Every test opens its own page, signs in, moves through the screens by
 * their Spanish texts, checks the collected errors last and closes the page even when a step
 * throws. The first and third start an operation counter before signing in and read it after the
 * screen confirms the step, so a request sent twice fails the walk. The steps depend on the screen
 * the previous one left open, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, switchScheme } from './a11y';
import { reach, tap } from './person';
import { goBackBy, tapSettled } from './presses';
import { untilGone } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  signInToChileHome,
  waitUntil,
  expectReadsOnDark,
} from './walks';

// Has finished opening the account but holds no broker account: the walk opens one, so it runs
// once and no other walk signs in with it.
const tomas = fixtureUser('stocks.onboarding.cl@example.com');
// Holds a portfolio of seven positions.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
// Holds a portfolio near the US estate-tax limit under a contract that no longer allows
// movements: the walk signs the newer one.
const valentina = fixtureUser('stocks.contract.cl@example.com');

/**
 * Fifteen seconds, in milliseconds, for the waits that take it. The ones made through waitUntil
 * and untilGone are not given this limit.
 */
const WAIT = { timeout: 15000 };

/**
 * Counts what is visible at the moment of the call and does not wait. A count of zero therefore
 * means something only after the caller has waited for the screen to be drawn. A string has to
 * match an element's whole text, while Playwright ignores `exact` for a pattern, which may match
 * anywhere in it.
 */
function shownCount(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

/** From the home's stocks section to the portfolio, which draws its balance. */
async function openPortfolioFromHome(page: Page) {
  await button(page, 'Ver portafolio').waitFor(WAIT);
  await tapSettled(page, button(page, 'Ver portafolio'));
  // Returning only once the balance title shows lets callers read the portfolio straight away.
  await shown(page, 'Balance acciones').waitFor(WAIT);
}

/**
 * Passes five screens in a fixed order, waiting for each heading before auditing, so that the
 * audit cannot run on the screen before. It must start on the introduction and returns right after
 * the last press, which leaves the caller to wait for the contract.
 */
async function answerOnboarding(page: Page) {
  await shown(page, 'Un par de preguntas y estamos').waitFor(WAIT);
  await auditScreen(page, 'broker onboarding, introduction');
  await tap(page, button(page, 'Vamos'));

  await shown(page, '¿Cuál es tu patrimonio?').waitFor(WAIT);
  // Takes the first bounded range without naming its figures: a text such as "US $1 - US $2"
  // matches, and one that opens with "Más de" does not. The locator is looked up again at each
  // use, so the wait and the later press both find the current element.
  const firstRange = page
    .getByText(/^US.* - US.*$/)
    .filter({ visible: true })
    .first();
  await firstRange.waitFor(WAIT);
  // The open-ended choice escapes the pattern above, so it is waited for separately and is on
  // screen when the audit runs.
  await shown(page, /^Más de US/).waitFor(WAIT);
  await auditScreen(page, 'broker onboarding, net worth');
  await tap(page, firstRange);

  await shown(page, 'Confirma los siguientes puntos').waitFor(WAIT);
  await shown(page, 'No califico como US person.').waitFor(WAIT);
  await auditScreen(page, 'broker onboarding, affiliations');
  await tap(page, button(page, 'Confirmar'));

  await shown(page, '¿De acuerdo con lo siguiente?').waitFor(WAIT);
  await shown(page, 'Me haré cargo de completar mi declaración de impuestos.').waitFor(WAIT);
  await auditScreen(page, 'broker onboarding, investing abroad');
  await tap(page, button(page, 'Continuar'));
  // A moderate profile confirms the suitability warning too.
  await shown(page, 'Antes de continuar').waitFor(WAIT);
  // Ties the walk to a fixture with a moderate profile: with another one this wait would time out
  // here.
  await shown(page, /perfil de riesgo moderado/, false).waitFor(WAIT);
  await auditScreen(page, 'broker onboarding, suitability warning');
  await tap(page, button(page, 'Vale, quiero invertir'));
}

describe('the Chile stocks account in Chromium', () => {
  // Called while the suite is declared, it gives back a function that each test calls once it is
  // running.
  const browser = browserForWalks();

  it('opens a broker account in the dark scheme: questions, statements, the contract, then the portfolio', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    // Counting starts before sign-in, so a creation sent at any point of the walk is included in
    // both checks below.
    const creations = countOperation(page, 'CreateStocksPortfolioWithAlpacaBroker');
    try {
      await signInToChileHome(page, tomas);
      // The person has chosen the dark scheme: the onboarding's column and its contract follow it.
      await switchScheme(page, 'dark');
      await tapSettled(page, shown(page, 'Invierte desde US $1'));
      await shown(page, 'Invierte en Acciones o ETF').waitFor(WAIT);
      await tap(page, button(page, 'Comenzar'));
      await shown(page, 'Un par de preguntas y estamos').waitFor(WAIT);
      for (const text of ['Un par de preguntas y estamos', '1 min']) {
        await expectReadsOnDark(page, shown(page, text), text);
      }
      await answerOnboarding(page);

      await button(page, 'Aceptar y continuar').waitFor(WAIT);
      await expectReadsOnDark(page, shown(page, '1. Objeto'), 'the contract heading');
      await shown(
        page,
        'Confirmo que no tributo en Estados Unidos y acepto el formulario W-8BEN aplicable.',
      ).waitFor(WAIT);
      await auditScreen(page, 'broker contract');
      await tap(page, button(page, 'Aceptar y continuar'));
      await shown(page, 'Firmaste el contrato!').waitFor(WAIT);
      // Read after the success text, when the request has had its effect. A press that sent it
      // twice would give 2 and fail.
      assert.equal(creations(), 1, 'the portfolio is created once');

      // Back home, the new account is verified and its empty portfolio opens.
      await openPortfolioFromHome(page);
      await shown(page, 'Compras netas').waitFor(WAIT);
      await auditScreen(page, 'new stocks portfolio');
      // With nothing bought, a return worked out as 0 / 0 would give NaN, and a nonzero figure
      // over 0 would give Infinity. The pattern has no anchors, so "NaN %" is caught as well as a
      // bare "NaN".
      assert.equal(await shownCount(page, /NaN|Infinity/), 0, 'no figure reads NaN or Infinity');
      assert.equal(creations(), 1, 'nothing created the portfolio again');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('reads the portfolio, changes a preference and opens the chat from it', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await openPortfolioFromHome(page);
      await shown(page, 'Variación total').waitFor(WAIT);
      await shown(page, 'Apple Inc.').waitFor(WAIT);
      await shown(page, 'NVIDIA Corporation').waitFor(WAIT);
      await auditScreen(page, 'stocks portfolio');

      // Its sections below the fold, reached with the wheel as a person scrolls down to them.
      await reach(page, shown(page, 'Métricas de mi portafolio'), WAIT);
      await reach(page, shown(page, 'Ganancia/pérdida realizada'), WAIT);
      await reach(page, shown(page, 'Distribución'), WAIT);
      await reach(page, shown(page, 'NVIDIA Corporation'), WAIT);
      await reach(page, shown(page, 'Posiciones antiguas'), WAIT);
      // Five of the six earlier positions are listed, from the name last in order down; "Ver
      // todo" opens them all.
      await reach(page, shown(page, 'Amazon.com, Inc.'), WAIT);
      // This count does not wait, so it relies on the row reached just before to show that the
      // list is drawn.
      assert.equal(await shownCount(page, 'Alphabet Inc.'), 0, 'the sixth waits for "Ver todo"');
      await tap(page, shown(page, 'Ver todo'));
      await reach(page, shown(page, 'Alphabet Inc.'), WAIT);
      await auditScreen(page, 'stocks old positions');
      await goBackBy(page, 'Ir atrás');
      await shown(page, 'Balance acciones').waitFor(WAIT);

      await tap(page, button(page, 'Configuración'));
      await shown(page, 'Reinversión de dividendos').waitFor(WAIT);
      await auditScreen(page, 'stocks settings');
      // Picks the first visible switch by position, so a switch added above it would become the
      // one pressed.
      const toggle = page.getByRole('switch').filter({ visible: true }).first();
      await tap(page, toggle);
      await shown(page, 'Actualizamos tus preferencias!').waitFor(WAIT);
      // Expects the preference to start off: had the fixture begun with it on, the press would
      // turn it off and this would never hold.
      await waitUntil(async () => (await toggle.isChecked()) === true, 'the toggle stays on');
      // The toast lies over the header until it times out.
      await untilGone(page, 'Actualizamos tus preferencias!');
      await goBackBy(page, 'Ir atrás');

      await shown(page, 'Balance acciones').waitFor(WAIT);
      await tap(page, button(page, 'Pregúntale a nuestra IA'));
      await shown(page, 'Zentavo IA').waitFor(WAIT);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('reads the estate-tax warning, then meets the re-signature and signs the newer contract', async () => {
    const { page, errors, close } = await openApp(browser());
    const signatures = countOperation(page, 'SignLastVersionOfOnboardingContract');
    try {
      await signInToChileHome(page, valentina, { shouldAuditHome: false });
      await openPortfolioFromHome(page);
      await shown(
        page,
        'Tu inversión podría estar sujeta al impuesto a la herencia en EE.UU. ',
        false,
      ).waitFor(WAIT);
      await tap(page, shown(page, 'Conoce más acá'));
      await shown(
        page,
        'Estás cerca de que tu inversión esté sujeta al impuesto a la herencia en EE.UU.',
      ).waitFor(WAIT);
      await auditScreen(page, 'estate-tax warning');
      await tap(page, button(page, 'Cerrar'));
      // The warning has to be gone before going back, so that the next press acts on the portfolio
      // and not on the closing modal.
      await untilGone(
        page,
        'Estás cerca de que tu inversión esté sujeta al impuesto a la herencia en EE.UU.',
      );
      await goBackBy(page, 'Ir atrás');

      // Buying is blocked until the newer contract is signed.
      await tapSettled(page, shown(page, 'Dólares'));
      await button(page, 'Comprar').waitFor(WAIT);
      await tap(page, button(page, 'Comprar'));
      await shown(page, 'Revisa y firma el nuevo contrato de Acciones').waitFor(WAIT);
      await auditScreen(page, 'contract signature required');
      await tap(page, button(page, 'Revisar y firmar'));

      await shown(page, 'Qué cambió en el contrato de Acciones de Zentavo').waitFor(WAIT);
      await auditScreen(page, 'contract summary');
      const sign = button(page, 'Firmar y enviar a mi correo');
      // Reads the button's state at once, so it has to come before the checkbox is pressed.
      assert.equal(
        await sign.isDisabled(),
        true,
        'nothing is signed before the terms are accepted',
      );
      await tap(
        page,
        page
          .getByRole('checkbox', { name: 'Acepto los términos y condiciones' })
          .filter({ visible: true }),
      );
      await tap(page, sign);
      await shown(page, 'Tu contrato fue firmado exitosamente').waitFor(WAIT);
      assert.equal(signatures(), 1, 'the contract is signed once');

      // Signed, the wallet's buy button no longer stops at the contract.
      await waitUntil(
        async () =>
          (await shownCount(page, 'Qué cambió en el contrato de Acciones de Zentavo')) === 0,
        'the modal closes',
      );
      // The same button that stopped at the contract earlier is pressed again, to show that the
      // signature changed where it leads.
      await tap(page, button(page, 'Comprar'));
      await shown(page, '¿Desde dónde?').waitFor(WAIT);
      // Checked after the deposit question has appeared, since a zero read before then could just
      // mean that nothing had opened yet.
      assert.equal(
        await shownCount(page, 'Revisa y firma el nuevo contrato de Acciones'),
        0,
        'the buy button leads on to the deposit',
      );
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
