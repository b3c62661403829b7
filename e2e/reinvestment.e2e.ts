/*
 * Drives a real browser through one transfer between two of a Chilean user's goals, from sign-in
 * to the pending row it leaves behind. The amount typed early on is looked for again in the
 * confirmation and in the pending list, and the arrival day read from the confirmation is held to
 * be compared with that row at the end. A request counter runs alongside the whole walk, so a
 * double press on confirm can be shown to send a single move. Screen and layout audits are taken
 * at the stops in between, while each screen is still open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { openPendingListFromGoal, textBelow } from './pendingList';
import { tap, typeInto } from './person';
import { auditLayout } from './layoutAudit';
import { pressTwice, tapBackdrop } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  CHILE_PHONE,
  countRequests,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  shownButtons,
  signInToChileHome,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };
// When the moved money arrives, as the confirmation writes it: "4 ene - 6 PM".
const ARRIVAL = /^(\d{1,2}) (\p{L}+)\.? - (\d{1,2}) (AM|PM)$/u;
/**
 * Captures the day and the month in full: "Se traspasará al final del día lunes 4 de enero." gives
 * "4" and "enero".
 */
const TRANSFER_DAY = /^Se traspasará al final del día \S+ (\d{1,2}) de (\p{L}+)\.$/u;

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
    // A phone in Chile: the confirmation reads the arrival in Santiago's time.
    const { page, errors, close } = await openApp(browser(), CHILE_PHONE);
    // Counting starts before sign-in, so the total covers the whole walk and not just the confirm
    // step.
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
      const arrival = shown(page, ARRIVAL, false);
      await arrival.waitFor(WAIT);
      // If the text doesn't match, the empty array leaves every part undefined and the hour
      // assertion below fails.
      const [, day, month, hour, half] = ARRIVAL.exec(await arrival.innerText()) ?? [];
      // The day's moves close at 18:00 in Santiago.
      assert.equal(`${hour} ${half}`, '6 PM', 'the move arrives by the close of the day');
      await auditScreen(page, 'move confirmation');
      // The sheet runs edge to edge; its paragraph keeps the screen's side margin.
      await tap(page, shown(page, 'El monto final podría variar'));
      await shown(page, /^Tu inversión todavía puede subir o bajar/, false).waitFor(WAIT);
      assert.deepEqual(await auditLayout(page), [], 'the variable-amount sheet');
      // The sheet's backdrop, over everything else named so.
      await tapBackdrop(page, shownButtons(page, 'Cerrar').last());
      // The sheet has to be gone before the double press, which is meant for the confirmation
      // under it.
      await shown(page, /^Tu inversión todavía puede subir o bajar/, false).waitFor({
        state: 'hidden',
      });
      await pressTwice(page, button(page, 'Confirmar'), {
        name: 'Confirmar',
        sends: { path: '/api/v2/withdrawals/create' },
      });

      await shown(page, 'Movimiento confirmado').waitFor(WAIT);
      await shown(page, 'Balance').waitFor(WAIT);
      // Read after the goal's screen is back: two presses, one POST.
      assert.equal(moveRequests(), 1);

      // Its pending row names the day the confirmation named.
      await openPendingListFromGoal(page, /entre objetivos/);
      const row = TRANSFER_DAY.exec(
        await textBelow(shown(page, '$300.000'), /^Se traspasará al final del día /),
      );
      assert.equal(row?.[1], day, 'the same day of the month');
      // The confirmation may shorten the month, so "enero" passes for "ene". The "?" keeps a
      // missing month from passing, since every string starts with an empty one.
      assert.ok(row?.[2]?.startsWith(month ?? '?'), `${row?.[2]} is the month ${month}`);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
