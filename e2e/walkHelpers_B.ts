import type { Locator, Page } from 'playwright-core';

import { reach, tap, type ActOptions } from './person';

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
