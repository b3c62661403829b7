import { showToast } from '@zentavo/components-mobile';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

import { openSupportChat } from './index';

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
});
