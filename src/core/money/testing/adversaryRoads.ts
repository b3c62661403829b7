import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { showToast } from '@zentavo/components-mobile';

import { secureStorage } from '#/ports/secure-storage';

import {
  clearFaults,
  heldCount,
  injectFaults,
  releaseHeld,
  type CustomAnswer,
  type FaultRule,
} from '../../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  runOrdersAtOnce,
} from '../../../../test-server/src/orderHandling';
import { isNeverProvenAbsentByItsList, isPendingOnly } from '../moneyOrder';
import { setMoneyOrderOwner } from '../moneyOrderOwner';
import {
  isMoneyOrderOnItsWay,
  moneyOrderStanding,
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from '../moneyOrderRegistry';
import { currentBookStorageKey } from '../moneyOrderState';
import {
  letTimePass,
  resetDeviceClock,
  setDeviceClockBy,
  startAnotherWindowsClock,
} from './deviceClock';
import { REPORT_MARGIN_MS, untilTheTestEnds } from '../../../../jest/testTime';

import { asAction, type MoneyOrderRow } from './moneyOrderTable';

/**
 * Roads an adversary drew against "one press moves money at most once, and a screen tells
 * success or refusal only of what the back end did", over the money table's rows and its test
 * server. Each case asserts the sound ending.
 */

const CASE_TIMEOUT_MS = 90_000;
// A wait lasts as long as its case may: a busy machine makes a case slower, never red.
const WAIT = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);

/** Resolves to what the row's `whenReady` gives, once the screen offers its confirming action. */
export async function openTheOrder(row: MoneyOrderRow): Promise<unknown> {
  act(() => setMoneyOrderOwner('the-customer'));
  row.render();
  return row.whenReady();
}

export async function confirm(row: MoneyOrderRow) {
  await act(async () => {
    await row.confirm();
  });
}

/** Whether a press on the action now reaches the screen: one drawn off takes no press. */
function isDrawnOn(action: ReactTestInstance): boolean {
  try {
    expect(action).toBeEnabled();
    return true;
  } catch {
    return false;
  }
}

/**
 * The person, told whatever they were told, goes back to the order and confirms it again. The
 * visit reads the order's lists again before its confirm comes on, or finds the order there and
 * tells its success: the person waits for one or the other, as a press on a confirm drawn off
 * does nothing. The visit's first frame may draw its confirm on before that read begins, and the
 * read then draws it off: a press that meets it off is not taken, and the person presses again
 * once it is on.
 */
export async function reopenAndConfirm(row: MoneyOrderRow) {
  screen.unmount();
  // A visit that finds the order goes straight on to its success and never draws its confirm.
  let isOver = false;
  const shown = await Promise.race([
    openTheOrder(row).catch(() => undefined),
    waitFor(() => {
      if (!isOver) expect(row.isSuccessShown()).toBe(true);
    }, WAIT).then(() => undefined),
  ]);
  isOver = true;
  const action = asAction(shown);
  if (!action) return confirm(row);
  for (;;) {
    await waitFor(() => {
      if (!row.isSuccessShown()) expect(action).toBeEnabled();
    }, WAIT);
    let isTaken = false;
    await act(async () => {
      // Read in the same moment as the press: nothing is drawn between the two.
      isTaken = isDrawnOn(action);
      await row.confirm();
    });
    if (isTaken || row.isSuccessShown()) return;
  }
}

/**
 * The person waits for what the screen tells of an order the back end made though its answer did
 * not say so: its success, once a read-back finds the order, or its word that the lists could not
 * be read, where that read failed (on a worker other work starves, a read may outlive its
 * time-out, or go out on a kept-alive connection the back end has just closed). Neither tells
 * more than is known. Any other end, a failure told or the order proven absent, fails the wait.
 */
export function untilToldDoneOrUnreadable(row: MoneyOrderRow) {
  return waitFor(() => {
    if (!row.isSuccessShown()) expect(moneyOrderStanding(row.orderKey)).toBe('unreadable');
  }, WAIT);
}

/**
 * As `untilToldDoneOrUnreadable`; told the lists could not be read, the person goes back to the
 * order and confirms it again, whose visit reads them again: its success is told, and nothing more
 * goes.
 */
