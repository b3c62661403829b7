import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditScreen } from './a11y';
import { tap } from './person';
import { assertNoErrors, browserForWalks, countryChoice, openApp } from './walks';

/** The button of each country's intro that leads to its login, which only that intro holds. */
const INTROS = [
  { country: '🇨🇱 Chile', login: 'Ya tengo cuenta' },
  { country: '🇲🇽 México', login: 'Iniciar sesión' },
];

describe('the test build in Chromium', () => {
  const browser = browserForWalks();

  it('boots and draws its first screen with no console error', async () => {
    const { page, errors, close } = await openApp(browser());
    // A fresh install has no country yet: the signed-out start decides, then asks for one.
    await countryChoice(page).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('button', { name: '🇨🇱 Chile', exact: true }).waitFor();
    await page.getByRole('button', { name: '🇲🇽 México', exact: true }).waitFor();
    await auditScreen(page, 'country choice');
    assertNoErrors(errors);
    await close();
  });

  for (const { country, login } of INTROS) {
    it(`a tap on ${country} the moment the choice is drawn leads to its intro, once`, async () => {
      const { page, errors, close } = await openApp(browser());
      try {
        // Pressed as soon as it shows: on the stand-in, or as the app's own screen takes over.
        const button = page.getByRole('button', { name: country, exact: true });
        await button.waitFor({ state: 'visible', timeout: 20000 });
        await tap(page, button, { name: country });
        await page
          .getByRole('button', { name: login, exact: true })
          .waitFor({ state: 'visible', timeout: 20000 });
        assert.equal(await countryChoice(page).count(), 0, 'the country choice is gone');
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }
});
