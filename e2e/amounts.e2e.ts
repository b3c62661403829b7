import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { auditLayout } from './layoutAudit';
import { reach, tap, typeInto } from './person';
import {
  assertNoErrors,
  browserForWalks,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToChileHome,
  signInToMexicoHome,
  waitUntil,
} from './walks';

// Ana has 347.500 in her house goal; Lucía 85,000 in hers and 14,230 in her Pocketry. Nothing here is sent, so their other
// walks find them as they were.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const lucia = fixtureUser('lucia.mendez@test.zentavo.mx');
// Mariana's broker wallet holds $250.75 she can withdraw.
const mariana = fixtureUser('stocks.mx@example.com');
const WAIT = { timeout: 20000 };
// Mexico City, where the regulator asks the withdrawal to be placed.
const POSITION = { latitude: 19.4326, longitude: -99.1332, accuracy: 12 };

function button(page: Page, name: string) {
  return shownButton(page, name);
}

function amountField(page: Page, name: string): Locator {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

/** Reaches a text, then presses it as a person presses a row or a button. */
async function press(page: Page, target: Locator) {
  await reach(page, target);
  await tap(page, target);
}

describe('amount fields take the digits a person types, in Chromium', () => {
  const browser = browserForWalks();

  it('Chile: the deposit amount shows what was typed, grouped with "."', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await press(page, shown(page, 'Casa propia'));
      await shown(page, 'Balance').waitFor(WAIT);
      await press(page, button(page, 'Invertir'));
      await press(page, shown(page, 'Transferir desde mi banco'));
      await shown(page, 'Elige tu banco 🏦').waitFor(WAIT);
      await press(page, button(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres invertir?').waitFor(WAIT);
      const deposit = page.getByTestId('invest-amount').filter({ visible: true }).first();
      // The field starts at "$0": the digits replace it wherever the tap put the caret, and a
      // typed point, a thousands mark in Chile, is not taken for decimals.
      await typeInto(page, deposit, '150.000', { name: 'the deposit amount', shows: '$150.000' });
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('Chile: the withdrawal amount shows what was typed, below the goal’s balance', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await press(page, shown(page, 'Casa propia'));
      await shown(page, 'Balance').waitFor(WAIT);
      await press(page, button(page, 'Retirar'));
      await press(page, shown(page, '🏦  A mi cuenta bancaria'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await press(page, button(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres retirar?').waitFor(WAIT);
      const withdrawal = page
        .getByTestId('withdrawal-request-amount-input')
        .filter({ visible: true })
        .first();
      // A minus sign is refused, never read as a positive amount.
      await typeInto(page, withdrawal, '-50000', {
        name: 'the withdrawal amount',
        shows: '$50.000',
      });
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('Chile: "Retirar todo" shows the whole balance whole in the withdrawal field', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToChileHome(page, ana);
      await press(page, shown(page, 'Casa propia'));
      await shown(page, 'Balance').waitFor(WAIT);
      await press(page, button(page, 'Retirar'));
      await press(page, shown(page, '🏦  A mi cuenta bancaria'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await press(page, button(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres retirar?').waitFor(WAIT);
      await press(
        page,
        page.getByRole('switch', { name: 'Retirar todo', exact: true }).filter({ visible: true }),
      );
      const withdrawal = page
        .getByTestId('withdrawal-request-amount-input')
        .filter({ visible: true })
        .first();
      await waitUntil(
        async () => /^\$\d{1,3}(\.\d{3}){2,}$/.test(await withdrawal.inputValue()),
        'the field shows the balance in millions',
      );
      // Read as a person reads it: the figure is drawn whole inside its field, not cut at its end.
      const cut = (await auditLayout(page)).filter((finding) => finding.kind === 'cut-text');
      assert.deepEqual(cut, [], 'no text is cut, the figure included');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  for (const [place, card] of [
    ['goal', 'Casa en Querétaro'],
    ['Pocketry', 'Pocketry'],
  ] as const) {
    it(`Mexico: the ${place} withdrawal takes a typed grouping comma as grouping`, async () => {
      const { page, errors, close } = await openApp(browser());
      try {
        await signInToMexicoHome(page, lucia);

        await press(page, shown(page, card));
        await press(page, button(page, 'Retirar'));
        await shown(page, 'Necesitamos acceder a tu ubicación').waitFor(WAIT);
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(POSITION);
        await press(page, button(page, 'Dar permiso'));
        await shown(page, 'Elige tu cuenta').waitFor(WAIT);
        await press(page, button(page, 'Continuar'));
        const withdrawal = amountField(page, 'Monto');
        await withdrawal.waitFor(WAIT);
        // The field starts at "$0.00"; a third decimal is refused.
        await typeInto(page, withdrawal, '1,234.567', {
          name: 'the withdrawal amount',
          shows: '$1,234.56',
        });
        assertNoErrors(errors);
      } finally {
        await close();
      }
    });
  }

  it('Mexico: the broker wallet withdrawal in dollars takes a typed comma as grouping', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      await signInToMexicoHome(page, mariana);
      await press(page, shown(page, 'Disponible'));
      // Each walk is a session of its own, so the wallet opens through its introduction.
      await press(page, button(page, 'A depositar'));
      await shown(page, 'Movimientos').waitFor(WAIT);
      await press(page, button(page, 'Retirar'));
      const amount = amountField(page, '¿Cuánto quieres retirar?');
      await amount.waitFor(WAIT);
      // Below her $250.75 withdrawable: "1," is no decimal mark.
      await typeInto(page, amount, '1,50.25', { name: 'the dollars', shows: 'US $150.25' });
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
