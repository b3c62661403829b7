import type {
  Browser,
  BrowserContext,
  CDPSession,
  Cookie,
  Disposable,
  Page,
  Request,
  Response,
} from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../../src/core/config/requestTimeout';
import { LOCAL_PREFERENCES_KEY, type ColorSchemeKey } from '../../src/core/preferences/preferences';
import type { FixtureUser } from '../../test-server/src/rest/sessions';
import { WALK_SESSION_HEADER } from '../../test-server/src/walkSessions';
import { appUrl, collectErrors, PHONE_LOCALE, PHONE_VIEWPORT, type PageErrors } from '../browser';
import {
  chooseCountry,
  countryChoice,
  expectChileHome,
  expectMexicoHome,
  signIn,
  signInFromMexicoWelcome,
} from '../walks';
import { LOAD_BOUND_MS, pacedDeadline, pacedNow, withinPaced } from '../pace';

/**
 * What a screen may take, after the app's own request time-out, to draw what it made of the
 * answer or of giving up. Every wait below ends this long after the last request the app started:
 * a busy machine makes the app slower, and the waits with it.
 */
const DRAW_MARGIN_MS = 4_000;
export const REQUEST_BOUND_MS = REQUEST_TIMEOUT_MS + DRAW_MARGIN_MS;
/**
 * A request that ended this long after it began was ended by the app's own time-out: the driver
 * hears of both ends a moment late, the start perhaps later than the end.
 */
const TIMED_OUT_AFTER_MS = REQUEST_TIMEOUT_MS - 1_000;
/** The least quiet after the last answer before the page counts as idle (it must also draw). */
const QUIET_MS = 400;
/**
 * What marks a part of the page still waiting for its answer: a busy placeholder or loader, a
 * spinner, the screen's own loader. A bar with a value is content (a goal's progress), not this.
 */
const STILL_LOADING_SELECTOR =
  '[aria-busy="true"], [role="progressbar"]:not([aria-valuenow]), [data-testid="screen-loader"]';
/** A screen that keeps asking (polling) is idle between two requests at the latest after this. */
const SETTLE_CAP_MS = 2 * REQUEST_BOUND_MS;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts of what a start of the home asks, by operation or path. */
type RequestCounts = Map<string, number>;

/**
 * What the home asks on a start, per user: the same fixtures give the same requests, so it is
 * learnt once and shared by the sessions of that user.
 */
const homeLoads = new Map<string, RequestCounts>();

function countsOf(sent: readonly SentRequest[]): RequestCounts {
  const counts: RequestCounts = new Map();
  for (const request of sent) {
    const key = request.operation ?? request.path;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

function covers(seen: RequestCounts, expected: RequestCounts): boolean {
  for (const [key, count] of expected) if ((seen.get(key) ?? 0) < count) return false;
  return true;
}

/** Only what both asked: a start that asked more once must not hold every later start. */
function leastOf(a: RequestCounts, b: RequestCounts): RequestCounts {
  const least: RequestCounts = new Map();
  for (const [key, count] of a) {
    const other = Math.min(count, b.get(key) ?? 0);
    if (other > 0) least.set(key, other);
  }
  return least;
}

const SIGN_IN_PATH = '/api/v2/app-access-token';
/** Where the web build keeps the access token: the tab's storage, under the secure store's prefix. */
const SESSION_STORAGE_KEY = 'zentavo.secure.session_access_token';

/**
 * A session token of the user's. With `record`, the session reads and writes a customer record of
 * that name, as the fixtures hold it, rather than the account's own.
 */
async function openServerSession(
  { email, password }: Pick<FixtureUser, 'email' | 'password'>,
  record?: string,
) {
  const response = await fetch(new URL(SIGN_IN_PATH, appUrl()), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(record ? { [WALK_SESSION_HEADER]: record } : {}),
    },
    body: JSON.stringify({ user: { email, password } }),
  });
  if (!response.ok) throw new Error(`the test server's sign-in answered ${response.status}`);
  const body = (await response.json()) as { data: { attributes: { token: string } } };
  return body.data.attributes.token;
}
const GRAPHQL_PATH = '/gql';

