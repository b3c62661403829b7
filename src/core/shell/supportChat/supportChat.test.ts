/*
 * Runs one table of cases against both builds of the support functions. On a phone each must call
 * the messenger and show no toast; on the web it must show the given message and leave the
 * messenger alone.
 */
import { showToast } from '@zentavo/components-mobile';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

// Jest takes './index' for the phones' file; the web's is imported by its own name.
import { openHelpCenter, openSupportChat } from './index';
import * as onTheWeb from './index.web';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const UNAVAILABLE = 'El chat no está disponible en la versión web.';

beforeEach(() => {
  // Both records outlive a test, so without clearing them the "not called" checks would see
  // earlier calls.
  jest.mocked(showToast).mockClear();
  clearRecordedCustomerMessagingCalls();
});

// Inside the callback `onTheWeb` is the row's function and hides the module imported under that
// name.
describe.each([
  ['the support chat button', openSupportChat, onTheWeb.openSupportChat, 'present'],
  ['the help row', openHelpCenter, onTheWeb.openHelpCenter, 'presentHelpCenter'],
])('%s', (_, onAPhone, onTheWeb, method) => {
  it(`opens the messenger's ${method} on a phone`, () => {
    onAPhone(UNAVAILABLE);
    // Comparing the whole list also rules out a second call or the other method.
    expect(recordedCustomerMessagingCalls().map((call) => call.method)).toEqual([method]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says plainly on the web where help is instead', () => {
    onTheWeb(UNAVAILABLE);
    expect(showToast).toHaveBeenCalledWith({ message: UNAVAILABLE, state: 'info' });
    expect(recordedCustomerMessagingCalls()).toEqual([]);
  });
});
