import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page, Request } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser';
import { overrideChileFixture, resetChileFixtures, type Fixture } from '../test-server/src/graphql';
import {
  buildLargeStocksCatalogue,
  LARGE_STOCKS_CATALOGUE_SIZE,
  NAME_WORDS,
  symbolFor,
} from '../test-server/src/graphql/stocksCatalogue';
import { overrideRestFixture, resetRestFixtures } from '../test-server/src/rest/fixtures';
import { fixtureUsers, type FixtureUser } from '../test-server/src/rest/sessions';
import { startTestServer } from '../test-server/src/server';
import {
  buildProductionWebApp,
  buildTestWebApp,
  exportWebBuild,
  PRODUCTION_WEB_DIR,
} from './buildWeb';
import { contentsOf, contentsTable, type Contents } from './bundleContents';
import { freePort, TEST_BUILD_PORT } from './freePort';
import { serveExport as serve } from './serveExport';
import { readTestTimings, timingsTable, type TestCommandTimings } from './testTimings';
import { LOCAL_PREFERENCES_KEY } from '../src/core/preferences/preferences';
import {
  formatBytes,
  measureInitialJavaScript,
  spread,
  type InitialJavaScript,
  type Spread,
} from './webBundle';

/**
 * Measures the web build in Chromium as a mid-range phone would load it: a phone viewport, the CPU
 * slowed four times, a cold browser for every load. Each load's figures are set beside two floors
 * built from the same Expo version and settings: a blank Expo app (what no screen of ours can go
 * under) and the same app with one native stack (the least an app of screens starts with).
 */
const ROOT = path.resolve(__dirname, '..');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_TEXT_TIMEOUT_MS = 30_000;
// The signed-in home's tab, the first of its own texts to draw.
const HOME_FIRST_TEXT = 'Inicio';
const SIGN_IN_STEP_TIMEOUT_MS = 15_000;
// Without it Chromium rounds the heap figure to protect pages from each other.
const BROWSER_ARGS = ['--enable-precise-memory-info'];
// The results file keeps this many of the largest modules loaded before the first text.
const RECORDED_MODULES = 100;

/** A script the page had fetched when its first text appeared, by address, at its decoded size. */
type LoadedScript = { url: string; bytes: number };
type Load = {
  javascriptBytes: number;
  firstTextMs: number;
  heapBytes: number;
  firstText: string;
  scripts: LoadedScript[];
  /** The requests other than scripts that had been answered when the text appeared. */
  requests: string[];
};
type Metric = 'javascriptBytes' | 'firstTextMs' | 'heapBytes';
type Figures = Record<Metric, Spread>;
type Scenario = {
  title: string;
  loads: Load[];
  figures: Figures;
  /** A floor loaded in turn with these loads, so both met the machine in the same state. */
  beside?: Scenario;
};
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

/**
 * Runs in the page before its scripts: the first text node that lands under the app's root is the
 * moment measured, and the heap is read in the same task, before anything else runs. Kept as plain
 * text because the page cannot see the helpers that the TypeScript loader adds to functions.
 */
