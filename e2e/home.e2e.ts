import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, injectFaults } from '../test-server/src/faultsClient';

import { auditScreen } from './a11y';
import { appUrl, PHONE_VIEWPORT } from './browser';
import { reach as reachClear, tap } from './person';
import {
  assertNoErrors,
  browserForWalks,
  expectChileHome,
  fixtureUser,
  openApp,
  sessionTokenOf,
  shown,
  shownButton,
  signInToChileHome,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const newUser = fixtureUser('new.user@example.com');
const failingHome = fixtureUser('home.fails@example.com');
// Has executed buy orders and the newer tab set, whose investments tab carries the net worth.
const newHomeUser = fixtureUser('all.categories@example.com');

const serverUrl = () => new URL(appUrl()).origin;

const VIDEO_STORY = 'dl/app/video-story-cl/8f1c2a8e-5b7d-4c1e-9a43-3e2f6d0b7c11';
const WAIT = { timeout: 15000 };

/** Ana's home as the fixtures give it: the classic tabs, her greeting, goals and stocks. */
async function expectAnasHome(page: Page) {
  for (const tab of ['Inicio', 'Aprende', 'Gana']) {
    await page.getByText(tab, { exact: true }).first().waitFor(WAIT);
  }
  await page.getByText('👋 Hola Ana').first().waitFor(WAIT);
  for (const goal of ['Casa propia', 'Vacaciones en el sur', 'Mi APV', 'Reserva']) {
    await page.getByText(goal, { exact: true }).first().waitFor(WAIT);
  }
  await page.getByText('Acciones', { exact: true }).first().waitFor(WAIT);
  assert.equal(await page.getByText('No pudimos cargar tu inicio').count(), 0);
  // Each section is reached with the wheel, down to the stocks below the goals.
  for (const section of ['Casa propia', 'Vacaciones en el sur', 'Mi APV', 'Reserva', 'Acciones']) {
    await reachClear(page, shown(page, section), { name: `the home's "${section}"` });
  }
}

describe('the Chile home in Chromium', () => {
  const browser = browserForWalks();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows a customer's home with goals and stocks (${colorScheme} scheme)`, async () => {
      const { page, errors, close } = await openApp(browser(), { colorScheme });
      try {
        await signInToChileHome(page, ana, { shouldAuditLoading: true });
        await expectAnasHome(page);

        // The header's "Invertir" offers where the money goes; the sheet closes again.
        await tap(page, page.getByRole('button', { name: 'Invertir', exact: true }).first());
        const choice = page.getByText('Comprar dólares', { exact: true });
        await choice.waitFor(WAIT);
        await auditScreen(page, 'home invest sheet');
        await tap(page, page.getByText('Cancelar', { exact: true }));
        await choice.waitFor({ state: 'hidden', ...WAIT });

        // A video story opens from its link and closes back to the home.
        await page.goto(new URL(VIDEO_STORY, appUrl()).href, { waitUntil: 'load' });
        const closeStory = page.getByRole('button', { name: 'Cerrar', exact: true });
        await closeStory.waitFor(WAIT);
        // The bar appears only once the video reports that it plays.
        await page.getByRole('progressbar', { name: 'Barra de progreso' }).waitFor(WAIT);
        const story = await page.locator('video').boundingBox();
        assert.ok(
          story && story.width >= PHONE_VIEWPORT.width && story.height >= PHONE_VIEWPORT.height,
          `the story covers the whole screen: ${JSON.stringify(story)}`,
        );
        // The story leaves by itself when its few seconds end: it is held still for the audit.
        await page.locator('video').evaluate((video) => (video as HTMLVideoElement).pause());
        await auditScreen(page, 'video story');
        await tap(page, closeStory);
        await expectChileHome(page);
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }

  it("the other tabs: the referral programme and a post of the blog's feed", async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await tap(page, page.getByText('Gana', { exact: true }).first());
      await page.getByText('Invita y gana', { exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'referral tab');

      await tap(page, page.getByText('Aprende', { exact: true }).first());
      const post = page.getByText('Los mercados en noviembre').first();
      await post.waitFor(WAIT);
      await auditScreen(page, 'learn tab');
      await tap(page, post);
      // The post opens over the tabs with its own back button.
      await page.getByRole('button', { name: 'Volver' }).first().waitFor(WAIT);
      await page.getByText('28 nov, 2026 - lectura de 6 min').waitFor(WAIT);
      await auditScreen(page, 'blog post');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('the newer tab set leads from the new home to the investments with the net worth', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, newHomeUser);
      await tap(page, page.getByText('Inversiones', { exact: true }).first());
      await page.getByText('Tu patrimonio en Zentavo').first().waitFor(WAIT);
      await auditScreen(page, 'investments tab');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it("a new user's home has nothing yet and invites the first step", async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, newUser);
      await page.getByText('Inicio', { exact: true }).first().waitFor(WAIT);
      assert.equal(await page.getByText('Casa propia').count(), 0, 'no goals of another user');
      assert.equal(await page.getByText('No pudimos cargar tu inicio').count(), 0);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('a home whose every read went unanswered comes back whole at its retry', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await shown(page, 'Casa propia').waitFor(WAIT);
      const token = await sessionTokenOf(page);
      // Every GraphQL read of the next start is held unanswered until the app gives up on it.
      await injectFaults(serverUrl(), token, [{ match: { path: '/gql' }, fault: 'held' }]);
      try {
        await page.reload({ waitUntil: 'load' });
        const failure = shown(page, 'No pudimos cargar tu inicio');
        await failure.waitFor({ timeout: 60000 });
        assert.equal(await page.getByText('Ha ocurrido un error 😢').count(), 0, 'told once');
      } finally {
        // The network is back: what is still held never answers, and the rest answers on time.
        await clearFaults(serverUrl(), token);
      }
      await tap(page, shownButton(page, 'Reintentar'));
      await shown(page, 'No pudimos cargar tu inicio').waitFor({ state: 'hidden', ...WAIT });
      for (const text of ['👋 Hola Ana', 'Inversionista desde 2024', 'Casa propia']) {
        await shown(page, text).waitFor(WAIT);
      }
      // The wallet's money waiting to be invested and its orders under way, each in its banner.
      await shown(page, /^\$[\d.]+ disponibles$/).waitFor(WAIT);
      await shown(page, /^\d+ inversiones en proceso$/).waitFor(WAIT);
      for (const name of ['Invertir', 'Crear']) {
        const button = shownButton(page, name);
        await waitUntil(
          async () => (await button.getAttribute('aria-disabled')) !== 'true',
          `"${name}" can be pressed`,
          WAIT.timeout,
        );
      }
      // The reads the network cut are the browser's lines; the app logs nothing of its own.
      assertNoErrors(errors, { expected: ['Failed to load resource: net::ERR_EMPTY_RESPONSE'] });
    } finally {
      await close();
    }
  });

  it('a home whose data fails shows the error state with a retry, never a figure', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, failingHome);
      await page.getByText('No pudimos cargar tu inicio').waitFor(WAIT);
      await page.getByRole('button', { name: 'Reintentar', exact: true }).first().waitFor(WAIT);
      await auditScreen(page, 'home error state');
      assert.equal(await page.getByText('$0', { exact: true }).count(), 0, 'no $0 figure');
      // The back end's own 500s are the browser's lines; the app logs nothing of its own.
      assertNoErrors(errors, {
        expected: [
          'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
        ],
      });
    } finally {
      await close();
    }
  });
});
