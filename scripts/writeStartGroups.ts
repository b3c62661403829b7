import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { START_GROUPS_ELEMENT_ID, type StartGroups } from '../src/core/app/startGroups';
import { decodeSegment } from './bundleContents';
import { COMPILE_HINT } from './compileHints';

type RealmKey = 'cl' | 'mx';

/**
 * What a stored session's start imports before its home draws, by realm: the modules that the
 * entry's first import and the signed-in navigators ask for ahead of their show. Their chunks are
 * all loaded before the first signed-in screen, and each script costs the page's thread work of
 * its own whatever its size (its request, its arrival, its run and its load event): a score of
 * them came to about a tenth of that thread's work before the home.
 */
export const SIGNED_IN_START: Readonly<Record<RealmKey, readonly string[]>> = {
  cl: [
    'src/core/app/App.tsx',
    'src/core/graphql/client.ts',
    'src/core/state/user-store/userQueries.ts',
    'src/core/state/root-store/appVersionQuery.ts',
    // The realm's operations, which its graphql index re-exports: the bundler imports them as such.
    'src/realms/chile/graphql/__generated__/operations.ts',
    'src/realms/chile/core/navigation/index.ts',
    'src/realms/chile/screens/home/main/index.ts',
  ],
  mx: [
    'src/core/app/App.tsx',
    'src/core/graphql/client.ts',
    'src/core/state/user-store/userQueries.ts',
    'src/core/state/root-store/appVersionQuery.ts',
    'src/realms/mexico/graphql/__generated__/operations.ts',
    'src/realms/mexico/navigation/index.ts',
  ],
};

/**
 * Scripts per start: few enough that their own cost is small, enough that they still stream and
 * compile side by side (one script of all of them left the page waiting for its compile).
 */
export const START_GROUP_COUNT = 3;

/** The scripts each lazily imported module loads from, by absolute path (the export writes it). */
export type ChunkPaths = Record<string, string[]>;

type RawMap = { version: number; sources: string[]; names: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

type Segment = number[];

/** Every segment of every line, with each field absolute (the format keeps them relative). */
function decodeAll(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0]!;
        const absolute = [column];
        for (let index = 1; index < fields.length; index += 1) {
          state[index - 1]! += fields[index]!;
          absolute.push(state[index - 1]!);
        }
        return absolute;
      });
  });
}

