/*
 * Walks one signed-in customer through a chain of buy orders in a real browser and checks the
 * figures on screen as well as how many requests leave the page. The steps share one account and
 * build on each other: a fund order and a stocks order each reduce a balance, both then appear in
 * the pending list, and one is cancelled there. Later expectations are therefore the arithmetic of
 * earlier steps, so changing an amount or the order of steps shifts the ones after it. Request
 * counters start before sign-in and are read after the screen that follows each action.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { appUrl } from './browser';
import { openWallet } from './chileWallet';
import { tap, typeInto } from './person';
import { pressTwice } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  shownButtons,
  signInToChileHome,
  waitUntil,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };
/**
 * Has no leading slash, so it resolves below the folder of the app's URL instead of replacing its
 * whole path.
 */
const PENDING_ORDERS_LINK =
  'dl/f/transactions/wallet-buy-order-instructions/pending-instructed-buy-orders';

/**
 * The fund and the stocks screens name their field alike, so the visibility filter picks the one
 * on display. The locator is looked up afresh at each use.
 */
function amountField(page: Page) {
  return page
    .getByRole('textbox', { name: 'Ingresar monto', exact: true })
    .filter({ visible: true })
    .first();
}

/**
 * Opens the list by a page load rather than by taps, so it works from whichever screen the walk
 * has reached. It returns only once an order's label shows, not just the title.
 */
async function openPendingOrders(page: Page) {
  await page.goto(new URL(PENDING_ORDERS_LINK, appUrl()).href, { waitUntil: 'load' });
  await shown(page, 'Inversiones en proceso').waitFor(WAIT);
  await shown(page, 'Comprarás').waitFor(WAIT);
}

// Each audit checks the screen in both colour schemes.
describe('Chile buy-order instructions in Chromium', () => {
  const browser = browserForWalks();

  it('invests the wallet and the cash balance once each, and cancels a pending order', async () => {
    const { page, errors, close } = await openApp(browser());
    const fundsInstructions = countOperation(page, 'TrxClBankingInstructMutualFundsBuyOrder');
    const stocksInstructions = countOperation(page, 'TrxClCashInstructStocksBuyOrder');
    const cancellations = countOperation(page, 'TrxClStocksCancelBuyOrder');
    try {
      await signInToChileHome(page, ana);

      // The wallet's available pesos into a fund portfolio.
      await tap(page, shown(page, '$250.000 disponibles'));
      await shown(page, 'Invierte tu disponible').waitFor(WAIT);
      await shown(page, 'Casa propia').waitFor(WAIT);
      await auditScreen(page, 'wallet investment options');
      await tap(page, shown(page, 'Casa propia'));
      await amountField(page).waitFor(WAIT);
      await typeInto(page, amountField(page), '100000', { shows: '$100.000' });
      await shown(page, 'Disponible').waitFor(WAIT);
      await auditScreen(page, 'fund investment amount');
      await tap(page, button(page, 'Invertir'));

      await shown(page, 'Invertiremos tus $100.000').waitFor(WAIT);
      // What is left is read again after the order.
      await shown(page, 'Te quedan $150.000 disponibles').waitFor(WAIT);
      await auditScreen(page, 'fund investment successful');
      // Read after the result screen, when the instruction has already gone out.
      assert.equal(fundsInstructions(), 1);

      // Back from the result, the sent instruction cannot be sent again.
      await page.goBack();
      await amountField(page).waitFor(WAIT);
      // The disabled state is polled because a single read could come before the screen has
      // settled.
      await waitUntil(
        async () => await button(page, 'Invertir').isDisabled(),
        'the sent instruction stays disabled',
      );
      await auditScreen(page, 'fund investment after its result');
      assert.equal(fundsInstructions(), 1);

      // Home again, the cash balance into the stocks portfolio through the confirmation.
      await tap(page, button(page, 'Volver'));
      // Both screens have a "Volver" button, so this wait keeps the second tap from landing on the
      // first screen's.
      await shown(page, 'Invierte tu disponible').waitFor(WAIT);
      await tap(page, button(page, 'Volver'));
      await expectChileHome(page);
      await tap(page, shown(page, '$80.000 disponibles'));
      await shown(page, 'Dólares y acciones').waitFor(WAIT);
      await auditScreen(page, 'cash investment options');
      await tap(page, shown(page, 'Dólares y acciones'));
      await shown(page, 'Invierte en dólares').waitFor(WAIT);
      await typeInto(page, amountField(page), '45000', { shows: '$45.000' });
      // Only the start is matched, which leaves the converted dollar figure free to vary.
      await shown(page, /^Son como US /, false).waitFor(WAIT);
      await auditScreen(page, 'stocks investment amount');
      await tap(page, button(page, 'Siguiente'));

      await shown(page, 'Confirma tu compra').waitFor(WAIT);
      await shown(page, '$45.000').waitFor(WAIT);
      await auditScreen(page, 'stocks investment confirmation');
      await pressTwice(page, button(page, 'Confirmar compra'), {
        name: 'Confirmar compra',
        sends: { operation: 'TrxClCashInstructStocksBuyOrder' },
      });
      await shown(page, 'Comprarás $45.000 en dólares').waitFor(WAIT);
      // 80.000 less the 45.000 just ordered leaves 35.000.
      await shown(page, 'Te quedan $35.000 disponibles').waitFor(WAIT);
      await auditScreen(page, 'stocks investment successful');
      assert.equal(stocksInstructions(), 1);

      // Both new orders wait with the fixture's two; the newest stocks order comes first.
      await openPendingOrders(page);
      await shown(page, '$45.000').waitFor(WAIT);
      await shown(page, '$100.000').waitFor(WAIT);
      // A count does not wait for rows to arrive, so both new amounts are awaited first.
      assert.equal(await shownButtons(page, 'Cambiar').count(), 4);
      await auditScreen(page, 'pending buy orders');
      await tap(page, button(page, 'Cambiar'));
      // The amount proves that the button pressed, one of four with the same name, belonged to the
      // stocks order.
      await shown(page, 'Tus $45.000 quedarán disponibles').waitFor(WAIT);
      await auditScreen(page, 'pending buy order cancellation');
      await pressTwice(page, button(page, 'Confirmar'), {
        name: 'Confirmar',
        sends: { operation: 'TrxClStocksCancelBuyOrder' },
      });
      await shown(page, 'Tus $45.000 quedaron disponibles').waitFor(WAIT);
      await expectChileHome(page);
      assert.equal(cancellations(), 1);

      // The dollars wallet offers what the fund order left of the same pesos.
      await openWallet(page);
      await tap(page, button(page, 'Comprar'));
      await shown(page, '¿Desde dónde?').waitFor(WAIT);
      await shown(page, '$150.000 disponibles').waitFor(WAIT);
      // Checked after the new balance has shown, since an absence checked on a screen still
      // loading would pass without proving anything.
      assert.equal(await shown(page, '$250.000 disponibles').count(), 0);

      await openPendingOrders(page);
      await shown(page, '$100.000').waitFor(WAIT);
      // Four orders less the cancelled one; the fund order's 100.000 must still be among them.
      assert.equal(await shownButtons(page, 'Cambiar').count(), 3);
      assert.equal(await shown(page, '$45.000').count(), 0);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
