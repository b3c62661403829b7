/*
 * Drives the withdrawal confirmation screen from the press of its button to the route it opens or
 * the message it shows, with a test server answering and recording the calls. Most cases set the
 * replies with `serve`, mount with `open` and then press. Tests that measure the wait switch to a
 * fake clock only after `open`, since the first queries load in real time, and then let the server
 * work through `turn`. The group on lost answers injects faults instead, to see when a withdrawal
 * may be sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMoneyOrderTiming } from '#/core/money';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import {
  clearFaults,
  injectFaults,
  type FaultRule,
} from '../../../../../../test-server/src/faults';

import { DollarsWithdrawConfirmationScreen } from './DollarsWithdrawConfirmationScreen';

// Jest lifts this call above the imports, so the screen and this test share the same mocked
// function.
jest.mock('#/realms/mexico/modules/withdraw/request-withdrawal/location', () => ({
  readCurrentPosition: jest.fn(),
}));

const readPosition = jest.mocked(readCurrentPosition);
const server = setUpMexicoTestServer();

/**
 * The places the screen can go. An opened route shows its name and its params as text, which is
 * how the tests tell where the screen went.
 */
const ROUTES = [
  'DollarsShowDetailsScreen',
  'DollarWithdrawSuccessScreen',
  'DollarWithdrawPinConfirmationScreen',
  'WithdrawalPinBlockedScreen',
];
const POSITION = { coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12.5 } };
/**
 * The same position as it is sent: each coordinate is turned into a string.
 */
