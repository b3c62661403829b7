import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { pressKey, shownContrast, shownValue, tap, typeInto } from './person';
import { JPEG_MAGIC, recordUploads, sentUploads } from './uploads';
import { declineBiometricLock } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  collectOperation,
  expectChecklist,
  expectChecklistRowDone,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  waitUntil,
} from './walks';

// Risk profile to answer and identity card not sent yet. What the walk saves stays with the
// account, so it runs once and no other walk signs in with it.
const camila = fixtureUser('verification.cl@example.com');

const WAIT = { timeout: 20000 };
const BANNER = /^🚀 Empieza a invertir en Zentavo/;
const CHECKLIST_TITLE = 'Completa tu cuenta';
const RISK_PROFILE_PENDING = 'Descubre tu perfil para invertir en Zentavo';
const IDENTITY_PENDING = 'Sube tu documento de identidad';
const IDENTITY_IN_REVIEW = 'Estamos validando tu información';

// The middle choice of each question: a moderate profile.
const ANSWERS = [
  ['Si tus inversiones bajan un 20 % en un mes, ¿qué haces?', 'Espero a que se recuperen'],
  ['¿Cuánto tiempo piensas mantener tu inversión?', 'Entre uno y cinco años'],
  ['¿Qué buscas al invertir?', 'Un equilibrio entre riesgo y ganancia'],
] as const;

/** The RUT and serial on the fixture card's QR code, which the back's upload must carry. */
const CARD_RUT = '12345678-5';
const CARD_SERIAL = '100200300';

/** The photo went up once, declared a JPEG and holding JPEG bytes; its operations are handed back. */
async function expectOneJpeg(page: Page, operation: string, fileName: string): Promise<string> {
  const uploads = await sentUploads(page, `mutation ${operation}`);
  assert.equal(uploads.length, 1, `${fileName} is sent once`);
  const [upload] = uploads;
  assert.deepEqual(
    upload?.files.map(({ name, type, head }) => ({ name, type, head })),
    [{ name: fileName, type: 'image/jpeg', head: JPEG_MAGIC }],
  );
  return upload?.operations ?? '';
}

async function openChecklistFromHome(page: Page) {
  const banner = page.getByRole('link', { name: BANNER }).filter({ visible: true });
  await banner.waitFor(WAIT);
  await tap(page, banner);
  await expectChecklist(page, CHECKLIST_TITLE);
}

async function answerRiskProfile(page: Page) {
  await tap(page, shown(page, RISK_PROFILE_PENDING));
  await shown(page, 'Conoce qué tipo de inversionista eres').waitFor(WAIT);
  await tap(page, shownButton(page, 'Continuar'));
  for (const [question, answer] of ANSWERS) {
    await shown(page, question).waitFor(WAIT);
    await tap(page, shown(page, answer));
  }
  await shown(page, 'Eres moderado').waitFor(WAIT);
  await tap(page, shownButton(page, 'Continuar'));
  await expectChecklistRowDone(page, CHECKLIST_TITLE, RISK_PROFILE_PENDING);
}

/**
 * The camera's texts and shutter are white over the picture: on a dark screen, above the dimming
 * around the frame, as a person holding a card in front of it reads them.
 */
async function expectReadableOverCamera(page: Page, title: string) {
  for (const [name, target, least] of [
    [title, shown(page, title), 4.5],
    ['the shutter', shownButton(page, 'Tomar foto'), 3],
  ] as const) {
    const contrast = await shownContrast(page, target);
    assert.ok(contrast >= least, `${name} shows at a contrast of ${contrast.toFixed(2)}`);
  }
}

