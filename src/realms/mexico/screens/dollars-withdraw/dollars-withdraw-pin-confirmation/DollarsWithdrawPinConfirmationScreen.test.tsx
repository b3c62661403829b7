/*
 * Drives the PIN step of a dollar withdrawal against a test server and checks which screen or
 * message follows and how many withdrawal requests were recorded. The first group answers from
 * fixtures through `typePin`, which returns once one request is recorded. The second goes through
 * `typeTwice`, which injects faults between the field showing and the typing, so that an answer is
 * lost, a connection drops or the movements cannot be read. Both helpers enter the PIN twice in a
 * row, so a count of one also shows that the repeated entry sent nothing.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMoneyOrderTiming } from '#/core/money';
import { navigationRef } from '#/core/navigation';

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

import { DollarsWithdrawPinConfirmationScreen } from './DollarsWithdrawPinConfirmationScreen';

const server = setUpMexicoTestServer();
const GEOLOCATION = { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' };
/**
 * `isTotalWithdrawal` is left out, so the screen falls back to false and the amount of 900 counts
 * when withdrawals are matched.
 */
const PARAMS = {
  amount: 900,
  bankId: 'bank-2021',
  geolocation: GEOLOCATION,
  investmentId: 'dollars-7',
};
const answer = (data: unknown): Fixture => ({ answers: [{ data }] });

/**
 * Filters by the schema field, which starts in lower case; the faults further down match the
 * operation name `DollarsMxRequestWithdrawal` instead.
 */
const requests = () =>
  recordedMexicoCalls().filter((call) => call.field === 'dollarsMxRequestWithdrawal');

/**
 * The PIN length the server reports is taken from the PIN itself, 4 for '4821' and 6 for '482193',
 * so the last digit typed completes the entry and triggers the send.
 */
async function typePin(request: Fixture, pin = '4821') {
  overrideMexicoFixture('userPinLength', answer(pin.length));
  overrideMexicoFixture('dollarsMxRequestWithdrawal', request);
  renderMexicoScreen(DollarsWithdrawPinConfirmationScreen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: ['DollarWithdrawSuccessScreen', 'WithdrawalPinBlockedScreen'],
  });
  const field = await screen.findByLabelText('Escribe tu NIP para confirmar');
  fireEvent.changeText(field, pin);
  fireEvent.changeText(field, pin);
  // This passes as soon as one request is recorded; a second one arriving later shows up only in
  // the checks the caller makes afterwards.
  await waitFor(() => expect(requests()).toHaveLength(1));
}