/** One request the app sent: a GraphQL operation by name, else a REST path. */
export type SentRequest = { operation?: string; path: string };

/** A request to the app's own server, other than the sweep's controls. */
function sameOrigin(request: Request): boolean {
  const url = new URL(request.url());
  return url.origin === new URL(appUrl()).origin && !url.pathname.startsWith('/__test/');
}

function sentRequestOf(request: Request): SentRequest | undefined {
  if (!sameOrigin(request)) return undefined;
  const url = new URL(request.url());
  // The network-state library asks for the page's own address now and then (once a minute) to
  // tell whether the connection is up: that is the frame's, never a screen's request.
  if (request.method() === 'HEAD' && url.pathname === '/') return undefined;
  // Scripts, fonts and pictures of the export are not what a screen asks the back end.
  if (!['xhr', 'fetch'].includes(request.resourceType())) return undefined;
  if (url.pathname === GRAPHQL_PATH) {
    let operation: string | undefined;
    try {
      const body = request.postDataJSON() as { operationName?: unknown } | null;
      if (typeof body?.operationName === 'string') operation = body.operationName;
    } catch {
      operation = undefined;
    }
    if (!operation) operation = url.searchParams.get('operationName') ?? undefined;
    return { operation, path: url.pathname };
  }
  return { path: url.pathname };
}

/**
 * What a tab of the user keeps once signed in through the screens: its cookies and both storages.
 * A later context of the same user starts from it, on a session token of its own, as the app
 * starts on a reload: the sign-in's screens are the walks' to judge, and each context going
 * through them again spent seconds on the same screens.
 */
type SignedInState = { cookies: Cookie[]; local: [string, string][]; session: [string, string][] };
const signedInStates = new Map<string, SignedInState>();
/** The sign-in through the screens under way for each user, which its other contexts wait for. */
const firstSignIns = new Map<string, Promise<void>>();

/** How many customer records of their own the sweep's sessions have started on. */
let ownRecords = 0;

/** A page of the app's own origin that loads nothing, where a context's storage is put first. */
const SEED_PATH = '/__sweep-seed';

/** Times one step of a longer one under `name`, for the sweep's account of its sessions' time. */
export type StepTimer = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** The account a session signs in with; its realm picks the country and the home waited for. */
export type SweepUser = Pick<FixtureUser, 'email' | 'password' | 'realm'>;

/** How a session's app is started, beyond its user. */
export type SessionSettings = { requestTimeoutMs?: number };

/**
 * Starts every later document of the context on the request time-out `ms` instead of the app's
 * own, before any of the app's scripts run; nothing when `ms` is undefined.
 */
async function onRequestTimeout(
  context: BrowserContext,
  ms: number | undefined,
): Promise<Disposable | undefined> {
  if (ms === undefined) return undefined;
  return context.addInitScript((given) => {
    globalThis.__zentavoTestRequestTimeoutMs = given;
  }, ms);
}

/** What a session hears of its tab. */
type PageEvents = {
  crash: Page;
  request: Request;
  requestfinished: Request;
  requestfailed: Request;
  response: Response;
};

/**
 * A signed-in browser context of its own: its session token keys the faults it meets, so several
 * of them run side by side without meeting each other's faults.
 */
