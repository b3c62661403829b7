import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { auditScreen, switchScheme } from './a11y';
import { appUrl, PHONE_VIEWPORT } from './browser';
import { reach, shownValue, tap, typeInto } from './person';
import { goBackBy, pressTwice } from './presses';
import { typeDay } from './typing';
import { galleryPhoto, JPEG_MAGIC, pickFromGallery, recordUploads, sentUploads } from './uploads';
import { untilModalsClosed, waitForToastToGo } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  collectOperation,
  expectChecklist,
  expectChileHome,
  expectReadsOnDark,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  waitUntil,
} from './walks';

// The test server keeps what a kid goal's steps send under the new declaration's own id, so the
// account's home and its other kids goals stay as the other walks expect them.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');

// A test build's own address for the wizard's first step; the app itself links to it nowhere.
const NEW_GOAL = 'e2e/new-goal';
const WAIT = { timeout: 20000 };
const KID = 'Sofía';
const KID_FULL_NAME = 'Sofía Rojas Pérez';
const CHECKLIST_TITLE = 'Unos pasos más y listo';
const GUARDIAN_ROW = 'Confirma con el otro tutor Envíale un enlace para que firme';
const CONTRACT_ROW = 'Contrato Revisa y acepta un nuevo contrato';
const CONTRACT_OPENING =
  'El tutor legal abre y administra esta cuenta de inversión a nombre de la hija o hijo hasta que cumpla 18 años. Los fondos pertenecen siempre a la hija o hijo.';

/**
 * The shown kids screen as a person who has chosen the dark scheme reads it, its ground and these
 * texts; the walk then goes on in the light one.
 */
async function readsOnDark(page: Page, texts: readonly string[]) {
  await switchScheme(page, 'dark');
  for (const text of texts) await expectReadsOnDark(page, shown(page, text), text);
  await switchScheme(page, 'light');
}

function checklistRow(page: Page, name: string) {
  return page.getByRole('link', { name, exact: true }).filter({ visible: true });
}

/** The wizard's own "Continuar", not the one of a sheet drawn over it. */
async function continueView(page: Page) {
  const next = shownButton(page, 'Continuar');
  await waitUntil(async () => !(await next.isDisabled()), 'the view can go on');
  await tap(page, next);
}

async function openKidsFromGoalWizard(page: Page) {
  await signInToChileHome(page, ana, { shouldAuditHome: false });
  await page.goto(new URL(NEW_GOAL, appUrl()).href, { waitUntil: 'load' });
  await shown(page, '¿Qué tipo de objetivo quieres?').waitFor(WAIT);
  await tap(page, shown(page, '🐣 Inversión para mi hija/o'));
  await shown(page, 'Zentavo Kids').waitFor(WAIT);
  await auditScreen(page, 'kids welcome');
  await readsOnDark(page, ['Zentavo Kids']);
  await tap(page, shownButton(page, 'Comencemos'));
}

async function nameTheKid(page: Page) {
  await shown(page, '¿Cómo se llama tu hija/o?').waitFor(WAIT);
  await auditScreen(page, 'new kid goal, name');
  await typeInto(page, page.getByRole('textbox', { name: 'Nombre(s)', exact: true }), KID);
  await typeInto(
    page,
    page.getByRole('textbox', { name: 'Primer apellido', exact: true }),
    'Rojas',
  );
  await typeInto(
    page,
    page.getByRole('textbox', { name: 'Segundo apellido', exact: true }),
    'Pérez',
  );
  await continueView(page);
}

async function pickBirthDate(page: Page) {
  await shown(page, `¿Cuándo nació ${KID} 👶?`).waitFor(WAIT);
  await auditScreen(page, 'new kid goal, birth date');
  await tap(
    page,
    page.getByRole('combobox', { name: 'Fecha de nacimiento' }).filter({ visible: true }),
  );
  const sheet = page.getByRole('dialog').filter({ visible: true }).last();
  // The browser's picker sheet belongs to the design system and is audited with it.
  await typeDay(page, sheet.locator('input[type="date"]'), '2019-05-20');
  await tap(page, sheet.getByRole('button', { name: 'Continuar', exact: true }));
  await untilModalsClosed(page);
  await shown(page, '20/05/2019').waitFor(WAIT);
  await continueView(page);
}