async function photographFront(page: Page) {
  await shown(page, 'Verifiquemos que eres tú').waitFor(WAIT);
  await auditScreen(page, 'identity verification start');
  await tap(page, shownButton(page, 'Tomar foto de mi carnet'));
  await shown(page, 'Pon el frente de tu carnet en el recuadro').waitFor(WAIT);
  await auditScreen(page, 'identity card front camera');
  await expectReadableOverCamera(page, 'Pon el frente de tu carnet en el recuadro');
  await tap(page, shownButton(page, 'Tomar foto'));
  await shown(page, 'Listo, sigamos con la parte de atrás').waitFor(WAIT);
  await auditScreen(page, 'identity card between sides');
  await tap(page, shownButton(page, 'Continuar'));
}

async function photographBack(page: Page) {
  await shown(page, 'Pon la parte de atrás de tu carnet en el recuadro').waitFor(WAIT);
  await auditScreen(page, 'identity card back camera');
  await tap(page, shownButton(page, 'Tomar foto'));
}

async function confirmData(page: Page) {
  await shown(page, 'Confirma tus datos').waitFor(WAIT);
  await auditScreen(page, 'identity card confirmation');
  const names = page.getByRole('textbox', { name: 'Nombres', exact: true });
  assert.equal(await shownValue(names), 'Camila Andrea', 'the names read from the card');
  const birthDate = page.getByRole('textbox', { name: 'Fecha de nacimiento (dd/mm/aaaa)' });
  assert.equal(await shownValue(birthDate), '15/03/1990', 'the birth date read from the card');

  // A date in another format is refused under its field until it is written as asked.
  await typeInto(page, birthDate, '15-03-1990', { replacing: true });
  // Leaving the field, as a person moves on to the next one, is what checks it.
  await pressKey(page, 'Tab');
  const message = shown(page, 'Debe estar en el formato indicado arriba. Por ejemplo: 31/12/1960');
  await message.waitFor(WAIT);
  await auditScreen(page, 'identity card confirmation, wrong date');
  await typeInto(page, birthDate, '15/03/1990', { replacing: true });
  await waitUntil(async () => (await message.count()) === 0, 'the date is mended');

  await tap(page, shownButton(page, 'Todo perfecto'));
}

describe('the Chile identity verification in Chromium', () => {
  const browser = browserForWalks();

  it('a customer photographs both sides of the card, confirms the data and sees the step in review', async () => {
    const { page, errors, close } = await openApp(browser());
    await recordUploads(page);
    const amendments = collectOperation(page, 'AmendIdCardExtraction');
    try {
      // The home is not audited here: its onboarding banner is another change's to mend.
      await signInToChileHome(page, camila, { shouldAuditHome: false });
      await declineBiometricLock(page);
      await openChecklistFromHome(page);
      await answerRiskProfile(page);
      await auditScreen(page, 'onboarding checklist, identity step open');

      await tap(page, shown(page, IDENTITY_PENDING));
      await photographFront(page);
      await expectOneJpeg(page, 'ExtractFrontIdCardData', 'front_image.jpg');
      await photographBack(page);
      await confirmData(page);

      await expectChileHome(page);
      // The QR code read from the card goes up with the back, RUT and serial as printed.
      const backBody = await expectOneJpeg(page, 'SaveAndValidateBackIdCard', 'back_image.jpg');
      assert.ok(backBody.includes(`"rut":"${CARD_RUT}"`), 'the RUT goes with the back');
      assert.ok(backBody.includes(`"serial":"${CARD_SERIAL}"`), 'the serial goes with the back');
      assert.equal(amendments.length, 1, 'the data is confirmed once');

      await openChecklistFromHome(page);
      await shown(page, IDENTITY_IN_REVIEW).waitFor(WAIT);
      assert.equal(await shown(page, IDENTITY_PENDING).count(), 0, 'the upload is not asked again');
      await auditScreen(page, 'onboarding checklist, identity in review');
      assertNoErrors(errors);
    } catch (e) {
      await page.screenshot({ path: '/tmp/chile-verification-walk.png' });
      console.log(errors.messages, await page.locator('body').innerText());
      throw e;
    } finally {
      await close();
    }
  });
});
