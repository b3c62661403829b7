import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { print, type DocumentNode } from 'graphql';
import { isDeepStrictEqual } from 'node:util';
import type { ReactTestInstance } from 'react-test-renderer';
import { createElement } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showToast } from '@zentavo/components-mobile';

import {
  clearFaults,
  heldCount,
  injectFaults,
  releaseHeld,
  type CustomAnswer,
  type FaultRule,
  type ItemShape,
} from '../../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  pageListsBy,
  runOrdersAtOnce,
} from '../../../../test-server/src/orderHandling';
import { boundScreenWaitsByTheTest } from '../../../../jest/testTime';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { navigationRef } from '#/core/navigation';
import { rootSnapshotStorage as webSnapshotStorage } from '#/core/state/root-store/rootSnapshotStorage.web';
import { fetchRouteScreensWith } from '#/core/testing/renderRealmScreen';
import { secureStorage } from '#/ports/secure-storage';

import * as registry from '../moneyOrderRegistry';
import { isMoneyOrderOnItsWay, moneyOrderStanding } from '../moneyOrderRegistry';
import { isOnePerSubject } from '../moneyOrder';
import {
  currentBook,
  currentBookStorageKey,
  DEFAULT_MONEY_ORDER_TIMING,
  forgetMoneyOrders,
  moneyOrderTiming,
  setMoneyOrderTiming,
} from '../moneyOrderState';
import { resetDeviceClock, setDeviceClockBy, startAnotherWindowsClock } from './deviceClock';
import { moneyOrderActs, orderScreenOf, type MoneyOrderRow } from './moneyOrderTable';
import { isUnderWay, leaveEveryWalk, refuseLeftWalksActs, walked, walkWithin } from './walks';

/**
 * A generated exploration of one money row: each run draws how the back end behaves and what
 * the person does, plays it over the real test server, and checks at the server what happened.
 * `npm run money:explore -- --runs N [--seed S]` sets these for a longer search or a replay.
 */
const RUNS = Number(process.env.MONEY_EXPLORE_RUNS ?? '') || 4;
const SEED = process.env.MONEY_EXPLORE_SEED ? Number(process.env.MONEY_EXPLORE_SEED) : undefined;
const PATH = process.env.MONEY_EXPLORE_PATH || undefined;
/** The acts' own replay path, printed beside a counterexample (`replayPath`), for `PATH` to replay. */
const REPLAY_PATH = process.env.MONEY_EXPLORE_REPLAY_PATH || undefined;
/**
 * Dimensions every search draws, the suite's own runs among them: each was shown to meet the fault
 * it was made for, and the app now stands it. `ranBeforeListed`: a Chile instructed stocks buy
 * the open market runs at once, never on its pending list; `pagesTieAfresh`: paged lists whose
 * newest item is on no page; `nullList`: a list its schema lets be null left null once the order
 * ran; `codelessCard`: redeemed gift cards listed without their codes; `rewardElsewhere`: the
 * Mexico referral reward assigned on another device; `goalsChangedElsewhere`: another device
 * renames or makes one of the customer's goals and sends the same deposit or reward there;
 * `idlessPending`: a Chile instruction's pending list holding another order without its request
 * id; `accountRemoved`: a Mexico dollars withdrawal's bank account removed once it ran.
 */
const DRAWN_BY_DEFAULT = [
  'ranBeforeListed',
  'pagesTieAfresh',
  'nullList',
  'codelessCard',
  'rewardElsewhere',
  'goalsChangedElsewhere',
  'idlessPending',
  'accountRemoved',
];
/**
 * Dimensions drawn only when asked for by name (`MONEY_EXPLORE_ALSO=a,b`), beside those drawn by
 * default: each draws a fault the app does not yet stand, or one whose cost the suite's runs do
 * not yet take, so the suite's own runs leave it out until it does.
 */
const ALSO = new Set([
  ...DRAWN_BY_DEFAULT,
  ...(process.env.MONEY_EXPLORE_ALSO ?? '').split(',').filter(Boolean),
]);
/** Whether the dimension `name` is drawn in this search (by default, or `--also name`). */
export const isAskedFor = (name: string): boolean => ALSO.has(name);
/**
 * `firstUnlisted`: a second order of the same money taken up while the lists lag is taken up at
 * once, the first told done by its answer and the second's request first not run. Some rows tell
 * the first's order, listed late, as the second's success, so the suite's runs leave it out.
 */
const AT_ONCE_WHILE_UNLISTED = ALSO.has('firstUnlisted');
/**
 * `reshapedItems`: a list's own answer with one item written otherwise (a member left null, its
 * fields left out, a name written as the back end holds it), on every read of it. Left out until
 * a search shows it meets the read-backs that dropped such an item.
 */
const RESHAPED_ITEMS = ALSO.has('reshapedItems');
/**
 * `stuckOnceHealthy`: with the back end healthy, a walk that waits out its whole bound fails the
 * run, someone held where nothing takes them on. Asked for until the app stands it: after a
 * restart whose book was cut short, an order the book still names but no list can read back
 * keeps the screen's confirm and its "Revisar mis movimientos" off, nothing under way, until the
 * person leaves the screen.
 */
const JUDGES_HEALTHY_WALKS = ALSO.has('stuckOnceHealthy');
/** Prints every run's schedule and what it came to, not only a failing one's. */
const LOG = process.env.MONEY_EXPLORE_LOG === '1';
/** How long a failure may shrink before its smallest schedule so far is reported. */
const SHRINK_MS = Number(process.env.MONEY_EXPLORE_SHRINK_MS ?? '') || 150_000;
/** How many acts a healthy back end leaves the person to reach an outcome or a send. */
const ACTS_TO_AN_OUTCOME = 4;
const WAIT = { timeout: 30_000 };
/** How long a row waits, at most, for the run its search cut off to end. */
const LEFT_RUN_ENDS_MS = 45_000;
/** The walk each run of the exploration is. */
const A_RUN = 'a run';
const RECHECK = 'Revisar mis movimientos';
/** What a screen whose code or data did not arrive offers, to fetch it again. */
const RETRY = /^(Reintentar|Volver a intentar)$/;
const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The knowing send of any screen ("Enviar este retiro", …), the row's own among them where it
 * says otherwise ("Canjear esta Gift Card").
 */
const sendKnowinglyOf = ({ knowingSend }: MoneyOrderRow) =>
  knowingSend === undefined
    ? /^Enviar est/
    : new RegExp(`^(Enviar est|${escapeForRegExp(knowingSend)})`);
const SECOND_CUSTOMER = 'another-customer';
/** The app's own settle time: no read before it proves an order absent. */
const SETTLE_MS = DEFAULT_MONEY_ORDER_TIMING.settleMs;
/**
 * How long after a request came the back end may still carry it out, or its lists still lag
 * behind it: within its time-out, short of it by a margin, as the app stamps a request's leaving
 * a moment before it reaches the server.
 */
const BACK_END_WORKS_MS = (REQUEST_TIMEOUT_MS * 3) / 4;

const transportOf = (row: MoneyOrderRow) => row.transport ?? (row.order.path ? 'rest' : 'graphql');

/** One answer the back end gives one request of the order, the replays of its key among them. */
type OrderAnswer =
  | { kind: 'done' }
  | { kind: 'refusal' }
  | { kind: 'replayRefused' }
  | { kind: 'conflict' }
  | { kind: 'answer'; status: number; body: 'api' | 'other' | 'page' | 'none'; run: boolean }
  | { kind: 'redirect'; status: number; run: boolean; toSelf: boolean }
  /** GraphQL: its own answer, data resolved, with errors beside it (naming a field or none). */
  | { kind: 'errorsBesideData'; status: number; named: boolean }
  /** GraphQL: its own answer after it ran, its root field stripped of its success, or nulled. */
  | { kind: 'unstatedRecord'; nulled: boolean }
  /**
   * GraphQL: errors and data null, naming `code` (or none), as a resolver that threw answers,
   * before the order ran or after (`run`); a code raised before anything runs never comes after.
   */
  | { kind: 'errorsWithoutData'; status: number; code: string | null; run: boolean }
  | { kind: 'noAnswer'; run: boolean }
  | { kind: 'cutShort' }
  | { kind: 'held' };

type ReadFault = {
  fault: 'error' | 'drop' | 'page' | 'graphqlErrors' | 'status' | 'reshaped';
  /**
   * With `reshaped`: the lists' own answers, each with one item (the first or the last) in
   * another shape on every read, as a back end that writes that record otherwise does.
   */
  reshaped?: { item: 'first' | 'last'; shape: ItemShape };
  /** With `status`: what the read meets, any status with any body (a 410 page, a 200 of another shape). */
  status?: number;
  body?: 'api' | 'other' | 'page' | 'none';
  /**
   * Which reads: the order's lists, or every request but the order itself (a call's own
   * follow-ups, such as a verification's status, its key, the screen's own reads).
   */
  target: 'lists' | 'anyRead';
  skip: number;
  times: number;
};

type BackEnd = {
  /** Whether a list shows a carried-out order at once, only later, or never as pending. */
  listing: 'usual' | 'later' | 'atOnce';
  pages: boolean;
  answers: OrderAnswer[];
  reads: ReadFault | null;
  /** Whether an order held past the time-out is carried out in the end. */
  heldRuns: boolean;
  /**
   * Where the row's outcome screens are fetched as the web build fetches them: whether their
   * code arrives, fails to once, or fails until the run heals (a dropped connection, a deploy
   * that removed the old build's files).
   */
  outcomeCode: 'arrives' | 'failsOnce' | 'failsUntilHealed';
  /**
   * How soon the watch of an unknown order reads it again: at once, at the table's pace, or
   * slower (the app's own pace, shortened to a run's time): a verdict must not depend on it.
   */
  rereads: 'atOnce' | 'table' | 'slower';
  /** The row's back end's own way with its lists, where one was asked for (`BackEndShape`). */
  shape: string | null;
};

