/*
 * Drives the PIN step of a withdrawal against the test server, from typed digits to the screen or
 * message that each answer leads to. The open helper sets the PIN length and the answer to the
 * withdrawal, renders the step and hands back its field. The tests type into that field, then
 * compare what the customer sees with the recorded calls: how many requests went out, with which
 * PIN, and under which idempotency key. The key matters because a second attempt at the same
 * withdrawal must not look like a new order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readMoneyOrdersBackAsAfterReload } from '#/core/money';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { WithdrawalPinConfirmationScreen } from './WithdrawalPinConfirmationScreen';

const server = setUpMexicoTestServer();

/**
 * Screens the step can leave for. Arrival is recognised by the route's name appearing as text, and
 * the params it was given by their JSON.
 */
const ROUTES = ['WithdrawSuccessScreen', 'WithdrawalPinBlockedScreen', 'ForgottenPinScreen'];
const PREPARED = {
  amount: 500,
  userBankId: 'bank-1',
  withdrawalType: 'partial',
  geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
};
// The back end hands out a new key at every ask; the attempts of one intention carry the one the
// guard asked for first.
const WITHDRAWAL_PARAMS = { ...PREPARED, idempotencyKey: expect.any(String) };
/**
 * The route params as the confirmation hands them over: the prepared order has no idempotency key
 * yet, since the key is added when the PIN is sent.
 */
const PARAMS = {
  withdrawalParams: PREPARED,
  goalId: '7101',
  expectedPaymentDatetime: '2030-03-04T20:00:00Z',
  // Whatever the confirmation read, the field starts clean.
  remainingAttempts: 1,
};
const WRONG_PIN = 'Tu NIP no coincide. Intenta de nuevo.';
const FAILURE = 'No pudimos confirmar tu retiro. Pídenos ayuda por el chat.';

const answer = (data: unknown): Fixture => ({ answers: [{ data }] });
const requests = () => recordedMexicoCalls().filter((call) => call.field === 'requestWithdrawal');
/**
 * Counts how often a fresh key was asked for, which is how a test tells a continued intention (one
 * ask) from a new one.
 */
const keyAsks = () =>
  recordedMexicoCalls().filter((call) => call.field === 'withdrawalIdempotencyKey');
/**
 * One entry per request, in sending order; a request without a key gives undefined instead of
 * throwing.
 */
const sentKeys = () =>
  requests().map(
    (call) => (call.args.withdrawalParams as { idempotencyKey?: unknown }).idempotencyKey,
  );

/**
 * Both overrides come before the render, so the screen's first read of the PIN length already
 * meets them. Waiting for the field means that a test starts typing only once the step is ready
 * for input.
 */
async function open({ pinLength = 6, request }: { pinLength?: number; request: Fixture }) {
  overrideMexicoFixture('userPinLength', answer(pinLength));
  overrideMexicoFixture('requestWithdrawal', request);
  renderMexicoScreen(WithdrawalPinConfirmationScreen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: ROUTES,
  });
  return screen.findByLabelText('Escribe tu NIP para confirmar');
}

