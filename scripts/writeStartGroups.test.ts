/*
 * Builds a small fake web export in a temporary directory, runs `writeStartGroups` on it and
 * checks the files and the page it leaves behind. The chunks record their module's name when run,
 * so the tests can execute the grouped scripts and compare what they define with what the separate
 * chunks define. Other cases check that the original scripts stay unchanged, that the merged
 * source maps credit bytes to the right modules, and that a missing module stops the work.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { START_GROUPS_ELEMENT_ID } from '../src/core/app/startGroups';
import { bytesBySource, readSourceMap } from './bundleContents';
import { COMPILE_HINT } from './compileHints';
import {
  SIGNED_IN_START,
  START_GROUP_COUNT,
  writeStartGroups,
  type ChunkPaths,
} from './writeStartGroups';

const ROOT = '/project';
const WEB = '/_expo/static/js/web/';

let dir: string;
let scripts: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'groups-'));
  scripts = path.join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Z</title></head><body><script src="/_expo/static/js/web/index-0.js" defer></script></body></html>',
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A chunk as the export writes it: the compile hint, one line per module it defines (each line
 * mapped to the module's source), then the map's annotations; `weight` pads its size.
 */
function chunk(name: string, modules: string[], weight = 0) {
  const lines = modules.map(
    (module, index) =>
      `__d(function(){globalThis.defined.push(${JSON.stringify(module)})},${index},[]);`,
  );
  // The padding is a comment on the first module's line, so it changes the chunk's size, which
  // decides the grouping, but not what the chunk does when run.
  lines[0] += `/*${'x'.repeat(weight)}*/`;
  writeFileSync(
    path.join(scripts, name),
    `${COMPILE_HINT}${lines.join('\n')}\n//# sourceMappingURL=${WEB}${name}.map\n//# debugId=1`,
  );
  // In the map's encoding A is 0 and C is +1, relative to the previous segment. Three modules give
  // `;AAAA;ACAA;ACAA`: each line starts at column 0 and moves on by one source.
  writeFileSync(
    path.join(scripts, `${name}.map`),
    JSON.stringify({
      version: 3,
      sources: modules.map((module) => `${ROOT}/${module}`),
      names: [],
      // The hint's empty line, then each line's code credited to its own module.
      mappings: `;${modules.map((_module, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';')}`,
    }),
  );
}

// Every start module of both realms, each in its own chunk, and two chunks that several share.
function exportOfStarts(): ChunkPaths {
  const paths: ChunkPaths = {};
  // The realms have modules in common, such as the app's root, and the set keeps one chunk for
  // each.
  const modules = new Set(Object.values(SIGNED_IN_START).flat());
  chunk('__shared-a.js', ['node_modules/a/index.js', 'node_modules/a/more.js'], 4000);
  chunk('__shared-b.js', ['node_modules/b/index.js'], 2000);
  [...modules].forEach((module, index) => {
    // The index keeps file names apart, since several modules share a base name such as `index`.
    const name = `${path.basename(module, path.extname(module))}-${index}.js`;
    // The first module's chunk is the heaviest. Going by padding alone, Chile's groups come to
    // 6000, 4500 and 4500: the small chunks fill up the two groups begun by the shared chunks, and
    // the heavy one stays by itself.
    chunk(name, [module], index === 0 ? 6000 : 500);
    paths[path.join(ROOT, module)] = [
      ...(index % 2 === 0 ? [`${WEB}__shared-a.js`] : []),
      ...(index % 3 === 0 ? [`${WEB}__shared-b.js`] : []),
      `${WEB}${name}`,
    ];
  });
  return paths;
}

function tableInPage(): Record<string, Record<string, string>> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The match ends at the first closing tag. The writer escapes `<` inside the table, so no value
  // can end the element early, and `JSON.parse` turns the escapes back.
  const found = new RegExp(
    `<script type="application/json" id="${START_GROUPS_ELEMENT_ID}">(.*?)</script>`,
  ).exec(html);
  if (!found) throw new Error('no table in the page');
  // Before the page's first script, so that it is there when the entry runs.
  expect(html.indexOf(found[0])).toBeLessThan(html.indexOf('<script src='));
  return JSON.parse(found[1]) as Record<string, Record<string, string>>;
}

