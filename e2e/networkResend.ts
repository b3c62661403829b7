import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { clearFaults, injectFaults, type FaultMatch } from '../test-server/src/faultsClient';
import {
  countSessionRequests,
  readOrderCounts,
  type KeptOrders,
} from '../test-server/src/orderCounts';
import type { FixtureUser } from '../test-server/src/rest/sessions';

import { appUrl } from './browser';
import { shot } from './failureShots';
import { tap } from './person';
import {
  assertNoErrors,
  browserForWalks,
  openApp,
  sessionTokenOf,
  shownButton,
  signInToChileHome,
  signInToMexicoHome,
} from './walks';

/**
 * One money call that carries an idempotency key, as a person reaches and confirms it: the walk
 * loses its answers and reads at the server how many orders the one press made.
 */
export type KeyedCall = {
  /** The call, as the walk's name says it. */
  name: string;
  realm: 'chile' | 'mexico';
  user: FixtureUser;
  /** How the test server knows the order's request. */
  order: FaultMatch;
  /** What the server counts as the request, in `OrderCounts.requests`. */
  request: string;
  /** Which of the customer's kept orders the call adds to. */
  kept: keyof KeptOrders;
  /** From the signed-in home to the confirming action, which it returns unpressed. */
  reach: (page: Page) => Promise<Locator>;
  /** The press (and whatever the press asks next, a PIN), as the person confirms. */
  confirm: (page: Page, action: Locator) => Promise<void>;
  /** What the screen says once the order went through. */
  success: (page: Page) => Locator;
  /**
   * The knowing send its screen offers where the movements cannot tell the order apart from one
   * made elsewhere, and the press that then sends it: with the kept key, it is the same order.
   */
  knowingSend?: { offer: string; confirm: string };
};

/** How often the network loses the order's answer: its first arrival only, or every arrival. */
const LOSSES = [
  { lost: 'once', times: 1 },
  { lost: 'on every attempt', times: undefined },
] as const;

// What Chromium logs by itself for a request whose connection closed without any answer.
const EMPTY_RESPONSE = 'Failed to load resource: net::ERR_EMPTY_RESPONSE';
// Where the screen still awaits the read of the movements, the person may ask for it again.
const RECHECK = 'Revisar mis movimientos';
// Everything a screen awaits from the back end, a read of the movements among them, ends by then.
const OUTCOME = { timeout: 60_000 };
const MOST_RECHECKS = 3;

const serverUrl = () => new URL(appUrl()).origin;

/**
 * Waits for the screen to tell the order's success. While it says the order may have gone, it
 * reads the movements by itself (its button waits meanwhile); once it offers the read, the person
 * asks for it, a few times at most. A button that goes as it is pressed is the screen moving on.
 */
async function readSuccess(page: Page, call: KeyedCall): Promise<'told' | 'undecided'> {
  const recheck = shownButton(page, RECHECK);
  const knowingly = call.knowingSend ? [shownButton(page, call.knowingSend.offer)] : [];
  const told = () => knowingly.reduce((either, send) => either.or(send), call.success(page));
  const offered = page
    .getByRole('button', { name: RECHECK, exact: true, disabled: false })
    .filter({ visible: true })
    .first();
  for (let presses = 0; ; presses += 1) {
    await told().or(recheck).first().waitFor(OUTCOME);
    if (knowingly.length > 0 && (await knowingly[0]!.count()) > 0) return 'undecided';
    if ((await recheck.count()) === 0) return 'told';
    assert.ok(presses < MOST_RECHECKS, `the movements never showed the order of ${call.name}`);
    await told().or(offered).first().waitFor(OUTCOME);
    if (knowingly.length > 0 && (await knowingly[0]!.count()) > 0) return 'undecided';
    if ((await offered.count()) === 0) return 'told';
    await tap(page, offered).catch(async (error: unknown) => {
      if ((await recheck.count()) > 0) throw error;
    });
  }
}

/**
 * Signs in, reaches the call's confirmation and presses once while the network loses the order's
 * answer `times` times (every time, without); then the person reads what the screen says until
 * it tells the success, asking for the movements where it offers that, and the server is read:
 * the one press made one order, whatever number of times the browser sent it by itself. Returns
 * how many requests of the order reached the server.
 */
async function confirmWhileAnswersAreLost(
  browser: Browser,
  call: KeyedCall,
  times: number | undefined,
): Promise<number> {
  const { page, errors, close } = await openApp(browser);
  let token: string | undefined;
  try {
    if (call.realm === 'chile')
      await signInToChileHome(page, call.user, { shouldAuditHome: false });
    else await signInToMexicoHome(page, call.user);
    const action = await call.reach(page);
    token = await sessionTokenOf(page);
    const before = (await readOrderCounts(serverUrl(), token)).orders[call.kept];
    await countSessionRequests(serverUrl(), token);
    await injectFaults(serverUrl(), token, [
      { match: call.order, fault: 'lostAnswer', ...(times === undefined ? {} : { times }) },
    ]);
    let read: 'told' | 'undecided';
    try {
      await call.confirm(page, action);
      read = await readSuccess(page, call);
    } finally {
      await clearFaults(serverUrl(), token);
    }
    if (read === 'undecided') {
      // Told the movements cannot tell it apart, the person sends it knowingly, with the network
      // whole again: the kept key makes it the same order, and its success is told.
      await tap(page, shownButton(page, call.knowingSend!.offer));
      await call.confirm(page, shownButton(page, call.knowingSend!.confirm));
      await call.success(page).waitFor(OUTCOME);
    }
    const { requests, orders } = await readOrderCounts(serverUrl(), token);
    const sent = requests[call.request] ?? 0;
    // The walk's premise: the browser sent the order again by itself once its answer was lost.
    assert.ok(sent >= 2, `the browser sent the order again by itself, not ${sent} times`);
    assert.equal(
      orders[call.kept] - before,
      1,
      `one press made one order at the server, though ${sent} requests of it arrived`,
    );
    assertNoErrors(errors, { expected: [EMPTY_RESPONSE] });
    return sent;
  } catch (error) {
    // What the server saw, beside the failure: the requests that arrived and the orders kept.
    if (token)
      console.log(`# ${call.name}: ${JSON.stringify(await readOrderCounts(serverUrl(), token))}`);
    await shot(page, `resend-${call.name.replace(/\W+/g, '-')}-${times ?? 'every'}`);
    throw error;
  } finally {
    await close();
  }
}

/**
 * The walks of a realm's keyed calls, each confirmed with its answer lost once and on every
 * attempt. Chromium sends a POST again by itself when a connection it reused closes before any
 * answer: only the key the call carries keeps those sends one order.
 */
export function walkKeyedCalls(title: string, calls: readonly KeyedCall[]): void {
  describe(title, () => {
    const browser = browserForWalks();
    for (const call of calls) {
      for (const { lost, times } of LOSSES) {
        it(`${call.name} makes one order when its answer is lost ${lost}`, async (t) => {
          const sent = await confirmWhileAnswersAreLost(browser(), call, times);
          t.diagnostic(`${sent} requests of the order reached the server`);
        });
      }
    }
  });
}
