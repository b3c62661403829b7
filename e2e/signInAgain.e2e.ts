import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { clearFaults, injectFaults } from '../test-server/src/faultsClient';

import { appUrl } from './browser';
import { tap } from './person';
import {
  assertNoErrors,
  browserForWalks,
  chooseCountry,
  expectChileHome,
  expectMexicoHome,
  fixtureUser,
  openApp,
  sessionTokenOf,
  shown,
  shownButton,
  shownButtons,
  signIn,
  signInFromMexicoWelcome,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');

const WAIT = { timeout: 20000 };
/** A slow phone network: every GraphQL request takes this long before it leaves. */
const SLOW_REQUEST_MS = 800;
const FAILURE_TOAST = 'Ha ocurrido un error 😢';
const HOME_FAILURE = 'No pudimos cargar tu inicio';

/**
 * Every text the tab has shown since it opened that a walk must never meet, noted as it is drawn
 * (a toast comes and goes between two looks) and kept in the tab's storage over a reload.
 */
async function watchForTexts(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  // Given as text: the test runner's compiler would name the functions with a helper the page lacks.
  const watch = `(() => {
    const watched = ${JSON.stringify(texts)};
    const note = () => {
      const shownText = document.body ? document.body.textContent || '' : '';
      const seen = JSON.parse(sessionStorage.getItem('walk.seenTexts') || '[]');
      const fresh = watched.filter((text) => shownText.includes(text) && !seen.includes(text));
      if (fresh.length) sessionStorage.setItem('walk.seenTexts', JSON.stringify([...seen, ...fresh]));
    };
    const start = () =>
      new MutationObserver(note).observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    start();
  })()`;
  await page.addInitScript(watch);
  await page.evaluate(watch);
  return () =>
    page.evaluate<string[]>(`JSON.parse(sessionStorage.getItem('walk.seenTexts') || '[]')`);
}

/** Every GraphQL request waits before it leaves, as on a slow network. */
async function slowGraphql(page: Page): Promise<void> {
  await page.route('**/gql', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_REQUEST_MS));
    await route.continue().catch(() => {
      // The page gave the request up while it waited: nothing is left to send.
    });
  });
}

/** The GraphQL requests that failed without an answer (aborted), counted from now. */
function countFailedGraphql(page: Page): { count(): number; reset(): void } {
  let failed: Request[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.endsWith('/gql')) failed.push(request);
  });
  return {
    count: () => failed.length,
    reset: () => {
      failed = [];
    },
  };
}

const serverUrl = () => new URL(appUrl()).origin;

const REALMS = {
  chile: {
    country: '🇨🇱 Chile',
    user: ana,
    signIn: signIn,
    expectHome: expectChileHome,
    // Her name and her cards: the reads of the session came back and were drawn.
    whole: ['👋 Hola Ana', 'Inversionista desde 2024', 'Casa propia', 'Vacaciones en el sur'],
    // What the home itself reads once the session has started: its onboarding, greeting, goals.
    homeReads: ['UserGoalsIndexOnboardingInfo', 'UserNameAndSubtitle', 'InvestmentGoals'],
    async signOut(page: Page) {
      await tap(page, shownButton(page, 'Perfil'));
      await tap(page, shown(page, 'Cerrar sesión'));
    },
  },
  mexico: {
    country: '🇲🇽 México',
    user: lucia,
    signIn: signInFromMexicoWelcome,
    expectHome: expectMexicoHome,
    whole: ['👋 Hola Lu', 'Inversionista desde 2024', 'Casa en Querétaro', 'Viaje a Japón'],
    homeReads: ['UserBalance', 'InboxGoal', 'UserProfileSubtitle'],
    async signOut(page: Page) {
      await tap(page, shownButton(page, 'Abrir menú de configuración'));
      await tap(page, shown(page, 'Cerrar sesión'));
    },
  },
} as const;

async function expectWholeHome(page: Page, texts: readonly string[]) {
  for (const text of texts) await shown(page, text).waitFor(WAIT);
}

describe('signing out and in again in one tab', () => {
  const browser = browserForWalks();

  it('after signing out of Chile, the first Mexican intro of the tab speaks as Mexico does', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await chooseCountry(page, '🇨🇱 Chile');
      await signIn(page, ana);
      await expectChileHome(page);
      await REALMS.chile.signOut(page);
      // Waits for Mexico's own "Iniciar sesión", which the Chilean table does not hold.
      await chooseCountry(page, '🇲🇽 México');
      await shownButton(page, 'Crear mi cuenta').waitFor(WAIT);
      for (const chilean of ['Crear una cuenta', 'Continuar con email y contraseña']) {
        assert.equal(await shownButtons(page, chilean).count(), 0, `no "${chilean}"`);
      }
      await signInFromMexicoWelcome(page, lucia);
      await expectMexicoHome(page);
      await expectWholeHome(page, REALMS.mexico.whole);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  for (const [realm, steps] of Object.entries(REALMS)) {
    it(`${realm}: each sign-in after a sign-out draws the whole home, quickly and on a slow network`, async () => {
      const { page, errors, close } = await openApp(browser());
      try {
        const seen = await watchForTexts(page, [FAILURE_TOAST, HOME_FAILURE]);
        const aborted = countFailedGraphql(page);
        await chooseCountry(page, steps.country);
        await steps.signIn(page, steps.user);
        await steps.expectHome(page);
        await expectWholeHome(page, steps.whole);

        // Quickly: out once the home is whole, and in again, three times over; then on a slow
        // network, out while the home still waits for its reads (which go with its session), and
        // in again. No read of a session that began is ever cancelled by the one that ended.
        const rounds = [
          { slow: false, waitsForWholeHome: true },
          { slow: false, waitsForWholeHome: true },
          { slow: false, waitsForWholeHome: true },
          { slow: true, waitsForWholeHome: false },
          { slow: true, waitsForWholeHome: true },
        ];
        for (const [index, round] of rounds.entries()) {
          if (round.slow && !rounds[index - 1]?.slow) await slowGraphql(page);
          await steps.signOut(page);
          await chooseCountry(page, steps.country);
          aborted.reset();
          await steps.signIn(page, steps.user);
          await steps.expectHome(page);
          if (!round.waitsForWholeHome) continue;
          await expectWholeHome(page, steps.whole);
          assert.equal(aborted.count(), 0, `no read of sign-in ${index + 2} was cancelled`);
        }

        // Out while the home's own reads are held unanswered, however fast the machine, and in
        // again once the network answers: what the sign-out cut off belongs to no later session.
        const token = await sessionTokenOf(page);
        await injectFaults(
          serverUrl(),
          token,
          steps.homeReads.map((operation) => ({ match: { operation }, fault: 'held' as const })),
        );
        try {
          await steps.signOut(page);
          await chooseCountry(page, steps.country);
          await steps.signIn(page, steps.user);
          await steps.expectHome(page);
          await steps.signOut(page);
        } finally {
          await clearFaults(serverUrl(), token);
        }
        await chooseCountry(page, steps.country);
        aborted.reset();
        await steps.signIn(page, steps.user);
        await steps.expectHome(page);
        await expectWholeHome(page, steps.whole);
        assert.equal(
          aborted.count(),
          0,
          'no read of the sign-in after the held home was cancelled',
        );
        assert.deepEqual(
          await seen(),
          [],
          'no sign-in told of a failure or drew a dash for a time',
        );
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }
});
