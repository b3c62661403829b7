import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { auditLayout } from './layoutAudit';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  countRequests,
  dragSlider,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToMexicoHome,
} from './walks';
import { tap, typeInto, tap as tapClear } from './person';
import { chooseOption } from './presses';
import { readToast } from './waits';

// The newcomer has no plan at the start: the plan it opens, the income it declares, the
// projection it asks for and the risk it picks stay with this account alone. Lucía's plan is
// only read, so her walk holds whatever her other walks did before it.
const newcomer = fixtureUser('ppr.new.mx@example.com');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const WAIT = { timeout: 20000 };

async function shot(page: Page, name: string) {
  const dir = process.env.ZENTAVO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}

/** A text field of the shown screen, by its label. */
function field(page: Page, name: string | RegExp) {
  return page.getByRole('textbox', { name }).filter({ visible: true }).first();
}

/** The tax-information reminder opens on a plan's first visit; it is closed by its own button. */
async function closeTaxReminderIfOpen(page: Page) {
  const reminder = shown(page, 'Una cosa más...');
  if (await reminder.isVisible().catch(() => false)) {
    await auditScreen(page, 'Mexico PPR tax information reminder');
    await tap(page, shownButton(page, 'Cerrar'));
    await reminder.waitFor({ state: 'hidden', ...WAIT });
  }
}

