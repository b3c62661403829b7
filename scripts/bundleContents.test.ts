/*
 * Checks how a bundle's bytes are traced through its source map to source files, then summed by
 * package and printed. The cases follow the data: mappings are decoded, bytes are credited for
 * script and bytecode files, sources are grouped, totals are ranked and laid out as a table. One
 * small script and its map, declared at the top, serve most groups, so a change to either shifts
 * expected counts in several of them. Only the last group touches the disk, in a temporary folder
 * made anew for each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  BYTECODE_TABLES,
  bytecodeBytesBySource,
  bytesBySource,
  contentsOf,
  contentsTable,
  decodeMappings,
  packageOf,
  summarise,
  UNMAPPED,
  type RawSourceMap,
} from './bundleContents';

const ROOT = '/project';

// Four generated lines: a package's code then the app's on the first, the app's (with a
// two-byte character) on the second; on the third the app's code between a wrapper's byte before
// any mapping and one after a segment that names no source; on the fourth nothing mapped.
const CODE = 'AAABBB\nCé\nxyzw\n__r(0);';
/**
 * Fields are relative: G moves the column by 3 and C the source by 1, so `GCAA` puts b.ts at
 * column 3. The source index is not reset at a semicolon, which is why `AAAA` on the second line
 * still means b.ts.
 */
const MAP: RawSourceMap = {
  version: 3,
  sources: [`${ROOT}/node_modules/pkg/a.js`, `${ROOT}/src/core/app/b.ts`],
  mappings: 'AAAA,GCAA;AAAA;CAAA,E;',
};

describe('decoding the mappings', () => {
  // In `gBAAA`, g is 32, a continuation bit with no value bits, and B adds 1 × 32; the lowest bit
  // is the sign, so 32 reads as 16. In the last case K is 5 and D is -1, giving columns 5 then 4,
  // which come out sorted.
  it.each([
    ['one field per segment, columns relative within a line', 'A,C,E;C', [[0, 1, 3], [1]]],
    ['a column over one base64 digit', 'gBAAA', [[16]]],
    ['a negative step, the segments put in column order', 'KAAA,DCAA', [[4, 5]]],
  ])('%s', (_, mappings, columns) => {
    expect(decodeMappings(mappings).map((line) => line.map(({ column }) => column))).toEqual(
      columns,
    );
  });

  it('carries the source index across lines and leaves one-field segments without a source', () => {
    expect(decodeMappings(MAP.mappings)).toEqual([
      [
        { column: 0, source: 0 },
        { column: 3, source: 1 },
      ],
      [{ column: 0, source: 1 }],
      [
        { column: 1, source: 1 },
        { column: 3, source: null },
      ],
      [],
    ]);
  });

  // The first holds a character outside the base64 alphabet; the second sets the continuation bit
  // and then ends, leaving a number unfinished.
  it.each(['AA!A', 'g'])('refuses the broken mapping %j', (mappings) => {
    expect(() => decodeMappings(mappings)).toThrow();
  });
});

describe('bytes per source', () => {
  it('credits each byte to its segment, a wrapper to the module beside it, and adds up to the file', () => {
    const bytes = bytesBySource(CODE, MAP);
    expect(Object.fromEntries(bytes)).toEqual({
      [`${ROOT}/node_modules/pkg/a.js`]: 3,
      // Each line break goes with its line's last source.
      [`${ROOT}/src/core/app/b.ts`]: 3 + 1 + 3 + 1 + 4 + 1,
      [UNMAPPED]: '__r(0);'.length,
    });
    // The sum is compared in UTF-8 bytes, not string length, as é counts for two. It catches a
    // byte dropped or credited twice even where the split above looks plausible.
    expect([...bytes.values()].reduce((sum, count) => sum + count, 0)).toBe(
      Buffer.byteLength(CODE),
    );
  });

  // E decodes to 2, one past the two sources of the map.
  it('refuses a mapping that names a source the map does not have', () => {
    expect(() => bytesBySource('x', { ...MAP, mappings: 'AEAA' })).toThrow(/source 2/);
  });
});

describe('bytes of a bytecode bundle per source', () => {
  // A 40-byte file: a 10-byte header, instructions of a.js at 10 and 16, of b.ts at 20 (a segment
  // without a source at 26 stays with b.ts), and the last instruction at 30, after which the
  // bytes up to the end are the tables.
  const bytecodeMap: RawSourceMap = {
    version: 3,
    sources: MAP.sources,
    // Columns 10, 16, 20, 26 and 30; the last names a.js again.
    mappings: 'UAAA,MAAA,ICAA,M,IDAA',
  };

  it('credits the instructions to their sources and the header and tables to none', () => {
    const bytes = bytecodeBytesBySource(40, bytecodeMap);
    // a.js owns 10 to 20 and b.ts 20 to 30. The segment at 30 names a.js but adds nothing to it:
    // whatever follows the last segment is counted with the tables.
    expect(Object.fromEntries(bytes)).toEqual({
      [`${ROOT}/node_modules/pkg/a.js`]: 6 + 4,
      [`${ROOT}/src/core/app/b.ts`]: 6 + 4,
      [BYTECODE_TABLES]: 10 + 10,
    });
    expect([...bytes.values()].reduce((sum, count) => sum + count, 0)).toBe(40);
  });
});