const WATCH_FIRST_TEXT = `(() => {
  // Set by the bench when a scenario waits for one text (the home's, past the start's word mark).
  const awaited = window.__benchAwaitedText;
  // Text that draws: not empty, and inside an element with a box (an SVG title has none).
  const draws = (text) =>
    text.textContent.trim() !== '' &&
    (awaited === undefined || text.textContent.trim() === awaited) &&
    !!text.parentElement && text.parentElement.getClientRects().length > 0;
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
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => /\\.js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= at)
          .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize }));
        const javascriptBytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
        // Looked up now: the binding to the bench is installed after this script starts.
        window.__benchFirstText({
          firstTextMs: at,
          heapBytes,
          javascriptBytes,
          scripts,
          firstText: text.textContent.trim().slice(0, 60),
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const FRAME_BUDGET_MS = 1000 / 60;
// What a long list aims for on the slowed CPU: most frames within two, and a key drawn within two.
const AIM_FRAMES = 2;
const AIM_MS = AIM_FRAMES * FRAME_BUDGET_MS;
// The lists are measured a second time on the CPU as it is, where every frame should keep the budget.
const FULL_SPEED = 1;
const MANY_GOALS = 200;
const SCROLL_RUNS = 3;
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 160;

type ScrollRun = {
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  rowsInPage: number;
};
type ScrollScenario = {
  title: string;
  cpuSlowdown: number;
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

type FrameWatch = { intervals: number[]; rowsInPage: number };

/**
 * Stops the frame watch and counts the rows the page holds: the elements whose own text is a row's
 * title, so a row is counted once however many boxes wrap it.
 */
function stopWatchingFrames(rowTitle: RegExp | null): string {
  return `(() => {
  const state = window.__benchFrames;
  state.running = false;
  const rowTitle = ${rowTitle ? String(rowTitle) : 'null'};
  const rowsInPage = rowTitle
    ? [...document.querySelectorAll('#root *')].filter((node) =>
        [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && rowTitle.test(child.textContent.trim()),
        ),
      ).length
    : 0;
  // The first interval runs from the set-up to the first frame, not between two frames.
  return { intervals: state.intervals.slice(1), rowsInPage };
})()`;
}

/** Frame intervals of the page while it scrolls; a frame over budget counts every frame it hid. */
function frameFigures(intervals: number[], rowsInPage: number): ScrollRun {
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
    rowsInPage,
  };
}

/**
 * A cold browser signed in through `storage`, its CPU slowed `cpuSlowdown` times, at `address` of
 * the test build; the browser is closed whatever happens.
 */
async function inSlowedApp<T>(
  url: string,
  storage: StorageSnapshot,
  address: string,
  measure: (page: Page) => Promise<T>,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<T> {
  const browser = await launchBrowser({ args: BROWSER_ARGS, fullOptimization: true });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(restoreStorage, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(new URL(address, url).href, { waitUntil: 'load' });
    return await measure(page);
  } finally {
    await browser.close();
  }
}

/**
 * Wheel steps over the middle of `scroller`, frames watched throughout; `downThenUp` turns back
 * halfway, for content too short to take every step one way.
 */
async function wheelFrames(
  page: Page,
  scroller: { x: number; y: number; width: number; height: number },
  rowTitle: RegExp | null,
  downThenUp = false,
): Promise<ScrollRun> {
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
  await page.evaluate(WATCH_FRAMES);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    const up = downThenUp && step >= SCROLL_STEPS / 2;
    await page.mouse.wheel(0, up ? -SCROLL_STEP_PX : SCROLL_STEP_PX);
    await page.waitForTimeout(FRAME_BUDGET_MS);
  }
  const { intervals, rowsInPage } = await page.evaluate<FrameWatch>(stopWatchingFrames(rowTitle));
  return frameFigures(intervals, rowsInPage);
}

/** One cold load of the signed-in home holding 200 goals, scrolled by the wheel. */
function scrollManyGoals(
  url: string,
  storage: StorageSnapshot,
  cpuSlowdown: number,
): Promise<ScrollRun> {
  return inSlowedApp(
    url,
    storage,
    '',
    async (page) => {
      await page
        .getByText('Meta 1', { exact: true })
        .waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS * CPU_SLOWDOWN });
      const box = await page.getByTestId('goals-index-scroll-view').boundingBox();
      if (!box) throw new Error('the home list has no box');
      return wheelFrames(page, box, /^Meta \d+$/);
    },
    cpuSlowdown,
  );
}

type FrameFigure = Exclude<keyof ScrollRun, 'frames'>;

/**
 * Runs repeated on fixture answers (by root field), each run's figures kept. The fixtures are put
 * back whatever happens, so the next scenario meets the usual answers.
 */
async function repeatRuns<R>(
  title: string,
  count: number,
  fixtures: Record<string, Fixture>,
  run: () => Promise<R>,
): Promise<R[]> {
  for (const [field, fixture] of Object.entries(fixtures)) overrideChileFixture(field, fixture);
  const runs: R[] = [];
  try {
    for (let index = 0; index < count; index += 1) {
      runs.push(await run());
      process.stdout.write(`  ${title}: run ${index + 1}/${count}\r`);
    }
  } finally {
    resetChileFixtures();
  }
  process.stdout.write('\n');
  return runs;
}

function frameScenario(
  title: string,
  runs: ScrollRun[],
  cpuSlowdown = CPU_SLOWDOWN,
): ScrollScenario {
  const pick = (key: FrameFigure) => spread(runs.map((one) => one[key]));
  return {
    title,
    cpuSlowdown,
    runs,
    figures: {
      droppedFrames: pick('droppedFrames'),
      longestFrameMs: pick('longestFrameMs'),
      p95FrameMs: pick('p95FrameMs'),
      rowsInPage: pick('rowsInPage'),
    },
  };
}

/** A frame-watching run repeated on fixture answers, each figure spread over the runs. */
async function repeatFrameRuns(
  title: string,
  count: number,
  fixtures: Record<string, Fixture>,
  run: () => Promise<ScrollRun>,
): Promise<ScrollScenario> {
  return frameScenario(title, await repeatRuns(title, count, fixtures, run));
}

const onlyAnswer = (data: unknown): Fixture => ({ answers: [{ data }] });

function spreadLine(label: string, figure: Spread, unit: string): string {
  return `  ${label}: min ${figure.min.toFixed(1)}${unit}, median ${figure.median.toFixed(1)}${unit}, max ${figure.max.toFixed(1)}${unit}`;
}

export async function measureScroll(
  url: string,
  storage: StorageSnapshot,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<ScrollScenario> {
  const title = `signed-in home with ${MANY_GOALS} goals, scrolled`;
  const runs = await repeatRuns(
    `${title} (CPU ×${cpuSlowdown})`,
    SCROLL_RUNS,
    { investmentGoalsCl: onlyAnswer(manyGoals()) },
    () => scrollManyGoals(url, storage, cpuSlowdown),
  );
  return frameScenario(title, runs, cpuSlowdown);
}

// Frames come at vsync, so an interval a hair over the budget is one frame on time, not a late one:
// a frame is late once it hides the next, the way dropped frames are counted.
function framesOf(frameMs: number): number {
  return Math.max(1, Math.round(frameMs / FRAME_BUDGET_MS));
}

function overBudget(frameMs: number): string {
  return framesOf(frameMs) <= 1 ? 'within budget' : 'OVER budget';
}

function withinAim(frameMs: number): boolean {
  return framesOf(frameMs) <= AIM_FRAMES;
}

const aimLabel = `aim ${AIM_FRAMES} frames, ${AIM_MS.toFixed(1)} ms`;
const budgetLabel = `frame budget ${FRAME_BUDGET_MS.toFixed(1)} ms`;

/**
 * A scroll's figures. On the slowed CPU the 95th-percentile frame is held to the aim; at full
 * speed every frame is held to the budget.
 */
export function scrollTable(scenario: ScrollScenario, rowsLabel: string): string {
  const { droppedFrames, longestFrameMs, p95FrameMs, rowsInPage } = scenario.figures;
  const slowed = scenario.cpuSlowdown > FULL_SPEED;
  const p95Verdict = withinAim(p95FrameMs.max) ? 'within the aim' : 'OVER the aim';
  return [
    `${scenario.title} (${SCROLL_STEPS} wheel steps of ${SCROLL_STEP_PX} px, CPU ×${scenario.cpuSlowdown}, ${budgetLabel}${slowed ? `, ${aimLabel} at the 95th percentile` : ''})`,
    spreadLine('frames dropped', droppedFrames, ''),
    `${spreadLine('95th-percentile frame', p95FrameMs, ' ms')}${slowed ? ` (slowest run ${p95Verdict})` : ''}`,
    `${spreadLine('longest frame', longestFrameMs, ' ms')} (${overBudget(longestFrameMs.max)})`,
    spreadLine(rowsLabel, rowsInPage, ''),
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
function scrubReserveChart(url: string, storage: StorageSnapshot): Promise<ScrollRun> {
  return inSlowedApp(url, storage, RESERVE_GOAL_ADDRESS, async (page) => {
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
    const { intervals } = await page.evaluate<FrameWatch>(stopWatchingFrames(null));
    await page.mouse.up();
    return frameFigures(intervals, 0);
  });
}

export function measureAppScrub(url: string, storage: StorageSnapshot): Promise<ScrollScenario> {
  return repeatFrameRuns(
    `the reserve's performance chart in the app, ${FIVE_YEARS_OF_DAYS} daily points, scrubbed`,
    APP_SCRUB_RUNS,
    { reserveGoalGraphDataCl: onlyAnswer(fiveYearsOfValuations()) },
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

const CATALOGUE_RUNS = 3;
const CATALOGUE_ADDRESS = 'dl/acciones';
const CATALOGUE_SEARCH_BUTTON = 'Buscar acciones o ETFs';
const CATALOGUE_SEARCH_FIELD = 'Buscar por nombre, ticker o tema';
// A card shows the name without its legal form; a search row shows it whole.
const CATALOGUE_CARD_TITLE = /^\S+ [A-Z]{1,4}$/;
const SEARCH_ROW_TITLE = /^\S+ [A-Z]{1,4} Corp\.$/;
// Typed key by key at a quick typist's pace, without accents, as people type on a phone.
const SEARCH_TYPED = 'halcon b';
const SEARCH_FOUND = 'Halcón BD Corp.';
const KEYSTROKE_PAUSE_MS = 150;

// From the key press to the end of the next frame: the message is taken after that frame is drawn,
// so a keystroke whose search holds the main thread shows in full.
const WATCH_KEYSTROKES = `(() => {
  const state = { latenciesMs: [] };
  window.__benchKeystrokes = state;
  document.addEventListener(
    'keydown',
    (event) => {
      const pressed = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => state.latenciesMs.push(performance.now() - pressed);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
})()`;

