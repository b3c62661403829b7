import { showToast } from '@zentavo/components-mobile';

import { resetMexicoTestServerState } from '#/realms/mexico/testing/mexicoTestServer';

/**
 * What the Mexico table's hooks give back before a test, given back before each generated run
 * (its table module, loaded first, mocks the toasts its rows read).
 */
export function startMexicoRunAfresh(): void {
  resetMexicoTestServerState();
  jest.mocked(showToast).mockReset();
}