describe('Mexico personal retirement plan in Chromium', () => {
  const browser = browserForWalks();

  it('a newcomer creates a plan, declares an income, edits the projection and changes the risk', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const creations = countRequests(
        page,
        (request) => request.method() === 'POST' && request.url().includes('/new_goals/create'),
      );
      const declarations = countOperation(page, 'PprDeclareMonthlyIncome');
      const projections = countOperation(page, 'PprChangeSimulatedMonthlyDepositCapital');
      const riskChanges = countOperation(
        page,
        'ExecutePersonalRetirementPlanFutureInvestmentsRiskChange',
      );
      await signInToMexicoHome(page, newcomer);

      // The new-investment choice offers the plan; its introduction starts the creation.
      await tap(page, shownButton(page, 'Crear'));
      await tap(page, shown(page, 'Flexible y con beneficios fiscales'));
      await shown(page, 'PPR de Zentavo. El único 100% flexible.').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR creation intro');
      await tap(page, shownButton(page, 'Crear mi PPR'));

      // The tax benefit: the income asked, the benefit worked out, how it is received.
      await shown(page, 'Empecemos calculando tu beneficio fiscal').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit intro');
      await tap(page, shownButton(page, 'Vamos'));
      const income = field(page, '¿Cuál es tu ingreso bruto al mes?');
      await income.waitFor(WAIT);
      await typeInto(page, income, '45000', { shows: '$45,000' });
      await auditScreen(page, 'Mexico PPR tax benefit calculation');
      await tap(page, shownButton(page, 'Calcular'));
      await shownButton(page, 'Sigamos').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit confirmation');
      // How the benefit is worked out, in a sheet that keeps the screen's side margin.
      await tap(page, shownButton(page, '¿Cómo se calcula?'));
      await shown(page, /^Tope de \$/).waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit explanation');
      assert.deepEqual(await auditLayout(page), [], 'the explanation keeps its margins');
      await tap(page, shownButton(page, 'Entendido'));
      await shown(page, /^Tope de \$/).waitFor({ state: 'hidden', ...WAIT });
      await tap(page, shownButton(page, 'Sigamos'));
      await shown(page, '¿Y cómo recibes el beneficio?').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit information');
      await tap(page, shownButton(page, 'Entendido'));
      await shown(page, 'Retira después de los 65').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit withdrawal information');
      await tap(page, shownButton(page, 'Terminar este paso'));

      // The simulation: the deposits it starts from, then the risk changed through its sheet.
      await shown(page, 'Ahora la mejor parte, ver en qué se invertirá tu PPR').waitFor(WAIT);
      assert.equal(declarations(), 1, 'the income is declared once');
      await auditScreen(page, 'Mexico PPR simulation intro');
      await tap(page, shownButton(page, 'Vamos'));
      const initial = field(page, 'Digamos que empiezas con');
      await initial.waitFor(WAIT);
      await typeInto(page, initial, '5000', { shows: '$5,000' });
      await typeInto(page, field(page, 'Y cada mes agregas'), '1500', {
        shows: '$1,500',
      });
      await auditScreen(page, 'Mexico PPR deposit inputs');
      await tap(page, shownButton(page, 'Ver la simulación'));
      await shown(page, 'A tus 65 años podrías tener').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR simulation');
      await tap(page, shown(page, 'Cambiar'));
      await shown(page, 'Perfil del inversionista').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR simulation risk sheet');
      await tap(page, shown(page, 'Riesgo de la inversión'));
      await chooseOption(page, 'Conservador');
      await tap(page, shownButton(page, 'Guardar cambios'));
      await shown(page, 'Perfil del inversionista').waitFor({ state: 'hidden', ...WAIT });
      await tap(page, shownButton(page, 'Ok, ver el resumen'));
      await shown(page, 'Plazo estimado').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR simulation summary');
      await tap(page, shownButton(page, 'Crear mi PPR'));
      await shown(page, 'Creaste tu PPR').waitFor(WAIT);
      assert.equal(creations(), 1, 'the plan is opened once');
      await auditScreen(page, 'Mexico PPR creation success');
      await tap(page, shownButton(page, 'Entendido'));

      // The home shows the plan, which opens its show screen.
      await expectMexicoHome(page);
      await tap(page, shown(page, /PPR de/, false));
      // The card of the year's benefit reads the income declared above: a tenth of a year of it.
      const yearlyTarget = shown(page, /\$54,000/, false);
      await yearlyTarget.waitFor(WAIT);
      await closeTaxReminderIfOpen(page);
      await auditScreen(page, 'Mexico PPR show (new plan)');

      // A new income moves what is left to reach the year's whole benefit.
      // The year's progress: in its last 60 days the card counts the days left and labels its bar,
      // the rest of the year it says what this year holds.
      const progress = shown(page, /^(Llevas|Este año llevas) \$/, false);
      await progress.waitFor(WAIT);
      await tapClear(page, progress);
      await shown(page, 'Beneficio máximo').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR progress details');
      await tap(page, shown(page, /si cambió puedes actualizarlo aquí/, false));
      const newIncome = field(page, '¿Cuál es tu nuevo ingreso bruto al mes?');
      await newIncome.waitFor(WAIT);
      await typeInto(page, newIncome, '60000', { shows: '$60,000' });
      await auditScreen(page, 'Mexico PPR salary update amount');
      await tap(page, shownButton(page, 'Siguiente'));
      await shown(page, '¿Cuándo cambió tu ingreso?').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR salary update date');
      await tap(page, shownButton(page, 'Siguiente'));
      await shown(page, 'Confirma los cambios').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR salary update confirmation');
      await tap(page, shownButton(page, 'Guardar cambios'));
      await readToast(page, 'Listo! Actualizamos tu beneficio fiscal');
      assert.equal(declarations(), 2, 'the new income is declared once');
      await shown(page, 'Beneficio máximo').waitFor(WAIT);
      await shown(page, /\$72,000/, false).waitFor(WAIT);
      await tap(page, shownButton(page, 'Volver'));
      await shown(page, /\$72,000/, false).waitFor(WAIT);

      // The projection editor asks the projection for another monthly deposit.
      await tapClear(page, shown(page, 'Proyección'));
      await tapClear(page, shownButton(page, 'Volver a calcular'));
      const monthly = field(page, '¿Cuánto quieres invertir al mes?');
      await monthly.waitFor(WAIT);
      // The editor starts from the plan's own monthly deposit, which a person types over.
      await typeInto(page, monthly, '2500', { shows: '$2,500', replacing: true });
      await auditScreen(page, 'Mexico PPR projection editor');
      await tap(page, shownButton(page, 'Calcular'));
      await shown(page, 'Listo! Ya puedes ver tu nueva proyección').waitFor(WAIT);
      assert.equal(projections(), 1, 'the projection is asked for once');

      // The risk of future deposits, one level up.
      await tapClear(page, shown(page, 'Riesgo'));
      await shown(page, '¿Y puedo cambiarlo?').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR risk change introduction');
      await tap(page, shownButton(page, 'Cambiar riesgo de futuros depósitos'));
      // The middle of the five levels: the newcomer's own profile, so no execution order is asked.
      await dragSlider(page, page.getByRole('slider').filter({ visible: true }).first(), 0.5);
      await shown(page, 'Moderado').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR risk change selection');
      await tap(page, shownButton(page, 'Ok, ir al resumen'));
      await shown(page, 'Así será el riesgo de tu PPR').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR risk change confirmation');
      await tap(page, shownButton(page, 'Vamos con el cambio'));
      await readToast(page, 'Cambiaste el riesgo de tu PPR');
      assert.equal(riskChanges(), 1, 'the risk is changed once');
      await shown(page, 'Moderado').waitFor(WAIT);

      // With the change made, the plan tells what its future deposits will be invested in.
      await tapClear(page, shownButton(page, 'Ver más'));
      await auditScreen(page, 'Mexico PPR portfolio composition');
      await tap(page, shownButton(page, 'Volver'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);

      assert.deepEqual(
        [creations(), declarations(), projections(), riskChanges()],
        [1, 2, 1, 1],
        'nothing was sent again',
      );
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'ppr-newcomer-failure');
      throw error;
    } finally {
      await close();
    }
  });

  // Each audit reads the screen in both schemes, so one walk covers the dark one too.
  it('Lucía reads her plan, its projection and how it is invested', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, lucia);
      await tap(page, shown(page, 'Mi retiro'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR show');
      // Her tax information is on file, so the plan reminds her of none.
      assert.equal(
        await shown(page, 'Una cosa más...').isVisible(),
        false,
        'no tax reminder for a customer whose tax information is on file',
      );
      assert.deepEqual(await auditLayout(page), [], 'the plan keeps its margins');
      const gear = await shownButton(page, 'Opciones del objetivo')
        .locator('svg')
        .first()
        .boundingBox();
      assert.ok(
        gear && 390 - (gear.x + gear.width) >= 12,
        `the gear keeps its margin: ${JSON.stringify(gear)}`,
      );

      await tapClear(page, shown(page, 'Proyección'));
      await tapClear(page, shownButton(page, '¿Cómo calculamos esto?'));
      await shownButton(page, 'Volver').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR projection disclaimer');
      await tap(page, shownButton(page, 'Volver'));

      await tapClear(page, shown(page, 'Todo sobre tu PPR'));
      await shownButton(page, 'Volver').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR general information');
      await tap(page, shownButton(page, 'Volver'));
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'ppr-lucia-failure');
      throw error;
    } finally {
      await close();
    }
  });
});
