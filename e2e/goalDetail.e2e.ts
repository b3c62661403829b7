import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import type { Page } from 'playwright-core';

import { lastRevaluation } from '../test-server/src/customers/chile/goalHistory';

import { auditScreen } from './a11y';
import { auditLayout } from './layoutAudit';
import { appUrl } from './browser';
import { hiddenGlyphHeight, tap, typeInto } from './person';
import { goBackBy, stroke } from './presses';
import { waitForToastToGo, waitUntilStill } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };
// A test build's own address for the older reserve detail, which no screen of the app opens.
const RESERVE_GOAL = 'e2e/reserve-goal/9101';
// The home's "Invertir" link, which opens the choice of goal.
const INVEST_LINK = 'dl/app/invest';

function shownCount(page: Page, text: RegExp) {
  return page.getByText(text).filter({ visible: true }).count();
}

async function signInToAnasHome(page: Page) {
  await signInToChileHome(page, ana);
}

async function openGoalFromHome(page: Page, name: string) {
  // Back on the home, its recycled rows take their places again for a moment; a press that lands
  // on a row while it moves opens nothing, so the press waits for the row to rest and is repeated
  // until the detail shows.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await waitUntilStill(shown(page, name));
    await tap(page, shown(page, name));
    const opened = await shown(page, 'Balance')
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  await waitUntilStill(shown(page, name));
  await tap(page, shown(page, name));
  await shown(page, 'Balance').waitFor(WAIT);
}

/** The header's back button, which leads every goal detail back to the tabs. */
async function backToHome(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first());
  await shown(page, '👋 Hola Ana').waitFor(WAIT);
}

async function renameOpenGoal(page: Page, name: string) {
  await tap(page, page.getByRole('button', { name: 'Opciones del objetivo' }));
  await shown(page, 'Cambiar Nombre').waitFor(WAIT);
  await auditScreen(page, 'goal options');
  await tap(page, shown(page, 'Cambiar Nombre'));
  const field = page.getByRole('textbox', { name: 'Escribe un nuevo nombre para tu objetivo' });
  await field.waitFor(WAIT);
  await auditScreen(page, 'goal rename dialog');
  // The field's raised label and the dialog's title, each read whole, descenders and all.
  const question = page
    .getByText('Escribe un nuevo nombre para tu objetivo', { exact: true })
    .filter({ visible: true });
  assert.ok((await question.count()) > 0, 'the question is shown');
  for (const text of await question.all()) {
    assert.ok((await hiddenGlyphHeight(text)) <= 0.5, 'the question shows its letters whole');
  }
  await typeInto(page, field, name, { replacing: true });
  // While the field holds the focus, its outline keeps clear of its raised label's letters.
  assert.deepEqual(
    (await auditLayout(page)).filter(({ kind }) => kind === 'covered-text'),
    [],
  );
  await tap(page, page.getByRole('button', { name: 'OK', exact: true }));
  await page.getByText('Listo. Ya cambiamos el nombre').first().waitFor(WAIT);
}

