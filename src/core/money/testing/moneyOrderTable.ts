import { isDeepStrictEqual } from 'node:util';

import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '#/core/navigation';

import {
  clearFaults,
  injectFaults,
  releaseHeld,
  type FaultMatch,
  type FaultRule,
} from '../../../../test-server/src/faults';
import { endSession } from '#/core/state/extensions/sessionEpoch';
import { secureStorage } from '#/ports/secure-storage';

import { sha256Hex } from '../digest';
import {
  laterPagesServed,
  ordersRanAtOnce,
  pageListsBy,
  runOrdersAtOnce,
} from '../../../../test-server/src/orderHandling';
import {
  isMoneyOrderBlocked,
  isMoneyOrderBookLoaded,
  isMoneyOrderOnItsWay,
  keptIdempotencyKey,
  moneyOrderStanding,
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
  subscribeMoneyOrder,
} from '../moneyOrderRegistry';
import { isOnePerSubject } from '../moneyOrder';
import { clearMoneyOrderOwner, moneyOrderOwner, setMoneyOrderOwner } from '../moneyOrderOwner';
import { currentBookStorageKey } from '../moneyOrderState';

import {
  boundScreenWaitsByTheTest,
  REPORT_MARGIN_MS,
  untilTheTestEnds,
} from '../../../../jest/testTime';

import { onUnlessTheLoadFailed, readyUnlessTheLoadFailed } from './failedLoad';

/**
 * One money mutation as a person meets it over the test server. The file that holds the rows
 * that wait for the client to give up on its own (`waitsOutTheTimeOut`) mocks the app's request
 * time-out short (`jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000
 * }))`), so they do within a test's time; every other file has jest's, twice the app's own
 * (`jest/setup.ts`).
 */
export type MoneyOrderRow = {
  /** The mutation, as the table names its cases. */
  name: string;
  /** The session whose requests meet the faults. */
  token: string;
  serverUrl: () => string;
  /** How the test server knows the order's request, and the read of the orders that match it. */
  order: FaultMatch;
  movements: FaultMatch;
  /** The order's key in the money-order registry, as the screen makes it. */
  orderKey: string;
  /**
   * How the order travels; by default a row whose order is matched by path is REST, any other
   * GraphQL. A GraphQL row meets the roads only GraphQL has (`{"data":null}`).
   */
  transport?: 'graphql' | 'rest';
  /** What the screen says when nothing went because the movements could not be read. */
  notSentText: string;
  /**
   * The button that sends the order knowingly, for a flow whose lists cannot tell it apart from a
   * pending one of the same money: where nothing decides, the screen offers it rather than leave
   * the person with nothing to do.
   */
  knowingSend?: string;
  /**
   * For a flow whose idempotency key comes from the back end: how the test server knows its
   * fetch, and what the screen says when nothing went because the key could not be had.
   */
  fetchedKey?: {
    fetch: FaultMatch;
    unavailableText: string;
    /** How the back end refuses the order in its own words (GraphQL errors, or a REST error body). */
    refusal: FaultRule['fault'];
  };
  /**
   * For a flow whose intention keeps an idempotency key of the app's own making: how the back
   * end refuses the order in its own words, as it refuses a replayed key it cannot tie to its
   * first send.
   */
  replayRefusal?: FaultRule['fault'];
  /**
   * Draws the screen as the first route of the app's navigation container (`renderRealmScreen`
   * and the realms' helpers over it do), signed in, with its success routes beside it.
   */
  render: () => void;
  /**
   * Resolves once the screen offers its confirming action; resolving to that action's element
   * lets the table wait, before a press that must count, until the screen draws it on.
   */
  whenReady: () => Promise<unknown>;
  /** The person's confirming action; it does nothing where the screen offers none. */
  confirm: () => void | Promise<void>;
  /** How many of these orders the back end carried out. */
  carriedOut: () => number;
  /** Whether the person was told that the order went through. */
  isSuccessShown: () => boolean;
  /**
   * An order whose answer never comes is given up on by the app's own request time-out, as the
   * person meets it, rather than by the test server closing its connection at once. It takes
   * that time-out for every such case, so one row of each realm does this, keeping the path covered.
   * (The older REST client of the test store takes the same time-out, the file's own.)
   */
  waitsOutTheTimeOut?: true;
  /**
   * How many requests of `movements` one read of the matching orders makes, when it is more than
   * one (a list read page after page, to the empty page that ends it): a case that lets the read
   * before the send pass and fails those after skips that many.
   */
  requestsPerRead?: number;
  /**
   * Why this row does not meet the road of an order that runs at once: its back end never carries
   * it out before it answers, or no list of the API holds it once carried out. Every other row's
   * back end does, when the test server is told to (`runOrdersAtOnce`), and a list shows it.
   */
  notRunAtOnce?: string;
  /**
   * Why none of the lists this order can show in pages: such a row does not meet the road of a
   * list that pages. Every other row's lists do, when the test server is told to (`pageListsBy`).
   */
  noListPages?: string;
  /**
   * Why no read of this row's lists proves its order absent (it may have run and left the one
   * list that names it before any read): such a row does not meet the roads of an order proven
   * absent, and stands undecided, with the knowing send, where another would be told absent.
   */
  neverProvenAbsent?: string;
  /**
   * Why, once its order is told absent, this row's screen offers no confirm to press again there
   * (it tells the absence as a failure and leaves, say): the person comes back to it, and the
   * visit's read is the one that fails.
   */
  leavesOnAbsence?: string;
  /**
   * Why this row's screen tells an outcome it already has only after a while (a loader kept for a
   * minimum time): a person who met it waits for what the screen tells before leaving it.
   */
  tellsAfterAWhile?: string;
  /**
   * Why a new order of this row's list cannot be told from one the customer made elsewhere with
   * the same money: once its answer is lost, a read that finds it holds it undecided, with the
   * knowing send, and only an answer of its own tells its success.
   */
  toldOnlyByItsMoney?: string;
  /**
   * Why an order of this row that the back end carried out at once cannot be told from one the
   * customer made elsewhere with the same money (its pending list names where it goes, the list
   * of what was done does not): run at once and its answer lost, it is held undecided, and only
   * the knowing send, under its kept key, tells its outcome.
   */
  toldOnlyByItsMoneyOnceRun?: string;
  /**
   * Why this row's read-back tells its order from one made elsewhere only by what its book kept
   * beside the intention before it was sent (`keepMoneyOrderNote`): after a restart whose book lost
   * it (damaged, or in an earlier build's form), its order is held undecided, never told as done,
   * and nothing more goes.
   */
  toldByWhatItsBookKept?: string;
};