export class SweepSession {
  readonly errors: PageErrors;
  token = '';
  /** The browser killed the tab: every later call on the page fails. */
  crashed = false;
  /** Every request of the page to the app's server, scripts of lazily loaded screens included. */
  private inflight = new Set<Request>();
  /** When a request last started or ended. */
  private lastActivity = pacedNow();
  /** When a request last started. */
  private lastStart = pacedNow();
  /** Counts request starts and ends, so a wait can tell whether any came meanwhile. */
  private activity = 0;
  /** What the app asked the back end, in order, with when. */
  private history: { sent: SentRequest; at: number }[] = [];
  /** When each request of the page started. */
  private startedAt = new WeakMap<Request, number>();
  /** The app's requests that ended without an answer reaching it: when, and how long after. */
  private failures: { sent: SentRequest; at: number; after: number }[] = [];
  private recordFrom = 0;
  unauthorizedAnswers = 0;
  /**
   * Refused answers per operation or path: a screen's first batch is refused once each, while an
   * app that asks again and again is refused for the same request over and over.
   */
  readonly refusedByRequest = new Map<string, number>();

  /** Takes what this session listens to off its tab, which a later session takes over. */
  private readonly detachers: (() => void)[] = [];

  private listen<E extends keyof PageEvents>(event: E, listener: (value: PageEvents[E]) => void) {
    const page = this.page as unknown as {
      on(name: string, handler: (value: PageEvents[E]) => void): void;
      off(name: string, handler: (value: PageEvents[E]) => void): void;
    };
    page.on(event, listener);
    this.detachers.push(() => page.off(event, listener));
  }

