import type { Page } from 'playwright-core';

/** A picture of the page at a failure, when the run names a folder for them. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.ZENTAVO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}
