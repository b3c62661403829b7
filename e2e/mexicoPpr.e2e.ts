import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { launchBrowser } from './browser';
import {
  assertNoErrors,
  chooseCountry,
  countOperation,
  countRequests,
  dragSlider,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInFromMexicoWelcome,
} from './walks';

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
    await shownButton(page, 'Cerrar').click();
    await reminder.waitFor({ state: 'hidden', ...WAIT });
  }
}

describe('Mexico personal retirement plan in Chromium', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('a newcomer creates a plan, declares an income, edits the projection and changes the risk', async () => {
    const { page, errors, close } = await openApp(browser);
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
      await chooseCountry(page, '🇲🇽 México');
      await signInFromMexicoWelcome(page, newcomer);
      await expectMexicoHome(page);

      // The new-investment choice offers the plan; its introduction starts the creation.
      await shownButton(page, 'Crear').click();
      await shown(page, 'Flexible y con beneficios fiscales').click();
      await shown(page, 'PPR de Zentavo. El único 100% flexible.').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR creation intro');
      await shownButton(page, 'Crear mi PPR').click();

      // The tax benefit: the income asked, the benefit worked out, how it is received.
      await shown(page, 'Empecemos calculando tu beneficio fiscal').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit intro');
      await shownButton(page, 'Vamos').click();
      const income = field(page, '¿Cuál es tu ingreso bruto al mes?');
      await income.waitFor(WAIT);
      await income.fill('45000');
      await auditScreen(page, 'Mexico PPR tax benefit calculation');
      await shownButton(page, 'Calcular').click();
      await shownButton(page, 'Sigamos').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit confirmation');
      await shownButton(page, 'Sigamos').click();
      await shown(page, '¿Y cómo recibes el beneficio?').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit information');
      await shownButton(page, 'Entendido').click();
      await shown(page, 'Retira después de los 65').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR tax benefit withdrawal information');
      await shownButton(page, 'Terminar este paso').click();

      // The simulation: the deposits it starts from, then the risk changed through its sheet.
      await shown(page, 'Ahora la mejor parte, ver en qué se invertirá tu PPR').waitFor(WAIT);
      assert.equal(declarations(), 1, 'the income is declared once');
      await auditScreen(page, 'Mexico PPR simulation intro');
      await shownButton(page, 'Vamos').click();
      const initial = field(page, 'Digamos que empiezas con');
      await initial.waitFor(WAIT);
      await initial.fill('5000');
      await field(page, 'Y cada mes agregas').fill('1500');
      await auditScreen(page, 'Mexico PPR deposit inputs');
      await shownButton(page, 'Ver la simulación').click();
      await shown(page, 'A tus 65 años podrías tener').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR simulation');
      await shown(page, 'Cambiar').click();
      await shown(page, 'Perfil del inversionista').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR simulation risk sheet');
      await shown(page, 'Riesgo de la inversión').click();
      await shown(page, 'Conservador').click();
      await shownButton(page, 'Guardar cambios').click();
      await shown(page, 'Perfil del inversionista').waitFor({ state: 'hidden', ...WAIT });
      await shownButton(page, 'Ok, ver el resumen').click();
      await shown(page, 'Plazo estimado').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR simulation summary');
      await shownButton(page, 'Crear mi PPR').click();
      await shown(page, 'Creaste tu PPR').waitFor(WAIT);
      assert.equal(creations(), 1, 'the plan is opened once');
      await auditScreen(page, 'Mexico PPR creation success');
      await shownButton(page, 'Entendido').click();

      // The home shows the plan, which opens its show screen.
      await expectMexicoHome(page);
      await shown(page, /PPR de/, false).click();
      // The card of the year's benefit reads the income declared above: a tenth of a year of it.
      const yearlyTarget = shown(page, /\$54,000/, false);
      await yearlyTarget.waitFor(WAIT);
      await closeTaxReminderIfOpen(page);
      await auditScreen(page, 'Mexico PPR show (new plan)');

      // A new income moves what is left to reach the year's whole benefit.
      await shown(page, /^Llevas /, false).click();
      await shown(page, 'Beneficio máximo').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR progress details');
      await shown(page, /si cambió puedes actualizarlo aquí/, false).click();
      const newIncome = field(page, '¿Cuál es tu nuevo ingreso bruto al mes?');
      await newIncome.waitFor(WAIT);
      await newIncome.fill('60000');
      await auditScreen(page, 'Mexico PPR salary update amount');
      await shownButton(page, 'Siguiente').click();
      await shown(page, '¿Cuándo cambió tu ingreso?').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR salary update date');
      await shownButton(page, 'Siguiente').click();
      await shown(page, 'Confirma los cambios').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR salary update confirmation');
      await shownButton(page, 'Guardar cambios').click();
      await shown(page, 'Listo! Actualizamos tu beneficio fiscal').waitFor(WAIT);
      assert.equal(declarations(), 2, 'the new income is declared once');
      await shown(page, 'Beneficio máximo').waitFor(WAIT);
      await shown(page, /\$72,000/, false).waitFor(WAIT);
      await shownButton(page, 'Volver').click();
      await shown(page, /\$72,000/, false).waitFor(WAIT);

      // The projection editor asks the projection for another monthly deposit.
      await shown(page, 'Proyección').click();
      await shownButton(page, 'Volver a calcular').click();
      const monthly = field(page, '¿Cuánto quieres invertir al mes?');
      await monthly.waitFor(WAIT);
      await monthly.fill('2500');
      await auditScreen(page, 'Mexico PPR projection editor');
      await shownButton(page, 'Calcular').click();
      await shown(page, 'Listo! Ya puedes ver tu nueva proyección').waitFor(WAIT);
      assert.equal(projections(), 1, 'the projection is asked for once');

      // The risk of future deposits, one level up.
      await shown(page, 'Riesgo').click();
      await shown(page, '¿Y puedo cambiarlo?').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR risk change introduction');
      await shownButton(page, 'Cambiar riesgo de futuros depósitos').click();
      // The middle of the five levels: the newcomer's own profile, so no execution order is asked.
      await dragSlider(page, page.getByRole('slider').filter({ visible: true }).first(), 0.5);
      await shown(page, 'Moderado').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR risk change selection');
      await shownButton(page, 'Ok, ir al resumen').click();
      await shown(page, 'Así será el riesgo de tu PPR').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR risk change confirmation');
      await shownButton(page, 'Vamos con el cambio').click();
      await shown(page, 'Cambiaste el riesgo de tu PPR').waitFor(WAIT);
      assert.equal(riskChanges(), 1, 'the risk is changed once');
      await shown(page, 'Moderado').waitFor(WAIT);

      // With the change made, the plan tells what its future deposits will be invested in.
      await shownButton(page, 'Ver más').click();
      await auditScreen(page, 'Mexico PPR portfolio composition');
      await shownButton(page, 'Volver').click();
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
    const { page, errors, close } = await openApp(browser);
    try {
      await chooseCountry(page, '🇲🇽 México');
      await signInFromMexicoWelcome(page, lucia);
      await expectMexicoHome(page);
      await shown(page, 'Mi retiro').click();
      await shown(page, 'Más detalle de tu inversión').waitFor(WAIT);
      // Her plan asks for tax information, which the plan reminds of once per device.
      await shown(page, 'Una cosa más...').waitFor(WAIT);
      await closeTaxReminderIfOpen(page);
      await auditScreen(page, 'Mexico PPR show');

      await shown(page, 'Proyección').click();
      await shownButton(page, '¿Cómo calculamos esto?').click();
      await shownButton(page, 'Volver').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR projection disclaimer');
      await shownButton(page, 'Volver').click();

      await shown(page, 'Todo sobre tu PPR').click();
      await shownButton(page, 'Volver').waitFor(WAIT);
      await auditScreen(page, 'Mexico PPR general information');
      await shownButton(page, 'Volver').click();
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
