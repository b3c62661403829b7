/*
 * Checks how the first entry of a new PIN picks its length, judges what is typed and hands both
 * PINs to the confirmation route. `open` sets the PIN being replaced and whether the short PIN is
 * offered, then waits for the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { watchAnimationFrames } from '#/core/testing/animationFrames';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { NewPinScreen } from './index';

const server = setUpMexicoTestServer();
const frames = watchAnimationFrames();

const TITLE = 'Ahora escribe tu nuevo NIP';
const FORBIDDEN = 'Este NIP es muy fácil de adivinar, mejor elige otro';

async function open(pinToBeUpdated: string, isShortPinOffered: boolean) {
  overrideMexicoFixture('featureEnabled', {
    answers: [
      { args: { featureSymbol: 'mx_pin_short_option' }, data: { isEnabled: isShortPinOffered } },
    ],
  });
  renderMexicoScreen(NewPinScreen, {
    serverUrl: server.url,
    params: { pinToBeUpdated },
    routes: ['NewPinConfirmationScreen'],
  });
  return screen.findByLabelText(TITLE);
}

describe('the new PIN of a change', () => {
  // The columns are current PIN, short PIN offered, expected length and label of the length
  // switch. With the offer on, '4829' starts at 4; with it off, the same PIN starts at 6 and no
  // switch is drawn.
  it.each([
    ['4829', true, 4, 'Lo prefiero de 6 dígitos'],
    ['482913', true, 6, 'Lo prefiero de 4 dígitos'],
    ['4829', false, 6, undefined],
  ])(
    'starts, from a current PIN %j with the short PIN offered %p, at %p digits',
    async (current, isShortPinOffered, length, switchLabel) => {
      const field = await open(current, isShortPinOffered);
      expect(field.props.maxLength).toBe(length);
      if (switchLabel) expect(screen.getByText(switchLabel)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Lo prefiero de/)).toBeNull();
    },
  );

  it('refuses a guessable PIN, ignores other characters and moves a good one on with both PINs', async () => {
    const field = await open('482913', false);
    fireEvent.changeText(field, '654321');
    expect(screen.getByText(FORBIDDEN)).toBeOnTheScreen();
    // Six characters but only five digits: the new text clears the message, yet the entry is not
    // full, so the screen stays until '739185' is typed.
    fireEvent.changeText(field, '73a185');
    expect(screen.queryByText(FORBIDDEN)).toBeNull();
    expect(screen.queryByText('NewPinConfirmationScreen')).toBeNull();
    fireEvent.changeText(field, '739185');
    expect(await screen.findByText('NewPinConfirmationScreen')).toBeOnTheScreen();
    // The stub route prints its params as JSON and the match is exact, so the order of the keys
    // counts too.
    expect(
      screen.getByText('{"pinToBeUpdated":"482913","pinToBeConfirmed":"739185"}'),
    ).toBeOnTheScreen();
    // The stack's transition ends on animation frames of its own; they must run inside the test.
    await frames.settled();
  });
});
