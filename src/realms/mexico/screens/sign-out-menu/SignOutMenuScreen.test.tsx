/*
 * Draws the sheet with a mocked sign-out and a mocked goBack, then presses its overlay and its
 * rows. Every test starts from a newly drawn sheet and cleared records, so the call counts begin
 * at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { AuthenticationProvider } from '#/realms/mexico/core/id-token';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { SignOutMenuScreen } from './SignOutMenuScreen';

const server = setUpMexicoTestServer();
const signOut = jest.fn();
const goBack = jest.fn();

/**
 * Only goBack is replaced in the navigation prop, so closing shows up as a call; the provider
 * supplies the signOut that the screen reads from its context.
 */
function SheetOverHome(props: ComponentProps<typeof SignOutMenuScreen>) {
  return (
    <AuthenticationProvider authentication={{ accessToken: 'token', signOut }}>
      <SignOutMenuScreen {...props} navigation={{ ...props.navigation, goBack }} />
    </AuthenticationProvider>
  );
}

beforeEach(async () => {
  signOut.mockClear();
  goBack.mockClear();
  clearRecordedCustomerMessagingCalls();
  renderMexicoScreen(SheetOverHome, { serverUrl: server.url });
  // Once the help row is there, the tests can query without waiting.
  await screen.findByText('Ayuda');
});

describe('the sign-out sheet', () => {
  it('closes from its overlay without signing out', () => {
    fireEvent.press(screen.getByLabelText('Cerrar menú'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  // The full list is compared, so a conversation opened as well would fail the test.
  it('opens the help centre, not a conversation', () => {
    fireEvent.press(screen.getByText('Ayuda'));
    expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toEqual([
      'presentHelpCenter',
    ]);
  });

  // The version is matched by its prefix, so the test holds for any number.
  it('signs out, with the app version under its rows', () => {
    expect(screen.getByText(/^Versión /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