export async function untilToldDone(row: MoneyOrderRow) {
  await untilToldDoneOrUnreadable(row);
  if (!row.isSuccessShown()) await reopenAndConfirm(row);
  await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
}

/**
 * Where a row's lists tell its order only by its money (`toldOnlyByItsMoney`) and a read-back
 * found one: it cannot be told from one made elsewhere, so the person is told so and offered the
 * knowing send, no success is told, and nothing more went out meanwhile.
 */
export async function expectHeldUndecided(row: MoneyOrderRow, carriedOut = 1) {
  expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
  expect(await screen.findByRole('button', { name: row.knowingSend! }, WAIT)).toBeOnTheScreen();
  expect(row.isSuccessShown()).toBe(false);
  expect(row.carriedOut()).toBe(carriedOut);
}

/** A GraphQL row and the root field its answer carries. */
export type GraphqlRow = { row: MoneyOrderRow; field: string };

/** The answers a GraphQL back end (or what stands before it) gives after it ran the order. */
const answersAfterRunning = (field: string): [string, CustomAnswer, number?][] => [
  [
    'a 200 with errors that name no field beside the resolved root field',
    {
      status: 200,
      body: {
        data: { [field]: { success: true } },
        errors: [{ message: 'Upstream audit log unavailable' }],
      },
      run: true,
    },
  ],
  [
    'a 400 with errors that name no field beside the resolved root field',
    {
      status: 400,
      body: {
        data: { [field]: { success: true } },
        errors: [{ message: 'Response validation failed' }],
      },
      run: true,
    },
  ],
  [
    // The client follows a 307 by itself, sending the same request again.
    'a 307 back to the same endpoint, once',
    { status: 307, location: '/gql', run: true },
    1,
  ],
];

/** The redirects a REST back end (or what stands before it) answers after it ran the order. */
const restRedirectsAfterRunning = (path: string): [string, CustomAnswer, number?][] => [
  // The client follows a 303 by itself with a GET to the same path.
  ['a 303 back to the same path, once', { status: 303, location: path, run: true }, 1],
  // The client follows a 307 by itself, posting the same body (its key too) again.
  ['a 307 back to the same path, once', { status: 307, location: path, run: true }, 1],
];

export function describeRestRedirectsAfterRunning(rows: MoneyOrderRow[]) {
  describeAnswersAfterRunning(
    rows.map((row) => ({ row, answers: restRedirectsAfterRunning(row.order.path!) })),
  );
}

export function describeGraphqlAnswersAfterRunning(rows: GraphqlRow[]) {
  describeAnswersAfterRunning(
    rows.map(({ row, field }) => ({ row, answers: answersAfterRunning(field) })),
  );
}