async function giveTheRut(page: Page) {
  await shown(page, `¿Cuál es el RUT de ${KID} 👶?`).waitFor(WAIT);
  const rut = page.getByRole('textbox', { name: 'RUT', exact: true });
  // A wrong check digit is refused under the field and holds the wizard until it is mended.
  // The field groups the digits as a RUT is written.
  await typeInto(page, rut, '23456789-1', { shows: '23.456.789-1' });
  const message = shown(page, 'Necesitamos un RUT válido');
  await message.waitFor(WAIT);
  assert.equal(await shownButton(page, 'Continuar').isDisabled(), true, 'a wrong RUT holds');
  await auditScreen(page, 'new kid goal, wrong RUT');
  await typeInto(page, rut, '23456789-6', { replacing: true, shows: '23.456.789-6' });
  await waitUntil(async () => (await message.count()) === 0, 'the RUT is mended');
  await continueView(page);
}

async function confirmNickname(page: Page) {
  await shown(page, `¿Cómo le dices a ${KID} 👶?`).waitFor(WAIT);
  await auditScreen(page, 'new kid goal, nickname');
  assert.equal(
    await shownValue(page.getByRole('textbox', { name: 'Alias', exact: true })),
    `👶 ${KID}`,
    'the alias follows the name',
  );
  await continueView(page);
}

async function simulateTheGoal(page: Page) {
  const initial = page.getByRole('textbox', { name: 'Quiero empezar con' });
  await initial.waitFor(WAIT);
  await auditScreen(page, 'kid goal, amounts');
  // The fields write the amounts in pesos as they are typed.
  await typeInto(page, initial, '100000', { shows: '$100.000' });
  await typeInto(page, page.getByRole('textbox', { name: 'Al mes quiero depositar' }), '20000', {
    shows: '$20.000',
  });
  await tap(page, shownButton(page, 'Continuar'));
  // The timeframe is proposed up to the kid's coming of age.
  const timeframe = page.getByRole('slider').filter({ visible: true }).first();
  await timeframe.waitFor(WAIT);
  await auditScreen(page, 'kid goal, timeframe');
  await tap(page, shownButton(page, 'Continuar'));
  const like = shownButton(page, 'Me gusta esta simulación');
  await like.waitFor(WAIT);
  await auditScreen(page, 'kid goal, preview');
  await tap(page, like);
  const create = shownButton(page, 'Crear objetivo');
  const checklist = shown(page, CHECKLIST_TITLE);
  await create.or(checklist).first().waitFor(WAIT);
  if (await create.count()) {
    // The summary's one button shows as the sheet opens, without a scroll of the sheet.
    await waitUntil(async () => {
      const box = await create.boundingBox();
      return !!box && box.y + box.height <= PHONE_VIEWPORT.height;
    }, '"Crear objetivo" is on the screen');
    await auditScreen(page, 'kid goal, allocation');
    await tap(page, create);
  }
}

/** The front from the camera, the back from the phone's gallery: the person's two ways. */
async function uploadSide(page: Page, side: 'Foto frontal' | 'Foto trasera') {
  await tap(page, shownButton(page, side));
  await shown(page, '¿Cómo quieres subir tu foto?').waitFor(WAIT);
  if (side === 'Foto frontal') {
    await auditScreen(page, 'kid identity card, photo options');
    await tap(page, shownButton(page, 'Tomar foto'));
    await untilModalsClosed(page);
    await page.getByTestId('camera-preview').filter({ visible: true }).waitFor(WAIT);
    await auditScreen(page, 'kid identity card, camera');
    await tap(page, shownButton(page, 'Tomar foto'));
  } else {
    await pickFromGallery(
      page,
      shownButton(page, 'Subir foto de mi galería'),
      await galleryPhoto(page),
    );
    await untilModalsClosed(page);
  }
  await page.getByRole('img', { name: side }).filter({ visible: true }).waitFor(WAIT);
}

async function verifyKidIdentity(page: Page) {
  await tap(page, shown(page, 'Sube algunas fotos de su carnet'));
  // The goal carries the alias, emoji and all.
  await shown(page, `Sube el carnet de 👶 ${KID}`).waitFor(WAIT);
  await auditScreen(page, 'kid identity card');
  const next = shownButton(page, 'Siguiente');
  assert.equal(await next.isDisabled(), true, 'both sides are needed');
  await uploadSide(page, 'Foto frontal');
  assert.equal(await next.isDisabled(), true, 'the back is still missing');
  await uploadSide(page, 'Foto trasera');
  await tap(page, next);

  // The wait screen gives way to the checklist once the photos are checked.
  await expectChecklist(page, CHECKLIST_TITLE);
  await shown(page, 'Ya verificamos el carnet :)').waitFor(WAIT);
  // The contract waits for the other guardian's signature.
  assert.equal(await checklistRow(page, CONTRACT_ROW).isDisabled(), true, 'the contract waits');
  const uploads = await sentUploads(page, 'uploadZentavoKidIdCard(');
  assert.equal(uploads.length, 1, 'the two sides go up in one request');
  assert.deepEqual(
    uploads[0]?.files.map(({ name, type, head }) => ({ name, type, head })),
    [
      { name: 'front', type: 'image/jpeg', head: JPEG_MAGIC },
      { name: 'back', type: 'image/jpeg', head: JPEG_MAGIC },
    ],
  );
}

