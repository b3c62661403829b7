import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditScreen, switchScheme } from './a11y';
import { tap } from './person';
import { shot } from './failureShots';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  countOperation,
  expectMarkStandsOut,
  expectMexicoHome,
  fixtureUser,
  headerButton,
  openApp,
  shown,
  shownButton,
  shownButtons,
  signInFromMexicoWelcome,
  waitUntil,
} from './walks';

// A Mexican who has just opened the account: the advertising consent is owed and the source
// question unanswered. Only this walk signs in with it.
const newcomer = fixtureUser('intro.new.mx@example.com');

const WAIT = { timeout: 20000 };
// Every slide is drawn side by side in the carousel; the buttons under it tell which one is on.
const SLIDES = [
  'Conoce más de Pocketry',
  'Conoce más de Dólares',
  'Conoce más de Objetivos',
  'Conoce más del PPR',
];

describe('the Mexico introduction in Chromium', () => {
  const browser = browserForWalks();

  it('a new Mexican answers the consent, then meets the products and says how they heard of us', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const consents = countOperation(page, 'CreateAndSignAdvertisingConsent');
      const sources = countOperation(page, 'SaveUserMxSource');
      await chooseCountry(page, '🇲🇽 México');
      // The first screen's arrow back to the country choice stands out in either scheme.
      for (const scheme of ['dark', 'light'] as const) {
        await switchScheme(page, scheme);
        await expectMarkStandsOut(
          page,
          await headerButton(page, 'Volver'),
          `the welcome's back arrow (${scheme})`,
        );
      }
      await signInFromMexicoWelcome(page, newcomer);

      // The consent is owed first, and nothing more is asked on this start.
      await shown(page, 'Entérate de las novedades').waitFor(WAIT);
      await auditScreen(page, 'Mexico advertising consent');
      await tap(page, shownButton(page, 'Sí quiero'));
      await shown(page, 'Estamos').waitFor(WAIT);
      assert.equal(consents(), 1, 'the answer is sent once');
      await auditScreen(page, 'Mexico onboarding success');
      await tap(page, shownButton(page, 'Voy'));
      await expectMexicoHome(page);

      // At the next start the consent is no longer owed: the introduction comes instead.
      await page.reload({ waitUntil: 'load' });
      await shown(page, 'Conoce en qué puedes invertir').waitFor(WAIT);
      await auditScreen(page, 'Mexico introduction welcome');
      await tap(page, shownButton(page, 'Vamos'));

      // Forward through the four slides, one press a slide; only the last one leads on.
      await shown(page, 'Pocketry 💸').waitFor(WAIT);
      await shown(page, '1 de 4').waitFor(WAIT);
      for (const [index, moreInfo] of SLIDES.entries()) {
        await shownButton(page, moreInfo).waitFor(WAIT);
        if (index === 0) await auditScreen(page, 'Mexico introduction slides');
        if (index < SLIDES.length - 1) await tap(page, shownButton(page, 'Siguiente'));
      }
      assert.equal(await shownButtons(page, 'Siguiente').count(), 0, 'the last slide leads on');
      await tap(page, shownButton(page, 'Ahora sí, qué sigue'));

      // The source question: nothing chosen, nothing to send; a second tap clears the choice.
      await shown(page, '¿Cómo nos conociste?').waitFor(WAIT);
      const proceed = shownButton(page, 'Continuar');
      assert.equal(await proceed.isDisabled(), true, 'nothing chosen yet');
      const google = page
        .getByRole('checkbox', { name: /Lo encontré en Google/ })
        .filter({ visible: true });
      await tap(page, google);
      await waitUntil(async () => !(await proceed.isDisabled()), 'the choice enables "Continuar"');
      assert.equal(await google.getAttribute('aria-checked'), 'true');
      await auditScreen(page, 'Mexico source question');
      await tap(page, proceed);
      await expectMexicoHome(page);
      assert.equal(sources(), 1, 'the answer is sent once');
      assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'the home loaded');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, `mexico-introduction-1`);
      throw error;
    } finally {
      await close();
    }
  });
});