describe('WithdrawalPinConfirmationScreen', () => {
  it.each([
    [4, '4821'],
    [6, '482193'],
  ])(
    'with a %i-digit PIN sends the same order plus the PIN on the last digit',
    async (pinLength, pin) => {
      const field = await open({
        pinLength,
        request: answer({ success: true, reason: null, remainingAttempts: null }),
      });
      // The params say one attempt is left, yet no wrong-PIN text shows: that text belongs to an
      // answer received on this step, not to what came through the route.
      expect(screen.queryByText(WRONG_PIN)).toBeNull();
      // All digits but the last, such as 482 of 4821, must send nothing; the full length is what
      // triggers the request, with no button to press.
      fireEvent.changeText(field, pin.slice(0, -1));
      expect(requests()).toEqual([]);
      fireEvent.changeText(field, pin);
      expect(await screen.findByText('WithdrawSuccessScreen')).toBeOnTheScreen();
      expect(
        screen.getByText(
          JSON.stringify({ expectedPaymentDatetime: PARAMS.expectedPaymentDatetime }),
        ),
      ).toBeOnTheScreen();
      // Comparing the whole arguments also shows that expectedPaymentDatetime and
      // remainingAttempts stay out of the request.
      expect(requests().map((call) => call.args)).toEqual([
        { goalId: '7101', withdrawalParams: { ...WITHDRAWAL_PARAMS, pin } },
      ]);
    },
  );

  it('sends one request per full entry, however often the field reports it', async () => {
    const field = await open({
      request: answer({ success: true, reason: null, remainingAttempts: null }),
    });
    // One act around both changes holds back the re-render until the second has been reported, so
    // the step cannot rely on a redrawn, disabled field to stop the duplicate.
    act(() => {
      fireEvent.changeText(field, '482193');
      fireEvent.changeText(field, '482193');
    });
    expect(await screen.findByText('WithdrawSuccessScreen')).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
  });

  it('empties a wrong PIN with attempts left, says so, and tries again with the same key', async () => {
    const field = await open({
      request: answer({ success: false, reason: 'wrong_pin', remainingAttempts: 2 }),
    });
    fireEvent.changeText(field, '111111');
    expect(await screen.findByText(WRONG_PIN)).toBeOnTheScreen();
    expect(screen.getByLabelText('Escribe tu NIP para confirmar').props.value).toBe('');
    // A single new digit is enough to take the wrong-PIN message away, before another request is
    // made.
    fireEvent.changeText(screen.getByLabelText('Escribe tu NIP para confirmar'), '2');
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Escribe tu NIP para confirmar'), '222222');
    // The second answer is a wrong PIN as well, so no new screen marks the end of the attempt; the
    // recorded calls are waited for instead.
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests().map((call) => call.args.withdrawalParams)).toEqual([
      { ...WITHDRAWAL_PARAMS, pin: '111111' },
      { ...WITHDRAWAL_PARAMS, pin: '222222' },
    ]);
    // The wrong PIN took no order: the intention, and the key asked for it, are still the same.
    expect(keyAsks()).toHaveLength(1);
    // A set of size one would also result from two missing keys; the comparison above rules that
    // out by requiring a string in each request.
    expect(new Set(sentKeys()).size).toBe(1);
  });

  // The first case does nothing between the two visits, so only the unmount separates them; the
  // second also has the stored money orders read back. In both, the second visit has to find the
  // key of the first.
  it.each([
    ['another visit to the step', async () => undefined],
    ['a reload', () => readMoneyOrdersBackAsAfterReload()],
  ])('keeps the key through a wrong PIN on %s, and holds nothing', async (_case, between) => {
    const field = await open({
      request: answer({ success: false, reason: 'wrong_pin', remainingAttempts: 2 }),
    });
    fireEvent.changeText(field, '111111');
    expect(await screen.findByText(WRONG_PIN)).toBeOnTheScreen();
    screen.unmount();
    await act(between);
    const again = await open({
      request: answer({ success: true, reason: null, remainingAttempts: null }),
    });
    fireEvent.changeText(again, '222222');
    expect(await screen.findByText('WithdrawSuccessScreen')).toBeOnTheScreen();
    // Calls are recorded across both renders: two requests went out, but the key was asked for
    // once, on the first visit.
    expect(keyAsks()).toHaveLength(1);
    expect(sentKeys()).toHaveLength(2);
    expect(new Set(sentKeys()).size).toBe(1);
  });

  // The first two reasons have words of their own. invalid_geolocation is not among the screen's
  // listed reasons, so it falls back to the general failure text.
  it.each([
    [
      'goal_not_found',
      'No encontramos la inversión de la que quieres retirar. Pídenos ayuda por el chat.',
    ],
    ['invalid_amount', 'Ese monto ya no está disponible para retirar. Vuelve y elige otro monto.'],
    ['invalid_geolocation', FAILURE],
  ])(
    'a refusal for %s says what was refused, never that the PIN was wrong',
    async (reason, message) => {
      const field = await open({
        request: answer({ success: false, reason, remainingAttempts: 3 }),
      });
      fireEvent.changeText(field, '482193');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(WRONG_PIN)).toBeNull();
      const again = screen.getByLabelText('Escribe tu NIP para confirmar');
      // The message can appear before the field is unlocked, so editability is waited for. The
      // field is empty by then, as after a wrong PIN.
      await waitFor(() => expect(again.props.editable).toBe(true));
      expect(again.props.value).toBe('');
      expect(screen.queryByText('WithdrawSuccessScreen')).toBeNull();
    },
  );

  // A blocked PIN leaves the step at once, so neither the success screen nor the wrong-PIN text
  // may be left showing.
  it('opens the blocked screen when the back end blocks the PIN, and withdraws nothing', async () => {
    const field = await open({
      request: answer({ success: false, reason: 'blocked_pin', remainingAttempts: 0 }),
    });
    fireEvent.changeText(field, '111111');
    expect(await screen.findByText('WithdrawalPinBlockedScreen')).toBeOnTheScreen();
    expect(screen.queryByText('WithdrawSuccessScreen')).toBeNull();
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
  });

  // Here the answer is a GraphQL error instead of a stated refusal. The PIN was not judged, so the
  // six digits stay in the field, whereas an answer with success false empties it.
  it('keeps the typed PIN and says so when the request is refused with errors', async () => {
    const field = await open({
      request: { answers: [{ error: { message: 'unavailable', code: 'BAD_USER_INPUT' } }] },
    });
    fireEvent.changeText(field, '482193');
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    const again = screen.getByLabelText('Escribe tu NIP para confirmar');
    await waitFor(() => expect(again.props.editable).toBe(true));
    expect(again.props.value).toBe('482193');
    expect(screen.queryByText('WithdrawSuccessScreen')).toBeNull();
  });

  // The open helper cannot be used here, since it waits for a field that is not drawn while the
  // length is unknown. The good answer is put in place before the press, so the retry reads a
  // length of 4 and the field appears.
  it('offers a retry when the PIN length cannot be read', async () => {
    overrideMexicoFixture('userPinLength', { answers: [{ error: { message: 'unavailable' } }] });
    renderMexicoScreen(WithdrawalPinConfirmationScreen, {
      serverUrl: server.url,
      params: PARAMS,
      routes: ROUTES,
    });
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    overrideMexicoFixture('userPinLength', answer(4));
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByLabelText('Escribe tu NIP para confirmar')).toBeOnTheScreen();
  });
});
