/*
 * Drives the PIN confirmation screen against a test server whose answer to the activation is fixed
 * before rendering. The `open` helper sets that answer, renders the screen with the PIN to match
 * and hands back the field. The tests then type into the field and read both the screen and the
 * requests the server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ActivatePinConfirmationScreen } from './index';

const server = setUpMexicoTestServer();

const MISMATCH = 'Tu NIP no coincide, inténtalo de nuevo.';
const TOAST = 'Hubo un problema, vuele a intentarlo.';

/**
 * Keeps the activation requests alone, so other recorded calls do not disturb the counts.
 */
const activations = () =>
  recordedMexicoCalls().filter(({ field }) => field === 'securityPinActivation');

/**
 * The success route is registered beside the screen, so the tests can tell that the flow moved on
 * by finding that route's name.
 */
async function open(pinToBeConfirmed: string, answer: Fixture['answers'][number]) {
  overrideMexicoFixture('securityPinActivation', { answers: [answer] });
  renderMexicoScreen(ActivatePinConfirmationScreen, {
    serverUrl: server.url,
    params: { pinToBeConfirmed },
    routes: ['ActivatePinSuccessScreen'],
  });
  return screen.findByLabelText('Confirma tu nuevo NIP');
}

describe('confirming the new PIN', () => {
  it('tells a full-length mismatch without sending, then sends the match once and moves on', async () => {
    const field = await open('482913', { data: { success: true } });
    expect(field.props.maxLength).toBe(6);
    // Five of six digits are not yet an answer, so no mismatch is told. The sixth digit, a 4 where
    // the PIN has a 3, brings the message.
    fireEvent.changeText(field, '48291');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent.changeText(field, '482914');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    // Gives pending work a turn before the list of requests is checked to be empty.
    await act(async () => {});
    expect(activations()).toEqual([]);
    fireEvent.changeText(field, '482913');
    // A second full entry before the answer must not send again.
    fireEvent.changeText(field, '482913');
    expect(await screen.findByText('ActivatePinSuccessScreen')).toBeOnTheScreen();
    expect(activations()).toEqual([expect.objectContaining({ args: { pin: '482913' } })]);
  });

  it('takes a four-digit PIN in four cells', async () => {
    const field = await open('4829', { data: { success: true } });
    // The limit follows the PIN to be confirmed: '4829' gives 4, as '482913' gives 6 in the test
    // above.
    expect(field.props.maxLength).toBe(4);
    fireEvent.changeText(field, '4829');
    expect(await screen.findByText('ActivatePinSuccessScreen')).toBeOnTheScreen();
  });

  // The three answers fail in different ways, by a false flag, by null data and by an error, yet
  // the user must meet the same alert each time.
  it.each([
    ['a refusal', { data: { success: false } }],
    ['an empty answer', { data: null }],
    ['a failed request', { error: { message: 'no se pudo' } }],
  ])('shows the alert on %s and keeps the PIN to send again', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const field = await open('482913', answer);
    fireEvent.changeText(field, '482913');
    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    const again = screen.getByLabelText('Confirma tu nuevo NIP');
    expect(again.props.value).toBe('482913');
    expect(screen.queryByText('ActivatePinSuccessScreen')).toBeNull();
    // Going down to five digits and completing the PIN again starts the second send, which makes
    // the count of two below.
    fireEvent.changeText(again, '48291');
    fireEvent.changeText(again, '482913');
    await screen.findByLabelText('Confirma tu nuevo NIP');
    await act(async () => {});
    expect(activations()).toHaveLength(2);
  });
});