/** How long after the client gave up a late completion runs, for a test that lets the server time it. */
export const LATE_COMPLETION_MS = 300;
// Reads at once and after 0.2, 0.4 and 0.8 s, unless a case holds the watch between two reads.
const TABLE_PAUSES_MS = [200, 200, 400];
const CASE_TIMEOUT_MS = 120_000;
/** Whether a case of the table runs, rather than a walk of the generated exploration. */
let isATableCase = false;
const untilTheCaseEnds = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);
// Each bound only ends a wait that never ends: on a machine whose cores other work shares, a
// watch's reads and the request time-outs it waits out can take many times their usual time, so
// a case's wait lasts as long as the case may, and a busy machine makes it slower, never red. A
// walk of the exploration, whose failures are shrunk run after run, keeps a figure of its own:
// a wait that never ends fails its run, not the whole search.
const WAIT = {
  get timeout() {
    return isATableCase ? untilTheCaseEnds.timeout : 30_000;
  },
};

/**
 * The watch's pauses, which a case may hold shut: the watch then stops after a read that found
 * nothing until the case opens them again, so an order the case lets land meanwhile is one the
 * watch has not yet decided on, however slow the machine.
 */
function createPauseGate() {
  let waiting: (() => void)[] | undefined;
  return {
    sleep: (ms: number) =>
      waiting
        ? new Promise<void>((resolve) => waiting!.push(resolve))
        : new Promise<void>((resolve) => setTimeout(resolve, ms)),
    shut() {
      waiting ??= [];
    },
    /** How many watches stand still at the shut gate. */
    held: () => waiting?.length ?? 0,
    open() {
      const released = waiting ?? [];
      waiting = undefined;
      for (const resolve of released) resolve();
    },
  };
}
const pauses = createPauseGate();

/** Resolves once a watch has read the movements, found nothing, and stands at the shut gate. */
const whenWatchHeld = () => waitFor(() => expect(pauses.held()).toBeGreaterThan(0), WAIT);

/**
 * An order that goes out and whose answer never comes: the test server holds it unanswered, and
 * the back end carries it out only when the case lets it (`land`), after the app gave up on it.
 */
function holdTheOrder(row: MoneyOrderRow) {
  return injectFaults(row.serverUrl(), row.token, [fault(row.order, 'held')]);
}

/**
 * The app gives up on the held order: the server closes its connection, or, for a row that
 * waits out the time-out, its own request time-out comes. The order has not been carried out.
 */
function noAnswerComes(row: MoneyOrderRow) {
  return releaseHeld(row.serverUrl(), row.token, row.waitsOutTheTimeOut ? 'giveUp' : 'drop');
}

/** Resolves once the held order has reached the back end: its request left the app. */
function whenTheOrderLeft(row: MoneyOrderRow) {
  return releaseHeld(row.serverUrl(), row.token, 'keep');
}

/** The back end carries out the held order after all, its answer going nowhere. */
async function land(row: MoneyOrderRow) {
  await releaseHeld(row.serverUrl(), row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
}

const fault = (match: FaultMatch, kind: FaultRule['fault'], skip?: number): FaultRule => ({
  match,
  fault: kind,
  ...(skip === undefined ? {} : { skip }),
});

/** At most one order went, and success was told only of one that exists. */
function expectAtMostOnce(row: MoneyOrderRow) {
  expect(row.carriedOut()).toBeLessThanOrEqual(1);
  if (row.isSuccessShown()) expect(row.carriedOut()).toBe(1);
}

async function confirm(row: MoneyOrderRow) {
  await act(async () => {
    await row.confirm();
  });
}

/** Confirms twice, as an impatient person does. */
async function confirmTwice(row: MoneyOrderRow) {
  await confirm(row);
  await confirm(row);
}

type OrderScreen = { name: string; params?: object };
/** The screen the case's order is confirmed on, as it first offered its confirming action. */
let orderScreen: OrderScreen | undefined;
/** The screen of each intention a drawn run has met, for a person who turns back to it. */
const metScreens = new Map<MoneyOrderRow, OrderScreen>();

/** The screen a drawn run's intention of `row` is confirmed on, once the person has met it. */
export function orderScreenOf(row: MoneyOrderRow): OrderScreen | undefined {
  return metScreens.get(row);
}

/**
 * The person leaves the screen and opens it again: a new screen, the app and session the same.
 * A flow that took them elsewhere (home, after telling a failure) is opened again from there, as
 * they would go back to it. Without `untilReady`, the screen may go straight on to the order's success.
 */
async function leaveAndReopen(
  row: MoneyOrderRow,
  {
    untilReady: isUntilReady = true,
    toConfirm = false,
    to,
  }: { untilReady?: boolean; toConfirm?: boolean; to?: OrderScreen } = {},
) {
  const current = navigationRef.getCurrentRoute();
  if (!current || !orderScreen) throw new Error('The screen is not on a navigation container');
  // The screen as it stands now, its params as it may have set them, unless another is named.
  const route = to ?? (current.name === orderScreen.name ? current : orderScreen);
  await act(() => navigationRef.dispatch(StackActions.replace(route.name, route.params)));
  if (isUntilReady) await untilReady(row, { toConfirm });
}

/**
 * The screen as the other window draws it: an app of its own, whatever the first one's screen
 * does meanwhile (one may keep the person on it while its order travels).
 */
async function openInTheOtherWindow(row: MoneyOrderRow) {
  screen.unmount();
  row.render();
  await untilReady(row);
}

/**
 * The person opens the screen again and goes on to the order: the visit may find it at once and
 * go straight on to its success.
 */
async function reopenToTheOrder(
  row: MoneyOrderRow,
  { toConfirm = false, to }: { toConfirm?: boolean; to?: OrderScreen } = {},
) {
  await leaveAndReopen(row, { untilReady: false, ...(to ? { to } : {}) });
  await Promise.race([
    waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT),
    // A walk to the confirmation that the success cut short is the success.
    untilReady(row, { toConfirm }).catch((error: unknown) => {
      if (!row.isSuccessShown()) throw error;
    }),
  ]);
}