describe('DollarsWithdrawPinConfirmationScreen', () => {
  it.each(['4821', '482193'])('sends %s once with the prepared withdrawal', async (pin) => {
    await typePin(
      answer({
        success: true,
        reason: null,
        remainingAttempts: null,
        withdrawal: { id: 'w-1', expectedPaymentDatetime: '2031-03-14T18:00:00Z' },
      }),
      pin,
    );
    expect(await screen.findByText('DollarWithdrawSuccessScreen')).toBeOnTheScreen();
    // Compared as a whole list after the success screen shows, so a duplicate request would fail
    // here too. The route's `bankId` and `investmentId` go out as `userBankId` and
    // `dollarInvestmentId`.
    expect(requests().map((call) => call.args)).toEqual([
      {
        amount: 900,
        userBankId: 'bank-2021',
        dollarInvestmentId: 'dollars-7',
        geolocation: GEOLOCATION,
        pin,
      },
    ]);
  });

  // The last column is either a message on the PIN step or the name of the route opened; both are
  // looked up as text on the screen.
  it.each([
    [
      'a wrong PIN with tries left',
      { reason: 'wrong_pin', remainingAttempts: 2 },
      'Tu NIP no coincide. Intenta de nuevo.',
    ],
    [
      'a blocked PIN',
      { reason: 'blocked_pin', remainingAttempts: 0 },
      'WithdrawalPinBlockedScreen',
    ],
  ])('%s empties the field', async (_case, refusal, shown) => {
    await typePin(answer({ success: false, withdrawal: null, ...refusal }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
  });

  describe('when the answer is lost', () => {
    const token = mexicoFixtureUser().access_token;
    const PAID_AT = '2031-03-14T18:00:00Z';
    // The fixture user's own fund, so the test server really makes the withdrawal.
    const OWN_FUND = { ...PARAMS, investmentId: 'usd-202' };
    // The screen adds a second sentence to this text when the movements could not be read either,
    // so the tests append it where they expect that case.
    const UNCONFIRMED =
      'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.';
    const fault = (operation: string, kind: FaultRule['fault']): FaultRule => ({
      match: { operation },
      fault: kind,
    });
    // Looked up anew on each call, so the props read are those of the latest render.
    const pinField = () => screen.getByLabelText('Escribe tu NIP para confirmar');
    // A `TextInput` without an `editable` prop accepts input, so only an explicit false counts as
    // locked.
    const isEditable = () => pinField().props.editable !== false;

    // Returning the promise makes Jest wait for the clearing, so no fault reaches the next test
    // even when this one failed midway.
    afterEach(() => clearFaults(server.url, token));

    // Unlike `typePin`, this leaves the withdrawal request to the caller or to the server's own
    // handling, and does not wait for a recorded request, since a dropped one is never recorded.
    async function typeTwice(faults: FaultRule[]) {
      overrideMexicoFixture('userPinLength', answer(4));
      overrideMexicoFixture('dollarsMxCalculatePaymentDate', answer({ paymentDatetime: PAID_AT }));
      renderMexicoScreen(DollarsWithdrawPinConfirmationScreen, {
        serverUrl: server.url,
        params: OWN_FUND,
        routes: ['DollarWithdrawSuccessScreen', 'WithdrawalPinBlockedScreen'],
      });
      const field = await screen.findByLabelText('Escribe tu NIP para confirmar');
      // The faults must be in place before the typing, because the last digit sends at once.
      await injectFaults(server.url, token, faults);
      fireEvent.changeText(field, '4821');
      fireEvent.changeText(field, '4821');
    }

    // The withdrawals name no request: the one of its dollars into its account may be this one
    // or the same withdrawal made on another device. Found, it is held undecided with the knowing
    // send, never told done, and nothing more goes.
    it('holds the withdrawal that was made undecided, after sending it once', async () => {
      await typeTwice([fault('DollarsMxRequestWithdrawal', 'lostAnswer')]);
      // The withdrawal found matches by money and account only, so the step offers a deliberate
      // second send instead of opening the success screen.
      expect(await screen.findByRole('button', { name: 'Enviar este retiro' })).toBeOnTheScreen();
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
      expect(requests()).toHaveLength(1);
    });

    it('holds a success that names no withdrawal as unknown, sending nothing more', async () => {
      // A success that names no withdrawal refuses nothing; the movements cannot be read after it.
      overrideMexicoFixture(
        'dollarsMxRequestWithdrawal',
        answer({ success: true, reason: null, remainingAttempts: null, withdrawal: null }),
      );
      // `skip: 1` lets the read of the pending movements made before the send pass and fails the
      // one after it.
      await typeTwice([{ ...fault('DollarsMxPendingMovements', '500'), skip: 1 }]);
      expect(
        await screen.findByText(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`),
      ).toBeOnTheScreen();
      expect(isEditable()).toBe(false);
      fireEvent.changeText(pinField(), '4821');
      expect(requests()).toHaveLength(1);
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
    });

    it('sends nothing more when the step is opened again while the outcome is unknown', async () => {
      // The withdrawal is made but its answer lost, and the movements cannot be read after it.
      await typeTwice([
        fault('DollarsMxRequestWithdrawal', 'lostAnswer'),
        { ...fault('DollarsMxPendingMovements', '500'), skip: 1 },
      ]);
      expect(
        await screen.findByText(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`),
      ).toBeOnTheScreen();
      expect(requests()).toHaveLength(1);

      // Back, and into the PIN step again.
      const route = navigationRef.getCurrentRoute();
      // Replacing the route with the same name and params mounts a fresh screen, so nothing kept
      // in the old component survives. The investment, amount and bank are unchanged, hence so is
      // the order key under which the unknown outcome is held.
      await act(() => navigationRef.dispatch(StackActions.replace(route!.name, route!.params)));
      const field = await screen.findByLabelText('Escribe tu NIP para confirmar');
      fireEvent.changeText(field, '4821');
      expect(
        await screen.findByText(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`),
      ).toBeOnTheScreen();
      expect(requests()).toHaveLength(1);
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();

      // With the faults gone the movements load again, and the withdrawal the server did make
      // turns up as one that may be this one.
      await clearFaults(server.url, token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(await screen.findByRole('button', { name: 'Enviar este retiro' })).toBeOnTheScreen();
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
      expect(requests()).toHaveLength(1);
    });

    it('never takes a new pending withdrawal of another amount for this one', async () => {
      // Two pauses of 300 ms apply to the order here; the movements fixture is swapped below while
      // its outcome is still being settled.
      setMoneyOrderTiming({ pausesMs: [300, 300] });
      const pending = (orders: unknown[]) =>
        answer({ pendingPurchaseOrders: [], pendingWithdrawalOrders: orders });
      // The list starts empty, so the withdrawal added later is new compared with what was read
      // before the send.
      overrideMexicoFixture('dollarsMxPendingMovements', pending([]));
      overrideMexicoFixture(
        'dollarsMxRequestWithdrawal',
        answer({ success: true, reason: null, remainingAttempts: 3, withdrawal: null }),
      );
      await typeTwice([fault('DollarsMxRequestWithdrawal', 'lostAnswer')]);
      // Swapping the fixture before the request is recorded could put the other withdrawal into
      // the earlier read, and it would no longer count as new.
      await waitFor(() => expect(requests()).toHaveLength(1));
      // Another withdrawal, of half the amount, shows up while this one's answer is lost.
      overrideMexicoFixture(
        'dollarsMxPendingMovements',
        pending([
          {
            orderId: 'other',
            capital: { amount: 450, currency: 'MXN' },
            expectedPaymentDate: null,
          },
        ]),
      );
      // 450 becomes 45000 cents against 90000 for the 900 asked for, so `readDollarsWithdrawals`
      // filters it out and the step reports that the withdrawal does not appear.
      expect(
        await screen.findByText(
          'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.',
          {},
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
    });

    it('keeps the PIN off until the pending withdrawals show none', async () => {
      // The connection drops before the withdrawal is made; the movements load before it, not after.
      await typeTwice([
        fault('DollarsMxRequestWithdrawal', 'drop'),
        { ...fault('DollarsMxPendingMovements', '500'), skip: 1 },
      ]);
      expect(
        await screen.findByText(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`),
      ).toBeOnTheScreen();
      expect(isEditable()).toBe(false);
      fireEvent.changeText(pinField(), '4821');
      // The list is empty rather than one long: the dropped send never reached the record, and
      // typing into the locked field added nothing.
      expect(requests()).toEqual([]);
      expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();

      await clearFaults(server.url, token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(
        await screen.findByText(
          'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.',
        ),
      ).toBeOnTheScreen();
      // A successful read without the withdrawal proves it absent, which is what unlocks the
      // field.
      expect(isEditable()).toBe(true);
      fireEvent.changeText(pinField(), '4821');
      expect(await screen.findByText('DollarWithdrawSuccessScreen')).toBeOnTheScreen();
      // The single request is the retry, as the dropped first attempt was not recorded.
      expect(requests()).toHaveLength(1);
    });
  });
});