const GEOLOCATION = { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' };
const PAID_AT = '2031-03-14T18:00:00Z';
const PARAMS = {
  investmentId: 'dollars-7',
  amount: 1500.5,
  isTotalWithdrawal: false,
  bank: {
    id: 'bank-2021',
    bankName: 'BBVA México',
    accountNumber: '012180001234567897',
    bankClabeDisplayName: 'BBVA México ••• 7897',
  },
};

const answer = (data: unknown): Fixture => ({ answers: [{ data }] });
const accepted = answer({
  success: true,
  reason: null,
  remainingAttempts: null,
  withdrawal: { id: 'w-1', expectedPaymentDatetime: PAID_AT },
});
/**
 * The PIN is off but tries remain, which is the state in which the screen sends the request
 * itself.
 */
const inactivePin = answer({ active: false, blocked: false, remainingAttempts: 3 });

/**
 * Called without arguments it gives the smooth path: no active PIN and an accepted request. A test
 * overrides only the reply it is about.
 */
function serve({ pinStatus = inactivePin, request = accepted } = {}) {
  overrideMexicoFixture('dollarsMxCalculatePaymentDate', answer({ paymentDatetime: PAID_AT }));
  overrideMexicoFixture('securityPinStatus', pinStatus);
  overrideMexicoFixture('dollarsMxRequestWithdrawal', request);
}

const requests = () =>
  recordedMexicoCalls().filter((call) => call.field === 'dollarsMxRequestWithdrawal');

/**
 * Resolves once the confirm button is there, so it suits only cases in which the PIN status can be
 * read.
 */
async function open(params: Record<string, unknown> = PARAMS) {
  const view = renderMexicoScreen(DollarsWithdrawConfirmationScreen, {
    serverUrl: server.url,
    params,
    routes: ROUTES,
  });
  const button = await screen.findByRole('button', { name: 'Confirmar retiro' });
  return { view, button };
}

beforeEach(() => {
  // The reset drops what the previous test set, such as a missing position, before the usual one
  // is put back.
  readPosition.mockReset();
  readPosition.mockResolvedValue(POSITION);
});

// The next `open` waits in real time, so a fake clock must not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Lets the test server answer in real time while the screen's own clock stands still (the
 * library's waitFor would move the fake clock on).
 */
async function turn() {
  await act(async () => {
    // Advancing by 0 runs the timers already due without moving the clock; the real `setImmediate`
    // then gives the network one pass of the event loop.
    await jest.advanceTimersByTimeAsync(0);
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

async function untilServed(count: number) {
  // The limit on turns makes a request that never comes fail on the count below instead of hanging
  // the test.
  for (let turns = 0; turns < 5000 && requests().length < count; turns += 1) await turn();
  expect(requests()).toHaveLength(count);
  // The answer comes back too, well inside the wait.
  for (let turns = 0; turns < 100; turns += 1) await turn();
}

/**
 * `turn` awaits a real `setImmediate`; a faked one would fire only when the clock is advanced.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

describe('DollarsWithdrawConfirmationScreen', () => {
  it('shows the withdrawal, and the variable-amount card only for a total withdrawal', async () => {
    serve();
    const { view } = await open();
    expect(screen.getByText('Vas a retirar $1,500.50 MXN')).toBeOnTheScreen();
    expect(screen.getByText('012180001234567897')).toBeOnTheScreen();
    expect(screen.queryByText('Lo que te llegue puede variar')).toBeNull();
    // The first screen has to go before the second is drawn, or the queries would find the texts
    // of both.
    view.unmount();
    await open({ ...PARAMS, isTotalWithdrawal: true });
    expect(screen.getByText('Lo que te llegue puede variar')).toBeOnTheScreen();
  });

  // Either sign is enough to block: the flag with 2 tries left, or 0 tries with the flag off. An
  // unknown count is not taken as 0 and leads to the PIN step.
  it.each([
    [
      'blocked',
      { active: true, blocked: true, remainingAttempts: 2 },
      'WithdrawalPinBlockedScreen',
    ],
    [
      'out of tries',
      { active: true, blocked: false, remainingAttempts: 0 },
      'WithdrawalPinBlockedScreen',
    ],
    // A count the back end left out blocks nobody.
    [
      'of unknown tries',
      { active: true, blocked: null, remainingAttempts: null },
      'DollarWithdrawPinConfirmationScreen',
    ],
    [
      'active',
      { active: true, blocked: false, remainingAttempts: 2 },
      'DollarWithdrawPinConfirmationScreen',
    ],
  ])('with a PIN that is %s, sends nothing and opens %s', async (_case, status, route) => {
    serve({ pinStatus: answer(status) });
    fireEvent.press((await open()).button);
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
    // The PIN step gets all it needs to make the request later, with the bank cut down to its id
    // and the position already read. The text is compared as JSON, so the order of the keys
    // matters too.
    if (route === 'DollarWithdrawPinConfirmationScreen') {
      expect(
        screen.getByText(
          JSON.stringify({
            amount: 1500.5,
            isTotalWithdrawal: false,
            bankId: 'bank-2021',
            geolocation: GEOLOCATION,
            investmentId: 'dollars-7',
          }),
        ),
      ).toBeOnTheScreen();
    }
  });

  // A null flag is not read as "no PIN". These cases mount the screen directly because `open`
  // would wait for a confirm button that does not appear.
  it.each([
    ['fails', { answers: [{ error: { message: 'unavailable' } }] }],
    ['has no activation flag', answer({ active: null, blocked: null, remainingAttempts: null })],
  ])('never sends without the PIN step when the PIN status %s', async (_case, pinStatus) => {
    serve({ pinStatus });
    renderMexicoScreen(DollarsWithdrawConfirmationScreen, {
      serverUrl: server.url,
      params: PARAMS,
      routes: ROUTES,
    });
    // Waiting for the retry button first shows that loading is over, so the missing confirm button
    // is not just a matter of time.
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirmar retiro' })).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('without a position sends nothing and goes back to the product', async () => {
    serve();
    // Replaces the position set before each test; null is what the screen gets when there is none
    // to read.
    readPosition.mockResolvedValue(null);
    fireEvent.press((await open()).button);
    expect(await screen.findByText('DollarsShowDetailsScreen')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ id: 'dollars-7' }))).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  it('without an active PIN sends once, without a PIN, and shows success no sooner than 2000 ms', async () => {
    serve();
    const { button } = await open();
    // The clock stops before the press, so the wait is measured from zero.
    fakeClock();
    fireEvent.press(button);
    fireEvent.press(button);
    // The answer is back by now while the clock has not moved, so only the minimum wait keeps the
    // preparing text up. 1999 ms leave it there and one more opens the success route.
    await untilServed(1);
    expect(screen.getByText('Preparando tu retiro')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Preparando tu retiro')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('DollarWithdrawSuccessScreen')).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
    // One set of arguments for two presses, with no PIN among them and no flag for a total
    // withdrawal.
    expect(requests().map((call) => call.args)).toEqual([
      {
        dollarInvestmentId: 'dollars-7',
        amount: 1500.5,
        userBankId: 'bank-2021',
        geolocation: GEOLOCATION,
      },
    ]);
    expect(
      screen.getByText(
        JSON.stringify({ dollarsInvestmentId: 'dollars-7', expectedPaymentDatetime: PAID_AT }),
      ),
    ).toBeOnTheScreen();
  });

  // Both are clear refusals, one in the data and one as an error with a code. Unlike a lost answer
  // they leave no doubt that nothing was made, so the button comes back at once.
  it.each([
    [
      'is refused',
      answer({ success: false, reason: 'other', remainingAttempts: null, withdrawal: null }),
    ],
    [
      'is refused in errors',
      { answers: [{ error: { message: 'unavailable', code: 'BAD_USER_INPUT' } }] },
    ],
  ])('a request that %s says so and may be sent again', async (_case, request) => {
    serve({ request });
    const { button } = await open();
    fakeClock();
    fireEvent.press(button);
    await untilServed(1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(
      await screen.findByText('No pudimos confirmar tu retiro. Pídenos ayuda por el chat.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  describe('when the answer is lost', () => {
    // Faults are set and cleared on the test server under this token, the one of the fixture user.
    const token = mexicoFixtureUser().access_token;
    // The fund and balance of the fixture user, so the test server really makes the withdrawal.
    const OWN_FUND = { ...PARAMS, investmentId: 'usd-202' };
    const UNCONFIRMED =
      'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.';
    const ABSENT = 'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.';
    // An element without an accessibility state counts as enabled.
    const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
      element.props.accessibilityState?.disabled === true;
    const confirmButton = () => screen.getByRole('button', { name: 'Confirmar retiro' });
    // Faults match the name of the operation, which begins with a capital, while the recorded
    // calls are filtered by field name.
    const fault = (operation: string, kind: FaultRule['fault']): FaultRule => ({
      match: { operation },
      fault: kind,
    });

    // The clock is faked here: the pauses before the movements are read again pass at once.
    beforeEach(() => setMoneyOrderTiming({ sleep: () => Promise.resolve() }));
    // A fault that was not used up would otherwise hit the next test.
    afterEach(() => clearFaults(server.url, token));

    // The clock stands still in these turns, so the text has to come from the server's answers and
    // not from a timer running out.
    async function turnsUntil(shown: string) {
      for (let turns = 0; turns < 2000 && !screen.queryByText(shown); turns += 1) await turn();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }

    async function pressTwice(faults: FaultRule[]) {
      overrideMexicoFixture('dollarsMxCalculatePaymentDate', answer({ paymentDatetime: PAID_AT }));
      overrideMexicoFixture('securityPinStatus', inactivePin);
      // The screen is opened before the faults are set, so its first loading is not disturbed and
      // `skip` counts only later operations.
      const { view, button } = await open(OWN_FUND);
      await injectFaults(server.url, token, faults);
      fakeClock();
      fireEvent.press(button);
      fireEvent.press(button);
      // A fixed number of turns, because a dropped request is not recorded and `untilServed(1)`
      // would fail on it.
      for (let turns = 0; turns < 200; turns += 1) await turn();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      return view;
    }

    // The withdrawals name no request: the one of its dollars into its account may be this one
    // or the same withdrawal made on another device. Found, on this visit or a later one, it is
    // held undecided with the knowing send, never told done, and nothing more goes.
    it('holds the withdrawal that was made undecided, after sending it once', async () => {
      await pressTwice([fault('DollarsMxRequestWithdrawal', 'lostAnswer')]);
      await turnsUntil('Enviar este retiro');
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
      // The plain confirm button sends nothing while the outcome is open, so the count stays at 1.
      fireEvent.press(confirmButton());
      expect(requests()).toHaveLength(1);
    });

    it('holds a withdrawal found on a later visit undecided, sending nothing more', async () => {
      // The answer to the request is lost and the check that follows fails too: `skip: 1` lets the
      // first reading of the movements through and breaks the next.
      const view = await pressTwice([
        fault('DollarsMxRequestWithdrawal', 'lostAnswer'),
        { ...fault('DollarsMxPendingMovements', '500'), skip: 1 },
      ]);
      await turnsUntil(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`);
      view.unmount();
      // The second visit waits for its button in real time and needs working movements, so the
      // clock and the faults are both cleared before it is drawn.
      jest.useRealTimers();
      await clearFaults(server.url, token);
      renderMexicoScreen(DollarsWithdrawConfirmationScreen, {
        serverUrl: server.url,
        params: OWN_FUND,
        routes: ROUTES,
      });
      expect(await screen.findByRole('button', { name: 'Enviar este retiro' })).toBeOnTheScreen();
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
      // The count covers both visits: the one request is from the first.
      expect(requests()).toHaveLength(1);
    });

    it('holds a success that names no withdrawal as unknown, until the withdrawals show none', async () => {
      // A success that names no withdrawal refuses nothing: it may have been made.
      overrideMexicoFixture(
        'dollarsMxRequestWithdrawal',
        answer({ success: true, reason: null, remainingAttempts: null, withdrawal: null }),
      );
      // No faults are needed here, since the doubt comes from the reply itself. The withdrawals
      // then show none, which settles it.
      await pressTwice([]);
      await turnsUntil(ABSENT);
      expect(
        screen.queryByText('No pudimos confirmar tu retiro. Pídenos ayuda por el chat.'),
      ).toBeNull();
      expect(requests()).toHaveLength(1);
      fireEvent.press(confirmButton());
      // Two in all: the unclear first request and the one just allowed.
      await untilServed(2);
    });

    it('lets it go again only once the pending withdrawals show none', async () => {
      // The connection drops before the withdrawal is made; the movements load before it, not after.
      await pressTwice([
        fault('DollarsMxRequestWithdrawal', 'drop'),
        { ...fault('DollarsMxPendingMovements', '500'), skip: 1 },
      ]);
      await turnsUntil(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`);
      // Neither the request nor the movements gave an answer, so the button is locked and checking
      // again is the way on.
      expect(isDisabled(confirmButton())).toBe(true);
      fireEvent.press(confirmButton());
      // Gives a request sent by mistake time to reach the server before the count is read.
      for (let turns = 0; turns < 50; turns += 1) await turn();
      expect(requests()).toEqual([]);

      await clearFaults(server.url, token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      await turnsUntil(ABSENT);
      expect(isDisabled(confirmButton())).toBe(false);
      fireEvent.press(confirmButton());
      // The dropped request was not recorded, so this is the first one to count.
      await untilServed(1);
    });
  });

  it('cancels the wait when the screen leaves during it', async () => {
    serve();
    const { view, button } = await open();
    fakeClock();
    // The spies come after the fake clock, which replaces the global timers; set earlier, they
    // would not see the screen's calls.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(button);
    await untilServed(1);
    // The wait is recognised by its delay of 2000 ms, and the result at the same index is its
    // timer. If no such call was made the lookup gives undefined and the next check fails.
    const waitIndex = setTimer.mock.calls.findIndex(([, delay]) => delay === 2000);
    const waitTimer = setTimer.mock.results[waitIndex]?.value;
    expect(waitTimer).toBeDefined();
    // Still running before the screen leaves, so the clearing seen afterwards is due to the
    // unmount.
    expect(clearTimer).not.toHaveBeenCalledWith(waitTimer);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(waitTimer);
  });
});
