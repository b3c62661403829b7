// Before anything loads Animated.
import './animations';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';

import { fixMarketClock, PINNED_MARKET_MOMENT } from '../test-server/src/clock';

import { boundScreenWaitsByTheTest } from './testTime';

// Screen tests wait for what the screen shows, over real HTTP to the local test server. The
// bound is only there to end a wait that never ends: a worker that shares its core with a build
// or another suite draws a screen many times slower, so a bound near a screen's usual time
// (five seconds once) fails a sound test on a busy machine.
boundScreenWaitsByTheTest();

// A timer that a test file leaves running (a toast's auto-hide, an animation frame) fires after
// that file's environment is torn down and fails whichever file the worker runs next. Each file
// clears the real timers it started once it is done.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

globalThis.setTimeout = Object.assign(
  (handler: (...args: unknown[]) => void, timeout?: number, ...args: unknown[]) => {
    const id = realSetTimeout(
      (...callArgs: unknown[]) => {
        pending.delete(id);
        handler(...callArgs);
      },
      timeout,
      ...args,
    );
    pending.add(id);
    return id;
  },
  realSetTimeout,
) as typeof setTimeout;

globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) pending.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterAll(() => {
  for (const id of pending) realClearTimeout(id);
  pending.clear();
});

// Texts fetched after start-up are in before any test draws, as they are before any lazily loaded
// screen draws in the app.
beforeAll(() => whenTranslationsReady());

/**
 * The money guard, loaded only once a test runs: by then the file has loaded it with its own mocks
 * (a request time-out of its own, say), which an import here, before the file, would not see.
 */
const moneyOrderState = (): typeof import('#/core/money/moneyOrderState') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the file's mocks
  require('#/core/money/moneyOrderState');

// The app waits seconds before it counts a money order with a lost answer as absent; tests read
// again after short pauses, and no test finds an order left unknown by the one before it.
beforeEach(() => moneyOrderState().setMoneyOrderTiming({ pausesMs: [20, 20, 20] }));
afterEach(() => moneyOrderState().forgetMoneyOrders());

// The local back end's markets stand where the screens' tests read them whatever the hour they run.
beforeEach(() => fixMarketClock(PINNED_MARKET_MOMENT));