type CatalogueRun = {
  catalogue: ScrollRun;
  searchList: ScrollRun;
  keystrokesMs: number[];
  typing: ScrollRun;
};
type CatalogueScenario = {
  title: string;
  cpuSlowdown: number;
  runs: CatalogueRun[];
  catalogue: ScrollScenario;
  searchList: ScrollScenario;
  keystrokes: { count: number; figures: Spread };
  typingLongestFrameMs: Spread;
};

const WHOLE_VIEWPORT = { x: 0, y: 0, ...PHONE_VIEWPORT };

/**
 * One cold load of the US-stocks catalogue on a slowed CPU: the catalogue scrolled down and back,
 * then its search typed into key by key, then the search's whole list (every asset) scrolled.
 */
function browseCatalogue(
  url: string,
  storage: StorageSnapshot,
  cpuSlowdown: number,
): Promise<CatalogueRun> {
  return inSlowedApp(
    url,
    storage,
    CATALOGUE_ADDRESS,
    async (page) => {
      const wait = { timeout: FIRST_TEXT_TIMEOUT_MS * CPU_SLOWDOWN };
      await page.getByRole('heading', { name: 'Acciones populares' }).waitFor(wait);
      // The logos and the rest of the screen still load: those frames are not the scroll's.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      const catalogue = await wheelFrames(page, WHOLE_VIEWPORT, CATALOGUE_CARD_TITLE, true);

      await page.getByRole('search', { name: CATALOGUE_SEARCH_BUTTON }).click();
      const field = page.locator('input').and(page.getByLabel(CATALOGUE_SEARCH_FIELD));
      await field.waitFor(wait);
      await page
        .getByText(/ Corp\.$/)
        .first()
        .waitFor(wait);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      await field.focus();
      await page.evaluate(WATCH_KEYSTROKES);
      await page.evaluate(WATCH_FRAMES);
      for (const key of SEARCH_TYPED) {
        await page.keyboard.type(key);
        await page.waitForTimeout(KEYSTROKE_PAUSE_MS);
      }
      const typingFrames = await page.evaluate<FrameWatch>(stopWatchingFrames(null));
      const keystrokesMs = await page.evaluate<number[]>('window.__benchKeystrokes.latenciesMs');
      // A search that answered nothing would make every keystroke look quick.
      await page.getByText(SEARCH_FOUND, { exact: true }).waitFor(wait);

      await field.fill('');
      await page
        .getByText(/ Corp\.$/)
        .nth(10)
        .waitFor(wait);
      await page.waitForTimeout(SETTLE_MS);
      const listBox = await page
        .getByText(/ Corp\.$/)
        .first()
        .boundingBox();
      if (!listBox) throw new Error('the search list has no box');
      const searchList = await wheelFrames(
        page,
        { ...WHOLE_VIEWPORT, y: listBox.y, height: PHONE_VIEWPORT.height - listBox.y },
        SEARCH_ROW_TITLE,
      );
      return {
        catalogue,
        searchList,
        keystrokesMs,
        typing: frameFigures(typingFrames.intervals, 0),
      };
    },
    cpuSlowdown,
  );
}

