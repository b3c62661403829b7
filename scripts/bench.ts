import {
  createReadStream,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser';
import { overrideChileFixture, resetChileFixtures } from '../test-server/src/graphql';
import { startTestServer } from '../test-server/src/server';
import { fixtureUsers } from '../test-server/src/rest/sessions';
import { buildProductionWebApp, buildTestWebApp, exportWebBuild } from './buildWeb';
import { freePort, TEST_BUILD_PORT } from './freePort';
import { formatBytes, measureInitialJavaScript, spread, type Spread } from './webBundle';

/**
 * Measures the web build in Chromium as a mid-range phone would load it: a phone viewport, the CPU
 * slowed four times, a cold browser for every load. Each figure is set beside a blank Expo app
 * built from the same Expo version (the floor no screen of ours can go under).
 */
const ROOT = path.resolve(__dirname, '..');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_TEXT_TIMEOUT_MS = 30_000;
const SIGN_IN_STEP_TIMEOUT_MS = 15_000;
// Without it Chromium rounds the heap figure to protect pages from each other.
const BROWSER_ARGS = ['--enable-precise-memory-info'];

type Load = { javascriptBytes: number; firstTextMs: number; heapBytes: number; firstText: string };
type Metric = 'javascriptBytes' | 'firstTextMs' | 'heapBytes';
type Figures = Record<Metric, Spread>;
type Scenario = { title: string; loads: Load[]; figures: Figures };
type Skipped = { title: string; skipped: string };

const METRICS: { key: Metric; label: string; format: (value: number) => string }[] = [
  { key: 'javascriptBytes', label: 'JS loaded before first text', format: formatBytes },
  { key: 'firstTextMs', label: 'time to first text', format: (ms) => `${Math.round(ms)} ms` },
  {
    key: 'heapBytes',
    label: 'JS heap at first text',
    format: (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`,
  },
];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** A plain static server for an export: files as they are (no compression), else the app shell. */
function serve(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) file = path.join(root, 'index.html');
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Runs in the page before its scripts: the first text node that lands under the app's root is the
 * moment measured, and the heap is read in the same task, before anything else runs. Kept as plain
 * text because the page cannot see the helpers that the TypeScript loader adds to functions.
 */
const WATCH_FIRST_TEXT = `(() => {
  // Text that draws: not empty, and inside an element with a box (an SVG title has none).
  const draws = (text) =>
    text.textContent.trim() !== '' && !!text.parentElement && text.parentElement.getClientRects().length > 0;
  const firstText = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return draws(node) ? node : null;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT, {
      acceptNode: (text) => (draws(text) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return walker.nextNode();
  };
  const observer = new MutationObserver((records) => {
    const root = document.getElementById('root');
    if (!root) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      for (const node of nodes) {
        const text = root.contains(node) ? firstText(node) : null;
        if (!text) continue;
        observer.disconnect();
        const at = performance.now();
        const heapBytes = performance.memory ? performance.memory.usedJSHeapSize : 0;
        const javascriptBytes = performance
          .getEntriesByType('resource')
          .filter((entry) => /\\.js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= at)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
        // Looked up now: the binding to the bench is installed after this script starts.
        window.__benchFirstText({
          firstTextMs: at,
          heapBytes,
          javascriptBytes,
          firstText: text.textContent.trim().slice(0, 60),
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const FRAME_BUDGET_MS = 1000 / 60;
const MANY_GOALS = 200;
const SCROLL_RUNS = 3;
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 160;

type ScrollRun = {
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  goalRowsInPage: number;
};
type ScrollScenario = {
  title: string;
  runs: ScrollRun[];
  figures: Record<Exclude<keyof ScrollRun, 'frames'>, Spread>;
};

function manyGoals() {
  return Array.from({ length: MANY_GOALS }, (_, index) => ({
    id: String(50_000 + index),
    name: `Meta ${index + 1}`,
    balance: 150_000 + index * 2_500,
    groupGoalId: null,
    translatedGoalType: index % 3 === 0 ? 'Corto plazo' : 'Largo plazo',
  }));
}

// Page scripts are strings: the bench's own transpiler would wrap functions in helpers that the
// page does not have.
const WATCH_FRAMES = `(() => {
  const state = { intervals: [], running: true };
  window.__benchFrames = state;
  let last = performance.now();
  const tick = (now) => {
    state.intervals.push(now - last);
    last = now;
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

type FrameWatch = { intervals: number[]; goalRowsInPage: number };

const STOP_WATCHING_FRAMES = `(() => {
  const state = window.__benchFrames;
  state.running = false;
  const goalRowsInPage = [...document.querySelectorAll('div')].filter(
    (node) => /^Meta \\d+$/.test(node.textContent ?? ''),
  ).length;
  // The first interval runs from the set-up to the first frame, not between two frames.
  return { intervals: state.intervals.slice(1), goalRowsInPage };
})()`;

/** Frame intervals of the page while it scrolls; a frame over budget counts every frame it hid. */
function frameFigures(intervals: number[], goalRowsInPage: number): ScrollRun {
  const sorted = [...intervals].sort((a, b) => a - b);
  const droppedFrames = intervals.reduce(
    (sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_BUDGET_MS) - 1),
    0,
  );
  return {
    frames: intervals.length,
    droppedFrames,
    longestFrameMs: sorted[sorted.length - 1] ?? 0,
    p95FrameMs: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    goalRowsInPage,
  };
}

/** One cold load of the signed-in home holding 200 goals, scrolled by the wheel on a slowed CPU. */
async function scrollManyGoals(url: string, storage: StorageSnapshot): Promise<ScrollRun> {
  const browser = await launchBrowser({ args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(restoreStorage, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    await page
      .getByText('Meta 1', { exact: true })
      .waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS * CPU_SLOWDOWN });
    const list = page.getByTestId('goals-index-scroll-view');
    const box = await list.boundingBox();
    if (!box) throw new Error('the home list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(WATCH_FRAMES);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(FRAME_BUDGET_MS);
    }
    const { intervals, goalRowsInPage } = await page.evaluate<FrameWatch>(STOP_WATCHING_FRAMES);
    return frameFigures(intervals, goalRowsInPage);
  } finally {
    await browser.close();
  }
}

type FrameFigure = Exclude<keyof ScrollRun, 'frames'>;

/**
 * A frame-watching run repeated on a fixture answer, each figure spread over the runs. The fixture
 * is put back whatever happens, so the next scenario meets the usual answers.
 */
async function repeatFrameRuns(
  title: string,
  count: number,
  fixture: { field: string; data: unknown },
  run: () => Promise<ScrollRun>,
): Promise<ScrollScenario> {
  overrideChileFixture(fixture.field, { answers: [{ data: fixture.data }] });
  const runs: ScrollRun[] = [];
  try {
    for (let index = 0; index < count; index += 1) {
      runs.push(await run());
      process.stdout.write(`  ${title}: run ${index + 1}/${count}\r`);
    }
  } finally {
    resetChileFixtures();
  }
  process.stdout.write('\n');
  const pick = (key: FrameFigure) => spread(runs.map((one) => one[key]));
  return {
    title,
    runs,
    figures: {
      droppedFrames: pick('droppedFrames'),
      longestFrameMs: pick('longestFrameMs'),
      p95FrameMs: pick('p95FrameMs'),
      goalRowsInPage: pick('goalRowsInPage'),
    },
  };
}

function spreadLine(label: string, figure: Spread, unit: string): string {
  return `  ${label}: min ${figure.min.toFixed(1)}${unit}, median ${figure.median.toFixed(1)}${unit}, max ${figure.max.toFixed(1)}${unit}`;
}

export function measureScroll(url: string, storage: StorageSnapshot): Promise<ScrollScenario> {
  return repeatFrameRuns(
    `signed-in home with ${MANY_GOALS} goals, scrolled`,
    SCROLL_RUNS,
    { field: 'investmentGoalsCl', data: manyGoals() },
    () => scrollManyGoals(url, storage),
  );
}

export function scrollTable(scenario: ScrollScenario): string {
  const { droppedFrames, longestFrameMs, p95FrameMs, goalRowsInPage } = scenario.figures;
  return [
    `${scenario.title} (${SCROLL_STEPS} wheel steps of ${SCROLL_STEP_PX} px, frame budget ${FRAME_BUDGET_MS.toFixed(1)} ms)`,
    spreadLine('frames dropped', droppedFrames, ''),
    spreadLine('95th-percentile frame', p95FrameMs, ' ms'),
    spreadLine('longest frame', longestFrameMs, ' ms'),
    spreadLine(`goal rows in the page (of ${MANY_GOALS})`, goalRowsInPage, ''),
  ].join('\n');
}

const APP_SCRUB_RUNS = 3;
const APP_SCRUB_MOVES = 90;
const SETTLE_MS = 1500;
const FIVE_YEARS_OF_DAYS = 5 * 365 + 1;
const RESERVE_GOAL_ADDRESS = 'e2e/reserve-goal/9101';

function fiveYearsOfValuations() {
  const firstDay = Date.UTC(2021, 11, 28);
  return Array.from({ length: FIVE_YEARS_OF_DAYS }, (_, day) => ({
    date: new Date(firstDay + day * 86_400_000).toISOString().slice(0, 10),
    investedAmount: 1_000_000 + day * 1_500 + (day % 7) * 3_000,
  }));
}

/**
 * One finger drag across the reserve's performance chart holding five years of daily valuations,
 * in the app itself: every move redraws the cursor and its label through React.
 */
async function scrubReserveChart(url: string, storage: StorageSnapshot): Promise<ScrollRun> {
  const browser = await launchBrowser({ args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(restoreStorage, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(new URL(RESERVE_GOAL_ADDRESS, url).href, { waitUntil: 'load' });
    const chart = page.getByRole('img', { name: 'performance-chart' }).first();
    await chart.waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS * CPU_SLOWDOWN });
    // The chart grows in and the rest of the screen still loads: those frames are not the drag's.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const box = await chart.boundingBox();
    if (!box) throw new Error('the chart has no box');
    const y = box.y + box.height / 2;
    const left = box.x + 8;
    const width = box.width - 16;
    await page.mouse.move(left, y);
    await page.mouse.down();
    await page.evaluate(WATCH_FRAMES);
    for (let move = 1; move <= APP_SCRUB_MOVES; move += 1) {
      // Across and back, as a finger reads the chart.
      const fraction = 1 - Math.abs((2 * move) / APP_SCRUB_MOVES - 1);
      await page.mouse.move(left + fraction * width, y);
      await page.waitForTimeout(FRAME_BUDGET_MS);
    }
    const { intervals } = await page.evaluate<FrameWatch>(STOP_WATCHING_FRAMES);
    await page.mouse.up();
    return frameFigures(intervals, 0);
  } finally {
    await browser.close();
  }
}

export function measureAppScrub(url: string, storage: StorageSnapshot): Promise<ScrollScenario> {
  return repeatFrameRuns(
    `the reserve's performance chart in the app, ${FIVE_YEARS_OF_DAYS} daily points, scrubbed`,
    APP_SCRUB_RUNS,
    { field: 'reserveGoalGraphDataCl', data: fiveYearsOfValuations() },
    () => scrubReserveChart(url, storage),
  );
}

export function appScrubTable(scenario: ScrollScenario): string {
  const { droppedFrames, longestFrameMs, p95FrameMs } = scenario.figures;
  return [
    `${scenario.title} (${APP_SCRUB_MOVES} moves, CPU ×${CPU_SLOWDOWN}, frame budget ${FRAME_BUDGET_MS.toFixed(1)} ms)`,
    spreadLine('frames dropped', droppedFrames, ''),
    spreadLine('95th-percentile frame', p95FrameMs, ' ms'),
    spreadLine('longest frame', longestFrameMs, ' ms'),
  ].join('\n');
}

const PROJECTION_RUNS = 200;
const PROJECTION_TARGET_MS = 5;
const PROJECTION_YEARS = 40;
// One point a year for the smooth curves; the walk takes 252 working days between two of them.
const PROJECTION_WALK_POINTS = 1 + 252 * PROJECTION_YEARS;

type ProjectionScenario = {
  title: string;
  runs: number;
  firstRunMs: number;
  timesMs: number[];
  figures: Spread;
  targetMs: number;
  frameBudgetMs: number;
};

/** A bench page entry and the modules it takes, as one script a blank page can run. */
async function bundlePage(entry: string, globalName: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, entry)],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    globalName,
    platform: 'browser',
    target: 'es2020',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * A blank page on the slowed CPU holding one bench page entry, handed to `measure`; the browser is
 * closed whatever happens.
 */
async function inSlowedPage<T>(
  entry: string,
  globalName: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const script = await bundlePage(entry, globalName);
  const browser = await launchBrowser({ args: BROWSER_ARGS });
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.setContent('<!doctype html><html><head><title>bench</title></head></html>');
    await page.addScriptTag({ content: script });
    return await measure(page);
  } finally {
    await browser.close();
  }
}

const TIME_PROJECTIONS = `(() => {
  const timesMs = [];
  for (let run = 0; run < ${PROJECTION_RUNS}; run += 1) {
    const start = performance.now();
    const points = window.__projectionBench.projectFortyYearGoal();
    timesMs.push(performance.now() - start);
    if (points !== ${PROJECTION_WALK_POINTS}) throw new Error('a walk of ' + points + ' points');
  }
  return timesMs;
})()`;

/**
 * The curves of a 40-year goal with a monthly deposit (expected, optimistic, pessimistic, the
 * random walk, the axis bounds and the portfolio choice), recomputed in a blank page on the slowed
 * CPU. The first run is kept apart: it pays for compiling the code and filling the memo.
 */
export function measureProjection(): Promise<ProjectionScenario> {
  return inSlowedPage('projectionBenchPage.ts', '__projectionBench', async (page) => {
    const [firstRunMs, ...timesMs] = await page.evaluate<number[]>(TIME_PROJECTIONS);
    return {
      title: `projection of a ${PROJECTION_YEARS}-year goal with a monthly deposit`,
      runs: PROJECTION_RUNS,
      firstRunMs,
      timesMs,
      figures: spread(timesMs),
      targetMs: PROJECTION_TARGET_MS,
      frameBudgetMs: FRAME_BUDGET_MS,
    };
  });
}

export function projectionTable(scenario: ProjectionScenario): string {
  const { min, median, max } = scenario.figures;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return [
    `${scenario.title} (${scenario.runs} runs, CPU ×${CPU_SLOWDOWN}, walk of ${PROJECTION_WALK_POINTS} points)`,
    `  per computation: min ${ms(min)}, median ${ms(median)}, max ${ms(max)}; first run ${ms(scenario.firstRunMs)}`,
    `  target ${ms(scenario.targetMs)} (median ${median < scenario.targetMs ? 'within' : 'OVER'}), frame budget ${ms(scenario.frameBudgetMs)}`,
  ].join('\n');
}

// A sweep is one second of dragging at 60 frames a second; the browser's clock is too coarse to
// time one move, so each sweep is timed whole and divided by its moves.
const SCRUB_SWEEPS = 100;
const SCRUB_MOVES_PER_SWEEP = 60;
const SCRUB_TARGET_MS = 1;

type ScrubScenario = {
  title: string;
  sweeps: number;
  points: number;
  prepareMs: number;
  firstSweepMs: number;
  timesMs: number[];
  figures: Spread;
  targetMs: number;
  frameBudgetMs: number;
};

// The cursor sweeps the chart from end to end and back, one label per move, as a finger drags.
const TIME_SCRUB = `(() => {
  const bench = window.__scrubBench;
  const prepareStart = performance.now();
  if (bench.prepareChart() !== bench.POINTS) throw new Error('the series lost points');
  const prepareMs = performance.now() - prepareStart;
  const perMoveMs = [];
  for (let sweep = 0; sweep < ${SCRUB_SWEEPS} + 1; sweep += 1) {
    const start = performance.now();
    for (let move = 0; move < ${SCRUB_MOVES_PER_SWEEP}; move += 1) {
      const fraction = Math.abs(move - ${SCRUB_MOVES_PER_SWEEP} / 2) / (${SCRUB_MOVES_PER_SWEEP} / 2);
      if (bench.scrubTo((fraction + sweep * 0.013) % 1) === 0) throw new Error('an empty label');
    }
    perMoveMs.push((performance.now() - start) / ${SCRUB_MOVES_PER_SWEEP});
  }
  return [prepareMs, ...perMoveMs];
})()`;

/**
 * Scrubbing the goal performance chart over a five-year daily series: the nearest valuation and
 * its label for each cursor move, on the slowed CPU. Preparing the chart points is timed apart.
 */
export function measureScrub(): Promise<ScrubScenario> {
  return inSlowedPage('scrubBenchPage.ts', '__scrubBench', async (page) => {
    const points = await page.evaluate<number>('window.__scrubBench.POINTS');
    const [prepareMs, firstSweepMs, ...timesMs] = await page.evaluate<number[]>(TIME_SCRUB);
    return {
      title: 'scrubbing a 5-year daily performance chart',
      sweeps: SCRUB_SWEEPS,
      points,
      prepareMs,
      firstSweepMs,
      timesMs,
      figures: spread(timesMs),
      targetMs: SCRUB_TARGET_MS,
      frameBudgetMs: FRAME_BUDGET_MS,
    };
  });
}

export function scrubTable(scenario: ScrubScenario): string {
  const { min, median, max } = scenario.figures;
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return [
    `${scenario.title} (${scenario.sweeps} sweeps of ${SCRUB_MOVES_PER_SWEEP} moves over ${scenario.points} points, CPU ×${CPU_SLOWDOWN})`,
    `  per move: min ${ms(min)}, median ${ms(median)}, max ${ms(max)}; first sweep ${ms(scenario.firstSweepMs)} a move; preparing the points ${ms(scenario.prepareMs)}`,
    `  target ${ms(scenario.targetMs)} (median ${median < scenario.targetMs ? 'within' : 'OVER'}), frame budget ${ms(scenario.frameBudgetMs)}`,
  ].join('\n');
}

class FirstTextTimeout extends Error {
  constructor() {
    super(`no text appeared under #root within ${FIRST_TEXT_TIMEOUT_MS / 1000} s`);
  }
}

type StorageSnapshot = { local: Record<string, string>; session: Record<string, string> };

function restoreStorage(snapshot: StorageSnapshot): void {
  for (const [key, value] of Object.entries(snapshot.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(snapshot.session)) sessionStorage.setItem(key, value);
}

async function coldLoad(url: string, storage?: StorageSnapshot): Promise<Load> {
  const browser = await launchBrowser({ args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    let resolveMark: (load: Load) => void = () => {};
    const marked = new Promise<Load>((resolve) => (resolveMark = resolve));
    await page.exposeFunction('__benchFirstText', (load: Load) => resolveMark(load));
    if (storage) await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(WATCH_FIRST_TEXT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new FirstTextTimeout()), FIRST_TEXT_TIMEOUT_MS);
    });
    try {
      return await Promise.race([marked, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await browser.close();
  }
}

async function measure(
  title: string,
  url: string,
  storage?: StorageSnapshot,
): Promise<Scenario | Skipped> {
  const loads: Load[] = [];
  for (let index = 0; index < LOADS; index += 1) {
    try {
      loads.push(await coldLoad(url, storage));
    } catch (error) {
      if (!(error instanceof FirstTextTimeout)) throw error;
      process.stdout.write('\n');
      return { title, skipped: error.message };
    }
    process.stdout.write(`  ${title}: load ${index + 1}/${LOADS}\r`);
  }
  process.stdout.write('\n');
  const figures = Object.fromEntries(
    METRICS.map(({ key }) => [key, spread(loads.map((load) => load[key]))]),
  ) as Figures;
  return { title, loads, figures };
}

/**
 * Signs a fixture user in through the login screen of the test build, without throttling, and
 * returns the storage that holds the session, or why it could not. The signed-out screens are
 * reached the way a user does: the country choice when it shows, then the intro's login button.
 */
export async function signIn(browser: Browser, url: string): Promise<StorageSnapshot | string> {
  const user = fixtureUsers().find((candidate) => candidate.realm === 'chile');
  if (!user) return 'the test server has no Chile fixture user';
  const page: Page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  const step = async (what: string, action: () => Promise<unknown>): Promise<string | null> => {
    try {
      await action();
      return null;
    } catch {
      return `${what} was not found`;
    }
  };
  const wait = { timeout: SIGN_IN_STEP_TIMEOUT_MS };
  // The field's frame carries its label too; the input is the one to type in.
  const field = (label: string) =>
    page.locator('input').and(page.getByLabel(label, { exact: true }));
  await page.goto(url, { waitUntil: 'load' });
  const chile = page.getByText('🇨🇱 Chile', { exact: true });
  const toLogin = page.getByText(/^(Ya tengo cuenta|Iniciar sesión)$/);
  const missing =
    (await step('the country choice or the intro', () =>
      chile.or(toLogin).first().waitFor(wait),
    )) ??
    (await step('the country "🇨🇱 Chile"', async () => {
      if (await chile.isVisible()) await chile.click();
    })) ??
    (await step("the intro's login button", () => toLogin.first().click(wait))) ??
    (await step('the "Correo" field', () => field('Correo').fill(user.email, wait))) ??
    (await step('the "Contraseña" field', () => field('Contraseña').fill(user.password, wait))) ??
    (await step('the "Entrar" button', () =>
      page.getByRole('button', { name: 'Entrar', exact: true }).click(wait),
    ));
  if (missing) return `the login screen is not there yet: ${missing}`;
  const stayed = await step('the signed-in home', () =>
    field('Correo').waitFor({ state: 'detached', ...wait }),
  );
  if (stayed) return `signing in did not leave the login screen: ${stayed}`;
  return page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
}

/** A blank Expo app over this repository's packages: one screen with one text. */
function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'function App() {',
      '  return <Text>Hola</Text>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
    // The packages live in this repository; Metro follows the link only into watched folders.
    'metro.config.js': [
      "const { realpathSync } = require('node:fs');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [realpathSync(__dirname + '/node_modules')];",
      'module.exports = config;',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

function table(scenario: Scenario, floor: Scenario): string {
  const columns = ['min', 'median', 'max'] as const;
  const width = 26;
  const lines = [
    `${scenario.title} — first text "${scenario.loads[0].firstText}"`,
    `${''.padEnd(38)}${columns.map((column) => column.padEnd(width)).join('')}`,
  ];
  for (const { key, label, format } of METRICS) {
    const app = scenario.figures[key];
    const base = floor.figures[key];
    const row = (name: string, cell: (column: (typeof columns)[number]) => string) =>
      `  ${name.padEnd(36)}${columns.map((column) => cell(column).padEnd(width)).join('')}`;
    lines.push(row(`${label}`, (column) => format(app[column])));
    lines.push(row('  floor', (column) => format(base[column])));
    lines.push(row('  ratio', (column) => `${(app[column] / base[column]).toFixed(2)}×`));
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'zentavo-bench-'));
  const blankApp = path.join(tmpdir(), 'zentavo-bench-blank-app');
  const appDir = path.join(ROOT, 'dist-production');
  const floorDir = path.join(work, 'blank-export');
  const testDir = path.join(ROOT, 'dist-bench-test');
  const closers: (() => Promise<void>)[] = [];
  try {
    const appSeconds = buildProductionWebApp({ outputDir: appDir });
    writeBlankApp(blankApp);
    const floorSeconds = exportWebBuild({ projectRoot: blankApp, outputDir: floorDir });
    const appInitial = measureInitialJavaScript(appDir);
    const floorInitial = measureInitialJavaScript(floorDir);

    const appSite = await serve(appDir);
    closers.push(appSite.close);
    const floorSite = await serve(floorDir);
    closers.push(floorSite.close);

    console.log(
      `\nCold loads (${LOADS} each), ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, CPU ×${CPU_SLOWDOWN}`,
    );
    const floor = await measure('blank Expo app', floorSite.url);
    // Every figure is read against the floor, so without it there is nothing to print.
    if ('skipped' in floor)
      throw new Error(`the blank app did not draw its text: ${floor.skipped}`);
    const signedOut = await measure('production build, signed out', appSite.url);

    // The signed-in home needs the local back end: a test build served by the test server.
    const port = await freePort(TEST_BUILD_PORT);
    buildTestWebApp({ port, outputDir: testDir });
    const testSite = await startTestServer({ port, staticDir: testDir });
    closers.push(testSite.close);
    const browser = await launchBrowser();
    const session = await signIn(browser, `${testSite.url}/`).finally(() => browser.close());
    const signedInTitle = 'test build, signed in';
    const signedIn =
      typeof session === 'string'
        ? { title: signedInTitle, skipped: session }
        : await measure(signedInTitle, `${testSite.url}/`, session);
    if ('skipped' in signedIn && typeof session !== 'string') {
      signedIn.skipped = `signed in, but ${signedIn.skipped}`;
    }
    const scroll =
      typeof session === 'string' ? null : await measureScroll(`${testSite.url}/`, session);
    const appScrub =
      typeof session === 'string' ? null : await measureAppScrub(`${testSite.url}/`, session);

    const projection = await measureProjection();
    const scrub = await measureScrub();

    const browserVersion = await launchBrowser().then(async (probe) => {
      const version = probe.version();
      await probe.close();
      return version;
    });
    console.log(`\nChromium ${browserVersion}`);
    console.log(
      `Initial JavaScript (index.html): app ${formatBytes(appInitial.bytes)}, floor ${formatBytes(floorInitial.bytes)}, ratio ${(appInitial.bytes / floorInitial.bytes).toFixed(2)}×`,
    );
    console.log(`Exports: app ${appSeconds.toFixed(1)} s, floor ${floorSeconds.toFixed(1)} s\n`);
    for (const scenario of [signedOut, signedIn]) {
      console.log(
        'skipped' in scenario
          ? `${scenario.title}: skipped — ${scenario.skipped}\n`
          : `${table(scenario, floor)}\n`,
      );
    }
    if (scroll) console.log(`${scrollTable(scroll)}\n`);
    if (appScrub) console.log(`${appScrubTable(appScrub)}\n`);
    console.log(`${projectionTable(projection)}\n`);
    console.log(`${scrubTable(scrub)}\n`);

    const resultsDir = path.join(ROOT, 'bench-results');
    mkdirSync(resultsDir, { recursive: true });
    const resultsFile = path.join(
      resultsDir,
      `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
    );
    writeFileSync(
      resultsFile,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          chromium: browserVersion,
          viewport: PHONE_VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          loads: LOADS,
          initialJavaScript: { app: appInitial, floor: floorInitial },
          exportSeconds: { app: appSeconds, floor: floorSeconds },
          scenarios: { floor, signedOut, signedIn, scroll, appScrub, projection, scrub },
        },
        null,
        2,
      )}\n`,
    );
    console.log(`Results: ${path.relative(ROOT, resultsFile)}`);
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Imported, it only lends its scenarios (to measure one of them on a build at hand).
if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
