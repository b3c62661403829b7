import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { pressKey, tap, typeInto } from './person';
import { shot } from './failureShots';
import { typePin } from './typing';
import { readToast } from './waits';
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

const CHAT_UNAVAILABLE =
  'El chat no está disponible en la versión web. Escríbenos a ayuda@zentavo.mx';

// Lucía starts every session without a PIN, with 85,000 to withdraw from her house goal, which
// may move to her trip. Her other walks only read; what this one changes stays in its session.
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const GOAL_NAME = 'Casa en Querétaro';
const DESTINATION_NAME = 'Viaje a Japón';
const PIN = '582914';
const FORBIDDEN_PIN = '123456';
const WRONG_PIN = '918273';
const SHOWN_CLABE = '6461 8015 7000 0020 28';
// Mexico City, where the regulator asks the withdrawal to be placed.
const POSITION = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };

const WAIT = { timeout: 20000 };

/** A row of the pending movements, by its title and the day it names. */
function pendingRow(page: Page, title: string, day: string) {
  return page
    .getByRole('link')
    .filter({ hasText: title })
    .filter({ hasText: day })
    .filter({ visible: true })
    .first();
}

const capitalised = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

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
      // The quote names the day and hour; every later screen of the withdrawal names the same.
      const quote = /te llegará el (\p{L}+) .* antes de ((las?) (\d{1,2})(?::\d\d)? [ap]m)$/u.exec(
        await shown(page, /^Tu retiro es gratis, te llegará el/, false).innerText(),
      );
      assert.ok(quote, 'the quote names a weekday and an hour');
      const [, weekday, atHour, article, clock] = quote as unknown as string[];
      // One o'clock reads "antes de la 1 pm", every other hour "antes de las …".
      assert.equal(article, clock === '1' ? 'la' : 'las', `the hour reads right: "${atHour}"`);
      const hour = atHour.slice(article.length + 1);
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
      await shown(page, new RegExp(`el ${weekday} .* antes de ${atHour}\\.$`), false).waitFor(WAIT);
      await auditScreen(page, 'Mexico withdrawal confirmation');
      await tap(page, confirm);
      // A forgotten PIN leads to the chat; on the web, where none runs, she is told how to reach
      // support, and closing the help brings her back to the PIN.
      await tap(page, shown(page, 'Olvidé mi NIP'));
      await tap(page, shownButton(page, 'Ir al chat'));
      await readToast(page, CHAT_UNAVAILABLE);
      await tap(page, shownButton(page, 'Cerrar'));
      // A wrong PIN first: the field keeps the focus, so the right one is typed straight on.
      await typePin(page, 'Escribe tu NIP para confirmar', WRONG_PIN);
      await shown(page, 'Tu NIP no coincide. Intenta de nuevo.').waitFor(WAIT);
      for (const digit of PIN) await pressKey(page, digit);
      await shown(page, 'Tu dinero va en camino').waitFor(WAIT);
      await shown(page, `Te llegará el ${weekday} antes de ${atHour}`).waitFor(WAIT);
      // The refused PIN and the accepted one: one withdrawal, asked twice with one key.
      assert.equal(withdrawals(), 2, 'the withdrawal is asked once per PIN');
      await auditScreen(page, 'Mexico withdrawal success');
      await tap(page, shownButton(page, 'Perfecto'));
      await expectMexicoHome(page);

      // Its pending row and its detail name the quoted day and hour.
      await openGoal(page);
      await tap(page, shown(page, /^\d+ transacciones pendientes$/, false));
      const withdrawing = pendingRow(page, 'Retirando', `Llegará el ${weekday}`);
      await withdrawing.waitFor(WAIT);
      await tap(page, withdrawing);
      await shown(page, 'Retirando $1,500').waitFor(WAIT);
      await shown(page, `${capitalised(weekday)} - ${hour}`).waitFor(WAIT);
      await tap(page, shownButton(page, 'Volver'));
      await tap(page, shownButton(page, 'Volver'));

      // A move from the house to the trip, back on the goal.
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      await tap(page, shownButton(page, 'Mover a otra inversión'));
      const destination = page
        .getByRole('link', { name: new RegExp(DESTINATION_NAME) })
        .filter({ visible: true });
      await destination.waitFor(WAIT);
      // Its emoji leads the row whole, so its name reads with no stray mark before the words.
      await destination.getByText(DESTINATION_NAME, { exact: true }).waitFor(WAIT);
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
      const arrival = await shown(page, /^\p{Lu}\p{L}+ - \d{1,2} [ap]m$/u, false).innerText();
      await tap(page, confirmMove);
      await page.getByText('Listo! Estamos moviendo tu dinero').first().waitFor(WAIT);
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      // Its pending row names the day its confirmation named, and its detail the same line.
      const moveDay = arrival.split(' - ')[0]!.toLowerCase();
      await page
        .getByText('Listo! Estamos moviendo tu dinero')
        .first()
        .waitFor({ state: 'hidden', timeout: 15000 });
      await tap(page, shown(page, /^\d+ transacciones pendientes$/, false));
      const moving = pendingRow(page, 'Moviendo', `Llegará el ${moveDay}`);
      await moving.waitFor(WAIT);
      await tap(page, moving);
      await shown(page, arrival).waitFor(WAIT);
      await tap(page, shownButton(page, 'Volver'));
      await tap(page, shownButton(page, 'Volver'));
      await shown(page, 'En qué se invierte').waitFor(WAIT);
      assert.equal(reinvestments(), 1, 'the move is sent once');

      // A move out of Pocketry ends on Pocketry's own detail.
      await tap(page, shownButton(page, 'Volver'));
      await expectMexicoHome(page);
      await tap(
        page,
        page.getByRole('link').filter({ hasText: 'Pocketry', visible: true }).first(),
      );
      await tap(page, shownButton(page, 'Mover a otra inversión'));
      const goal = page
        .getByRole('link', { name: new RegExp(GOAL_NAME) })
        .filter({ visible: true });
      await goal.waitFor(WAIT);
      await tap(page, goal);
      const fromPocketry = page.getByRole('textbox', { name: 'Monto' }).filter({ visible: true });
      await fromPocketry.waitFor(WAIT);
      await typeInto(page, fromPocketry, '500', { shows: '$500' });
      await tap(page, shownButton(page, 'Continuar'));
      await tap(page, shownButton(page, 'Confirmar'));
      await page.getByText('Listo! Estamos moviendo tu dinero').first().waitFor(WAIT);
      await shownButton(page, 'Mover a otra inversión').waitFor(WAIT);
      assert.equal(await shown(page, 'Algo se desconectó').count(), 0, 'Pocketry opens');
      assert.equal(reinvestments(), 2, 'the move out of Pocketry is sent once');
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
      assert.deepEqual([withdrawals(), reinvestments()], [2, 2], 'nothing was sent again');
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