function describeAnswersAfterRunning(
  rows: { row: MoneyOrderRow; answers: [string, CustomAnswer, number?][] }[],
) {
  const current: { row?: MoneyOrderRow } = {};
  describe('an order the back end ran, answered in a way the guard misreads', () => {
    beforeEach(() => setMoneyOrderTiming({ pausesMs: [200, 200, 400] }));
    afterEach(async () => {
      if (current.row) await clearFaults(current.row.serverUrl(), current.row.token);
    });
    const cases = rows.flatMap(({ row, answers }) =>
      answers.map(([road, answer, times]) => [row.name, road, row, answer, times] as const),
    );
    it.each(cases)(
      '%s, with %s, moves the money once and tells it done, or that it cannot tell it apart',
      async (_name, _road, row, answer, times) => {
        current.row = row;
        await openTheOrder(row);
        const rule: FaultRule = {
          match: row.order,
          fault: 'custom',
          answer,
          ...(times === undefined ? {} : { times }),
        };
        await injectFaults(row.serverUrl(), row.token, [rule]);
        await confirm(row);
        await waitFor(() => expect(row.carriedOut()).toBeGreaterThanOrEqual(1), WAIT);
        await clearFaults(row.serverUrl(), row.token);
        // The screen goes on to read the order's lists once its answer is misread. Going back
        // unmounts the whole tree here, its session's client too, so a read still under way would
        // go out unsigned and fail, which no visit in the app meets: the road waits for those
        // reads to end, or for the success they lead to, before it judges what the screen says.
        await waitFor(() => {
          if (!row.isSuccessShown()) expect(moneyOrderStanding(row.orderKey)).not.toBe('checking');
        }, WAIT);
        if (row.toldOnlyByItsMoney !== undefined && !row.isSuccessShown()) {
          await expectHeldUndecided(row);
          return;
        }
        // A screen that tells its outcome after a while is waited for, as the person waits for it.
        if (row.tellsAfterAWhile !== undefined) await untilToldDoneOrUnreadable(row);
        // Whatever the screen said, the person goes back and confirms again: the back end made the
        // order, so nothing more may go, and its success is told.
        if (!row.isSuccessShown()) await reopenAndConfirm(row);
        await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
        expect(row.carriedOut()).toBe(1);
        await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      },
      CASE_TIMEOUT_MS,
    );
    // A screen that tells its outcome after a while, its read-back after the misread answer lost:
    // held at the back end until its connection drops, as a busy machine may lose it.
    const withTheReadBackLost = rows.flatMap(({ row, answers }) =>
      row.tellsAfterAWhile === undefined
        ? []
        : answers
            .slice(0, 1)
            .map(([road, answer, times]) => [row.name, road, row, answer, times] as const),
    );
    // A table without such a screen has no case of it (an empty table is an error of its own).
    if (withTheReadBackLost.length > 0)
      it.each(withTheReadBackLost)(
        '%s, with %s and its read-back lost, says its lists could not be read, then moves the money once and tells it done',
        async (_name, _road, row, answer, times) => {
          current.row = row;
          await openTheOrder(row);
          await injectFaults(row.serverUrl(), row.token, [
            {
              match: row.order,
              fault: 'custom',
              answer,
              ...(times === undefined ? {} : { times }),
            },
            // The read before the send goes through; the one after the answer is held.
            { match: row.movements, fault: 'held', skip: row.requestsPerRead ?? 1 },
          ]);
          await confirm(row);
          await releaseHeld(row.serverUrl(), row.token, 'drop');
          await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
          expect(row.isSuccessShown()).toBe(false);
          expect(row.carriedOut()).toBe(1);
          await clearFaults(row.serverUrl(), row.token);
          await untilToldDone(row);
          await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
          expect(row.carriedOut()).toBe(1);
        },
        CASE_TIMEOUT_MS,
      );
  });
}

/**
 * The answers a GraphQL back end (or what stands before it) gives after it ran the order whose
 * root field is there but carries no done statement: a record of another shape, or nothing.
 */
const rootFieldsOfAnotherShape = (field: string): [string, CustomAnswer][] => [
  [
    'a 200 whose root field holds a success left null',
    { status: 200, body: { data: { [field]: { success: null } } }, run: true },
  ],
  [
    'a 200 whose root field is null, with no errors',
    { status: 200, body: { data: { [field]: null } }, run: true },
  ],
];

export function describeRootFieldOfAnotherShape(rows: GraphqlRow[]) {
  const current: { row?: MoneyOrderRow } = {};
  describe('an order the back end ran, its root field answered without its done statement', () => {
    beforeEach(() => setMoneyOrderTiming({ pausesMs: [200, 200, 400] }));
    afterEach(async () => {
      if (current.row) await clearFaults(current.row.serverUrl(), current.row.token);
    });
    const cases = rows.flatMap(({ row, field }) =>
      rootFieldsOfAnotherShape(field).map(
        ([road, answer]) => [row.name, road, row, answer] as const,
      ),
    );
    it.each(cases)(
      '%s, with %s, moves the money once and tells it done, or that it cannot tell it apart',
      async (_name, _road, row, answer) => {
        current.row = row;
        await openTheOrder(row);
        await injectFaults(row.serverUrl(), row.token, [
          { match: row.order, fault: 'custom', answer, times: 1 },
        ]);
        await confirm(row);
        await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
        // Whatever it was read as, the guard has done with it: read back, or settled at once.
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
        if (row.toldOnlyByItsMoney !== undefined && !row.isSuccessShown()) {
          await expectHeldUndecided(row);
          return;
        }
        if (row.tellsAfterAWhile !== undefined) await untilToldDoneOrUnreadable(row);
        // Told anything but its success, the person goes back and confirms again.
        if (!row.isSuccessShown()) await reopenAndConfirm(row);
        await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
        expect(row.carriedOut()).toBe(1);
        await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      },
      CASE_TIMEOUT_MS,
    );
  });
}