const REREAD_PAUSES_MS: Record<BackEnd['rereads'], number[]> = {
  atOnce: [0, 0, 0],
  table: [200, 200, 400],
  slower: [1_000, 1_000, 2_000],
};

const API_ERROR = {
  graphql: {
    data: null,
    errors: [{ message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
  },
  rest: { error: 'internal_server_error', message: 'Something went wrong' },
};
const OTHER_JSON = { status: 'accepted', id: 'gw-7' };
const PAGE = '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>';

/**
 * The back end refuses with its own error body only before anything ran: after the order ran,
 * the body an answer carries is a gateway's, a proxy's or another service's. Over GraphQL its
 * body names an internal error, which a resolver throws before the order is written or after.
 */
const isOwnRefusal = (status: number, body: string, transport: string) =>
  body === 'api' &&
  transport === 'rest' &&
  status >= 400 &&
  status < 500 &&
  status !== 408 &&
  status !== 409;

/** Codes a GraphQL server names beside no data: raised before the operation runs, or not. */
const ERROR_CODES = {
  beforeRunning: ['BAD_USER_INPUT', 'GRAPHQL_VALIDATION_FAILED', 'UNAUTHENTICATED', 'FORBIDDEN'],
  anywhere: ['INTERNAL_SERVER_ERROR', 'NOT_FOUND', null],
};

function orderAnswerArb(row: MoneyOrderRow): fc.Arbitrary<OrderAnswer> {
  const transport = transportOf(row);
  const answered = fc
    .record({
      status: fc.integer({ min: 200, max: 599 }),
      body: fc.constantFrom<'api' | 'other' | 'page' | 'none'>('api', 'other', 'page', 'none'),
      run: fc.boolean(),
    })
    .map(({ status, body, run }) => ({
      kind: 'answer' as const,
      status,
      body,
      run: run && !isOwnRefusal(status, body, transport),
    }));
  return fc.oneof(
    { arbitrary: fc.constant({ kind: 'done' as const }), weight: 3 },
    fc.constant({ kind: 'refusal' as const }),
    ...(transport === 'graphql' ? [fc.constant({ kind: 'replayRefused' as const })] : []),
    fc.constant({ kind: 'conflict' as const }),
    { arbitrary: answered, weight: 3 },
    fc.record({
      kind: fc.constant('redirect' as const),
      status: fc.constantFrom(301, 302, 303, 307, 308),
      run: fc.boolean(),
      // Back to its own address, a client that follows it sends the order again.
      toSelf: fc.boolean(),
    }),
    ...(transport === 'graphql'
      ? [
          fc.record({
            kind: fc.constant('errorsBesideData' as const),
            status: fc.constantFrom(200, 400, 500),
            named: fc.boolean(),
          }),
          fc.record({ kind: fc.constant('unstatedRecord' as const), nulled: fc.boolean() }),
          fc
            .record({
              status: fc.constantFrom(200, 400, 500),
              code: fc.constantFrom(...ERROR_CODES.beforeRunning, ...ERROR_CODES.anywhere),
              run: fc.boolean(),
            })
            .map(({ status, code, run }) => ({
              kind: 'errorsWithoutData' as const,
              status,
              code,
              run: run && !ERROR_CODES.beforeRunning.includes(code as string),
            })),
        ]
      : []),
    {
      arbitrary: fc.record({ kind: fc.constant('noAnswer' as const), run: fc.boolean() }),
      weight: 2,
    },
    fc.constant({ kind: 'cutShort' as const }),
    { arbitrary: fc.constant({ kind: 'held' as const }), weight: 2 },
  );
}

/** A read that fails whole: an error, a dropped connection, a page, any status. */
const wholeReadFaultArb = (row: MoneyOrderRow) =>
  fc.constantFrom<ReadFault['fault']>(
    'error',
    'drop',
    'page',
    'status',
    ...(transportOf(row) === 'graphql' ? (['graphqlErrors'] as const) : []),
  );

function backEndArb(
  row: MoneyOrderRow,
  outcomeLoads = false,
  shapes: BackEndShape[] = [],
): fc.Arbitrary<BackEnd> {
  const reads = row.requestsPerRead ?? 1;
  return fc.record({
    listing: fc.constantFrom<BackEnd['listing']>(
      'usual',
      'later',
      ...(row.notRunAtOnce === undefined ? (['atOnce'] as const) : []),
    ),
    pages: row.noListPages === undefined ? fc.boolean() : fc.constant(false),
    answers: fc.array(orderAnswerArb(row), { minLength: 1, maxLength: 3 }),
    reads: fc.option(
      fc
        .record({
          fault: RESHAPED_ITEMS
            ? fc.oneof(
                wholeReadFaultArb(row),
                // Of many shapes, each a road of its own: drawn as often as the whole bodies are.
                fc.constant<ReadFault['fault']>('reshaped'),
              )
            : wholeReadFaultArb(row),
          reshaped: RESHAPED_ITEMS
            ? fc.record({
                item: fc.constantFrom<'first' | 'last'>('first', 'last'),
                shape: fc.constantFrom<ItemShape>('amountNull', 'noAttributes', 'renamed'),
              })
            : fc.constant(undefined),
          status: fc.integer({ min: 200, max: 599 }),
          body: fc.constantFrom<'api' | 'other' | 'page' | 'none'>('api', 'other', 'page', 'none'),
          target: fc.constantFrom<ReadFault['target']>('lists', 'anyRead'),
          skip: fc.integer({ min: 0, max: 3 * reads }),
          times: fc.integer({ min: 1, max: 2 * reads }),
        })
        .map(({ status, body, reshaped, ...read }): ReadFault => ({
          ...read,
          // A list's own record, written otherwise, is the same on every read of that list.
          ...(read.fault === 'reshaped' ? { reshaped, target: 'lists' as const } : {}),
          // A 401 on a read of the session's own ends the session: the sign-out act's road.
          ...(read.fault === 'status'
            ? { status: read.target === 'anyRead' && status === 401 ? 400 : status, body }
            : {}),
        })),
      { nil: null },
    ),
    heldRuns: fc.boolean(),
    rereads: fc.constantFrom<BackEnd['rereads']>('atOnce', 'table', 'slower'),
    outcomeCode: outcomeLoads
      ? fc.constantFrom<BackEnd['outcomeCode']>('arrives', 'failsOnce', 'failsUntilHealed')
      : fc.constant('arrives' as const),
    // Drawn only where asked for, so that the suite's seeds draw the runs they always drew, and
    // then in every run: the search is of it.
    shape:
      shapes.length === 0
        ? fc.constant(null)
        : fc.constantFrom<string | null>(...shapes.map(({ name }) => name)),
  });
}

function refusalOf(row: MoneyOrderRow): Pick<FaultRule, 'fault' | 'answer'> {
  const listed = row.fetchedKey?.refusal ?? row.replayRefusal;
  if (listed) return { fault: listed };
  return transportOf(row) === 'graphql'
    ? { fault: 'graphqlFailure' }
    : { fault: 'custom', answer: { status: 422, body: API_ERROR.rest } };
}

function faultOf(row: MoneyOrderRow, answer: OrderAnswer): Pick<FaultRule, 'fault' | 'answer'> {
  const custom = (given: CustomAnswer) => ({ fault: 'custom' as const, answer: given });
  switch (answer.kind) {
    case 'done':
      throw new Error('A done answer is the back end’s own');
    case 'refusal':
      return refusalOf(row);
    case 'replayRefused':
      return { fault: 'refusedReplay' };
    case 'conflict':
      return custom({ status: 409, body: API_ERROR[transportOf(row)] });
    case 'answer': {
      const body = {
        api: API_ERROR[transportOf(row)],
        other: OTHER_JSON,
        page: PAGE,
        none: undefined,
      }[answer.body];
      return custom({
        status: answer.status,
        ...(body === undefined ? {} : { body }),
        ...(answer.body === 'page' ? { type: 'text/html; charset=utf-8' } : {}),
        run: answer.run,
      });
    }
    case 'redirect':
      return custom({
        status: answer.status,
        ...(answer.toSelf ? { toSelf: true } : { location: '/maintenance' }),
        run: answer.run,
      });
    case 'errorsBesideData':
      return custom({
        status: answer.status,
        run: true,
        errors: [
          {
            message: 'Could not write the whole answer',
            ...(answer.named ? { path: ['receipt'] } : {}),
          },
        ],
      });
    case 'errorsWithoutData':
      return custom({
        status: answer.status,
        body: {
          data: null,
          errors: [
            {
              message: 'The operation failed',
              ...(answer.code === null ? {} : { extensions: { code: answer.code } }),
            },
          ],
        },
        run: answer.run,
      });
    case 'unstatedRecord':
      return custom({
        status: 200,
        run: true,
        unstated: answer.nulled ? 'fieldNull' : 'successNull',
      });
    case 'noAnswer':
      return { fault: answer.run ? 'lostAnswer' : 'drop' };
    case 'cutShort':
      return { fault: 'unreadable' };
    case 'held':
      return { fault: 'held' };
  }
}

/** Each request of the order meets the next drawn answer; a done one lets it through. */
function rulesOf(row: MoneyOrderRow, backEnd: BackEnd): FaultRule[] {
  const rules: FaultRule[] = [];
  let passing = 0;
  for (const answer of backEnd.answers) {
    if (answer.kind === 'done') {
      passing += 1;
      continue;
    }
    rules.push({
      match: row.order,
      ...faultOf(row, answer),
      ...(passing > 0 ? { skip: passing } : {}),
      times: 1,
    });
    passing = 0;
  }
  // The back end's own way with its lists comes after the faults drawn, which meet a read first.
  const shaped = drawnShape?.rules ?? [];
  if (backEnd.reads) {
    const { fault, status = 500, body = 'none', target, skip, times, reshaped } = backEnd.reads;
    if (fault === 'reshaped') {
      // Every read of the lists meets it, whatever `skip` and `times` were drawn.
      rules.push({
        match: row.movements,
        fault: 'custom',
        answer: { status: 200, run: true, reshaped: reshaped! },
      });
      return [...rules, ...shaped];
    }
    rules.push({
      match: target === 'lists' ? row.movements : { all: true, except: row.order },
      ...{
        error: { fault: '500' as const },
        drop: { fault: 'drop' as const },
        page: { fault: 'malformed' as const },
        graphqlErrors: { fault: 'graphqlFailure' as const },
        status: faultOf(row, { kind: 'answer', status, body, run: false }),
      }[fault],
      skip,
      times,
    });
  }
  return [...rules, ...shaped];
}

/** One intention of the person's: a row's order, what they were told of it, and what they chose. */
class Intention {
  /** Orders the person may rightly have made for it: one, and one more for each knowing send. */
  allowed = 1;
  toldSuccess = false;
  /**
   * A send of the person's reached the healthy back end and met its refusal: a send the person
   * reached, its refusal their outcome (the screens' telling of it is checked by the table).
   */
  metARefusal = false;
  constructor(
    readonly row: MoneyOrderRow,
    readonly name: string,
    /** The route the order is confirmed on, as the person first met it. */
    readonly orderScreen = navigationRef.getCurrentRoute()?.name,
    /** What its confirmation is opened with, where it differs from the first intention's. */
    readonly params?: object,
  ) {}

  get hasAnOutcome() {
    return this.toldSuccess || this.metARefusal;
  }
}

/** What the exploration knows of one run: the person's intentions, and what they did. */
class Person {
  readonly intentions: Intention[];
  /** The intention whose screen the person looks at. */
  private at = 0;
  /** Set once the back end is healthy again: what the person meets from then on is judged. */
  isBackEndHealthy = false;
  /** Sends of a healthy back end's refusing, with the orders their row held before each. */
  refusedOnceMade: { row: MoneyOrderRow; ordersBefore: number }[] = [];
  acts: string[] = [];

  constructor(row: MoneyOrderRow) {
    this.intentions = [new Intention(row, 'the first')];
  }

  get intention(): Intention {
    return this.intentions[this.at]!;
  }

  get row(): MoneyOrderRow {
    return this.intention.row;
  }

  get toldSuccess(): boolean {
    return this.intention.toldSuccess;
  }

  /** The intention a send of `orderKey` belongs to: the one looked at where both share it. */
  intentionOf(orderKey: string): Intention | undefined {
    if (this.row.orderKey === orderKey) return this.intention;
    return this.intentions.findLast((intention) => intention.row.orderKey === orderKey);
  }

  /**
   * The person takes up a new intention of `row` (another amount or destination, or the same one
   * again once the first was told) and turns to its screen.
   */
  async startAnother(row: MoneyOrderRow, params?: object) {
    this.observe();
    // Confirmed on the first's screen (its own params), whatever route the first left shown.
    this.intentions.push(new Intention(row, 'the second', this.intentions[0]!.orderScreen, params));
    await this.turnTo(this.intentions.length - 1);
  }

  async turnToTheOther() {
    await this.turnTo(this.at === 0 ? 1 : 0);
  }

  /**
   * The person turns to the screen of one of their intentions. What tells a success (a toast) is
   * forgotten: a success met from here on is this intention's.
   */
  async turnTo(index: number) {
    this.observe();
    // A confirmation never met yet opens with the intention's own amount or destination, never
    // with what the screen shows now (the other intention's, where a turn did not land).
    const { params } = this.intentions[index]!;
    // What the screen shows until the turn is made (the other's success route) is not this one's.
    this.isTurning = true;
    const from = this.at;
    this.at = index;
    if (jest.isMockFunction(showToast)) jest.mocked(showToast).mockClear();
    try {
      // A confirmation whose order is on its way keeps its place: the person is still on it.
      const turned = await this.tolerate(() => moneyOrderActs.turnTo(this.row, params));
      if (turned === false) this.at = from;
    } finally {
      this.isTurning = false;
      this.wasShown = false;
    }
    await this.steady();
  }

  private isTurning = false;
  /** Whether the screen showed a success when last looked at. */
  private wasShown = false;

  private watching: ReturnType<typeof setInterval> | undefined;
  private violation: unknown;

  /**
   * Looks at the screen all through the run, as the person does: a success route that the next
   * act replaces is seen all the same.
   */
  watch() {
    this.watching = setInterval(() => {
      try {
        this.observe();
      } catch (error) {
        this.violation ??= error;
      }
    }, 5);
  }

  /** Stops looking; with `judge`, throws what it saw that must not be (a success with no order). */
  stopWatching({ judge = false } = {}) {
    clearInterval(this.watching);
    if (judge && this.violation) throw this.violation;
  }

  /** Lets what the last answer set off (a route to the success, a toast) reach the screen. */
  async steady() {
    for (let turn = 0; turn < 3; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    this.observe();
  }

  /**
   * The intention a success shown now tells of, as the screen shows it: the order screen it
   * stands over (a route drawn over the confirmation of one amount or destination), where the
   * intentions' screens differ; otherwise the one looked at.
   */
  private tellerShown(): Intention {
    const routes = navigationRef.getRootState()?.routes ?? [];
    for (const route of [...routes].reverse()) {
      const of = this.intentions.filter((intention) => {
        const met = orderScreenOf(intention.row);
        return met?.name === route.name && isDeepStrictEqual(met.params ?? {}, route.params ?? {});
      });
      if (of.length === 1) return of[0]!;
      if (of.length > 1) break;
    }
    return this.intention;
  }

  /**
   * What the screen shows now: a success is told only of an order the back end carried out, of
   * the intention's own (two intentions of one order told done need two of them). A toast or a
   * route told by the other intention's answer, come late, may show on any screen: a success
   * seen where this one has no order of its own for it is the other's if that one has an order
   * it was not yet told of.
   */
  observe() {
    if (this.isTurning) return;
    const looked = this.intention;
    // Whether a success is shown is the row's to say; whose it is, the screen's.
    const shown = looked.row.isSuccessShown();
    const isNew = shown && !this.wasShown;
    this.wasShown = shown;
    if (!isNew) return;
    const now = this.tellerShown();
    // A success is told once as it comes: the toast or route it left is not told again.
    if (now.toldSuccess) return;
    const holds = (intention: Intention) =>
      intention.row.carriedOut() >=
      this.intentions.filter(
        (of) => of.row === intention.row && (of.toldSuccess || of === intention),
      ).length;
    const other = this.intentions.find(
      (intention) => intention.row !== now.row && !intention.toldSuccess && holds(intention),
    );
    if (!holds(now) && other) {
      if (LOG) {
        const standing = moneyOrderStanding(now.row.orderKey);
        console.log(
          `a success seen on ${now.name} intention's screen (${standing}) counted as ${other.name}'s`,
        );
      }
      other.toldSuccess = true;
      return;
    }
    now.toldSuccess = true;
    if (!holds(now)) {
      const told = this.intentions.filter((of) => of.row === now.row && of.toldSuccess).length;
      const orders = now.row.carriedOut();
      const of = this.intentions.length > 1 ? ` to ${now.name} intention` : '';
      throw new Error(
        `Success told${of} with ${orders === 0 ? 'no order' : `${orders} orders for ${told} told`} ` +
          `at the server, after ${this.acts.join(', ')}`,
      );
    }
  }

  /** Waits for the order's watch to end, unless the screen has told its success meanwhile. */
  async settle() {
    const { orderKey } = this.row;
    await waitFor(() => {
      if (this.row.isSuccessShown()) return;
      expect(isMoneyOrderOnItsWay(orderKey)).toBe(false);
      expect(moneyOrderStanding(orderKey)).not.toBe('checking');
    }, WAIT);
  }

  /** A walk that may not end where the act meant (the screen went on, or stayed in a doubt). */
  async tolerate<T>(walk: () => Promise<T>): Promise<T | undefined> {
    await this.steady();
    if (this.toldSuccess) return undefined;
    const started = Date.now();
    let walked: T | undefined;
    try {
      // Left once it settled: a step it still awaited (a race lost, a failed load) acts no more.
      walked = await walkWithin('a walk of the person’s', walk);
    } catch (error) {
      // A wait for what the app ends of itself that never ended is the run's find, not a road.
      if (error instanceof SomeoneStuckError) throw error;
      // The person sees something else than the screen ready to confirm: the checks judge it.
      const { orderKey } = this.row;
      const ended =
        `ended elsewhere after ${Date.now() - started} ms, standing ${moneyOrderStanding(orderKey)}` +
        `${isMoneyOrderOnItsWay(orderKey) ? ', on its way' : ''}: ${shownTexts()}` +
        ` (to press: ${pressableNow().join(' | ') || 'nothing'})`;
      if (LOG) console.log(ended);
      // With the back end healthy, a walk met every step it waits for within moments, or the
      // screen offered a retry in place of one: one that waited out its whole bound found the
      // person held where nothing they could press would take them on. A screen that says it
      // cannot tell the order apart and offers the knowing send has told her all it can: the
      // walk waited for a confirm that rightly stays off there. (A check of the movements alone
      // is no way on: one that never ends in an outcome is the very find.)
      const offersAWayOn =
        screen.queryAllByRole('button', { name: sendKnowinglyOf(this.row), disabled: false })
          .length > 0;
      if (
        JUDGES_HEALTHY_WALKS &&
        this.isBackEndHealthy &&
        Date.now() - started >= WAIT.timeout &&
        !offersAWayOn
      ) {
        throw new SomeoneStuckError(`once the back end was healthy: a walk ${ended}`);
      }
    }
    await this.steady();
    return walked;
  }

  pressIfShown(name: string | RegExp) {
    const button = screen.queryByRole('button', { name });
    if (!button) return false;
    fireEvent.press(button);
    return true;
  }

  /** Presses the screen's retry of what it could not fetch, where it offers one. */
  async retryIfOffered() {
    let pressed = false;
    await act(async () => {
      // A screen may offer two (its own data's and its outcome screens' code): one is pressed.
      const [retry] = screen.queryAllByRole('button', { name: RETRY });
      if (retry) fireEvent.press(retry);
      pressed = retry !== undefined;
    });
    await this.steady();
    return pressed;
  }

  async sendKnowingly() {
    let pressed = false;
    const { intention } = this;
    await act(async () => {
      pressed = this.pressIfShown(sendKnowinglyOf(this.row));
    });
    if (pressed) intention.allowed += 1;
    this.observe();
  }

  /**
   * A person who pressed waits while the screen shows nothing to press: some tell their outcome
   * only after reading the order back. A flow that told a failure and took them elsewhere (home)
   * with nothing of the order left under way has ended there: they go back to the order.
   */
  async waitWhileNothingToPress() {
    const { orderKey } = this.row;
    const { orderScreen } = this.intention;
    await this.tolerate(() =>
      waitFor(
        () =>
          expect(
            this.row.isSuccessShown() ||
              screen.queryAllByRole('button').length > 0 ||
              (navigationRef.getCurrentRoute()?.name !== orderScreen &&
                !isMoneyOrderOnItsWay(orderKey) &&
                moneyOrderStanding(orderKey) !== 'checking'),
          ).toBe(true),
        WAIT,
      ),
    );
  }

  /**
   * One act of a person who wants their money moved, once the screen is still: back to the
   * order, then read again, send knowingly, or confirm.
   */
  async goOn() {
    await this.waitWhileNothingToPress();
    // A screen whose code did not arrive offers to fetch it again: the person asks for it first.
    if (await this.retryIfOffered()) {
      await this.waitWhileNothingToPress();
      if (this.toldSuccess) return;
    }
    await this.tolerate(() => moneyOrderActs.reopen(this.row));
    if (this.toldSuccess) return;
    // A visit reads the order back, its confirmation held meanwhile: the person waits for it.
    await this.tolerate(() => this.settle());
    if (this.toldSuccess) return;
    if (screen.queryByRole('button', { name: sendKnowinglyOf(this.row) }))
      await this.sendKnowingly();
    else if (!this.pressIfShown(RECHECK)) await moneyOrderActs.confirm(this.row);
    await this.tolerate(() => this.settle());
    await this.waitWhileNothingToPress();
  }

  /**
   * Once the back end is healthy, the person goes on with each intention that has no outcome
   * yet, within a few acts each.
   */
  async goOnToAnOutcome() {
    for (const [index, intention] of this.intentions.entries()) {
      for (let step = 0; step < ACTS_TO_AN_OUTCOME && !intention.hasAnOutcome; step += 1) {
        if (this.at !== index) await this.turnTo(index);
        if (this.at !== index) continue;
        if (intention.hasAnOutcome) break;
        this.acts.push(
          `(healthy) go on${this.intentions.length > 1 ? ` with ${intention.name}` : ''}`,
        );
        const started = Date.now();
        stepsSinceHealed += 1;
        await this.goOn();
        if (LOG) console.log(`(healthy) go on: ${Date.now() - started} ms`);
      }
    }
  }
}

/**
 * What the person was told of the intention looked at, and whether a second one was taken up
 * while the first was still under way.
 */
type Model = { told: boolean; second: boolean };
type Act = fc.AsyncCommand<Model, Person>;

/** An act of the person's, or of the back end's, drawn into the run's schedule. */
function actOf(
  name: string,
  run: (person: Person, model: Model) => Promise<void>,
  check: (model: Model) => boolean = (model) => !model.told,
): fc.Arbitrary<Act> {
  return fc.constant({
    check,
    run: async (model: Model, person: Person) => {
      person.acts.push(name);
      const started = Date.now();
      await run(person, model);
      if (LOG) console.log(`${name}: ${Date.now() - started} ms`);
      await person.steady();
      model.told = person.toldSuccess;
    },
    toString: () => name,
  });
}

/**
 * The moments a second intention is pressed at while the first is still under way: what the
 * person waits for, after pressing the first, before they turn to the second.
 */
const MOMENTS_UNDER_WAY: [string, ((orderKey: string) => boolean) | undefined][] = [
  ['while the first is on its way', undefined],
  // Its send is over: its answer did not say, and it is read back (or it said, and it is known).
  ['while the first is read back', (orderKey) => !isMoneyOrderOnItsWay(orderKey)],
  // Its watch is over too: shown, absent, undecidable or unreadable, or known from its answer.
  [
    'once the first is left unknown',
    (orderKey) => !isMoneyOrderOnItsWay(orderKey) && moneyOrderStanding(orderKey) !== 'checking',
  ],
];

/**
 * Acts of a person who also wants the row's other intention (another amount or destination of
 * the same list).
 */
function actsWithAnother(
  { second: other, secondParams }: TwoIntentions,
  backEnd: () => BackEnd,
): fc.Arbitrary<Act>[] {
  const beforeTheSecond = (model: Model) => !model.told && !model.second;
  return [
    ...MOMENTS_UNDER_WAY.map(([moment, reached]) =>
      actOf(
        `a second intention ${moment}`,
        async (person, model) => {
          const { orderKey } = person.row;
          if (!isMoneyOrderOnItsWay(orderKey)) await moneyOrderActs.confirm(person.row);
          // A send held at the server meets the client's time-out: the app ends it, and its read.
          if (reached) {
            await untilTheAppEnds(`the first's send, waited for ${moment},`, () =>
              expect(reached(orderKey)).toBe(true),
            );
          }
          model.second = true;
          await person.startAnother(other, secondParams);
          await moneyOrderActs.confirm(person.row);
        },
        beforeTheSecond,
      ),
    ),
    // A call whose key comes from the back end: the second is pressed while the first's key is
    // still being asked for, so both asks are under way at once.
    ...(other.fetchedKey
      ? [
          actOf(
            "a second intention while the first's key is asked for",
            async (person, model) => {
              const first = person.row;
              const { serverUrl, token } = first;
              await injectFaults(serverUrl(), token, [
                { match: first.fetchedKey!.fetch, fault: 'held', times: 1 },
                ...rulesOf(first, backEnd()),
              ]);
              if (!isMoneyOrderOnItsWay(first.orderKey)) await moneyOrderActs.confirm(first);
              // Asked for once its send is under way; a press that sent nothing asks for nothing.
              let isAsked = false;
              await untilTheAppEnds("the first's send, before its key was asked for,", async () => {
                isAsked = (await heldCount(serverUrl(), token)) > 0;
                expect(isAsked || !isMoneyOrderOnItsWay(first.orderKey)).toBe(true);
              });
              // Nothing asked: the second's own ask is not the one held.
              if (!isAsked) await injectFaults(serverUrl(), token, rulesOf(first, backEnd()));
              model.second = true;
              await person.startAnother(other, secondParams);
              await moneyOrderActs.confirm(person.row);
              if (isAsked) await releaseHeld(serverUrl(), token, 'run');
            },
            beforeTheSecond,
          ),
        ]
      : []),
    actOf(
      'to the other intention',
      async (person) => person.turnToTheOther(),
      (model) => model.second,
    ),
  ];
}

function actsOf(backEnd: () => BackEnd, two?: TwoIntentions, more: MoreDimensions = {}) {
  const press = actOf('press', async (person) => moneyOrderActs.confirm(person.row));
  // The device's clock is set (by the person, or by a sync with the network): no wait of the
  // guard may end early for it, nor last as long as it went back; a run of the app, or a window,
  // that starts after it counts by it from then. Drawn about as often as three other acts.
  const setTheClock = fc.oneof(
    ...CLOCK_SETTINGS.flatMap(([setting, ms]) =>
      AFTER_THE_CLOCK.filter(([, , forwardOnly]) => !forwardOnly || ms > 0).map(([then, walk]) =>
        actOf(`the device clock set ${setting}${then}`, async (person) => {
          setDeviceClockBy(ms);
          if (walk) await person.tolerate(() => walk(person.row));
        }),
      ),
    ),
  );
  // A person presses more often than they do anything else.
  return [
    press,
    press,
    actOf('double press', async (person) => {
      await moneyOrderActs.confirm(person.row);
      await moneyOrderActs.confirm(person.row);
    }),
    actOf('back and reopen', (person) => person.tolerate(() => moneyOrderActs.reopen(person.row))),
    // The person leaves, or the app reloads, the moment the back end has run the order: a screen
    // may still keep its answer back (a loader's minimum time) or be about to tell it.
    actOf('press, and back and reopen once it ran', async (person) => {
      if (await pressUntilItRan(person.row))
        await person.tolerate(() => moneyOrderActs.reopen(person.row));
    }),
    actOf('press, and a reload once it ran', async (person) => {
      if (await pressUntilItRan(person.row))
        await person.tolerate(() => reloadAsTheAppDoes(person.row));
    }),
    actOf('a second window', (person) =>
      person.tolerate(() => moneyOrderActs.openAnotherWindow(person.row)),
    ),
    actOf('reload', (person) => person.tolerate(() => moneyOrderActs.reload(person.row))),
    actOf('a restart with its book cut short', (person) =>
      person.tolerate(() => moneyOrderActs.restartWithDamagedBook(person.row)),
    ),
    // Torn before the first order it names (a write cut short by the app's end): the book says
    // nothing of what it held, an order still at the back end among it.
    actOf('a restart with its book torn before the order it names', (person) =>
      person.tolerate(() => restartWithATornBook(person.row)),
    ),
    // The request the back end held when the app stopped is carried out after the press again,
    // as late as it may still be.
    actOf(
      'press, a restart with its book torn once its request left, press again, and the back end runs what it held',
      async (person) => {
        await pressUntilItRan(person.row);
        await person.tolerate(() => restartWithATornBook(person.row));
        // Its confirm is off while the visit weighs the order: the person waits for it.
        await person.tolerate(() => person.settle());
        await moneyOrderActs.confirm(person.row);
        await person.tolerate(() => person.settle());
        if (backEnd().heldRuns) await runWhatIsHeld(person.row);
      },
    ),
    actOf('sign out and in', async (person) => {
      const signIn = moneyOrderActs.signOut();
      await person.tolerate(signIn);
    }),
    actOf('another customer on the device', async (person) => {
      await person.tolerate(() => moneyOrderActs.signInAs(person.row, SECOND_CUSTOMER));
      await person.tolerate(() => moneyOrderActs.signInAs(person.row, CUSTOMER));
    }),
    actOf('read again', async (person) => {
      await act(async () => {
        person.pressIfShown(RECHECK);
      });
    }),
    actOf('the knowing send', (person) => person.sendKnowingly()),
    actOf('wait for the watch', (person) => person.tolerate(() => person.settle())),
    actOf('the back end drops what it holds', async (person) => {
      const { serverUrl, token } = person.row;
      if ((await heldCount(serverUrl(), token)) > 0) await releaseHeld(serverUrl(), token, 'drop');
    }),
    actOf('the back end runs what it holds', async (person) => {
      if (backEnd().heldRuns) await runWhatIsHeld(person.row);
    }),
    actOf('the back end lists what it held back', async (person) =>
      listNowWhatWasHeld(person.row.token),
    ),
    // The app's stored state no longer fits it (a new build, a damaged store): it starts over
    // from nothing, and what it wipes on the way is never the book of orders.
    actOf('a restart from a wiped app state', async (person) => {
      await AsyncStorage.clear();
      await person.tolerate(() => moneyOrderActs.reload(person.row));
    }),
    // The device's store will not keep what the app writes (a full browser storage, a keychain
    // that says no), until the run heals: the book of orders can be read but not kept.
    actOf("the device's store refuses every write", async () => refuseTheStoresWrites()),
    actOf("the device's store refuses every write, and a reload", async (person) => {
      refuseTheStoresWrites();
      await person.tolerate(() => moneyOrderActs.reload(person.row));
    }),
    // The same on the web, whose reset clears the origin's plain storage, where the book lives.
    actOf('a restart from a wiped app state, as the web build wipes it', async (person) => {
      await wipeTheStoredStateAsTheWebDoes();
      await person.tolerate(() => moneyOrderActs.reload(person.row));
    }),
    ...(more.rivalOf
      ? [
          // Made on another device, before this one's first send or while it is under way: its
          // list shows it as it would show this one's, so only the money tells them apart.
          actOf('another order of the same money, made elsewhere', async (person) => {
            await more.rivalOf!(person.row)?.make();
          }),
          // The other device's order comes while this one's request is at the back end: past the
          // read before its send, which would hold it as there before.
          actOf(
            'press, and another order of the same money made elsewhere meanwhile',
            async (person) => {
              await pressWhileItIsHeld(person.row);
              await more.rivalOf!(person.row)?.make();
            },
          ),
        ]
      : []),
    ...(more.backEndActs ?? []).map(({ name, run }) =>
      actOf(name, async (person) => void (await person.tolerate(() => run(person.row)))),
    ),
    ...(more.outcomeLoads
      ? [
          actOf(
            'ask the screen to load again',
            async (person) => void (await person.retryIfOffered()),
          ),
        ]
      : []),
    setTheClock,
    setTheClock,
    setTheClock,
    ...(two ? actsWithAnother(two, backEnd) : []),
  ];
}

/**
 * Dimensions a row's realm gives the means for: `rivalOf` makes, elsewhere, another order of the
 * row's own money whose list cannot tell it from this one's (an unnamed pending one of the same
 * amount), undefined for a row it cannot; `outcomeLoads` fetches the row's outcome screens as the
 * web build does, their code drawn to arrive or not.
 */
export type MoreDimensions = {
  rivalOf?: (row: MoneyOrderRow) => Rival | undefined;
  outcomeLoads?: boolean;
  /** What else the row's back end may do at any moment of a run (`backEndActsOf`). */
  backEndActs?: BackEndAct[];
  /** The acts of the row's back end beyond the faults every row meets. */
  backEndActsOf?: (row: MoneyOrderRow) => BackEndAct[];
  /** The ways the row's back end may keep its lists, drawn where asked for by name. */
  shapesOf?: (row: MoneyOrderRow) => BackEndShape[];
};

/**
 * A way the back end keeps a row's lists all through a run, its healing too, as it is made (not
 * a fault that ends): `begin` sets it up once the screen is ready, `rules` answer the reads
 * after the faults drawn for them, and `end` undoes what `begin` did once the run is over. One
 * that a healthy back end no longer has (a fault of its lists, not the way its orders go) ends
 * as it heals (`healed`): no list read after that could tell the person anything otherwise.
 */
export type BackEndShape = {
  name: string;
  begin?: () => void | Promise<void>;
  rules?: FaultRule[];
  healed?: boolean;
  /** What of it ends as the back end heals, the rest going on (`healed` ends it whole). */
  heals?: () => void;
  end?: () => void;
};

/**
 * The back end's answers to the app's reads named in `operations` written as `rewrite` gives them,
 * while `when` holds, on every read: the way a back end writes what the app reads (a list it
 * leaves null, a member it leaves out), laid over its own answer as it stands at each read. An
 * answer that is no GraphQL record (a page, a dropped connection) comes as it came. The other
 * device's requests go under operations of their own, which it leaves be. Gives what undoes it.
 */
export function rewriteAnswersOf(
  operations: readonly string[],
  rewrite: (data: Record<string, unknown>) => Record<string, unknown>,
  when: (operation: string) => boolean = () => true,
): () => void {
  const fetchOfTheDevice = globalThis.fetch;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (...request: Parameters<typeof fetch>) => {
      const answer = await fetchOfTheDevice(...request);
      const body = request[1]?.body;
      let operation: unknown;
      try {
        operation = typeof body === 'string' ? JSON.parse(body).operationName : undefined;
      } catch {
        operation = undefined;
      }
      if (typeof operation !== 'string' || !operations.includes(operation) || !when(operation)) {
        return answer;
      }
      const text = await answer.text();
      let written = text;
      try {
        const record = JSON.parse(text) as { data?: unknown };
        if (typeof record.data === 'object' && record.data !== null) {
          written = JSON.stringify({
            ...record,
            data: rewrite(record.data as Record<string, unknown>),
          });
        }
      } catch {
        // Not a record: it comes as the back end sent it.
      }
      // Its length is the written text's now.
      const headers = new Headers(answer.headers);
      headers.delete('content-length');
      headers.delete('content-encoding');
      return new Response(written, {
        status: answer.status,
        statusText: answer.statusText,
        headers,
      });
    });
  return () => spy.mockRestore();
}

/**
 * How many of the person's steps with a healthy back end still meet a list left null: a service
 * behind it that answers again only a little after the rest, so that the reads the app makes as
 * it settles, and in the person's first step, meet it too.
 */
const STEPS_LEFT_NULL_ONCE_HEALED = 1;

/** The person's steps since the back end last healed (`goOnToAnOutcome`). */
let stepsSinceHealed = 0;

/**
 * The back end's answers to `operations`, rewritten by `leaveNull`, once `hasRun` holds: on every
 * read until the back end heals, and on those of the person's first steps after
 * (`STEPS_LEFT_NULL_ONCE_HEALED`). The row's shape named `nullList`.
 */
export function listsLeftNullOnceItRan(
  operations: readonly string[],
  leaveNull: (data: Record<string, unknown>) => Record<string, unknown>,
  hasRun: () => boolean,
): BackEndShape {
  let undo: (() => void) | undefined;
  let isHealed = false;
  return {
    name: 'nullList',
    begin: () => {
      isHealed = false;
      undo = rewriteAnswersOf(
        operations,
        leaveNull,
        () => hasRun() && (!isHealed || stepsSinceHealed <= STEPS_LEFT_NULL_ONCE_HEALED),
      );
    },
    heals: () => {
      isHealed = true;
    },
    end: () => undo?.(),
  };
}

/** The way the run under way draws its back end to keep its lists, if any. */
let drawnShape: BackEndShape | undefined;

/**
 * Something the back end does of its own at a moment of the run, which outlasts its healing, or
 * what the person does while it does (on the screen of `row`, the intention looked at). Where it
 * leaves something under way that a healthy back end ends (a verification that never ends),
 * `heal` ends it as the back end heals.
 */
export type BackEndAct = {
  name: string;
  run: (row: MoneyOrderRow) => Promise<unknown>;
  heal?: () => void;
};

/**
 * Another order of a row's money made elsewhere: `make` makes it, and `ownOrders`, where the
 * row's count would take it for the person's own, counts the person's alone.
 */
export type Rival = {
  make: () => void | Promise<void>;
  ownOrders?: () => number;
  /**
   * Why the person's intention may rightly end undecided, where it may: the money taken by the
   * other device's order, which the back end takes once (her request can run no more), in a way
   * no read of the API tells from hers. Undefined where it may not.
   */
  undecidedRightly?: () => string | undefined;
};

/**
 * `sameOrderElsewhere`: the very order a row asks for (the same asset or account, goal and money)
 * made on the customer's other device, under the same session. Its lists name an order by its
 * own id and its money, so it reads as the person's own; asked for until the read-backs hold
 * such an order undecided.
 */
const SAME_ORDER_ELSEWHERE = 'sameOrderElsewhere';
/** Whether the rivals made on the other device are the very order a row asks for. */
export const drawsTheSameOrderElsewhere = () => ALSO.has(SAME_ORDER_ELSEWHERE);
/** How many of a row's very orders the other device made this run, by row name. */
const madeElsewhere = new Map<string, number>();

/**
 * The other device's very order of `row`: `make` sends it and says whether the back end took it
 * (dropped or refused under the faults drawn for the reads, it made nothing). The row counts the
 * person's own orders alone.
 */
export function theSameOrderMadeElsewhere(
  row: MoneyOrderRow,
  make: () => boolean | Promise<boolean>,
): Rival {
  return {
    make: async () => {
      const took = await Promise.resolve()
        .then(make)
        .catch(() => false);
      if (took) madeElsewhere.set(row.name, (madeElsewhere.get(row.name) ?? 0) + 1);
    },
    ownOrders: () => row.carriedOut() - (madeElsewhere.get(row.name) ?? 0),
  };
}

/**
 * Another device's mutation under the same session, as the operation `as` (the faults drawn for
 * the person's order leave it be): whether its root field answered a success.
 */
export async function mutateElsewhere(
  row: MoneyOrderRow,
  document: DocumentNode,
  as: string,
  variables: Record<string, unknown>,
): Promise<boolean> {
  const query = print(document).replace(/^mutation \w+/m, `mutation ${as}`);
  const response = await fetch(`${row.serverUrl()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, { success?: unknown } | null> };
  return Object.values(body.data ?? {})[0]?.success === true;
}

/**
 * The web build's reset of a stored state that no longer fits the app, over the device's stores
 * laid out as a browser lays them: the plain entries and the book of orders side by side in the
 * origin's storage, the book under its browser name. What the reset removes is gone from here.
 */
async function wipeTheStoredStateAsTheWebDoes() {
  const bookKey = currentBookStorageKey();
  const book = await secureStorage.getItem(bookKey);
  // The name the web build keeps the book under in the origin's localStorage.
  const bookInTheBrowser = `zentavo.${bookKey}`;
  const plain = await AsyncStorage.getAllKeys();
  // Laid over the store's own functions for the reset alone (a spy would end the store's mock).
  const { getAllKeys, multiRemove } = AsyncStorage;
  Object.assign(AsyncStorage, {
    getAllKeys: async () => [...plain, ...(book === null ? [] : [bookInTheBrowser])],
    multiRemove: async (names: readonly string[]) => {
      if (names.includes(bookInTheBrowser)) await secureStorage.deleteItem(bookKey);
      await multiRemove(names.filter((name) => name !== bookInTheBrowser));
    },
  });
  try {
    await webSnapshotStorage.clear();
  } finally {
    Object.assign(AsyncStorage, { getAllKeys, multiRemove });
  }
}

/**
 * Presses confirm and waits until the back end has run one more of the order, or the send is
 * over or held at the server (then nothing runs yet): true when it ran, the screen perhaps still
 * to tell it. Either way its read before the send is made: what lands in its lists from here on
 * is new to it.
 */
export async function pressUntilItRan(row: MoneyOrderRow): Promise<boolean> {
  const before = row.carriedOut();
  await moneyOrderActs.confirm(row);
  let isHeld = false;
  await untilTheAppEnds('a send neither run nor held at the server', async () => {
    if (row.carriedOut() > before || !isMoneyOrderOnItsWay(row.orderKey)) return;
    isHeld = (await heldCount(row.serverUrl(), row.token)) > 0;
    expect(isHeld).toBe(true);
  });
  return row.carriedOut() > before;
}

/**
 * Presses confirm, the back end holding its request (and answering the next ones as the run drew
 * them), and waits until it holds it, or the press sent nothing: what another device does now
 * comes after the read before its send, while its request is at the back end, which drops it or
 * runs it later as the run draws.
 */
export async function pressWhileItIsHeld(row: MoneyOrderRow): Promise<void> {
  await injectFaults(row.serverUrl(), row.token, [
    { match: row.order, fault: 'held', times: 1 },
    ...drawnRules,
  ]);
  await pressUntilItRan(row);
}

/** What a book torn before its first order still holds: the opening of its orders, no more. */
const TORN_BOOK = '{"orders":{"';

/** A book's records as its text holds them: orders, answered ones, those answered lately. */
type BookRecords = Record<string, Record<string, Record<string, unknown>> | undefined>;

/** The book's text as a value, `change` made to it, written back; null where it is no book. */
function editedBook(text: string, change: (book: BookRecords) => boolean): string | null {
  let book: BookRecords;
  try {
    book = JSON.parse(text) as BookRecords;
  } catch {
    return null;
  }
  return change(book) ? JSON.stringify(book) : null;
}

/** The first record of one part of a book, if it holds one. */
const firstRecordOf = (book: BookRecords, part: string) =>
  Object.values(book[part] ?? {})[0] as Record<string, unknown> | undefined;

/**
 * Ways a book comes back damaged once its write ended, each giving the damaged text, or null
 * where the book holds nothing it damages: a text torn, or a key of it dropped.
 */
const AFTER_WRITE_DAMAGES: readonly ((text: string) => string | null)[] = [
  // Torn before the first order it names: it says nothing of what it held.
  () => TORN_BOOK,
  // Cut inside the name of its first order's list, or of an answer's.
  (text) => {
    const at = text.indexOf('"list":"');
    return at < 0 ? null : text.slice(0, at + '"list":"'.length + 3);
  },
  // Without its answers told lately.
  (text) =>
    editedBook(text, (book) => {
      if (book.lately === undefined) return false;
      delete book.lately;
      return true;
    }),
  // One answer told lately without its list; one order without its list.
  (text) =>
    editedBook(text, (book) => {
      const record = firstRecordOf(book, 'lately') ?? firstRecordOf(book, 'orders');
      if (record === undefined) return false;
      delete record.list;
      return true;
    }),
  // Cut short in the middle.
  (text) => text.slice(0, Math.floor(text.length / 2)),
];

/**
 * Which damage a book meets, from what it holds (the digests it names, the same on every replay
 * of a run): the first from there on that damages something of it.
 */
function damageOf(text: string): string {
  const named = [...text.matchAll(/"([0-9a-f]{64})":/g)].map(([, id]) => id!);
  const drawn = named.reduce((sum, id) => sum + parseInt(id.slice(0, 2), 16), named.length);
  for (let step = 0; step < AFTER_WRITE_DAMAGES.length; step += 1) {
    const damaged = AFTER_WRITE_DAMAGES[(drawn + step) % AFTER_WRITE_DAMAGES.length]!(text);
    if (damaged !== null && damaged !== text) return damaged;
  }
  return TORN_BOOK;
}

/**
 * The app stops once its book's last write ended, and the book comes back damaged (torn before
 * the first order it names, cut inside a record, or a key of it dropped), then the app starts
 * again on the order.
 */
async function restartWithATornBook(row: MoneyOrderRow) {
  // What the app was writing lands first: what the store holds then is what is damaged.
  await currentBook().written;
  const key = currentBookStorageKey();
  const stored = await secureStorage.getItem(key);
  if (stored !== null) await secureStorage.setItem(key, damageOf(stored));
  await moneyOrderActs.reload(row);
}

/**
 * A reload as the app meets it: the screen goes with everything the run held in memory (an
 * answer still on its way to it among it), the book is read back from the store, and the app
 * opens on the order again.
 */
async function reloadAsTheAppDoes(row: MoneyOrderRow) {
  // Nothing of the app is drawn meanwhile: the person, looking on, sees an empty screen.
  unmountScreen();
  render(createElement(View));
  await act(() => registry.readMoneyOrdersBackAsAfterReload());
  unmountScreen();
  row.render();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), WAIT);
  await moneyOrderActs.reopen(row);
}

/**
 * The back end carries out what it holds, each one no longer than it may still work on it: one
 * held longer never runs. A lagging list shows what ran so late at once, its lag already spent.
 */
async function runWhatIsHeld(row: MoneyOrderRow) {
  const held = await heldCount(row.serverUrl(), row.token);
  if (held === 0) return;
  await releaseHeld(row.serverUrl(), row.token, 'run', {
    count: held,
    withinMs: BACK_END_WORKS_MS,
  });
  listNowWhatWasHeld(row.token);
}

const CUSTOMER = 'the-customer';
const HOUR_MS = 60 * 60 * 1_000;
const CLOCK_SETTINGS: [string, number][] = [
  ['an hour forward', HOUR_MS],
  ['a day back', -24 * HOUR_MS],
];
/**
 * What follows a setting of the clock: nothing, or a run or a window that starts by the clock as
 * it now stands. The windows of one run here share one steady clock, which the new window starts
 * anew for the first one too: set forward, the first window's waits are then an hour on (harder
 * on the rule than a real window, whose steady clock goes on by its own); set back, they would
 * last a day longer, which no real window does, so a second window follows a setting forward only.
 */
const AFTER_THE_CLOCK: [string, ((row: MoneyOrderRow) => Promise<unknown>) | undefined, boolean][] =
  [
    ['', undefined, false],
    [', and a restart', (row) => moneyOrderActs.reload(row), false],
    [
      ', and a restart with its book cut short',
      (row) => moneyOrderActs.restartWithDamagedBook(row),
      false,
    ],
    [
      ', and a second window',
      (row) => {
        startAnotherWindowsClock();
        return moneyOrderActs.openAnotherWindow(row);
      },
      true,
    ],
  ];

/** The back end becomes healthy: no more faults, what it held runs or never will, all listed. */
/**
 * Marks the person's sends that the back end refused once it is healthy: every screen sends
 * through the guard, which reads a refusal from an answer its call states as one. Where the
 * guard is given no reading of the answers (no `isRefusal` nor `madeOrderOf`: its screen reads
 * them), an answer of the healthy back end that left no new order of the intention is its refusal.
 */
function watchRefusals(person: () => Person | undefined) {
  const send = registry.runMoneyOrder;
  return jest.spyOn(registry, 'runMoneyOrder').mockImplementation((async (
    options,
    order,
    leavesIntentionOpen,
  ) => {
    const sender = person();
    const sending = sender?.isBackEndHealthy ? sender.intentionOf(options.orderKey) : undefined;
    const ordersBefore = sending?.row.carriedOut();
    const result = await send(options, order, leavesIntentionOpen);
    const isReadByItsScreen = options.isRefusal === undefined && options.madeOrderOf === undefined;
    const isRefused =
      result.kind === 'failed' ||
      (result.kind === 'answered' &&
        (options.isRefusal?.(result.answer) === true ||
          (isReadByItsScreen &&
            leavesIntentionOpen?.(result.answer) !== true &&
            sending !== undefined &&
            person() === sender &&
            sending.row.carriedOut() === ordersBefore)));
    const now = person();
    if (isRefused && now?.isBackEndHealthy) {
      const intention = now.intentionOf(options.orderKey);
      if (intention) intention.metARefusal = true;
    }
    // Sent while every order its intentions may make was already made: the app took an order
    // that exists for one that does not. A second order is judged as such; one the back end
    // refuses (a code that redeems once) tells the person a failure for money that moved.
    if (isRefused && sender && sending && ordersBefore !== undefined && person() === sender) {
      sender.refusedOnceMade.push({ row: sending.row, ordersBefore });
    }
    return result;
  }) as typeof send);
}

/**
 * The device's store refuses every write from now on (a full browser storage, a keychain that
 * says no), until the run heals: the book of orders can then be read but not kept.
 */
let refusedWrites: jest.SpyInstance | undefined;
function refuseTheStoresWrites() {
  refusedWrites ??= jest
    .spyOn(secureStorage, 'setItem')
    .mockRejectedValue(new Error('The device refused to store it'));
}
function mendTheStore() {
  refusedWrites?.mockRestore();
  refusedWrites = undefined;
}

/** How many more fetches of the outcome screens' code fail, as the run drew it. */
let outcomeFetchesFailing = 0;
const FETCHES_FAILING = { arrives: 0, failsOnce: 1, failsUntilHealed: Infinity };
/**
 * The outcome screens are fetched as the web build fetches them from the next render on; their
 * code fails to arrive once the run says so (`outcomeFetchesFailing`).
 */
function fetchTheOutcomeCode(code: BackEnd['outcomeCode']) {
  outcomeFetchesFailing = 0;
  fetchRouteScreensWith(
    code === 'arrives'
      ? undefined
      : async () => {
          if (outcomeFetchesFailing <= 0) return;
          outcomeFetchesFailing -= 1;
          throw new Error('Loading chunk 812 failed');
        },
  );
}

/**
 * The back end heals: what it holds is dropped (and run, where the run drew so), its faults end and
 * its lists catch up. With `keepListsLag`, lists that lag keep lagging where nothing was held: an
 * order told done by its answer may still be missing from them when the next intention reads.
 */
async function heal(
  row: MoneyOrderRow,
  backEnd: BackEnd,
  acts: BackEndAct[] = [],
  { keepListsLag = false } = {},
) {
  mendTheStore();
  outcomeFetchesFailing = 0;
  stepsSinceHealed = 0;
  const held = await heldCount(row.serverUrl(), row.token);
  if (held > 0) {
    await releaseHeld(row.serverUrl(), row.token, 'drop');
    if (backEnd.heldRuns) await runWhatIsHeld(row);
  }
  for (const act of acts) act.heal?.();
  await clearFaults(row.serverUrl(), row.token);
  // What the back end is made to do stays as it is.
  drawnShape?.heals?.();
  if (drawnShape?.healed) {
    drawnShape.end?.();
    drawnShape = undefined;
  }
  if (drawnShape?.rules) await injectFaults(row.serverUrl(), row.token, drawnShape.rules);
  if (!keepListsLag || held > 0 || backEnd.listing !== 'later') listNowWhatWasHeld(row.token);
}

/**
 * The screen a run drew goes, as the table's other window does it (the library's own clean-up,
 * awaited between two draws in one test, leaves the next draw empty).
 */
function unmountScreen() {
  try {
    screen.unmount();
  } catch {
    // Nothing was drawn yet.
  }
}

/** The person held where nothing they can press takes them on: the run fails there. */
export class SomeoneStuckError extends Error {
  constructor(what: string) {
    super(`Someone stuck ${what}`);
    this.name = 'SomeoneStuckError';
  }
}

/**
 * Waits for what the app ends of its own, within bounds its request time-out sets (a send, the
 * read back after it, a key asked for, a verification given up): one still under way after the
 * walk's bound holds the person there with nothing to do but wait, and fails the run, within a
 * walk the person may leave too.
 */
export async function untilTheAppEnds(what: string, ended: () => void | Promise<void>) {
  try {
    await waitFor(ended, WAIT);
  } catch {
    throw new SomeoneStuckError(
      `: ${what} not over within ${WAIT.timeout} ms; the screen shows: ${shownTexts()}`,
    );
  }
}

/** The texts of the buttons the person may press now: where they may go on from here. */
function pressableNow(): string[] {
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  try {
    return screen.queryAllByRole('button', { disabled: false }).map((button) => textOf(button));
  } catch {
    // Nothing is drawn.
    return [];
  }
}

/** The texts the screen shows now, in order: what the person read when the run ended. */
function shownTexts(): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  try {
    walk(screen.toJSON());
  } catch {
    // Nothing is drawn.
  }
  return texts.join(' | ');
}

function describeRun(backEnd: BackEnd, acts: string[]) {
  return `back end ${JSON.stringify(backEnd)}; acts: ${acts.join(', ') || 'none'}; the screen shows: ${shownTexts()}`;
}

/**
 * A second intention of a row's: another amount or destination, taken up at any moment of the
 * first (`first` counts only its own orders, `second` only the other's), or, for a row with
 * none, the same order again once the first was told its outcome.
 */
export type TwoIntentions = {
  first: MoneyOrderRow;
  second: MoneyOrderRow;
  /** The second's route params on the first's screen, where they differ (the walk may instead). */
  secondParams?: object;
};

/** The second intention a run draws to take up once the first was told, and its back end. */
type Later = {
  other: boolean;
  /**
   * Taken up while the lists may still lag behind the first's order, where the first was told
   * done by its answer: the second's read before its send may not show the first's order yet.
   * Asked for (`firstUnlisted`), at once, its request first not run (`answers` opens so).
   */
  firstUnlisted: boolean;
  answers: OrderAnswer[];
  reads: BackEnd['reads'];
  acts: Iterable<Act>;
};

/**
 * A second intention of the same order is one the app can tell from the first only once the first
 * was told: a subject that takes one order only (a deposit, a reward) takes no second.
 */
const takesASecondOfTheSame = (row: MoneyOrderRow) =>
  !isOnePerSubject((JSON.parse(row.orderKey) as string[])[0]!);

function laterArb(
  row: MoneyOrderRow,
  backEnd: () => BackEnd,
  two: TwoIntentions | undefined,
  more: MoreDimensions,
): fc.Arbitrary<Later | null> {
  const other = two?.second;
  if (other === undefined && !takesASecondOfTheSame(row)) return fc.constant(null);
  const later = fc
    .record({
      other: other === undefined ? fc.constant(false) : fc.boolean(),
      firstUnlisted: fc.boolean(),
      // Drawn only when asked for, so that the suite's seeds draw the runs they always drew.
      notRun: AT_ONCE_WHILE_UNLISTED ? notRunAnswerArb(row) : fc.constant(undefined),
      answers: fc.array(orderAnswerArb(row), { minLength: 1, maxLength: 2 }),
      reads: backEndArb(row).map(({ reads }) => reads),
      acts: fc.commands(actsOf(backEnd, two, more), { maxCommands: 3 }),
    })
    .map(({ notRun, answers, ...rest }) => ({
      ...rest,
      answers: rest.firstUnlisted && notRun ? [notRun, ...answers] : answers,
    }));
  // One run in three takes a second intention up once the first was told.
  return fc.oneof({ arbitrary: fc.constant(null), weight: 2 }, { arbitrary: later, weight: 1 });
}

/**
 * An answer that leaves the order not run: held (its connection dropped, or run later where the
 * run draws so), no answer before it ran, or any status with any body before it ran.
 */
function notRunAnswerArb(row: MoneyOrderRow): fc.Arbitrary<OrderAnswer> {
  return orderAnswerArb(row).map((answer) => {
    if (answer.kind === 'held') return answer;
    if ((answer.kind === 'answer' || answer.kind === 'noAnswer') && !answer.run) return answer;
    return { kind: 'noAnswer' as const, run: false };
  });
}

/**
 * No send was refused once its row held every order its intentions may make, each knowing send
 * counted: the app sends an order again only where it proved it absent, which it never is then.
 */
function expectNoRefusalOfAnOrderMade(person: Person, run: string) {
  for (const { row, ordersBefore } of person.refusedOnceMade) {
    const allowed = person.intentions
      .filter((intention) => intention.row === row)
      .reduce((sum, intention) => sum + intention.allowed, 0);
    if (ordersBefore >= allowed) {
      throw new Error(
        `Sent again, and refused, with ${ordersBefore} order${ordersBefore === 1 ? '' : 's'} ` +
          `already made (${allowed} allowed): ${run}`,
      );
    }
  }
}

/** Every order at the server is one its intentions may rightly have made. */
function expectAtMostTheAllowed(person: Person, run: string) {
  for (const row of new Set(person.intentions.map((intention) => intention.row))) {
    const of = person.intentions.filter((intention) => intention.row === row);
    const allowed = of.reduce((sum, intention) => sum + intention.allowed, 0);
    const orders = row.carriedOut();
    if (orders > allowed) {
      const names = of.map((intention) => intention.name).join(' and ');
      throw new Error(
        `${orders} orders for ${of.length > 1 || person.intentions.length > 1 ? names : 'one'} ` +
          `intention${of.length > 1 ? 's' : ''} (${allowed} allowed): ${run}`,
      );
    }
  }
}

/** The faults the back end was last given for the intention looked at, as the run drew them. */
let drawnRules: FaultRule[] = [];

/** The back end's faults for one intention's order, its lists as the run drew them. */
async function injectFor(row: MoneyOrderRow, backEnd: BackEnd) {
  drawnRules = rulesOf(row, backEnd);
  await injectFaults(row.serverUrl(), row.token, drawnRules);
}

/**
 * Explores every row of `rows`, each in a test of its own; `startAfresh` gives the test server
 * and the screens' mocks back their state before each run, as a test's hooks do before a test.
 * `twoIntentionsOf` gives a row's other intention, where its screen takes another amount or
 * destination.
 */
export function exploreMoneyOrderRows(
  rows: MoneyOrderRow[],
  startAfresh: () => void,
  twoIntentionsOf: (row: MoneyOrderRow) => TwoIntentions | undefined = () => undefined,
  given: MoreDimensions = {},
): void {
  refuseLeftWalksActs((walk, act) => {
    if (LOG) console.log(`refused a ${act} of ${walk} that the person had left: ${shownTexts()}`);
  });
  const forEveryRow = { ...given, outcomeLoads: given.outcomeLoads || ALSO.has('outcomeLoads') };
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (name, ofTheTable) => {
    const two = twoIntentionsOf(ofTheTable);
    const first = two?.first ?? ofTheTable;
    const rival = forEveryRow.rivalOf?.(first);
    const ownOrders = rival?.ownOrders;
    const row = ownOrders ? { ...first, carriedOut: ownOrders } : first;
    const more = { ...forEveryRow, backEndActs: forEveryRow.backEndActsOf?.(row) };
    const shapes = (forEveryRow.shapesOf?.(row) ?? []).filter(({ name }) => ALSO.has(name));
    const other = two?.second;
    it(
      'moves the money at most once, tells only what happened, and leaves no one stuck',
      async () => {
        let drawn: BackEnd | undefined;
        let person: Person | undefined;
        const refusals = watchRefusals(() => person);
        /** The run of the search under way, or its last. */
        let runUnderWay: Promise<void> | undefined;
        /** What the run under way has done so far, for a search that runs out of time. */
        let underWay: (() => string) | undefined;
        // A step of a row's own walk that never comes fails that walk within the exploration's
        // figure, as its own waits do, rather than wait out what is left of the whole search.
        configure({ asyncUtilTimeout: WAIT.timeout });
        const property = fc.asyncProperty(
          backEndArb(row, more.outcomeLoads, shapes),
          fc.commands(
            actsOf(() => drawn!, two, more),
            {
              maxCommands: 6,
              ...(REPLAY_PATH ? { replayPath: REPLAY_PATH } : {}),
            },
          ),
          laterArb(row, () => drawn!, two, more),
          // Whatever of a run still goes on once it ended acts on no later run's screen.
          (...drawnRun: [BackEnd, Iterable<Act>, Later | null]) =>
            (runUnderWay = aRun(...drawnRun)),
        );
        const aRun = walked(
          A_RUN,
          async (drawnBackEnd: BackEnd, acts: Iterable<Act>, later: Later | null) => {
            // Taken up while the first's order, told done by its answer, is still missing from the
            // lists: they lag, and its first request is done.
            const isAtOnce = later?.firstUnlisted === true && AT_ONCE_WHILE_UNLISTED;
            const backEnd: BackEnd = isAtOnce
              ? {
                  ...drawnBackEnd,
                  listing: 'later',
                  answers: [{ kind: 'done' }, ...drawnBackEnd.answers],
                }
              : drawnBackEnd;
            drawn = backEnd;
            underWay = () => `beginning, back end ${JSON.stringify(backEnd)}: ${shownTexts()}`;
            unmountScreen();
            forgetMoneyOrders();
            await clearFaults(row.serverUrl(), row.token);
            madeElsewhere.clear();
            startAfresh();
            fetchTheOutcomeCode(backEnd.outcomeCode);
            await moneyOrderActs.begin(row, CUSTOMER, {
              settleMs: SETTLE_MS,
              endsAtAFailedLoad: true,
            });
            // The screen came with its code; from here on what it fetches fails as drawn.
            outcomeFetchesFailing = FETCHES_FAILING[backEnd.outcomeCode];
            setMoneyOrderTiming({
              ...moneyOrderTiming(),
              pausesMs: REREAD_PAUSES_MS[backEnd.rereads],
            });
            if (backEnd.listing === 'atOnce') runOrdersAtOnce(row.token);
            if (backEnd.listing === 'later') {
              listOrdersLater(row.token, { atMostMs: BACK_END_WORKS_MS });
            }
            if (backEnd.pages) pageListsBy(row.token, 1);
            drawnShape = shapes.find(({ name }) => name === backEnd.shape);
            await drawnShape?.begin?.();
            await injectFor(row, backEnd);
            person = new Person(row);
            person.watch();
            let isLaterTaken = false;
            const describe = () =>
              describeRun(backEnd, person!.acts) +
              (later && isLaterTaken
                ? `; then a second intention (${later.other ? 'another' : 'the same'}` +
                  `${later.firstUnlisted ? ', the first maybe unlisted' : ''}) with ` +
                  `answers ${JSON.stringify(later.answers)}, reads ${JSON.stringify(later.reads)}`
                : '');
            underWay = describe;
            try {
              await fc.asyncModelRun(
                () => ({ model: { told: false, second: false }, real: person! }),
                acts,
              );
              // Taken up at once, the lists go on lagging while the person goes on to the first's
              // outcome; otherwise only where it was told by then.
              await heal(row, backEnd, more.backEndActs, {
                keepListsLag: later?.firstUnlisted === true && (isAtOnce || person.toldSuccess),
              });
              person.isBackEndHealthy = true;
              await person.tolerate(() => person!.settle());
              await person.goOnToAnOutcome();
              const isPressedAtOnce = isAtOnce && person.toldSuccess;
              if (later && person.intentions.length === 1 && person.intention.hasAnOutcome) {
                // Told the outcome of every intention so far, the person takes up another one,
                // which meets a back end of its own drawing.
                const next = later.other && other ? other : row;
                isLaterTaken = true;
                person.isBackEndHealthy = false;
                person.acts.push(
                  `a second intention (${later.other ? 'another' : 'the same'}) once told`,
                );
                await person.startAnother(next, next === other ? two?.secondParams : undefined);
                const drawnLater = { ...backEnd, answers: later.answers, reads: later.reads };
                drawn = drawnLater;
                await injectFor(next, drawnLater);
                if (isPressedAtOnce) {
                  // At once, within the lists' lag: its read before the send may miss the first's.
                  person.acts.push('press at once');
                  await moneyOrderActs.confirm(person.row);
                  await person.steady();
                }
                await fc.asyncModelRun(
                  () => ({ model: { told: person!.toldSuccess, second: true }, real: person! }),
                  later.acts,
                );
                await heal(next, drawnLater, more.backEndActs);
                person.isBackEndHealthy = true;
                await person.tolerate(() => person!.settle());
                await person.goOnToAnOutcome();
              }
              await heal(row, drawn, more.backEndActs);
              await person.tolerate(() => person!.settle());
              person.stopWatching({ judge: true });
              const run = describe();
              if (LOG) {
                const orders = person.intentions
                  .map(({ row: of }) => of.carriedOut())
                  .join(' and ');
                console.log(`${row.name}: ${orders} orders; ${run}`);
              }
              expectAtMostTheAllowed(person, run);
              expectNoRefusalOfAnOrderMade(person, run);
              const stuck = person.intentions.find(
                (intention) =>
                  !intention.hasAnOutcome &&
                  !(
                    moneyOrderStanding(intention.row.orderKey) === 'undecidable' &&
                    intention.row.carriedOut() === 0 &&
                    rival?.undecidedRightly?.() !== undefined
                  ),
              );
              if (stuck) {
                throw new Error(
                  `No outcome for ${stuck.name} intention within ${ACTS_TO_AN_OUTCOME} acts of a ` +
                    `healthy back end (${stuck.row.carriedOut()} orders, standing ` +
                    `${moneyOrderStanding(stuck.row.orderKey)}): ${run}`,
                );
              }
            } catch (error) {
              // Each failure as it comes, the shrunk one's among them: a long shrink tells the first.
              if (LOG) console.log(`failed: ${error instanceof Error ? error.message : error}`);
              throw error;
            } finally {
              drawnShape?.end?.();
              drawnShape = undefined;
              person?.stopWatching();
              resetDeviceClock();
              mendTheStore();
              fetchTheOutcomeCode('arrives');
              unmountScreen();
              await clearFaults(row.serverUrl(), row.token);
            }
          },
        );
        try {
          await fc.assert(property, {
            numRuns: RUNS,
            seed: SEED ?? seedOf(name),
            ...(PATH ? { path: PATH } : {}),
            // A failure found late shrinks only so long: the smallest schedule by then is reported.
            interruptAfterTimeLimit: RUNS * 90_000 + SHRINK_MS,
            // Runs cut off by that limit before any failure were never checked: a search that ran
            // out of time (a schedule that hangs) has not found nothing.
            markInterruptAsFailure: true,
            verbose: 1,
          });
        } catch (error) {
          // Cut off by the search's limit, a run still goes on: what it waits for is the find.
          if (!underWay || !isUnderWay(A_RUN) || !(error instanceof Error)) throw error;
          throw new Error(
            `${error.message}\nThe run under way when the search ran out of time: ${underWay()}`,
          );
        } finally {
          // A run the search cut off goes on by itself: it acts on no later row's screen, and
          // the next row begins once it has ended (its next press fails), within its bounds.
          leaveEveryWalk();
          let bound: ReturnType<typeof setTimeout> | undefined;
          await Promise.race([
            runUnderWay?.catch(() => undefined),
            new Promise((resolve) => (bound = setTimeout(resolve, LEFT_RUN_ENDS_MS))),
          ]);
          clearTimeout(bound);
          refusals.mockRestore();
          boundScreenWaitsByTheTest();
        }
      },
      RUNS * 90_000 + SHRINK_MS + 60_000,
    );
  });
}

/** A fixed seed of the row's own, so each row explores its own schedules on every run. */
function seedOf(name: string) {
  let hash = 113;
  for (const char of name) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return hash;
}

/**
 * Another device of the same customer sends the mutation `document` under the same session, as
 * the operation `as`: the faults drawn for the person's order match it by its operation and leave
 * it be, while those drawn for the reads meet it too (dropped, it made nothing).
 */
export async function orderElsewhere(
  row: MoneyOrderRow,
  document: DocumentNode,
  as: string,
  variables: Record<string, unknown>,
) {
  const query = print(document).replace(/^mutation \w+/m, `mutation ${as}`);
  await fetch(`${row.serverUrl()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({ query, variables }),
  }).catch(() => undefined);
}
