import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import {
  isMoneyOrderBlocked,
  keptIdempotencyKey,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
  subscribeMoneyOrder,
} from '#/core/money';
import { navigationRef } from '#/core/navigation';
import { dollarsWithdrawalOrderKey } from '#/realms/mexico/screens/dollars-withdraw/pendingDollarsWithdrawals';
import { goalWithdrawalOrderKey } from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import {
  clearFaults,
  injectFaults,
  releaseHeld,
  type FaultRule,
} from '../../../test-server/src/faults';
import { recordedMoney } from '../../../test-server/src/graphql/mexicoSecurityAndMoney';
import {
  DOLLARS,
  GOAL_WITHDRAWAL,
  PIN_FIELD,
  pressIfShown,
  renderDollarsConfirmation,
  renderDollarsPinStep,
  renderGoalConfirmation,
  renderGoalPinStep,
  typePinIfEditable,
} from './testing/mexicoWithdrawalScreens';

jest.mock('#/realms/mexico/modules/withdraw/request-withdrawal/location', () => ({
  readCurrentPosition: jest.fn(),
}));
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
const token = mexicoFixtureUser().access_token;

const WAIT = { timeout: 30_000 };
const CASE_TIMEOUT_MS = 120_000;

beforeEach(() => {
  setMoneyOrderTiming({ pausesMs: [100, 100] });
  jest.mocked(readCurrentPosition).mockResolvedValue({
    coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12.5 },
  } as Awaited<ReturnType<typeof readCurrentPosition>>);
});
afterEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearFaults(server.url, token);
});

/** A withdrawal as the person meets it: the screen they confirm on and what the back end made. */
type Withdrawal = {
  name: string;
  operation: string;
  orderKey: string;
  render: () => void;
  /** The person's confirming action; nothing where the screen offers none now. */
  confirm: () => void;
  /** Withdrawals the back end made, whatever number of requests carried them. */
  carriedOut: () => number;
  /** Requests of the withdrawal that reached the back end. */
  sent: () => number;
  isSuccessShown: () => boolean;
  /**
   * The lists that read it back name nothing of the request that made it: one found there may be
   * another device's of the same money, and is held undecided with the knowing send.
   */
  isToldOnlyByItsMoney?: true;
  /** Its call carries no idempotency key: a knowing send would make another withdrawal. */
  hasNoKey?: true;
};

const GOAL_ROUTES = [
  'MainScreen',
  'GoalShowScreen',
  'ErrorScreen',
  'WithdrawSuccessScreen',
  'WithdrawalPinBlockedScreen',
  'WithdrawalPinConfirmationScreen',
];
const DOLLARS_ROUTES = [
  'DollarsShowDetailsScreen',
  'ErrorScreen',
  'DollarWithdrawSuccessScreen',
  'DollarWithdrawPinConfirmationScreen',
  'WithdrawalPinBlockedScreen',
];

const calls = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);
const isShown = (text: string) => () => screen.queryByText(text) !== null;

const goalWithdrawal = {
  operation: 'RequestWithdrawal',
  orderKey: goalWithdrawalOrderKey(GOAL_WITHDRAWAL),
  carriedOut: () => recordedMoney(token).withdrawals.length,
  sent: () => calls('requestWithdrawal').length,
  isSuccessShown: isShown('WithdrawSuccessScreen'),
  isToldOnlyByItsMoney: true as const,
};
const dollarsWithdrawal = {
  operation: 'DollarsMxRequestWithdrawal',
  orderKey: dollarsWithdrawalOrderKey(DOLLARS),
  // The dollars withdrawal carries no key: each request that reaches the back end makes one.
  carriedOut: () => calls('dollarsMxRequestWithdrawal').length,
  sent: () => calls('dollarsMxRequestWithdrawal').length,
  isSuccessShown: isShown('DollarWithdrawSuccessScreen'),
  isToldOnlyByItsMoney: true as const,
  hasNoKey: true as const,
};