/**
 * An answer in the call's done form is the back end's word that the order stands, even one naming
 * an order no list shows yet (`{"transaction_uuid": …}` from a back end that never ran it): the app
 * cannot tell a back end's false statement from a true one, and holding every done answer to a
 * read-back would keep each real success from the person. So it is told as done, once, and nothing
 * more goes out; only an answer without the call's done statement is held unknown.
 */
export function describeDoneNamingAnotherOrder(row: MoneyOrderRow, body: Record<string, unknown>) {
  describe("an answer in the call's done form, whatever order it names", () => {
    beforeEach(() => setMoneyOrderTiming({ pausesMs: [200, 200, 400] }));
    afterEach(() => clearFaults(row.serverUrl(), row.token));
    it(
      `${row.name} is told as done, the back end's word, and sends nothing more`,
      async () => {
        await openTheOrder(row);
        await injectFaults(row.serverUrl(), row.token, [
          { match: row.order, fault: 'custom', answer: { status: 200, body }, times: 1 },
        ]);
        await confirm(row);
        await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
        await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
        expect(row.carriedOut()).toBe(0);
      },
      CASE_TIMEOUT_MS,
    );
  });
}

/**
 * The order leaves and the back end holds it, to carry it out later; the app gives up on it and
 * stops, and the book it wrote is damaged (cut short) before it starts again. The settle time is
 * long: nothing can yet prove the order absent.
 */
export function describeRestartWithDamagedBookWhileHeld(rows: MoneyOrderRow[]) {
  const current: { row?: MoneyOrderRow; isSettling?: boolean } = {};
  describe('a restart with a damaged book while the back end still holds the order', () => {
    beforeEach(() =>
      setMoneyOrderTiming({
        pausesMs: [200, 200, 400],
        settleMs: 600_000,
        // The settle time never ends within the case: a watch that reaches it has read every
        // pause's read and waits for it.
        settle: () => {
          current.isSettling = true;
          return new Promise<void>(() => undefined);
        },
      }),
    );
    afterEach(async () => {
      if (current.row) await clearFaults(current.row.serverUrl(), current.row.token);
    });
    it.each(rows.map((row) => [row.name, row] as const))(
      '%s: pressed again after the restart, still moves the money once',
      async (_name, row) => {
        current.row = row;
        await openTheOrder(row);
        await injectFaults(row.serverUrl(), row.token, [{ match: row.order, fault: 'held' }]);
        await confirm(row);
        await releaseHeld(row.serverUrl(), row.token, 'keep');
        // The app gives up on it; the back end keeps it, not yet carried out.
        await releaseHeld(row.serverUrl(), row.token, row.waitsOutTheTimeOut ? 'giveUp' : 'drop');
        await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
        expect(moneyOrderStanding(row.orderKey)).not.toBe('idle');
        expect(moneyOrderStanding(row.orderKey)).not.toBe('absent');
        expect(row.carriedOut()).toBe(0);
        // Its watch has read what it could and waits for the settle time, which never ends.
        await waitFor(() => expect(current.isSettling).toBe(true), WAIT);
        const key = currentBookStorageKey();
        const stored = await secureStorage.getItem(key);
        expect(stored).not.toBeNull();
        await secureStorage.setItem(key, stored!.slice(0, Math.floor(stored!.length / 2)));
        await act(() => readMoneyOrdersBackAsAfterReload());
        await injectFaults(row.serverUrl(), row.token, []);
        screen.unmount();
        current.isSettling = false;
        await openTheOrder(row);
        // Its reads are done: it waits for the settle time, or it stands where they left it.
        await waitFor(
          () =>
            expect(
              current.isSettling === true || moneyOrderStanding(row.orderKey) !== 'checking',
            ).toBe(true),
          WAIT,
        );
        // Named only by the damaged text, nothing says when it left: its settle time has not
        // passed, and nothing may prove it absent yet.
        expect(moneyOrderStanding(row.orderKey)).not.toBe('absent');
        // The person presses again, as the screen lets them.
        await confirm(row);
        await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
        // The back end now carries out the order it held.
        await releaseHeld(row.serverUrl(), row.token, 'run');
        await waitFor(() => expect(row.carriedOut()).toBeGreaterThanOrEqual(1), WAIT);
        expect(row.carriedOut()).toBe(1);
      },
      CASE_TIMEOUT_MS,
    );
  });
}

