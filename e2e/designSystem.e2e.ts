/*
 * Checks the design system's gallery in Chromium: the same samples in both colour schemes, a
 * bottom sheet that opens and closes, and a line chart scrubbed with the mouse. One page is loaded
 * before the tests and shared by them in order, so each has to leave it at rest, with the sheet
 * closed and the mouse button up. The error list is shared as well and is not reset, so a later
 * check also covers what happened earlier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, auditScreen } from './a11y';
import { appUrl, collectErrors, launchBrowser, PHONE_VIEWPORT, type PageErrors } from './browser';
import { reach, tap } from './person';

describe('the design system in Chromium', () => {
  let browser: Browser;
  let page: Page;
  let errors: PageErrors;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    // Attached before the page is opened, so that errors logged during loading are collected too.
    errors = collectErrors(page);
    await page.goto(new URL('__e2e/design-system', appUrl()).toString(), { waitUntil: 'load' });
    await page.getByTestId('design-system-page').waitFor({ state: 'visible', timeout: 30000 });
    // The canvas charts load CanvasKit first; wait until both have drawn their canvas.
    await page.locator('[data-testid="sample-performance-chart"] canvas').nth(1).waitFor({
      state: 'attached',
      timeout: 30000,
    });
  });

  after(async () => {
    // The browser stays unset if its launch fails; the optional call keeps the clean-up from
    // adding an error of its own.
    await browser?.close();
  });

  it('draws every sample in both colour schemes with no console error', async () => {
    const names = async (scheme: string) =>
      page
        .getByTestId(`scheme-${scheme}`)
        .locator('[data-testid^="sample-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const light = await names('light');
    // Without this floor, a gallery that drew nothing would pass, since two empty lists are equal.
    assert.ok(light.length >= 20, `light scheme shows ${light.length} samples`);
    // The lists are in document order, so a sample that is missing, repeated or moved in one
    // scheme fails.
    assert.deepEqual(await names('dark'), light);
    assert.deepEqual(errors.messages, []);
    await auditScreen(page, 'design system gallery');
    assertAccessible(page);
  });

  it('opens and closes the bottom sheet', async () => {
    const sample = page.getByTestId('scheme-light').getByTestId('sample-bottom-sheet');
    await tap(page, sample.getByText('Abrir hoja'));
    await page.getByText('Contenido de la hoja').first().waitFor({ state: 'visible' });
    await auditScreen(page, 'design system bottom sheet');
    // The sheet is portaled to the end of the page, after every other "Cerrar" of the samples.
    await tap(page, page.getByRole('button', { name: 'Cerrar', exact: true }).last());
    // "Hidden" is met both when the sheet's content is removed and when it stays in the document
    // unseen.
    await page.getByText('Contenido de la hoja').first().waitFor({ state: 'hidden' });
    assert.deepEqual(errors.messages, []);
    assertAccessible(page);
  });

  it('scrubs the line chart with the mouse and shows the cursor label', async () => {
    const chart = page.getByTestId('scheme-light').getByTestId('sample-line-chart');
    const box = await reach(page, chart.getByTestId('line-chart-scrub-area'), {
      name: 'the line chart',
    });
    const y = box.y + box.height / 2;
    // The press starts 2 px inside the left edge, so that it lands on the scrub area before the
    // drag leaves it.
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    // Beyond the left end the first point is selected.
    await page.mouse.move(box.x - 30, y, { steps: 4 });
    await chart.getByText('Mes 0').waitFor({ state: 'attached' });
    await page.mouse.move(box.x + box.width - 2, y, { steps: 8 });
    await chart.getByText('Mes 10').waitFor({ state: 'attached' });
    await page.mouse.up();
    // Releasing the button must take the label away, whichever month it showed.
    await chart.getByText(/^Mes \d+$/).waitFor({ state: 'detached' });
    assert.deepEqual(errors.messages, []);
  });
});
