import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen, switchScheme } from './a11y';
import { auditLayout } from './layoutAudit';
import { openPendingListFromGoal, roomBelowCardTop, textBelow } from './pendingList';
import { inkOnShownGround, reach, tap, typeInto } from './person';
import { goBackBy, pressTwice } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  CHILE_PHONE,
  countRequests,
  cutOffOutsideHosts,
  expectReadsOnDark,
  fixtureUser,
  headerButton,
  openApp,
  shown,
  shownButton as button,
  signInToChileHome,
  UNREACHABLE_HOST_MESSAGE,
} from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };
const SETTLEMENT =
  /^Te depositaremos en tu cuenta bancaria el (\S+) (\d{2}) de (\S+) antes de las (\d{2}:\d{2})\.$/;
// The confirmation's destination: the bank's name and the account's number.
const ACCOUNT = /^(\D+) (\d{6,})$/;

/** The withdrawal requests that the page sends, counted as they leave it. */
function countWithdrawalRequests(page: Page) {
  return countRequests(
    page,
    (request) => request.method() === 'POST' && request.url().includes('/withdrawals/create'),
  );
}

/** From the home, the goal's "Retirar" to the bank path's account step. */
async function openBankWithdrawal(page: Page) {
  await tap(page, shown(page, /Casa propia/, false), { name: 'Casa propia' });
  await shown(page, 'Balance').waitFor(WAIT);
  await tap(page, button(page, 'Retirar'));
  await shown(page, '¿A dónde?').waitFor(WAIT);
  await auditScreen(page, 'withdrawal destination');
  await tap(page, shown(page, '🏦  A mi cuenta bancaria'));
  await shown(page, 'Elige tu cuenta').waitFor(WAIT);
  await auditScreen(page, 'withdrawal bank account');
}

async function typeAmount(page: Page, amount: string, shows: string) {
  await shown(page, '¿Cuánto quieres retirar?').waitFor(WAIT);
  await typeInto(page, page.getByTestId('withdrawal-request-amount-input'), amount, {
    shows,
  });
}

