import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pressKey, reach, shownValue, tap } from './person';

// A target under a bar fixed over the screen is brought out from under it by the person's reach.
export { reach as reachClear, tap, typeInto } from './person';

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

/** A toast lies over the top of the screen for its few seconds: the person waits for it to go. */
export async function waitForToastToGo(page: Page): Promise<void> {
  await page
    .getByRole('alert')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 15000 });
}

/**
 * Waits until the element's box has held still for a while: a list that lays its rows out again
 * after a screen returns moves them for a moment, and a press meant for one row lands on another.
 */
export async function waitUntilStill(target: Locator, stillMs = 500, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let previous = await target.boundingBox();
  let stillSince = Date.now();
  while (Date.now() - stillSince < stillMs) {
    if (Date.now() > deadline) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const current = await target.boundingBox();
    const moved =
      !current ||
      !previous ||
      Math.abs(current.x - previous.x) >= 0.5 ||
      Math.abs(current.y - previous.y) >= 0.5 ||
      Math.abs(current.height - previous.height) >= 0.5;
    if (moved) stillSince = Date.now();
    previous = current;
  }
}
