import type { Locator, Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../src/core/config/requestTimeout';
import { pacedDeadline, withinPaced } from './pace';
import { shown, waitUntil } from './walks';

/**
 * What a person waits for before the next press: a toast or a sheet to go, a text to leave, a box
 * to hold still after the screen laid itself out again.
 */

const LIST_TIMEOUT = 20000;

/** A toast lies over the top of the screen for its few seconds: the person waits for it to go. */
export async function waitForToastToGo(page: Page): Promise<void> {
  const toast = page.getByRole('alert').filter({ visible: true }).first();
  await withinPaced(15000, 'the toast goes', (timeout) =>
    toast.waitFor({ state: 'hidden', timeout }),
  );
}

/**
 * Waits until the screen shows no part still loading (a placeholder or a loader marked busy): the
 * app gives up on an answer after its own request time-out and draws what it got, so by then each
 * part has drawn its content or its failure, however busy the machine. A loader still busy past
 * that waits on no answer (one that runs on purpose): the person goes on.
 */
export async function untilPlaceholdersGone(page: Page): Promise<void> {
  await withinPaced(REQUEST_TIMEOUT_MS + 5000, 'the placeholders go', (timeout) =>
    page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[aria-busy="true"]')).some(
          (node) => (node as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout, polling: 100 },
    ),
  ).catch(() => undefined);
}

/**
 * Waits until the element's box has held still for a while: a list that lays its rows out again
 * after a screen returns moves them for a moment, and a press meant for one row lands on another.
 */
export async function waitUntilStill(target: Locator, stillMs = 500, timeout = 5000) {
  const deadline = pacedDeadline(timeout);
  let previous = await target.boundingBox();
  let stillSince = Date.now();
  while (Date.now() - stillSince < stillMs) {
    if (deadline.passed()) return;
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
 * Reads a toast and waits for it to go: while it shows it lies over the header's buttons, and a
 * person waits for it before pressing one.
 */
export async function readToast(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await toast.waitFor({ timeout: LIST_TIMEOUT });
  await withinPaced(LIST_TIMEOUT, `the toast "${text}" goes`, (timeout) =>
    toast.waitFor({ state: 'hidden', timeout }),
  );
}
