import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { START_GROUPS_ELEMENT_ID } from '../src/core/app/startGroups';
import { auditScreen, switchScheme } from './a11y';
import { tap } from './person';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  countryChoice,
  expectChileHome,
  expectReadsOnDark,
  fixtureUser,
  logIn,
  openApp,
  REFUSED_REQUEST_MESSAGE,
  refuseSession,
  restoreSessions,
  signIn,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
// The walks of every file run at once: the one that has its session refused signs in as a user
// no other walk uses.
const refusedUser = fixtureUser('no.banks@example.com');

async function expectNoSignedOutScreen(page: Page) {
  assert.equal(await countryChoice(page).count(), 0, 'no country choice');
  assert.equal(await page.getByRole('button', { name: 'Ya tengo cuenta' }).count(), 0, 'no intro');
  assert.equal(await page.getByRole('button', { name: 'Entrar' }).count(), 0, 'no login');
}

describe('signing in to Chile in Chromium', () => {
  const browser = browserForWalks();

  it('signs in through the login screen and keeps the session over a reload', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    await chooseCountry(page, '🇨🇱 Chile');
    // The phone's person has chosen the dark scheme.
    await switchScheme(page, 'dark');
    await tap(page, page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }));
    // The older login screen follows the dark scheme, its header's title included.
    const title = page.getByText('👋 Hola de nuevo', { exact: true }).filter({ visible: true });
    await title.waitFor({ state: 'visible' });
    await expectReadsOnDark(page, title, '👋 Hola de nuevo');
    await logIn(page, 'login', ana);
    await expectChileHome(page);
    await auditScreen(page, 'Chile home');
    await expectNoSignedOutScreen(page);

    // The session lives in the tab's storage, as it lives on the phone across a restart.
    await page.reload({ waitUntil: 'load' });
    await expectChileHome(page);
    await expectNoSignedOutScreen(page);
    // That start loads its code as the export's few start groups, not as each chunk they hold.
    const { scripts, held } = await page.evaluate((id) => {
      const table = JSON.parse(document.getElementById(id)?.textContent ?? '{}') as {
        cl?: Record<string, string>;
      };
      return {
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
        held: Object.keys(table.cl ?? {}),
      };
    }, START_GROUPS_ELEMENT_ID);
    assert.ok(
      scripts.some((script) => /\/start-cl-\d-/.test(script)),
      `the start groups load: ${scripts.join(' ')}`,
    );
    assert.ok(held.length > 0, 'the page lists the chunks its groups hold');
    assert.deepEqual(
      scripts.filter((script) => held.includes(script)),
      [],
      'no chunk a group holds loads beside its group',
    );
    assertNoErrors(errors);
    await close();
  });

  it('a session the back end refuses ends at the error screen, whose "Volver" signs out', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await chooseCountry(page, '🇨🇱 Chile');
      await signIn(page, refusedUser);
      await expectChileHome(page);

      await refuseSession(refusedUser.access_token);
      // The next start asks the back end again, which now answers 401.
      await page.reload({ waitUntil: 'load' });
      await page.getByRole('heading', { name: 'Ups' }).waitFor({ state: 'visible' });
      await page.getByText('Algo se desconectó', { exact: true }).waitFor();
      await auditScreen(page, 'error screen');
      await tap(page, page.getByRole('button', { name: 'Volver', exact: true }));

      await page.getByText('Hubo un error 😬. Por favor entra de nuevo').waitFor();
      // Signing out forgets the country too: the start asks for it again.
      await countryChoice(page).waitFor({ state: 'visible' });
      await page.reload({ waitUntil: 'load' });
      await countryChoice(page).waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByLabel('Cargando', { exact: true }).count(), 0);
      assertNoErrors(errors, { expected: [REFUSED_REQUEST_MESSAGE] });
    } finally {
      await restoreSessions();
      await close();
    }
  });
});