  /** The most times one request was refused since the count was last cleared. */
  mostRefusedRequest(): number {
    return Math.max(0, ...this.refusedByRequest.values());
  }

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly user: SweepUser,
    /** The request time-out its app was started on, when not the app's own. */
    readonly requestTimeoutMs?: number,
    /** What puts `requestTimeoutMs` on each document of the context before the app starts. */
    private readonly timeoutScript?: Disposable,
    /** The errors of the tab this session takes over from an earlier one, which keeps them. */
    inherited?: PageErrors,
  ) {
    if (inherited) this.errors = inherited;
    else {
      this.errors = collectErrors(page);
      // A tab the app opens (an outside link) holds a renderer of its own until it is closed, and
      // no visit reads it: it goes at once.
      context.on('page', (opened) => {
        if (opened !== page) void opened.close().catch(() => undefined);
      });
    }
    this.listen('crash', () => {
      this.crashed = true;
    });
    this.listen('request', (request: Request) => {
      if (!sameOrigin(request)) return;
      this.inflight.add(request);
      this.lastActivity = this.lastStart = pacedNow();
      this.activity += 1;
      const sent = sentRequestOf(request);
      this.startedAt.set(request, Date.now());
      if (sent) this.history.push({ sent, at: this.lastStart });
    });
    const settle = (request: Request) => {
      if (!this.inflight.delete(request)) return;
      this.lastActivity = pacedNow();
      this.activity += 1;
    };
    this.listen('requestfinished', settle);
    this.listen('requestfailed', (request: Request) => {
      settle(request);
      const sent = sentRequestOf(request);
      const at = Date.now();
      if (sent) this.failures.push({ sent, at, after: at - (this.startedAt.get(request) ?? at) });
    });
    this.listen('response', (response: Response) => {
      const refused = response.status() === 401 ? sentRequestOf(response.request()) : undefined;
      if (refused) {
        this.unauthorizedAnswers += 1;
        const key = refused.operation ?? refused.path;
        this.refusedByRequest.set(key, (this.refusedByRequest.get(key) ?? 0) + 1);
      }
    });
  }

  /**
   * Whether a context of this user has signed in through the screens, or is signing in, so a new
   * one starts from it.
   */
  static hasSignedIn(email: string): boolean {
    return signedInStates.has(email) || firstSignIns.has(email);
  }

  /**
   * A context of the user, signed in. `requestTimeoutMs` starts its app on a request time-out of
   * that length instead of its own, before any of the app's scripts run.
   */
  static async open(
    browser: Browser,
    user: SweepUser,
    { requestTimeoutMs }: SessionSettings = {},
    spare?: SweepSession,
  ) {
    if (spare) {
      const taken = await SweepSession.takeOver(spare, user, requestTimeoutMs);
      if (taken) return taken;
    }
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      colorScheme: 'light',
      locale: PHONE_LOCALE,
    });
    const timeoutScript = await onRequestTimeout(context, requestTimeoutMs);
    const page = await context.newPage();
    const session = new SweepSession(context, page, user, requestTimeoutMs, timeoutScript);
    try {
      // Counted from the start, so the app's load is the sign-in's.
      if (SweepSession.countsCpu) await session.busySeconds();
      // Contexts opened while the user's first one signs in wait for it and start from it.
      await firstSignIns.get(user.email)?.catch(() => undefined);
      const known = signedInStates.get(user.email);
      if (known) await session.startSignedIn(known);
      else {
        const signing = session
          .load('the app for a first sign-in', () =>
            page.goto(appUrl(), { waitUntil: 'commit', timeout: 0 }),
          )
          .then(() => session.signIn());
        firstSignIns.set(user.email, signing);
        try {
          await signing;
        } finally {
          if (firstSignIns.get(user.email) === signing) firstSignIns.delete(user.email);
        }
      }
    } catch (error) {
      // A context that never signed in would hold its memory until the sweep ends.
      await context.close().catch(() => undefined);
      throw error;
    }
    return session;
  }

  /**
   * The tab of an earlier session, done with, started again as a new one of `user` from what a
   * signed-in tab of that user kept, as a fresh context is: its cookies and both storages are
   * replaced whole, and the app loads anew. Only the browser's copy of the export's scripts, and
   * what its renderer compiled of them, carry over: a fresh context's tab compiled the whole
   * export again, several times what a start of the home costs. A request time-out other than
   * the spare's replaces its script before the app loads, and the loaded app is asked which one
   * it runs on. A tab that crashed, and a user not yet signed in through the screens, take a
   * fresh context instead: the spare is closed and undefined comes back. One that fails to start
   * is closed, and the error goes to the caller, as a fresh context's would.
   */
  private static async takeOver(
    spare: SweepSession,
    user: SweepUser,
    requestTimeoutMs: number | undefined,
  ): Promise<SweepSession | undefined> {
    spare.detach();
    const known = signedInStates.get(user.email);
    if (spare.crashed || !known) {
      await spare.close().catch(() => undefined);
      return undefined;
    }
    let session: SweepSession | undefined;
    try {
      let timeoutScript = spare.timeoutScript;
      if (spare.requestTimeoutMs !== requestTimeoutMs) {
        await timeoutScript?.dispose();
        timeoutScript = await onRequestTimeout(spare.context, requestTimeoutMs);
      }
      session = new SweepSession(
        spare.context,
        spare.page,
        user,
        requestTimeoutMs,
        timeoutScript,
        spare.errors,
      );
      if (SweepSession.countsCpu) session.busyFrom = await session.busySeconds();
      await spare.context.clearCookies();
      await session.startSignedIn(known);
      const given = await spare.page.evaluate(() => globalThis.__zentavoTestRequestTimeoutMs);
      if (given !== requestTimeoutMs) {
        throw new Error(
          `the tab started again on the request time-out ${given}, not ${requestTimeoutMs}`,
        );
      }
    } catch (error) {
      await (session ?? spare).close().catch(() => undefined);
      throw error;
    }
    return session;
  }

  /**
   * A navigation of the tab (`go`, asked to end once its answer starts), then the page's load
   * event. It fails only once no request of the page to its server has started or ended for
   * `LOAD_BOUND_MS` on the harness's clock: a load is its scripts coming in, and on a busy machine
   * they come in late through the test server, the browser's network threads and its compiling
   * ones, none of which that clock sees waiting for a core. A load still moving is waited for; one
   * that hangs fails as soon as before.
   */
  private async load(what: string, go: () => Promise<unknown>): Promise<void> {
    const since = pacedNow();
    const stalled = () => pacedNow() > Math.max(since, this.lastActivity) + LOAD_BOUND_MS;
    const bound = `${Math.round(LOAD_BOUND_MS / 1000)} s without a request moving`;
    let answered = false;
    const navigation = go().then(() => {
      answered = true;
    });
    // Failed with the wait below, or awaited once answered.
    navigation.catch(() => undefined);
    while (!answered) {
      if (stalled()) throw new Error(`${what}: no answer came (${bound})`);
      await Promise.race([navigation, sleep(100)]);
    }
    await navigation;
    for (;;) {
      try {
        await this.page.waitForLoadState('load', { timeout: 1_000 });
        return;
      } catch (error) {
        if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
        if (stalled()) {
          const timedOut = new Error(`${what}: the page did not load (${bound})`);
          timedOut.name = 'TimeoutError';
          throw timedOut;
        }
      }
    }
  }

  /** Stops hearing of the tab, and of its renderer's counters, before another session takes it. */
  private detach(): void {
    for (const detach of this.detachers.splice(0)) detach();
    const cdp = this.cdp;
    this.cdp = undefined;
    void cdp?.then((session) => session.detach()).catch(() => undefined);
  }

  /**
   * From the country choice (a fresh start, or after a sign-out) to the home, then onto a session
   * of its own. A test build answers the password sign-in inside the app with the account's fixed
   * token, which every context of that account would share, so the back end is asked for a
   * session token that is put where the app keeps its session; one reload starts it.
   */
  async signIn(): Promise<void> {
    const mexico = this.user.realm === 'mexico';
    const expectHome = mexico ? expectMexicoHome : expectChileHome;
    await chooseCountry(this.page, mexico ? '🇲🇽 México' : '🇨🇱 Chile');
    await (mexico ? signInFromMexicoWelcome : signIn)(this.page, this.user);
    await expectHome(this.page);
    await this.startOn(await openServerSession(this.user));
    const [local, kept] = await this.page.evaluate(() => [
      Object.entries(localStorage),
      Object.entries(sessionStorage),
    ]);
    signedInStates.set(this.user.email, {
      cookies: await this.context.cookies(),
      local,
      session: kept,
    });
  }

  /**
   * A fresh context put where a signed-in tab of the user stands: what that tab kept is stored
   * on the app's origin under a session token of this context's own, then the app starts on it.
   */
  private async startSignedIn(state: SignedInState): Promise<void> {
    this.token = await openServerSession(this.user);
    if (state.cookies.length > 0) await this.context.addCookies(state.cookies);
    const seed = new URL(SEED_PATH, appUrl()).href;
    await this.page.route(seed, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
    );
    try {
      await this.load('the seed page', () =>
        this.page.goto(seed, { waitUntil: 'commit', timeout: 0 }),
      );
      await this.page.evaluate(
        ({ local, session, key, token }) => {
          localStorage.clear();
          for (const [name, value] of local) localStorage.setItem(name, value);
          sessionStorage.clear();
          for (const [name, value] of session) sessionStorage.setItem(name, value);
          sessionStorage.setItem(key, token);
        },
        { local: state.local, session: state.session, key: SESSION_STORAGE_KEY, token: this.token },
      );
    } finally {
      await this.page.unroute(seed);
    }
    await this.load('the app on a stored session', () =>
      this.page.goto(appUrl(), { waitUntil: 'commit', timeout: 0 }),
    );
    await this.startedSignedIn();
  }

  /** The home drawn on a stored session, its hooks in place, and what it keeps once signed in. */
  private async startedSignedIn(): Promise<void> {
    await (this.user.realm === 'mexico' ? expectMexicoHome : expectChileHome)(this.page);
    await this.waitForHook();
    this.storedAtStart = await this.page.evaluate(() => Object.entries(localStorage));
  }

  /**
   * What the app kept on the phone (AsyncStorage is the tab's localStorage) once signed in: a mark
   * one visit leaves ("shown once", a chosen scheme) would change what a later visit of the same
   * context meets, so every visit starts from this.
   */
  private storedAtStart: [string, string][] = [];

  /**
   * The app started again on a session token whose customer record is new, as the fixtures hold
   * it: what earlier visits made at the back end (an account opened) is not there.
   */
  async startOnOwnRecord(): Promise<void> {
    ownRecords += 1;
    await this.startOn(await openServerSession(this.user, `sweep${process.pid}r${ownRecords}`));
  }

  /** The app started again on the session `token`, put where the app keeps its session. */
  private async startOn(token: string): Promise<void> {
    this.token = token;
    await this.page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [
      SESSION_STORAGE_KEY,
      this.token,
    ] as const);
    await this.load('the app on a session of its own', () =>
      this.page.reload({ waitUntil: 'commit', timeout: 0 }),
    );
    await this.startedSignedIn();
  }

  /** Puts back what the app kept once signed in, dropping what later visits stored. */
  async restoreStorage(): Promise<void> {
    await this.page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, this.storedAtStart);
  }

  /**
   * Starts the home again in `scheme`: the scheme goes with the reset, so the home mounts in it
   * and the screen it replaces is never drawn again in another. The preferences the scheme's
   * switch wrote are put back as the app kept them once signed in, as the rest of the storage was.
   */
  private async startHomeIn(scheme: ColorSchemeKey): Promise<void> {
    const kept = this.storedAtStart.find(([key]) => key === LOCAL_PREFERENCES_KEY)?.[1] ?? null;
    await this.page.evaluate(
      async ({ key, wanted, stored }) => {
        const hooks = globalThis.__zentavoTest;
        if (!hooks?.reset()) return;
        await hooks.setColorScheme(wanted);
        if (stored === null) localStorage.removeItem(key);
        else localStorage.setItem(key, stored);
      },
      { key: LOCAL_PREFERENCES_KEY, wanted: scheme, stored: kept },
    );
  }

  /**
   * After a crash took the app down (no hook answers), a reload starts it again on the same
   * session; a signed-out start signs in again.
   */
  async recover(): Promise<boolean> {
    if ((await this.currentRoute()) !== null) return false;
    await this.load('the app after a crash', () =>
      this.page.reload({ waitUntil: 'commit', timeout: 0 }),
    );
    await Promise.race([
      countryChoice(this.page).waitFor({ state: 'visible', timeout: 20000 }),
      withinPaced(20000, 'the app started again after a crash', (timeout) =>
        this.page.waitForFunction(
          () => globalThis.__zentavoTest?.currentRoute() != null,
          undefined,
          { timeout },
        ),
      ),
    ]);
    if (await this.signedOut()) await this.signIn();
    return true;
  }

  async signedOut(): Promise<boolean> {
    return countryChoice(this.page).isVisible();
  }

  private async waitForHook(): Promise<void> {
    await withinPaced(LOAD_BOUND_MS, "the app's test hooks answer", (timeout) =>
      this.page.waitForFunction(() => globalThis.__zentavoTest?.currentRoute() != null, undefined, {
        timeout,
      }),
    );
  }

  navigate(name: string, params?: object): Promise<boolean> {
    return this.page.evaluate(
      ([route, given]) => globalThis.__zentavoTest?.navigate(route, given) ?? false,
      [name, params as Record<string, unknown> | undefined] as const,
    );
  }

  reset(): Promise<boolean> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.reset() ?? false);
  }

  clearCaches(): Promise<void> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.clearCaches());
  }

  currentRoute(): Promise<string[] | null> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.currentRoute() ?? null);
  }

  routeNames(): Promise<{ focused: string[]; root: string[] } | null> {
    return this.page.evaluate(() => globalThis.__zentavoTest?.routeNames() ?? null);
  }

  /** Starts keeping what the app asks the back end. */
  record(): void {
    this.recordFrom = this.history.length;
    this.lastActivity = pacedNow();
  }

  /** What the app asked since `record`, each request once. */
  recorded(): SentRequest[] {
    const seen = new Map<string, SentRequest>();
    for (const { sent } of this.history.slice(this.recordFrom)) {
      seen.set(sent.operation ?? sent.path, sent);
    }
    return [...seen.values()];
  }

  /** Where the requests from now on start, for `homeLoaded`. */
  mark(): number {
    return this.history.length;
  }

  private askedSince(from: number): RequestCounts {
    return countsOf(this.history.slice(from).map(({ sent }) => sent));
  }

  /** Whether the home has asked, since `mark` gave `from`, all it asks on a start. */
  homeLoaded(from: number): boolean {
    const known = homeLoads.get(this.user.email);
    return known === undefined || covers(this.askedSince(from), known);
  }

  /** When the app last started one of `labels` since `record`, if it did. */
  lastSentOf(labels: ReadonlySet<string>): number | undefined {
    let last: number | undefined;
    for (const { sent, at } of this.history.slice(this.recordFrom)) {
      if (labels.has(sent.operation ?? sent.path)) last = at;
    }
    return last;
  }

  /**
   * What of `labels` the app's own request time-out ended since `since`, its answer never
   * reaching the app: a held answer still on its way when the client gave up. A request the app
   * cancelled sooner (a screen that left) is not counted.
   */
  timedOutSince(since: number, labels: ReadonlySet<string>): string[] {
    const failed = this.failures
      .filter(
        ({ sent, at, after }) =>
          at >= since && after >= TIMED_OUT_AFTER_MS && labels.has(sent.operation ?? sent.path),
      )
      .map(({ sent }) => sent.operation ?? sent.path);
    return [...new Set(failed)];
  }

  /** The paths of the requests to the app's server still in flight, for a failure's reason. */
  inflightPaths(): string[] {
    return [...this.inflight].map((request) => new URL(request.url()).pathname);
  }

  /** When the app last started any request to its server. */
  lastRequestStart(): number {
    return this.lastStart;
  }

  /** Resolves once the page has drawn two frames: what an answer set off has been sent by then. */
  private async drawn(): Promise<void> {
    try {
      await this.page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
            // A page that draws no frames (hidden) still moves on.
            setTimeout(resolve, 1000);
          }),
      );
    } catch (error) {
      // A page reloading has nothing drawn yet; the caller looks again. A crashed one never will.
      if (this.crashed) throw error;
    }
  }

  /**
   * Until the page is idle: nothing in flight, nothing started or ended for a moment, two frames
   * drawn since without a new request, and `until` holds. False when that did not come within the
   * app's own request time-out (and a margin to draw) of the last request it started.
   */
  async settle({
    until = () => true,
    quietMs = QUIET_MS,
  }: { until?: () => boolean; quietMs?: number } = {}): Promise<boolean> {
    const calledAt = pacedNow();
    for (;;) {
      const now = pacedNow();
      if (this.inflight.size === 0 && now - this.lastActivity >= quietMs && until()) {
        const before = this.activity;
        await this.drawn();
        if (this.activity === before && this.inflight.size === 0) return true;
        continue;
      }
      if (now > Math.max(calledAt, this.lastStart) + REQUEST_BOUND_MS) return false;
      if (now > calledAt + SETTLE_CAP_MS) return false;
      await sleep(50);
    }
  }

  /**
   * Whether the page draws a loader or a placeholder still waiting anywhere, below the fold too:
   * a home section whose answer has not come shows one until it draws what it asked for.
   */
  private async showsLoader(): Promise<boolean> {
    try {
      return await this.page.evaluate(
        (selector) =>
          Array.from(document.querySelectorAll(selector)).some((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && element.checkVisibility();
          }),
        STILL_LOADING_SELECTOR,
      );
    } catch (error) {
      // A page reloading has drawn nothing of the home yet: it is still loading.
      if (this.crashed) throw error;
      return true;
    }
  }

  /**
   * Until the page is idle and draws no loader, with nothing asked or answered between the two.
   * A lower section the list draws a moment after the first ones asks as it mounts and shows its
   * placeholder until answered, so a page quiet with no loader has drawn every section it draws.
   * False when a loader stays as long as the app gives any request, with nothing more asked
   * meanwhile (a section that shows one for good), when `settle` gave up, or when a page that
   * keeps asking never drew without a loader between its requests.
   */
  private async settleDrawn(until: () => boolean): Promise<boolean> {
    const deadline = pacedDeadline(SETTLE_CAP_MS);
    while (!deadline.passed()) {
      if (!(await this.settle())) return false;
      const before = this.activity;
      if (!(await this.showsLoader()) && this.activity === before && this.inflight.size === 0) {
        return true;
      }
      if (until()) return true;
      if (pacedNow() - this.lastActivity >= REQUEST_TIMEOUT_MS) return false;
      await sleep(100);
    }
    return false;
  }

  /**
   * Forgets every cached answer and starts the home again in `scheme`, then waits until it has
   * asked, and been answered, all it asks on a start. Its list draws the lower sections a moment
   * after the first ones, a longer moment on a busy machine, and their requests must not land in
   * the visit that follows. The caches go first: a store cleared under the home's first requests fails them,
   * and the home then shows its own load failure instead of its sections.
   */
  async restartHome(
    step: StepTimer = (_name, work) => work(),
    scheme: ColorSchemeKey = 'light',
  ): Promise<void> {
    // The page before may still be asking (a home just signed into draws its lower sections
    // late). What it asks after this point is counted as this start's: an answer that comes
    // after the caches were cleared lands in the new cache, and the new home does not ask it.
    await step('home restarts: the page before quiet', () => this.settle());
    const from = this.mark();
    await step('home restarts: caches cleared, home started', async () => {
      await this.clearCaches();
      await this.startHomeIn(scheme);
    });
    const asked = () => this.askedSince(from);
    const known = homeLoads.get(this.user.email);
    if (known) {
      // Everything a start asks has been asked and answered: once the page has drawn what the
      // last answers set off without asking more, nothing of this start is on its way.
      const loaded = await step('home restarts: the home asked and quiet', () =>
        this.settle({ until: () => covers(asked(), known), quietMs: 0 }),
      );
      if (loaded) return;
      const short = [...known].filter(([key, count]) => (asked().get(key) ?? 0) < count);
      console.log(
        `  the home asked less than it did before: ${short.map(([key]) => key).join(', ')}`,
      );
      homeLoads.set(this.user.email, leastOf(known, asked()));
      return;
    }
    // The first start of a user's home is what later starts are held to: it ends once the page
    // is idle and every section has drawn its answer, no placeholder left waiting.
    const joined = await step('home restarts: a first start drawn', () =>
      // Another session of the user may have learnt it meanwhile: a start that has asked all of
      // that, and gone quiet since, has loaded as every later start does.
      this.settleDrawn(() => {
        const learntMeanwhile = homeLoads.get(this.user.email);
        return learntMeanwhile !== undefined && covers(asked(), learntMeanwhile);
      }),
    );
    const learntMeanwhile = homeLoads.get(this.user.email);
    if (joined && learntMeanwhile && covers(asked(), learntMeanwhile)) return;
    const learnt = asked();
    homeLoads.set(this.user.email, learntMeanwhile ? leastOf(learntMeanwhile, learnt) : learnt);
  }

  /** Whether each page's main-thread CPU is counted from its start (`busySeconds`). */
  static countsCpu = false;

  private cdp?: Promise<CDPSession>;
  /** What the tab had spent before this session took it over. */
  private busyFrom = 0;

  /** The CPU seconds the page's main thread has spent so far for this session, as its renderer counts them. */
  async busySeconds(): Promise<number> {
    this.cdp ??= this.context.newCDPSession(this.page).then(async (cdp) => {
      await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
      return cdp;
    });
    const { metrics } = await (await this.cdp).send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) - this.busyFrom;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
