import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { shot } from './failureShots';
import { typePin } from './typing';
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
} from './walks';

// Lucía starts every session without a PIN, with 85,000 to withdraw from her house goal, which
// may move to her trip. Her other walks only read; what this one changes stays in its session.
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const GOAL_NAME = 'Casa en Querétaro';
const DESTINATION_NAME = 'Viaje a Japón';
const PIN = '582914';
const FORBIDDEN_PIN = '123456';
const SHOWN_CLABE = '6461 8015 7012 3456 78';
// Mexico City, where the regulator asks the withdrawal to be placed.
const POSITION = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };

const WAIT = { timeout: 20000 };

async function openGoal(page: Page) {
  await tap(page, shown(page, GOAL_NAME));
  await shown(page, 'En qué se invierte').waitFor(WAIT);
}

describe('Mexico money in Chromium', () => {
  const browser = browserForWalks();

  it('Lucía creates her PIN, withdraws part of a goal with it, moves money between goals and reads her CLABE', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      const withdrawals = countOperation(page, 'RequestWithdrawal');
      const reinvestments = countOperation(page, 'RequestReinvestment');
      await signInToMexicoHome(page, lucia);

      // The home invites her to create a PIN; an easy one is refused with its reason.
      await tap(page, shown(page, 'Crea tu NIP'));
      await shown(page, 'Activa tu NIP').waitFor(WAIT);
      await auditScreen(page, 'Mexico PIN introduction');
      await tap(page, shownButton(page, 'Vamos'));
      await shown(page, 'Crea tu NIP de 6 dígitos').waitFor(WAIT);
      await typePin(page, 'Crea tu NIP de 6 dígitos', FORBIDDEN_PIN);
      await shown(page, 'Este NIP es muy fácil de adivinar, mejor elige otro').waitFor(WAIT);
      await auditScreen(page, 'Mexico PIN choice refused');
      await typePin(page, 'Crea tu NIP de 6 dígitos', PIN, { replacing: true });
      await shown(page, 'Confirma tu nuevo NIP').waitFor(WAIT);
      await auditScreen(page, 'Mexico PIN confirmation');
      await typePin(page, 'Confirma tu nuevo NIP', PIN);
      await shown(page, 'Listo, creaste tu NIP').waitFor(WAIT);
      await auditScreen(page, 'Mexico PIN created');
      await tap(page, shownButton(page, 'Entendido'));
      await expectMexicoHome(page);

      // A partial withdrawal: the location is asked for first, as regulation requires.
      await openGoal(page);
      await tap(page, shownButton(page, 'Retirar'));
      await shown(page, 'Necesitamos acceder a tu ubicación').waitFor(WAIT);
      await auditScreen(page, 'Mexico withdrawal location');
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      await tap(page, shownButton(page, 'Dar permiso'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await auditScreen(page, 'Mexico withdrawal account');
      await tap(page, shownButton(page, 'Continuar'));
      const amount = page.getByRole('textbox', { name: 'Monto' }).filter({ visible: true });
      await amount.waitFor(WAIT);
      await typeInto(page, amount, '1500', { shows: '$1,500' });
      await auditScreen(page, 'Mexico withdrawal amount');
      await tap(page, shownButton(page, 'Continuar'));
      const confirm = shownButton(page, 'Confirmar retiro');
      await confirm.waitFor(WAIT);
      await shown(page, 'BBVA México').waitFor(WAIT);
      await shown(page, /^\$1,500(\.00)?$/).waitFor(WAIT);
      await auditScreen(page, 'Mexico withdrawal confirmation');
      await tap(page, confirm);
      await typePin(page, 'Escribe tu NIP para confirmar', PIN);
      await shown(page, 'Tu dinero va en camino').waitFor(WAIT);
      assert.equal(withdrawals(), 1, 'the withdrawal is sent once');
      await auditScreen(page, 'Mexico withdrawal success');
      await tap(page, shownButton(page, 'Perfecto'));
      await expectMexicoHome(page);

      // A move from the house to the trip, back on the goal.
      await openGoal(page);
      await tap(page, shownButton(page, 'Mover a otra inversión'));
      const destination = page
        .getByRole('link', { name: new RegExp(DESTINATION_NAME) })
        .filter({ visible: true });
      await destination.waitFor(WAIT);
      await auditScreen(page, 'Mexico reinvestment destination');
      await tap(page, destination);
      const moved = page.getByRole('textbox', { name: 'Monto' }).filter({ visible: true });
      await moved.waitFor(WAIT);
      await typeInto(page, moved, '2000', { shows: '$2,000' });
      await auditScreen(page, 'Mexico reinvestment amount');
      await tap(page, shownButton(page, 'Continuar'));
      const confirmMove = shownButton(page, 'Confirmar');
      await confirmMove.waitFor(WAIT);
      await auditScreen(page, 'Mexico reinvestment confirmation');
      await tap(page, confirmMove);
      await page.getByText('Listo! Estamos moviendo tu dinero').first().waitFor(WAIT);
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      assert.equal(reinvestments(), 1, 'the move is sent once');
      // The toast sits over the header's back button until it leaves, as a person sees.
      await page
        .getByText('Listo! Estamos moviendo tu dinero')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });

      // Home's deposit entry: the transfer details with the CLABE in groups of four.
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);
      await tap(page, shownButton(page, 'Depositar'));
      await shown(page, 'Transfiere desde tu banco').waitFor(WAIT);
      await shown(page, SHOWN_CLABE).waitFor(WAIT);
      await auditScreen(page, 'Mexico transfer details');
      assert.deepEqual([withdrawals(), reinvestments()], [1, 1], 'nothing was sent again');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, `mexico-money-1`);
      throw error;
    } finally {
      await close();
    }
  });

  it('Lucía signs out and in again and finds the same tabs', async () => {
    const { page, errors, close } = await openApp(browser());
    const tabs = async () => {
      // The tab set settles once the home's answers are in; the walk reads it after them.
      await shown(page, GOAL_NAME).waitFor(WAIT);
      await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
      return page.getByRole('tab').filter({ visible: true }).allInnerTexts();
    };
    try {
      await signInToMexicoHome(page, lucia);
      const first = await tabs();
      assert.ok(first.includes('Actividad'), 'she has deposited, so her activity has a tab');

      await tap(page, shownButton(page, 'Abrir menú de configuración'));
      await tap(page, shown(page, 'Cerrar sesión'));
      await signInToMexicoHome(page, lucia);
      assert.deepEqual(await tabs(), first, 'the tabs are the same on every sign-in');
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, `mexico-money-2`);
      throw error;
    } finally {
      await close();
    }
  });
});
