import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The most JavaScript the first screen may need before any lazily loaded chunk: held just above
 * what the start takes today, so that what was taken out cannot creep back in.
 */
export const INITIAL_JAVASCRIPT_BUDGET = 600 * 1024;

export type ScriptFile = { file: string; bytes: number };
export type InitialJavaScript = { files: ScriptFile[]; bytes: number };

const SCRIPT_TAG = /<script\b([^>]*)>/gi;
const JAVASCRIPT_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

function attribute(attributes: string, name: string): string | null {
  const match = new RegExp(
    `(?:^|\\s)${name}(?:\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+)))?`,
    'i',
  ).exec(attributes);
  if (!match) return null;
  return match[1] ?? match[2] ?? match[3] ?? '';
}

/**
 * The scripts that a page's HTML makes the browser fetch and run before the app can draw: every
 * script element with a source, except those marked async (which nothing waits for) and data blocks.
 */
export function blockingScriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const [, attributes] of html.matchAll(SCRIPT_TAG)) {
    const source = attribute(attributes, 'src');
    const type = (attribute(attributes, 'type') ?? '').trim().toLowerCase();
    if (!source || attribute(attributes, 'async') !== null || !JAVASCRIPT_TYPES.has(type)) continue;
    sources.push(source);
  }
  return sources;
}

/** The initial JavaScript of a web export: the entry bundle and every chunk index.html loads up front. */
export function measureInitialJavaScript(outputDir: string): InitialJavaScript {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const files = blockingScriptSources(html).map((source) => {
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(source)) {
      throw new Error(
        `index.html loads a script from elsewhere, which cannot be counted: ${source}`,
      );
    }
    const file = decodeURIComponent(source.split(/[?#]/)[0]).replace(/^\/+/, '');
    return { file, bytes: statSync(path.join(outputDir, file)).size };
  });
  if (files.length === 0) throw new Error(`index.html in ${outputDir} loads no script`);
  return { files, bytes: files.reduce((sum, { bytes }) => sum + bytes, 0) };
}

export function formatBytes(bytes: number): string {
  const grouped = Math.round(bytes).toLocaleString('en-US');
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MiB (${grouped} B)`;
  return `${(bytes / 1024).toFixed(1)} KiB (${grouped} B)`;
}

export type BudgetVerdict = { isWithinBudget: boolean; report: string };

export function judgeInitialJavaScript(
  initial: InitialJavaScript,
  budget = INITIAL_JAVASCRIPT_BUDGET,
): BudgetVerdict {
  const isWithinBudget = initial.bytes <= budget;
  const lines = [
    `Initial JavaScript of the production web build: ${formatBytes(initial.bytes)}, budget ${formatBytes(budget)}`,
    ...initial.files.map(({ file, bytes }) => `  ${file}  ${formatBytes(bytes)}`),
  ];
  if (!isWithinBudget) {
    lines.push(
      `Over budget by ${formatBytes(initial.bytes - budget)}: load what the first screen does not need with import().`,
    );
  }
  return { isWithinBudget, report: lines.join('\n') };
}

export type Spread = { min: number; median: number; max: number };

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
