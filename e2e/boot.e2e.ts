import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, collectErrors, launchBrowser, PHONE_VIEWPORT } from './browser';

describe('the test build in Chromium', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('boots and draws its first screen with no console error', async () => {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    const errors = collectErrors(page);
    await page.goto(appUrl(), { waitUntil: 'load' });
    await page.getByTestId('start-screen').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByLabel('Cargando').count(), 1);
    assert.deepEqual(errors.messages, []);
    await page.close();
  });
});