export async function measureCatalogue(
  url: string,
  storage: StorageSnapshot,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<CatalogueScenario> {
  const title = `US-stocks catalogue with ${LARGE_STOCKS_CATALOGUE_SIZE} assets`;
  const runs = await repeatRuns(
    `${title} (CPU ×${cpuSlowdown})`,
    CATALOGUE_RUNS,
    buildLargeStocksCatalogue().fixtures,
    () => browseCatalogue(url, storage, cpuSlowdown),
  );
  const keystrokes = runs.flatMap((run) => run.keystrokesMs);
  return {
    title,
    cpuSlowdown,
    runs,
    catalogue: frameScenario(
      `${title}, scrolled down and back`,
      runs.map((run) => run.catalogue),
      cpuSlowdown,
    ),
    searchList: frameScenario(
      `${title}, the search's whole list scrolled`,
      runs.map((run) => run.searchList),
      cpuSlowdown,
    ),
    keystrokes: { count: keystrokes.length, figures: spread(keystrokes) },
    typingLongestFrameMs: spread(runs.map((run) => run.typing.longestFrameMs)),
  };
}

export function catalogueTable(scenario: CatalogueScenario): string {
  const { keystrokes, typingLongestFrameMs } = scenario;
  return [
    scrollTable(scenario.catalogue, 'asset cards in the page'),
    scrollTable(scenario.searchList, `asset rows in the page (of ${LARGE_STOCKS_CATALOGUE_SIZE})`),
    `${scenario.title}, "${SEARCH_TYPED}" typed into the search (${keystrokes.count} keystrokes over ${scenario.runs.length} runs, ${KEYSTROKE_PAUSE_MS} ms apart, CPU ×${scenario.cpuSlowdown}, ${aimLabel})`,
    // A key's wait is not counted in whole frames: the press lands anywhere within one.
    `${spreadLine('key press to the next frame drawn', keystrokes.figures, ' ms')} (median ${keystrokes.figures.median <= AIM_MS ? 'within' : 'OVER'} the aim, slowest ${keystrokes.figures.max <= AIM_MS ? 'within' : 'OVER'} it)`,
    `${spreadLine('longest frame while typing', typingLongestFrameMs, ' ms')} (${overBudget(typingLongestFrameMs.max)})`,
  ].join('\n');
}

const MEXICO_SEARCH_RUNS = 3;
const MEXICO_CATALOGUE_SIZE = 1000;
const MEXICO_CATALOGUE_FIXTURE = 'stocks-broker/catalogue';
const MEXICO_BROKER_EMAIL = 'stocks.mx@example.com';

/** The broker's catalogue the size of the real one, every asset a stock; deterministic. */
function largeMexicoCatalogue() {
  return {
    tags: [],
    assets: Array.from({ length: MEXICO_CATALOGUE_SIZE }, (_, index) => ({
      id: `mx-catalogue-asset-${index}`,
      ticker_symbol: symbolFor(index),
      name: `${NAME_WORDS[index % NAME_WORDS.length]} ${symbolFor(index)} Corp.`,
      kind: 'stock',
      description: '',
      price: '100.00',
      price_one_year_ago: '90.00',
      price_five_years_ago: '50.00',
      market_value: MEXICO_CATALOGUE_SIZE - index,
      tag_ids: [],
    })),
  };
}

/**
 * One cold load of the Mexico home on a slowed CPU, then the broker's stock search (every stock,
 * searched by name) opened and its whole list scrolled.
 */
function scrollMexicoSearch(
  url: string,
  storage: StorageSnapshot,
  cpuSlowdown: number,
): Promise<ScrollRun> {
  return inSlowedApp(
    url,
    storage,
    '',
    async (page) => {
      const wait = { timeout: FIRST_TEXT_TIMEOUT_MS * CPU_SLOWDOWN };
      await page.getByText(HOME_FIRST_TEXT, { exact: true }).first().waitFor(wait);
      // The search is reached from the broker's explore screen; the list is what is measured.
      await page.waitForFunction('globalThis.__zentavoTest?.currentRoute() != null', null, wait);
      const opened = await page.evaluate<boolean>(
        "globalThis.__zentavoTest?.navigate('StocksSearchScreen') ?? false",
      );
      if (!opened) throw new Error('the Mexico stock search did not open');
      // The home below keeps its own rows in the page, hidden: only the search's count.
      const rows = page.getByText(/ Corp\.$/).filter({ visible: true });
      await rows.nth(10).waitFor(wait);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      const listBox = await rows.first().boundingBox();
      if (!listBox) throw new Error('the Mexico search list has no box');
      return wheelFrames(
        page,
        { ...WHOLE_VIEWPORT, y: listBox.y, height: PHONE_VIEWPORT.height - listBox.y },
        SEARCH_ROW_TITLE,
      );
    },
    cpuSlowdown,
  );
}

export async function measureMexicoSearch(
  url: string,
  storage: StorageSnapshot,
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<ScrollScenario> {
  const title = `Mexico stock search with ${MEXICO_CATALOGUE_SIZE} stocks, its whole list scrolled`;
  overrideRestFixture(MEXICO_CATALOGUE_FIXTURE, largeMexicoCatalogue());
  try {
    return frameScenario(
      title,
      await repeatRuns(`${title} (CPU ×${cpuSlowdown})`, MEXICO_SEARCH_RUNS, {}, () =>
        scrollMexicoSearch(url, storage, cpuSlowdown),
      ),
      cpuSlowdown,
    );
  } finally {
    resetRestFixtures();
  }
}

/**
 * The long lists' aims, one line each: on the slowed CPU the 95th-percentile frame of both scrolls
 * and a typed key within two frames, at full speed every frame of both scrolls within the budget.
 * Each is judged on its slowest run.
 */
function listAims(
  homeSlowed: ScrollScenario | null,
  homeFullSpeed: ScrollScenario | null,
  catalogue: CatalogueScenario | Skipped | null,
  catalogueFullSpeed: CatalogueScenario | null,
): string | null {
  const searchSlowed = catalogue && !('skipped' in catalogue) ? catalogue : null;
  const lines: [string, number, boolean][] = [];
  const p95 = (scenario: ScrollScenario) => scenario.figures.p95FrameMs.max;
  const longest = (scenario: ScrollScenario) => scenario.figures.longestFrameMs.max;
  if (homeSlowed) {
    const ms = p95(homeSlowed);
    lines.push([`home scroll, 95th-percentile frame at CPU ×${CPU_SLOWDOWN}`, ms, withinAim(ms)]);
  }
  if (searchSlowed) {
    const ms = p95(searchSlowed.searchList);
    lines.push([`search scroll, 95th-percentile frame at CPU ×${CPU_SLOWDOWN}`, ms, withinAim(ms)]);
    const key = searchSlowed.keystrokes.figures.median;
    lines.push([`key press to the next frame at CPU ×${CPU_SLOWDOWN}, median`, key, key <= AIM_MS]);
  }
  if (homeFullSpeed) {
    const ms = longest(homeFullSpeed);
    lines.push(['home scroll, longest frame at full speed', ms, framesOf(ms) <= 1]);
  }
  if (catalogueFullSpeed) {
    const ms = longest(catalogueFullSpeed.searchList);
    lines.push(['search scroll, longest frame at full speed', ms, framesOf(ms) <= 1]);
  }
  if (lines.length === 0) return null;
  return [
    `Long lists against their aims (${aimLabel} on the slowed CPU; ${budgetLabel} at full speed; slowest run)`,
    ...lines.map(
      ([label, ms, met]) => `  ${label}: ${ms.toFixed(1)} ms — ${met ? 'met' : 'NOT met'}`,
    ),
  ].join('\n');
}

const PROJECTION_RUNS = 200;
const PROJECTION_TARGET_MS = 5;
const PROJECTION_YEARS = 40;

type ProjectionScenario = {
  title: string;
  runs: number;
  walkPoints: number;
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
  const browser = await launchBrowser({ args: BROWSER_ARGS, fullOptimization: true });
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

// One timing loop for each projection case: the page function and the walk it must draw.
const timeProjections = (run: string, walkPoints: number) => `(() => {
  const timesMs = [];
  for (let run = 0; run < ${PROJECTION_RUNS}; run += 1) {
    const start = performance.now();
    const points = window.__projectionBench.${run}();
    timesMs.push(performance.now() - start);
    if (points !== ${walkPoints}) throw new Error('a walk of ' + points + ' points');
  }
  return timesMs;
})()`;

const MEXICO_PROJECTION_YEARS = 36;

/**
 * The curves of a 40-year goal with a monthly deposit (expected, optimistic, pessimistic, the
 * random walk, the axis bounds and the portfolio choice), recomputed in a blank page on the slowed
 * CPU; then the Mexican simulation's recomputation at its longest horizon, its explanation's
 * figures included. The first run is kept apart: it pays for compiling the code and filling the
 * memo.
 */
export function measureProjection(): Promise<ProjectionScenario[]> {
  return inSlowedPage('projectionBenchPage.ts', '__projectionBench', async (page) => {
    const cases = [
      {
        run: 'projectFortyYearGoal',
        years: PROJECTION_YEARS,
        title: `projection of a ${PROJECTION_YEARS}-year goal with a monthly deposit`,
      },
      {
        run: 'projectMexicanGoal',
        years: MEXICO_PROJECTION_YEARS,
        title: `Mexican simulation of a ${MEXICO_PROJECTION_YEARS}-year goal, with its explanation`,
      },
    ];
    const scenarios: ProjectionScenario[] = [];
    for (const { run, years, title } of cases) {
      // One point a year for the smooth curves; the walk takes 252 working days between two.
      const walkPoints = 1 + 252 * years;
      const [firstRunMs, ...timesMs] = await page.evaluate<number[]>(
        timeProjections(run, walkPoints),
      );
      scenarios.push({
        title,
        runs: PROJECTION_RUNS,
        walkPoints,
        firstRunMs,
        timesMs,
        figures: spread(timesMs),
        targetMs: PROJECTION_TARGET_MS,
        frameBudgetMs: FRAME_BUDGET_MS,
      });
    }
    return scenarios;
  });
}

export function projectionTable(scenario: ProjectionScenario): string {
  const { min, median, max } = scenario.figures;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return [
    `${scenario.title} (${scenario.runs} runs, CPU ×${CPU_SLOWDOWN}, walk of ${scenario.walkPoints} points)`,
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

/**
 * A request as a reader tells it apart: a GraphQL operation by its name, anything else by its
 * method and path (the data and texts a screen waits for; scripts are listed by module instead).
 */
export function requestLabel(request: Request): string | null {
  const address = new URL(request.url());
  if (/\.js$/.test(address.pathname)) return null;
  const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
  if (operation) return `GraphQL ${operation}`;
  return `${request.method()} ${address.pathname}`;
}

async function coldLoad(
  url: string,
  storage?: StorageSnapshot,
  awaitedText?: string,
): Promise<Load> {
  const browser = await launchBrowser({ args: BROWSER_ARGS, fullOptimization: true });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const answered: string[] = [];
    let isMarked = false;
    page.on('requestfinished', (request) => {
      const label = requestLabel(request);
      if (label !== null && !isMarked) answered.push(label);
    });
    let resolveMark: (load: Load) => void = () => {};
    const marked = new Promise<Load>((resolve) => (resolveMark = resolve));
    await page.exposeFunction('__benchFirstText', (load: Omit<Load, 'requests'>) => {
      isMarked = true;
      resolveMark({ ...load, requests: answered });
    });
    if (storage) await page.addInitScript(restoreStorage, storage);
    if (awaitedText !== undefined) {
      await page.addInitScript(`window.__benchAwaitedText = ${JSON.stringify(awaitedText)};`);
    }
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

function scenarioOf(title: string, loads: Load[]): Scenario {
  const figures = Object.fromEntries(
    METRICS.map(({ key }) => [key, spread(loads.map((load) => load[key]))]),
  ) as Figures;
  return { title, loads, figures };
}

/**
 * Cold loads of one screen. With `beside`, a load of that floor goes before each of the screen's,
 * so a spell of a busy machine (a build just ended, a burst elsewhere) weighs on both alike.
 */
async function measure(
  title: string,
  url: string,
  storage?: StorageSnapshot,
  awaitedText?: string,
  beside?: { title: string; url: string },
): Promise<Scenario | Skipped> {
  const loads: Load[] = [];
  const besideLoads: Load[] = [];
  for (let index = 0; index < LOADS; index += 1) {
    try {
      if (beside) besideLoads.push(await coldLoad(beside.url));
      loads.push(await coldLoad(url, storage, awaitedText));
    } catch (error) {
      if (!(error instanceof FirstTextTimeout)) throw error;
      process.stdout.write('\n');
      return { title, skipped: error.message };
    }
    process.stdout.write(`  ${title}: load ${index + 1}/${LOADS}\r`);
  }
  process.stdout.write('\n');
  const scenario = scenarioOf(title, loads);
  return beside ? { ...scenario, beside: scenarioOf(beside.title, besideLoads) } : scenario;
}

/**
 * Signs a fixture user in through the login screen of the test build, without throttling, and
 * returns the storage that holds the session, or why it could not. The signed-out screens are
 * reached the way a user does: the country choice when it shows, then the intro's login button.
 */
export async function signIn(
  browser: Browser,
  url: string,
  {
    country = '🇨🇱 Chile',
    picks = (candidate: FixtureUser) => candidate.realm === 'chile',
  }: { country?: string; picks?: (candidate: FixtureUser) => boolean } = {},
): Promise<StorageSnapshot | string> {
  const user = fixtureUsers().find(picks);
  if (!user) return `the test server has no fixture user for ${country}`;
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
  const chile = page.getByText(country, { exact: true });
  const toLogin = page.getByText(/^(Ya tengo cuenta|Iniciar sesión)$/);
  const missing =
    (await step('the country choice or the intro', () =>
      chile.or(toLogin).first().waitFor(wait),
    )) ??
    (await step(`the country "${country}"`, async () => {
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
  // A stored session is one a person left: the lock's first read has put its answer on the
  // device by then, and a later start reads it from there. Without it the session is kept as is.
  await page
    .waitForFunction(
      (key) => {
        const text = localStorage.getItem(key);
        return text !== null && typeof JSON.parse(text).localAuthentication === 'boolean';
      },
      LOCAL_PREFERENCES_KEY,
      wait,
    )
    .catch(() => {});
  return page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
}

const BLANK_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  'function App() {',
  '  return <Text>Hola</Text>;',
  '}',
  'registerRootComponent(App);',
];

// The least an app of screens starts with: a navigation container and one native stack.
const NAVIGATION_APP = [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  'const Stack = createNativeStackNavigator();',
  'function Home() {',
  '  return <Text>Hola</Text>;',
  '}',
  'function App() {',
  '  return (',
  '    <NavigationContainer>',
  '      <Stack.Navigator screenOptions={{ headerShown: false }}>',
  '        <Stack.Screen name="Home" component={Home} />',
  '      </Stack.Navigator>',
  '    </NavigationContainer>',
  '  );',
  '}',
  'registerRootComponent(App);',
];

/**
 * A blank Expo app over this repository's packages and build settings (its .env), whose one
 * screen draws one text: `entry` is its index.js.
 */
function writeBlankApp(dir: string, entry: string[]): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  copyFileSync(path.join(ROOT, '.env'), path.join(dir, '.env'));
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
    'index.js': entry.join('\n'),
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

/** A floor the app's loads are read against, by the short name its rows carry. */
type Floor = { name: string; scenario: Scenario };

function table(scenario: Scenario, floors: Floor[]): string {
  const columns = ['min', 'median', 'max'] as const;
  const width = 26;
  const lines = [
    `${scenario.title} — first text "${scenario.loads[0].firstText}"`,
    `${''.padEnd(38)}${columns.map((column) => column.padEnd(width)).join('')}`,
  ];
  const allFloors = scenario.beside
    ? [...floors, { name: 'navigation floor, in turn', scenario: scenario.beside }]
    : floors;
  for (const { key, label, format } of METRICS) {
    const app = scenario.figures[key];
    const row = (name: string, cell: (column: (typeof columns)[number]) => string) =>
      `  ${name.padEnd(36)}${columns.map((column) => cell(column).padEnd(width)).join('')}`;
    lines.push(row(`${label}`, (column) => format(app[column])));
    for (const floor of allFloors) {
      const base = floor.scenario.figures[key];
      lines.push(row(`  ${floor.name}`, (column) => format(base[column])));
      lines.push(row('    ratio', (column) => `${(app[column] / base[column]).toFixed(2)}×`));
    }
  }
  return lines.join('\n');
}

// What the start aims for, on the slowed CPU, at the median of the cold loads.
const SIGNED_OUT_FLOOR_RATIO = 2;
// The first screen that answers a tap, against the navigation floor loaded in turn with it: the
// aims a run of the loads fails on.
const FIRST_SCREEN_FLOOR_RATIOS = { countryChoice: 1.5, intro: 1.5, home: 2.5 } as const;
const COUNTRY_CHOICE_TEXT = 'Elige tu país';
const CHILE_INTRO_TEXT = 'Ya tengo cuenta';
const SIGNED_OUT_JAVASCRIPT_BYTES = 1.2 * 1024 * 1024;
const SIGNED_IN_FIRST_TEXT_MS = 2000;

type Target = {
  label: string;
  /** An aim fails the run when missed or not measured; the other targets are only reported. */
  isAim?: boolean;
  value: number | null;
  limitValue: number;
  figure: string;
  limit: string;
  isMet: boolean | null;
};

/** The first screens a person can use, each timed to its own text. */
type FirstScreens = {
  countryChoice: Scenario | Skipped | null;
  intro: Scenario | Skipped | null;
  home: Scenario | Skipped | null;
};

/** The start's targets, each with its figure; a load that was skipped meets none. */
function startTargets(
  navigationFloor: Scenario,
  signedOut: Scenario | Skipped | null,
  signedIn: Scenario | Skipped | null,
  firstScreens: FirstScreens,
): Target[] {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const median = (scenario: Scenario | Skipped | null, metric: Metric) =>
    scenario && !('skipped' in scenario) ? scenario.figures[metric].median : null;
  const target = (
    label: string,
    value: number | null,
    limit: number,
    format: (value: number) => string,
    limitLabel = format(limit),
  ): Target => ({
    label,
    value,
    limitValue: limit,
    figure: value === null ? 'not measured' : format(value),
    limit: limitLabel,
    isMet: value === null ? null : value <= limit,
  });
  const floorMs = navigationFloor.figures.firstTextMs.median;
  return [
    target(
      'signed-out time to first text',
      median(signedOut, 'firstTextMs'),
      SIGNED_OUT_FLOOR_RATIO * floorMs,
      ms,
      `${SIGNED_OUT_FLOOR_RATIO}× the navigation floor's ${ms(floorMs)} = ${ms(SIGNED_OUT_FLOOR_RATIO * floorMs)}`,
    ),
    target(
      'signed-out JS loaded before first text',
      median(signedOut, 'javascriptBytes'),
      SIGNED_OUT_JAVASCRIPT_BYTES,
      formatBytes,
    ),
    target(
      'signed-in time to first text',
      median(signedIn, 'firstTextMs'),
      SIGNED_IN_FIRST_TEXT_MS,
      ms,
    ),
    ...(
      [
        ['first start, the country choice usable', 'countryChoice'],
        ['a country chosen, its intro usable', 'intro'],
        ['a stored session, the home usable', 'home'],
      ] as const
    ).map(([label, key]) => {
      const ratio = FIRST_SCREEN_FLOOR_RATIOS[key];
      const screen = firstScreens[key];
      const beside = screen && !('skipped' in screen) ? screen.beside : undefined;
      const besideMs = beside?.figures.firstTextMs.median ?? floorMs;
      return {
        ...target(
          label,
          median(screen, 'firstTextMs'),
          ratio * besideMs,
          ms,
          `${ratio}× the navigation floor's ${ms(besideMs)}${beside ? ' in turn with it' : ''} = ${ms(ratio * besideMs)}`,
        ),
        isAim: true,
      };
    }),
  ];
}

/** What a first screen waited for before it showed: its scripts by module, and its requests. */
function waitedForTable(scenario: Scenario, contents: Contents | null): string {
  const { median } = scenario.figures.firstTextMs;
  const load =
    scenario.loads.find(({ firstTextMs }) => firstTextMs === median) ?? scenario.loads[0];
  const counted = new Map<string, number>();
  for (const label of load.requests) counted.set(label, (counted.get(label) ?? 0) + 1);
  const requests = [...counted].map(
    ([label, count]) => `    ${label}${count > 1 ? ` ×${count}` : ''}`,
  );
  return [
    `What "${scenario.title}" waited for before "${load.firstText}" (its median load)`,
    `  requests answered before it showed (${load.requests.length}):`,
    ...(requests.length > 0 ? requests : ['    none']),
    ...(contents
      ? [contentsTable('  scripts run before it showed', contents, { packages: 12, modules: 12 })]
      : []),
  ].join('\n');
}

/**
 * Chooses a country on the first start's country choice, as a person does, and returns the
 * storage the app keeps afterwards: the start of someone who chose a country before.
 */
async function countryChosen(
  browser: Browser,
  url: string,
  country: string,
  introText: string,
): Promise<StorageSnapshot | string> {
  const page: Page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const choice = page.getByRole('button', { name: country, exact: true });
    await choice.waitFor({ timeout: SIGN_IN_STEP_TIMEOUT_MS });
    const box = await choice.boundingBox();
    if (!box) return `the country "${country}" is not drawn`;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText(introText, { exact: true }).waitFor({ timeout: SIGN_IN_STEP_TIMEOUT_MS });
    return await page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
  } catch (error) {
    return `choosing ${country} did not lead to its intro: ${error instanceof Error ? error.message : error}`;
  } finally {
    await page.close();
  }
}

function targetsTable(targets: Target[]): string {
  return [
    `Targets (median of ${LOADS} cold loads, CPU ×${CPU_SLOWDOWN}; an aim missed fails the run)`,
    ...targets.map(
      ({ label, figure, limit, isMet, isAim }) =>
        `  ${isMet ? '✓' : '✗'} ${isAim ? 'aim: ' : ''}${label}: ${figure} (at most ${limit})`,
    ),
  ].join('\n');
}

/** The aims a run missed, or could not measure. */
function missedAims(targets: readonly Target[]): Target[] {
  return targets.filter(({ isAim, isMet }) => isAim === true && isMet !== true);
}

/**
 * What the scripts of a load carry, read through the maps beside them in `siteDir`; only the
 * scripts served from `siteUrl` can be read. The load whose JavaScript is the median one stands
 * for all, so the table adds up to the figure beside it.
 */
function loadedContents(scenario: Scenario, siteUrl: string, siteDir: string): Contents {
  const { median } = scenario.figures.javascriptBytes;
  const load =
    scenario.loads.find(({ javascriptBytes }) => javascriptBytes === median) ?? scenario.loads[0];
  const origin = new URL(siteUrl).origin;
  const files = load.scripts.map(({ url }) => {
    const address = new URL(url);
    if (address.origin !== origin) throw new Error(`a script came from elsewhere: ${url}`);
    return path.join(siteDir, decodeURIComponent(address.pathname));
  });
  return contentsOf(files, ROOT);
}

const SCENARIO_NAMES = [
  'loads',
  'home',
  'reserve',
  'catalogue',
  'mexicoSearch',
  'projection',
  'scrub',
] as const;
type ScenarioName = (typeof SCENARIO_NAMES)[number];

/** The scenarios named on the command line (`npm run bench -- catalogue`), else all of them. */
function chosenScenarios(names: string[]): Set<ScenarioName> {
  const unknown = names.filter((name) => !(SCENARIO_NAMES as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`unknown scenario ${unknown.join(', ')}; known: ${SCENARIO_NAMES.join(', ')}`);
  }
  return new Set(names.length > 0 ? (names as ScenarioName[]) : SCENARIO_NAMES);
}

/** The test command's phases that the latest bench record kept, if any did. */
function lastKeptTestTimings(resultsDir: string): TestCommandTimings | null {
  const records = readdirSync(resultsDir)
    .filter((name) => /^bench-.*\.json$/.test(name))
    .sort()
    .reverse();
  for (const name of records) {
    try {
      const kept = (
        JSON.parse(readFileSync(path.join(resultsDir, name), 'utf8')) as {
          testCommand?: TestCommandTimings | null;
        }
      ).testCommand;
      if (kept) return kept;
    } catch {
      // A record cut short by a bench that was stopped keeps nothing to compare with.
    }
  }
  return null;
}

/** Runs the chosen scenarios; false when the loads missed one of their aims. */
async function main(chosen: Set<ScenarioName>): Promise<boolean> {
  const work = mkdtempSync(path.join(tmpdir(), 'zentavo-bench-'));
  // The floors' projects keep their paths from run to run, so their exports start warm.
  const blankApp = path.join(tmpdir(), 'zentavo-bench-blank-app');
  const navigationApp = path.join(tmpdir(), 'zentavo-bench-navigation-app');
  const appDir = PRODUCTION_WEB_DIR;
  const floorDir = path.join(work, 'blank-export');
  const navigationFloorDir = path.join(work, 'navigation-export');
  const testDir = path.join(ROOT, 'dist-bench-test');
  const closers: (() => Promise<void>)[] = [];
  const loads = chosen.has('loads');
  try {
    let builds: {
      appSeconds: number;
      floorSeconds: number;
      navigationFloorSeconds: number;
      appInitial: InitialJavaScript;
      floorInitial: InitialJavaScript;
      navigationFloorInitial: InitialJavaScript;
    } | null = null;
    let floor: Scenario | null = null;
    let navigationFloor: Scenario | null = null;
    let signedOut: Scenario | Skipped | null = null;
    let beforeFirstText: Contents | null = null;
    const firstScreens: FirstScreens = { countryChoice: null, intro: null, home: null };
    const firstScreenContents = new Map<Scenario, Contents>();
    // Each first screen's aim is read against this floor, loaded in turn with the screen.
    let besideFloor: { title: string; url: string } | undefined;
    if (loads) {
      // With its maps, to say what the loads carry; the scripts are the same bytes without them.
      const appSeconds = buildProductionWebApp({ outputDir: appDir, sourceMaps: true });
      writeBlankApp(blankApp, BLANK_APP);
      const floorSeconds = exportWebBuild({ projectRoot: blankApp, outputDir: floorDir });
      writeBlankApp(navigationApp, NAVIGATION_APP);
      const navigationFloorSeconds = exportWebBuild({
        projectRoot: navigationApp,
        outputDir: navigationFloorDir,
      });
      builds = {
        appSeconds,
        floorSeconds,
        navigationFloorSeconds,
        appInitial: measureInitialJavaScript(appDir),
        floorInitial: measureInitialJavaScript(floorDir),
        navigationFloorInitial: measureInitialJavaScript(navigationFloorDir),
      };

      const appSite = await serve(appDir);
      closers.push(appSite.close);
      const floorSite = await serve(floorDir);
      closers.push(floorSite.close);
      const navigationFloorSite = await serve(navigationFloorDir);
      closers.push(navigationFloorSite.close);
      besideFloor = { title: 'navigation floor, in turn', url: navigationFloorSite.url };

      console.log(
        `\nCold loads (${LOADS} each), ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, CPU ×${CPU_SLOWDOWN}`,
      );
      // Every figure is read against the floors, so without them there is nothing to print.
      const floorLoads = async (title: string, url: string): Promise<Scenario> => {
        const scenario = await measure(title, url);
        if ('skipped' in scenario)
          throw new Error(`${title} did not draw its text: ${scenario.skipped}`);
        return scenario;
      };
      floor = await floorLoads('blank Expo app', floorSite.url);
      navigationFloor = await floorLoads(
        'blank Expo app with one native stack',
        navigationFloorSite.url,
      );
      signedOut = await measure('production build, signed out', appSite.url);
      if (!('skipped' in signedOut)) {
        beforeFirstText = loadedContents(signedOut, appSite.url, appDir);
      }
      firstScreens.countryChoice = await measure(
        'production build, first start: the country choice',
        appSite.url,
        undefined,
        COUNTRY_CHOICE_TEXT,
        besideFloor,
      );
      const chooser = await launchBrowser({ fullOptimization: true });
      const chosen = await countryChosen(
        chooser,
        appSite.url,
        '🇨🇱 Chile',
        CHILE_INTRO_TEXT,
      ).finally(() => chooser.close());
      const introTitle = 'production build, Chile chosen before: its intro';
      firstScreens.intro =
        typeof chosen === 'string'
          ? { title: introTitle, skipped: chosen }
          : await measure(introTitle, appSite.url, chosen, CHILE_INTRO_TEXT, besideFloor);
      for (const scenario of [firstScreens.countryChoice, firstScreens.intro]) {
        if (!('skipped' in scenario)) {
          firstScreenContents.set(scenario, loadedContents(scenario, appSite.url, appDir));
        }
      }
    }

    let signedIn: Scenario | Skipped | null = null;
    let scroll: ScrollScenario | null = null;
    let fullSpeedScroll: ScrollScenario | null = null;
    let appScrub: ScrollScenario | null = null;
    let catalogue: CatalogueScenario | Skipped | null = null;
    let fullSpeedCatalogue: CatalogueScenario | null = null;
    let mexicoSearch: ScrollScenario | Skipped | null = null;
    let fullSpeedMexicoSearch: ScrollScenario | null = null;
    if (
      loads ||
      chosen.has('home') ||
      chosen.has('reserve') ||
      chosen.has('catalogue') ||
      chosen.has('mexicoSearch')
    ) {
      // The signed-in screens need the local back end: a test build served by the test server.
      const port = await freePort(TEST_BUILD_PORT);
      // With its maps, to say what the signed-in start runs before its home shows.
      buildTestWebApp({ port, outputDir: testDir, sourceMaps: true });
      const testSite = await startTestServer({ port, staticDir: testDir });
      closers.push(testSite.close);
      const home = `${testSite.url}/`;
      const browser = await launchBrowser({ fullOptimization: true });
      const session = await signIn(browser, home).finally(() => browser.close());
      const signedInTitle = 'test build, signed in';
      if (typeof session === 'string') {
        if (loads) signedIn = { title: signedInTitle, skipped: session };
        if (chosen.has('catalogue')) catalogue = { title: 'US-stocks catalogue', skipped: session };
      } else {
        if (loads) {
          // Every start draws the word mark first; the home's own first text is what is timed.
          signedIn = await measure(signedInTitle, home, session, HOME_FIRST_TEXT, besideFloor);
          if ('skipped' in signedIn) signedIn.skipped = `signed in, but ${signedIn.skipped}`;
          else firstScreenContents.set(signedIn, loadedContents(signedIn, home, testDir));
          firstScreens.home = signedIn;
        }
        if (chosen.has('home')) {
          scroll = await measureScroll(home, session);
          fullSpeedScroll = await measureScroll(home, session, FULL_SPEED);
        }
        if (chosen.has('reserve')) appScrub = await measureAppScrub(home, session);
        if (chosen.has('catalogue')) {
          catalogue = await measureCatalogue(home, session);
          fullSpeedCatalogue = await measureCatalogue(home, session, FULL_SPEED);
        }
      }
      if (chosen.has('mexicoSearch')) {
        const mexicoBrowser = await launchBrowser({ fullOptimization: true });
        const mexicoSession = await signIn(mexicoBrowser, home, {
          country: '🇲🇽 México',
          picks: (candidate) => candidate.email === MEXICO_BROKER_EMAIL,
        }).finally(() => mexicoBrowser.close());
        if (typeof mexicoSession === 'string') {
          mexicoSearch = { title: 'Mexico stock search', skipped: mexicoSession };
        } else {
          mexicoSearch = await measureMexicoSearch(home, mexicoSession);
          fullSpeedMexicoSearch = await measureMexicoSearch(home, mexicoSession, FULL_SPEED);
        }
      }
    }

    const projection = chosen.has('projection') ? await measureProjection() : null;
    const scrub = chosen.has('scrub') ? await measureScrub() : null;

    const browserVersion = await launchBrowser({ fullOptimization: true }).then(async (probe) => {
      const version = probe.version();
      await probe.close();
      return version;
    });
    console.log(`\nChromium ${browserVersion}`);
    let targets: Target[] | null = null;
    if (builds) {
      const { appInitial, floorInitial, navigationFloorInitial } = builds;
      const ratio = (floorBytes: number) => `${(appInitial.bytes / floorBytes).toFixed(2)}×`;
      console.log(
        `Initial JavaScript (index.html): app ${formatBytes(appInitial.bytes)}; blank floor ${formatBytes(floorInitial.bytes)}, ratio ${ratio(floorInitial.bytes)}; navigation floor ${formatBytes(navigationFloorInitial.bytes)}, ratio ${ratio(navigationFloorInitial.bytes)}`,
      );
      console.log(
        `Exports: app ${builds.appSeconds.toFixed(1)} s, blank floor ${builds.floorSeconds.toFixed(1)} s, navigation floor ${builds.navigationFloorSeconds.toFixed(1)} s\n`,
      );
    }
    if (floor && navigationFloor) {
      const floors: Floor[] = [
        { name: 'blank floor', scenario: floor },
        { name: 'navigation floor', scenario: navigationFloor },
      ];
      console.log(`${table(navigationFloor, [floors[0]])}\n`);
      for (const scenario of [signedOut, signedIn]) {
        if (!scenario) continue;
        console.log(
          'skipped' in scenario
            ? `${scenario.title}: skipped — ${scenario.skipped}\n`
            : `${table(scenario, floors)}\n`,
        );
      }
      if (beforeFirstText) {
        console.log(
          `${contentsTable('What the signed-out load ran before its first text', beforeFirstText)}\n`,
        );
      }
      for (const scenario of [firstScreens.countryChoice, firstScreens.intro]) {
        if (!scenario) continue;
        console.log(
          'skipped' in scenario
            ? `${scenario.title}: skipped — ${scenario.skipped}\n`
            : `${table(scenario, floors)}\n`,
        );
      }
      for (const scenario of Object.values(firstScreens)) {
        if (scenario && !('skipped' in scenario)) {
          console.log(`${waitedForTable(scenario, firstScreenContents.get(scenario) ?? null)}\n`);
        }
      }
      targets = startTargets(navigationFloor, signedOut, signedIn, firstScreens);
      console.log(`${targetsTable(targets)}\n`);
    }
    const goalRowsLabel = `goal rows in the page (of ${MANY_GOALS})`;
    if (scroll) console.log(`${scrollTable(scroll, goalRowsLabel)}\n`);
    if (fullSpeedScroll) console.log(`${scrollTable(fullSpeedScroll, goalRowsLabel)}\n`);
    if (appScrub) console.log(`${appScrubTable(appScrub)}\n`);
    if (catalogue) {
      console.log(
        'skipped' in catalogue
          ? `${catalogue.title}: skipped — ${catalogue.skipped}\n`
          : `${catalogueTable(catalogue)}\n`,
      );
    }
    if (fullSpeedCatalogue) console.log(`${catalogueTable(fullSpeedCatalogue)}\n`);
    const mexicoRowsLabel = `asset rows in the page (of ${MEXICO_CATALOGUE_SIZE})`;
    if (mexicoSearch) {
      console.log(
        'skipped' in mexicoSearch
          ? `${mexicoSearch.title}: skipped — ${mexicoSearch.skipped}\n`
          : `${scrollTable(mexicoSearch, mexicoRowsLabel)}\n`,
      );
    }
    if (fullSpeedMexicoSearch) {
      console.log(`${scrollTable(fullSpeedMexicoSearch, mexicoRowsLabel)}\n`);
    }
    const aims = listAims(scroll, fullSpeedScroll, catalogue, fullSpeedCatalogue);
    if (aims) console.log(`${aims}\n`);
    for (const scenario of projection ?? []) console.log(`${projectionTable(scenario)}\n`);
    if (scrub) console.log(`${scrubTable(scrub)}\n`);

    const resultsDir = path.join(ROOT, 'bench-results');
    mkdirSync(resultsDir, { recursive: true });
    // The test command's phases as its last run wrote them, beside those the last bench kept.
    const testCommand = readTestTimings();
    if (testCommand) {
      console.log(`${timingsTable(testCommand, lastKeptTestTimings(resultsDir))}\n`);
    }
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
          initialJavaScript: builds && {
            app: builds.appInitial,
            floor: builds.floorInitial,
            navigationFloor: builds.navigationFloorInitial,
          },
          exportSeconds: builds && {
            app: builds.appSeconds,
            floor: builds.floorSeconds,
            navigationFloor: builds.navigationFloorSeconds,
          },
          targets,
          testCommand,
          beforeFirstText: beforeFirstText && {
            bytes: beforeFirstText.bytes,
            packages: beforeFirstText.packages,
            modules: beforeFirstText.modules.slice(0, RECORDED_MODULES),
          },
          scenarios: {
            floor,
            navigationFloor,
            signedOut,
            signedIn,
            countryChoice: firstScreens.countryChoice,
            intro: firstScreens.intro,
            scroll,
            fullSpeedScroll,
            appScrub,
            catalogue,
            fullSpeedCatalogue,
            mexicoSearch,
            fullSpeedMexicoSearch,
            projection,
            scrub,
          },
        },
        null,
        2,
      )}\n`,
    );
    console.log(`Results: ${path.relative(ROOT, resultsFile)}`);
    const missed = targets ? missedAims(targets) : [];
    for (const { label, figure, limit } of missed) {
      console.error(`Aim missed: ${label}: ${figure} (at most ${limit})`);
    }
    return missed.length === 0;
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Imported, it only lends its scenarios (to measure one of them on a build at hand).
if (require.main === module) {
  Promise.resolve()
    .then(() => main(chosenScenarios(process.argv.slice(2))))
    .then(
      (areAimsMet) => process.exit(areAimsMet ? 0 : 1),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
}
