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
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInFromMexicoWelcome,
  waitUntil,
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
      await shown(page, 'Aprovecha tu beneficio fiscal').waitFor(WAIT);
      await closeTaxReminderIfOpen(page);
      await auditScreen(page, 'Mexico PPR show (new plan)');

      assert.deepEqual(
        [creations(), declarations(), projections(), riskChanges()],
        [1, 1, 0, 0],
        'nothing was sent again',
      );
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'ppr-newcomer-failure');
      console.log(
        (await page.locator('body').innerText().catch(() => '')).slice(0, 3000),
      );
      throw error;
    } finally {
      await close();
    }
  });
});

void lucia;
void waitUntil;
