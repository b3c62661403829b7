import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';
import { sweepRoutes } from './faults/routes';
import { LOAD_BOUND_MS, pacedDeadline, withinPaced } from './pace';
import { drag, reach, tap } from './person';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  signInToMexicoHome,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const WAIT = { timeout: 20000 };
/** How far a box may stand from where a phone screen puts it: less than a pixel is rounding. */
const NEAR = 1;

async function boxOf(target: Locator, name: string) {
  const deadline = pacedDeadline(WAIT.timeout);
  for (;;) {
    await target.waitFor({ state: 'visible', timeout: Math.max(deadline.left(), 1) });
    const box = await target.boundingBox();
    if (box) return box;
    // Shown a moment ago and gone now: the screen drew it anew as its answers came, so the new
    // one is waited for and read.
    assert.ok(!deadline.passed(), `${name} is drawn`);
  }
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

/** The screen's side margin: the design system's "s" space. */
const SIDE_MARGIN = 16;

/** The element stands inside the screen's side margins, as the column of a phone screen does. */
async function expectInsideMargins(target: Locator, name: string) {
  const box = await boxOf(target, name);
  const right = PHONE_VIEWPORT.width - box.x - box.width;
  assert.ok(
    box.x >= SIDE_MARGIN - NEAR && right >= SIDE_MARGIN - NEAR,
    `${name} keeps the side margins (left ${box.x}, right ${right})`,
  );
}

/** Whether every word of the element's text is drawn on one line: none is broken inside. */
function hasWholeWords(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (tops.size > 1) return false;
      }
    }
    return true;
  });
}

/**
 * Screens deep inside a wizard or a detail: the test build opens the route with the parameters
 * the fault sweep gives it, as a deep link would.
 */
async function openRoute(page: Page, id: string) {
  const route = sweepRoutes.find((candidate) => candidate.id === id);
  assert.ok(route, `the sweep knows ${id}`);
  await withinPaced(LOAD_BOUND_MS, "the app's test hooks answer", (timeout) =>
    page.waitForFunction(() => globalThis.__zentavoTest?.currentRoute() != null, undefined, {
      timeout,
    }),
  );
  const opened = await page.evaluate(
    ([name, given]) => globalThis.__zentavoTest?.navigate(name, given) ?? false,
    [
      route.stack ?? route.screen,
      route.stack ? { screen: route.screen, params: route.params } : route.params,
    ] as const,
  );
  assert.ok(opened, `the test build opens ${id}`);
}

describe('every screen reads right at phone size', () => {
  const browser = browserForWalks();

  it('the Chile intro centres its realm button, shows its buttons whole and follows a mouse drag', async () => {
    const { page, errors, close } = await openApp(browser());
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
      const { page, errors, close } = await openApp(browser());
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
    const { page, errors, close } = await openApp(browser());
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
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, lucia);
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
  it('the Mexico goal simulation and the beneficiary birth step keep the side margins', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, lucia);
      await openRoute(page, 'mx:SimulationScreen');
      await expectInsideMargins(shown(page, /Esto es solo una simulación/, false), 'the notice');
      await expectInsideMargins(
        page.getByTestId('simulator-chart').filter({ visible: true }).first(),
        'the chart',
      );
      const accept = shownButton(page, 'Acepto esta simulación');
      await reach(page, accept);
      await expectInsideMargins(accept, '"Acepto esta simulación"');

      await openRoute(page, 'mx:AddBeneficiaryBirthScreen');
      await expectInsideMargins(
        page.getByRole('combobox', { name: 'Fecha de nacimiento' }).filter({ visible: true }),
        'the birth date field',
      );
      await expectInsideMargins(shownButton(page, 'Continuar'), '"Continuar"');

      // The dollar fund's row keeps its title whole beside a long fund name.
      await openRoute(page, 'mx:DollarsShowDetailsScreen');
      const fund = shown(page, 'Fondo');
      await reach(page, fund, { name: 'the fund row' });
      assert.ok(await hasWholeWords(fund), '"Fondo" is not broken inside the word');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('the Chile older preview keeps its margins; the catalogue lays out its chips, cards and search', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await openRoute(page, 'NewGoalStack/NewGoalPreviewScreen');
      await expectInsideMargins(
        page.getByTestId('simulator-chart').filter({ visible: true }).first(),
        'the chart',
      );
      await expectInsideMargins(shown(page, /^En \d+ años? podrías tener$/), 'the headline');

      await openRoute(page, 'StocksStack/AssetsCatalogScreen');
      // A chip is the press area around its label.
      const chip = (label: string) => shown(page, label).locator('xpath=../..');
      const technology = chip('Tecnología');
      await reach(page, technology, { name: 'the first theme chip' });
      const technologyBox = await boxOf(technology, 'the first theme chip');
      assert.ok(technologyBox.x >= SIDE_MARGIN - NEAR, 'the chips start under their title');
      // The fixture's four themes fill two lines: none stands alone on a line of its own.
      const lines = new Set<number>();
      for (const label of ['Tecnología', 'Energía', 'Dividendos', 'Índices']) {
        lines.add(Math.round((await boxOf(chip(label), `the ${label} chip`)).y));
      }
      assert.ok(lines.size <= 2, `a few chips share lines (${lines.size} lines for four)`);
      const amazon = shownButton(page, /^Amazon\.com/);
      await reach(page, amazon);
      assert.ok(await hasWholeWords(amazon), 'the card does not break "Amazon.com"');

      await openRoute(page, 'StocksStack/AssetsCatalogSearchScreen');
      const search = page.getByRole('textbox', { name: 'Buscar por nombre, ticker o tema' });
      await expectInsideScreen(search, 'the search field');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('the goal options sheet is gone before the rename dialog shows', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await openRoute(page, 'GoalShowScreen');
      await tap(page, page.getByRole('button', { name: 'Opciones del objetivo' }));
      await tap(page, shownButton(page, 'Cambiar Nombre'));
      await page.getByRole('textbox').filter({ visible: true }).first().waitFor(WAIT);
      await waitUntil(
        async () => (await shownButton(page, 'Cambiar Nombre').count()) === 0,
        'the options sheet has gone',
        5000,
      );
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
