import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../src/core/config/requestTimeout';
import { pacedDeadline } from './pace';

/** The package's own build, injected as it ships: the walks test the app, not a copy of axe. */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Below these the fault blocks or badly hinders someone; "moderate" and "minor" are advice. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** How long the page must go without a change of its DOM to count as still. */
const QUIET_MS = 250;
const SETTLE_TIMEOUT_MS = 5000;
/**
 * A loader is waited out for as long as the app waits on a request and draws what it got: a
 * screen still loading after the quiet's bound is audited once loaded, not half-way, however busy
 * the machine. One that never ends is audited at this bound as it stands.
 */
const LOADER_TIMEOUT_MS = REQUEST_TIMEOUT_MS + 4000;
const SCHEME_TIMEOUT_MS = 3000;

/** Where the app keeps its own preferences (AsyncStorage is localStorage on the web). */
const PREFERENCES_KEY = 'local_preferences';

export type Scheme = 'light' | 'dark';

export type A11yNode = { target: string; html: string; summary?: string };

export type A11yFinding = {
  screen: string;
  /** The scheme in force, or "page" where the page draws both itself. */
  scheme: Scheme | 'page';
  rule: string;
  impact: string;
  help: string;
  nodes: A11yNode[];
};

/**
 * Nodes that are not the app's to mend, each by an exact selector.
 *
 * react-native-web's Modal marks its layer `aria-modal="true"` always and gives it the dialog role
 * only while it is the topmost one; a layer under another (a sheet that opened a dialog) is left
 * with `aria-modal` and no role, which the page's own code cannot reach. Such a layer is inert
 * under the one on top, whose content is audited, and is audited itself when it is on top.
 */
const EXCLUDED: string[] = ['[aria-modal="true"]:not([role])'];

const findingsByPage = new WeakMap<Page, A11yFinding[]>();

/** The violations collected on this page so far, in the order the screens were audited. */
export function a11yFindings(page: Page): A11yFinding[] {
  let findings = findingsByPage.get(page);
  if (!findings) {
    findings = [];
    findingsByPage.set(page, findings);
  }
  return findings;
}

/**
 * Waits until no loader is running (unless the screen shows one on purpose) and the DOM has gone
 * quiet: react-native-web animates through inline styles written frame by frame, which no CSS
 * switch can stop, so stillness is read from the mutations themselves. A loader's own animation
 * rewrites its SVG every frame and is not counted. A screen that never goes quiet is audited after
 * the timeout as it stands.
 */
async function settle(page: Page, { awaitLoaders }: { awaitLoaders: boolean }): Promise<void> {
  // The bounds run on the harness's clock; the page looks in turns of a second on its own.
  const quiet = pacedDeadline(SETTLE_TIMEOUT_MS);
  const loaders = pacedDeadline(LOADER_TIMEOUT_MS);
  for (;;) {
    // Handed over as source: the test runner's transform names inner functions through a helper
    // that exists only in Node, not in the page.
    const state = (await page.evaluate(
      `(${SETTLE_IN_PAGE})(${JSON.stringify({ quietMs: QUIET_MS, turnMs: SETTLE_TURN_MS, awaitLoaders })})`,
    )) as 'quiet' | 'loading' | 'moving';
    if (state === 'quiet') return;
    if ((state === 'loading' ? loaders : quiet).passed()) return;
  }
}

/** How long one look of the page for its quiet lasts before the harness reads its clock. */
const SETTLE_TURN_MS = 1000;

