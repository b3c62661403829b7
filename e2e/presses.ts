import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { reach, tap, type ActOptions } from './person';
import { shownButton, shownButtons } from './walks';
import { untilGone, untilModalsClosed, untilPlaceholdersGone, waitUntilStill } from './waits';

/**
 * Presses as a person makes them beyond a single tap: twice in a row, a stroke of the finger, a
 * press beside a sheet, a press once the screen holds still, and the presses that pick an option
 * or go back.
 */

const LIST_TIMEOUT = 20000;

/**
 * Presses a button twice in a row at its centre, as an impatient person does: the second press
 * lands where the first did, whatever the first one drew there.
 */
export async function pressTwice(page: Page, target: Locator, name?: string): Promise<void> {
  await reach(page, target, { name });
  const box = await target.boundingBox();
  assert.ok(box, `${name ?? String(target)} is drawn`);
  await tap(page, target, { name });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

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
 * A finger put down on the element, moved through the given points (shares of its width and
 * height) and lifted; the element is reached first. `lift: false` keeps the finger down.
 */
export async function stroke(
  page: Page,
  target: Locator,
  points: { x: number; y: number }[],
  { name, lift = true }: { name?: string; lift?: boolean } = {},
): Promise<void> {
  const box = await reach(page, target, { name });
  const [first, ...rest] = points;
  assert.ok(first, 'a stroke has a first point');
  const at = ({ x, y }: { x: number; y: number }) =>
    [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(first));
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(...at(point), { steps: 10 });
  if (lift) await page.mouse.up();
}

/**
 * Taps the dimmed backdrop behind a sheet where nothing covers it: near its top, since the sheet
 * itself rises over its middle. Fails when the point is covered, as a tap at a centre does.
 */
export async function tapBackdrop(page: Page, backdrop: Locator, name = 'the backdrop') {
  const box = await reach(page, backdrop, { name });
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(24, box.height / 4);
  const isBare = await backdrop.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return !!hit && (hit === element || element.contains(hit));
    },
    [x, y] as const,
  );
  assert.ok(isBare, `${name} is covered near its top`);
  await page.mouse.click(x, y);
}

/**
 * Reaches the target and waits until the screen's parts have loaded and its box has held still
 * for a moment before pressing it: the home keeps growing above its lower sections while their
 * placeholders wait on answers, for as long as a busy machine takes, and a press aimed a frame
 * before a shift lands on what moved into its place.
 */
export async function tapSettled(
  page: Page,
  target: Locator,
  options: ActOptions = {},
): Promise<void> {
  await reach(page, target, options);
  await untilPlaceholdersGone(page);
  await waitUntilStill(target, 500, 10000);
  await tap(page, target, options);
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

/** A first sign-in offers the biometric lock before anything else: "Más tarde", and it leaves. */
export async function declineBiometricLock(page: Page): Promise<void> {
  const later = shownButton(page, 'Más tarde');
  await later.waitFor({ timeout: 20000 });
  await tap(page, later);
  await untilGone(page, 'Autenticación biométrica', 'the biometric offer leaves');
}
