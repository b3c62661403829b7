import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pressKey, reach, shownValue, tap, type ActOptions } from './person';
import { shown, shownButton, shownButtons, waitUntil } from './walks';
import { waitUntilStill } from './walkHelpers_A';

/**
 * Two presses at the centre in quick succession, as an impatient person taps a button: the
 * second lands where the first did while its request is still on its way. The first press goes
 * through `tap`, so a covered or unreachable button fails as it would for one press.
 */
export async function tapTwice(
  page: Page,
  target: Locator,
  options: ActOptions = {},
): Promise<void> {
  await reach(page, target, options);
  const before = await target.boundingBox();
  await tap(page, target, options);
  // The button may already be gone (a screen took its place): the finger lands where it was.
  const box = (await target.boundingBox({ timeout: 100 }).catch(() => null)) ?? before;
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
 * Waits until no shown element reads this text: a sheet or toast that slides away still covers
 * what lies under it until it is gone, and a person waits for it too.
 */
export async function untilGone(
  page: Page,
  text: string | RegExp,
  what = `"${String(text)}" leaves`,
) {
  await waitUntil(
    async () => (await shown(page, text, typeof text === 'string').count()) === 0,
    what,
    15000,
  );
}

/** A first sign-in offers the biometric lock before anything else: "Más tarde", and it leaves. */
export async function declineBiometricLock(page: Page): Promise<void> {
  const later = shownButton(page, 'Más tarde');
  await later.waitFor({ timeout: 20000 });
  await tap(page, later);
  await untilGone(page, 'Autenticación biométrica', 'the biometric offer leaves');
}

/**
 * The one of these elements that a press at its centre reaches. A stack keeps the screens below
 * the top one drawn under it, so a header's back button is there once per screen, all in the same
 * place; a person presses the one they see. When none is reachable the last one is handed back,
 * for `tap` to report what covers it.
 */
export async function onTop(candidates: Locator, timeout = 15000): Promise<Locator> {
  await candidates.first().waitFor({ state: 'visible', timeout });
  const count = await candidates.count();
  for (let index = count - 1; index >= 0; index -= 1) {
    const candidate = candidates.nth(index);
    const box = await candidate.boundingBox();
    if (!box) continue;
    const reached = await candidate.evaluate(
      (element, [x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === element || element.contains(hit));
      },
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    if (reached) return candidate;
  }
  return candidates.last();
}

/** Presses the back button (by its name) of the screen on top. */
export async function goBackBy(page: Page, name: 'Ir atrás' | 'Volver'): Promise<void> {
  await tap(page, await onTop(shownButtons(page, name)), { name: `"${name}"` });
}

/**
 * Opens a picker, presses one of its options and waits until its sheet has faded out: until then
 * it covers the screen, and as it leaves it hands the focus back to the control that opened it.
 */
export async function pickOption(page: Page, opener: Locator, option: Locator): Promise<void> {
  await tap(page, opener);
  await tap(page, option);
  await untilModalsClosed(page);
}

/**
 * Waits until no modal (a sheet, a picker) is left in the page. A closing modal gives up its
 * dialog role at once but stays over the screen while it fades out, and as it leaves it hands
 * the focus back to the control that opened it.
 */
export async function untilModalsClosed(page: Page): Promise<void> {
  await waitUntil(
    async () => (await page.locator('[aria-modal="true"]').count()) === 0,
    'the sheet has closed',
    15000,
  );
}

/**
 * Reaches the target and waits until its box has held still for a moment before pressing it: the
 * home keeps growing above its lower sections while its parts load, and a press aimed a frame
 * before a shift lands on what moved into its place.
 */
export async function tapSettled(
  page: Page,
  target: Locator,
  options: ActOptions = {},
): Promise<void> {
  await reach(page, target, options);
  await waitUntilStill(target, 500, 10000);
  await tap(page, target, options);
}

// A target under a bar fixed over the screen is brought out from under it by the person's reach.
export { reach as reachClear } from './person';
