import type { Page } from 'playwright-core';

import { reach, tap, typeInto } from './person';
import { pickOption, pressTwice, tapSettled } from './presses';
import { shown, shownButton as button } from './walks';

const WAIT = { timeout: 15000 };
export const WALLET_TITLE = '🇺🇸 Dólares';

/** A step of a walk that a caller may audit as it is reached: the step's name. */
type OnStep = (step: string) => Promise<void>;
const NO_AUDIT: OnStep = async () => undefined;

/** From the home, its "Dólares" row (reached by the wheel) to the dollar wallet. */
export async function openWallet(page: Page): Promise<void> {
  await reach(page, shown(page, 'Dólares'), WAIT);
  await tapSettled(page, shown(page, 'Dólares'));
  await shown(page, WALLET_TITLE).waitFor(WAIT);
  await shown(page, 'Balance').waitFor(WAIT);
}

/** A one-of-many field, opened by its label, and one of its options. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await pickOption(
    page,
    page.getByLabel(field, { exact: true }).filter({ visible: true }).first(),
    page.getByText(option, { exact: true }).filter({ visible: true }).last(),
  );
}

/**
 * From the pesos field of a dollar buy by bank transfer (the wallet's "Transferir" or the home's
 * "Comprar dólares"), through the bank and the way of paying, to the confirmation pressed: the
 * bank details it opens record the intention. `onStep` is called on each screen as it is up.
 */
export async function buyDollarsByTransfer(
  page: Page,
  { typed, shows }: { typed: string; shows: string },
  onStep: OnStep = NO_AUDIT,
): Promise<void> {
  await shown(page, 'Pesos chilenos').waitFor(WAIT);
  await shown(page, /^\(a \$[\d.]+ el dólar\)$/, false).waitFor(WAIT);
  // The field starts at zero; what a person types takes its place.
  await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), typed, {
    shows,
  });
  await onStep('wallet deposit amount');
  await tap(page, button(page, 'Continuar'));

  await shown(page, 'Elige tu banco 🏦').waitFor(WAIT);
  await onStep('wallet deposit bank');
  // A bank that takes payments through the widget leads to the choice of method.
  await choose(page, 'Selecciona un banco', 'Banco de Chile');
  await tap(page, button(page, 'Continuar'));

  await shown(page, '¿Cómo prefieres hacerlo?').waitFor(WAIT);
  await shown(page, 'Conéctate a tu banco con Fintoc').waitFor(WAIT);
  await onStep('wallet deposit method');
  await tap(page, shown(page, 'Transfiere desde tu banco'));

  await shown(page, 'Confirma transferencia').waitFor(WAIT);
  await shown(page, shows).waitFor(WAIT);
  await shown(page, 'Banco de Chile').waitFor(WAIT);
  await onStep('wallet deposit confirmation');
  await tap(page, button(page, 'Confirmar'));
  await shown(page, 'Esperando transferencia').waitFor(WAIT);
}

/**
 * From the wallet, dollars bought with pesos already at the firm, up to the screen that tells the
 * purchase ("Comprarás $95.000 en dólares"): the confirmation is pressed twice, as a hurried
 * person would.
 */
export async function buyDollarsWithAvailablePesos(
  page: Page,
  { available, typed, shows }: { available: string; typed: string; shows: string },
): Promise<void> {
  await tap(page, button(page, 'Comprar'));
  await shown(page, '¿Desde dónde?').waitFor(WAIT);
  await tap(page, shown(page, available));
  await shown(page, 'Invierte en dólares').waitFor(WAIT);
  const amount = page
    .getByRole('textbox', { name: 'Ingresar monto', exact: true })
    .filter({ visible: true })
    .first();
  await typeInto(page, amount, typed, { shows });
  await tap(page, button(page, 'Siguiente'));
  await shown(page, 'Confirma tu compra').waitFor(WAIT);
  await pressTwice(page, button(page, 'Confirmar compra'), {
    name: 'Confirmar compra',
    sends: { operation: 'TrxClBankingInstructStocksBuyOrder' },
  });
  await shown(page, `Comprarás ${shows} en dólares`).waitFor(WAIT);
}

/**
 * From the wallet, US $50 of its dollars sold to the bank account on file, up to the
 * confirmation pressed twice, as a hurried person would. `onStep` is called on each screen.
 */
export async function sellDollarsToBank(page: Page, onStep: OnStep = NO_AUDIT): Promise<void> {
  await tap(page, button(page, 'Vender'));
  const field = page
    .getByRole('textbox', { name: '¿Cuánto quieres retirar?', exact: true })
    .filter({ visible: true });
  await field.waitFor(WAIT);
  await shown(page, 'US $250,75').waitFor(WAIT);
  // The field starts at zero; what a person types takes its place.
  await typeInto(page, field, '50', { shows: 'US $50' });
  await shown(page, /^CLP aprox [1-9][\d.]*$/, false).waitFor(WAIT);
  await onStep('wallet sale amount');
  await tap(page, button(page, 'Continuar'));

  await shown(page, 'Voy a retirar').waitFor(WAIT);
  await shown(page, 'US $50,00').waitFor(WAIT);
  await onStep('wallet sale bank account');
  await tap(page, button(page, 'Continuar'));

  await shown(page, 'Vas a retirar').waitFor(WAIT);
  await shown(page, 'Banco Miti 0012345678901').waitFor(WAIT);
  await onStep('wallet sale confirmation');
  await pressTwice(page, button(page, 'Confirmar'), {
    sends: { operation: 'RequestWithdrawalForStocksWallet' },
  });
}