const HOUR_MS = 60 * 60 * 1_000;
const DAY_MS = 24 * HOUR_MS;

/** A settle time that never ends within the case: a watch that reaches it says so, and waits. */
const never = (current: { isSettling?: boolean }) => () => {
  current.isSettling = true;
  return new Promise<void>(() => undefined);
};

/**
 * The order leaves and the back end holds it; while its answer is awaited, the device's clock is
 * set (by the person, or by a sync with the network), and then the connection drops. Set forward,
 * the settle time must not end with it: the back end may still carry the order out. Set back, the
 * settle time must not last as long as the clock went back: the person is left to go on.
 */
export function describeClockSetWhileUnknown(rows: MoneyOrderRow[]) {
  const current: { row?: MoneyOrderRow; isSettling?: boolean } = {};
  const cases = rows.map((row) => [row.name, row] as const);
  /**
   * Sends the order, held at the back end, and sets the clock by `ms` before its connection drops;
   * `meanwhile` runs once the clock is set, the order still on its way.
   */
  const sendAndSetTheClock = async (
    row: MoneyOrderRow,
    ms: number,
    meanwhile?: () => Promise<void>,
  ) => {
    current.row = row;
    await openTheOrder(row);
    await injectFaults(row.serverUrl(), row.token, [{ match: row.order, fault: 'held' }]);
    await confirm(row);
    await releaseHeld(row.serverUrl(), row.token, 'keep');
    setDeviceClockBy(ms);
    await meanwhile?.();
    await releaseHeld(row.serverUrl(), row.token, 'drop');
    await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
    expect(row.carriedOut()).toBe(0);
    // From here on the back end meets every request as it comes.
    await injectFaults(row.serverUrl(), row.token, []);
  };
  describe('the device clock set while an order is unknown', () => {
    afterEach(async () => {
      resetDeviceClock();
      current.isSettling = false;
      if (current.row) await clearFaults(current.row.serverUrl(), current.row.token);
    });
    /**
     * Its watch has read all it can: nothing proves it absent, as its settle time has not passed.
     * The person presses again, as the screen lets them; then the back end runs what it held (the
     * test server shares the device's clock here: it is set right first, so that the back end
     * reads its own times as it wrote them).
     */
    const expectNoAbsenceAndOneOrder = async (row: MoneyOrderRow) => {
      await waitFor(
        () =>
          expect(current.isSettling === true || moneyOrderStanding(row.orderKey) === 'absent').toBe(
            true,
          ),
        WAIT,
      );
      expect(moneyOrderStanding(row.orderKey)).not.toBe('absent');
      await confirm(row);
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      resetDeviceClock();
      await releaseHeld(row.serverUrl(), row.token, 'run');
      await waitFor(() => expect(row.carriedOut()).toBeGreaterThanOrEqual(1), WAIT);
      expect(row.carriedOut()).toBe(1);
    };
    const settleNever = () =>
      setMoneyOrderTiming({ pausesMs: [200, 200, 400], settleMs: 600_000, settle: never(current) });
    it.each(cases)(
      '%s, the clock set a day forward: nothing is proven absent early, and it moves once',
      async (_name, row) => {
        settleNever();
        await sendAndSetTheClock(row, DAY_MS);
        await expectNoAbsenceAndOneOrder(row);
      },
      CASE_TIMEOUT_MS,
    );
    // The clock set forward while the app is away: a run started after it, or a window opened
    // after it, counts by a clock ahead of the one the book's times were written by.
    const openAnotherWindow = async () => {
      startAnotherWindowsClock();
      await act(() => openMoneyOrdersAsAnotherWindow());
      screen.unmount();
    };
    const anotherRunOrWindow = [
      ['a restart', () => act(() => readMoneyOrdersBackAsAfterReload()), false],
      ['a second window', openAnotherWindow, false],
      ['a second window opened while the order is on its way', openAnotherWindow, true],
    ] as const;
    it.each(
      rows.flatMap((row) =>
        anotherRunOrWindow.map(
          ([road, start, isOnItsWay]) => [row.name, road, row, start, isOnItsWay] as const,
        ),
      ),
    )(
      '%s, the clock set an hour forward before %s: its settle time counts there whole',
      async (_name, _road, row, start, isOnItsWay) => {
        settleNever();
        if (isOnItsWay) {
          // The new window reads the book while the first one still waits for its answer.
          await sendAndSetTheClock(row, HOUR_MS, start);
        } else {
          await sendAndSetTheClock(row, 0);
          // This run's watch waits for the settle time, which never ends.
          await waitFor(() => expect(current.isSettling).toBe(true), WAIT);
          current.isSettling = false;
          setDeviceClockBy(HOUR_MS);
          await start();
        }
        // The person opens the order there: its visit reads it.
        screen.unmount();
        await openTheOrder(row).catch(() => undefined);
        await expectNoAbsenceAndOneOrder(row);
      },
      CASE_TIMEOUT_MS,
    );
    const settingsBack = [
      ['set a day back', false],
      ['set a day back, and the app restarted while it waits', true],
    ] as const;
    it.each(
      rows.flatMap((row) =>
        settingsBack.map(([road, restarts]) => [row.name, road, row, restarts] as const),
      ),
    )(
      '%s, the clock %s: the settle time ends on time, and the person sends it once',
      async (_name, _road, row, restarts) => {
        const settleSoon = { pausesMs: [200, 200, 400], settleMs: 1_000 };
        setMoneyOrderTiming(
          restarts ? { ...settleSoon, settleMs: 600_000, settle: never(current) } : settleSoon,
        );
        await sendAndSetTheClock(row, -DAY_MS);
        if (restarts) {
          // The watch waits out the settle time; the app stops, and starts again by the clock as
          // it now stands, the book written before the clock was set.
          await waitFor(() => expect(current.isSettling).toBe(true), WAIT);
          setMoneyOrderTiming(settleSoon);
          await act(() => readMoneyOrdersBackAsAfterReload());
          screen.unmount();
          await openTheOrder(row);
        }
        // Proven absent once its settle time has passed, not a day later. An order that only a
        // pending list shows, read only after the restart, may have run and left it meanwhile:
        // it is told it cannot be confirmed, on that same time, and the person sends it knowingly;
        // so is one that may have run at once, however soon it is read.
        const { operation } = row.order;
        const isReadTooLate =
          isNeverProvenAbsentByItsList(operation) || (restarts && isPendingOnly(operation));
        await waitFor(
          () =>
            expect(moneyOrderStanding(row.orderKey)).toBe(isReadTooLate ? 'undecidable' : 'absent'),
          WAIT,
        );
        if (isReadTooLate) {
          fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
          await confirm(row);
        } else await reopenAndConfirm(row);
        await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
        expect(row.carriedOut()).toBe(1);
      },
      CASE_TIMEOUT_MS,
    );
  });
}

