import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './browser';
import { drag, reach, tap } from './person';
import {
  assertNoErrors,
  chooseCountry,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInFromMexicoWelcome,
  signInToChileHome,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const WAIT = { timeout: 20000 };
/** How far a box may stand from where a phone screen puts it: less than a pixel is rounding. */
const NEAR = 1;

async function boxOf(target: Locator, name: string) {
  await target.waitFor({ state: 'visible', ...WAIT });
  const box = await target.boundingBox();
  assert.ok(box, `${name} is drawn`);
  return box;
}

/** Whether the text inside the element is shown whole: not cut off nor ended with an ellipsis. */
function isTextWhole(target: Locator): Promise<boolean> {
  return target.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].every(
      (node) => node.scrollWidth <= node.clientWidth + 1,
    ),
  );
}

async function expectInsideScreen(target: Locator, name: string) {
  const box = await boxOf(target, name);
  assert.ok(
    box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + NEAR,
    `${name} stays on the screen`,
  );
  return box;
}

/** The login's two fields are one width, inside the screen's side margins. */
async function expectLoginFields(page: Page) {
  const email = page.getByTestId('input-container').filter({ visible: true }).nth(0);
  const password = page.getByTestId('input-container').filter({ visible: true }).nth(1);
  const emailBox = await expectInsideScreen(email, 'the e-mail field');
  const passwordBox = await expectInsideScreen(password, 'the password field');
  assert.ok(Math.abs(emailBox.width - passwordBox.width) <= NEAR, 'both fields are one width');
  assert.ok(emailBox.x >= 8, 'the fields keep a side margin');
  assert.ok(
    Math.abs(emailBox.x - (PHONE_VIEWPORT.width - emailBox.x - emailBox.width)) <= NEAR,
    'the fields keep the same margin on both sides',
  );
}

describe('every screen reads right at phone size', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('the Chile intro centres its realm button, shows its buttons whole and follows a mouse drag', async () => {
    const { page, errors, close } = await openApp(browser);
    try {
      await chooseCountry(page, '🇨🇱 Chile');
      const realm = page.getByRole('button', { name: /Zentavo Chile/ });
      const realmBox = await boxOf(realm, 'the realm button');
      const realmCentre = realmBox.x + realmBox.width / 2;
      assert.ok(
        Math.abs(realmCentre - PHONE_VIEWPORT.width / 2) <= 2,
        'the realm button is centred',
      );

      const haveAccount = page.getByRole('button', { name: 'Ya tengo cuenta', exact: true });
      assert.ok(await isTextWhole(haveAccount), '"Ya tengo cuenta" is shown whole');

      // The first page's word mark sits in the middle of the free height, not at its top.
      const firstPage = shown(page, 'Invierte en solo 4 pasos');
      const firstBox = await boxOf(firstPage, 'the first page');
      assert.ok(firstBox.y > PHONE_VIEWPORT.height * 0.3, 'the first page is centred');

      // A mouse dragged across the pages turns them, as a finger does.
      await drag(page, page.getByText('Invierte en solo 4 pasos'), {
        from: 0.9,
        to: 0.05,
        steps: 12,
      });
      await shown(page, 'Creas tu cuenta').waitFor(WAIT);
      await waitUntil(
        async () => {
          const box = await page.getByText('Creas tu cuenta', { exact: true }).boundingBox();
          return !!box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width;
        },
        'the second page is in view after the drag',
        5000,
      );
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  for (const country of ['🇨🇱 Chile', '🇲🇽 México'] as const) {
    it(`the login of ${country} holds both fields in one width, and its link takes a first tap`, async () => {
      const { page, errors, close } = await openApp(browser);
      try {
        await chooseCountry(page, country);
        const login = country === '🇨🇱 Chile' ? 'Ya tengo cuenta' : 'Iniciar sesión';
        await tap(page, page.getByRole('button', { name: login, exact: true }));
        const email = page.getByRole('textbox', { name: 'Correo', exact: true });
        await email.waitFor(WAIT);
        await expectLoginFields(page);

        // With the e-mail field focused, the first tap on the link leaves for the recovery.
        await tap(page, email);
        await tap(page, shownButton(page, 'Olvidé mi contraseña'));
        await email.waitFor({ state: 'hidden', ...WAIT });
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }

  it('the Chile home: banners as wide as the cards, the support button answers, sharing copies', async () => {
    const { page, errors, close } = await openApp(browser);
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      // The deposits and in-process banners span the column as the cards around them do. They
      // come from their own balance reads, which answer after the home's goals on a busy machine.
      for (const banner of [/\$250\.000 disponibles/, /2 inversiones en proceso/]) {
        const target = page.getByRole('link', { name: banner }).filter({ visible: true }).first();
        await reach(page, target, { name: String(banner), timeout: 45_000 });
        const box = await boxOf(target, String(banner));
        const right = PHONE_VIEWPORT.width - box.x - box.width;
        assert.ok(
          box.x >= 8 && Math.abs(box.x - right) <= 4,
          `${String(banner)} spans the column (margins ${box.x} and ${right})`,
        );
      }

      await tap(page, shownButton(page, 'Abrir chat'));
      await shown(page, /El chat no está disponible/, false).waitFor(WAIT);

      await tap(page, shown(page, 'Gana'));
      await tap(page, shownButton(page, 'Compartir mi link'));
      await shown(page, 'Copiado en el portapapeles! 👌').waitFor(WAIT);
      assert.equal(await page.getByText('Ocurrió un error inesperado 😔').count(), 0, 'no error');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('the Mexico home: "Crear" under its circle opens the creation, whose close sits at the right edge', async () => {
    const { page, errors, close } = await openApp(browser);
    try {
      await chooseCountry(page, '🇲🇽 México');
      await signInFromMexicoWelcome(page, lucia);
      await expectMexicoHome(page);
      await tap(page, shown(page, 'Crear'), { name: 'the "Crear" label' });
      const closeButton = shownButton(page, 'Cerrar');
      const closeBox = await boxOf(closeButton, 'the header close button');
      assert.ok(
        closeBox.x + closeBox.width >= PHONE_VIEWPORT.width - 40,
        `the close button sits at the right edge (its right end at ${closeBox.x + closeBox.width})`,
      );
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
