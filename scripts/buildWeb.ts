import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CONTENT_POLICY_SETTING } from '../app.config';
import { addCompileHints } from './compileHints';
import { addContentSecurityPolicy, contentSecurityPolicy } from './exportChecks';
import { writeStartGroups, type ChunkPaths } from './writeStartGroups';

const ROOT = path.resolve(__dirname, '..');
/** Where the production web build goes: `npm run build:web`, the budget and the bench use it. */
export const PRODUCTION_WEB_DIR = path.join(ROOT, 'dist-production');
// How the bundles are optimised is not set here: it is in the project's .env, which Expo's CLI
// reads for every command, so a plain `expo export` makes the same bundles as these scripts.
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const METRO_CACHES = path.join(tmpdir(), 'zentavo-metro');
// One bench run makes four builds (the app as it ships, its test build and two floors).
const KEPT_METRO_CACHES = 6;

/** The .env files Expo's CLI may load for a project, with their contents, in a stable order. */
function dotenvFiles(projectRoot: string): [string, string][] {
  return readdirSync(projectRoot)
    .filter((name) => name === '.env' || name.startsWith('.env.'))
    .sort()
    .map((name) => [name, readFileSync(path.join(projectRoot, name), 'utf8')]);
}

/**
 * Metro's transform cache is keyed by file contents, but a production export inlines the public
 * app config (into expo-constants) and every EXPO_PUBLIC_ variable (into the files that read them)
 * while transforming. A cache shared by two builds would hand one build the other's settings, so
 * each build settings gets a cache of its own, named by what is inlined: a repeated export of the
 * same build starts warm, and a different one never sees stale values. The .env files count too,
 * as Expo's CLI loads them into the same environment.
 */
function metroCacheFor(projectRoot: string, env: NodeJS.ProcessEnv): string {
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    env,
  });
  if (config.status !== 0) throw new Error(`expo config failed: ${config.stderr}`);
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256')
    .update(JSON.stringify([projectRoot, config.stdout, inlined, dotenvFiles(projectRoot)]))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(METRO_CACHES, key);
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  pruneMetroCaches();
  return dir;
}

function pruneMetroCaches(): void {
  const caches = readdirSync(METRO_CACHES)
    .map((name) => path.join(METRO_CACHES, name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const stale of caches.slice(KEPT_METRO_CACHES))
    rmSync(stale, { recursive: true, force: true });
}

export type ExportOptions = {
  outputDir: string;
  /** Settings of this build, laid over the process environment; undefined removes one. */
  env?: Record<string, string | undefined>;
  /** Another Expo project (the bench's blank app); this one when not given. */
  projectRoot?: string;
  sourceMaps?: boolean;
  /** Minified unless false. */
  minify?: boolean;
  /** How many transform workers the bundler runs; its own default (by the cores) when not given. */
  bundlerWorkers?: number;
};

export type Platform = 'web' | 'android' | 'ios';

/** The command line and environment of one export, with the output folder emptied first. */
function exportCommand(
  platform: Platform,
  {
    outputDir,
    env = {},
    projectRoot = ROOT,
    sourceMaps = false,
    minify = true,
    bundlerWorkers,
  }: ExportOptions,
) {
  const buildEnv: NodeJS.ProcessEnv = { ...process.env, ...EXPO_ENV };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete buildEnv[name];
    else buildEnv[name] = value;
  }
  const cacheDir = metroCacheFor(projectRoot, buildEnv);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (!minify) args.push('--no-minify');
  if (bundlerWorkers !== undefined) args.push('--max-workers', String(bundlerWorkers));
  // Metro keeps its cache in the temporary folder.
  return { args, cwd: projectRoot, env: { ...buildEnv, TMPDIR: cacheDir } };
}

/**
 * Exports a web build and returns how long it took, in seconds. This app's scripts are marked to
 * be compiled as they stream in; another project (the bench's floors) stays as Expo exports it.
 */
export function exportWebBuild(options: ExportOptions): number {
  const started = performance.now();
  const { args, cwd, env: exportEnv } = exportCommand('web', options);
  const isThisApp = cwd === ROOT;
  // Where the bundler writes each lazily imported module's scripts, for the start groups below.
  const chunkPathsFile = path.join(
    exportEnv.TMPDIR ?? tmpdir(),
    `chunk-paths-${process.pid}-${Date.now()}.json`,
  );
  const env: NodeJS.ProcessEnv = isThisApp
    ? { ...exportEnv, ZENTAVO_CHUNK_PATHS_FILE: chunkPathsFile }
    : exportEnv;
  try {
    const result = spawnSync('npx', args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env });
    if (result.status !== 0) {
      throw new Error(`expo export failed with status ${result.status}`);
    }
    if (isThisApp) {
      addCompileHints(options.outputDir);
      if (!existsSync(chunkPathsFile)) {
        throw new Error('the bundler wrote no chunk paths: is its patch applied (npm install)?');
      }
      const chunkPaths = JSON.parse(readFileSync(chunkPathsFile, 'utf8')) as ChunkPaths;
      writeStartGroups(options.outputDir, chunkPaths, ROOT);
    }
  } finally {
    rmSync(chunkPathsFile, { force: true });
  }
  return (performance.now() - started) / 1000;
}

