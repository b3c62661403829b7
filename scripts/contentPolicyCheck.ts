import type { Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser';
import { serveExport } from './serveExport';

/** What a first start shows once the app has drawn its first screen. */
export const FIRST_SCREEN_TEXT = 'Elige tu país';
const FIRST_SCREEN_WAIT_MS = 60_000;
const SETTLE_WAIT_MS = 10_000;

/** One `securitypolicyviolation` event, as the page reports it. */
export type PolicyViolation = { violatedDirective: string; blockedURI: string; sourceFile: string };

// Chromium's own words when the policy refuses something.
const POLICY_CONSOLE_ERROR = /Content Security Policy/i;

/** The problems that the page's reports of the policy make, one line each. */
export function describePolicyViolations(
  violations: readonly PolicyViolation[],
  consoleErrors: readonly string[],
): string[] {
  return [
    ...violations.map(
      ({ violatedDirective, blockedURI, sourceFile }) =>
        `the content policy refused ${blockedURI || 'an inline resource'} (${violatedDirective})` +
        (sourceFile ? ` from ${sourceFile}` : ''),
    ),
    ...consoleErrors
      .filter((message) => POLICY_CONSOLE_ERROR.test(message))
      .map((message) => `console: ${message}`),
  ];
}

// Runs before the page's scripts, so a refusal while the first screen draws is heard too.
const LISTEN_FOR_VIOLATIONS = `(() => {
  window.__policyViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__policyViolations.push({
      violatedDirective: event.violatedDirective,
      blockedURI: event.blockedURI,
      sourceFile: event.sourceFile,
    });
  });
})();`;

async function firstScreenShown(page: Page): Promise<boolean> {
  try {
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor({ timeout: FIRST_SCREEN_WAIT_MS });
  } catch {
    return false;
  }
  // What the screen asks for after its text (pictures, fonts) is judged too.
  await page.waitForLoadState('networkidle', { timeout: SETTLE_WAIT_MS }).catch(() => undefined);
  return true;
}

/**
 * Loads a production web export in Chromium at phone size, under the content policy its page
 * declares, and lists every refusal of that policy until the first screen has drawn. Outside hosts
 * are not reached from here: their requests are aborted after the policy has let them through.
 */
export async function contentPolicyViolations(outputDir: string): Promise<string[]> {
  const site = await serveExport(outputDir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const origin = new URL(site.url).origin;
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await page.addInitScript(LISTEN_FOR_VIOLATIONS);
    await page.goto(site.url);
    const isShown = await firstScreenShown(page);
    const violations = await page.evaluate(
      () => (window as unknown as { __policyViolations: PolicyViolation[] }).__policyViolations,
    );
    const problems = describePolicyViolations(violations, consoleErrors);
    if (!isShown) problems.push(`the first screen ("${FIRST_SCREEN_TEXT}") never showed`);
    return problems;
  } finally {
    await browser.close();
    await site.close();
  }
}
