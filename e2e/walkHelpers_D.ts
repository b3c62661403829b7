import type { Page } from 'playwright-core';

import { pressKey, typeInto } from './person';

const WAIT = { timeout: 20000 };

/** A picture of the page at a failure, when the run names a folder for them. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.ZENTAVO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}

/**
 * Types a PIN into its field, a hidden password input over the cells and named by the screen's
 * title. All digits but the last are read back; the last one completes the PIN, and the screen
 * leaves with the field.
 */
export async function typePin(
  page: Page,
  label: string,
  digits: string,
  { replacing = false }: { replacing?: boolean } = {},
): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field.waitFor(WAIT);
  await typeInto(page, field, digits.slice(0, -1), {
    name: `the PIN field "${label}"`,
    replacing,
  });
  await pressKey(page, digits.slice(-1));
}