// Each audit checks the screen in both colour schemes.
describe('Chile withdrawals in Chromium', () => {
  const browser = browserForWalks();

  it('withdraws part of a goal once, however often confirm is pressed, and lists it', async () => {
    // A phone in Chile: the confirmation reads the limit in Santiago's time.
    const { page, errors, close } = await openApp(browser(), CHILE_PHONE);
    const sent = countWithdrawalRequests(page);
    try {
      await signInToChileHome(page, ana);
      await openBankWithdrawal(page);
      await tap(page, button(page, 'Continuar'));
      await typeAmount(page, '150000', '$150.000');
      await auditScreen(page, 'withdrawal amount');
      await tap(page, button(page, 'Continuar'));

      await shown(page, '¿Confirmas retirar $150.000 desde 🏠 Casa propia?').waitFor(WAIT);
      // The limit shows its 24-hour time in the device's zone, never a fixed "PM".
      const limit = shown(page, SETTLEMENT, false);
      await limit.waitFor(WAIT);
      const [, weekday, day, month, time] = SETTLEMENT.exec(await limit.innerText()) ?? [];
      const [, bank, accountNumber] =
        ACCOUNT.exec(await shown(page, ACCOUNT, false).innerText()) ?? [];
      await auditScreen(page, 'withdrawal confirmation');
      await pressTwice(page, button(page, 'Confirmar retiro'), {
        name: 'Confirmar retiro',
        sends: { path: '/api/v2/withdrawals/create' },
      });

      await shown(page, '¡Listo! Tu retiro quedó confirmado').waitFor(WAIT);
      // Ana has not rated the app and the goal is in profit, but the web build is in no store:
      // no rating prompt, the goal's detail is there again.
      await shown(page, 'Balance').waitFor(WAIT);
      assert.equal(
        await page.getByText('¿Te gusta nuestra App?').filter({ visible: true }).count(),
        0,
        'no store rating is asked for in the browser',
      );
      assert.equal(sent(), 1);

      // The pending list names the day, the hour and the account the confirmation named.
      await openPendingListFromGoal(page, /retiros pendientes/);
      await shown(page, '💵 Retiros pendientes').waitFor(WAIT);
      assert.equal(
        await textBelow(shown(page, '$150.000').first(), /^Te transferiremos a tu cuenta /),
        `Te transferiremos a tu cuenta ${accountNumber} del ${bank} el ${weekday} ${Number(day)} de ${month}, antes de las ${time} hrs.`,
      );
      await tap(page, button(page, 'Volver'));
      await tap(page, shown(page, /Casa propia/, false), { name: 'Casa propia' });
      await shown(page, 'Balance').waitFor(WAIT);

      // Going out, the amount carries its minus; the goal's own deposit of $ 150.000 does not.
      await tap(page, shown(page, 'Movimientos'));
      await shown(page, '-$150.000').waitFor(WAIT);
      // Dated by the day on the phone's calendar in Santiago, even once it is tomorrow in UTC.
      const today = new Intl.DateTimeFormat('en-GB', {
        timeZone: CHILE_PHONE.timezoneId,
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      }).format(new Date());
      await shown(page, today).waitFor(WAIT);
      await auditScreen(page, 'goal movements after the withdrawal');
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });

  it('lists the pending withdrawals and the move between goals, each card read whole', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    try {
      await signInToChileHome(page, ana);
      // The person has chosen the dark scheme in the settings.
      await switchScheme(page, 'dark');
      const lists = [
        {
          banner: '2 retiros pendientes',
          title: '💵 Retiros pendientes',
          cards: [
            ['$80.000', 'Desde 🏠 Casa propia'],
            ['$45.000', 'Desde Reserva'],
          ],
        },
        {
          banner: 'Un movimiento entre objetivos',
          title: '💵 Movimientos entre objetivos',
          cards: [['$50.000', 'Desde 🏠 Casa propia hacia Vacaciones en el sur']],
        },
      ];
      for (const { banner, title, cards } of lists) {
        await tap(page, shown(page, banner));
        await shown(page, title).waitFor(WAIT);
        // The older list follows the dark scheme, its header title and its body alike.
        for (const text of [title, cards[0][0]]) {
          await expectReadsOnDark(page, shown(page, text), text);
        }
        for (const [amount, origin] of cards) {
          await reach(page, shown(page, amount), { name: amount });
          const room = await roomBelowCardTop(shown(page, amount));
          assert.ok(room >= 0, `"${amount}" starts ${-room}px over its card's top border`);
          // The goals' names read as words across the card, not a letter a line down its edge.
          const line = await reach(page, shown(page, origin), { name: origin });
          assert.ok(line.height < 40, `"${origin}" is drawn on one line, not ${line.height}px`);
        }
        assert.deepEqual(await auditLayout(page), [], `${title} as a person meets it`);
        await auditScreen(page, title);
        await goBackBy(page, 'Volver');
        await shown(page, banner).waitFor(WAIT);
      }

      // The movements with other fund managers are a page of the web app: the app's header,
      // titled and with its way back, stays over it whether or not the page loads, and a page
      // whose host cannot be reached says so.
      const outside = await cutOffOutsideHosts(page);
      const transfers = shown(page, '3 movimientos pendientes con otras administradoras');
      await reach(page, transfers, { name: 'the transfers banner' });
      await tap(page, transfers);
      const header = shown(page, '🏦 Movimientos pendientes');
      await header.waitFor(WAIT);
      const { contrast } = await inkOnShownGround(page, header);
      assert.ok(contrast >= 4.5, `the web page's header reads at ${contrast.toFixed(2)}:1`);
      await shown(page, 'Algo se desconectó.').waitFor(WAIT);
      await tap(page, await headerButton(page, 'Volver'));
      await shown(page, '2 retiros pendientes').waitFor(WAIT);
      await outside.restore();
      assertNoErrors(errors, { expected: [UNREACHABLE_HOST_MESSAGE] });
    } finally {
      await close();
    }
  });

  it('stops an amount over the account’s mandatory transfer limit', async () => {
    const { page, errors, close } = await openApp(browser(), { colorScheme: 'dark' });
    const sent = countWithdrawalRequests(page);
    try {
      await signInToChileHome(page, ana);
      // The person has chosen the dark scheme: the older steps draw their header and body in it.
      await switchScheme(page, 'dark');
      await openBankWithdrawal(page);
      await expectReadsOnDark(page, shown(page, 'Retirar desde 🏠 Casa propia'), 'the title');
      await expectReadsOnDark(page, shown(page, 'Elige tu cuenta'), 'the account step');
      await tap(page, button(page, 'Continuar'));
      await typeAmount(page, '1500000', '$1.500.000');
      // The typed figure is the field's own ink, not the older kit's text.
      const amount = page.getByTestId('withdrawal-request-amount-input');
      await expectReadsOnDark(page, amount, 'the amount typed');
      const overLimit = shown(page, /Tu monto excede el máximo de \$1\.000\.000/, false);
      await overLimit.waitFor(WAIT);
      await expectReadsOnDark(page, overLimit, 'the limit warning');
      await auditScreen(page, 'withdrawal over a mandatory limit');
      assert.equal(await button(page, 'Continuar').isDisabled(), true);
      await tap(page, button(page, 'Volver'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await shown(page, /Tu monto excede el máximo de \$1\.000\.000/, false).waitFor(WAIT);
      assert.equal(await button(page, 'Continuar').isDisabled(), true);
      assert.equal(sent(), 0);
      assertNoErrors(errors);
    } finally {
      await close();
    }
  });
});