const GOAL_PIN_STEP: Withdrawal = {
  ...goalWithdrawal,
  name: 'the goal withdrawal on its PIN step',
  render: () => renderGoalPinStep({ serverUrl: server.url, routes: GOAL_ROUTES }),
  confirm: typePinIfEditable,
};

const GOAL_CONFIRMATION: Withdrawal = {
  ...goalWithdrawal,
  name: 'the goal withdrawal without a PIN',
  render: () => renderGoalConfirmation({ serverUrl: server.url, routes: GOAL_ROUTES }),
  confirm: () => pressIfShown('Confirmar retiro'),
};

const DOLLARS_PIN_STEP: Withdrawal = {
  ...dollarsWithdrawal,
  name: 'the dollars withdrawal on its PIN step',
  render: () => renderDollarsPinStep({ serverUrl: server.url, routes: DOLLARS_ROUTES }),
  confirm: typePinIfEditable,
};

const DOLLARS_CONFIRMATION: Withdrawal = {
  ...dollarsWithdrawal,
  name: 'the dollars withdrawal without a PIN',
  render: () => renderDollarsConfirmation({ serverUrl: server.url, routes: DOLLARS_ROUTES }),
  confirm: () => pressIfShown('Confirmar retiro'),
};

const rows = (...withdrawals: Withdrawal[]) => withdrawals.map((row) => [row.name, row] as const);

const faultOn = (row: Withdrawal, fault: FaultRule['fault']): FaultRule => ({
  match: { operation: row.operation },
  fault,
});

async function confirm(row: Withdrawal) {
  await act(async () => {
    row.confirm();
  });
}

/**
 * The screen opened and ready to take the person's confirmation (its movements read, so that a
 * press is not lost on a button still off), or gone on to the order's success.
 */
async function open(row: Withdrawal) {
  row.render();
  await untilConfirmable(row);
}

/** The screen takes the person's confirmation, tells them it cannot tell the order, or its success. */
async function untilConfirmable(row: Withdrawal) {
  await waitFor(() => {
    if (row.isSuccessShown() || moneyOrderStanding(row.orderKey) === 'undecidable') return;
    const field = screen.queryByLabelText(PIN_FIELD);
    if (field) expect(field.props.editable).not.toBe(false);
    else expect(screen.getByRole('button', { name: 'Confirmar retiro' })).toBeEnabled();
  }, WAIT);
}

/** The person comes back to the withdrawal on a new screen, as after leaving it or signing in. */
async function reopen(row: Withdrawal) {
  screen.unmount();
  await open(row);
}

/**
 * The person was told of one withdrawal, the one the back end made, and never of a failure.
 * Resolves to the requests that reached the back end before the person was told. One the lists
 * tell only by its money is first held undecided with the knowing send, and nothing more goes
 * until the person sends it; it goes with the kept key, so the back end answers the first
 * request's outcome rather than make another. One whose call carries no key is left there: the
 * knowing send would make a second withdrawal, as its warning says.
 */
async function expectToldOnceOfOne(row: Withdrawal): Promise<number> {
  const sentUntilTold = row.sent();
  if (row.isToldOnlyByItsMoney) {
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
    expect(row.isSuccessShown()).toBe(false);
    const sendKnowingly = await screen.findByRole('button', { name: 'Enviar este retiro' }, WAIT);
    expect(row.sent()).toBe(sentUntilTold);
    if (row.hasNoKey) {
      await confirm(row);
      expect(row.sent()).toBe(sentUntilTold);
      expect(row.carriedOut()).toBe(1);
      expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'alert' }));
      return sentUntilTold;
    }
    await act(async () => fireEvent.press(sendKnowingly));
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('accepted'), WAIT);
    // Told it may send it, the person confirms it again.
    await untilConfirmable(row);
    await confirm(row);
  }
  await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
  expect(row.carriedOut()).toBe(1);
  expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'alert' }));
  return sentUntilTold;
}