function encodeNumber(value: number): string {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    let digit = rest & 31;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeAll(lines: Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            text += encodeNumber(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// The export ends every script with its map's address (and a debug id when it writes maps).
const MAP_ANNOTATION = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * A chunk's own lines, without the compile hint above them or the annotations after them, and how
 * many lines went from its top (its map counts them).
 */
function chunkLines(code: string): { lines: string[]; skipped: number } {
  const lines = code.split('\n');
  const skipped = `${lines[0]}\n` === COMPILE_HINT ? 1 : 0;
  if (skipped) lines.shift();
  while (lines.length > 0 && (lines.at(-1) === '' || MAP_ANNOTATION.test(lines.at(-1)!))) {
    lines.pop();
  }
  return { lines, skipped };
}

/** Sorts the chunks into `count` groups of about the same size, the largest chunks placed first. */
function packGroups(chunks: { url: string; bytes: number }[], count: number): string[][] {
  const groups = Array.from({ length: Math.min(count, chunks.length) }, () => ({
    bytes: 0,
    urls: [] as string[],
  }));
  for (const chunk of [...chunks].sort((a, b) => b.bytes - a.bytes || a.url.localeCompare(b.url))) {
    const lightest = groups.reduce((least, group) => (group.bytes < least.bytes ? group : least));
    lightest.bytes += chunk.bytes;
    lightest.urls.push(chunk.url);
  }
  return groups.map((group) => group.urls);
}

/**
 * Writes one group: the compile hint, then each chunk's code in turn (a chunk only defines its
 * modules, so their order does not matter), and, where the chunks have maps, a map of it all.
 */
function writeGroup(webDir: string, realm: RealmKey, index: number, urls: string[]): string {
  const files = urls.map((url) => path.join(webDir, path.basename(url)));
  const codes = files.map((file) => chunkLines(readFileSync(file, 'utf8')));
  const code = `${COMPILE_HINT}${codes.map(({ lines }) => lines.join('\n')).join('\n;\n')}\n`;
  const hash = createHash('md5').update(code).digest('hex');
  const name = `start-${realm}-${index}-${hash}.js`;
  writeFileSync(path.join(webDir, name), code);
  const maps = files.map((file) => `${file}.map`);
  if (maps.every((file) => existsSync(file))) {
    const lines: Segment[][] = [[]];
    const merged: RawMap = { version: 3, sources: [], names: [], mappings: '' };
    maps.forEach((file, member) => {
      const map = JSON.parse(readFileSync(file, 'utf8')) as RawMap;
      const { lines: memberLines, skipped } = codes[member];
      const own = decodeAll(map.mappings).slice(skipped, skipped + memberLines.length);
      while (own.length < memberLines.length) own.push([]);
      const sources = merged.sources.length;
      const names = merged.names.length;
      for (const segments of own) {
        lines.push(
          segments.map((segment) =>
            segment.length >= 4
              ? [segment[0], segment[1] + sources, segment[2], segment[3]].concat(
                  segment.length >= 5 ? [segment[4] + names] : [],
                )
              : segment,
          ),
        );
      }
      // The line that separates one chunk from the next.
      if (member < maps.length - 1) lines.push([]);
      merged.sources.push(...map.sources);
      merged.names.push(...(map.names ?? []));
    });
    merged.mappings = encodeAll(lines);
    writeFileSync(path.join(webDir, `${name}.map`), JSON.stringify(merged));
  }
  return `/${path.posix.join('_expo', 'static', 'js', 'web', name)}`;
}

/**
 * Writes the chunks that each realm's stored session loads before its home into a few scripts,
 * and lists in index.html which group holds each chunk; the app puts that table in force for a
 * stored session only, so every other start loads the chunks it always did. A chunk keeps its
 * own script too, for the starts that load it alone, and a chunk that fills a group's share by
 * itself is left to load as itself. Returns the table it wrote.
 */
export function writeStartGroups(
  outputDir: string,
  chunkPaths: ChunkPaths,
  projectRoot: string,
): Record<RealmKey, StartGroups> {
  const webDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const table = {} as Record<RealmKey, StartGroups>;
  for (const realm of Object.keys(SIGNED_IN_START) as RealmKey[]) {
    const urls: string[] = [];
    for (const module of SIGNED_IN_START[realm]) {
      const listed = chunkPaths[path.join(projectRoot, module)];
      if (!listed)
        throw new Error(`the export lists no chunk for ${module}, which a start imports`);
      for (const url of listed) if (!urls.includes(url)) urls.push(url);
    }
    const chunks = urls.map((url) => ({
      url,
      bytes: readFileSync(path.join(webDir, path.basename(url))).length,
    }));
    const groups = packGroups(chunks, START_GROUP_COUNT);
    table[realm] = {};
    groups.forEach((members, index) => {
      // A chunk as large as a group's share loads as itself: a group of it alone would be a copy.
      if (members.length < 2) return;
      const group = writeGroup(webDir, realm, index, members);
      for (const url of members) table[realm][url] = group;
    });
  }
  const indexFile = path.join(outputDir, 'index.html');
  // Data, not a script: the page's content policy has nothing to allow for it.
  const element = `<script type="application/json" id="${START_GROUPS_ELEMENT_ID}">${JSON.stringify(
    table,
  ).replace(/</g, '\\u003c')}</script>`;
  const html = readFileSync(indexFile, 'utf8');
  const firstScript = html.search(/<script\b/i);
  writeFileSync(
    indexFile,
    firstScript < 0
      ? html.replace(/<\/head>/i, `${element}</head>`)
      : `${html.slice(0, firstScript)}${element}${html.slice(firstScript)}`,
  );
  return table;
}
