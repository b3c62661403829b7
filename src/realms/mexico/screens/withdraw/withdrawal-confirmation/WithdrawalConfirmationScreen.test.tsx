/*
 * Exercises the last step of a goal withdrawal by rendering the screen against a local test
 * server, with the device position mocked. A case sets the fixtures for the settlement time, PIN
 * status, idempotency key and request, usually presses the confirm button, then checks the route
 * reached and the withdrawal requests the server recorded. Server state and the position mock are
 * reset before each test, so a case states just what differs from the successful path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectNoticeThroughFailedReads } from '#/core/graphql/testing/guardReadFailures';

import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults } from '../../../../../../test-server/src/faults';
import { WithdrawalConfirmationScreen } from './WithdrawalConfirmationScreen';

// Jest hoists this call above the imports, so the screen and this file both receive the same
// mocked function.
jest.mock('#/realms/mexico/modules/withdraw/request-withdrawal/location', () => ({
  readCurrentPosition: jest.fn(),
}));

const readPosition = jest.mocked(readCurrentPosition);
/**
 * Registers its hooks before the beforeEach below. The url getter throws until the server has
 * started, so it is read inside the tests and not here.
 */
const server = setUpMexicoTestServer();

/**
 * Destinations the screen may navigate to. The assertions find the route reached by its name on
 * screen, and its params as JSON text.
 */
const ROUTES = [
  'MainScreen',
  'GoalShowScreen',
  'WithdrawSuccessScreen',
  'WithdrawalPinBlockedScreen',
  'WithdrawalPinConfirmationScreen',
  'ErrorScreen',
];
const SETTLEMENT = '2030-03-04T20:00:00Z';
const POSITION = { coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12.5 } };
/**
 * The same reading as POSITION in the form the order carries: each number as a string, so 12.5
 * becomes '12.5'.
 */