describe('writing the start groups of an export', () => {
  it('writes each realm’s start chunks into a few scripts that define every module they did', () => {
    const paths = exportOfStarts();

    const table = writeStartGroups(dir, paths, ROOT);

    expect(tableInPage()).toEqual(table);
    for (const realm of ['cl', 'mx'] as const) {
      // Shared chunks are listed under several modules, so the list is reduced to distinct
      // addresses before it is compared with the table.
      const chunks = [
        ...new Set(SIGNED_IN_START[realm].flatMap((module) => paths[path.join(ROOT, module)]!)),
      ];
      // Each chunk is held by a group of several, or left to load as itself.
      const held = Object.keys(table[realm]);
      const alone = chunks.filter((url) => !held.includes(url));
      expect(held.every((url) => chunks.includes(url))).toBe(true);
      const groups = [...new Set(Object.values(table[realm]))];
      expect(groups.length).toBeGreaterThan(1);
      // A chunk left alone still costs a script, so it counts towards the limit together with the
      // groups.
      expect(groups.length + alone.length).toBeLessThanOrEqual(START_GROUP_COUNT);
      for (const group of groups) {
        expect(held.filter((url) => table[realm][url] === group).length).toBeGreaterThan(1);
      }

      // Run as the page would: each script once, in any order, defines what the chunks did.
      const defined: string[] = [];
      // The scripts see an object named `globalThis` whose `defined` is the test's own array, and
      // `__d` runs each factory at once. Loading a script therefore records its modules here.
      const context = vm.createContext({
        globalThis: { defined },
        __d: (factory: () => void) => factory(),
      });
      for (const group of groups) {
        const code = readFileSync(path.join(scripts, path.basename(group)), 'utf8');
        expect(code.startsWith(COMPILE_HINT)).toBe(true);
        // Two parts mean the hint occurs exactly once, at the top: the members' own hints were
        // removed when their code was joined.
        expect(code.split(COMPILE_HINT)).toHaveLength(2);
        expect(code).not.toMatch(/sourceMappingURL|debugId/);
        vm.runInContext(code, context);
      }
      for (const url of alone) {
        vm.runInContext(readFileSync(path.join(scripts, path.basename(url)), 'utf8'), context);
      }
      const expected = chunks.flatMap((url) =>
        readFileSync(path.join(scripts, path.basename(url)), 'utf8').match(/push\("([^"]+)"\)/g)!,
      );
      // The slice cuts `push("` (6 characters) and `")` (2) off each match, leaving the module's
      // path. Sorting ignores the order of loading, while a module defined twice or not at all
      // still fails the comparison.
      expect(defined.sort()).toEqual(expected.map((call) => call.slice(6, -2)).sort());
    }
  });

  it('leaves every chunk’s own script as it was, for the starts that load it alone', () => {
    const paths = exportOfStarts();
    // Taken before the groups are written, so only the export's own files are compared and the
    // added group files play no part.
    const before = new Map(
      readdirSync(scripts).map((name) => [name, readFileSync(path.join(scripts, name), 'utf8')]),
    );

    writeStartGroups(dir, paths, ROOT);

    for (const [name, code] of before)
      expect(readFileSync(path.join(scripts, name), 'utf8')).toBe(code);
  });

  it('maps each byte of a group to the module it came from, as the chunk’s own map did', () => {
    const paths = exportOfStarts();
    const table = writeStartGroups(dir, paths, ROOT);

    const perSource = new Map<string, number>();
    // Several chunks name the same group in the table, so the set reads each group once; otherwise
    // its bytes would be added up repeatedly.
    for (const group of new Set(Object.values(table.cl))) {
      const { code, map } = readSourceMap(path.join(scripts, path.basename(group)));
      for (const [source, bytes] of bytesBySource(code, map)) {
        perSource.set(source, (perSource.get(source) ?? 0) + bytes);
      }
    }
    for (const url of Object.keys(table.cl)) {
      const { code, map } = readSourceMap(path.join(scripts, path.basename(url)));
      for (const [source, bytes] of bytesBySource(code, map)) {
        if (!source.startsWith(ROOT)) continue;
        // The group's own separators and the dropped annotations move a few bytes at most.
        expect(Math.abs((perSource.get(source) ?? 0) - bytes)).toBeLessThan(120);
      }
    }
  });

  it('refuses an export that no longer lists a module a start imports', () => {
    const paths = exportOfStarts();
    // Both realms import this module, but Chile is handled first, so the error comes before any
    // group is written. `toThrow` with a string looks for the path within the message.
    delete paths[path.join(ROOT, SIGNED_IN_START.cl[1]!)];

    expect(() => writeStartGroups(dir, paths, ROOT)).toThrow(SIGNED_IN_START.cl[1]);
  });
});
