import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const JEST = require.resolve('jest/bin/jest');
const RUNTIME = path.join(__dirname, 'runtime.js');

/**
 * A project of its own whose test files, run one after the other in one process, load the same
 * modules: one that counts how often it has run, one that a file mocks, a JSON file. What the
 * runtime shares between files must leave each file its own registry, mocks and module state.
 */
function smallProject(root: string) {
  const src = path.join(root, 'src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    path.join(src, 'counter.js'),
    'globalThis.runs = (globalThis.runs ?? 0) + 1;\nlet count = 0;\nmodule.exports = () => (count += 1);\n',
  );
  writeFileSync(path.join(src, 'greeting.js'), "module.exports = () => 'hola';\n");
  writeFileSync(path.join(src, 'texts.json'), '{ "title": "Inicio" }\n');
  const testFile = (mocked: boolean) =>
    [
      ...(mocked ? ["jest.mock('./greeting', () => () => 'mocked');"] : []),
      "const counter = require('./counter');",
      "const greeting = require('./greeting');",
      "const texts = require('./texts.json');",
      "it('starts afresh', () => {",
      '  expect(counter()).toBe(1);',
      '  expect(counter()).toBe(2);',
      '  expect(globalThis.runs).toBe(1);',
      `  expect(greeting()).toBe('${mocked ? 'mocked' : 'hola'}');`,
      "  texts.title = 'changed';",
      '});',
      "it('reads its own copy of the texts', () => {",
      "  expect(require('./texts.json')).toBe(texts);",
      "  expect(jest.requireActual('./texts.json')).toBe(texts);",
      '});',
      '',
    ].join('\n');
  writeFileSync(path.join(src, 'a.test.js'), testFile(true));
  writeFileSync(path.join(src, 'b.test.js'), testFile(false));
  writeFileSync(path.join(src, 'c.test.js'), testFile(true));
  writeFileSync(
    path.join(src, 'd.test.js'),
    [
      "const texts = require('./texts.json');",
      "it('reads the file as it is', () => expect(texts.title).toBe('Inicio'));",
      '',
    ].join('\n'),
  );
  const config = {
    rootDir: root,
    cacheDirectory: path.join(root, 'cache'),
    runtime: RUNTIME,
    testEnvironment: 'node',
    transform: { '/src/.+\\.js$': require.resolve('babel-jest') },
  };
  writeFileSync(path.join(root, 'jest.config.json'), JSON.stringify(config));
  return path.join(root, 'jest.config.json');
}

describe('the runtime that shares transforms and compiled scripts among a worker’s files', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'shared-runtime-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('runs every module afresh in each file, with that file’s mocks', () => {
    const configFile = smallProject(root);
    // In band: every file in this one process, one after the other, sharing what the runtime keeps.
    const run = spawnSync(process.execPath, [JEST, '--config', configFile, '--ci', '-i'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toContain('Tests:       7 passed, 7 total');
    expect(run.status).toBe(0);
  });
});