describe('a withdrawal answered 200 with data null and no errors after it ran', () => {
  it.each(rows(GOAL_PIN_STEP, DOLLARS_PIN_STEP))(
    'on %s is held until the movements show it, and made once',
    async (_name, row) => {
      await open(row);
      await injectFaults(server.url, token, [faultOn(row, 'dataNull')]);
      await confirm(row);
      // Its answer handled: told as a failure, held as unknown, or already shown.
      await waitFor(() => {
        expect(row.carriedOut()).toBe(1);
        expect(
          jest.mocked(showToast).mock.calls.length > 0 ||
            moneyOrderStanding(row.orderKey) !== 'idle' ||
            row.isSuccessShown(),
        ).toBe(true);
      }, WAIT);
      // Not a failure: the order may exist, so nothing more goes while the movements are read.
      await clearFaults(server.url, token);
      await confirm(row);
      expect(await expectToldOnceOfOne(row)).toBe(1);
    },
    CASE_TIMEOUT_MS,
  );
});

describe('a refusal of the kept key inside the data while the first send is unknown', () => {
  it.each(rows(GOAL_PIN_STEP, GOAL_CONFIRMATION))(
    'on %s settles nothing: the late first send is the one withdrawal',
    async (_name, row) => {
      await open(row);
      // The first send is held at the back end: its connection closes unanswered, and it
      // completes only once the retry below has been refused.
      await injectFaults(server.url, token, [faultOn(row, 'held')]);
      await confirm(row);
      await releaseHeld(server.url, token, 'drop');
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
      const kept = keptIdempotencyKey(row.orderKey);
      expect(kept).toBeDefined();

      // The retry carries the kept key; the back end, which cannot tie it to the first send yet,
      // refuses it in its answer's data.
      await injectFaults(server.url, token, [faultOn(row, 'refusedReplay')]);
      const seen: string[] = [];
      const release = subscribeMoneyOrder(row.orderKey, () =>
        seen.push(moneyOrderStanding(row.orderKey)),
      );
      try {
        await confirm(row);
        // The movements read again before the send (checking, absent), then the refusal's news.
        await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(3), WAIT);
        expect(keptIdempotencyKey(row.orderKey)).toBe(kept);
        // The first send lands.
        await releaseHeld(server.url, token, 'run');
        await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
      } finally {
        release();
      }
      // Never settled by the refusal: unknown or absent until the movements show the order.
      const untilShown = seen.indexOf('shown');
      expect(seen.slice(0, untilShown === -1 ? undefined : untilShown)).not.toContain('idle');

      // The person tries once more, on this screen or a new one.
      await clearFaults(server.url, token);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      if (!row.isSuccessShown()) {
        await reopen(row);
        await confirm(row);
      }
      await expectToldOnceOfOne(row);
    },
    CASE_TIMEOUT_MS,
  );
});

describe('a 401 page without the API body after the withdrawal may have run', () => {
  const SIGN_INS: [string, () => Promise<void>][] = [
    ['in the same run of the app', async () => undefined],
    ['after the app restarted', () => act(() => readMoneyOrdersBackAsAfterReload())],
  ];

  describe.each(rows(GOAL_CONFIRMATION, DOLLARS_CONFIRMATION))('on %s', (_name, row) => {
    it.each(SIGN_INS)(
      'ends the session and, signed in again %s, reads it back before anything is sent',
      async (_signIn, signInAgain) => {
        await open(row);
        await injectFaults(server.url, token, [faultOn(row, 'unauthorizedPage')]);
        await confirm(row);
        // The session ends as for any 401; the order stays unknown in the customer's book.
        await waitFor(
          () => expect(navigationRef.getCurrentRoute()?.params).toEqual({ unauthorized: true }),
          WAIT,
        );
        expect(navigationRef.getCurrentRoute()?.name).toBe('ErrorScreen');
        expect(row.carriedOut()).toBe(1);
        expect(isMoneyOrderBlocked(moneyOrderStanding(row.orderKey))).toBe(true);

        await clearFaults(server.url, token);
        await signInAgain();
        await reopen(row);
        await confirm(row);
        expect(await expectToldOnceOfOne(row)).toBe(1);
      },
      CASE_TIMEOUT_MS,
    );
  });
});
