import { describe, it } from 'node:test';

import { auditScreen } from './a11y';
import { assertNoErrors, browserForWalks, countryChoice, openApp } from './walks';

describe('the test build in Chromium', () => {
  const browser = browserForWalks();

  it('boots and draws its first screen with no console error', async () => {
    const { page, errors, close } = await openApp(browser());
    // A fresh install has no country yet: the signed-out start decides, then asks for one.
    await countryChoice(page).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('button', { name: '🇨🇱 Chile', exact: true }).waitFor();
    await page.getByRole('button', { name: '🇲🇽 México', exact: true }).waitFor();
    await auditScreen(page, 'country choice');
    assertNoErrors(errors);
    await close();
  });
});
