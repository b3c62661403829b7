/*
 * Walks account creation through the browser for two countries, from the country choice to a
 * signed-in home. The Chile walk feeds each of its three steps a wrong value, sees it refused,
 * corrects it and goes on, so a later step is reached only through the earlier ones. The Mexico
 * walk takes the straight path and ends on a home that must greet the new person and list no
 * goals. Screens are audited along the way, and the errors gathered since opening are checked
 * last, once the whole walk has run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { shot } from './failureShots';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  expectChileHome,
  expectMexicoHome,
  openApp,
  shown,
  shownButton,
  waitUntil,
} from './walks';

describe('signing up in Chile in Chromium', () => {
  const browser = browserForWalks();

  it('walks the three steps, each refusing one wrong input, and arrives signed in', async () => {
    const { page, errors, close } = await openApp(browser());
    await chooseCountry(page, '🇨🇱 Chile');
    await tap(page, page.getByRole('button', { name: 'Crear cuenta', exact: true }));
    // One locator serves all three steps: Playwright looks the button up again at each use, so it
    // finds whichever Continuar is on the page then.
    const next = page.getByRole('button', { name: 'Continuar', exact: true });

    // Names: one last name is not enough.
    const lastName = page.getByRole('textbox', { name: 'Apellidos', exact: true });
    await lastName.waitFor({ state: 'visible' });
    await typeInto(page, page.getByRole('textbox', { name: 'Nombre(s)', exact: true }), 'Camila');
    await typeInto(page, lastName, 'Soto');
    await tap(page, next);
    await page.getByText('Necesitamos tus dos apellidos 😬', { exact: true }).waitFor();
    await auditScreen(page, 'sign-up names with an error');
    await typeInto(page, lastName, 'Soto Pérez', { replacing: true });
    await tap(page, next);

    // E-mail: an address without its domain's last label.
    const email = page.getByRole('textbox', { name: 'Correo electrónico', exact: true });
    await email.waitFor({ state: 'visible' });
    await typeInto(page, email, 'camila.soto@example');
    await tap(page, next);
    await page.getByText('Hay algo mal en el formato de tu email 🧐', { exact: true }).waitFor();
    await auditScreen(page, 'sign-up e-mail with an error');
    // The password step depends on this address: the refused password there is built from it, so
    // change both together.
    await typeInto(page, email, 'camila.soto@example.com', { replacing: true });
    await tap(page, next);

    // Password: the rules are listed, and one that fails keeps the step closed even with consent.
    const password = page.getByRole('textbox', { name: 'Contraseña', exact: true });
    await password.waitFor({ state: 'visible' });
    await page.getByText('Mínimo 8 caracteres', { exact: true }).waitFor();
    await page.getByText('No puede tener tu email', { exact: true }).waitFor();
    // Read before the consent box is ticked, so both conditions are still unmet here.
    assert.equal(await next.isDisabled(), true, 'nothing typed, nothing accepted');
    await auditScreen(page, 'sign-up password');
    const consent = page.getByRole('checkbox', { name: 'disclaimer_checkbox' });
    await tap(page, consent);
    assert.equal(
      await consent.getAttribute('aria-checked'),
      'true',
      'the ticked box reads as checked',
    );
    await typeInto(page, password, 'Ahorro2024!');
    await waitUntil(() => next.isEnabled(), 'a good password with consent opens the step');
    // The e-mail typed earlier plus a 1: 24 characters, well over the minimum of 8, and consent
    // stays ticked, so length and consent cannot be what closes the step.
    await typeInto(page, password, 'camila.soto@example.com1', { replacing: true });
    // Polled, because isDisabled answers at once and the button may change a moment after the
    // typing.
    await waitUntil(() => next.isDisabled(), 'a password that holds the e-mail closes it');
    await typeInto(page, password, 'Ahorro2024!', { replacing: true });
    await waitUntil(() => next.isEnabled(), 'the good password opens it again');
    await tap(page, next);

    // Waits for the field to leave the DOM, so the home is not checked while the password step is
    // still mounted.
    await password.waitFor({ state: 'detached' });
    await expectChileHome(page);
    await auditScreen(page, 'Chile home after sign-up');
    assertNoErrors(errors);
    await close();
  });
});

describe('signing up in Mexico in Chromium', () => {
  const browser = browserForWalks();

  it('creates the account with an e-mail, a nickname and a password, and is greeted by that name', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await chooseCountry(page, '🇲🇽 México');
      await tap(page, shownButton(page, 'Crear mi cuenta'));

      const email = page.getByRole('textbox', { name: 'Correo electrónico', exact: true });
      await email.waitFor({ state: 'visible' });
      await typeInto(page, email, 'renata.ochoa@example.com');
      await tap(page, shownButton(page, 'Siguiente'));

      // The account is being created for that address, then the name to be called by.
      const nickname = page.getByRole('textbox', { name: 'Nombre o apodo', exact: true });
      // Longer than a plain screen change gets, since this one waits for the account's creation.
      await nickname.waitFor({ state: 'visible', timeout: 20000 });
      await auditScreen(page, 'Mexico sign-up nickname');
      await typeInto(page, nickname, 'Renata');
      await tap(page, shownButton(page, 'Vamos'));

      const password = page.getByRole('textbox', { name: 'Contraseña', exact: true });
      await password.waitFor({ state: 'visible' });
      await typeInto(page, password, 'Ahorro2024!');
      await tap(page, page.getByRole('checkbox', { name: 'disclaimer_checkbox' }));
      // Same label as the button that opened the sign-up; here it submits the last step.
      const create = shownButton(page, 'Crear mi cuenta');
      await waitUntil(() => create.isEnabled(), 'a good password with consent opens the step');
      await auditScreen(page, 'Mexico sign-up password');
      await tap(page, create);

      // The home opens with the offer to unlock by fingerprint, which can wait.
      await tap(page, shownButton(page, 'Quizás más tarde'));
      await expectMexicoHome(page);
      await shown(page, '👋 Hola Renata').waitFor({ timeout: 20000 });
      await auditScreen(page, 'Mexico home after sign-up');
      // A new account holds nothing yet: no goal of another account's list.
      await shown(page, 'Aún no tienes').waitFor();
      // count() does not wait, so a zero means something only after the empty-state text above has
      // appeared.
      assert.equal(await page.getByText(/APV/).count(), 0, 'no goal of the fixed list');
      assertNoErrors(errors);
    } catch (error) {
      // The picture has to be taken here, before finally closes the page; the error is then
      // rethrown so the test still fails.
      await shot(page, 'mexico-sign-up-failure');
      throw error;
    } finally {
      await close();
    }
  });
});
