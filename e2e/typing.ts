import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pressKey, shownValue, tap, typeInto, type ActOptions } from './person';
import { waitUntil } from './walks';

/** Entries a person makes with the keyboard beyond plain typing: a paste, a date, a PIN. */

const WAIT = { timeout: 20000 };

/**
 * Segments of a date input, in the order the browser's language lays them out. Its default
 * locale, since `navigator.language` can carry a POSIX suffix that Intl refuses.
 */
async function dateSegmentOrder(page: Page): Promise<('year' | 'month' | 'day')[]> {
  const kinds = await page.evaluate(() =>
    new Intl.DateTimeFormat()
      .formatToParts(new Date(2001, 1, 3))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  assert.equal(kinds.length, 3, 'the browser lays out a day, a month and a year');
  return kinds as ('year' | 'month' | 'day')[];
}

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
  const deadline = Date.now() + 2000;
  let shown = await shownValue(field);
  while (shown !== shows && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    shown = await shownValue(field);
  }
  assert.equal(shown, shows, `${name ?? String(field)} shows what the paste left`);
}

/**
 * Types a calendar day (`YYYY-MM-DD`) into the browser's own date field with the keyboard, as a
 * person does with its segments, and reads back what the field holds. A tap focuses the segment
 * under the finger, so the arrow keys lead to the first one; the browser writes days month first
 * (the suite's contexts take its en-US default), so the digits go month, day, year.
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
 * Types a calendar day (yyyy-mm-dd) into the browser's date input as a person does: a tap on
 * the field, the arrow keys back to its first segment, then the digits of each segment in the
 * order the field shows them; the field must then hold that day.
 */
export async function typeDate(page: Page, input: Locator, isoDay: string, name?: string) {
  const [year, month, day] = isoDay.split('-');
  assert.ok(year && month && day, `${isoDay} is a yyyy-mm-dd day`);
  const digits = { year, month, day };
  await tap(page, input, { name });
  for (let segment = 0; segment < 2; segment += 1) await pressKey(page, 'ArrowLeft');
  for (const kind of await dateSegmentOrder(page)) await page.keyboard.type(digits[kind]);
  assert.equal(await shownValue(input), isoDay, `${name ?? 'the date field'} shows ${isoDay}`);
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
