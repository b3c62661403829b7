/*
 * Takes two fixture users through the Mexican sign-up steps in a browser. One finishes them all,
 * from identity to signed contract, and the other is stopped at the identity check. The first walk
 * counts four operations from before sign-in and checks at the end that each was sent exactly
 * once. Its steps build on one another within a single session, so their order matters, and
 * accessibility audits run on many screens along the way. When a walk fails it leaves a screenshot
 * and the page's text, then rethrows the error and closes the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';
import { tap, typeInto } from './person';
import { chooseOption } from './presses';

// Andrea has signed up and owes every step; Tomás owes them too, and his identity check fails.
// The test server keeps what each session did for the whole run, and every walk signs in afresh,
// so neither walk depends on the other (or on any other walk) having run first.
const andrea = fixtureUser('onboarding.mx@example.com');
const tomas = fixtureUser('verification.fails.mx@example.com');

const WAIT = { timeout: 20000 };

// The e-mail's link carries the code the test server takes once.
const VERIFY_EMAIL_LINK = 'dl/onboarding/onboarding-full/verify-email/482913';
const FULL_CHECKLIST_LINK = 'dl/app/onboarding/checklist';
/**
 * Well formed, so the app turns it down for belonging to an existing account and not for its
 * shape.
 */
const TAKEN_CURP = 'MEML900101MDFNNC03';
/**
 * Agrees with the answers given in the walk: SARA comes from Salinas, Ruiz and Andrea, 910304 is 4
 * March 1991, and the M after it marks a woman. Keep it in step with the typed names and the
 * chosen gender.
 */
const CURP = 'SARA910304MDFLZN07';
// The 13th month of 1991 is no date.
const WRONG_RFC = 'SARA911304HN5';
/**
 * Begins with the same ten characters as the CURP, names and birth date. It differs from the wrong
 * one in the month alone, 03 against 13.
 */
const RFC = 'SARA910304HN5';

async function shot(page: Page, name: string) {
  const dir = process.env.ZENTAVO_E2E_SHOTS ?? '/tmp';
  // A failed screenshot is swallowed on purpose: this also runs inside catch blocks, where a
  // second error would hide the one that matters.
  await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}

/** A text field of the shown screen, by its label. */
function field(page: Page, label: string) {
  // The label has to match in full, so required fields are asked for with their asterisk, as in
  // 'Calle*'.
  return page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first();
}

/** A card of the home's checklist (or of the full checklist), by its text. */
function card(page: Page, text: string) {
  return shown(page, text);
}

async function openLink(page: Page, link: string) {
  // The links have no leading slash, so they resolve below the app's base address and not from the
  // root of the host. Going there is a full page load: what the app held in memory is gone, and
  // the walk relies on the sign-in outlasting it.
  await page.goto(new URL(link, appUrl()).href, { waitUntil: 'load' });
}

async function continueWizard(page: Page) {
  await tap(page, shownButton(page, 'Continuar'));
}

