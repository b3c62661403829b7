import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { launchBrowser } from './browser';
import {
  assertNoErrors,
  chooseCountry,
  countOperation,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInFromMexicoWelcome,
  waitUntil,
} from './walks';

// Diego holds no Pocketry at the start and opens one; Valeria holds one with money on its way:
// an arrived deposit and a referral reward to assign, a refund and two cancellable withdrawals.
// The test server keeps what each account did for the whole run, so each walk belongs to one
// account alone and neither depends on the other having run first.
const diego = fixtureUser('pocketry.new.mx@example.com');
const valeria = fixtureUser('pocketry.mx@example.com');

const WAIT = { timeout: 20000 };

async function shot(page: Page, name: string) {
  const dir = process.env.ZENTAVO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}

/** A card of the home (or a row of a list), by its title. */
function row(page: Page, title: string | RegExp) {
  return page.getByRole('link').filter({ hasText: title }).filter({ visible: true }).first();
}

/** A money field of the shown screen, by the investment it is for. */
function amountField(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

/**
 * The monthly profit card opens only from a push message; the test build opens the route the
 * message names with the texts it carries.
 */
async function openMonthlyProfitFromMessage(page: Page, params: Record<string, string>) {
  const opened = await page.evaluate(
    ([name, given]) => globalThis.__zentavoTest?.navigate(name, given) ?? false,
    ['InboxMonthlyProfitScreen', params] as const,
  );
  assert.ok(opened, 'the test build opens the monthly profit');
}

describe('Mexico Pocketry and pending operations in Chromium', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('Diego creates a Pocketry and reads its monthly profit', async () => {
    const { page, errors, close } = await openApp(browser);
    try {
      const creations = countOperation(page, 'CreateInboxGoal');
      await chooseCountry(page, '🇲🇽 México');
      await signInFromMexicoWelcome(page, diego);
      await expectMexicoHome(page);

      await shownButton(page, 'Crear').click();
      await shown(page, '¿Qué inversión quieres crear?').waitFor(WAIT);
      await shown(page, 'Para el dinero que tienes estancado en el banco').click();
      await shown(page, 'Tu inversión en Pocketry').waitFor(WAIT);
      await auditScreen(page, 'Mexico Pocketry creation information');
      await shownButton(page, 'Continuar').click();
      await shown(page, 'Último paso').waitFor(WAIT);
      await auditScreen(page, 'Mexico Pocketry creation confirmation');
      await shownButton(page, 'Crear mi Pocketry').click();
      await shown(page, 'Creaste tu Pocketry').waitFor(WAIT);
      assert.equal(creations(), 1, 'the Pocketry is opened once');
      await auditScreen(page, 'Mexico Pocketry creation validation');
      await shownButton(page, 'Siguiente').click();

      // The home now holds the new Pocketry, which opens its account.
      await expectMexicoHome(page);
      await row(page, 'Pocketry').waitFor(WAIT);
      await auditScreen(page, 'Mexico home with a new Pocketry');
      await row(page, 'Pocketry').click();
      await shownButton(page, 'Volver').waitFor(WAIT);
      await auditScreen(page, 'Mexico Pocketry account (new)');

      await openMonthlyProfitFromMessage(page, {
        profit: '214.37',
        startDate: '2026-11-01T06:00:00.000Z',
        finishDate: '2026-11-30T06:00:00.000Z',
      });
      await shown(page, 'Ganaste $214.37').waitFor(WAIT);
      await shown(page, 'Este mes').waitFor(WAIT);
      await auditScreen(page, 'Mexico Pocketry monthly profit');
      await shownButton(page, 'Cerrar').click();
      await expectMexicoHome(page);

      assert.equal(creations(), 1, 'nothing was sent again');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'pocketry-diego-failure');
      throw error;
    } finally {
      await close();
    }
  });

  // Each audit reads the screen in both schemes; this walk starts in the dark one.
  it('Valeria assigns a deposit and a referral reward, reads a refund and cancels a withdrawal', async () => {
    const { page, errors, close } = await openApp(browser, { colorScheme: 'dark' });
    try {
      const distributions = countOperation(page, 'DistributeDeposit');
      const rewards = countOperation(page, 'DistributePaymentForReferrals');
      const cancellations = countOperation(page, 'CancelWithdrawal');
      await chooseCountry(page, '🇲🇽 México');
      await signInFromMexicoWelcome(page, valeria);
      await expectMexicoHome(page);
      await auditScreen(page, 'Mexico home with pending operations');

      // The arrived deposit, split across two goals.
      await row(page, 'Asigna').click();
      await shown(page, /^Asigna tus \$5,000 antes del/, false).waitFor(WAIT);
      await page.getByRole('checkbox').filter({ hasText: 'Casa en Querétaro' }).first().click();
      await page.getByRole('checkbox').filter({ hasText: 'Viaje a Japón' }).first().click();
      await auditScreen(page, 'Mexico deposit assignation selection');
      await shownButton(page, 'Elegir montos').click();
      const house = amountField(page, 'Casa en Querétaro');
      await house.waitFor(WAIT);
      await house.fill('3000');
      await amountField(page, 'Viaje a Japón').fill('2000');
      await auditScreen(page, 'Mexico deposit distribution');
      await shownButton(page, 'Continuar').click();
      await shown(page, 'Así invertiremos tus $5,000').waitFor(WAIT);
      await auditScreen(page, 'Mexico deposit distribution confirmation');
      await shownButton(page, 'Confirmar').click();
      await shown(page, 'Asignamos tus $5,000').waitFor(WAIT);
      assert.equal(distributions(), 1, 'the deposit is assigned once');
      await auditScreen(page, 'Mexico deposit assignation success');
      await shownButton(page, 'Entendido').click();
      await expectMexicoHome(page);

      // The referral reward, whole to one goal.
      await row(page, 'Recompensa de $300')
        .filter({ hasText: 'Elige dónde quieres invertir' })
        .click();
      await shown(page, 'Ganaste $300 por referir').waitFor(WAIT);
      await auditScreen(page, 'Mexico referral payment overview');
      await shownButton(page, 'Vamos').click();
      await shown(page, '¿Dónde invertimos tus $300?').waitFor(WAIT);
      await page.getByRole('radio').filter({ hasText: 'Casa en Querétaro' }).first().click();
      await auditScreen(page, 'Mexico referral payment selection');
      await shownButton(page, 'Continuar').click();
      await shown(page, 'Así invertiremos tus $300').waitFor(WAIT);
      await auditScreen(page, 'Mexico referral payment confirmation');
      await shownButton(page, 'Confirmar').click();
      await shown(page, 'Asignaste tus $300').waitFor(WAIT);
      assert.equal(rewards(), 1, 'the reward is assigned once');
      await auditScreen(page, 'Mexico referral payment success');
      await shownButton(page, 'Mejor después').click();
      await expectMexicoHome(page);

      // The refund, read only.
      await row(page, 'Te devolveremos $1,200').click();
      await shown(page, 'Los depositaron desde una cuenta que no está a tu nombre').waitFor(WAIT);
      await auditScreen(page, 'Mexico refund detail');
      await shownButton(page, 'Volver').click();
      await expectMexicoHome(page);

      // A pending withdrawal, cancelled.
      await row(page, 'Retirando').click();
      await shown(page, /retiros? pendientes?$/, false).waitFor(WAIT);
      await auditScreen(page, 'Mexico pending withdrawals');
      await row(page, 'De Viaje a Japón').click();
      await shown(page, 'Retirando $3,000').waitFor(WAIT);
      await auditScreen(page, 'Mexico pending withdrawal');
      await shownButton(page, 'Cancelar retiro').click();
      await shownButton(page, 'Si, cancelar retiro').waitFor(WAIT);
      await auditScreen(page, 'Mexico pending withdrawal cancellation');
      await shownButton(page, 'Si, cancelar retiro').click();
      await shown(page, 'Cancelaremos tu retiro, esto puede tomar unos segundos', false).waitFor(
        WAIT,
      );
      await waitUntil(async () => cancellations() === 1, 'the withdrawal is cancelled', 20000);

      assert.deepEqual(
        [distributions(), rewards(), cancellations()],
        [1, 1, 1],
        'nothing was sent again',
      );
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'pocketry-valeria-failure');
      throw error;
    } finally {
      await close();
    }
  });
});
