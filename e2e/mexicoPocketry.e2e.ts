import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { shot } from './failureShots';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  expectMexicoHome,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// Diego holds no Pocketry at the start and opens one; Valeria holds one with money on its way:
// an arrived deposit and a referral reward to assign, a refund and two cancellable withdrawals.
// The test server keeps what each account did for the whole run, so each walk belongs to one
// account alone and neither depends on the other having run first.
const diego = fixtureUser('pocketry.new.mx@example.com');
const valeria = fixtureUser('pocketry.mx@example.com');

const WAIT = { timeout: 20000 };

/** A card of the home (or a row of a list), by its title. */
function row(page: Page, title: string | RegExp) {
  return page.getByRole('link').filter({ hasText: title }).filter({ visible: true }).first();
}

/** A choice of a list, by the investment it names. */
function choice(page: Page, role: 'checkbox' | 'radio', name: string) {
  return page.getByRole(role).filter({ hasText: name }).filter({ visible: true }).first();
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
  const browser = browserForWalks();

  it('Diego creates a Pocketry and reads its monthly profit', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const creations = countOperation(page, 'CreateInboxGoal');
      await signInToMexicoHome(page, diego);

      await tap(page, shownButton(page, 'Crear'));
      await shown(page, '¿Qué inversión quieres crear?').waitFor(WAIT);
      await tap(page, shown(page, 'Para el dinero que tienes estancado en el banco'));
      await shown(page, 'Tu inversión en Pocketry').waitFor(WAIT);
      await auditScreen(page, 'Mexico Pocketry creation information');
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Último paso').waitFor(WAIT);
      await auditScreen(page, 'Mexico Pocketry creation confirmation');
      await tap(page, shownButton(page, 'Crear mi Pocketry'));
      await shown(page, 'Creaste tu Pocketry').waitFor(WAIT);
      assert.equal(creations(), 1, 'the Pocketry is opened once');
      await auditScreen(page, 'Mexico Pocketry creation validation');
      await tap(page, shownButton(page, 'Siguiente'));

      // The home now holds the new Pocketry, which opens its account.
      await expectMexicoHome(page);
      await row(page, 'Pocketry').waitFor(WAIT);
      await auditScreen(page, 'Mexico home with a new Pocketry');
      await tap(page, row(page, 'Pocketry'));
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
      await tap(page, shownButton(page, 'Cerrar'));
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
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      const distributions = countOperation(page, 'DistributeDeposit');
      const rewards = countOperation(page, 'DistributePaymentForReferrals');
      const cancellations = countOperation(page, 'CancelWithdrawal');
      await signInToMexicoHome(page, valeria);
      await auditScreen(page, 'Mexico home with pending operations');

      // The arrived deposit, split across two goals.
      await tap(page, row(page, 'Asigna'));
      // The deadline is worded from today: "antes de hoy", "antes de mañana" or "antes del" its weekday.
      await shown(page, /^Asigna tus \$5,000 antes de/, false).waitFor(WAIT);
      await tap(page, choice(page, 'checkbox', 'Casa en Querétaro'));
      await tap(page, choice(page, 'checkbox', 'Viaje a Japón'));
      await auditScreen(page, 'Mexico deposit assignation selection');
      await tap(page, shownButton(page, 'Elegir montos'));
      const house = amountField(page, 'Casa en Querétaro');
      await house.waitFor(WAIT);
      await typeInto(page, house, '3000', { shows: '3,000' });
      await typeInto(page, amountField(page, 'Viaje a Japón'), '2000', { shows: '2,000' });
      await auditScreen(page, 'Mexico deposit distribution');
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Así invertiremos tus $5,000').waitFor(WAIT);
      await auditScreen(page, 'Mexico deposit distribution confirmation');
      await tap(page, shownButton(page, 'Confirmar'));
      await shown(page, 'Asignamos tus $5,000').waitFor(WAIT);
      assert.equal(distributions(), 1, 'the deposit is assigned once');
      await auditScreen(page, 'Mexico deposit assignation success');
      await tap(page, shownButton(page, 'Entendido'));
      await expectMexicoHome(page);

      // The referral reward, whole to one goal.
      await tap(
        page,
        row(page, 'Recompensa de $300').filter({ hasText: 'Elige dónde quieres invertir' }),
      );
      await shown(page, 'Ganaste $300 por referir').waitFor(WAIT);
      await auditScreen(page, 'Mexico referral payment overview');
      await tap(page, shownButton(page, 'Vamos'));
      await shown(page, '¿Dónde invertimos tus $300?').waitFor(WAIT);
      await tap(page, choice(page, 'radio', 'Casa en Querétaro'));
      await auditScreen(page, 'Mexico referral payment selection');
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Así invertiremos tus $300').waitFor(WAIT);
      await auditScreen(page, 'Mexico referral payment confirmation');
      await tap(page, shownButton(page, 'Confirmar'));
      await shown(page, 'Asignaste tus $300').waitFor(WAIT);
      assert.equal(rewards(), 1, 'the reward is assigned once');
      await auditScreen(page, 'Mexico referral payment success');
      await tap(page, shownButton(page, 'Mejor después'));
      await expectMexicoHome(page);

      // The refund, read only.
      await tap(page, row(page, 'Te devolveremos $1,200'));
      await shown(page, 'Los depositaron desde una cuenta que no está a tu nombre').waitFor(WAIT);
      await auditScreen(page, 'Mexico refund detail');
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);

      // A pending withdrawal, cancelled.
      await tap(page, row(page, 'Retirando'));
      await shown(page, /retiros? pendientes?$/, false).waitFor(WAIT);
      await auditScreen(page, 'Mexico pending withdrawals');
      await tap(page, row(page, 'De Viaje a Japón'));
      await shown(page, 'Retirando $3,000').waitFor(WAIT);
      // The server's limit is at 11:30 in Mexico City: whatever the phone's zone, its minutes stay.
      await shown(
        page,
        /^Puedes cancelar este retiro antes del \S+ a las \d{1,2}:30 [ap]m$/,
      ).waitFor(WAIT);
      await auditScreen(page, 'Mexico pending withdrawal');
      await tap(page, shownButton(page, 'Cancelar retiro'));
      await shownButton(page, 'Si, cancelar retiro').waitFor(WAIT);
      await auditScreen(page, 'Mexico pending withdrawal cancellation');
      await tap(page, shownButton(page, 'Si, cancelar retiro'));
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
