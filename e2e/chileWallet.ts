import type { Page } from 'playwright-core';

import { tap, typeInto } from './person';
import { pressTwice } from './presses';
import { shown, shownButton as button } from './walks';

const WAIT = { timeout: 15000 };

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
  await pressTwice(page, button(page, 'Confirmar compra'), 'Confirmar compra');
  await shown(page, `Comprarás ${shows} en dólares`).waitFor(WAIT);
}
