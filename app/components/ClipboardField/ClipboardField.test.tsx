/*
 * Presses the field's button with the clipboard and the flash message mocked, then reads what was
 * copied, shown and logged. The recorded analytics events are shared between the tests, so they
 * are emptied before each one; the calls kept by the mocks are not emptied here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { renderWithKit as render } from '#app/testing/renderWithKit';

import { ClipboardField } from './ClipboardField';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

beforeEach(() => clearRecordedAnalyticsEvents());

describe('ClipboardField', () => {
  it('copies, confirms and logs the copy without the copied text', async () => {
    const signingLink = 'https://zentavo.cl/firma/abc123';
    render(<ClipboardField stringToCopy={signingLink} />);
    expect(screen.getByText('Copiar')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    // Lets pending promise callbacks run before the checks, since the press handler waits for
    // neither the copy nor the log.
    await Promise.resolve();

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(signingLink);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Copiado en el portapapeles! 👌', state: 'info' }),
    );
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual(['copy_button_click']);
    // Searches the whole serialised record, so the link is caught under any parameter name, not
    // just text.
    expect(JSON.stringify(recordedAnalyticsEvents())).not.toContain('abc123');
  });

  it('names a link meant to be shared in its copy event, when its caller says so', async () => {
    const referralLink = 'https://zentavo.cl/r/ana123';
    render(<ClipboardField stringToCopy={referralLink} shouldLogCopiedText />);
    fireEvent.press(screen.getByRole('button'));
    await Promise.resolve();
    expect(recordedAnalyticsEvents()).toContainEqual(
      expect.objectContaining({
        name: 'copy_button_click',
        params: { mobile: true, text: referralLink },
      }),
    );
  });

  it('lets a caller press handler replace the copying', () => {
    const onPress = jest.fn();
    render(<ClipboardField stringToCopy="x" labelText="Cuenta" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    // Names 'x' because the mock may still hold the links copied by the tests above.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalledWith('x');
  });
});
