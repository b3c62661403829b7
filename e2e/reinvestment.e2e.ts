import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { tap, typeInto } from './person';
import { pressTwice } from './presses';
import {
  assertNoErrors,
  browserForWalks,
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
  const browser = browserForWalks();

  it('moves part of a goal into another once, however often confirm is pressed', async () => {
    const { page, errors, close } = await openApp(browser());
    const moveRequests = countMoveRequests(page);
    try {
      await signInToChileHome(page, ana);
      await tap(page, shown(page, 'Casa propia'));
      await shown(page, 'Balance').waitFor(WAIT);
      await tap(page, button(page, 'Mover'));

      await shown(page, '¿A qué objetivo quieres mover tu plata?').waitFor(WAIT);
      await shown(page, 'Vacaciones en el sur').waitFor(WAIT);
      await auditScreen(page, 'destination goal');
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Mover todo').waitFor(WAIT);
      await shown(page, '$8.250.000').waitFor(WAIT);
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '300000', {
        shows: '$300.000',
      });
      await auditScreen(page, 'amount to move');
      await tap(page, button(page, 'Continuar'));

      await shown(page, 'Pediste mover').waitFor(WAIT);
      await shown(page, '$300.000').waitFor(WAIT);
      await shown(page, /Vacaciones en el sur/, false).waitFor(WAIT);
      await auditScreen(page, 'move confirmation');
      await pressTwice(page, button(page, 'Confirmar'), 'Confirmar');

      await shown(page, 'Movimiento confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
      assert.equal(moveRequests(), 1);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
