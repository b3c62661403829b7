import type { Locator, Page } from 'playwright-core';

import { pressKey, tap, typeInto, type ActOptions } from './person';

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

/** How long an overlay that is closing (a list after its choice) may still cover a control. */
const OVERLAY_CLOSING_MS = 3000;
/** Wheel steps a person takes to bring a control out from under a bar fixed over the screen. */
const PAST_BAR_STEPS = 4;
const PAST_BAR_DELTA = 160;

/**
 * Whether what covers the target's centre stays put while the target's screen scrolls: a bar
 * fixed over the screen's edge (the goal's "Retirar" and "Depositar"), not an overlay.
 */
function coverIsFixedBar(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (!hit || hit === element || element.contains(hit) || hit.contains(element)) return false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
        return !node.contains(hit);
    }
    return false;
  });
}

function isCoverError(error: unknown): boolean {
  return error instanceof Error && / is covered at its centre by /.test(error.message);
}

/**
 * `tap`, for a control that `reach` leaves just inside the viewport but under a bar fixed over
 * the screen's edge: a person turns the wheel a little further until the control clears the bar,
 * and waits for an overlay that is still closing. A control that stays covered fails as `tap`
 * does, and one that the screen cannot scroll out from under its bar fails saying so.
 */
export async function tapPastBars(
  page: Page,
  target: Locator,
  options: ActOptions = {},
): Promise<void> {
  const name = options.name ?? String(target);
  const closingDeadline = Date.now() + OVERLAY_CLOSING_MS;
  let steps = 0;
  for (;;) {
    try {
      await tap(page, target, options);
      return;
    } catch (error) {
      if (!isCoverError(error)) throw error;
      if (!(await coverIsFixedBar(target))) {
        if (Date.now() > closingDeadline) throw error;
        await page.waitForTimeout(150);
        continue;
      }
      if (steps >= PAST_BAR_STEPS) throw error;
      const before = await target.boundingBox();
      const viewport = page.viewportSize();
      if (!before || !viewport) throw error;
      const isLow = before.y + before.height / 2 > viewport.height / 2;
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, isLow ? PAST_BAR_DELTA : -PAST_BAR_DELTA);
      await page.waitForTimeout(300);
      const after = await target.boundingBox();
      if (after && before.y === after.y) {
        // An overlay outside the screen's scroller may still be closing; a bar stays.
        if (Date.now() < closingDeadline) {
          await page.waitForTimeout(150);
          continue;
        }
        throw new Error(`${name} stays under a bar fixed over the screen: it scrolls no further`);
      }
      steps += 1;
    }
  }
}
