import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pacedDeadline } from './pace';
import { pressKey, shownValue, tap, typeInto, type ActOptions } from './person';
import { waitUntil } from './walks';

/** Entries a person makes with the keyboard beyond plain typing: a paste, a date, a PIN. */

const WAIT = { timeout: 20000 };

/**
 * Pastes the text over what the field holds: tap, select all, the paste keys, then reads back what
 * the field shows. The clipboard is filled by script, standing for a copy made in another app.
 */
export async function pasteInto(
  page: Page,
  field: Locator,
  text: string,
  { shows, name }: { shows: string; name?: string },
): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await tap(page, field, { name });
  await pressKey(page, 'ControlOrMeta+A');
  await pressKey(page, 'ControlOrMeta+V');
  const deadline = pacedDeadline(2000);
  let shown = await shownValue(field);
  while (shown !== shows && !deadline.passed()) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    shown = await shownValue(field);
  }
  assert.equal(shown, shows, `${name ?? String(field)} shows what the paste left`);
}

/**
 * Types a calendar day (`YYYY-MM-DD`) into the browser's own date field with the keyboard, as a
 * person does with its segments, and reads back what the field holds. A tap focuses the segment
 * under the finger, so the arrow keys lead to the first one; the field lays out its segments in
 * the browser's own language, which the suite launches it in (US English), not in the phone's
 * language the page speaks, so the digits go month, day, year.
 */
export async function typeDay(
  page: Page,
  field: Locator,
  isoDay: string,
  options: ActOptions = {},
): Promise<void> {
  const [year, month, day] = isoDay.split('-');
  assert.ok(year && month && day, `${isoDay} is a YYYY-MM-DD day`);
  await tap(page, field, options);
  for (let segment = 0; segment < 3; segment += 1) await pressKey(page, 'ArrowLeft');
  await page.keyboard.type(`${month}${day}${year}`);
  const name = options.name ?? String(field);
  await waitUntil(
    async () => (await shownValue(field)) === isoDay,
    `${name} shows ${isoDay}`,
    2000,
  );
}

/**
 * Types a PIN into its field, a hidden password input over the cells, given or named by the
 * screen's title. All digits but the last are read back; the last one completes the PIN, and the
 * screen goes on by itself, taking the field with it.
 */
export async function typePin(
  page: Page,
  field: Locator | string,
  digits: string,
  { replacing = false }: { replacing?: boolean } = {},
): Promise<void> {
  const input =
    typeof field === 'string'
      ? page.getByLabel(field, { exact: true }).filter({ visible: true }).first()
      : field;
  await input.waitFor(WAIT);
  await typeInto(page, input, digits.slice(0, -1), {
    name: typeof field === 'string' ? `the PIN field "${field}"` : 'the PIN field',
    replacing,
  });
  await pressKey(page, digits.slice(-1));
}