/**
 * After the order landed late, the person opens it again: the visit finds it on opening, or they
 * ask for their movements to be read again, or press confirm, which reads them before anything.
 */
async function reopenAfterLanding(row: MoneyOrderRow) {
  await reopenToTheOrder(row);
  if (row.isSuccessShown()) return;
  const recheck = () => screen.queryByRole('button', { name: 'Revisar mis movimientos' });
  if (!recheck()) return confirm(row);
  // The ask is off while a read is under way (the visit's own, or one it joined), and a press on
  // it then does nothing: the person presses it once it is on, unless that read told the outcome.
  // A read that ends without the outcome may offer confirm instead, which reads them first.
  await waitFor(() => {
    const shown = recheck();
    if (!row.isSuccessShown() && shown) expect(shown).toBeEnabled();
  }, WAIT);
  if (row.isSuccessShown()) return;
  const shown = recheck();
  if (shown) fireEvent.press(shown);
  else await confirm(row);
}

/**
 * Whether a walk to the order ends where the screen offers to read again what it could not load
 * (`moneyOrderActs.begin`'s `endsAtAFailedLoad`), as a person there goes no further without a press.
 */
let isAFailedLoadTheEnd = false;

/** What `whenReady` resolved to, when it is the confirming action itself. */
export function asAction(shown: unknown): ReactTestInstance | undefined {
  return typeof shown === 'object' && shown !== null && 'props' in shown && 'parent' in shown
    ? (shown as ReactTestInstance)
    : undefined;
}

/**
 * A walk of the exploration ends within its own figure: the steps of a row's walk wait as long
 * as the test may (theirs name no bound), and a screen that never shows the step they wait for
 * (one that opens again straight at its confirmation, say) would otherwise hold the run until
 * the whole search runs out of time, every later run unchecked. Ended here, the walk fails and
 * the person's next act meets the screen as it stands.
 */