describe('Mexico onboarding in Chromium', () => {
  // Holds a function, not a browser; the tests call it when they open the app.
  const browser = browserForWalks();

  it('Andrea verifies her identity and e-mail, answers the funds source, fills her data and signs', async () => {
    const { page, errors, close } = await openApp(browser());
    // An object, so the try block can update the name and the catch block can still print the step
    // that was under way.
    const step = { name: 'start' };
    try {
      // The counters start before sign-in, so a request sent too early is counted as well.
      const emailChecks = countOperation(page, 'VerifyEmail');
      const fundsSources = countOperation(page, 'UpdateFundsSourceUserData');
      const personalInformation = countOperation(page, 'SaveAddtitionalInformation');
      const signatures = countOperation(page, 'SignContractsAndAdvertisingConsent');
      await signInToMexicoHome(page, andrea);
      await card(page, 'Verifica tu identidad con tu INE').waitFor(WAIT);
      await auditScreen(page, 'Mexico onboarding checklist');

      // The identity, through the verification port.
      step.name = 'identity';
      await tap(page, card(page, 'Verifica tu identidad con tu INE'));
      await shown(page, 'Verifica tu identidad').waitFor(WAIT);
      await auditScreen(page, 'Mexico identity verification overview');
      await tap(page, shownButton(page, 'Comenzar'));
      await shown(page, 'Listo! Puedes seguir con tu cuenta').waitFor(WAIT);
      await expectMexicoHome(page);

      // The e-mail, by the link of the message.
      step.name = 'e-mail';
      await openLink(page, VERIFY_EMAIL_LINK);
      await shown(page, 'Ya puedes seguir').waitFor(WAIT);
      await shown(page, '482913', false).waitFor(WAIT);
      // A page that sent the code again while loading would make this 2, and the server takes the
      // code once.
      assert.equal(emailChecks(), 1, 'the code is checked once');
      await auditScreen(page, 'Mexico e-mail verification success');

      // The funds source, from the full checklist.
      step.name = 'funds source';
      await openLink(page, FULL_CHECKLIST_LINK);
      await shown(page, /^Tienes un límite de depósitos de/, false).waitFor(WAIT);
      await auditScreen(page, 'Mexico full onboarding checklist');
      await tap(page, card(page, 'Cuéntanos a qué te dedicas'));
      await shown(page, '¿El dinero es tuyo y lo administras tú?').waitFor(WAIT);
      await auditScreen(page, 'Mexico funds source own money');
      await tap(page, shown(page, 'Sí'));
      await shown(page, '¿De dónde viene el dinero que quieres invertir?').waitFor(WAIT);
      // Matched by its beginning, so the button is found even when its name goes on after these
      // words.
      await tap(page, shownButton(page, /^Elige uno/));
      await chooseOption(page, 'Sueldo o salario');
      await auditScreen(page, 'Mexico funds source origin');
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, '¿A qué te dedicas?').waitFor(WAIT);
      await tap(page, shownButton(page, /^Elige uno/));
      await chooseOption(page, 'Empleado del sector privado');
      await auditScreen(page, 'Mexico funds source activity');
      await tap(page, shownButton(page, 'Continuar'));
      // The request may leave a moment after the tap, so the count is polled instead of asserted
      // at once. It has to be exactly 1: a count that has already moved on to 2 runs into the time
      // limit.
      await waitUntil(async () => fundsSources() === 1, 'the funds source is sent', 20000);
      await shown(page, /^Tienes un límite de depósitos de/, false).waitFor(WAIT);

      // The personal information, with a taken CURP and a wrong RFC first.
      step.name = 'personal information';
      await openLink(page, 'dl/app');
      await expectMexicoHome(page);
      await tap(page, card(page, 'Completa tus datos personales'));
      await shown(page, 'Sigamos con tus datos').waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information overview');
      await tap(page, shownButton(page, 'Comenzar'));
      await shown(page, '¿Cuál es tu nombre completo?').waitFor(WAIT);
      await typeInto(page, field(page, 'Nombres*'), 'Andrea');
      await typeInto(page, field(page, 'Primer apellido*'), 'Salinas');
      await typeInto(page, field(page, 'Segundo apellido'), 'Ruiz');
      await auditScreen(page, 'Mexico personal information name');
      await continueWizard(page);
      await shown(page, '¿Cómo nos dirigimos a ti?').waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information gender');
      await tap(page, shown(page, 'En femenino'));
      await shown(page, '¿Eres mexicana?').waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information nationality');
      await tap(page, shown(page, 'Sí'));
      await shown(page, '¿Cuál es tu CURP?').waitFor(WAIT);
      // Each CURP is checked as it is typed: a taken one never lets the step go on.
      await typeInto(page, field(page, 'CURP'), TAKEN_CURP);
      await shown(
        page,
        '😕 Este CURP ya tiene una cuenta, si es tuyo háblanos por el chat',
        false,
      ).waitFor(WAIT);
      // isDisabled reads the state once, without waiting. It comes after the message has appeared,
      // when the check of the CURP is known to be finished.
      assert.ok(await shownButton(page, 'Continuar').isDisabled(), 'a taken CURP does not go on');
      await auditScreen(page, 'Mexico personal information CURP taken');
      // The taken CURP is still in the field, so typing without replacing would join the two.
      await typeInto(page, field(page, 'CURP'), CURP, { replacing: true });
      await continueWizard(page);
      await shown(page, '¿Cuál es tu RFC?').waitFor(WAIT);
      // Replaces from the first attempt, so anything the step may already have put in the field
      // does not end up in front of the typed value.
      await typeInto(page, field(page, 'RFC'), WRONG_RFC, { replacing: true });
      await shown(page, 'Necesitamos un RFC válido').waitFor(WAIT);
      assert.ok(await shownButton(page, 'Continuar').isDisabled(), 'a wrong RFC does not go on');
      await auditScreen(page, 'Mexico personal information RFC wrong');
      await typeInto(page, field(page, 'RFC'), RFC, { replacing: true });
      await continueWizard(page);
      await shown(page, '¿Tienes residencia tributaria en otro país?').waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information taxes abroad');
      await tap(page, shown(page, 'No'));
      // The previous question is also answered with 'No'. Without this wait the next tap could hit
      // the old screen's answer again.
      await shown(page, '¿Eres una persona políticamente expuesta?').waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information PEP');
      await tap(page, shown(page, 'No'));
      await shown(page, 'Cuál es tu dirección actual?').waitFor(WAIT);
      await typeInto(page, field(page, 'Calle*'), 'Calle Colima');
      await typeInto(page, field(page, 'Número exterior*'), '45');
      await auditScreen(page, 'Mexico personal information address');
      await continueWizard(page);
      await shown(page, 'Ahora tu código postal').waitFor(WAIT);
      await typeInto(page, field(page, 'Código postal*'), '06700');
      // The neighbourhood is found from the postal code 06700. The walk picks nothing itself, so
      // it waits for the result before going on.
      await shown(page, 'Roma Norte', false).waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information colony');
      await continueWizard(page);
      await shown(page, '¿Cuál es tu teléfono?').waitFor(WAIT);
      // Ten digits go in, and the field is expected to put the country prefix in front of them.
      await typeInto(page, field(page, 'Teléfono'), '5512345678', { shows: '(+52) 5512345678' });
      await auditScreen(page, 'Mexico personal information telephone');
      await continueWizard(page);
      await expectMexicoHome(page);
      await waitUntil(
        async () => personalInformation() === 1,
        'the personal information is sent',
        20000,
      );

      // The contract.
      step.name = 'contract';
      await tap(page, card(page, 'Firma tu contrato'));
      await shown(page, 'Revisa tus dos contratos').waitFor(WAIT);
      const acceptances = page
        .getByRole('checkbox', { name: /^He leído y acepto el contrato de/ })
        .filter({ visible: true });
      await acceptances.first().waitFor(WAIT);
      // Checked before any box is ticked; afterwards the button's state would say nothing about
      // unread contracts.
      assert.ok(
        await shownButton(page, 'Abrir mi cuenta').isDisabled(),
        'unread contracts hold the signature',
      );
      // all() does not wait and would give an empty list on a screen still loading, which is why
      // the first box is awaited above. Ticking a box leaves its name as it was, so the remaining
      // boxes keep their positions in the list.
      for (const box of await acceptances.all()) await tap(page, box);
      await auditScreen(page, 'Mexico contract overview');
      await tap(page, shownButton(page, 'Abrir mi cuenta'));
      await shown(page, 'Estamos').waitFor(WAIT);
      assert.equal(signatures(), 1, 'the contract is signed once');
      await auditScreen(page, 'Mexico onboarding success');
      await tap(page, shownButton(page, 'Voy'));

      step.name = 'complete';
      await expectMexicoHome(page);
      // With every step done the home no longer asks for any of them.
      await waitUntil(
        async () =>
          (await page.getByRole('progressbar').filter({ visible: true }).count()) === 0 &&
          (await shown(page, 'Firma tu contrato').count()) === 0,
        'the home leaves the onboarding checklist',
        20000,
      ).catch(async (error: unknown) => {
        console.log('home', (await page.locator('body').innerText()).slice(0, 800));
        throw error;
      });
      await shot(page, 'mexico-onboarding-complete');
      // Counted again at the very end: a repeat caused by a later page load or by the return to
      // the home would slip past the earlier checks.
      assert.deepEqual(
        [emailChecks(), fundsSources(), personalInformation(), signatures()],
        [1, 1, 1, 1],
        'nothing was sent again',
      );
      // Kept inside the try block, so an error collected from the page also leaves a screenshot
      // and a log.
      assertNoErrors(errors);
    } catch (error) {
      // Has to run before the finally block closes the page, or there would be nothing left to
      // capture.
      await shot(page, 'mexico-onboarding-andrea-failure');
      console.log(
        step.name,
        errors.messages,
        (await page.locator('body').innerText()).slice(0, 1500),
      );
      throw error;
    } finally {
      await close();
    }
  });

  it('Tomás tries to verify his identity and is told a person will review it', async () => {
    // Runs in the dark colour scheme, so the audit of the review screen covers the dark colours.
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await signInToMexicoHome(page, tomas);
      await tap(page, card(page, 'Verifica tu identidad con tu INE'));
      await shown(page, 'Verifica tu identidad').waitFor(WAIT);
      // The same button as in the first walk. The different outcome comes from the user who signed
      // in, not from anything done here.
      await tap(page, shownButton(page, 'Comenzar'));
      await shown(page, 'Una persona revisará tus documentos').waitFor(WAIT);
      await shown(page, 'Te avisaremos cuando esté listo').waitFor(WAIT);
      await auditScreen(page, 'Mexico identity verification under review');
      await tap(page, shownButton(page, 'Entiendo'));
      await expectMexicoHome(page);
      // The card must still be on the home: a check waiting for a person does not count as a
      // finished step.
      await card(page, 'Verifica tu identidad con tu INE').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-onboarding-tomas-failure');
      console.log(errors.messages, (await page.locator('body').innerText()).slice(0, 1500));
      throw error;
    } finally {
      await close();
    }
  });
});
