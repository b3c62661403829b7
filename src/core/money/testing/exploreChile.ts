import { showToast } from '@zentavo/components-mobile';

import { resetChileTestServerState } from '#/realms/chile/testing/testServer';

import { resetWithdrawals } from '../../../../test-server/src/rest/withdrawals';

/**
 * What the Chile table's hooks give back before a test, given back before each generated run
 * (its table module, loaded first, mocks the toasts its rows read).
 */
export function startChileRunAfresh(): void {
  resetChileTestServerState();
  resetWithdrawals();
  jest.mocked(showToast).mockClear();
}