describe('the Chile goal detail in Chromium', () => {
  const browser = browserForWalks();

  it('an ordinary goal: its chart, movements, a new name, and sharing made private again', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToAnasHome(page);
      await openGoalFromHome(page, 'Casa propia');

      // The older chart does not follow a finger: it is read, with the day of its last valuation.
      await page.getByRole('img', { name: 'performance-chart' }).first().waitFor(WAIT);
      // The last close before now, read as the day the back end writes it on.
      const revalued = new Date(lastRevaluation().toISOString().slice(0, 10) + 'T12:00:00');
      const closed = format(revalued, "EEEE dd 'de' MMMM", { locale: es });
      await shown(page, `Actualizado al cierre del ${closed}`).waitFor(WAIT);
      await auditScreen(page, 'goal detail');

      await tap(page, shown(page, 'Movimientos'));
      await shown(page, 'Depósito').waitFor(WAIT);
      await auditScreen(page, 'goal movements');
      await tap(
        page,
        page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first(),
      );
      await shown(page, 'Cómo está invertida').waitFor(WAIT);

      await renameOpenGoal(page, 'Casa en Puerto Varas');
      await expectChileHome(page);
      // The new name reads back on the home, in this walk's own session.
      await shown(page, /Casa en Puerto Varas/).waitFor(WAIT);
      // So does every list of goals to invest in: the available pesos' one…
      await waitForToastToGo(page);
      await tap(page, shown(page, '$250.000 disponibles'));
      await shown(page, 'Invierte tu disponible').waitFor(WAIT);
      await shown(page, /Casa en Puerto Varas/, false).waitFor(WAIT);
      assert.equal(await shownCount(page, /Casa propia/), 0, 'no old name to invest in');
      await tap(
        page,
        page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first(),
      );
      await expectChileHome(page);
      // …the favourite goal "Automatizar" names, the goal before its new name…
      await tap(page, shownButton(page, 'Perfil'));
      await tap(page, shown(page, 'Automatizar'));
      const favourite = shownButton(page, 'Objetivo favorito');
      await favourite.waitFor(WAIT);
      await waitUntil(
        async () => (await favourite.innerText()).includes('Casa en Puerto Varas'),
        'the favourite goal reads its new name',
      );
      assert.equal(await shownCount(page, /Casa propia/), 0, 'no old name to favour');
      await goBackBy(page, 'Volver');
      await tap(page, shownButton(page, 'Cerrar menú'));
      await expectChileHome(page);
      await openGoalFromHome(page, 'Vacaciones en el sur');
      // The rename's toast still lies over the header for a moment.
      await waitForToastToGo(page);
      await tap(page, page.getByRole('button', { name: 'Compartir objetivo' }));
      await page.getByText('Comparte tu objetivo').first().waitFor(WAIT);
      await auditScreen(page, 'goal sharing');
      const publish = page.getByRole('switch', { name: 'Publicar objetivo' });
      await tap(page, publish);
      await page.getByRole('button', { name: 'Compartir', exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'goal sharing, published');
      await tap(page, publish);
      // The switch turns off only once the back end has withdrawn the link.
      await waitUntil(async () => !(await publish.isChecked()), 'the goal is private again');

      // …and the goal picker of "Invertir", which starts on the first of them.
      await page.goto(new URL(INVEST_LINK, appUrl()).href, { waitUntil: 'load' });
      await shown(page, '¿En qué objetivo quieres invertir?').waitFor(WAIT);
      await shown(page, /Casa en Puerto Varas/, false).waitFor(WAIT);
      assert.equal(await shownCount(page, /Casa propia/), 0, 'no old name to invest in');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it("the reserve's performance chart follows a finger across it", async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToAnasHome(page);
      await page.goto(new URL(RESERVE_GOAL, appUrl()).href, { waitUntil: 'load' });
      const chart = page.getByRole('img', { name: 'performance-chart' }).first();
      await chart.waitFor(WAIT);
      await auditScreen(page, 'older reserve detail');
      await stroke(
        page,
        chart,
        [
          { x: 0.05, y: 0.5 },
          { x: 0.95, y: 0.5 },
        ],
        { name: 'the performance chart', lift: false },
      );
      const cursor = page.getByTestId('scrub-indicator');
      await cursor.waitFor(WAIT);
      const label = await cursor.getAttribute('aria-label');
      assert.match(label ?? '', /\d/, 'the cursor names a valuation');
      await page.mouse.up();
      await waitUntil(
        async () => (await cursor.count()) === 0,
        'the cursor leaves with the finger',
      );
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`an APV goal, a group goal with its tabs and a kid goal (${colorScheme} scheme)`, async () => {
      const { page, errors, close } = await openApp(browser(), { colorScheme });
      try {
        await signInToAnasHome(page);
        await openGoalFromHome(page, 'Mi APV');
        await page.getByText('💰 Aprovecha el beneficio del Estado').waitFor(WAIT);
        await auditScreen(page, 'APV goal detail');
        await backToHome(page);

        await openGoalFromHome(page, 'Viaje de curso');
        await shown(page, 'Camila Díaz').waitFor(WAIT);
        await auditScreen(page, 'group goal, group tab');
        await tap(page, shown(page, 'Mi parte'));
        await shown(page, 'Cómo está invertida').waitFor(WAIT);
        await auditScreen(page, 'group goal, own share tab');
        await tap(page, shown(page, 'Grupo'));
        await shown(page, 'Camila Díaz').waitFor(WAIT);
        await backToHome(page);

        await openGoalFromHome(page, 'Ahorro de Martín');
        await shown(page, 'Martín Rojas Soto').waitFor(WAIT);
        await auditScreen(page, 'kid goal detail');
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }
});
