import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import type { Page } from 'playwright-core';

import {
  daysSince,
  shiftDates,
  WALLET_WRITTEN_AS_OF,
} from '../test-server/src/graphql/fixtureDates';

import { auditScreen } from './a11y';
import {
  buyDollarsByTransfer,
  buyDollarsWithAvailablePesos,
  openWallet,
  sellDollarsToBank,
  WALLET_TITLE,
} from './chileWallet';
import { appUrl } from './browser';
import { reach, tap, typeInto } from './person';
import { goBackBy, pressTwice, tapSettled, tapTwice } from './presses';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  expectChileHome,
  fixtureUser,
  openApp,
  shown,
  shownButton as button,
  signInToChileHome,
  waitUntil,
} from './walks';

// Ana holds US $250,75 in her wallet, her dollar purchase of $30.000 waiting for the market (the
// one her pending orders list) and a sale of US $15,00 on its way to her bank, $250.000 available at the firm and two investments in
// process; the test server keeps what this session adds over them.
const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };
const DEPOSIT_AMOUNT = '100000';
const GIFTCARD_CODE = 'ZENTAVO-GIFT-10';
const PENDING_ORDERS_LINK =
  'dl/f/transactions/wallet-buy-order-instructions/pending-instructed-buy-orders';

function shownCount(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

async function expectWallet(page: Page) {
  await shown(page, WALLET_TITLE).waitFor(WAIT);
  await shown(page, 'Balance').waitFor(WAIT);
}

/** A time of the wallet's fixtures as the test server reads it today, as a detail writes it. */
function walletTime(written: string): string {
  const moved = shiftDates(written, daysSince(WALLET_WRITTEN_AS_OF)) as string;
  return format(new Date(moved), "d 'de' MMM 'a las' H:mm", { locale: es });
}

/**
 * A movement's detail, read and audited, and back to the screen that listed it. The first text
 * expected is one the list does not show, so the detail is known to be up.
 */
async function openDetail(page: Page, row: string, title: string, expected: string[]) {
  await tap(page, shown(page, row));
  for (const text of expected) await shown(page, text).waitFor(WAIT);
  await shown(page, title).waitFor(WAIT);
  await auditScreen(page, `${title}, ${row}`);
  await page.goBack();
}

/**
 * Dollars bought with pesos already at the firm are an investment in process, counted on the
 * home with the others, and pesos on their way to become dollars, waiting in the wallet.
 */
async function buyDollarsFromAvailablePesos(page: Page, instructions: () => number) {
  await buyDollarsWithAvailablePesos(page, {
    available: '$250.000 disponibles',
    typed: '95000',
    shows: '$95.000',
  });
  await shown(page, 'Te quedan $155.000 disponibles').waitFor(WAIT);
  assert.equal(instructions(), 1, 'the dollar buy is sent once');
  await tap(page, button(page, 'Volver al Inicio'));

  await expectChileHome(page);
  const inProcess = shown(page, '3 inversiones en proceso');
  await reach(page, inProcess, { name: 'the investments in process', timeout: 45_000 });
  await openWallet(page);
  // The purchases the pending orders list read as much in the wallet, the new one first.
  await shown(page, '$30.000').waitFor(WAIT);
  await shown(page, '$95.000').waitFor(WAIT);
  assert.equal(await shownCount(page, 'Por comprar'), 2, 'the new purchase waits in the wallet');
  assert.equal(await shownCount(page, '$95.000'), 1, 'listed once');
}

async function depositByBankTransfer(page: Page, intentions: () => number) {
  await tap(page, button(page, 'Comprar'));
  await shown(page, '¿Desde dónde?').waitFor(WAIT);
  await shown(page, '$155.000 disponibles').waitFor(WAIT);
  await auditScreen(page, 'wallet buy modal');
  await tap(page, shown(page, 'Transferir'));
  await buyDollarsByTransfer(page, { typed: DEPOSIT_AMOUNT, shows: '$100.000' }, async (step) => {
    if (step === 'wallet deposit amount') {
      await shown(page, 'Son como US $105,45 dólares 🧐').waitFor(WAIT);
    }
    if (step === 'wallet deposit confirmation') await shown(page, 'US $105,45').waitFor(WAIT);
    await auditScreen(page, step);
  });

  await shown(page, 'Esperando transferencia').waitFor(WAIT);
  await shown(page, 'Nuestros datos').waitFor(WAIT);
  await shown(page, 'depositos@zentavo.cl').waitFor(WAIT);
  await auditScreen(page, 'wallet deposit bank details');
  // The bank details record the intention as they open, once; "Ya transferí" sends nothing more.
  await waitUntil(async () => intentions() === 1, 'the transfer intention is recorded');
  await tapTwice(page, button(page, 'Ya transferí'));

  await shown(page, 'Estamos buscando tu transferencia').waitFor(WAIT);
  await shown(page, '¡Tu transferencia se procesará en unos minutos!').waitFor(WAIT);
  await auditScreen(page, 'wallet deposit waiting');
  assert.equal(intentions(), 1, 'the transfer intention is sent once');
  await tap(page, button(page, 'Perfecto'));

  await expectWallet(page);
  await waitUntil(
    async () => (await shownCount(page, 'Por comprar')) === 3,
    'the new purchase waits beside the earlier ones',
  );
  // The transfer is one purchase: it is not shown again as a transfer still looked for.
  assert.equal(await shownCount(page, 'Buscando tu transferencia'), 0, 'listed once');
  assert.equal(await shownCount(page, '$100.000'), 1, 'its amount shows once');
  await auditScreen(page, 'wallet with a pending deposit');
  assert.equal(intentions(), 1);
}

async function cancelPendingDeposit(page: Page, cancellations: () => number) {
  // The newest purchase comes first.
  await tap(page, shown(page, 'Por comprar'));
  await shown(page, 'Solicitado el').waitFor(WAIT);
  await shown(page, 'Compra de dólares').waitFor(WAIT);
  await shown(page, '$100.000').waitFor(WAIT);
  await auditScreen(page, 'pending deposit detail');
  await tap(page, button(page, 'Cancelar compra'));
  await shown(page, '¿Quieres continuar?').waitFor(WAIT);
  await auditScreen(page, 'pending deposit cancellation');
  await pressTwice(page, button(page, 'Sí'), {
    sends: { operation: 'CancelForexDomesticBankDeposit' },
  });

  await shown(page, 'Cancelamos la compra de dólares').waitFor(WAIT);
  await expectWallet(page);
  await waitUntil(
    async () => (await shownCount(page, 'Por comprar')) === 2,
    'the cancelled purchase is gone',
  );
  await waitUntil(
    async () => (await shownCount(page, '$100.000')) === 0,
    'nothing of the cancelled deposit is left',
  );
  await shown(page, '$30.000').waitFor(WAIT);
  await shown(page, '$95.000').waitFor(WAIT);
  assert.equal(cancellations(), 1, 'the purchase is cancelled once');
}

async function sellAndWithdraw(page: Page, withdrawals: () => number) {
  await sellDollarsToBank(page, (step) => auditScreen(page, step));

  await shown(page, 'Creamos la orden de retiro con éxito!').waitFor(WAIT);
  await expectWallet(page);
  await shown(page, 'Por vender').waitFor(WAIT);
  await shown(page, 'US $200,75').waitFor(WAIT);
  assert.equal(withdrawals(), 1, 'the sale is sent once');
}

async function readWalletMovements(page: Page) {
  await openDetail(page, 'Por vender', 'Venta de dólares', ['Solicitado el', 'US $50,00']);
  await expectWallet(page);
  await openDetail(page, 'Por transferirte', 'Venta de dólares', [
    '$14.200',
    'Banco Mota - 00123456789012',
  ]);
  await expectWallet(page);
  await openDetail(page, 'Compra de dólares', 'Compra de dólares', ['$950,57', '$100.000']);
  await expectWallet(page);
  await openDetail(page, 'Venta de dólares', 'Venta de dólares', [
    walletTime('2024-02-26T15:00:00Z'),
    'US $20,00',
  ]);
  await expectWallet(page);
}

async function readAllMovements(page: Page) {
  await tap(page, shown(page, 'Ver todo'));
  await shown(page, 'Gift Card "ZENTAVO10"').waitFor(WAIT);
  await shown(page, 'Movimientos').waitFor(WAIT);
  // The list the wallet starts: the purchase of Microsoft waiting for the market is in both, and
  // the sale of dollars still on its way to her bank in neither.
  await shown(page, 'Compra de MSFT').waitFor(WAIT);
  await shown(page, 'US $50,00').waitFor(WAIT);
  assert.equal(await shownCount(page, 'US $15,00'), 0, 'an unpaid sale is not a past movement');
  await auditScreen(page, 'all wallet movements');
  await openDetail(page, 'Dividendo de AAPL', 'Dividendo de AAPL', [
    'Monto neto',
    'US $1,76',
    'US $1,23',
  ]);
  await openDetail(page, 'Gift Card "ZENTAVO10"', '🎁 Gift Card', [
    'Fecha de canje',
    'ZENTAVO10',
    'US $10,00',
  ]);
  await openDetail(page, 'Compensación', 'Compensación', ['Recibida el', 'US $2,50']);
  await shown(page, 'Gift Card "ZENTAVO10"').waitFor(WAIT);
  await goBackBy(page, 'Volver');
  await expectWallet(page);
}

async function redeemGiftcard(page: Page, redemptions: () => number) {
  await tapSettled(page, button(page, 'Canjear Gift Card'));
  const code = page.getByRole('textbox', { name: 'Código', exact: true }).filter({ visible: true });
  await code.waitFor(WAIT);
  await shown(page, '¿Tienes una Gift Card?').waitFor(WAIT);
  await auditScreen(page, 'gift card code');
  await typeInto(page, code, GIFTCARD_CODE);
  await tap(page, button(page, 'Canjear'));

  const scratchForMe = button(page, 'Ráspenlo por mi');
  await scratchForMe.waitFor(WAIT);
  await shown(page, 'Raspa el billete con tu dedo para descubrir el monto').waitFor(WAIT);
  await auditScreen(page, 'gift card scratch');
  await tap(page, scratchForMe);
  await shown(page, 'US $10,00').waitFor(WAIT);
  await button(page, 'Listo').waitFor(WAIT);
  await auditScreen(page, 'gift card prize');
  assert.equal(redemptions(), 1, 'the gift card is redeemed once');
}

// Each audit checks the screen in both colour schemes.
describe('the Chile stocks wallet in Chromium', () => {
  const browser = browserForWalks();

  it('buys dollars from the available pesos, deposits by transfer, cancels it, sells and withdraws, reads every movement and redeems a gift card', async () => {
    const { page, errors, close } = await openApp(browser());
    const intentions = countOperation(page, 'createDepositIntention');
    const cancellations = countOperation(page, 'CancelForexDomesticBankDeposit');
    const withdrawals = countOperation(page, 'RequestWithdrawalForStocksWallet');
    const redemptions = countOperation(page, 'StocksRedeemGiftcard');
    const dollarBuys = countOperation(page, 'TrxClBankingInstructStocksBuyOrder');
    try {
      await signInToChileHome(page, ana, { shouldAuditHome: false });
      await reach(page, shown(page, 'US $250,75'), WAIT);
      await openWallet(page);
      await shown(page, 'US $250,75').waitFor(WAIT);
      await shown(page, 'Compra de MSFT').waitFor(WAIT);
      assert.equal(await shownCount(page, 'US $15,00'), 0, 'the unpaid sale is not a movement');
      await auditScreen(page, 'wallet');

      await buyDollarsFromAvailablePesos(page, dollarBuys);
      await depositByBankTransfer(page, intentions);
      await cancelPendingDeposit(page, cancellations);
      await sellAndWithdraw(page, withdrawals);
      await readWalletMovements(page);
      await readAllMovements(page);

      await goBackBy(page, 'Ir atrás');
      await expectChileHome(page);
      await redeemGiftcard(page, redemptions);

      // The pending orders name the dollar purchase the wallet showed waiting, by the same amount.
      await page.goto(new URL(PENDING_ORDERS_LINK, appUrl()).href, { waitUntil: 'load' });
      await shown(page, 'Inversiones en proceso').waitFor(WAIT);
      await shown(page, 'Comprarás').waitFor(WAIT);
      await shown(page, '$30.000').waitFor(WAIT);
      await shown(page, '$95.000').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await page.screenshot({ path: '/tmp/chile-stocks-wallet-walk.png' });
      console.log(errors.messages);
      throw error;
    } finally {
      await close();
    }
  });
});
