/*
 * Walks a customer through two paths of the older Chile wizards: a long-term goal created from the
 * home, and a reserve created from a linked address. Each test opens its own page and runs its
 * step functions in a fixed order, since a step starts on the screen the one before it left. The
 * steps wait for a text of the new screen before they audit or press, so slow loading delays a
 * walk instead of misdirecting it. A failure leaves a screenshot and a log and is thrown again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import { tap, typeInto } from './person';
import { pressTwice } from './presses';
import { pasteInto } from './typing';
import { waitForToastToGo } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  waitUntil,
} from './walks';

// Every newer wizard is off for this customer, group goals are on and no reserve is held, so the
// older discovery offers every path. It creates a goal and a reserve: no other walk signs in with it.
const olderWizards = fixtureUser('older.wizards.cl@example.com');

/**
 * Milliseconds. It is passed whole to waitFor, and spread beside a state where an element has to
 * disappear.
 */
const WAIT = { timeout: 15000 };
// The older table's address of the type selection, the entry of the app's own links to it.
const OLDER_DISCOVERY = 'dl/app/goals/new';

/**
 * Locator actions in Playwright fail when several elements match, so first() settles on one, after
 * the filter has dropped the hidden ones.
 */
function textbox(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

/**
 * Signs in by itself, so it has to be the first step of a test. It ends on the term question,
 * where describeLongTermHouse makes its first choice.
 */
async function openOlderDiscoveryFromHome(page: Page) {
  await signInToChileHome(page, olderWizards);
  await shown(page, 'Bicicleta').waitFor(WAIT);
  await tap(page, shownButton(page, 'Crear'));
  // Without the newer goal wizard, its card leads into the older discovery.
  await tap(page, shown(page, 'Objetivos'));
  await shown(page, '¿Cuánto tiempo quieres invertir?').waitFor(WAIT);
  await auditScreen(page, 'older discovery, term');
}

async function describeLongTermHouse(page: Page) {
  await tap(page, shown(page, 'Algo a largo plazo'));
  await shown(page, '¿Con más personas?').waitFor(WAIT);
  await auditScreen(page, 'older discovery, participants');
  await tap(page, shown(page, 'Individual'));

  await shown(page, '¿Cual es tu objetivo?').waitFor(WAIT);
  await auditScreen(page, 'older long-term wizard, purpose');
  await tap(page, shown(page, 'Casa'));

  // Left empty, the name is the purpose's own.
  const name = textbox(page, 'El nombre acá');
  await name.waitFor(WAIT);
  // The name is checked as a placeholder because nothing is typed here. chooseDeposits then looks
  // for the same "🏡 Casa" as text, which shows that the empty field gave the goal its purpose's
  // name.
  assert.equal(await name.getAttribute('placeholder'), '🏡 Casa');
  await auditScreen(page, 'older long-term wizard, name');
  await tap(page, shownButton(page, 'Listo'));
}

async function chooseDeposits(page: Page) {
  const initial = textbox(page, 'Quiero empezar con');
  await initial.waitFor(WAIT);
  await shown(page, '🏡 Casa').waitFor(WAIT);
  const next = shownButton(page, 'Continuar');
  // Read once, without waiting, so it belongs after the waits above: by then the screen is drawn
  // and both amounts are still untouched.
  assert.equal(await next.isDisabled(), true, 'nothing to simulate at zero');
  await auditScreen(page, 'older long-term wizard, deposits');
  // The field groups thousands with dots as it is filled: 300000 typed reads back as $300.000.
  await typeInto(page, initial, '300000', { shows: '$300.000' });
  // Pasted letters are no amount: the field keeps the one it held.
  await pasteInto(page, initial, '300000abc', { shows: '$300.000' });
  const monthly = textbox(page, 'Al mes quiero depositar');
  await typeInto(page, monthly, '40000', { shows: '$40.000' });
  // Read again once the monthly amount is in, so the first amount is also proved to survive work
  // in the other field.
  assert.equal(await initial.inputValue(), '$300.000', 'letters are refused');
  // The button follows the amounts with a delay, so its state is polled here rather than asserted
  // at once.
  await waitUntil(async () => !(await next.isDisabled()), 'the deposits can go on');
  await tap(page, next);

  await shown(page, '¿En cuánto tiempo te gustaría usar esta plata?').waitFor(WAIT);
  await page.getByRole('slider').filter({ visible: true }).first().waitFor(WAIT);
  await auditScreen(page, 'older long-term wizard, time frame');
  await tap(page, shownButton(page, 'Continuar'));
}

/** The preview is the one of the newer wizards, walked and audited with them. */
async function createFromPreview(page: Page) {
  // The optional s lets the title read "En 1 año" as well as "En 10 años", so the walk does not
  // depend on the time frame the slider starts with.
  await shown(page, /^En \d+ años? podrías tener$/).waitFor(WAIT);
  // The amount typed in chooseDeposits has to arrive here unchanged, through the time-frame step
  // between them.
  assert.equal(await textbox(page, 'Quiero empezar con').inputValue(), '$300.000');
  await tap(page, shownButton(page, 'Me gusta esta simulación'));
  await shown(page, 'Así se invertirá').waitFor(WAIT);
  await tap(page, shownButton(page, 'Crear objetivo'));
  await shown(page, '¡Objetivo creado!', false).waitFor(WAIT);

  // The ways to invest open over the preview; back there, its close leaves the wizard.
  await shown(page, /^Invertir en /, false).waitFor(WAIT);
  await waitForToastToGo(page);
  await tap(page, shownButton(page, 'Volver'));
  await tap(page, shownButton(page, 'Cerrar'));
  // Closing asks for confirmation even though the goal exists by now, so the home is reached only
  // after Salir.
  await shown(page, '¿Quieres salir de la simulación?').waitFor(WAIT);
  await tap(page, shownButton(page, 'Salir'));
  await expectChileHome(page);
}

async function openReserveFromOlderDiscovery(page: Page) {
  await signInToChileHome(page, olderWizards, { shouldAuditHome: false });
  // The path has no leading slash, so it is resolved relative to the app's base address. This is a
  // full page load: the sign-in above has to outlive it for the next wait to succeed.
  await page.goto(new URL(OLDER_DISCOVERY, appUrl()).href, { waitUntil: 'load' });
  await shown(page, 'Elige un tipo de inversión').waitFor(WAIT);
  // Offered while the customer holds no reserve.
  await shown(page, 'Reserva: ahorrar con rentabilidad').waitFor(WAIT);
  await auditScreen(page, 'older discovery, type');
  await tap(page, shown(page, 'Reserva: ahorrar con rentabilidad'));

  await shown(page, 'Mira crecer tus ahorros').waitFor(WAIT);
  await auditScreen(page, 'older reserve wizard, introduction');
  await tap(page, shownButton(page, 'Continuar'));
}

async function readReserveDetails(page: Page) {
  await shown(page, 'Conoce Reserva').waitFor(WAIT);
  await auditScreen(page, 'older reserve wizard, details');
  await tap(page, shown(page, /de rentabilidad en los últimos 12 meses$/));
  const sheet = page.getByRole('dialog', { name: '📈 Rentabilidad de Reserva' });
  await sheet.waitFor(WAIT);
  await auditScreen(page, 'older reserve wizard, profit sheet');
  // Looked up inside the sheet, so a "Cerrar" elsewhere on the page cannot be the one pressed.
  await tap(page, sheet.getByRole('button', { name: 'Cerrar', exact: true }));
  // The next step presses Crear on the screen beneath, so the sheet has to be out of the way
  // first.
  await sheet.waitFor({ state: 'hidden', ...WAIT });
}

describe('the Chile older wizards in Chromium', () => {
  const browser = browserForWalks();

  it('creates a long-term goal through the older discovery and wizard, then sees it at home', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await openOlderDiscoveryFromHome(page);
      await describeLongTermHouse(page);
      await chooseDeposits(page);
      await createFromPreview(page);
      // The new goal and the one seen at sign-in must both be there: creating a goal adds to the
      // list and replaces nothing.
      await shown(page, 'Casa').waitFor(WAIT);
      await shown(page, 'Bicicleta').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (e) {
      // Taken before the finally block closes the page, while there is still a screen to capture.
      await page.screenshot({ path: '/tmp/chile-older-wizards-goal.png' });
      console.log(errors.messages, await page.locator('body').innerText());
      throw e;
    } finally {
      await close();
    }
  });

  it('creates a reserve through the older wizard, once, and goes on to invest in it', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    // Counting starts before the walk, so a reserve created too early, by opening a screen for
    // instance, would also raise the total.
    const creations = countOperation(page, 'CreateInboxGoal');
    try {
      await openReserveFromOlderDiscovery(page);
      await readReserveDetails(page);
      // A second press while the first is on its way must not create another reserve.
      await pressTwice(page, shownButton(page, 'Crear'), {
        name: 'Crear',
        sends: { operation: 'CreateInboxGoal' },
      });
      await shown(page, 'Tu Reserva está lista').waitFor(WAIT);
      // Two presses have been made by now, and the total must still be 1.
      assert.equal(creations(), 1, 'the reserve is created once');
      await auditScreen(page, 'older reserve wizard, success');
      await tap(page, shownButton(page, 'Vamos'));
      await shown(page, 'Elige tu banco 🏦').waitFor(WAIT);
      await shown(page, 'Invertir en 💰 Reserva').waitFor(WAIT);
      // Counted again two screens later, because a late second request could have been sent after
      // the first check.
      assert.equal(creations(), 1, 'nothing created the reserve again');
      assertNoErrors(errors);
    } catch (e) {
      await page.screenshot({ path: '/tmp/chile-older-wizards-reserve.png' });
      console.log(errors.messages, await page.locator('body').innerText());
      throw e;
    } finally {
      await close();
    }
  });
});
