/*
 * Exercises the check of the current PIN against a test server: where each verdict leads, what
 * stays in the field and how many checks are sent. `open` sets the PIN length and the
 * `validatePin` answers before it renders, because the screen reads the length first and draws no
 * field without it. `validations` picks the checks out of the recorded calls, so that tests can
 * count them and compare their arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import { watchAnimationFrames } from '#/core/testing/animationFrames';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { UpdatePinConfirmationScreen } from './index';

const server = setUpMexicoTestServer();
const frames = watchAnimationFrames();

const TITLE = 'Escribe tu NIP actual';
const MISMATCH = 'Tu NIP no coincide, inténtalo de nuevo.';
const NO_ANSWER = 'Hubo un problema con tu NIP, intenta de nuevo o háblanos al chat.';
const FAILED = 'No pudimos confirmar tu NIP. Pídenos ayuda por el chat.';

const validations = () => recordedMexicoCalls().filter(({ field }) => field === 'validatePin');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

async function open(answers: Fixture['answers'], pinLength = 6) {
  overrideMexicoFixture('userPinLength', { answers: [{ data: pinLength }] });
  overrideMexicoFixture('validatePin', { answers });
  renderMexicoScreen(UpdatePinConfirmationScreen, {
    serverUrl: server.url,
    routes: ['NewPinScreen', 'BlockedPinScreen', 'ForgottenPinScreen'],
  });
  return screen.findByLabelText(TITLE);
}

/**
 * A refusal whose reason is not `blocked_pin` is handled as a wrong entry. The screen does not
 * read `remainingAttempts`, so its value has no effect here.
 */
const wrong = { data: { success: false, reason: 'wrong_pin', remainingAttempts: 2 } };

describe('checking the current PIN', () => {
  it('opens the new PIN with the checked one', async () => {
    const field = await open([{ data: { success: true, reason: null, remainingAttempts: 3 } }]);
    fireEvent.changeText(field, '482913');
    expect(await screen.findByText('NewPinScreen')).toBeOnTheScreen();
    expect(screen.getByText('{"pinToBeUpdated":"482913"}')).toBeOnTheScreen();
  });

  it('sends a four-digit PIN on the fourth digit', async () => {
    const field = await open([{ data: { success: true, reason: null, remainingAttempts: 3 } }], 4);
    expect(field.props.maxLength).toBe(4);
    fireEvent.changeText(field, '482');
    // Gives a check sent too early, at three digits, the chance to go out before the list is
    // compared with an empty one.
    await act(async () => {});
    expect(validations()).toEqual([]);
    fireEvent.changeText(field, '4829');
    expect(await screen.findByText('NewPinScreen')).toBeOnTheScreen();
    expect(validations()).toEqual([expect.objectContaining({ args: { pin: '4829' } })]);
  });

  it('opens the blocked screen when the back end blocked the PIN', async () => {
    const field = await open([
      { data: { success: false, reason: 'blocked_pin', remainingAttempts: 0 } },
    ]);
    fireEvent.changeText(field, '482913');
    expect(await screen.findByText('BlockedPinScreen')).toBeOnTheScreen();
  });

  it('empties the field on a wrong PIN and drops the message at the next digit', async () => {
    const field = await open([wrong]);
    fireEvent.changeText(field, '482913');
    expect(await screen.findByText(MISMATCH)).toBeOnTheScreen();
    expect(screen.getByLabelText(TITLE).props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText(TITLE), '4');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // `data: null` comes back as a response without a verdict, while `error` makes the mutation
  // reject, hence two different toasts. Neither says that the PIN is wrong, so the digits stay,
  // unlike after a mismatch, which empties the field.
  it.each([
    ['an answer without a verdict', { data: null }, NO_ANSWER],
    ['a failed request', { error: { message: 'no se pudo' } }, FAILED],
  ])('tells %s in a toast and keeps the PIN', async (_case, answer, toast) => {
    const field = await open([answer]);
    fireEvent.changeText(field, '482913');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByLabelText(TITLE).props.value).toBe('482913');
    expect(screen.queryByText('NewPinScreen')).toBeNull();
  });

  it('sends one check per full entry, and none while one is on its way', async () => {
    const field = await open([wrong]);
    fireEvent.changeText(field, '482913');
    expect(field.props.editable).toBe(false);
    // This text arrives while the first check is unanswered. It must not be sent, so the count
    // below stays at one.
    fireEvent.changeText(field, '111111');
    await screen.findByText(MISMATCH);
    expect(validations()).toHaveLength(1);
    // With the first answer handled the field takes input again. New text clears the message, so
    // finding it once more means that the second verdict has arrived.
    fireEvent.changeText(screen.getByLabelText(TITLE), '482914');
    await screen.findByText(MISMATCH);
    expect(validations().map(({ args }) => args)).toEqual([{ pin: '482913' }, { pin: '482914' }]);
  });

  it('checks no text that holds anything but digits', async () => {
    const field = await open([wrong]);
    // The text has the full six characters but one is a letter. A wrong PIN would give the same
    // message, so the empty list of checks is what proves that the refusal was local.
    fireEvent.changeText(field, '48a913');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    await act(async () => {});
    expect(validations()).toEqual([]);
  });

  it('opens the forgotten-PIN help', async () => {
    await open([wrong]);
    fireEvent.press(screen.getByText('Olvidé mi NIP'));
    expect(await screen.findByText('ForgottenPinScreen')).toBeOnTheScreen();
    // The stack's transition ends on animation frames of its own; they must run inside the test.
    await frames.settled();
  });

  it('tells a length it cannot read and offers a retry', async () => {
    // Rendered without `open`, which would wait for a field that never appears while the length
    // cannot be read.
    overrideMexicoFixture('userPinLength', { answers: [{ error: { message: 'down' } }] });
    renderMexicoScreen(UpdatePinConfirmationScreen, { serverUrl: server.url });
    expect(await screen.findByText(NO_ANSWER)).toBeOnTheScreen();
    // The new answer must be in place before the press, because the retry asks the server for the
    // length again.
    overrideMexicoFixture('userPinLength', { answers: [{ data: 6 }] });
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByLabelText(TITLE)).toBeOnTheScreen();
  });
});
