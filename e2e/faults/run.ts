import { writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { serveTestWebApp } from '../../scripts/testWebApp';
import {
  availableGiB,
  growBy,
  MOST_AT_ONCE,
  moreWorkers,
  workerCount,
} from '../../scripts/workerCount';
import {
  clearFaults,
  FAULT_KINDS,
  injectFaults,
  releaseHeld,
  type FaultKind,
  type ReleaseReport,
} from '../../test-server/src/faults';
import { launchBrowser } from '../browser';
import { loadingFindings, switchScheme, type A11yFinding, type Scheme } from '../a11y';
import {
  auditContrast,
  auditLayout,
  waitUntilSettled,
  countByKind,
  isKnown,
  LAYOUT_KINDS,
  type LayoutFinding,
} from '../layoutAudit';
import { tap } from '../person';
import { fixtureUser } from '../walks';

import {
  isBlank,
  isCrash,
  look,
  PASSING,
  uncaughtErrors,
  type Outcome,
  type Seen,
} from './classify';
import { KNOWN_LAYOUT_FINDINGS } from './knownLayoutFindings';
import {
  DEFAULT_USERS,
  registeredTopLevelRoutes,
  sweepRoutes,
  type Realm,
  type SweepRoute,
} from './routes';
import { pacedNow } from '../pace';
import { REQUEST_BOUND_MS, SweepSession, type SentRequest } from './session';

// Several sweeps can run side by side, each with its own port, export and results.
const PORT = Number(process.env.ZENTAVO_SWEEP_PORT) || 8792;
const OUTPUT_DIR = path.resolve(
  __dirname,
  '..',
  '..',
  process.env.ZENTAVO_SWEEP_DIR ?? 'dist-sweep',
);
const RESULTS_FILE = process.env.ZENTAVO_SWEEP_RESULTS ?? path.join(__dirname, 'results.json');

/**
 * Parallel sessions, each a browser context of its own: three per core but two, since a session
 * mostly waits on the app, while the two spare cores leave the browser, the test server and this
 * driver their share; no more than the free memory holds at a context's measured peak, and no
 * more than one test server and one driver keep up with.
 */
const MOST_SESSIONS = MOST_AT_ONCE.sweepContext;
const fixedShards = Number(process.env.ZENTAVO_SWEEP_SHARDS) || undefined;
const shardCount = () => fixedShards ?? workerCount('sweepContext', { most: MOST_SESSIONS });
/**
 * How often the sweep looks whether more sessions fit (`growBy` of them at a time): the memory
 * work beside it leaves as it ends.
 */
const GROW_EVERY_MS = 5_000;
/**
 * A screen that keeps asking again is given this many of the app's request time-outs to show
 * anything; past that its loader counts as endless.
 */
const ASKING_AGAIN_LIMIT = 3;
/** One request refused more often than this in one visit is the app asking again and again. */
const UNAUTHORIZED_LIMIT = 3;

/**
 * How many times a loading visit holds a scheme's loading state anew when the screen gave up on a
 * held answer before its audit ended (its own request time-out): that audit may have read the
 * failure drawn meanwhile, so it is thrown away.
 */
const LOADING_HOLDS = 3;

type Visit = {
  route: string;
  /** `loading`: the screen audited while its first answers are held, then loaded. */
  kind: FaultKind | 'clean' | 'loading';
  outcome: Outcome;
  pass: boolean;
  reason: string;
  faulted: string[];
  ms: number;
  /** What the first try ended at, when it failed and this is the second. */
  retried?: Outcome;
  /** The first try's tab crashed, and this is the try in a fresh context. */
  crashRetried?: true;
  /** The screen still moved when the layout audit's wait for it to hold still ran out. */
  unsettled?: true;
  /** What the layout audit found on a clean visit that drew its screen, or on a loading visit. */
  layout?: { found: LayoutFinding[]; known: LayoutFinding[] };
  /** What axe found on a loading visit's held screen. */
  a11y?: A11yFinding[];
  /** How many holds each scheme's audit of a loading visit took. */
  holds?: number[];
  /** Whether a loader or a labelled placeholder was shown while the answers were held. */
  showedLoader?: boolean;
};

type Options = {
  only?: string;
  kinds: FaultKind[];
  /** Whether each route is also visited while its first answers are held. */
  loading: boolean;
  reuse: boolean;
  check: boolean;
};

function parseArgs(argv: string[]): Options {
  const options: Options = { kinds: [...FAULT_KINDS], loading: true, reuse: false, check: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--only') options.only = argv[++i];
    else if (arg === '--kinds') {
      // `clean` alone asks for the clean visits (and their layout audit) without any fault;
      // `loading` for the visits that audit each screen while its answers are held.
      const asked = (argv[++i] ?? '').split(',');
      options.loading = asked.includes('loading');
      const kinds = asked.filter((kind) => kind && kind !== 'clean' && kind !== 'loading');
      const unknown = kinds.filter((kind) => !(FAULT_KINDS as readonly string[]).includes(kind));
      if (unknown.length > 0) throw new Error(`unknown fault kinds: ${unknown.join(', ')}`);
      options.kinds = kinds as FaultKind[];
    } else if (arg === '--reuse-build') options.reuse = true;
    else if (arg === '--check') options.check = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

const label = (sent: SentRequest) => sent.operation ?? sent.path;

/** The words the app's failure messages use, as opposed to the notes that informative cards hold. */
const FAILURE_WORDING =
  /error|no pudimos|intenta(lo)? (de )?nuevo|intenta nuevamente|problema|algo sali/i;
const readsAsFailure = (alert: string) => FAILURE_WORDING.test(alert);

/** A GraphQL failure is the GraphQL endpoint's answer: a REST path (the broker's) never gives one. */
const faultableBy = (kind: FaultKind, sent: SentRequest[]) =>
  kind === 'graphqlFailure' ? sent.filter((request) => request.operation !== undefined) : sent;

function matchOf(sent: SentRequest) {
  return sent.operation ? { operation: sent.operation } : { path: sent.path };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sessions' time spent on the steps every visit repeats (signing in, starting the home afresh,
 * the layout audits, the loading visits' holds), summed over the sessions and told at the end,
 * so a slow sweep shows which of them it spent its time on.
 */
const spent = new Map<string, { count: number; ms: number }>();
/**
 * With `ZENTAVO_SWEEP_CPU=1`, the CPU each step cost its page's main thread (as the renderer
 * counts it), summed the same way: the renderers spend most of the sweep's CPU, and a step that
 * waits long need not be the one that costs it.
 */
const busy = new Map<string, number>();
const sessionsByPage = new WeakMap<Page, SweepSession>();
const MEASURE_CPU = process.env.ZENTAVO_SWEEP_CPU === '1';
SweepSession.countsCpu = MEASURE_CPU;
async function busyOf(page?: Page): Promise<number | undefined> {
  const session = page && sessionsByPage.get(page);
  if (!MEASURE_CPU || !session || session.crashed) return undefined;
  return session.busySeconds().catch(() => undefined);
}
async function timed<T>(step: string, work: () => Promise<T>, page?: Page): Promise<T> {
  const started = Date.now();
  const before = await busyOf(page);
  try {
    return await work();
  } finally {
    const tally = spent.get(step) ?? { count: 0, ms: 0 };
    tally.count += 1;
    tally.ms += Date.now() - started;
    spent.set(step, tally);
    const after = before === undefined ? undefined : await busyOf(page);
    if (after !== undefined) busy.set(step, (busy.get(step) ?? 0) + after - before!);
  }
}

/** A nested route is reached once its navigator's screen has loaded, which may ask the server. */
async function waitForRoute(session: SweepSession, route: SweepRoute): Promise<boolean> {
  const since = pacedNow();
  for (;;) {
    const current = await session.currentRoute();
    if (current?.includes(route.nested ?? route.screen)) return true;
    const now = pacedNow();
    if (now > Math.max(since, session.lastRequestStart()) + REQUEST_BOUND_MS) return false;
    if (now > since + ASKING_AGAIN_LIMIT * REQUEST_BOUND_MS) return false;
    await sleep(100);
  }
}

/**
 * The home again, nothing faulted, nothing cached, in `scheme`: each visit starts as the first
 * one.
 */
function prepare(
  serverUrl: string,
  session: SweepSession,
  route: SweepRoute,
  scheme: Scheme = 'light',
): Promise<void> {
  return timed('home restarts', () => restart(serverUrl, session, route, scheme), session.page);
}

async function restart(
  serverUrl: string,
  session: SweepSession,
  route: SweepRoute,
  scheme: Scheme,
): Promise<void> {
  await timed(
    'home restarts: faults cleared, storage put back',
    async () => {
      await clearFaults(serverUrl, session.token);
      if (await session.signedOut()) await session.signIn();
      else await session.recover();
      await session.restoreStorage();
    },
    session.page,
  );
  if (route.oncePerCustomer) {
    await timed('home restarts: a customer record of its own', () => session.startOnOwnRecord());
  }
  // A visit that ended in the dark scheme is left so: the new home starts in the one asked.
  await session.restartHome((name, work) => timed(name, work, session.page), scheme);
}

async function open(session: SweepSession, route: SweepRoute): Promise<boolean> {
  // The home is visited as a first start too, its caches empty, not as a return to it.
  if (route.viaReset) {
    await session.clearCaches();
    return session.reset();
  }
  return route.stack
    ? session.navigate(route.stack, { screen: route.screen, params: route.params })
    : session.navigate(route.screen, route.params);
}

type CleanResult = {
  visit: Visit;
  sent: SentRequest[];
  routeNames?: string[];
  /** Alerts the screen shows with every answer given: notes, not signs of a failure. */
  alerts: string[];
};

async function cleanVisit(
  serverUrl: string,
  session: SweepSession,
  route: SweepRoute,
): Promise<CleanResult> {
  const started = Date.now();
  await prepare(serverUrl, session, route);
  const errorsFrom = session.errors.messages.length;
  // A toast of the visit before may still be fading out: it is not this screen's.
  const leftOver = (await look(session.page)).alerts;
  session.record();
  const from = session.mark();
  const result = (outcome: Outcome, reason: string, sent: SentRequest[] = []): Visit => ({
    route: route.id,
    kind: 'clean',
    outcome,
    pass: PASSING.has(outcome),
    reason,
    faulted: sent.map(label),
    ms: Date.now() - started,
  });
  if (!(await open(session, route)) || !(await waitForRoute(session, route))) {
    return {
      visit: result('not opened', `now at ${(await session.currentRoute())?.join(' < ')}`),
      sent: [],
      alerts: [],
    };
  }
  await waitUntilDrawn(session, route, from);
  // A GraphQL document without an operation name can only be matched by its path, which would
  // fault every GraphQL request of the session: it is left out, and named in the reason.
  const recorded = session.recorded();
  const optional = route.optional ?? {};
  const sent = recorded.filter(
    (request) => (request.operation || request.path !== '/gql') && !(label(request) in optional),
  );
  const unnamed = recorded.length > sent.length ? ' (an unnamed GraphQL operation left out)' : '';
  const names = await session.routeNames();
  // Only a visit that ended inside the stack tells its route names; one thrown back to the top
  // level would name the top level's.
  const inside = names && names.focused.join() !== names.root.join();
  const routeNames = route.stack && inside ? names.focused : undefined;
  const { seen, fault } = await drawnFault(session, route, leftOver, errorsFrom, { from });
  let visit: Visit;
  if (fault) visit = result(fault.outcome, fault.reason, sent);
  else {
    // An informative card is an alert too; it is a note as long as it does not read as a failure.
    const notes = seen.alerts.length > 0 ? ` notes: ${seen.alerts.join(' / ')}` : '';
    visit = result(sent.length === 0 ? 'no request' : 'drawn', (unnamed + notes).trim(), sent);
  }
  // What a person meets on the screen as drawn: it runs last, since its wheel moves the screen.
  if (visit.pass) {
    // A screen that never holds still is audited as it stands at the cap, and said so.
    const still = await timed(
      'waits to hold still',
      () => waitUntilSettled(session.page),
      session.page,
    );
    const found = await auditLayoutIn(session, 'light');
    // The same screen in the dark scheme: its colours are all that changes, so only they are read.
    await switchTo(session.page, 'dark');
    found.push(...(await auditLayoutIn(session, 'dark')));
    // The sheets open from the light scheme; without any, the next visit's start turns it light.
    if (route.sheets?.length) await switchTo(session.page, 'light');
    const sheets = await auditSheets(session, route);
    found.push(...sheets.findings);
    const { known, fresh } = sortLayoutFindings(route, found);
    visit = {
      ...visit,
      layout: { found, known },
      ...(still ? {} : { unsettled: true as const }),
      ms: Date.now() - started,
    };
    if (fresh.length > 0 || sheets.unopened.length > 0) {
      visit = {
        ...visit,
        outcome: 'layout',
        pass: false,
        reason: [
          ...sheets.unopened.map((sheet) => `${sheet} did not open`),
          ...fresh.map(describeFinding),
        ].join(' / '),
      };
    }
  }
  return { visit, sent, routeNames, alerts: seen.alerts };
}

/**
 * Each sheet the route names, opened by its button as a person opens it and audited as the screen
 * is: a sheet the screen's own audit never met could run to the screen's edges unseen. A sheet
 * that does not open fails the visit. Each stays open: the next visit opens its route afresh.
 */
async function auditSheets(
  session: SweepSession,
  route: SweepRoute,
): Promise<{ findings: LayoutFinding[]; unopened: string[] }> {
  const findings: LayoutFinding[] = [];
  const unopened: string[] = [];
  const page = session.page;
  for (const control of route.sheets ?? []) {
    const sheet = `the sheet of "${control}"`;
    try {
      await tap(page, page.getByRole('button', { name: control, exact: true }).first());
      await page
        .locator('[aria-modal="true"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: REQUEST_BOUND_MS });
    } catch {
      unopened.push(sheet);
      continue;
    }
    await waitUntilSettled(page);
    const inSheet = await auditLayout(page, { scheme: 'light' });
    await switchTo(page, 'dark');
    try {
      inSheet.push(...(await auditContrast(page, 'dark')));
    } finally {
      await switchTo(page, 'light');
    }
    findings.push(
      ...inSheet.map((finding) => ({ ...finding, element: `${sheet}: ${finding.element}` })),
    );
  }
  return { findings, unopened };
}

/**
 * Until the screen has drawn what it was answered: the home's lower sections, which come a
 * moment after the first, included, and a loader or a bare frame with nothing in flight (waiting
 * on a timer, a screen coming in) given as long as a request would be.
 */
async function waitUntilDrawn(
  session: SweepSession,
  route: SweepRoute,
  from: number,
  answeredAt = 0,
) {
  await session.settle({ until: () => !route.viaReset || session.homeLoaded(from) });
  // A screen its answers hand over to another (a creation that lands on its validation) may be
  // read as the next one comes in, nothing of it drawn yet: it is given as long as a loader.
  const waiting = async () => stillWaiting(route, await look(session.page));
  // Held answers were sent when the screen opened, long before they were let go: the screen's
  // bound runs from the later of its last request and the moment its answers reached it, so a
  // screen handed over without a request of its own is not read mid-transition.
  while (
    (await waiting()) &&
    pacedNow() < Math.max(session.lastRequestStart(), answeredAt) + REQUEST_BOUND_MS
  ) {
    await sleep(250);
    await session.settle();
  }
}

/** Whether the screen still shows a loader that is not its content, or nothing but the frame. */
const stillWaiting = (route: SweepRoute, seen: Seen) =>
  (seen.loader && !route.loaderIsContent) || (isBlank(seen.text) && !route.blankIsContent);

/**
 * What keeps a screen that has every answer from counting as drawn: an uncaught error, an error
 * screen or a failure told (toasts of the visit before, `leftOver`, aside), a loader, or nothing
 * but the frame. `from` and `answeredAt` are those the wait for the drawing was given.
 */
async function drawnFault(
  session: SweepSession,
  route: SweepRoute,
  leftOver: string[],
  errorsFrom: number,
  { from, answeredAt = 0 }: { from: number; answeredAt?: number },
): Promise<{ seen: Seen; fault?: { outcome: Outcome; reason: string } }> {
  let looked = await look(session.page);
  // The wait for the drawing ended on what the screen showed then. A screen that shows its own
  // content while its answer is handled (a creation's waiting view) hands over to the next one
  // only once the app has read that answer, which a busy machine does after the page went quiet:
  // the next screen may be coming in now, its loader not drawn yet. That one is waited for as
  // the screen opened was, until it draws or its bound runs out: one that stays blank still fails.
  if (stillWaiting(route, looked)) {
    await waitUntilDrawn(session, route, from, answeredAt);
    looked = await look(session.page);
  }
  const seen = { ...looked, alerts: looked.alerts.filter((alert) => !leftOver.includes(alert)) };
  const uncaught = uncaughtErrors(session.errors, errorsFrom);
  // A failure says where the app stood and what it showed, so a log alone tells what was met.
  const at = (await session.currentRoute().catch(() => null))?.join(' < ') ?? 'no route';
  const shown = seen.text.replace(/\s+/g, ' ').trim().slice(0, 160);
  const fault = (outcome: Outcome, reason: string) => ({
    seen,
    fault: { outcome, reason: `${reason} (at ${at}, showing "${shown}")` },
  });
  if (uncaught.length > 0) return fault('uncaught', uncaught[0] ?? '');
  if (seen.errorScreen) return fault('error on a clean visit', 'the error screen');
  if (seen.alerts.some(readsAsFailure)) {
    return fault('error on a clean visit', `alert: ${seen.alerts.join(' / ')}`);
  }
  if (seen.loader && !route.loaderIsContent) {
    return fault('loader', 'still loading with every answer given');
  }
  if (isBlank(seen.text) && !route.blankIsContent) {
    return fault('blank', `nothing but the frame; ${await blankFrame(session, route)}`);
  }
  return { seen };
}

/**
 * What a page without words held: how many elements, how many of them were hidden, the loaders
 * among them, the requests (its scripts too) still coming in, and a picture of it, so that one
 * met once under load can be told apart from a screen that draws nothing.
 */
async function blankFrame(session: SweepSession, route: SweepRoute): Promise<string> {
  const dom = await session.page
    .evaluate(() => {
      const elements = [...document.body.querySelectorAll('*')];
      const styled = (rule: string) =>
        elements.filter((node) => (node as HTMLElement).style?.cssText.includes(rule)).length;
      const loaders = document.querySelectorAll('[data-testid="screen-loader"]').length;
      return (
        `${elements.length} elements, ${styled('display: none')} hidden and ` +
        `${styled('visibility: hidden')} invisible inline, ${loaders} loaders`
      );
    })
    .catch((error: unknown) => `the page could not be read: ${String(error)}`);
  const picture = path.join(
    tmpdir(),
    `zentavo-blank-${route.id.replace(/\W+/g, '-')}-${Date.now()}.png`,
  );
  await session.page.screenshot({ path: picture }).catch(() => undefined);
  const inflight = session.inflightPaths();
  return `${dom}, in flight: ${inflight.length > 0 ? inflight.join(' ') : 'nothing'}, picture ${picture}`;
}

/** A change of scheme waits for the screen to repaint in it: timed with the rest. */
const switchTo = (page: Page, scheme: Scheme) =>
  timed('scheme switches', () => switchScheme(page, scheme), page);

/**
 * The layout audit of the screen as it stands: all of it in the light scheme; in the dark one,
 * whose colours are all that changes, only they are read.
 */
function auditLayoutIn(session: SweepSession, scheme: Scheme): Promise<LayoutFinding[]> {
  return timed(
    `layout audits (${scheme})`,
    () =>
      scheme === 'light'
        ? auditLayout(session.page, { scheme: 'light' })
        : auditContrast(session.page, 'dark'),
    session.page,
  );
}

function sortLayoutFindings(route: SweepRoute, found: LayoutFinding[]) {
  const known = found.filter((finding) => isKnown(route.id, finding, KNOWN_LAYOUT_FINDINGS));
  return { known, fresh: found.filter((finding) => !known.includes(finding)) };
}

/**
 * Waits until the session holds one of its requests (`held`), and tells what the server then
 * held; undefined when the screen asked none of them within a request's bound of the last
 * request it started, and no longer than a screen that keeps asking is given.
 */
async function firstHeld(
  serverUrl: string,
  session: SweepSession,
): Promise<ReleaseReport | undefined> {
  let report: ReleaseReport | undefined;
  let done = false;
  const kept = releaseHeld(serverUrl, session.token, 'keep').then(
    (found) => {
      report = found;
      done = true;
    },
    () => {
      done = true;
    },
  );
  const since = pacedNow();
  while (!done) {
    const now = pacedNow();
    if (
      now > Math.max(since, session.lastRequestStart()) + REQUEST_BOUND_MS ||
      now > since + ASKING_AGAIN_LIMIT * REQUEST_BOUND_MS
    ) {
      // Clearing the session's faults refuses the release still waiting.
      await clearFaults(serverUrl, session.token);
      break;
    }
    await sleep(100);
  }
  await kept;
  return report;
}

const describeA11y = (finding: A11yFinding) =>
  `${finding.rule} (${finding.impact}, ${finding.scheme}) ${finding.nodes[0]?.target ?? ''}: ${finding.help}`;

/**
 * The screen while it loads, as a person with a screen reader, or on a busy network, meets it:
 * the requests its clean visit sent (`sent`) are held, unanswered, from before it opens until axe
 * and the layout audit have read it; then they run and the screen must load as on its clean visit.
 * Each scheme has a hold of its own, the screen opened anew in it. Whether the screen still waited
 * on every held answer when its audit ended is told by the test server: one that gave up on any
 * (its own request time-out ran out) may have been audited showing its failure, so that audit is
 * thrown away and the scheme held again. The verdict rests on the state audited, never on how fast
 * the machine audits it.
 */
async function loadingVisit(
  serverUrl: string,
  session: SweepSession,
  route: SweepRoute,
  sent: SentRequest[],
): Promise<Visit> {
  const started = Date.now();
  const found: LayoutFinding[] = [];
  const a11y: A11yFinding[] = [];
  const holds: number[] = [];
  let unsettled = false;
  let showedLoader = false;
  const result = (outcome: Outcome, reason: string): Visit => ({
    route: route.id,
    kind: 'loading',
    outcome,
    pass: PASSING.has(outcome),
    reason,
    faulted: sent.map(label),
    ms: Date.now() - started,
    ...(holds.length > 0 ? { holds, showedLoader } : {}),
  });
  let from = 0;
  let leftOver: string[] = [];
  let errorsFrom = 0;
  let gaveUpOn: string[] = [];
  let releasedAt = 0;
  /** The same moment on the harness's clock, which the wait for the drawing runs on. */
  let releasedPaced = 0;
  const heldLabels = new Set(sent.map(label));
  for (const scheme of ['light', 'dark'] as const) {
    for (let hold = 1; ; hold += 1) {
      if (hold > LOADING_HOLDS) {
        return result(
          'not held',
          `the screen gave up on its held answers during each of ${LOADING_HOLDS} audits (${scheme}), ` +
            `the last time on ${gaveUpOn.join(', ')}`,
        );
      }
      await prepare(serverUrl, session, route, scheme);
      errorsFrom = session.errors.messages.length;
      leftOver = (await look(session.page)).alerts;
      session.record();
      from = session.mark();
      await injectFaults(
        serverUrl,
        session.token,
        sent.map((request) => ({ match: matchOf(request), fault: 'held' as const })),
      );
      let released: ReleaseReport | undefined;
      let audited: {
        layout: LayoutFinding[];
        a11y: A11yFinding[];
        still: boolean;
        loader: boolean;
      };
      try {
        if (!(await open(session, route))) return result('not opened', 'navigate refused');
        if (
          !(await timed('waits for the first held request', () => firstHeld(serverUrl, session)))
        ) {
          return result('fault not met', `none of ${sent.map(label).join(', ')} was asked`);
        }
        const still = await timed(
          'waits to hold still',
          () => waitUntilSettled(session.page),
          session.page,
        );
        audited = {
          a11y: await timed(
            'axe',
            () => loadingFindings(session.page, `${route.id} while it loads`),
            session.page,
          ),
          layout: await auditLayoutIn(session, scheme),
          still,
          loader: (await look(session.page)).loader,
        };
        // Nothing more is held from here on; what was held runs, its answers reaching the screen.
        await injectFaults(serverUrl, session.token, []);
        releasedAt = Date.now();
        releasedPaced = pacedNow();
        released = await releaseHeld(serverUrl, session.token, 'run');
      } finally {
        if (!released) await clearFaults(serverUrl, session.token);
      }
      if (released.gaveUp > 0) {
        gaveUpOn = released.gaveUpOn;
        continue;
      }
      if (scheme === 'dark') {
        // The screen is judged on what these answers draw. One that the app's own time-out ended
        // while it was on its way (a long hold, a long answer) never reached the screen, which
        // then shows its failure: that hold is thrown away as one given up on before its end.
        await waitUntilDrawn(session, route, from, releasedPaced);
        const lost = session.timedOutSince(releasedAt, heldLabels);
        if (lost.length > 0) {
          gaveUpOn = lost;
          continue;
        }
      }
      found.push(...audited.layout);
      a11y.push(...audited.a11y);
      unsettled ||= !audited.still;
      showedLoader ||= audited.loader;
      holds.push(hold);
      break;
    }
  }
  // Once let go, the answers have drawn the screen (the dark hold's release waited for it), which
  // must look as it does on its clean visit.
  // Left dark: the next visit's start turns it light, as after any visit that ended dark.
  const { fault } = await drawnFault(session, route, leftOver, errorsFrom, {
    from,
    answeredAt: releasedPaced,
  });
  const { known, fresh } = sortLayoutFindings(route, found);
  const audits = {
    layout: { found, known },
    a11y,
    ...(unsettled ? { unsettled: true as const } : {}),
  };
  if (fault) {
    return { ...result(fault.outcome, `once let go: ${fault.reason}`), ...audits };
  }
  if (a11y.length > 0) {
    return { ...result('a11y', a11y.map(describeA11y).join(' / ')), ...audits };
  }
  if (fresh.length > 0) {
    return { ...result('layout', fresh.map(describeFinding).join(' / ')), ...audits };
  }
  return { ...result('drawn', `held ${holds.join(', ')} times (light, dark)`), ...audits };
}

async function faultedVisit(
  serverUrl: string,
  session: SweepSession,
  route: SweepRoute,
  kind: FaultKind,
  sent: SentRequest[],
  baselineAlerts: string[],
): Promise<Visit> {
  const started = Date.now();
  await prepare(serverUrl, session, route);
  await injectFaults(
    serverUrl,
    session.token,
    sent.map((request) => ({ match: matchOf(request), fault: kind })),
  );
  const errorsFrom = session.errors.messages.length;
  session.unauthorizedAnswers = 0;
  session.refusedByRequest.clear();
  session.record();
  const result = (outcome: Outcome, reason: string): Visit => ({
    route: route.id,
    kind,
    outcome,
    pass: PASSING.has(outcome) && (outcome !== 'signed out' || kind === '401'),
    reason,
    faulted: sent.map(label),
    ms: Date.now() - started,
  });
  // The wait is the screen's and the app's: it ends the app's own request time-out (and a margin
  // to draw) after the screen last asked for a faulted answer, so the app has given up by then.
  const faultedLabels = new Set(sent.map(label));
  const opened = pacedNow();
  if (!(await open(session, route))) return result('not opened', 'navigate refused');
  const bound = () =>
    Math.min(
      Math.max(opened, session.lastSentOf(faultedLabels) ?? opened) + REQUEST_BOUND_MS,
      opened + ASKING_AGAIN_LIMIT * REQUEST_BOUND_MS,
    );
  let wentBack = false;
  try {
    for (;;) {
      const uncaught = uncaughtErrors(session.errors, errorsFrom);
      if (uncaught.length > 0) return result('uncaught', uncaught[0] ?? '');
      if (session.mostRefusedRequest() > UNAUTHORIZED_LIMIT) {
        return result(
          '401 loop',
          `one request refused ${session.mostRefusedRequest()} times, ${session.unauthorizedAnswers} in all`,
        );
      }
      const seen = await look(session.page);
      if (kind === '401') {
        if (seen.signedOut)
          return result('signed out', `${session.unauthorizedAnswers} refused answers`);
        // The error screen of a refused session signs out through its "Volver".
        if (seen.errorScreen && !wentBack) {
          wentBack = true;
          await tap(
            session.page,
            session.page.getByRole('button', { name: 'Volver', exact: true }),
          );
          // What is refused after the tap is a new start the person asked for, not the app
          // asking again by itself.
          session.refusedByRequest.clear();
        }
      } else {
        if (seen.errorScreen) return result('error screen', '');
        const alert = seen.alerts.find((text) => !baselineAlerts.includes(text));
        if (alert) return result('error state', alert);
        if (route.failurePage && seen.text.includes(route.failurePage.title)) {
          return result('error state', route.failurePage.title);
        }
        if (seen.signedOut)
          return result('signed out', 'signed out on a failure that is not a 401');
      }
      if (pacedNow() > bound()) {
        const asked = new Set(session.recorded().map(label));
        const reached = sent.some((request) => asked.has(label(request)));
        const note = reached ? '' : ' (the faulted requests were not sent again)';
        if (kind === '401' && seen.errorScreen)
          return result('error screen', `"Volver" did not sign out${note}`);
        // A REST service (the broker) that refuses a fresh identity token leaves the session
        // standing: its error screen's "Volver" starts the app again instead of signing out.
        // A refused GraphQL session still has to sign out.
        const refusedByRestOnly = sent.every((request) => request.operation === undefined);
        if (kind === '401' && wentBack && refusedByRestOnly && !seen.signedOut) {
          return result('error screen', `"Volver" started again without signing out${note}`);
        }
        if (seen.loader) return result('loader', `still loading at the bound${note}`);
        if (isBlank(seen.text)) return result('blank', `nothing but the frame${note}`);
        // Only the faulted answers differ from the clean visit, and none was asked: what the clean
        // visit recorded came from elsewhere (the home underneath, the frame), not from opening
        // this screen, which drew all it asked for.
        if (!reached) {
          return result('fault not met', `none of ${sent.map(label).join(', ')} was asked`);
        }
        return result('no error shown', 'drawn as if all went well');
      }
      await sleep(250);
    }
  } finally {
    await clearFaults(serverUrl, session.token);
    // Answers held past the clients' timeout still hold their connections, and the browser opens
    // only six per host: the next visit's requests would queue behind them until they end.
    if (kind === 'timeout') await timed('timed-out answers ending', () => session.settle());
  }
}

const describeFinding = (finding: LayoutFinding) =>
  `${finding.kind} "${finding.element}"${finding.scheme ? ` (${finding.scheme})` : ''}: ${finding.detail}`;

const realmOf = (route: SweepRoute): Realm => route.realm ?? 'chile';
const userOf = (route: SweepRoute): string => route.user ?? DEFAULT_USERS[realmOf(route)];

/**
 * A hung answer's visit waits for the app to give up on it: its session's app starts on this
 * request time-out instead of its own, and shows the same failure seconds sooner. Four seconds is
 * still many times what any answer of the local test server takes on a busy machine.
 */
const HUNG_ANSWER_REQUEST_TIMEOUT_MS = 4_000;

/** The session a visit runs in: its user's, on the app's own request time-out or a shorter one. */
type SessionWanted = { email: string; requestTimeoutMs?: number };
const sessionFor = (route: SweepRoute, kind: Visit['kind']): SessionWanted => ({
  email: userOf(route),
  ...(kind === 'timeout' ? { requestTimeoutMs: HUNG_ANSWER_REQUEST_TIMEOUT_MS } : {}),
});
const sessionOf = (session: SweepSession): SessionWanted => ({
  email: session.user.email,
  ...(session.requestTimeoutMs === undefined ? {} : { requestTimeoutMs: session.requestTimeoutMs }),
});
const sameSession = (a: SessionWanted, b: SessionWanted) =>
  a.email === b.email && a.requestTimeoutMs === b.requestTimeoutMs;

const REALMS: readonly Realm[] = ['chile', 'mexico'];

/** Rows missing for registered top-level routes, per realm: known before any browser starts. */
function missingTopLevelRows(): string[] {
  return REALMS.flatMap((realm) => {
    const known = new Set(
      sweepRoutes
        .filter((route) => !route.stack && realmOf(route) === realm)
        .map((route) => route.screen),
    );
    return registeredTopLevelRoutes(realm)
      .filter((name) => !known.has(name))
      .map((name) => `no row for registered ${realm} route ${name}`);
  });
}

async function main(): Promise<number> {
  const options = parseArgs(process.argv.slice(2));
  const startedAt = Date.now();
  const missing = missingTopLevelRows();
  if (options.check || missing.length > 0) {
    for (const problem of missing) console.log(`✗ ${problem}`);
    if (missing.length === 0)
      console.log(`${sweepRoutes.length} rows cover every registered route`);
    return missing.length > 0 ? 1 : 0;
  }
  const { server, buildSeconds } = await serveTestWebApp({
    outputDir: OUTPUT_DIR,
    port: PORT,
    reuse: options.reuse,
  });
  if (buildSeconds !== null) console.log(`Test web export: ${buildSeconds.toFixed(1)} s`);
  process.env.ZENTAVO_E2E_URL = `${server.url}/`;
  const browser: Browser = await launchBrowser();
  const visits: Visit[] = [];
  const problems: string[] = [];
  // Keyed by realm and stack ("mexico:MainScreen"; "chile:" for the top level).
  const routeNamesSeen = new Map<string, string[]>();
  try {
    const wanted = (options.only ?? '').toLowerCase().split(',').filter(Boolean);
    const routes = sweepRoutes.filter(
      (route) =>
        wanted.length === 0 || wanted.some((part) => route.id.toLowerCase().includes(part)),
    );
    // One task is one visit: a route's clean visit, once done, adds one task per fault kind, so
    // the visits of one route spread over all the sessions instead of queueing in one.
    type Task =
      | { route: SweepRoute; kind: 'clean' }
      | { route: SweepRoute; kind: FaultKind | 'loading'; clean: CleanResult };
    const tasks: Task[] = routes
      .filter((route) => !route.unreachable && !route.container)
      .map((route) => ({ route, kind: 'clean' }));
    const left = new Map<string, number>();
    let cleanRunning = 0;
    /**
     * The next task, one of the worker's signed-in user first: a worker holds one session at a
     * time, and each change of user signs in anew.
     */
    const nextTask = async (held?: SessionWanted): Promise<Task | undefined> => {
      // A clean visit under way may still add tasks: a worker waits for them instead of leaving.
      while (tasks.length === 0 && cleanRunning > 0) await sleep(100);
      const mine =
        held === undefined
          ? -1
          : tasks.findIndex((task) => sameSession(sessionFor(task.route, task.kind), held));
      const [task] = tasks.splice(Math.max(0, mine), 1);
      if (task?.kind === 'clean') cleanRunning += 1;
      return task;
    };
    const columns: Visit['kind'][] = [
      ...options.kinds,
      ...(options.loading ? (['loading'] as const) : []),
    ];
    const order = ['clean', ...columns];
    const printRoute = (route: SweepRoute) => {
      const mine = visits
        .filter((visit) => visit.route === route.id)
        .sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
      console.log(
        `· ${route.id}: ${mine
          .map((visit) => `${visit.kind} ${visit.outcome}${visit.pass ? '' : ` (${visit.reason})`}`)
          .join(', ')}`,
      );
    };
    // Counted once the export is built: the build's own memory is free again by then.
    const shards = Math.min(shardCount(), tasks.length);
    console.log(
      `${shards} sessions side by side (${availableParallelism()} cores, ${availableGiB().toFixed(1)} GiB free)`,
    );
    const worker = async () => {
      // The one context this worker holds: another user's visit closes it first, so the browser
      // keeps no more contexts, and their renderers, than there are workers.
      let held: SweepSession | undefined;
      /**
       * A session this worker is done with (signed out, or of another user than its next visit's),
       * kept open for the next one to start in: a tab started again reads the export's scripts as
       * the browser keeps them, compiled, where a fresh context compiled them all again.
       */
      let spare: SweepSession | undefined;
      const release = async () => {
        const closing = [held, spare];
        held = spare = undefined;
        await Promise.all(closing.map((session) => session?.close().catch(() => undefined)));
      };
      /** Leaves the held session for the next one to start in; a crashed tab is closed. */
      const setAside = async () => {
        if (held?.crashed) await release();
        else if (held) {
          await spare?.close().catch(() => undefined);
          spare = held;
          held = undefined;
        }
      };
      const openSession = async ({ email, requestTimeoutMs }: SessionWanted) => {
        await setAside();
        const taking = spare;
        spare = undefined;
        const opened = await timed(
          taking && !taking.crashed && SweepSession.hasSignedIn(email)
            ? 'sign-ins in a tab started again'
            : SweepSession.hasSignedIn(email)
              ? 'sign-ins from a stored session'
              : 'sign-ins',
          () => SweepSession.open(browser, fixtureUser(email), { requestTimeoutMs }, taking),
        );
        held = opened;
        sessionsByPage.set(opened.page, opened);
        const loaded = await busyOf(opened.page);
        if (loaded !== undefined)
          busy.set('sign-ins (all)', (busy.get('sign-ins (all)') ?? 0) + loaded);
        const names = await opened.routeNames();
        if (names) routeNamesSeen.set(`${opened.user.realm}:`, names.root);
        return opened;
      };
      /**
       * Runs a visit in this worker's session of the user. A tab the browser killed (for memory,
       * most often) says nothing of the screen: the visit is tried once more in a fresh context,
       * and only a second crash is its outcome.
       */
      const inSession = async (
        wanted: SessionWanted,
        attempt: (session: SweepSession) => Promise<Visit>,
        crashed: (reason: string) => Visit,
      ): Promise<Visit> => {
        for (let crashes = 0; ;) {
          let session = held && sameSession(sessionOf(held), wanted) ? held : undefined;
          if (!session) {
            try {
              session = await openSession(wanted);
            } catch (error) {
              // A fresh context that could not even sign in (its tab crashed, or the machine was
              // too slow to draw the start) has told nothing of the route: once more, then the
              // visit fails instead of the sweep.
              crashes += 1;
              const reason = error instanceof Error ? (error.message.split('\n')[0] ?? '') : '';
              if (crashes > 1) {
                return {
                  ...crashed(`a fresh session could not sign in: ${reason}`),
                  outcome: isCrash(error) ? 'crashed' : 'not opened',
                  crashRetried: true,
                };
              }
              continue;
            }
          }
          try {
            const before = await busyOf(session.page);
            const visit = await attempt(session);
            const after = before === undefined ? undefined : await busyOf(session.page);
            if (after !== undefined) {
              const key = `visits (${visit.kind})`;
              busy.set(key, (busy.get(key) ?? 0) + after - before!);
            }
            return crashes > 0 ? { ...visit, crashRetried: true } : visit;
          } catch (error) {
            if (!isCrash(error) && !session?.crashed) throw error;
            crashes += 1;
            await release();
            const reason = error instanceof Error ? (error.message.split('\n')[0] ?? '') : '';
            if (crashes > 1)
              return { ...crashed(`the tab crashed twice: ${reason}`), crashRetried: true };
          }
        }
      };
      const crashedVisit =
        (route: SweepRoute, kind: Visit['kind'], started: number) =>
        (reason: string): Visit => ({
          route: route.id,
          kind,
          outcome: 'crashed',
          pass: false,
          reason,
          faulted: [],
          ms: Date.now() - started,
        });
      try {
        for (
          let task = await nextTask();
          task;
          task = await nextTask(held ? sessionOf(held) : undefined)
        ) {
          const { route } = task;
          const wanted = sessionFor(route, task.kind);
          const started = Date.now();
          if (task.kind === 'clean') {
            try {
              let clean: CleanResult | undefined;
              const visit = await inSession(
                wanted,
                async (session) => {
                  clean = await cleanVisit(server.url, session, route);
                  return clean.visit;
                },
                crashedVisit(route, 'clean', started),
              );
              visits.push(visit);
              if (!clean || visit.outcome === 'crashed') {
                console.log(`· ${route.id}: clean ${visit.outcome} ${visit.reason}`);
                continue;
              }
              if (route.stack && clean.routeNames) {
                routeNamesSeen.set(`${realmOf(route)}:${route.stack}`, clean.routeNames);
              }
              // A note drawn as an alert on the clean visit still lets the faults be tried, and
              // so does a screen that drew all it asked for but met the layout audit.
              const tryable =
                visit.pass ||
                visit.outcome === 'layout' ||
                (visit.outcome === 'error on a clean visit' && clean.alerts.length > 0);
              if (!tryable || clean.sent.length === 0) {
                console.log(`· ${route.id}: clean ${visit.outcome} ${visit.reason}`);
                continue;
              }
              const kinds: (FaultKind | 'loading')[] = options.kinds.filter(
                (kind) => faultableBy(kind, clean!.sent).length > 0,
              );
              // Its loading state is audited once it draws when loaded.
              if (options.loading && visit.pass && !route.loadingElsewhere) kinds.push('loading');
              if (kinds.length === 0 || visit.outcome === 'layout') {
                console.log(`· ${route.id}: clean ${visit.outcome} ${visit.reason}`);
              }
              if (kinds.length === 0) continue;
              left.set(route.id, kinds.length);
              const cleanResult = clean;
              const faulted = kinds.map((kind) => ({ route, kind, clean: cleanResult }));
              // A held answer is the longest visit: those go first, so the sweep does not end
              // with one session waiting out a time-out while the others have nothing left.
              const long = (kind: Task['kind']) => kind === 'timeout' || kind === 'loading';
              tasks.unshift(...faulted.filter(({ kind }) => long(kind)));
              tasks.push(...faulted.filter(({ kind }) => !long(kind)));
            } finally {
              cleanRunning -= 1;
            }
            continue;
          }
          const { kind, clean } = task;
          if (kind === 'loading') {
            // One try: the held answers make what it audits the same on every run.
            visits.push(
              await inSession(
                wanted,
                (session) => loadingVisit(server.url, session, route, clean.sent),
                crashedVisit(route, kind, Date.now()),
              ),
            );
            const remaining = (left.get(route.id) ?? 1) - 1;
            left.set(route.id, remaining);
            if (remaining === 0) printRoute(route);
            continue;
          }
          const tryOnce = () =>
            inSession(
              wanted,
              async (session) => {
                const visit = await faultedVisit(
                  server.url,
                  session,
                  route,
                  kind,
                  faultableBy(kind, clean.sent),
                  clean.alerts,
                );
                // A signed-out tab is loaded anew from a signed-in state for the next visit:
                // signing in again through the screens of the same app left later screens
                // waiting on requests never sent.
                if (await session.signedOut()) await setAside();
                return visit;
              },
              crashedVisit(route, kind, Date.now()),
            );
          const first = await tryOnce();
          // Every wait ends on what the app shows or on its own time-out, so a busy machine does
          // not fail a visit; a second try stays for what no wait can tell, and is marked. A tab
          // that crashed twice has had its second try already.
          const second = first.pass || first.outcome === 'crashed' ? undefined : await tryOnce();
          visits.push(second ? { ...second, retried: first.outcome } : first);
          const remaining = (left.get(route.id) ?? 1) - 1;
          left.set(route.id, remaining);
          if (remaining === 0) printRoute(route);
        }
      } finally {
        await release();
      }
    };
    const workers: Promise<void>[] = [];
    const addWorker = () => {
      const running = worker();
      // Awaited with the others below; marked handled now, as it may fail before that.
      running.catch(() => undefined);
      workers.push(running);
    };
    for (let one = 0; one < shards; one += 1) addWorker();
    // Started beside other work (the phone exports, the walks), the sweep begins with the sessions
    // the memory that work leaves holds, and grows as it ends, up to what the cores allow.
    const grower = fixedShards
      ? undefined
      : setInterval(() => {
          if (tasks.length === 0) return;
          const adding = growBy(
            moreWorkers('sweepContext', workers.length, { most: MOST_SESSIONS }),
          );
          if (adding === 0) return;
          for (let one = 0; one < adding; one += 1) addWorker();
          console.log(
            `… ${adding} more sessions: ${workers.length} (${availableGiB().toFixed(1)} GiB free)`,
          );
        }, GROW_EVERY_MS);
    // A line a minute, so a slow sweep shows its pace in the log before it ends.
    let cpuBefore = process.cpuUsage();
    let paceBefore = Date.now();
    const pace = setInterval(() => {
      const cpu = process.cpuUsage(cpuBefore);
      const driverShare = (cpu.user + cpu.system) / 1000 / (Date.now() - paceBefore);
      cpuBefore = process.cpuUsage();
      paceBefore = Date.now();
      console.log(
        `… ${visits.length} visits done, ${tasks.length} waiting, ${workers.length} sessions, ` +
          `${((Date.now() - startedAt) / 1000).toFixed(0)} s; this driver and its test server ` +
          `${(driverShare * 100).toFixed(0)}% of a core, load ${loadavg()[0]?.toFixed(1)}`,
      );
    }, 60_000);
    try {
      // Workers added meanwhile are waited for too.
      for (let waited = 0; waited < workers.length;) {
        const now = workers.length;
        await Promise.all(workers);
        waited = now;
      }
    } finally {
      if (grower) clearInterval(grower);
      clearInterval(pace);
    }

    // Completeness: every route the navigators register has a row, read from the running app.
    const known = new Set(
      sweepRoutes.flatMap((route) => [
        `${realmOf(route)}:${route.stack ?? ''}/${route.screen}`,
        `${realmOf(route)}:${route.stack ?? ''}/${route.nested ?? route.screen}`,
      ]),
    );
    for (const [where, names] of routeNamesSeen) {
      for (const name of names) {
        if (!known.has(`${where}/${name}`)) {
          const [realm, stack] = where.split(':');
          problems.push(`no row for ${realm} ${stack || '(top)'}/${name}`);
        }
      }
    }
    printTable(routes, visits, columns);
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {
        visits,
        unreachable: sweepRoutes
          .filter((route) => route.unreachable)
          .map((route) => ({ route: route.id, why: route.unreachable })),
        problems,
      },
      null,
      2,
    )}\n`,
  );
  for (const problem of problems) console.log(`✗ ${problem}`);
  const failedVisits = visits.filter((visit) => !visit.pass);
  for (const visit of failedVisits) {
    console.log(`✗ ${visit.route} ${visit.kind}: ${visit.outcome}: ${visit.reason}`);
  }
  const failed = failedVisits.length;
  const retried = visits.filter((visit) => visit.retried);
  for (const visit of retried) {
    console.log(`* ${visit.route} ${visit.kind}: first ${visit.retried}, then ${visit.outcome}`);
  }
  const crashRetried = visits.filter((visit) => visit.crashRetried);
  for (const visit of crashRetried) {
    console.log(`* ${visit.route} ${visit.kind}: the tab crashed, then ${visit.outcome}`);
  }
  if (options.loading) {
    for (const route of sweepRoutes.filter((one) => one.loadingElsewhere)) {
      console.log(`~ ${route.id}: no loading visit: ${route.loadingElsewhere}`);
    }
  }
  for (const visit of visits.filter((one) => one.unsettled)) {
    console.log(`~ ${visit.route}: still moving when audited`);
  }
  for (const visit of visits) {
    for (const finding of visit.layout?.known ?? []) {
      console.log(`~ ${visit.route}: known ${describeFinding(finding)}`);
    }
  }
  const loadingVisits = visits.filter((visit) => visit.kind === 'loading');
  if (loadingVisits.length > 0) {
    const held = loadingVisits.filter((visit) => visit.holds);
    console.log(
      `loading states: ${loadingVisits.length} visits, ${held.filter((visit) => visit.showedLoader).length} ` +
        `showing a loader while held, ${held.filter((visit) => visit.holds!.some((hold) => hold > 1)).length} held again ` +
        `after the screen gave up during an audit, ` +
        `${(loadingVisits.reduce((sum, visit) => sum + visit.ms, 0) / 1000).toFixed(0)} s of sessions' time`,
    );
  }
  console.log(timeReport(visits));
  const audits = visits.flatMap((visit) => (visit.layout ? [visit.layout] : []));
  const counts = countByKind(audits);
  const layoutFigures = LAYOUT_KINDS.map(
    (kind) => `${kind} ${counts[kind].found} (${counts[kind].known} known)`,
  ).join(', ');
  console.log(
    `${visits.length} visits, ${failed} failed, ${retried.length} tried twice, ` +
      `${crashRetried.length} retried after a crash, ` +
      `${problems.length} table problems; layout audit of ${audits.length} screens: ${layoutFigures}; ` +
      `results in ${path.relative(process.cwd(), RESULTS_FILE)}; total ${((Date.now() - startedAt) / 1000).toFixed(0)} s`,
  );
  return failed > 0 || problems.length > 0 ? 1 : 0;
}

/** Where the sessions' time went: each kind of visit, then the steps visits of every kind share. */
function timeReport(visits: Visit[]): string {
  const seconds = (ms: number) => `${(ms / 1000).toFixed(0)} s`;
  const byKind = new Map<string, { count: number; ms: number }>();
  for (const visit of visits) {
    const tally = byKind.get(visit.kind) ?? { count: 0, ms: 0 };
    tally.count += 1;
    tally.ms += visit.ms;
    byKind.set(visit.kind, tally);
  }
  const line = ([name, { count, ms }]: [string, { count: number; ms: number }]) =>
    `${name} ${count}× ${seconds(ms)}`;
  const sorted = (tallies: Map<string, { count: number; ms: number }>) =>
    [...tallies].sort(([, a], [, b]) => b.ms - a.ms).map(line);
  return (
    `sessions' time by visit: ${sorted(byKind).join(', ')}\n` +
    `sessions' time by step: ${sorted(spent).join(', ')}` +
    (busy.size > 0
      ? `\npages' main-thread CPU by step: ${[...busy]
          .sort(([, a], [, b]) => b - a)
          .map(([name, seconds]) => `${name} ${seconds.toFixed(0)} s`)
          .join(', ')}`
      : '')
  );
}

const CODES: Record<Outcome, string> = {
  'error screen': 'ES',
  'error state': 'ok',
  'signed out': 'SO',
  drawn: '··',
  'no request': '--',
  loader: 'LOAD',
  blank: 'BLANK',
  uncaught: 'UNCA',
  'no error shown': 'NOER',
  'fault not met': 'NM',
  'error on a clean visit': 'CLEAN',
  '401 loop': 'LOOP',
  'not opened': 'NOPEN',
  layout: 'LAYT',
  a11y: 'A11Y',
  'not held': 'NHELD',
  crashed: 'CRASH',
};

function printTable(routes: SweepRoute[], visits: Visit[], kinds: readonly Visit['kind'][]) {
  const width = Math.max(...routes.map((route) => route.id.length), 10);
  const head = [
    'route'.padEnd(width),
    'clean'.padEnd(6),
    ...kinds.map((kind) => kind.slice(0, 6).padEnd(6)),
  ];
  console.log(head.join(' '));
  for (const route of routes) {
    if (route.container) continue;
    if (route.unreachable) {
      console.log(`${route.id.padEnd(width)} unreachable: ${route.unreachable}`);
      continue;
    }
    const of = (kind: string) =>
      visits.find((visit) => visit.route === route.id && visit.kind === kind);
    const clean = of('clean');
    const cell = (visit: Visit | undefined) =>
      (visit
        ? `${visit.pass ? '' : '✗'}${CODES[visit.outcome]}${visit.retried ? '*' : ''}`
        : clean?.outcome === 'no request'
          ? '--'
          : ''
      ).padEnd(6);
    console.log(
      [route.id.padEnd(width), cell(clean), ...kinds.map((kind) => cell(of(kind)))].join(' '),
    );
  }
  console.log(
    'ES error screen · ok error state or toast · SO signed out · -- sends nothing · NM faulted requests not asked · * second try · ✗ failed: ' +
      'LOAD loader · BLANK blank · UNCA uncaught error · NOER no error shown · CLEAN error without a fault · LOOP 401 loop · NOPEN not opened · ' +
      'LAYT layout audit finding · A11Y axe finding while loading · NHELD the loading state gave up on every hold · CRASH tab crashed twice',
  );
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