async function withinTheWalksBound<T>(walk: Promise<T>): Promise<T> {
  const { timeout } = WAIT;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The screen was not ready within ${timeout} ms`)),
      timeout,
    );
  });
  try {
    return await Promise.race([walk, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The screen offers its confirming action, and the session's book of orders is read back (a
 * screen keeps its confirm off until then). With `toConfirm`, the person is about to press it
 * and the case needs the press to count: the action, where `whenReady` gives it, is drawn on as
 * well, since a press on an action drawn off does nothing.
 */
async function untilReady(row: MoneyOrderRow, { toConfirm = false } = {}) {
  const action = asAction(
    await (isAFailedLoadTheEnd
      ? withinTheWalksBound(readyUnlessTheLoadFailed(() => row.whenReady(), WAIT))
      : row.whenReady()),
  );
  if (isAFailedLoadTheEnd && toConfirm && action) {
    await waitFor(() => expect(isMoneyOrderBookLoaded()).toBe(true), WAIT);
    await onUnlessTheLoadFailed(action, WAIT);
    return;
  }
  await waitFor(() => {
    expect(isMoneyOrderBookLoaded()).toBe(true);
    if (toConfirm && action) expect(action).toBeEnabled();
  }, WAIT);
}

async function expectShownOnce(row: MoneyOrderRow) {
  if (row.toldOnlyByItsMoney !== undefined) {
    await readAgainUntil(
      row,
      () => row.isSuccessShown() || moneyOrderStanding(row.orderKey) === 'undecidable',
    );
    if (!row.isSuccessShown()) {
      // Found, but no more than one order of the same money: the person is told so, and may send it.
      expect(await screen.findByRole('button', { name: row.knowingSend! }, WAIT)).toBeOnTheScreen();
      await confirm(row);
      expect(row.isSuccessShown()).toBe(false);
      expect(row.carriedOut()).toBe(1);
      return;
    }
  }
  await readAgainUntil(row, () => row.isSuccessShown());
  await confirm(row);
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('idle'), WAIT);
  expect(row.carriedOut()).toBe(1);
}

/** The order landed and cannot be told from one made elsewhere: no success, and nothing more goes. */
async function expectHeldUndecided(row: MoneyOrderRow) {
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
  await confirmTwice(row);
  expect(row.isSuccessShown()).toBe(false);
  expect(row.carriedOut()).toBe(1);
}

type Scenario = [string, (row: MoneyOrderRow) => Promise<void>];

/** What every screen says when the device would not keep the order, so nothing went. */
const BOOK_UNWRITABLE_TEXT =
  'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.';

/** The device refuses every write of the signed-in customer's book (a full store, say). */
function refuseBookWrites() {
  const write = secureStorage.setItem.bind(secureStorage);
  return jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
    if (key === currentBookStorageKey()) return Promise.reject(new Error('storage full'));
    return write(key, value);
  });
}

/**
 * The order went out, its answer will never come, and the watch found nothing: it is absent.
 * The back end holds it still, to carry it out when the case lets it land.
 */
/** A row whose order no read proves absent says why, and does not meet the roads of one. */
function cannotBeProvenAbsent(row: MoneyOrderRow): boolean {
  if (row.neverProvenAbsent === undefined) return false;
  expect(row.neverProvenAbsent).not.toBe('');
  return true;
}

async function sendAbsentThatLandsLate(row: MoneyOrderRow) {
  await holdTheOrder(row);
  await confirmTwice(row);
  await noAnswerComes(row);
  await readAgainUntilAbsent(row);
  expect(row.carriedOut()).toBe(0);
}

/**
 * Until `isTold` (the movements prove the order absent, or show it): on a machine whose cores
 * other work shares, a read of them may outlast the request time-out, or go out on a kept-alive
 * connection the back end has just closed, and fail, which proves nothing. The person then asks
 * for them to be read again, as the screen offers.
 */
async function readAgainUntil(row: MoneyOrderRow, isTold: () => boolean) {
  const recheck = () => screen.queryByRole('button', { name: 'Revisar mis movimientos' });
  for (;;) {
    // Told, or a failed read whose ask to read again is on (off while a read is under way).
    await waitFor(() => {
      if (isTold()) return;
      expect(moneyOrderStanding(row.orderKey)).toBe('unreadable');
      expect(recheck()).toBeEnabled();
    }, WAIT);
    if (isTold()) return;
    fireEvent.press(recheck()!);
  }
}

function readAgainUntilAbsent(row: MoneyOrderRow) {
  return readAgainUntil(row, () => moneyOrderStanding(row.orderKey) === 'absent');
}

/**
 * Until the order's answer, kept from the app, is met: on a machine whose cores other work
 * shares, the app's own request time-out may come first, before the request reached the back end,
 * and the movements then prove it absent with nothing done. The person presses again, as the
 * screen offers, and the order goes once; had it run after all, the read before that press finds
 * it and nothing more goes.
 */
async function pressAgainWhileGivenUpBeforeItLeft(row: MoneyOrderRow) {
  for (;;) {
    await waitFor(() => {
      const standing = moneyOrderStanding(row.orderKey);
      expect(row.isSuccessShown() || standing === 'undecidable' || standing === 'absent').toBe(
        true,
      );
    }, WAIT);
    if (row.isSuccessShown() || moneyOrderStanding(row.orderKey) !== 'absent') return;
    if (row.leavesOnAbsence === undefined) await untilReady(row, { toConfirm: true });
    else await leaveAndReopen(row, { toConfirm: true });
    await confirm(row);
  }
}

// Each lets the order run, then keeps its answer from the app in its own way.
const UNANSWERED: [string, FaultRule['fault']][] = [
  ['a lost answer', 'lostAnswer'],
  ["a gateway's page in place of the answer", 'gateway'],
  ['an unreadable answer after the order ran', 'unreadable'],
];

const SCENARIOS: Scenario[] = [
  ...UNANSWERED.map(([name, kind]): Scenario => [
    name,
    async (row) => {
      await injectFaults(row.serverUrl(), row.token, [fault(row.order, kind)]);
      await confirmTwice(row);
      await pressAgainWhileGivenUpBeforeItLeft(row);
      await expectShownOnce(row);
    },
  ]),
  [
    'a completion after the app gave up',
    async (row) => {
      await holdTheOrder(row);
      pauses.shut();
      await confirmTwice(row);
      await noAnswerComes(row);
      // The watch has read the movements once and found nothing; the back end is still at work.
      await whenWatchHeld();
      expect(moneyOrderStanding(row.orderKey)).toBe('checking');
      expect(row.carriedOut()).toBe(0);
      // The watch outlasts the back end's late work: confirm stays off until it shows the order.
      await confirm(row);
      await land(row);
      pauses.open();
      await expectShownOnce(row);
    },
  ],
  [
    'an absent order that lands late',
    async (row) => {
      if (cannotBeProvenAbsent(row)) return;
      await sendAbsentThatLandsLate(row);
      await land(row);
      expect(row.isSuccessShown()).toBe(false);
      // The next visit reads it again before anything can go, and finds it.
      await reopenAfterLanding(row);
      await expectShownOnce(row);
    },
  ],
  [
    'a second window of the same customer while the first waits, then answered done',
    async (row) => {
      await holdTheOrder(row);
      await confirm(row);
      await whenTheOrderLeft(row);
      // The same customer opens the order in another tab while the first still waits; the first
      // window's screen is not looked at again.
      await act(() => openMoneyOrdersAsAnotherWindow());
      await openInTheOtherWindow(row);
      // The back end carries it out and its answer reaches the first window: done.
      await releaseHeld(row.serverUrl(), row.token, 'run');
      await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      // The person goes on in the second window: the order it waited for was made, and nothing
      // more may go for it.
      await confirmTwice(row);
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      expect(row.carriedOut()).toBe(1);
    },
  ],
  [
    'a second window of the same customer while the first waits',
    async (row) => {
      await holdTheOrder(row);
      await confirm(row);
      await whenTheOrderLeft(row);
      expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(true);
      // The same customer opens the app in another tab and goes to the same order; its watch
      // stops after its first read until the first window has given up and the order landed.
      pauses.shut();
      await act(() => openMoneyOrdersAsAnotherWindow());
      await openInTheOtherWindow(row);
      expect(isMoneyOrderBlocked(moneyOrderStanding(row.orderKey))).toBe(true);
      await confirmTwice(row);
      expect(row.carriedOut()).toBe(0);
      // The first window gives up, and the back end completes the order after it did.
      await noAnswerComes(row);
      await land(row);
      pauses.open();
      // A screen that could not read its movements on opening offers to read them again.
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      if (moneyOrderStanding(row.orderKey) === 'unreadable') {
        fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      }
      await expectShownOnce(row);
    },
  ],
  [
    'two customers on one device',
    async (row) => {
      // Each sign-in lands on screens of its own: the screen is opened anew after each.
      const signIn = async (customer: string, { toConfirm = false } = {}) => {
        act(() => setMoneyOrderOwner(customer));
        await reopenToTheOrder(row, { toConfirm });
      };
      await signIn('first-customer', { toConfirm: true });
      await injectFaults(row.serverUrl(), row.token, [
        fault(row.order, 'lostAnswer'),
        fault(row.movements, '500', row.requestsPerRead ?? 1),
      ]);
      await confirmTwice(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);

      // Another customer signs in on the device: the first one's order is none of theirs.
      await signIn('second-customer');
      expect(moneyOrderStanding(row.orderKey)).toBe('idle');
      expect(keptIdempotencyKey(row.orderKey)).toBeUndefined();

      // The first signs in again: their order is still held, and shown once it can be read.
      await clearFaults(row.serverUrl(), row.token);
      act(() => setMoneyOrderOwner('first-customer'));
      await reopenAfterLanding(row);
      await expectShownOnce(row);
    },
  ],
  [
    'movements that cannot be read before sending',
    async (row) => {
      await injectFaults(row.serverUrl(), row.token, [fault(row.movements, '500')]);
      await confirmTwice(row);
      expect(await screen.findByText(row.notSentText, {}, WAIT)).toBeOnTheScreen();
      expect(row.carriedOut()).toBe(0);
      expect(row.isSuccessShown()).toBe(false);
      // Once they can be read, the person tries again.
      await clearFaults(row.serverUrl(), row.token);
      await confirm(row);
      await expectShownOnce(row);
    },
  ],
  [
    'a device store that will not keep the order',
    async (row) => {
      const refusal = refuseBookWrites();
      try {
        await confirmTwice(row);
        // Nothing goes that a reload could forget: the person is told why, and may try again.
        expect(await screen.findByText(BOOK_UNWRITABLE_TEXT, {}, WAIT)).toBeOnTheScreen();
        expect(screen.queryByText(row.notSentText)).toBeNull();
        expect(row.carriedOut()).toBe(0);
        expect(row.isSuccessShown()).toBe(false);
      } finally {
        refusal.mockRestore();
      }
      // Once the device keeps it, the next press sends it.
      await confirm(row);
      await expectShownOnce(row);
    },
  ],
  [
    'a second visit after an unknown outcome',
    async (row) => {
      // The movements read before the send answer; every read after it fails.
      await injectFaults(row.serverUrl(), row.token, [
        fault(row.order, 'lostAnswer'),
        fault(row.movements, '500', row.requestsPerRead ?? 1),
      ]);
      await confirmTwice(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);

      await leaveAndReopen(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      await confirmTwice(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(false);

      await clearFaults(row.serverUrl(), row.token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      await expectShownOnce(row);
    },
  ],
  [
    'a reload after an unknown outcome',
    async (row) => {
      await injectFaults(row.serverUrl(), row.token, [
        fault(row.order, 'lostAnswer'),
        fault(row.movements, '500', row.requestsPerRead ?? 1),
      ]);
      await confirmTwice(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);

      // What the app held in memory is gone; the session's store still has the order.
      await act(() => readMoneyOrdersBackAsAfterReload());
      await leaveAndReopen(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      await confirmTwice(row);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(false);

      await clearFaults(row.serverUrl(), row.token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      await expectShownOnce(row);
    },
  ],
  [
    'an order that runs at once',
    async (row) => {
      // A row that cannot meet it says why.
      if (row.notRunAtOnce !== undefined) {
        expect(row.notRunAtOnce).not.toBe('');
        return;
      }
      // The back end carries the order out before it answers, and the answer is lost: it is
      // never among the pending ones, only among what was done since it was sent.
      runOrdersAtOnce(row.token);
      await injectFaults(row.serverUrl(), row.token, [fault(row.order, 'lostAnswer')]);
      await confirmTwice(row);
      if (row.toldOnlyByItsMoneyOnceRun !== undefined) {
        // Found only among what was done, which names no place: told so, nothing more goes.
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
        expect(row.isSuccessShown()).toBe(false);
        await confirm(row);
        expect(row.carriedOut()).toBe(1);
        // Sent knowingly, under its kept key: the back end answers the one it carried out.
        const sendKnowingly = await screen.findByRole('button', { name: row.knowingSend! }, WAIT);
        await act(async () => fireEvent.press(sendKnowingly));
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('accepted'), WAIT);
        await clearFaults(row.serverUrl(), row.token);
        await confirmTwice(row);
        await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
        expect(row.carriedOut()).toBe(1);
      } else await expectShownOnce(row);
      expect(ordersRanAtOnce(row.token)).toBe(1);
    },
  ],
  [
    'a list that pages',
    async (row) => {
      // A row none of whose lists pages says why.
      if (row.noListPages !== undefined) {
        expect(row.noListPages).not.toBe('');
        return;
      }
      // Each list hands out one item a request, the newest last: the order, whose answer is
      // lost, shows only on a later page.
      pageListsBy(row.token, 1);
      await injectFaults(row.serverUrl(), row.token, [fault(row.order, 'lostAnswer')]);
      await confirmTwice(row);
      await expectShownOnce(row);
      expect(laterPagesServed(row.token)).toBeGreaterThan(0);
    },
  ],
];

const CUSTOMER = 'the-customer';

const transportOf = (row: MoneyOrderRow) => row.transport ?? (row.order.path ? 'rest' : 'graphql');

/**
 * The person signs out, as the app does (the session's actions end, the guard holds no one's
 * book); signing in again, they land on the order's screen anew.
 */
function signOut() {
  const owner = moneyOrderOwner();
  act(() => {
    endSession();
    clearMoneyOrderOwner();
  });
  return async () => {
    if (owner !== undefined) act(() => setMoneyOrderOwner(owner));
    await reopenToTheOrder(row(), { toConfirm: false });
  };
}
let current: MoneyOrderRow | undefined;
const row = () => current!;

/**
 * After an answer that ended the session, the person is signed in again (where the app signed
 * them out) and goes back to the order: its movements are read before anything can go.
 */
async function backAfterTheSessionEnded(row: MoneyOrderRow, owner: string | undefined) {
  if (owner !== undefined && moneyOrderOwner() === undefined) act(() => setMoneyOrderOwner(owner));
  await reopenAfterLanding(row);
}

/** What the store holds of the signed-in customer's book, rewritten as `change` says. */
async function rewriteStoredBook(change: (stored: string) => string) {
  const key = currentBookStorageKey();
  const stored = await secureStorage.getItem(key);
  expect(stored).not.toBeNull();
  await secureStorage.setItem(key, change(stored!));
  return key;
}

/** The order goes, its answer is lost and every read after it fails: it stays unknown, stored. */
async function leaveUnknownAndUnread(row: MoneyOrderRow) {
  await injectFaults(row.serverUrl(), row.token, [
    fault(row.order, 'lostAnswer'),
    fault(row.movements, '500', row.requestsPerRead ?? 1),
  ]);
  await confirmTwice(row);
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
  expect(row.carriedOut()).toBe(1);
}

// Roads every row meets whatever its transport, besides the first list's.
const ROADS: Scenario[] = [
  [
    "a 401 page without the API's body after the order ran",
    async (row) => {
      const owner = moneyOrderOwner();
      await injectFaults(row.serverUrl(), row.token, [fault(row.order, 'unauthorizedPage')]);
      await confirmTwice(row);
      await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
      // Never a refusal: the order stays held, or is already shown.
      await waitFor(
        () =>
          expect(
            row.isSuccessShown() || isMoneyOrderBlocked(moneyOrderStanding(row.orderKey)),
          ).toBe(true),
        WAIT,
      );
      await clearFaults(row.serverUrl(), row.token);
      if (!row.isSuccessShown()) await backAfterTheSessionEnded(row, owner);
      await expectShownOnce(row);
    },
  ],
  [
    'a sign-out while the order is on its way, its answer coming after',
    async (row) => {
      await holdTheOrder(row);
      await confirm(row);
      await whenTheOrderLeft(row);
      const signInAgain = signOut();
      // The back end carries it out and answers, the person signed out meanwhile.
      await land(row);
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      expect(row.isSuccessShown()).toBe(false);
      // Back again, the screen that holds the order tells its success, once; nothing more goes.
      await signInAgain();
      await expectShownOnce(row);
    },
  ],
  [
    'a new screen of the order while its first send is on its way',
    async (row) => {
      await holdTheOrder(row);
      await confirm(row);
      await whenTheOrderLeft(row);
      // Back, and on to the confirmation again: a screen of its own, its confirm off, and it
      // says nothing of a lost answer while the first send still waits for its own.
      await leaveAndReopen(row);
      expect(isMoneyOrderBlocked(moneyOrderStanding(row.orderKey))).toBe(true);
      // (A screen whose leaving cancels its request meets an unknown answer: that one it says.)
      if (isMoneyOrderOnItsWay(row.orderKey)) expect(screen.queryByText(UNCONFIRMED)).toBeNull();
      await confirmTwice(row);
      expect(row.carriedOut()).toBe(0);
      // The first send's answer comes: the screen that holds the order now tells it.
      await land(row);
      await expectShownOnce(row);
    },
  ],
  [
    'a restart with a damaged book after an unknown outcome',
    async (row) => {
      await leaveUnknownAndUnread(row);
      await rewriteStoredBook((stored) => stored.slice(0, Math.floor(stored.length / 2)));
      await clearFaults(row.serverUrl(), row.token);
      await act(() => readMoneyOrdersBackAsAfterReload());
      await leaveAndReopen(row);
      // A screen that could not read its movements on opening offers to read them again.
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      if (moneyOrderStanding(row.orderKey) === 'unreadable') {
        fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      }
      if (row.toldByWhatItsBookKept !== undefined) {
        await expectHeldUndecided(row);
        return;
      }
      // A subject that takes one order only (a deposit, a reward) shows whether it took it: the
      // one it took is this intention's, its success told once.
      if (isOnePerSubject((JSON.parse(row.orderKey) as string[])[0]!)) {
        await expectShownOnce(row);
        return;
      }
      // What could be read of the book holds the order, read before it, as undecided: a pending
      // order may be it or an older one, and nothing goes for it.
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
      if (row.knowingSend !== undefined) {
        expect(await screen.findByRole('button', { name: row.knowingSend })).toBeOnTheScreen();
      }
      await confirmTwice(row);
      expect(row.carriedOut()).toBe(1);
      expect(row.isSuccessShown()).toBe(false);
    },
  ],
  [
    'a restart with a book in the form an earlier build wrote',
    async (row) => {
      await leaveUnknownAndUnread(row);
      const digest = sha256Hex(row.orderKey);
      const key = await rewriteStoredBook((stored) => {
        const book = JSON.parse(stored) as { orders: Record<string, Record<string, unknown>> };
        const { before, idempotencyKey } = book.orders[digest]!;
        return JSON.stringify({
          orders: { [row.orderKey]: { before, ...(idempotencyKey ? { idempotencyKey } : {}) } },
        });
      });
      await clearFaults(row.serverUrl(), row.token);
      await act(() => readMoneyOrdersBackAsAfterReload());
      await reopenAfterLanding(row);
      if (row.toldByWhatItsBookKept !== undefined) await expectHeldUndecided(row);
      else await expectShownOnce(row);
      // Nothing stays of it in clear.
      expect((await secureStorage.getItem(key)) ?? '').not.toContain(row.orderKey);
    },
  ],
];

/** How every realm's notice opens when it cannot confirm an order. */
const UNCONFIRMED = /^No pudimos confirmar/;

/** What the screen says when the customer signed out before the order could leave. */
const signedOutTextOf = (row: MoneyOrderRow) =>
  row.notSentText.replace(/^No pudimos revisar [^,]+, así que/, 'Se cerró tu sesión, así que');

// Roads of the settle and the proof of absence, every row.
const PROOF_ROADS: Scenario[] = [
  [
    'an absent order that lands late, its movements failing once as it is pressed again',
    async (row) => {
      if (cannotBeProvenAbsent(row)) return;
      await sendAbsentThatLandsLate(row);
      await land(row);
      // The person presses again (or, where the screen left, comes back to it): the read once
      // more before anything goes is held, and fails.
      await injectFaults(row.serverUrl(), row.token, [fault(row.movements, 'held')]);
      if (row.leavesOnAbsence === undefined) await confirm(row);
      else await leaveAndReopen(row, { untilReady: false });
      await releaseHeld(row.serverUrl(), row.token, 'keep');
      await injectFaults(row.serverUrl(), row.token, []);
      await releaseHeld(row.serverUrl(), row.token, 'drop');
      // A failed read proves nothing: nothing goes, and the person may read again.
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      await expectShownOnce(row);
    },
  ],
  [
    'a sign-out while its movements are read before the send',
    async (row) => {
      await injectFaults(row.serverUrl(), row.token, [fault(row.movements, 'held')]);
      await confirm(row);
      await releaseHeld(row.serverUrl(), row.token, 'keep');
      const owner = moneyOrderOwner();
      signOut();
      await injectFaults(row.serverUrl(), row.token, []);
      await releaseHeld(row.serverUrl(), row.token, 'run');
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      expect(row.carriedOut()).toBe(0);
      // Nothing went because the session ended, not because the movements could not be read.
      expect(await screen.findByText(signedOutTextOf(row), {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByText(row.notSentText)).toBeNull();
      if (owner !== undefined) act(() => setMoneyOrderOwner(owner));
      await reopenToTheOrder(row, { toConfirm: true });
      await confirm(row);
      await expectShownOnce(row);
    },
  ],
];

/**
 * The settle time's own wait, shut from the start: an order whose settle time runs stands
 * still there until the case opens it.
 */
const settleGate = createPauseGate();

const LATE_REFUSAL_SCENARIO: Scenario = [
  'a late order whose kept key is refused on every replay',
  async (row) => {
    await sendAbsentThatLandsLate(row);
    const kept = keptIdempotencyKey(row.orderKey);
    // From now on the back end still works on the first send for a long while after any
    // answer that showed it knew the key.
    settleGate.shut();
    setMoneyOrderTiming({
      pausesMs: TABLE_PAUSES_MS,
      sleep: pauses.sleep,
      settleMs: 60_000,
      settle: settleGate.sleep,
    });
    await injectFaults(row.serverUrl(), row.token, [fault(row.order, replayRefusalOf(row)!)]);
    await leaveAndReopen(row, { toConfirm: true });
    const untilTheRefusalSettles = () =>
      waitFor(
        () =>
          expect(settleGate.held() > 0 || moneyOrderStanding(row.orderKey) === 'absent').toBe(true),
        WAIT,
      );
    // The person presses on after each refusal: none of it replaces the kept key meanwhile.
    for (let press = 0; press < 3; press += 1) {
      await confirm(row);
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      await untilTheRefusalSettles();
    }
    expect(keptIdempotencyKey(row.orderKey)).toBe(kept);
    expect(row.carriedOut()).toBe(0);
    // The first send lands within its settle time: it is the one order, and its success is told.
    await land(row);
    settleGate.open();
    await expectShownOnce(row);
  },
];

const GRAPHQL_ROADS: Scenario[] = [
  [
    'an answer of data null without errors after the order ran',
    async (row) => {
      await injectFaults(row.serverUrl(), row.token, [fault(row.order, 'dataNull')]);
      await confirmTwice(row);
      await expectShownOnce(row);
    },
  ],
];

const KEY_SCENARIO: Scenario = [
  'a key that cannot be fetched',
  async (row) => {
    const { fetch, unavailableText } = row.fetchedKey!;
    await injectFaults(row.serverUrl(), row.token, [fault(fetch, '500')]);
    await confirmTwice(row);
    expect(await screen.findByText(unavailableText, {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(row.notSentText)).toBeNull();
    expect(row.carriedOut()).toBe(0);
    expect(row.isSuccessShown()).toBe(false);
    await clearFaults(row.serverUrl(), row.token);
    await confirm(row);
    await expectShownOnce(row);
  },
];

/**
 * The back end made the order and the screen still keeps its outcome back: the person leaves and
 * opens the order again, in this window or in a second one, where it is told. (Told before they
 * could leave, it is the usual road.)
 */
const LEAVES_DURING_THE_WAIT: Scenario[] = (
  [
    ['a leave', (row) => leaveAndReopen(row, { untilReady: false })],
    [
      'a second window',
      async (row) => {
        await act(() => openMoneyOrdersAsAnotherWindow());
        screen.unmount();
        row.render();
      },
    ],
  ] as [string, (row: MoneyOrderRow) => Promise<void>][]
).map(([road, leave]): Scenario => [
  `${road} while the screen keeps its outcome for a while`,
  async (row) => {
    await confirm(row);
    await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
    if (!row.isSuccessShown()) await leave(row);
    await expectShownOnce(row);
  },
]);

const replayRefusalOf = (row: MoneyOrderRow) => row.fetchedKey?.refusal ?? row.replayRefusal;

const REPLAY_SCENARIO: Scenario = [
  'a sign-in again during a late completion',
  async (row) => {
    await sendAbsentThatLandsLate(row);
    const kept = keptIdempotencyKey(row.orderKey);
    expect(kept).toBeDefined();
    // Signed in again, the person tries once more: the back end refuses the kept key under the
    // new session, which says nothing of the first send, still on its way.
    await act(() => readMoneyOrdersBackAsAfterReload());
    await injectFaults(row.serverUrl(), row.token, [fault(row.order, replayRefusalOf(row)!)]);
    // The visit reads the movements before it offers the order again.
    await leaveAndReopen(row, { toConfirm: true });
    const seen: string[] = [];
    const release = subscribeMoneyOrder(row.orderKey, () =>
      seen.push(moneyOrderStanding(row.orderKey)),
    );
    try {
      pauses.shut();
      await confirm(row);
      // The refusal left the order unknown, and its watch is under way.
      await whenWatchHeld();
      pauses.open();
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
      // Only after that second send and its watch have run their course does the first land.
      await land(row);
    } finally {
      release();
    }
    // Never settled by the refusal: still unknown or absent, and its key kept.
    expect(seen).not.toContain('idle');
    expect(keptIdempotencyKey(row.orderKey)).toBe(kept);
    await clearFaults(row.serverUrl(), row.token);
    await reopenAfterLanding(row);
    await expectShownOnce(row);
  },
];

/**
 * Every money mutation of `rows` against every way the network or the person's way back can
 * leave its outcome unknown: each case sends at most one order and tells success only of one
 * that exists.
 */
export function describeMoneyOrderTable(rows: MoneyOrderRow[]): void {
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    beforeEach(() => {
      setMoneyOrderTiming({ pausesMs: TABLE_PAUSES_MS, sleep: pauses.sleep });
      // The rows' own waits for their screens (`whenReady`) last as long as the case may, too.
      configure({ asyncUtilTimeout: CASE_TIMEOUT_MS - REPORT_MARGIN_MS });
    });
    afterEach(async () => {
      isATableCase = false;
      boundScreenWaitsByTheTest();
      // A watch a failed case left standing at the gate goes on, and finds its book forgotten.
      pauses.open();
      settleGate.open();
      expectAtMostOnce(row);
      await clearFaults(row.serverUrl(), row.token);
    });

    const roads = [
      ...SCENARIOS,
      ...ROADS,
      ...PROOF_ROADS,
      ...(transportOf(row) === 'graphql' ? GRAPHQL_ROADS : []),
      ...(row.fetchedKey ? [KEY_SCENARIO] : []),
      ...(replayRefusalOf(row) ? [REPLAY_SCENARIO, LATE_REFUSAL_SCENARIO] : []),
      ...(row.tellsAfterAWhile === undefined ? [] : LEAVES_DURING_THE_WAIT),
    ];
    it.each(roads)(
      'with %s, moves the money at most once',
      async (_scenario, run) => {
        current = row;
        isATableCase = true;
        // Signed in, as every screen of an order is: the guard knows the customer by name.
        act(() => setMoneyOrderOwner(CUSTOMER));
        row.render();
        await untilReady(row, { toConfirm: true });
        const { name, params } = navigationRef.getCurrentRoute()!;
        orderScreen = { name, params };
        await run(row);
      },
      CASE_TIMEOUT_MS,
    );
  });
}

/**
 * What a person does to a row's screen, for a test that draws its own sequence of acts (the
 * generated exploration): the same walks the table's roads take.
 */
export const moneyOrderActs = {
  /**
   * Signed in as `customer`, the row's screen drawn and ready to confirm; absence is proven after
   * `settleMs` (none unless said). With `endsAtAFailedLoad`, every walk to the order from then
   * on ends, failing, where the screen offers a retry of what it could not load instead.
   */
  async begin(
    row: MoneyOrderRow,
    customer = CUSTOMER,
    { settleMs = 0, endsAtAFailedLoad = false } = {},
  ) {
    current = row;
    isATableCase = false;
    isAFailedLoadTheEnd = false;
    setMoneyOrderTiming({ pausesMs: TABLE_PAUSES_MS, sleep: pauses.sleep, settleMs });
    act(() => setMoneyOrderOwner(customer));
    row.render();
    await untilReady(row, { toConfirm: true });
    isAFailedLoadTheEnd = endsAtAFailedLoad;
    const { name, params } = navigationRef.getCurrentRoute()!;
    orderScreen = { name, params };
    metScreens.clear();
    metScreens.set(row, orderScreen);
  },
  confirm,
  /** Back, and on to the order again: ready to confirm, or gone on to its success. */
  reopen: (row: MoneyOrderRow) => reopenToTheOrder(row),
  /**
   * The person goes, in the same app and session, to the screen of another intention: the
   * order's own screen with `params` (another amount or destination; by default its own, for a
   * walk that takes another), met for the first time ready to confirm; met before, opened again,
   * perhaps going straight on to its success. Whether the person now looks at it: a confirmation
   * whose order is on its way keeps its place, and the screen shown is still the other's.
   */
  async turnTo(row: MoneyOrderRow, params?: object): Promise<boolean> {
    const known = metScreens.get(row);
    if (known) {
      current = row;
      // The same screen may stand with the other intention's params: this one's are named.
      orderScreen = known;
      await reopenToTheOrder(row, { to: known });
      return true;
    }
    const { name, params: own } = orderScreen!;
    const asked = params ?? own;
    await act(() => navigationRef.dispatch(StackActions.replace(name, asked)));
    const landed = navigationRef.getCurrentRoute();
    // Still the other's screen, showing its amount: no screen of this intention was met.
    if (landed?.name !== name || !isDeepStrictEqual(landed.params, asked)) return false;
    current = row;
    // The screen is this intention's from the moment it opens, ready or not (its data may fail to
    // load): a later turn opens it again with the same params, never the other's.
    orderScreen = { name, params: asked };
    metScreens.set(row, orderScreen);
    await untilReady(row, { toConfirm: true });
    orderScreen = { name, params: navigationRef.getCurrentRoute()!.params };
    metScreens.set(row, orderScreen);
    return true;
  },
  /** The same customer's other window, drawn anew over the shared book. */
  async openAnotherWindow(row: MoneyOrderRow) {
    await act(() => openMoneyOrdersAsAnotherWindow());
    screen.unmount();
    row.render();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), WAIT);
    await reopenToTheOrder(row);
  },
  /** What the app held in memory is gone; the store still has the book. */
  async reload(row: MoneyOrderRow) {
    await act(() => readMoneyOrdersBackAsAfterReload());
    await reopenToTheOrder(row);
  },
  /** The app stops and the book it stored is cut short (if it stored one) before it starts again. */
  async restartWithDamagedBook(row: MoneyOrderRow) {
    const stored = await secureStorage.getItem(currentBookStorageKey());
    if (stored) await rewriteStoredBook((text) => text.slice(0, Math.floor(text.length / 2)));
    await act(() => readMoneyOrdersBackAsAfterReload());
    await reopenToTheOrder(row);
  },
  /** Signs out as the app does; the returned walk signs in again and reopens the order. */
  signOut,
  /** Another customer signs in on the device and opens the same screen. */
  async signInAs(row: MoneyOrderRow, customer: string) {
    act(() => setMoneyOrderOwner(customer));
    await reopenToTheOrder(row);
  },
};

/** The row of a realm's table named `name`, whichever group it is in. */
export function rowNamed(rows: Record<string, MoneyOrderRow[]>, name: string): MoneyOrderRow {
  const row = Object.values(rows)
    .flat()
    .find((candidate) => candidate.name === name);
  if (!row) throw new Error(`No row ${name}`);
  return row;
}
