/*
 * Tests the web budget from the HTML up: which script tags count, what their files weigh on disk,
 * and whether the sum fits. The measuring tests write a small export into a fresh temporary
 * folder, removed after each test. The last group checks the summary of repeated figures.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  blockingScriptSources,
  INITIAL_JAVASCRIPT_BUDGET,
  judgeInitialJavaScript,
  measureInitialJavaScript,
  spread,
} from './webBundle';

describe('scripts index.html loads before the first screen', () => {
  // The three counted tags also cover double, single and absent quotes around `src`. The query
  // stays on `/b.js?v=1` here, as it is cut only when the file is looked up.
  it('counts plain, deferred and module scripts, not async ones or data blocks', () => {
    const html = `
      <script src="/a.js"></script>
      <script defer src='/b.js?v=1'></script>
      <script type="module" src=/c.js></script>
      <script async src="/lazy.js"></script>
      <script type="application/json" src="/data.json"></script>
      <script>inline()</script>`;
    expect(blockingScriptSources(html)).toEqual(['/a.js', '/b.js?v=1', '/c.js']);
  });
});

describe('initial JavaScript of an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    mkdirSync(path.join(dir, '_expo'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // `screen.js` lies in the same folder but no tag names it, so the total is 24 + 1000 = 1024
  // bytes.
  it('adds up the scripts index.html loads and leaves lazily loaded chunks out', () => {
    writeFileSync(path.join(dir, '_expo', 'entry.js'), 'x'.repeat(1000));
    writeFileSync(path.join(dir, '_expo', 'common.js'), 'x'.repeat(24));
    writeFileSync(path.join(dir, '_expo', 'screen.js'), 'x'.repeat(5000));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/common.js" defer></script><script src="/_expo/entry.js" defer></script>',
    );
    expect(measureInitialJavaScript(dir)).toEqual({
      files: [
        { file: '_expo/common.js', bytes: 24 },
        { file: '_expo/entry.js', bytes: 1000 },
      ],
      bytes: 1024,
    });
  });

  // Both must throw: a remote script has no local size to add, and an empty list would sum to 0
  // bytes and pass the budget.
  it.each([
    ['loads a script from another host', '<script src="https://cdn.example.test/x.js"></script>'],
    ['loads no script', '<div id="root"></div>'],
  ])('refuses an index.html that %s', (_, html) => {
    writeFileSync(path.join(dir, 'index.html'), html);
    expect(() => measureInitialJavaScript(dir)).toThrow();
  });
});

describe('the budget', () => {
  // The limit is inclusive: 614,400 bytes pass and 614,401 do not.
  it.each([
    [INITIAL_JAVASCRIPT_BUDGET, true],
    [INITIAL_JAVASCRIPT_BUDGET + 1, false],
  ])('%i bytes within budget: %s', (bytes, isWithinBudget) => {
    const verdict = judgeInitialJavaScript({ files: [{ file: 'entry.js', bytes }], bytes });
    expect(verdict.isWithinBudget).toBe(isWithinBudget);
    expect(verdict.report).toContain(bytes.toLocaleString('en-US'));
  });
});

describe('spread of the loads', () => {
  // Unsorted input shows that the values are ordered first; an even count averages the middle two,
  // (2 + 3) / 2 = 2.5.
  it.each([
    [[5, 1, 3], { min: 1, median: 3, max: 5 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });
});
