/*
 * Runs the sequencer's real sort over made-up files, so the asserted order comes from its own time
 * lookup and the base class's comparison together. A case turns its table of sizes into test
 * objects, may have one sequencer store run times in a temporary cache, then sorts with a second
 * one whose recorded durations are replaced. The two share nothing but the cache folder named in
 * the test context, and that folder is new for each case, so times from one case never reach
 * another.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config's own CommonJS file
const LongestFirst = require('./sequencer');

/**
 * The same folder the sequencer resolves its paths against; with another root the recorded times
 * would not be found by their relative keys.
 */
const ROOT = path.resolve(__dirname, '..');

type Case = {
  /** Seconds by file, as the recorded times have them. */
  recorded: Record<string, number>;
  /** Seconds by file, as this machine's last run timed them. */
  timedHere: Record<string, number>;
  /** Bytes by file. */
  sizes: Record<string, number>;
  order: string[];
};

describe('the order jest starts its files in', () => {
  let cacheDirectory: string;
  beforeEach(() => {
    cacheDirectory = mkdtempSync(path.join(tmpdir(), 'sequencer-'));
  });
  afterEach(() => rmSync(cacheDirectory, { recursive: true, force: true }));

  const testsOf = (sizes: Record<string, number>) => {
    const context = {
      config: { cache: true, cacheDirectory, id: 'sequencer', haste: {} },
      hasteFS: { getSize: (file: string) => sizes[path.relative(ROOT, file)] ?? 0 },
    };
    return Object.keys(sizes).map((file) => ({ path: path.join(ROOT, file), context }));
  };

  it.each<[string, Case]>([
    [
      'a fresh clone goes by the recorded times, not by size',
      {
        recorded: { 'long.test.ts': 100, 'short.test.ts': 2, 'mid.test.ts': 30 },
        timedHere: {},
        sizes: { 'short.test.ts': 9000, 'mid.test.ts': 5000, 'long.test.ts': 100 },
        order: ['long.test.ts', 'mid.test.ts', 'short.test.ts'],
      },
    ],
    [
      "this machine's last run goes before the record",
      {
        recorded: { 'long.test.ts': 100, 'short.test.ts': 2 },
        timedHere: { 'long.test.ts': 1, 'short.test.ts': 50 },
        sizes: { 'short.test.ts': 1, 'long.test.ts': 1 },
        order: ['short.test.ts', 'long.test.ts'],
      },
    ],
    [
      'a file neither knows goes first, as jest has it, the larger first',
      {
        recorded: { 'long.test.ts': 100 },
        timedHere: {},
        sizes: { 'long.test.ts': 1, 'small.test.ts': 10, 'large.test.ts': 20 },
        order: ['large.test.ts', 'small.test.ts', 'long.test.ts'],
      },
    ],
  ])('%s', (_case, { recorded, timedHere, sizes, order }) => {
    const tests = testsOf(sizes);
    if (Object.keys(timedHere).length > 0) {
      // A separate instance stores the times, so the one sorted with below has to read them back
      // from disk. Runtimes are in milliseconds: 50 seconds goes in as 50000.
      const earlier = new LongestFirst();
      earlier.cacheResults(tests, {
        testResults: Object.entries(timedHere).map(([file, seconds]) => ({
          testFilePath: path.join(ROOT, file),
          numFailingTests: 0,
          perfStats: { runtime: seconds * 1000 },
        })),
      });
    }
    const sequencer = new LongestFirst();
    // Replaces what the constructor read from the durations file, so the order does not depend on
    // it. In the second case the stored 1 and 50 seconds win over the recorded 100 and 2, which
    // puts the short file first.
    sequencer.recorded = recorded;
    const sorted = sequencer.sort(tests) as { path: string }[];
    expect(sorted.map((test) => path.relative(ROOT, test.path))).toEqual(order);
  });
});
