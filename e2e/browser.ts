import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from ZENTAVO_CHROMIUM, or the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.ZENTAVO_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set ZENTAVO_CHROMIUM to its path.');
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PageErrors = { messages: string[] };

/** Every console error and uncaught page error, so a test can fail on any of them. */
export function collectErrors(page: Page): PageErrors {
  const errors: PageErrors = { messages: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') errors.messages.push(message.text());
  });
  page.on('pageerror', (error) => errors.messages.push(error.message));
  return errors;
}

export function appUrl(): string {
  const url = process.env.ZENTAVO_E2E_URL;
  if (!url) throw new Error('ZENTAVO_E2E_URL is not set: run the suite through e2e/run.ts');
  return url;
}