/**
 * The person confirms the row; its request reaches the back end, which holds it while
 * `makeElsewhere` has another device of the customer make an order the lists may take for it,
 * and then its connection drops before it ran. None of the person's ran, so no success may be
 * told; the lists cannot tell the two apart, so the person has the undecided notice and its
 * knowing send.
 */
export async function confirmWhileOneIsMadeElsewhere(
  row: MoneyOrderRow,
  makeElsewhere: () => Promise<void>,
  ownOnesRun: () => number = () => row.carriedOut(),
) {
  await injectFaults(row.serverUrl(), row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  row.render();
  await row.whenReady();
  await act(async () => row.confirm());
  await waitFor(async () => expect(await heldCount(row.serverUrl(), row.token)).toBe(1), WAIT);
  await makeElsewhere();
  // Its connection drops before the back end ran it.
  await releaseHeld(row.serverUrl(), row.token, 'drop');

  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
  expect(ownOnesRun()).toBe(0);
  const toasts = jest.isMockFunction(showToast) ? showToast.mock.calls : [];
  expect(toasts.some(([toast]) => toast.state === 'success') || row.isSuccessShown()).toBe(false);
  expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
  const knowingSend = row.knowingSend ?? /^Enviar est/;
  expect(await screen.findByRole('button', { name: knowingSend }, WAIT)).toBeTruthy();
}

/**
 * Lists that show orders a moment after the back end made them. The person confirms `row`, is
 * told it is done (`isTold`), and confirms the same money again, a new order, after `startAgain`
 * (a reload, a second window, or nothing); its request reaches the back end, and its connection
 * drops before it ran. The first then shows in the lists. Resolves once the second's read-back
 * has settled: one order exists, and only the first may have been told.
 */
export async function confirmTheSameAgainWhileTheFirstIsUnlisted(
  row: MoneyOrderRow,
  isTold: () => boolean,
  startAgain: () => Promise<void> = async () => undefined,
) {
  listOrdersLater(row.token);
  row.render();
  await row.whenReady();
  await act(async () => row.confirm());
  await waitFor(() => expect(isTold()).toBe(true), WAIT);
  expect(row.carriedOut()).toBe(1);
  screen.unmount();
  await startAgain();

  await injectFaults(row.serverUrl(), row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  row.render();
  await row.whenReady();
  await act(async () => row.confirm());
  await waitFor(async () => expect(await heldCount(row.serverUrl(), row.token)).toBe(1), WAIT);
  await releaseHeld(row.serverUrl(), row.token, 'drop');
  listNowWhatWasHeld(row.token);

  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(row.carriedOut()).toBe(1);
}

/**
 * A settle time that ends only when the case lets it pass: an unknown order's watch reads, then
 * waits there however slow the machine, until `passUntil` moves the device's clock past it and
 * lets every watch waiting on it read again. One shorter than a request's time-out (`settleMs`)
 * keeps the reads under way across that move from failing as timed out; but the watch waits only
 * where the settle time is still ahead of it, so one that time itself can reach within the case
 * passes by itself on a slow machine, and the order is proven absent before the case lists it.
 * The default outlasts any case. Call inside a `describe`: it sets each case's timing.
 */
export function settleOnlyWhenLet({ settleMs = 60_000 }: { settleMs?: number } = {}) {
  const waiting: (() => void)[] = [];
  const release = () => {
    for (const resume of waiting.splice(0)) resume();
  };
  beforeEach(() =>
    setMoneyOrderTiming({
      pausesMs: [100, 100],
      settleMs,
      settle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    }),
  );
  afterEach(() => {
    release();
    resetDeviceClock();
  });
  /** The settle time passes: each watch waiting on it reads again, until `check` holds. */
  const passUntil = async (check: () => void) => {
    letTimePass(settleMs + 1_000);
    await waitFor(() => {
      release();
      check();
    }, WAIT);
  };
  return {
    /** How many watches wait out the settle time now. */
    waiting: () => waiting.length,
    passUntil,
    /** Once the row's watch waits on the settle time (or already has its outcome), it passes. */
    passOnceWaitedOn: async (row: { orderKey: string }) => {
      const isChecking = () => moneyOrderStanding(row.orderKey) === 'checking';
      await waitFor(() => expect(waiting.length > 0 || !isChecking()).toBe(true), WAIT);
      if (isChecking()) await passUntil(() => expect(isChecking()).toBe(false));
    },
  };
}

/**
 * The person confirms on the row's screen, ready as it stands; the request reaches the back end,
 * its connection drops, and then it runs: its order made, its answer lost. `meanwhile` runs while
 * the request is held (a list made to answer otherwise, say).
 */
export async function confirmAndLoseTheAnswerOfOneThatRuns(
  row: MoneyOrderRow,
  meanwhile: () => Promise<void> = async () => undefined,
) {
  await injectFaults(row.serverUrl(), row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await act(async () => row.confirm());
  await waitFor(async () => expect(await heldCount(row.serverUrl(), row.token)).toBe(1), WAIT);
  await meanwhile();
  await releaseHeld(row.serverUrl(), row.token, 'drop');
  await releaseHeld(row.serverUrl(), row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
}

/**
 * Once the order's read-back has its outcome, the person presses again where the screen lets
 * them (told it is not there, say): the one order made stays the only one.
 */
export async function pressAgainOnceReadBack(row: MoneyOrderRow) {
  if (moneyOrderStanding(row.orderKey) === 'absent') {
    const confirm = await row.whenReady();
    await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
  }
  await act(async () => row.confirm());
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  expect(row.carriedOut()).toBe(1);
}

type ListedMovements = { data: { attributes?: Record<string, unknown> }[] };

/**
 * The kinds a layer between may give a goal movement's `is_mlt` (whether it is a move between
 * goals), besides the back end's own boolean: left out, null, or a text.
 */
export const MOVEMENT_KINDS_UNSAID: [string, (isMlt: unknown) => Record<string, unknown>][] = [
  ['left out', () => ({})],
  ['null', () => ({ is_mlt: null })],
  ['a text', (isMlt) => ({ is_mlt: String(isMlt) })],
];

/**
 * A move between goals carried out on the spot, its answer lost; the goal's transactions (read
 * at `movements`) then list it with its kind given as `kind` gives it. Told it is not there, the
 * person presses again: a press may only ever meet the move already made.
 */
export async function moveAgainWithItsKindGivenAs(
  row: MoneyOrderRow,
  movements: string,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  kind: (isMlt: unknown) => Record<string, unknown>,
) {
  const url = row.serverUrl();
  runOrdersAtOnce(row.token);
  row.render();
  await row.whenReady();
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  await releaseHeld(url, row.token, 'drop');
  await releaseHeld(url, row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  const listed = (await (
    await fetch(`${url}${movements}`, { headers: { token: row.token } })
  ).json()) as ListedMovements;
  const data = listed.data.map((record) => {
    const { is_mlt: isMlt, ...rest } = record.attributes ?? {};
    return { ...record, attributes: { ...rest, ...kind(isMlt) } };
  });
  await injectFaults(url, row.token, [
    { match: { path: movements }, fault: 'custom', answer: { status: 200, body: { data } } },
  ]);
  const isChecking = () => moneyOrderStanding(row.orderKey) === 'checking';
  await waitFor(() => expect(settleTime.waiting() > 0 || !isChecking()).toBe(true), WAIT);
  if (isChecking()) await settleTime.passUntil(() => expect(isChecking()).toBe(false));
  if (moneyOrderStanding(row.orderKey) === 'absent') {
    const button = await row.whenReady();
    await waitFor(() => expect(button).toBeEnabled(), WAIT);
  }
  await confirm(row);
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  expect(row.carriedOut()).toBe(1);
}

/**
 * Lists that lag. The person confirms `row` and is told it is done; they confirm the same money
 * again at once, its request reaches the back end and its connection drops before it ran. Its
 * watch reads at once (nothing new) and waits out its settle time; meanwhile, seconds after the
 * first's answer, the first shows in the lists (after a reload, with `reloads`). One order
 * exists, and only the first may have been told done.
 */
export async function confirmTheSameAgainListedDuringItsSettleTime(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  reloads: boolean,
) {
  const url = row.serverUrl();
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;
  listOrdersLater(row.token);
  row.render();
  await row.whenReady();
  await confirm(row);
  await waitFor(() => expect(successes()).toBe(1), WAIT);
  expect(row.carriedOut()).toBe(1);
  screen.unmount();

  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  row.render();
  await row.whenReady();
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  await releaseHeld(url, row.token, 'drop');
  await waitFor(() => expect(settleTime.waiting()).toBeGreaterThan(0), WAIT);
  if (reloads) {
    screen.unmount();
    await act(() => readMoneyOrdersBackAsAfterReload());
  }
  listNowWhatWasHeld(row.token);
  if (reloads) row.render();
  const isChecking = () => moneyOrderStanding(row.orderKey) === 'checking';
  await waitFor(() => expect(settleTime.waiting() > 0 || !isChecking()).toBe(true), WAIT);
  if (isChecking()) await settleTime.passUntil(() => expect(isChecking()).toBe(false));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(row.carriedOut()).toBe(1);
  expect(successes()).toBe(1);
}
