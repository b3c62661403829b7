/*
 * Renders the three PIN help screens and checks the steps they share, the button that opens the
 * support chat, and the lines drawn between the step icons. Chat calls are read from a recorder
 * that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import { BlockedPinScreen } from '#/realms/mexico/screens/security/blocked-pin';
import { ForgottenPinScreen } from '#/realms/mexico/screens/security/forgotten-pin';
import { WithdrawalPinBlockedScreen } from '#/realms/mexico/screens/withdraw-security/withdrawal-pin-blocked';

beforeEach(() => clearRecordedCustomerMessagingCalls());

/**
 * Reads the styles at the moment of the call, so a test can compare the colours before and after a
 * layout event.
 */
const connectorColours = () =>
  screen
    .getAllByTestId('pin-help-connector')
    .map((line) => (line.props.style as { backgroundColor: string }).backgroundColor);

describe('the PIN help screens', () => {
  it.each([
    [ForgottenPinScreen, 'Para cambiar tu NIP', undefined],
    [
      BlockedPinScreen,
      'Intentaste cambiar tu NIP pero no coincide',
      'Vamos a necesitar que lo cambies',
    ],
    [
      WithdrawalPinBlockedScreen,
      'Por 3 intentos bloqueamos tu NIP',
      'Necesitas cambiarlo para retirar',
    ],
  ])('show the three steps and open the chat (%#)', async (Screen, title, subtitle) => {
    renderMexicoComponent(<Screen />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    for (const step of ['Escribe en un papel', 'Tómate una selfie', 'Mándanos la foto']) {
      expect(screen.getByText(step)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Ir al chat'));
    // Lets any asynchronous work started by the press finish before the recorded calls are read.
    await act(async () => {});
    expect(recordedCustomerMessagingCalls()).toEqual([{ method: 'present', args: [] }]);
  });

  it('draw the blocked screen lines only once the first icon is measured', async () => {
    renderMexicoComponent(<BlockedPinScreen />);
    await screen.findByText('Ir al chat');
    // Three steps have two lines between them, both transparent while the icon's width is unknown.
    expect(connectorColours()).toEqual(['transparent', 'transparent']);
    // No real layout happens in the test renderer, so the measurement is sent by hand. A width of
    // 40 gives a margin of 40 / 2 = 20, whereas the fallback side of 32 would give 16, so the 20
    // below can come only from the measured width.
    fireEvent(screen.getByTestId('pin-help-first-icon'), 'layout', {
      nativeEvent: { layout: { width: 40, height: 40 } },
    });
    const [line] = screen.getAllByTestId('pin-help-connector');
    expect(line.props.style).toMatchObject({ marginLeft: 20 });
    expect(connectorColours()[0]).not.toBe('transparent');
  });

  // No layout event is sent here: this screen starts from the assumed thumbnail side, so its lines
  // have a colour at once.
  it('draw the forgotten-PIN lines from the start', async () => {
    renderMexicoComponent(<ForgottenPinScreen />);
    await screen.findByText('Ir al chat');
    expect(connectorColours().every((colour) => colour !== 'transparent')).toBe(true);
  });
});
