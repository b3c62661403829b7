import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { auditLayout } from './layoutAudit';
import { drag, tap, typeInto } from './person';
import { withinPaced } from './pace';
import { shot } from './failureShots';
import { untilGone } from './waits';
import {
  assertNoErrors,
  browserForWalks,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  shownButtons,
  signInToMexicoHome,
} from './walks';

const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

// Lucía's first goal in the fixtures, its first fund and the account she deposits to.
const GOAL_NAME = 'Casa en Querétaro';
const FIRST_FUND = 'ZNTV-RV';
const CLABE = '646180157000002028';
// The sheet shows the CLABE in groups of four; the copy carries the digits alone.
const SHOWN_CLABE = '6461 8015 7000 0020 28';

const WAIT = { timeout: 20000 };

async function openGoal(page: Page) {
  await tap(page, shown(page, GOAL_NAME));
  await shown(page, 'En qué se invierte').waitFor(WAIT);
  await shown(page, 'Balance').waitFor(WAIT);
}

async function goBack(page: Page) {
  await tap(page, shownButton(page, 'Volver'));
}

describe('a Mexico goal in Chromium', () => {
  const browser = browserForWalks();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`Lucía reads her goal, its chart, movements, bank details and funds, and renames it for good (${colorScheme})`, async () => {
      const { page, errors, close } = await openApp(browser(), { colorScheme });
      try {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await signInToMexicoHome(page, lucia);
        await openGoal(page);
        assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'the goal loaded');
        await auditScreen(page, 'Mexico goal detail');

        // The chart is read, not followed: a drag across it changes nothing and breaks nothing.
        const chart = page.getByRole('img', { name: 'performance-chart' }).first();
        await chart.waitFor(WAIT);
        const box = await chart.boundingBox();
        assert.ok(box, 'the chart is drawn');
        await drag(page, chart, { from: 10 / box.width, to: 1 - 10 / box.width, steps: 12 });
        await shown(page, /^Actualizado al cierre del /).waitFor(WAIT);

        // A long goal starts on its whole history; a year is one press away.
        await tap(page, shown(page, '1A'));
        await shown(page, /^Actualizado al cierre del /).waitFor(WAIT);
        await chart.waitFor(WAIT);

        // The activity row lists the goal's movements.
        await tap(page, shown(page, 'Transacciones'));
        await shown(page, /^-?\$\s?[\d,]+(\.\d\d)?$/).waitFor(WAIT);
        assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'the movements loaded');
        await auditScreen(page, 'Mexico goal movements');
        await goBack(page);
        await shown(page, 'En qué se invierte').waitFor(WAIT);

        // The deposit button shows where to transfer from; the CLABE is copied whole.
        await tap(page, shownButton(page, 'Depositar'));
        await shown(page, 'Transfiere desde tu banco').waitFor(WAIT);
        await shown(page, SHOWN_CLABE).waitFor(WAIT);
        await auditScreen(page, 'Mexico bank details');
        await tap(page, shownButton(page, 'Copiar'));
        await withinPaced(WAIT.timeout, 'the CLABE is copied', (timeout) =>
          page.waitForFunction(
            async (clabe) => (await navigator.clipboard.readText()) === clabe,
            CLABE,
            { timeout },
          ),
        );
        await tap(page, shownButton(page, 'Cerrar'));
        await shown(page, 'Transfiere desde tu banco').waitFor({ state: 'hidden', ...WAIT });

        // A fund of the composition opens its information.
        await tap(page, shown(page, FIRST_FUND));
        await shown(page, '¿En qué invierte?').waitFor(WAIT);
        await shownButton(page, 'Más del fondo').waitFor(WAIT);
        assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'the fund loaded');
        await auditScreen(page, 'Mexico fund information');
        await goBack(page);
        await shown(page, 'En qué se invierte').waitFor(WAIT);

        // The banner on goals opens the questions and answers.
        await tap(page, shown(page, 'Todo sobre tus Objetivos'));
        await shown(page, '¿Cómo funciona?').waitFor(WAIT);
        await auditScreen(page, 'Mexico goals general information');
        await goBack(page);
        await shown(page, 'En qué se invierte').waitFor(WAIT);

        // Last, as it leaves for the home: a new name, confirmed by a toast.
        await tap(page, shownButton(page, 'Opciones del objetivo'));
        await shown(page, 'Cambiar Nombre').waitFor(WAIT);
        await auditScreen(page, 'Mexico goal options');
        await tap(page, shown(page, 'Cambiar Nombre'));
        // The dialog takes the focus once it has faded in; until then the sheet under it holds
        // the focus, and a press on the field would lose it to the sheet.
        await page
          .getByRole('dialog', { name: 'Escribe un nuevo nombre para tu objetivo' })
          .waitFor(WAIT);
        const field = page.getByRole('textbox', {
          name: 'Escribe un nuevo nombre para tu objetivo',
        });
        await field.waitFor(WAIT);
        await typeInto(page, field, '🏠 Casa en Querétaro centro', { replacing: true });
        // While the field holds the focus, its outline keeps clear of its raised label's letters.
        assert.deepEqual(
          (await auditLayout(page)).filter(({ kind }) => kind === 'covered-text'),
          [],
        );
        await tap(page, page.getByRole('button', { name: 'OK', exact: true }));
        await page.getByText('Listo. Ya cambiamos el nombre').first().waitFor(WAIT);
        await expectMexicoHome(page);
        // The home lists it by its new name, and so does her next sign-in.
        await shown(page, 'Casa en Querétaro centro').waitFor(WAIT);
        await untilGone(page, 'Listo. Ya cambiamos el nombre');
        await tap(page, shownButton(page, 'Abrir menú de configuración'));
        await tap(page, shown(page, 'Cerrar sesión'));
        await signInToMexicoHome(page, lucia);
        await shown(page, 'Casa en Querétaro centro').waitFor(WAIT);
        assertNoErrors(errors);
      } catch (error) {
        await shot(page, `mexico-goal-detail-1`);
        throw error;
      } finally {
        await close();
      }
    });
  }
});
