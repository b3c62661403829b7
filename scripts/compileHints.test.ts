import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bytesBySource, readSourceMap, type RawSourceMap } from './bundleContents';
import { addCompileHints, COMPILE_HINT } from './compileHints';

let dir: string;
let scripts: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
  scripts = path.join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// Two generated lines: a package's code on the first, the app's on the second.
const CODE = 'AAAA\nBB';
const MAP: RawSourceMap = {
  version: 3,
  sources: ['/project/node_modules/pkg/a.js', '/project/src/b.ts'],
  mappings: 'AAAA;ACAA',
};

const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');

describe('marking an export for eager compiling', () => {
  it('puts the hint before each script, and its map still credits each line to its source', () => {
    writeFileSync(path.join(scripts, 'App-1.js'), CODE);
    writeFileSync(path.join(scripts, 'App-1.js.map'), JSON.stringify(MAP));
    writeFileSync(path.join(scripts, 'index-2.js'), 'x()');
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');

    expect(addCompileHints(dir)).toBe(2);
    expect(read('App-1.js')).toBe(COMPILE_HINT + CODE);
    expect(read('index-2.js')).toBe(`${COMPILE_HINT}x()`);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe('<html></html>');

    const { code, map } = readSourceMap(path.join(scripts, 'App-1.js'));
    const bytes = bytesBySource(code, map);
    expect(bytes.get('/project/node_modules/pkg/a.js')).toBe(
      bytesBySource(CODE, MAP).get(MAP.sources[0]!),
    );
    expect(bytes.get('/project/src/b.ts')).toBe(2);
  });

  it('leaves a marked export as it is when marked again', () => {
    writeFileSync(path.join(scripts, 'App-1.js'), CODE);
    writeFileSync(path.join(scripts, 'App-1.js.map'), JSON.stringify(MAP));
    addCompileHints(dir);
    const map = read('App-1.js.map');

    expect(addCompileHints(dir)).toBe(0);
    expect(read('App-1.js')).toBe(COMPILE_HINT + CODE);
    expect(read('App-1.js.map')).toBe(map);
  });

  it('marks nothing in an export without web scripts', () => {
    rmSync(scripts, { recursive: true });
    expect(addCompileHints(dir)).toBe(0);
  });
});
