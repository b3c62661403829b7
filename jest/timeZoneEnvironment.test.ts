import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const JEST = require.resolve('jest/bin/jest');
const ENVIRONMENT = path.join(__dirname, 'timeZoneEnvironment.js');

/**
 * A project of its own with the suite's environment and a small idle limit: each test file leaves
 * garbage past the limit behind, and one keeps that much alive. Each writes the worker it ran in.
 */
function smallProject(root: string) {
  const src = path.join(root, 'src');
  mkdirSync(src, { recursive: true });
  const testFile = (kept: boolean) =>
    [
      "const { appendFileSync } = require('node:fs');",
      `appendFileSync(${JSON.stringify(path.join(root, 'workers'))}, process.pid + '\\n');`,
      // Some 80 MB of small objects, more than the limit: alive until the file ends, or for good.
      'const rows = Array.from({ length: 800000 }, (_, i) => ({ i, text: `row ${i}` }));',
      // A core module is the worker's own, not the file's copy: what hangs on it outlives the file.
      ...(kept
        ? ["const os = require('node:os');", 'os.keptRows = (os.keptRows ?? []).concat([rows]);']
        : []),
      "it('runs', () => expect(rows.length).toBe(800000));",
      '',
    ].join('\n');
  for (const name of ['a', 'b', 'c'])
    writeFileSync(path.join(src, `${name}.test.js`), testFile(false));
  const config = {
    rootDir: root,
    cacheDirectory: path.join(root, 'cache'),
    testEnvironment: ENVIRONMENT,
    workerIdleMemoryLimit: '40MB',
    transform: {},
  };
  writeFileSync(path.join(root, 'jest.config.json'), JSON.stringify(config));
  return {
    configFile: path.join(root, 'jest.config.json'),
    keepRowsIn: (name: string) => writeFileSync(path.join(src, `${name}.test.js`), testFile(true)),
  };
}

describe('the worker past its idle memory limit', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'idle-limit-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const workersOfRun = (configFile: string) => {
    // One worker: with an idle limit jest runs the files in a worker process, never in its own.
    const run = spawnSync(process.execPath, [JEST, '--config', configFile, '--ci', '-w', '1'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toContain('Tests:       3 passed, 3 total');
    return new Set(readFileSync(path.join(root, 'workers'), 'utf8').trim().split('\n')).size;
  };

  it('goes on while what it holds past the limit is garbage, and starts afresh when it is not', () => {
    const { configFile, keepRowsIn } = smallProject(root);
    expect(workersOfRun(configFile)).toBe(1);

    rmSync(path.join(root, 'workers'));
    for (const name of ['a', 'b', 'c']) keepRowsIn(name);
    expect(workersOfRun(configFile)).toBe(3);
  });
});