const GEOLOCATION = { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' };
const ORDER = {
  goalId: '7101',
  goalName: '🏠 Casa',
  goalType: 'goal',
  withdrawableAmount: 1500.5,
  userBankId: 'bank-1',
  accountNumber: '012180001234567897',
  bankName: 'BBVA',
};

const answer = (data: unknown): Fixture => ({ answers: [{ data }] });
const failing: Fixture = { answers: [{ error: { message: 'unavailable' } }] };
// The back end's refusal in GraphQL errors, raised before anything ran.
const refusing: Fixture = { answers: [{ error: { message: 'refused', code: 'BAD_USER_INPUT' } }] };

/**
 * The defaults describe a withdrawal that succeeds without a PIN step. Call it before rendering,
 * because the screen starts its queries as it mounts.
 */
function serve({
  pinStatus = answer({ active: false, blocked: false, remainingAttempts: 3 }),
  key = answer('key-1'),
  request = answer({ success: true, reason: null, remainingAttempts: null }),
}: { pinStatus?: Fixture; key?: Fixture; request?: Fixture } = {}) {
  overrideMexicoFixture('withdrawalRequest', answer({ nextSettlementTimeLimit: SETTLEMENT }));
  overrideMexicoFixture('withdrawalIdempotencyKey', key);
  overrideMexicoFixture('securityPinStatus', pinStatus);
  overrideMexicoFixture('requestWithdrawal', request);
}

/**
 * Keeps just the withdrawal mutation, so the screen's reads do not count and an empty list means
 * no order reached the server.
 */
const requests = () => recordedMexicoCalls().filter((call) => call.field === 'requestWithdrawal');

/**
 * Waits for the confirm button, which is drawn once the settlement time and PIN status are both
 * usable. Cases where it never appears at first render the screen themselves.
 */
async function open(amount = 500) {
  renderMexicoScreen(WithdrawalConfirmationScreen, {
    serverUrl: server.url,
    params: { ...ORDER, amount },
    routes: ROUTES,
  });
  return screen.findByRole('button', { name: 'Confirmar retiro' });
}

/**
 * Returns right after the press, while the position read and the send are still running, so
 * callers await the outcome with a findBy query.
 */
async function confirm(amount?: number) {
  fireEvent.press(await open(amount));
}

beforeEach(() => {
  // Clears the call count as well as any null or pending position a previous test left behind,
  // then restores the usual reading.
  readPosition.mockReset();
  readPosition.mockResolvedValue(POSITION);
});

describe('WithdrawalConfirmationScreen', () => {
  it('shows the order and when the money arrives', async () => {
    serve();
    await open();
    expect(screen.getByText('¿Confirmas retirar $500 desde 🏠 Casa?')).toBeOnTheScreen();
    // The weekday, the last digit of the day and the hour are left open, so the check does not
    // depend on one exact local time.
    expect(
      screen.getByText(
        /^Te depositaremos en tu cuenta bancaria el \p{L}+ 0\d de marzo antes de las \d{1,2} [ap]m\.$/u,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('012180001234567897')).toBeOnTheScreen();
    expect(screen.getByText('BBVA')).toBeOnTheScreen();
  });

  // The withdrawable amount is 1500.5: asking for exactly that is total, while 1500.49, one cent
  // less, is partial.
  it.each([
    ['the whole withdrawable amount is a total withdrawal', 1500.5, 'total'],
    ['anything less is partial', 1500.49, 'partial'],
  ])('without an active PIN sends the order at once: %s', async (_case, amount, withdrawalType) => {
    serve();
    await confirm(amount);
    expect(await screen.findByText('WithdrawSuccessScreen')).toBeOnTheScreen();
    expect(
      screen.getByText(JSON.stringify({ expectedPaymentDatetime: SETTLEMENT })),
    ).toBeOnTheScreen();
    // Comparing the whole array also proves that the order was sent exactly once.
    expect(requests().map((call) => call.args)).toEqual([
      {
        goalId: '7101',
        withdrawalParams: {
          amount,
          userBankId: 'bank-1',
          withdrawalType,
          idempotencyKey: 'key-1',
          geolocation: GEOLOCATION,
        },
      },
    ]);
  });

  // Either sign is enough to block: the flag with 2 attempts left, or 0 attempts without the flag.
  // Unknown attempts are not read as zero, so they lead to the PIN step.
  it.each([
    [
      'blocked',
      { active: true, blocked: true, remainingAttempts: 2 },
      'WithdrawalPinBlockedScreen',
    ],
    [
      'out of attempts',
      { active: true, blocked: false, remainingAttempts: 0 },
      'WithdrawalPinBlockedScreen',
    ],
    [
      'of unknown attempts',
      { active: true, blocked: null, remainingAttempts: null },
      'WithdrawalPinConfirmationScreen',
    ],
    [
      'active',
      { active: true, blocked: false, remainingAttempts: 2 },
      'WithdrawalPinConfirmationScreen',
    ],
  ])('with a PIN that is %s, sends nothing and opens its screen', async (_case, status, route) => {
    serve({ pinStatus: answer(status) });
    await confirm();
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  it('hands the PIN screen the whole order and position, its key left to the guard', async () => {
    serve({ pinStatus: answer({ active: true, blocked: false, remainingAttempts: 2 }) });
    await confirm();
    expect(await screen.findByText('WithdrawalPinConfirmationScreen')).toBeOnTheScreen();
    // The match is on serialised text, so the keys must be in the same order as the screen passes
    // them, and an added idempotencyKey would fail it.
    expect(
      screen.getByText(
        JSON.stringify({
          expectedPaymentDatetime: SETTLEMENT,
          remainingAttempts: 2,
          withdrawalParams: {
            amount: 500,
            userBankId: 'bank-1',
            withdrawalType: 'partial',
            geolocation: GEOLOCATION,
          },
          goalId: '7101',
        }),
      ),
    ).toBeOnTheScreen();
  });

  // A null active flag must not be taken for an inactive PIN, which would send the order directly.
  it.each([
    ['cannot be read', failing],
    [
      'comes without its active flag',
      answer({ active: null, blocked: null, remainingAttempts: null }),
    ],
  ])('never withdraws without the PIN step when the PIN status %s', async (_case, pinStatus) => {
    serve({ pinStatus });
    renderMexicoScreen(WithdrawalConfirmationScreen, {
      serverUrl: server.url,
      params: { ...ORDER, amount: 500 },
      routes: ROUTES,
    });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    // The failure view replaces the whole page, so there is no button to confirm with until a
    // retry succeeds.
    expect(screen.queryByText('Confirmar retiro')).toBeNull();
    // A retry that reads an active PIN goes on to the PIN step.
    overrideMexicoFixture(
      'securityPinStatus',
      answer({ active: true, blocked: false, remainingAttempts: 3 }),
    );
    fireEvent.press(screen.getByText('Reintentar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
    expect(await screen.findByText('WithdrawalPinConfirmationScreen')).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  it('without an idempotency key sends nothing, says so, and sends with the key had later', async () => {
    serve({ key: failing });
    await confirm();
    expect(
      await screen.findByText(
        'No pudimos preparar tu retiro, así que no lo enviamos. Puedes volver a intentarlo.',
      ),
    ).toBeOnTheScreen();
    expect(requests()).toEqual([]);
    // The override must be in place before the second press, which asks for a key again. The one
    // recorded order then carries key-2.
    overrideMexicoFixture('withdrawalIdempotencyKey', answer('key-2'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
    expect(await screen.findByText('WithdrawSuccessScreen')).toBeOnTheScreen();
    expect(requests().map((call) => call.args.withdrawalParams)).toEqual([
      expect.objectContaining({ idempotencyKey: 'key-2' }),
    ]);
  });

  // The refusal arrives either as an answer with success false or as a GraphQL error with a code,
  // and both must end the same way.
  it.each([
    ['is refused', answer({ success: false, reason: 'blocked_pin', remainingAttempts: 0 })],
    ['is refused with errors', refusing],
  ])(
    'when the request %s, goes back to the goal with the failure toast',
    async (_case, request) => {
      serve({ request });
      await confirm();
      expect(await screen.findByText('GoalShowScreen')).toBeOnTheScreen();
      expect(screen.getByText(JSON.stringify({ id: '7101', name: '🏠 Casa' }))).toBeOnTheScreen();
      expect(
        screen.getByText('No pudimos confirmar tu retiro. Pídenos ayuda en el ícono de tu perfil.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('WithdrawSuccessScreen')).toBeNull();
    },
  );

  it('keeps its notice when the reads after a lost answer fail, never the error screen', async () => {
    serve();
    const { access_token: token } = mexicoFixtureUser();
    // The read before the send answers; the send's answer is lost and every read after fails.
    await injectFaults(server.url, token, [
      { match: { operation: 'RequestWithdrawal' }, fault: 'lostAnswer' },
      { match: { operation: 'PendingGoalMovements' }, fault: '500', skip: 1 },
    ]);
    // The faults are set on the server for this user's token, so they are cleared even when an
    // assertion fails.
    try {
      await confirm();
      await expectNoticeThroughFailedReads('Confirmar retiro');
      // The order reached the server although its answer was lost, and it was not sent a second
      // time.
      expect(requests()).toHaveLength(1);
    } finally {
      await clearFaults(server.url, token);
    }
  });

  // This PIN status alone would open the blocked screen, so ending at the goal shows that the
  // missing position is decided first.
  it('reads the position first: without it even a blocked PIN ends at the goal', async () => {
    serve({ pinStatus: answer({ active: true, blocked: true, remainingAttempts: 0 }) });
    readPosition.mockResolvedValue(null);
    await confirm();
    expect(
      await screen.findByText(
        'No pudimos obtener tu ubicación. Revisa los permisos en tus configuraciones',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('GoalShowScreen')).toBeOnTheScreen();
    expect(screen.queryByText('WithdrawalPinBlockedScreen')).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('takes one confirmation however often it is pressed while it reads and sends', async () => {
    serve();
    let givePosition: (value: typeof POSITION) => void = () => undefined;
    // A promise left pending keeps the first confirmation in progress while the second press
    // arrives.
    readPosition.mockReturnValue(new Promise((resolve) => (givePosition = resolve)));
    const button = await open();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'Confirmar retiro' })).toBeDisabled();
    // Resolving inside act lets the state updates that follow the position run before the next
    // assertion.
    await act(async () => givePosition(POSITION));
    expect(await screen.findByText('WithdrawSuccessScreen')).toBeOnTheScreen();
    expect(readPosition).toHaveBeenCalledTimes(1);
    expect(requests()).toHaveLength(1);
  });

  it('goes back with the failure toast when the settlement time cannot be read', async () => {
    serve();
    overrideMexicoFixture('withdrawalRequest', failing);
    // Rendered directly because open() would wait for a confirm button that is never drawn without
    // a settlement time.
    renderMexicoScreen(WithdrawalConfirmationScreen, {
      serverUrl: server.url,
      params: { ...ORDER, amount: 500 },
      routes: ROUTES,
    });
    await waitFor(() =>
      expect(
        screen.getByText('No pudimos confirmar tu retiro. Pídenos ayuda en el ícono de tu perfil.'),
      ).toBeOnTheScreen(),
    );
    expect(requests()).toEqual([]);
  });
});
