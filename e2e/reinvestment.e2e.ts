import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { launchBrowser } from './browser';
import {
  assertNoErrors,
  countRequests,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  signInToChileHome,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };

/** The move requests that leave the page, counted as they go. */
function countMoveRequests(page: Page) {
  return countRequests(
    page,
    (request) => request.method() === 'POST' && request.url().endsWith('/withdrawals/create'),
  );
}

describe('moving money between goals in Chromium', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('moves part of a goal into another once, however often confirm is pressed', async () => {
    const { page, errors, close } = await openApp(browser);
    const moveRequests = countMoveRequests(page);
    try {
      await signInToChileHome(page, ana);
      await shown(page, 'Casa propia').click();
      await shown(page, 'Balance').waitFor(WAIT);
      await button(page, 'Mover').click();

      await shown(page, '¿A qué objetivo quieres mover tu plata?').waitFor(WAIT);
      await shown(page, 'Vacaciones en el sur').waitFor(WAIT);
      await auditScreen(page, 'destination goal');
      await button(page, 'Continuar').click();

      await shown(page, 'Mover todo').waitFor(WAIT);
      await shown(page, '$2.780.000').waitFor(WAIT);
      await page.getByRole('textbox').filter({ visible: true }).first().fill('300000');
      await auditScreen(page, 'amount to move');
      await button(page, 'Continuar').click();

      await shown(page, 'Pediste mover').waitFor(WAIT);
      await shown(page, '$300.000').waitFor(WAIT);
      await shown(page, /Vacaciones en el sur/, false).waitFor(WAIT);
      await auditScreen(page, 'move confirmation');
      const confirm = button(page, 'Confirmar');
      await confirm.click();
      await confirm.click({ force: true, timeout: 2000 }).catch(() => undefined);

      await shown(page, 'Movimiento confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
      assert.equal(moveRequests(), 1);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
