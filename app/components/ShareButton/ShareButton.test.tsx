/*
 * Presses a drawn ShareButton and checks which of its two paths ran: copying the link, or opening
 * the system's share sheet. The clipboard, the toast library and the availability check are
 * replaced by mocks, so each case picks its path by setting what isShareSheetAvailable returns.
 * The press starts asynchronous work that the button does not hand back, so each case yields
 * before it checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithKit as render } from '#app/testing/renderWithKit';

import { ShareButton } from './ShareButton';
import { isShareSheetAvailable } from './shareSheetAvailability';

// Jest lifts these calls above the imports, so the button already receives the mocks when its
// module loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('./shareSheetAvailability', () => ({ isShareSheetAvailable: jest.fn(() => true) }));

const link = 'https://zentavo.cl/r/ANA123';
const message = `Te invito a probar Zentavo ${link}`;

function drawAndPress() {
  render(
    <ShareButton
      buttonText="Compartir mi link"
      title="¿Conoces Zentavo?"
      message={message}
      textToCopy={link}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Compartir mi link' }));
}

/**
 * Reads the message from the first argument of each call, in call order, so toEqual also catches
 * an extra toast.
 */
const shownToasts = () =>
  jest.mocked(showMessage).mock.calls.map(([toast]) => (toast as { message: string }).message);

// mockClear drops the recorded calls but keeps the implementations, so one case's toast is not
// counted in the next.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('ShareButton', () => {
  it('copies the link and says so where there is no share sheet', async () => {
    jest.mocked(isShareSheetAvailable).mockReturnValue(false);
    const share = jest.spyOn(Share, 'share');
    drawAndPress();
    await Promise.resolve();

    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(shownToasts()).toEqual(['Copiado en el portapapeles! 👌']);
  });

  it('opens the share sheet with the message where there is one', async () => {
    jest.mocked(isShareSheetAvailable).mockReturnValue(true);
    // The activityType matters: without it the component does not count the share as done, and no
    // success toast would appear.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
    drawAndPress();
    // setImmediate fires after the pending promise callbacks, so the awaited share and the toast
    // that follows it have both run by then.
    await new Promise((resolve) => setImmediate(resolve));

    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.anything());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['¡Enviado! 🚀']);
  });
});
