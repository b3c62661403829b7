import { showToast } from '@zentavo/components-mobile';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

// The lint's resolver takes './index' for the web file; jest takes it for the phones' one.
// eslint-disable-next-line import/no-duplicates -- two platform files, not one imported twice
import { openSupportChat } from './index';
// eslint-disable-next-line import/no-duplicates -- two platform files, not one imported twice
import { openSupportChat as openSupportChatOnTheWeb } from './index.web';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const UNAVAILABLE = 'El chat no está disponible en la versión web.';

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  clearRecordedCustomerMessagingCalls();
});

describe('the support chat button', () => {
  it('opens the messenger on a phone', () => {
    openSupportChat(UNAVAILABLE);
    expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toEqual(['present']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says plainly on the web that there is no chat there', () => {
    openSupportChatOnTheWeb(UNAVAILABLE);
    expect(showToast).toHaveBeenCalledWith({ message: UNAVAILABLE, state: 'info' });
    expect(recordedCustomerMessagingCalls()).toEqual([]);
  });
});