/**
 * The transform workers of a build as it ships. Its pace is set by the bundler's one main thread,
 * which shakes the whole graph, minifies and writes the maps: with the default (five workers on
 * seven cores, ten on fifteen) they sat idle two thirds of the export, and each one more loads and
 * warms a compiler of its own. Two kept the same pace for a fifth less CPU on the web (254 CPU-s
 * and 149 s before, 205 CPU-s and 142 s after) and a tenth less on the phones (212 and 115 s, 192
 * and 124 s), measured cold. The walks' export, which is not minified, keeps the default: two
 * workers saved it nothing and cost it a fifth of its time.
 */
const SHIPPED_BUNDLER_WORKERS = 2;

/** The settings of a build as it ships: the production release channel, no test settings. */
const PRODUCTION_ENV = {
  ZENTAVO_RELEASE_CHANNEL: 'production',
  ZENTAVO_TEST_BUILD: undefined,
  EXPO_PUBLIC_ZENTAVO_TEST_BUILD: undefined,
  ZENTAVO_HTTP_SERVER_PORT: undefined,
};

/**
 * Exports the JavaScript of a phone build as it ships (Hermes bytecode, with its map beside it)
 * and resolves with how long it took, in seconds; its output is prefixed with the platform, as the
 * two phone builds run side by side. Rejects on a bundling error.
 */
export function exportPhoneBuild(platform: 'android' | 'ios', outputDir: string): Promise<number> {
  const started = performance.now();
  const { args, cwd, env } = exportCommand(platform, {
    outputDir,
    sourceMaps: true,
    env: PRODUCTION_ENV,
    bundlerWorkers: SHIPPED_BUNDLER_WORKERS,
  });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const prefix = (chunk: Buffer) =>
      chunk
        .toString()
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => `[${platform}] ${line}\n`)
        .join('');
    child.stdout.on('data', (chunk: Buffer) => process.stdout.write(prefix(chunk)));
    child.stderr.on('data', (chunk: Buffer) => process.stderr.write(prefix(chunk)));
    child.on('close', (code) => {
      if (code === 0) resolve((performance.now() - started) / 1000);
      else reject(new Error(`expo export --platform ${platform} failed with status ${code}`));
    });
  });
}

/** The canvas charts load CanvasKit's wasm from the site root; it ships in the npm package. */
function copyCanvasKit(outputDir: string): void {
  copyFileSync(
    require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
    path.join(outputDir, 'canvaskit.wasm'),
  );
}

/**
 * Exports the test build of the web app. The port is baked in because the app reads its back end's
 * address from build settings, as a phone build reads it from its launch arguments.
 */
export function buildTestWebApp({
  port,
  outputDir,
  sourceMaps = false,
  minify = true,
}: {
  port: number;
  outputDir: string;
  sourceMaps?: boolean;
  minify?: boolean;
}): number {
  const seconds = exportWebBuild({
    outputDir,
    sourceMaps,
    minify,
    env: {
      ZENTAVO_TEST_BUILD: '1',
      EXPO_PUBLIC_ZENTAVO_TEST_BUILD: '1',
      ZENTAVO_HTTP_SERVER_PORT: String(port),
    },
  });
  copyCanvasKit(outputDir);
  return seconds;
}

// With source maps the export ends every script (an empty one too) with the map's address and a
// debug id; a script's name is hashed from its code without them.
const MAP_ANNOTATIONS = /(^|\n)\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/;

/** Takes the map annotations off every script under `dir`, leaving the maps beside them. */
function dropMapAnnotations(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) dropMapAnnotations(file);
    else if (entry.name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const annotations = MAP_ANNOTATIONS.exec(code);
      if (annotations) writeFileSync(file, code.slice(0, annotations.index));
    }
  }
}

/**
 * Exports the web app as it ships: the production release channel, no test settings.
 * `sourceMaps` writes each script's map beside it (`<script>.map`) so a measure can say what the
 * scripts carry, and takes the maps' annotations off the scripts: the first bundle is then the
 * bytes `npm run build:web` makes. Only a lazily loaded chunk that keeps a licence comment can
 * differ, as the minifier repeats such a comment when it writes a map (and the chunks that load
 * it then carry its other name).
 */
/** The content policy of the production web build, with the error-reporting host it is given. */
export function productionContentSecurityPolicy(): string {
  return contentSecurityPolicy({ sentryDsn: process.env.ZENTAVO_SENTRY_DSN });
}

export function buildProductionWebApp({
  outputDir = PRODUCTION_WEB_DIR,
  sourceMaps = false,
}: {
  outputDir?: string;
  sourceMaps?: boolean;
} = {}): number {
  const seconds = exportWebBuild({
    outputDir,
    sourceMaps,
    // The export is let through on the production channel because the policy is written below.
    env: { ...PRODUCTION_ENV, [CONTENT_POLICY_SETTING]: '1' },
    bundlerWorkers: SHIPPED_BUNDLER_WORKERS,
  });
  if (sourceMaps) dropMapAnnotations(outputDir);
  copyCanvasKit(outputDir);
  addContentSecurityPolicy(outputDir, productionContentSecurityPolicy());
  return seconds;
}
