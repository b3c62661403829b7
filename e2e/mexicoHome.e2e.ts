import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, injectFaults } from '../test-server/src/faultsClient';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import { reach, tap } from './person';
import { shot } from './failureShots';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  expectMexicoHome,
  fixtureUser,
  openApp,
  sessionTokenOf,
  shown,
  shownButton,
  shownButtons,
  signInFromMexicoWelcome,
  signInToMexicoHome,
} from './walks';

const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');
const emptyHome = fixtureUser('empty.home.mx@example.com');
const failingHome = fixtureUser('home.fails.mx@example.com');

const WAIT = { timeout: 20000 };
const serverUrl = () => new URL(appUrl()).origin;
/** Reads of the home itself: its balance and goals, greeting, banners, savings, plan and profile. */
const HOME_READS = [
  'UserBalance',
  'HasCompletedGoals',
  'UserProfileSubtitle',
  'Banners',
  'InboxGoal',
  'PersonalRetirementPlan',
  'UserRiskProfileMx',
];
const SERVER_ERROR =
  'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

async function signInAsMexican(page: Page, user: { email: string; password: string }) {
  await chooseCountry(page, '🇲🇽 México');
  await signInFromMexicoWelcome(page, user);
}

/** The main tabs are up: the Home tab is in every tab set. */
async function expectMainTabs(page: Page) {
  await expectMexicoHome(page);
}

/** What Lucía's home holds, top to bottom: her goals, her retirement plan, Pocketry, the summary. */
const HOME_SECTIONS = [
  'Casa en Querétaro',
  'Viaje a Japón',
  'Mi retiro',
  'Pocketry',
  'Resumen',
  '$152,340.50',
];

/** Lucía's home as the fixtures give it: greeting, goals, plan, savings and total balance. */
async function expectLuciasHome(page: Page) {
  await expectMainTabs(page);
  await shown(page, '👋 Hola Lu').waitFor(WAIT);
  for (const text of HOME_SECTIONS) await shown(page, text).waitFor(WAIT);
  assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'no load failure');
}

describe('the Mexico home in Chromium', () => {
  const browser = browserForWalks();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`a Mexican customer reaches the home, its balance and movements (${colorScheme})`, async () => {
      const { page, errors, close } = await openApp(browser(), { colorScheme });
      try {
        await signInToMexicoHome(page, lucia, { shouldAuditLoading: true });
        await expectLuciasHome(page);

        // The portfolio's sections, down the home with the wheel, then up again to the greeting.
        for (const section of HOME_SECTIONS) {
          await reach(page, shown(page, section), { name: `the home's "${section}"` });
        }
        await reach(page, shown(page, '👋 Hola Lu'), { name: 'the greeting' });

        // The summary opens the balance breakdown, whose back button returns to the home.
        await tap(page, shown(page, 'Balance total'));
        await shown(page, 'Depositado neto').waitFor(WAIT);
        await auditScreen(page, 'Mexico balance');
        await tap(page, shownButtons(page, /Volver|Regresar|Atrás/).first());
        await expectLuciasHome(page);

        // Her Pocketry opens with the balance its card shows.
        await tap(page, shown(page, 'Pocketry'));
        await shownButtons(page, 'Volver').first().waitFor(WAIT);
        await shown(page, /^\$14,230(\.00)?$/).waitFor(WAIT);
        assert.equal(await page.getByText('Algo se desconectó').count(), 0, 'no error screen');
        await tap(page, shownButtons(page, 'Volver').first());
        await expectLuciasHome(page);

        // The Activity tab lists the movements; the Home tab brings the home back.
        await tap(page, shown(page, 'Actividad'));
        await shown(page, 'Recompensa por referidos').waitFor(WAIT);
        await shown(page, '$150.00').waitFor(WAIT);
        await auditScreen(page, 'Mexico activity');
        await tap(page, shown(page, 'Inicio'));
        await expectLuciasHome(page);

        // A reload keeps the session, as a phone restart does.
        await page.reload({ waitUntil: 'load' });
        await expectLuciasHome(page);
        assertNoErrors(errors);
      } catch (error) {
        await shot(page, `mexico-home-1`);
        throw error;
      } finally {
        await close();
      }
    });
  }

  it("a Mexican who has just signed up sees the empty home, with no one else's goals", async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInAsMexican(page, emptyHome);
      await expectMainTabs(page);
      await shown(page, 'Aún no tienes').waitFor(WAIT);
      await auditScreen(page, 'Mexico empty home');
      assert.equal(
        await page.getByText('Casa en Querétaro').count(),
        0,
        'no goals of another user',
      );
      assert.equal(await shownButtons(page, 'Reintentar').count(), 0, 'no load failure');
      // Without a deposit there is no Activity tab.
      assert.equal(await page.getByText('Actividad', { exact: true }).count(), 0);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, `mexico-home-2`);
      throw error;
    } finally {
      await close();
    }
  });

  it('a home whose own reads went unanswered comes back whole at its retry', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInAsMexican(page, lucia);
      await expectLuciasHome(page);
      const token = await sessionTokenOf(page);
      // The home's own reads at the next start are held unanswered until the app gives up on
      // them (without the start's, the app would not reach the home at all).
      await injectFaults(
        serverUrl(),
        token,
        HOME_READS.map((operation) => ({ match: { operation }, fault: 'held' as const })),
      );
      try {
        await page.reload({ waitUntil: 'load' });
        await shownButton(page, 'Reintentar').waitFor({ timeout: 60000 });
      } finally {
        // The network is back: what is still held never answers, and the rest answers on time.
        await clearFaults(serverUrl(), token);
      }
      await tap(page, shownButton(page, 'Reintentar'));
      await expectLuciasHome(page);
      await shown(page, 'Inversionista desde 2024').waitFor(WAIT);
      await shown(page, /^Quedan (?!- ).+ para depositar este mes$/).waitFor(WAIT);
      assert.equal(await page.getByText('Quedan - para depositar este mes').count(), 0);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, `mexico-home-4`);
      throw error;
    } finally {
      await close();
    }
  });

  it('a home whose data fails shows the error state with a retry, never a figure', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInAsMexican(page, failingHome);
      await expectMainTabs(page);
      const retry = shownButtons(page, 'Reintentar').first();
      await retry.waitFor(WAIT);
      await auditScreen(page, 'Mexico home error state');
      assert.equal(await page.getByText('$0', { exact: true }).count(), 0, 'no $0 figure');
      assert.equal(await page.getByText('Aún no tienes').count(), 0, 'no empty home either');

      // Asking again meets the same failure, and says so again.
      await tap(page, retry);
      await shownButtons(page, 'Reintentar').first().waitFor(WAIT);
      // The back end's own 500s are the browser's lines; the app logs nothing of its own.
      assertNoErrors(errors, { expected: [SERVER_ERROR] });
    } catch (error) {
      await shot(page, `mexico-home-3`);
      throw error;
    } finally {
      await close();
    }
  });
});
