/*
 * Checks that opening support chat on the web shows the caller's text as an informational toast
 * and makes no call on the customer messaging port.
 */
import { showToast } from '@zentavo/components-mobile';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

import { openSupportChat as openSupportChatOnTheWeb } from './index.web';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const UNAVAILABLE = 'El chat no está disponible en la versión web.';

beforeEach(() => {
  // Both records outlive a single test, so they are emptied before each one.
  jest.mocked(showToast).mockClear();
  clearRecordedCustomerMessagingCalls();
});

describe('the support chat button on the web', () => {
  it('says plainly that there is no chat there', () => {
    openSupportChatOnTheWeb(UNAVAILABLE);
    expect(showToast).toHaveBeenCalledWith({ message: UNAVAILABLE, state: 'info' });
    expect(recordedCustomerMessagingCalls()).toEqual([]);
  });
});
