/*
 * Drives the second entry of a new PIN against a test server. `open` sets the `updatePin` answer
 * before it renders, because a full matching entry sends the change with no button to press. The
 * tests then look at the route reached, the arguments recorded by the server and the text left in
 * the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { NewPinConfirmationScreen } from './index';

const server = setUpMexicoTestServer();

const TITLE = 'Confirmar tu nuevo NIP';

async function open(success: boolean) {
  overrideMexicoFixture('updatePin', { answers: [{ data: { success } }] });
  // The current PIN has six digits and the new one four, so swapped arguments would show in the
  // recorded call, and a `maxLength` of 4 proves that the field follows the new PIN.
  renderMexicoScreen(NewPinConfirmationScreen, {
    serverUrl: server.url,
    params: { pinToBeUpdated: '482913', pinToBeConfirmed: '7391' },
    routes: ['UpdatePinSuccessScreen'],
  });
  return screen.findByLabelText(TITLE);
}

describe('confirming the changed PIN', () => {
  it('sends the current PIN as `pin` and the new one as `newPin`, then moves on', async () => {
    const field = await open(true);
    expect(field.props.maxLength).toBe(4);
    fireEvent.changeText(field, '7391');
    expect(await screen.findByText('UpdatePinSuccessScreen')).toBeOnTheScreen();
    expect(recordedMexicoCalls().filter(({ field: name }) => name === 'updatePin')).toEqual([
      expect.objectContaining({ args: { pin: '482913', newPin: '7391' } }),
    ]);
  });

  it('stays with the typed PIN and an alert when the change is refused', async () => {
    const field = await open(false);
    fireEvent.changeText(field, '7391');
    expect(await screen.findByText('Hubo un problema, vuele a intentarlo.')).toBeOnTheScreen();
    expect(screen.getByLabelText(TITLE).props.value).toBe('7391');
    expect(screen.queryByText('UpdatePinSuccessScreen')).toBeNull();
  });
});