const SETTLE_IN_PAGE = `({ quietMs, turnMs, awaitLoaders }) =>
  new Promise((resolve) => {
    const deadline = performance.now() + turnMs;
    let lastChange = performance.now();
    const insideLoader = (node) =>
      (node instanceof Element ? node : node.parentElement)?.closest('[aria-busy="true"]');
    const observer = new MutationObserver((records) => {
      if (records.some((record) => !insideLoader(record.target))) lastChange = performance.now();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const isLoading = () =>
      awaitLoaders &&
      Array.from(document.querySelectorAll('[aria-busy="true"]')).some(
        (node) => node.offsetParent !== null,
      );
    const check = () => {
      const now = performance.now();
      const loading = isLoading();
      if (!loading && now - lastChange >= quietMs) {
        observer.disconnect();
        resolve('quiet');
        return;
      }
      if (now > deadline) {
        observer.disconnect();
        resolve(loading ? 'loading' : 'moving');
        return;
      }
      setTimeout(check, 50);
    };
    check();
  })`;

/** The background colours under a few points of the viewport: what a change of scheme repaints. */
function surfaceColours(page: Page): Promise<string> {
  return page.evaluate(() => {
    const colours: string[] = [];
    for (const [x, y] of [
      [0.5, 0.1],
      [0.5, 0.5],
      [0.5, 0.9],
    ]) {
      let node = document.elementFromPoint(innerWidth * x, innerHeight * y);
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          colours.push(colour);
          break;
        }
        node = node.parentElement;
      }
    }
    return colours.join(' ');
  });
}

function hasSchemeHook(page: Page): Promise<boolean> {
  return page.evaluate(() => typeof globalThis.__zentavoTest?.setColorScheme === 'function');
}

/** The scheme the app has in force, as it keeps it in its preferences. */
export function currentScheme(page: Page): Promise<Scheme> {
  return page.evaluate((key) => {
    try {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as { colorSchemeKey?: string };
      return stored.colorSchemeKey === 'dark' ? 'dark' : 'light';
    } catch {
      return 'light';
    }
  }, PREFERENCES_KEY);
}

/** Puts the scheme in force through the test build's hook and waits until the page shows it. */
export async function switchScheme(page: Page, scheme: Scheme): Promise<void> {
  const before = await surfaceColours(page);
  await page.evaluate((key) => globalThis.__zentavoTest?.setColorScheme(key), scheme);
  const deadline = pacedDeadline(SCHEME_TIMEOUT_MS);
  // A screen that looks the same in both schemes (a full-screen video) never changes colour.
  while ((await surfaceColours(page)) === before && !deadline.passed()) {
    await page.waitForTimeout(50);
  }
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
  await settle(page, { awaitLoaders: false });
}

type AxeResult = { id: string; impact?: string | null; help: string; nodes: A11yNode[] };

/** How many audits a screen that changes under each one gets before the last is kept as it stands. */
const AUDIT_TRIES = 3;

/**
 * What axe finds, and whether the page changed (outside a loader) while it read: a toast that
 * began to leave, or a screen still drawing, gives findings of a frame in between, which no
 * person reads and the next run would not meet.
 */
async function runAxe(page: Page): Promise<{ results: AxeResult[]; changed: boolean }> {
  // A reload or a navigation drops the script with the old document.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  return page.evaluate(async (exclude) => {
    type AxeNode = {
      target: unknown[];
      html: string;
      any: { message: string }[];
      all: { message: string }[];
      none: { message: string }[];
    };
    type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
    const axe = (
      window as unknown as {
        axe: {
          run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }>;
        };
      }
    ).axe;
    const context = exclude.length ? { include: [document], exclude } : document;
    // Inline callbacks only: a named inner function would need a helper the page lacks.
    const seen: MutationRecord[] = [];
    const observer = new MutationObserver((records) => {
      seen.push(...records);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    let violations: AxeViolation[];
    try {
      ({ violations } = await axe.run(context, { resultTypes: ['violations'] }));
    } finally {
      seen.push(...observer.takeRecords());
      observer.disconnect();
    }
    // What moves or adds something counts: a style written frame by frame, a node come or gone.
    // A text that ticks (a countdown) draws no new colour or place, and a loader's own animation
    // rewrites its SVG every frame: neither is counted.
    const changed = seen.some(
      (record) =>
        record.type !== 'characterData' &&
        !(record.target instanceof Element ? record.target : record.target.parentElement)?.closest(
          '[aria-busy="true"]',
        ),
    );
    const results = violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.replace(/\s+/g, ' ').slice(0, 200),
        // Why it fails (for contrast the two colours and the ratio), the first reason given.
        summary: [...node.any, ...node.all, ...node.none][0]?.message,
      })),
    }));
    return { results, changed };
  }, EXCLUDED);
}

