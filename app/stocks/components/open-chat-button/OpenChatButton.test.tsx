/*
 * Checks through the recording messaging port that a press reaches the messenger when the button
 * is enabled and stops at the button when it is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { renderWithKit } from '#app/testing/renderWithKit';

import { OpenChatButton } from './OpenChatButton';

describe('OpenChatButton', () => {
  // Clears the record so one case's `present` cannot show up in the next case's list.
  beforeEach(clearRecordedCustomerMessagingCalls);

  it.each([
    [false, ['present']],
    [true, []],
  ])('disabled %s opens the messenger: %j', (disabled, calls) => {
    renderWithKit(<OpenChatButton label="Ir al chat" disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ir al chat' }));
    expect(recordedCustomerMessagingCalls().map((call) => call.method)).toEqual(calls);
  });
});
