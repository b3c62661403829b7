import assert from 'node:assert/strict';

import type { ElementHandle, Locator, Page } from 'playwright-core';

import { clearFaults, injectFaults, releaseHeld } from '../test-server/src/faultsClient';

import { appUrl } from './browser';
import { racePaced, withinPaced } from './pace';
import { reach, tap, tapAt, type ActOptions } from './person';
import { sessionTokenOf, shownButton, shownButtons } from './walks';
import { untilGone, untilModalsClosed, untilPlaceholdersGone, waitUntilStill } from './waits';

/**
 * Presses as a person makes them beyond a single tap: twice in a row, a stroke of the finger, a
 * press beside a sheet, a press once the screen holds still, and the presses that pick an option
 * or go back.
 */

const LIST_TIMEOUT = 20000;

/** What a press sends: a GraphQL operation by its name, or a REST call by its path. */
export type Sent = { operation: string } | { path: string };

/** However busy the machine, a press that sent nothing by then sends nothing at all. */
const SEND_TIMEOUT = 30000;

/** What a press reaches: the controls a person's finger can set off. */
const CONTROLS =
  'a, button, input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"]';

/**
 * What a press at this point meets: `pressed` (the pressed element or a part of it, or the target
 * drawn anew in its place), `bare` (no control at all: a screen's ground, a text, a loader) or the
 * name of another control.
 */
async function metAt(target: Locator, pressed: ElementHandle, point: Point): Promise<string> {
  const met = await metBy(pressed, point);
  if (met === 'pressed' || met === 'bare') return met;
  const isTarget = await target.evaluateAll(
    (elements, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return !!hit && elements.some((element) => element === hit || element.contains(hit));
    },
    [point.x, point.y] as const,
  );
  return isTarget ? 'pressed' : met;
}

async function metBy(pressed: ElementHandle, { x, y }: Point): Promise<string> {
  return pressed.evaluate(
    (element, [px, py, controls]) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return 'bare';
      if (hit === element || element.contains(hit)) return 'pressed';
      const control = hit.closest(controls);
      if (!control) return 'bare';
      if (control === element || control.contains(element)) return 'pressed';
      return (
        control.getAttribute('aria-label') ??
        ((control.textContent ?? '').trim().slice(0, 60) || control.tagName.toLowerCase())
      );
    },
    [x, y, CONTROLS] as const,
  );
}

type Point = { x: number; y: number };

/**
 * Presses a button twice in a row at its centre, as an impatient person does, the second press
 * landing where the first did while what the first sent (`sends`) is still on its way: the test
 * server holds that request from the first press until the second has landed, so the second
 * meets the screen the first one left, however fast the machine answers, and never a control
 * that the next screen draws at the same spot (the home's tab bar under a sheet's button). What
 * the finger meets then is the button (disabled, or busy) or no control at all (the screen's
 * loader while it waits); another control there fails the walk, since the press would lead it
 * elsewhere. The answers then come, and the walk reads the screen they lead to; one the app gave
 * up on meanwhile fails the walk.
 */
export async function pressTwice(
  page: Page,
  target: Locator,
  { sends, name }: { sends: Sent; name?: string },
): Promise<void> {
  const label = name ?? String(target);
  const server = new URL(appUrl()).origin;
  const token = await sessionTokenOf(page);
  await reach(page, target, { name });
  const pressed = await target.elementHandle();
  assert.ok(pressed, `${label} is drawn`);
  await injectFaults(server, token, [{ match: sends, fault: 'held' }]);
  try {
    const point = await tapAt(page, target, { name });
    await withinSendTimeout(releaseHeld(server, token, 'keep'), `${label} sent nothing`);
    const met = await metAt(target, pressed, point);
    assert.ok(
      met === 'pressed' || met === 'bare',
      `the second press of ${label}, while its request waits, would land on "${met}"`,
    );
    await page.mouse.click(point.x, point.y);
    // From here on nothing is held: a second request, if the press sent one, goes as it came.
    await injectFaults(server, token, []);
    const released = await releaseHeld(server, token, 'run');
    assert.equal(released.abandoned, 0, `the app still waited on what ${label} sent`);
  } catch (error) {
    await clearFaults(server, token).catch(() => undefined);
    throw error;
  }
}

function withinSendTimeout<T>(promise: Promise<T>, failure: string): Promise<T> {
  return racePaced(SEND_TIMEOUT, failure, promise);
}

/**
 * Presses twice in a row at the centre of a button that sends nothing and only leads on (what
 * it records was sent before): the second press lands where the first did, on the button still
 * drawn or on the screen that took its place, whichever the machine has drawn by then. A walk
 * reads the same screen after it either way only while no control of the next screen sits at
 * that spot, so one that does fails the walk, naming it: that press needs a walk of its own.
 */
export async function tapTwice(
  page: Page,
  target: Locator,
  options: ActOptions = {},
): Promise<void> {
  const label = options.name ?? String(target);
  await reach(page, target, options);
  const pressed = await target.elementHandle();
  assert.ok(pressed, `${label} is drawn`);
  const point = await tapAt(page, target, options);
  const met = await metAt(target, pressed, point);
  assert.ok(
    met === 'pressed' || met === 'bare',
    `the second press of ${label} would land on "${met}" of the screen that took its place`,
  );
  await page.mouse.click(point.x, point.y);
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
  await withinPaced(LIST_TIMEOUT, `the list with ${String(option)} slides away`, (timeout) =>
    element.waitForElementState('hidden', { timeout }),
  );
}

/** A first sign-in offers the biometric lock before anything else: "Más tarde", and it leaves. */
export async function declineBiometricLock(page: Page): Promise<void> {
  const later = shownButton(page, 'Más tarde');
  await later.waitFor({ timeout: 20000 });
  await tap(page, later);
  await untilGone(page, 'Autenticación biométrica', 'the biometric offer leaves');
}