describe('the package of a source', () => {
  // The folder is three levels deep under src/ and two elsewhere. For nested packages the last
  // `node_modules/` decides, and a leading null character is dropped from virtual module names.
  it.each([
    [`${ROOT}/node_modules/react-dom/cjs/react-dom.production.js`, 'react-dom'],
    [
      `${ROOT}/node_modules/@react-navigation/native/lib/module/index.js`,
      '@react-navigation/native',
    ],
    [`${ROOT}/node_modules/a/node_modules/b/index.js`, 'b'],
    [`${ROOT}/src/core/app/AppShell.tsx`, 'src/core/app'],
    [`${ROOT}/src/realms/chile/screens/home/HomeScreen.tsx`, 'src/realms/chile'],
    [`${ROOT}/app/theme/zentavoTheme.ts`, 'app/theme'],
    [`${ROOT}/packages/components-mobile/src/index.ts`, 'packages/components-mobile'],
    [`${ROOT}/index.ts`, 'index.ts'],
    ['src/core/session/store.ts', 'src/core/session'],
    // How the export names them: from the server root, with a leading slash.
    ['/src/realms/mexico/navigation/routes.ts', 'src/realms/mexico'],
    ['/../../elsewhere/node_modules/expo/src/index.ts', 'expo'],
    ['/index.ts', 'index.ts'],
    ['__prelude__', '__prelude__'],
    ['\u0000polyfill:environment-variables', 'polyfill:environment-variables'],
  ])('%j is in %s', (source, expected) => {
    expect(packageOf(source, ROOT)).toBe(expected);
  });
});

describe('what several files carry', () => {
  const second = new Map([
    [`${ROOT}/src/core/app/c.ts`, 10],
    [UNMAPPED, 1],
  ]);

  it('sums the files by package and by module, largest first', () => {
    const contents = summarise([bytesBySource(CODE, MAP), second], ROOT);
    expect(contents.bytes).toBe(Buffer.byteLength(CODE) + 11);
    // b.ts brings 13 bytes and c.ts 10, which merge into 23 for their folder; the unmapped 7 and 1
    // make 8.
    expect(contents.packages).toEqual([
      { name: 'src/core/app', bytes: 23 },
      { name: UNMAPPED, bytes: 8 },
      { name: 'pkg', bytes: 3 },
    ]);
    expect(contents.modules.map(({ name }) => name)).toEqual([
      'src/core/app/b.ts',
      'src/core/app/c.ts',
      UNMAPPED,
      'node_modules/pkg/a.js',
    ]);
  });

  it('prints the largest with their share and sums the rest in one row', () => {
    const table = contentsTable('first bundle', summarise([second], ROOT), {
      packages: 1,
      modules: 1,
    });
    // The whole is 11 bytes, so 10 gives 90.9% and the remaining 1 gives 9.1%. The whitespace
    // required after `app` keeps this from matching the module row for c.ts.
    expect(table).toMatch(/1\.\s+src\/core\/app\s.*10 B\)\s+90\.9%/);
    expect(table).toMatch(/\(1 more packages?\)\s.*1 B\)\s+9\.1%/);
  });
});

describe('reading an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'bundle-contents-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each script has just one map to be found: a.js has none beside it, and b.js has no comment.
  // Both carry 3 bytes of pkg, hence 6.
  it('finds the map the comment names, else the one beside the script', () => {
    writeFileSync(path.join(dir, 'a.js'), `${CODE}\n//# sourceMappingURL=maps/a.map`);
    writeFileSync(path.join(dir, 'b.js'), CODE);
    writeFileSync(path.join(dir, 'b.js.map'), JSON.stringify(MAP));
    mkdirSync(path.join(dir, 'maps'));
    writeFileSync(path.join(dir, 'maps', 'a.map'), JSON.stringify(MAP));
    const contents = contentsOf([path.join(dir, 'a.js'), path.join(dir, 'b.js')], ROOT);
    expect(contents.packages.find(({ name }) => name === 'pkg')?.bytes).toBe(6);
  });

  it('refuses a script without a map', () => {
    writeFileSync(path.join(dir, 'a.js'), CODE);
    expect(() => contentsOf([path.join(dir, 'a.js')], ROOT)).toThrow(/source map/);
  });
});