async function findingsNow(
  page: Page,
  screen: string,
  scheme: Scheme | 'page',
): Promise<A11yFinding[]> {
  let { results, changed } = await runAxe(page);
  for (let tries = 1; changed && tries < AUDIT_TRIES; tries += 1) {
    await settle(page, { awaitLoaders: false });
    ({ results, changed } = await runAxe(page));
  }
  return results
    .filter((result) => FAILING_IMPACTS.has(result.impact ?? ''))
    .map((result) => ({
      screen,
      scheme,
      rule: result.id,
      impact: result.impact ?? '',
      help: result.help,
      nodes: result.nodes,
    }));
}

/**
 * What axe finds on the shown screen in the scheme in force, once it has gone still (its loaders
 * running, since it is shown loading on purpose), not yet kept: the caller keeps the findings
 * (`keepFindings`) once it knows the screen stayed in the state it meant to audit throughout.
 */
export async function loadingFindings(page: Page, screen: string): Promise<A11yFinding[]> {
  await settle(page, { awaitLoaders: false });
  return findingsNow(page, screen, await currentScheme(page));
}

/** Keeps findings for `assertAccessible`, as an audit of the page does. */
export function keepFindings(page: Page, findings: A11yFinding[]): void {
  a11yFindings(page).push(...findings);
  // A full list for whoever mends them, one JSON line a finding, when asked for.
  const log = process.env.ZENTAVO_A11Y_LOG;
  if (log) {
    for (const finding of findings) appendFileSync(log, `${JSON.stringify(finding)}\n`);
  }
}

async function auditOnce(page: Page, screen: string, scheme: Scheme | 'page'): Promise<void> {
  keepFindings(page, await findingsNow(page, screen, scheme));
}

/**
 * Audits the shown screen with axe-core in both colour schemes, the walk's own first, and leaves
 * the page in the scheme it was in. Violations of serious or critical impact are collected for
 * `assertAccessible`, so a walk goes on and reports every screen at once. A page without the test
 * build's hook (the design-system gallery, which draws both schemes itself) is audited once.
 * `showsLoader` is for a screen whose loader is its content (a wait for the back end), which
 * would otherwise be waited out.
 */
export async function auditScreen(
  page: Page,
  screen: string,
  { showsLoader = false }: { showsLoader?: boolean } = {},
): Promise<void> {
  await settle(page, { awaitLoaders: !showsLoader });
  if (!(await hasSchemeHook(page))) {
    await auditOnce(page, screen, 'page');
    return;
  }
  const walkScheme = await currentScheme(page);
  const otherScheme: Scheme = walkScheme === 'light' ? 'dark' : 'light';
  await auditOnce(page, screen, walkScheme);
  await switchScheme(page, otherScheme);
  try {
    await auditOnce(page, screen, otherScheme);
  } finally {
    await switchScheme(page, walkScheme);
  }
}

/** One readable block a finding: where, which rule, and the nodes that break it. */
export function formatFindings(findings: A11yFinding[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes
        .slice(0, 8)
        .map(
          (node) =>
            `    ${node.target}\n      ${node.html}${node.summary ? `\n      ${node.summary}` : ''}`,
        )
        .join('\n');
      const more = finding.nodes.length > 8 ? `\n    … and ${finding.nodes.length - 8} more` : '';
      return `${finding.screen} [${finding.scheme}] ${finding.rule} (${finding.impact}): ${finding.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/** Fails with every serious or critical violation the walk's audits found on this page. */
export function assertAccessible(page: Page): void {
  const findings = a11yFindings(page);
  assert.equal(findings.length, 0, `accessibility violations:\n${formatFindings(findings)}`);
}
