import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const JEST = require.resolve('jest/bin/jest');
const WARM = path.join(__dirname, 'warmTransforms.js');
const JEST_CONFIG = require.resolve('jest-config');

/** Every file under `directory`, by path. */
function filesUnder(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(directory, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * A project of its own, in a temporary folder: a test file that reaches one module only through
 * a `jest.mock` factory's `requireActual` and another that requires a third, each transformed by
 * babel, so the warm-up has to follow every kind of require a test file makes.
 */
function smallProject(root: string) {
  const src = path.join(root, 'src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    path.join(src, 'sum.js'),
    "const { one } = require('./one');\nmodule.exports = (a) => a + one;\n",
  );
  writeFileSync(path.join(src, 'one.js'), 'module.exports = { one: 1 };\n');
  writeFileSync(path.join(src, 'twice.js'), 'module.exports = (a) => a * 2;\n');
  writeFileSync(path.join(src, 'half.js'), 'module.exports = (a) => a / 2;\n');
  writeFileSync(
    path.join(src, 'sum.test.js'),
    [
      "jest.mock('./half', () => jest.requireActual('./twice'));",
      "const sum = require('./sum');",
      "const twice = require('./half');",
      "it('adds', () => expect(twice(sum(1))).toBe(4));",
      '',
    ].join('\n'),
  );
  const config = {
    rootDir: root,
    cacheDirectory: path.join(root, 'cache'),
    globalSetup: WARM,
    testEnvironment: 'node',
    transform: { '/src/.+\\.js$': require.resolve('babel-jest') },
  };
  writeFileSync(path.join(root, 'jest.config.json'), JSON.stringify(config));
  return { configFile: path.join(root, 'jest.config.json'), cache: config.cacheDirectory };
}

describe('the transform cache a run warms before its workers start', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'warm-transforms-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /**
   * The warm-up alone, as jest's global setup runs it, on the configuration jest reads when run
   * from the project's folder with `--config`.
   */
  const warm = (configFile: string) =>
    spawnSync(
      process.execPath,
      [
        '-e',
        `(async () => {
          const { readConfigs } = require(${JSON.stringify(JEST_CONFIG)});
          const { globalConfig, configs } = await readConfigs({ _: [], $0: 'jest', config: ${JSON.stringify(configFile)} }, [process.cwd()]);
          await require(${JSON.stringify(WARM)})(globalConfig, configs[0]);
        })().catch((error) => { console.error(error); process.exit(1); });`,
      ],
      { cwd: root, encoding: 'utf8' },
    );

  const runJest = (configFile: string) =>
    spawnSync(process.execPath, [JEST, '--config', configFile, '--ci', '--maxWorkers=2'], {
      cwd: root,
      encoding: 'utf8',
    });

  it('holds every module the tests load, under the keys their runtime reads', () => {
    const { configFile, cache } = smallProject(root);
    const warming = warm(configFile);
    expect(warming.stderr).toBe('');
    expect(warming.status).toBe(0);
    const warmed = new Set(filesUnder(cache));
    const entries = [...warmed].filter((file) => file.includes('jest-transform-cache'));
    // The test file and the three modules it reaches, the one behind the mock among them.
    expect(entries.length).toBeGreaterThanOrEqual(4);

    // The run finds its marker and reads every module from the cache: it transforms nothing.
    const run = runJest(configFile);
    expect(run.stderr).toContain('1 passed');
    // Besides its file map, the run keeps only the global setup itself, which jest loads through
    // its cache before any test.
    const written = filesUnder(cache).filter((file) => !warmed.has(file));
    expect(written.filter((file) => !/haste-map|perf-cache|\/warmTransforms_/.test(file))).toEqual(
      [],
    );
  });
});
