import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { reach, tap } from './person';
import { waitForToastToGo } from './waits';
import { expectChileHome } from './walks';

const WAIT = { timeout: 15000 };

/** From a goal's detail, its back arrow to the home, and there the home's row of pending money. */
export async function openPendingListFromGoal(page: Page, row: RegExp): Promise<void> {
  await waitForToastToGo(page);
  await tap(page, page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first());
  await expectChileHome(page);
  const link = page.getByRole('link', { name: row }).filter({ visible: true });
  await reach(page, link);
  await tap(page, link);
}

/**
 * The first text matching `pattern` below `anchor` on the screen, read as a person reads down a
 * card from its amount: what the list says of that one entry.
 */
export async function textBelow(anchor: Locator, pattern: RegExp): Promise<string> {
  await anchor.waitFor(WAIT);
  const top = (await anchor.boundingBox())?.y;
  assert.ok(top !== undefined, 'the entry is drawn');
  const page = anchor.page();
  const candidates = page.getByText(pattern).filter({ visible: true });
  await candidates.first().waitFor(WAIT);
  let best: { y: number; text: string } | undefined;
  for (const candidate of await candidates.all()) {
    const y = (await candidate.boundingBox())?.y;
    if (y === undefined || y <= top) continue;
    if (!best || y < best.y) best = { y, text: (await candidate.innerText()).trim() };
  }
  assert.ok(best, `a text like ${String(pattern)} follows the entry`);
  return best.text;
}

/**
 * How far below its card's top border a text starts (negative when it is drawn over or above the
 * border): the nearest framed box around it is the card.
 */
export async function roomBelowCardTop(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const border = parseFloat(getComputedStyle(box).borderTopWidth);
      if (border > 0) return top - (box.getBoundingClientRect().top + border);
    }
    return Number.POSITIVE_INFINITY;
  });
}
