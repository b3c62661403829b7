/*
 * Walks the profile menu on a single page: the favourite goal, a notification switch, the
 * profession, the telephone and the risk-profile sheet, and last the settings opened by their
 * address. Each step starts from the screen the one before it left, so the presses of Volver that
 * end a step are part of its contract with the next. Request counters started inside the steps
 * check that a change is sent once, while the screen is checked for the saved result. The mistyped
 * telephone is left unsaved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import { pressKey, shownValue, tap, typeInto } from './person';
import { auditLayout } from './layoutAudit';
import { goBackBy } from './presses';
import { untilGone, untilModalsClosed, waitForToastToGo } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  countRequests,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  waitUntil,
} from './walks';

// The test server keeps the default goal, the notification choices and the account's edits per
// session, so a later sign-in of Ana's (the other walks') starts again from the fixtures.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');

const WAIT = { timeout: 15000 };
const SETTINGS_LINK = 'dl/settings';
const HELP_ELSEWHERE =
  'La ayuda no está disponible en la versión web. Escríbenos a ayuda@zentavo.cl';

/**
 * Hidden fields are dropped before first() picks one, so a field of the same name that is not on
 * view cannot be typed into.
 */
function textbox(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

function shownSwitch(page: Page, name: string) {
  return page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first();
}

/**
 * Leaves the profile menu open, with the help message gone, for changeDefaultGoal to press its
 * row.
 */
async function openProfileMenu(page: Page) {
  await signInToChileHome(page, ana, { shouldAuditHome: false });
  await tap(page, shownButton(page, 'Perfil'));
  await shown(page, 'Mi cuenta').waitFor(WAIT);
  await shown(page, 'Cerrar sesión').waitFor(WAIT);
  await auditScreen(page, 'profile menu');
  // The web build has no help centre: the row says where help is rather than doing nothing.
  await tap(page, shown(page, 'Ayuda'));
  await shown(page, HELP_ELSEWHERE).waitFor(WAIT);
  await untilGone(page, HELP_ELSEWHERE);
}

async function changeDefaultGoal(page: Page) {
  // Started before anything is pressed, so the total checked at the end covers the whole step.
  const updates = countOperation(page, 'UpdateDefaultGoal');
  await tap(page, shown(page, 'Automatizar'));
  const favourite = shownButton(page, 'Objetivo favorito');
  await favourite.waitFor(WAIT);
  await shown(page, '🏠 Casa propia').waitFor(WAIT);
  await auditScreen(page, 'automate');

  await tap(page, favourite);
  const sheet = page.getByRole('dialog', { name: 'Elige tu objetivo favorito' });
  await sheet.waitFor(WAIT);
  // The sheet has to open on the goal the row showed. Otherwise the choice below might not be a
  // change at all.
  assert.equal(await sheet.getByRole('radio', { name: '🏠 Casa propia' }).isChecked(), true);
  await auditScreen(page, 'default goal choice');
  // Choosing the goal is also what saves it: no confirming button is pressed between this and the
  // toast.
  await tap(page, sheet.getByRole('radio', { name: 'Vacaciones en el sur' }));
  await shown(page, 'Actualizamos tu objetivo favorito').waitFor(WAIT);
  await untilModalsClosed(page);
  // The saved goal reaches the row after the sheet has closed, so its text is polled instead of
  // being read once.
  await waitUntil(
    async () => (await favourite.innerText()).includes('Vacaciones en el sur'),
    'the row shows the saved goal',
  );
  assert.equal(updates(), 1, 'the default goal is changed once');
  // The toast lies over the header until it times out.
  await untilGone(page, 'Actualizamos tu objetivo favorito');
  await goBackBy(page, 'Volver');
}

/**
 * Turns the switch off and on again, which leaves the choice as it was found and tests both
 * directions. It starts and ends on the profile menu.
 */
async function toggleInformativeNotifications(page: Page) {
  const updates = countOperation(page, 'UpdateUserPushNotificationsSubscriptions');
  await tap(page, shown(page, 'Configuración'));
  await shown(page, 'Qué notificaciones quieres recibir').waitFor(WAIT);
  await auditScreen(page, 'settings');
  await tap(page, shown(page, 'Notificaciones'));

  const informative = shownSwitch(page, 'Informativas');
  await informative.waitFor(WAIT);
  // The switch may not show the saved choice at first. Pressing before it reads as checked would
  // turn the expected order below around.
  await waitUntil(async () => await informative.isChecked(), 'the saved choice is read');
  await auditScreen(page, 'notification settings');
  // Each pair holds the press number and the state expected after it: press 1 turns the switch
  // off, press 2 turns it on again.
  for (const [press, checked] of [
    [1, false],
    [2, true],
  ] as const) {
    await tap(page, informative);
    // Both conditions are needed: the switch can show its new state while still disabled, and the
    // next press has to find it enabled.
    await waitUntil(
      async () => (await informative.isChecked()) === checked && !(await informative.isDisabled()),
      `the row shows the saved choice after press ${press}`,
    );
    // The counter is never reset, so its total equals the press number: 1 after the first press, 2
    // after the second.
    assert.equal(updates(), press, `press ${press} is sent once`);
  }
  assert.equal(await shownSwitch(page, 'Transaccionales').isChecked(), true, 'the other stays');
  await goBackBy(page, 'Volver');
  await shown(page, 'Qué notificaciones quieres recibir').waitFor(WAIT);
  await goBackBy(page, 'Volver');
}

async function editPersonalInformation(page: Page) {
  // The method is part of the test, so a GET that reads the same address is not counted as a save.
  const saves = countRequests(
    page,
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/users/additional-information'),
  );
  await tap(page, shown(page, 'Mi cuenta'));
  await shown(page, 'Información personal').waitFor(WAIT);
  await auditScreen(page, 'account');
  await tap(page, shown(page, 'Información personal'));

  const profession = textbox(page, 'Profesión');
  await profession.waitFor(WAIT);
  // An empty field here means the saved value has not arrived. Clearing it too early would prove
  // nothing, and the late value could undo the clearing.
  await waitUntil(async () => (await shownValue(profession)) !== '', 'the profession is read');
  await auditScreen(page, 'personal information');
  // Emptied by the keyboard; leaving the field, as a person moves on, is what checks it.
  await typeInto(page, profession, '', { replacing: true });
  await pressKey(page, 'Tab');
  await shown(page, 'Necesitamos una profesión').waitFor(WAIT);
  const save = shownButton(page, 'Guardar cambios');
  assert.equal(await save.isDisabled(), true, 'a missing profession holds the save');
  await auditScreen(page, 'personal information, missing profession');

  // No replacing is asked for, as the field was emptied above.
  await typeInto(page, profession, 'Arquitecta');
  await waitUntil(async () => !(await save.isDisabled()), 'the profession is mended');
  await tap(page, save);
  await shown(page, 'Cambios guardados').waitFor(WAIT);
  // Checked once the toast confirms the save. The blocked attempt with no profession must not have
  // sent anything either.
  assert.equal(saves(), 1, 'the work information is sent once');
}

async function mistypeTelephone(page: Page) {
  await tap(page, shown(page, 'Información de contacto'));
  const telephone = textbox(page, 'Teléfono');
  await telephone.waitFor(WAIT);
  await auditScreen(page, 'contact information');
  // The field keeps the country code in front of what is typed.
  await typeInto(page, telephone, '1234', { replacing: true, shows: '(56) 1234' });
  await pressKey(page, 'Tab');
  await shown(page, 'El largo del teléfono debiese ser de 9').waitFor(WAIT);
  // Four digits fall short of the nine required, so the save is held and the account keeps its
  // number.
  assert.equal(await shownButton(page, 'Guardar cambios').isDisabled(), true, 'nothing to save');
  await auditScreen(page, 'contact information, wrong telephone');
}

/**
 * Begins by leaving the contact form with its wrong telephone still in it. The toast has to go
 * first, since it can lie over the header that holds Volver.
 */
async function readRiskProfile(page: Page) {
  await waitForToastToGo(page);
  await goBackBy(page, 'Volver');
  await tap(page, shown(page, 'Perfil de riesgo'));
  await tap(page, shown(page, 'Riesgo de inversionista'));
  await shown(page, 'Tu perfil de riesgo como inversionista').waitFor(WAIT);
  await shown(page, 'cambiar este perfil', false).waitFor(WAIT);
  // The sheet runs edge to edge; its paragraphs keep the screen's side margin.
  assert.deepEqual(await auditLayout(page), [], 'the risk-profile sheet');
  await auditScreen(page, 'risk-profile sheet');
  await tap(page, shownButton(page, 'Entiendo'));
  // No timeout is given here, so the page's default applies instead of WAIT.
  await shown(page, 'Tu perfil de riesgo como inversionista').waitFor({ state: 'hidden' });
}

describe('the Chile profile menu in Chromium', () => {
  const browser = browserForWalks();

  it('changes the default goal, a notification, the profession, and opens the settings link', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await openProfileMenu(page);
      await changeDefaultGoal(page);
      await toggleInformativeNotifications(page);
      await editPersonalInformation(page);
      await mistypeTelephone(page);
      await readRiskProfile(page);

      // A full page load at the settings address, not a press in the menu: it shows that the link
      // works by itself and that the sign-in outlives the reload.
      await page.goto(new URL(SETTINGS_LINK, appUrl()).href, { waitUntil: 'load' });
      await shown(page, 'Configuración').waitFor(WAIT);
      await shown(page, 'Qué notificaciones quieres recibir').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (e) {
      await page.screenshot({ path: '/tmp/chile-profile-menu.png' });
      // The collected errors and the visible text are logged before closing, because neither the
      // screenshot nor the thrown error holds both.
      console.log(errors.messages, await page.locator('body').innerText());
      throw e;
    } finally {
      await close();
    }
  });
});
