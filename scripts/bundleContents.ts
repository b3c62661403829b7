import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { formatBytes } from './webBundle';

/**
 * What a bundle is made of: every byte of its code credited to the source file it came from,
 * read through the bundle's source map, then summed by package. The numbers say which import to
 * move out of the first bundle next.
 */

export type RawSourceMap = {
  version: number;
  sources: (string | null)[];
  mappings: string;
  sourceRoot?: string;
};

/**
 * Bytes on lines that hold no mapped code: the bundle's prelude and closing calls, and the modules
 * the bundler maps to nothing (JSON files, asset records).
 */
export const UNMAPPED = '(no mapping: runtime, JSON, assets)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64].map((character, index) => [character, index]));

/** The fields of one mapping segment, each a base64 VLQ relative to the previous one. */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64_VALUES.get(character);
    if (digit === undefined) throw new Error(`not a source-map mapping: "${segment}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`a mapping ends inside a number: "${segment}"`);
  return fields;
}

/** Where each generated line's segments start (in UTF-16 columns) and which source each names. */
export function decodeMappings(mappings: string): { column: number; source: number | null }[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      // Only the source index matters here; the original line, column and name are skipped.
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: null });
      }
    }
    return segments.sort((a, b) => a.column - b.column);
  });
}

/**
 * Bytes of `code` (UTF-8, as served) per source of `map`. A segment owns the code up to the next
 * segment on its line. The bundler wraps every module in code of its own (the module function, the
 * list of its dependencies) that no segment maps; a module pays for its wrapper, so what no segment
 * maps goes to the source mapped before it on the same line, or else after it, and a line break to
 * the line's last source. Lines without mapped code stay unmapped. The counts add up to the file.
 */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  if (map.version !== 3) throw new Error(`source map version ${map.version} is not read`);
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) bytes.set(source, (bytes.get(source) ?? 0) + count);
  };
  const sourceName = (index: number | null): string | null => {
    if (index === null) return null;
    const name = map.sources[index];
    if (name === undefined) throw new Error(`a mapping names source ${index}, which is not there`);
    return name === null ? null : (map.sourceRoot ?? '') + name;
  };
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  codeLines.forEach((line, lineIndex) => {
    let start = 0;
    let owner: string | null = null;
    let previous: string | null = null;
    let pending = 0;
    const close = (end: number) => {
      const count = Buffer.byteLength(line.slice(start, end));
      if (owner === null && previous === null) pending += count;
      else add(owner ?? (previous as string), count);
      if (owner !== null) previous = owner;
    };
    for (const segment of lines[lineIndex] ?? []) {
      const column = Math.min(segment.column, line.length);
      close(column);
      start = column;
      owner = sourceName(segment.source);
      if (owner !== null && pending > 0) {
        add(owner, pending);
        pending = 0;
      }
    }
    close(line.length);
    const isBroken = lineIndex < codeLines.length - 1;
    if (previous === null) add(UNMAPPED, pending + (isBroken ? 1 : 0));
    else if (isBroken) add(previous, 1);
  });
  return bytes;
}

/**
 * A source's path below the project. The export names sources from the server root with a leading
 * slash (`/src/core/app/App.tsx`); a path under the project root is taken the same way.
 */
function projectPath(source: string, projectRoot: string): string {
  const normal = source.replace(/\\/g, '/');
  const root = `${projectRoot.replace(/\\/g, '/').replace(/\/+$/, '')}/`;
  if (normal.startsWith(root)) return normal.slice(root.length);
  return normal.startsWith('/') ? path.posix.normalize(normal.slice(1)) : normal;
}

/**
 * The part of the app a source file belongs to: the package under the last `node_modules/`
 * (with its scope), else a folder of this project (`src/core/app`, `src/realms/chile`, `app/theme`,
 * `packages/components-mobile`), else the name as the bundler gave it.
 */
export function packageOf(source: string, projectRoot: string): string {
  const name = displayName(source, projectRoot);
  if (name.startsWith('node_modules/')) {
    const [first, second] = name.slice('node_modules/'.length).split('/');
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  const parts = name.split('/');
  // Below src/ the second level is the unit (src/core/session, src/realms/chile); elsewhere the first.
  const depth = parts[0] === 'src' ? 3 : 2;
  if (parts.length > depth) return parts.slice(0, depth).join('/');
  return parts.length > 1 ? parts.slice(0, -1).join('/') : name;
}

/**
 * A source's name as a reader looks for it: the path below the project, or from the last
 * `node_modules/` (wherever the package is installed); the bundler's own virtual modules keep theirs.
 */
export function displayName(source: string, projectRoot: string): string {
  const normal = source.replace(/\\/g, '/').replace(/^\u0000/, '');
  const inPackages = normal.lastIndexOf('node_modules/');
  if (inPackages !== -1) return normal.slice(inPackages);
  return projectPath(normal, projectRoot);
}

export type Share = { name: string; bytes: number };
export type Contents = { bytes: number; packages: Share[]; modules: Share[] };

function ranked(bytes: Map<string, number>): Share[] {
  return [...bytes]
    .map(([name, count]) => ({ name, bytes: count }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** Per-source byte counts of several files summed, then grouped by package. */
export function summarise(perFile: Map<string, number>[], projectRoot: string): Contents {
  const modules = new Map<string, number>();
  const packages = new Map<string, number>();
  let total = 0;
  for (const file of perFile) {
    for (const [source, count] of file) {
      const isTable = source === UNMAPPED || source === BYTECODE_TABLES;
      const module = isTable ? source : displayName(source, projectRoot);
      const group = isTable ? source : packageOf(source, projectRoot);
      modules.set(module, (modules.get(module) ?? 0) + count);
      packages.set(group, (packages.get(group) ?? 0) + count);
      total += count;
    }
  }
  return { bytes: total, packages: ranked(packages), modules: ranked(modules) };
}

/**
 * The map of a served script: the file its sourceMappingURL comment names relative to the script,
 * else `<file>.map` (where the export puts it, whatever address the comment gives).
 */
export function readSourceMap(file: string): { code: string; map: RawSourceMap } {
  const code = readFileSync(file, 'utf8');
  const comment = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(code)?.[1];
  const candidates = [`${file}.map`];
  if (comment && !/^([a-z][a-z0-9+.-]*:|\/)/i.test(comment)) {
    candidates.unshift(path.resolve(path.dirname(file), decodeURIComponent(comment)));
  }
  const mapFile = candidates.find((candidate) => existsSync(candidate));
  if (!mapFile) throw new Error(`${file} has no source map beside it (export with --source-maps)`);
  return { code, map: JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap };
}

/** What the given files of an export carry, each read through its source map. */
export function contentsOf(files: string[], projectRoot: string): Contents {
  return summarise(
    files.map((file) => {
      const { code, map } = readSourceMap(file);
      return bytesBySource(code, map);
    }),
    projectRoot,
  );
}

/** Bytecode that no instruction's mapping owns: the file's header, its string and data tables. */
export const BYTECODE_TABLES = '(no mapping: bytecode header, string and data tables)';

/**
 * Bytes of a Hermes bytecode file per source of its map. That map places every instruction on its
 * first line, at the instruction's byte offset, so a segment owns the bytes up to the next one.
 * Function bodies lie together; the tables before the first and after the last instruction belong
 * to no source.
 */
export function bytecodeBytesBySource(size: number, map: RawSourceMap): Map<string, number> {
  if (map.version !== 3) throw new Error(`source map version ${map.version} is not read`);
  const segments = decodeMappings(map.mappings)[0] ?? [];
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) bytes.set(source, (bytes.get(source) ?? 0) + count);
  };
  let previous: string | null = null;
  let start = 0;
  let tables = 0;
  for (const segment of segments) {
    const column = Math.min(segment.column, size);
    if (previous === null) tables += column - start;
    else add(previous, column - start);
    start = column;
    const name = segment.source === null ? null : map.sources[segment.source];
    previous = name === null || name === undefined ? previous : (map.sourceRoot ?? '') + name;
  }
  tables += size - start;
  add(BYTECODE_TABLES, tables);
  return bytes;
}

/** What a Hermes bytecode bundle carries, read through the map the export writes beside it. */
export function bytecodeContents(file: string, projectRoot: string): Contents {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  return summarise([bytecodeBytesBySource(statSync(file).size, map)], projectRoot);
}

const NAME_WIDTH = 64;

function shareRows(
  shares: Share[],
  total: number,
  count: number,
  what: { one: string; many: string },
): string[] {
  const width = Math.min(NAME_WIDTH, Math.max(0, ...shares.map(({ name }) => name.length)));
  // A long path keeps its end, where the file's name is.
  const fitted = (name: string) => (name.length > width ? `…${name.slice(1 - width)}` : name);
  const row = (rank: string, name: string, bytes: number) =>
    `  ${rank.padStart(3)}  ${fitted(name).padEnd(width)}  ${formatBytes(bytes).padStart(24)}  ${((bytes / total) * 100).toFixed(1).padStart(5)}%`;
  const rows = shares
    .slice(0, count)
    .map(({ name, bytes }, index) => row(`${index + 1}.`, name, bytes));
  const rest = shares.slice(count);
  if (rest.length > 0) {
    const restBytes = rest.reduce((sum, { bytes }) => sum + bytes, 0);
    rows.push(
      row('', `(${rest.length} more ${rest.length === 1 ? what.one : what.many})`, restBytes),
    );
  }
  return rows;
}

/** The largest packages and single modules of `contents`, with their share of the whole. */
export function contentsTable(
  title: string,
  contents: Contents,
  { packages = 25, modules = 15 }: { packages?: number; modules?: number } = {},
): string {
  return [
    `${title}: ${formatBytes(contents.bytes)}, by package`,
    ...shareRows(contents.packages, contents.bytes, packages, { one: 'package', many: 'packages' }),
    '  largest modules',
    ...shareRows(contents.modules, contents.bytes, modules, { one: 'module', many: 'modules' }),
  ].join('\n');
}