/** The other guardian opens the shared link on their own phone and signs there. */
async function signAsOtherGuardian(browser: Browser, link: string) {
  const phone = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await phone.newPage();
    await page.goto(link, { waitUntil: 'load' });
    await tap(page, page.getByRole('button', { name: 'Firmar', exact: true }));
    await page.getByRole('heading', { name: '¡Listo! Ya firmaste' }).waitFor(WAIT);
  } finally {
    await phone.close();
  }
}

async function openGuardianLink(page: Page, browser: Browser) {
  await tap(page, checklistRow(page, GUARDIAN_ROW));
  await shown(page, 'Comparte este enlace con Pedro Rojas Díaz').waitFor(WAIT);
  const link = shown(page, /\/firma\/zentavo-kids\/[\w-]+$/, false);
  await link.waitFor(WAIT);
  await auditScreen(page, 'kid goal, other guardian link');
  await signAsOtherGuardian(browser, (await link.innerText()).trim());
  // The card's verification is still told over the header until its toast goes.
  await waitForToastToGo(page);
  await goBackBy(page, 'Volver');
  await expectChecklist(page, CHECKLIST_TITLE);
  // Back in view, the checklist asks again: the signature is in and the contract is open.
  const contract = checklistRow(page, CONTRACT_ROW);
  await waitUntil(async () => !(await contract.isDisabled()), 'the contract can be opened');
}

async function signContract(page: Page, signatures: Request[]) {
  await tap(page, checklistRow(page, CONTRACT_ROW));
  const sign = shownButton(page, 'Firmar');
  await sign.waitFor(WAIT);
  await auditScreen(page, 'kid goal, contract');
  // The contract's own heading, left unstyled by its markup, and its body.
  await readsOnDark(page, ['Contrato Zentavo Kids', CONTRACT_OPENING]);
  assert.equal(await sign.isDisabled(), true, 'nothing accepted yet');
  await tap(
    page,
    page.getByRole('checkbox', {
      name: `Acepto el Contrato General por ${KID} y las Declaraciones Especiales`,
    }),
  );
  await waitUntil(async () => !(await sign.isDisabled()), 'the contract can be signed');
  // A second press while the first is on its way must not sign again.
  await pressTwice(page, sign, {
    name: 'Firmar',
    sends: { operation: 'zentavoKidsClCreateAndSignContract' },
  });
  await shown(page, 'Listo! Firmaste el contrato. Ya puedes ver tu nuevo objetivo.').waitFor(WAIT);
  await expectChileHome(page);
  assert.equal(signatures.length, 1, 'the contract is signed once');
}

/** The home lists the kid's goal among the finished ones, and no longer as one to finish. */
async function expectFinishedKidGoal(page: Page) {
  const finished = page
    .getByRole('link', { name: new RegExp(`^${KID} .*Cuenta de ${KID_FULL_NAME}`) })
    .filter({ visible: true });
  await reach(page, finished);
  assert.equal(
    await page
      .getByRole('link', { name: `${KID} Termina tu objetivo`, exact: true })
      .filter({ visible: true })
      .count(),
    0,
    'the signed goal is not offered to finish',
  );
}

describe('a Chile kid goal in Chromium', () => {
  const browser = browserForWalks();

  it('a parent creates a kid goal, verifies the kid’s card, has the other guardian sign and signs the contract', async () => {
    const { page, errors, close } = await openApp(browser());
    await recordUploads(page);
    const signatures = collectOperation(page, 'zentavoKidsClCreateAndSignContract');
    try {
      await openKidsFromGoalWizard(page);
      await nameTheKid(page);
      await pickBirthDate(page);
      await giveTheRut(page);
      await confirmNickname(page);
      await simulateTheGoal(page);

      await expectChecklist(page, CHECKLIST_TITLE);
      await auditScreen(page, 'kids checklist');
      await readsOnDark(page, [CHECKLIST_TITLE]);
      await verifyKidIdentity(page);
      await auditScreen(page, 'kids checklist, card verified');
      await openGuardianLink(page, browser());
      await signContract(page, signatures);
      await expectFinishedKidGoal(page);
      assertNoErrors(errors);
    } catch (e) {
      await page.screenshot({ path: '/tmp/chile-kids-walk.png' });
      console.log(errors.messages, await page.locator('body').innerText());
      throw e;
    } finally {
      await close();
    }
  });
});
