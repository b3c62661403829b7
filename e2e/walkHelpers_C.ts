import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pressKey, shownValue, tap } from './person';

const LIST_TIMEOUT = 20000;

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
 * Taps a PIN field and types its digits. The screen goes on by itself once the last digit is
 * in, taking the field with it, so what it shows cannot be read back afterwards.
 */
export async function typePin(page: Page, field: Locator, digits: string) {
  await tap(page, field, { name: 'the PIN field' });
  await page.keyboard.type(digits);
}

/**
 * Picks an option of an open option list, a sheet over the screen, and waits until the list has
 * slid away: until then it still lies over what the person presses next. The list is drawn after
 * the screen, so its entry is the last one shown with that text.
 */
export async function chooseOption(page: Page, option: string | RegExp) {
  const entry = page
    .getByText(option, { exact: typeof option === 'string' })
    .filter({ visible: true })
    .last();
  const element = await entry.elementHandle({ timeout: LIST_TIMEOUT });
  assert.ok(element, `the list holds ${String(option)}`);
  await tap(page, entry);
  await element.waitForElementState('hidden', { timeout: LIST_TIMEOUT });
}

/**
 * Reads a toast and waits for it to go: while it shows it lies over the header's buttons, and a
 * person waits for it before pressing one.
 */
export async function readToast(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await toast.waitFor({ timeout: LIST_TIMEOUT });
  await toast.waitFor({ state: 'hidden', timeout: LIST_TIMEOUT });
}

// A target under a bar fixed over the screen is brought out from under it by the person's tap.
export { tap as tapClear } from './person';
