import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Tree shaking drops the unused parts of barrel modules (the design system's one index, date-fns,
// the material kit) from the web bundles; both builds take it, so the browser suite tests what ships.
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const METRO_CACHES = path.join(tmpdir(), 'zentavo-metro');
const KEPT_METRO_CACHES = 4;

/**
 * Metro's transform cache is keyed by file contents, but a production export inlines the public
 * app config (into expo-constants) and every EXPO_PUBLIC_ variable (into the files that read them)
 * while transforming. A cache shared by two builds would hand one build the other's settings, so
 * each build settings gets a cache of its own, named by what is inlined: a repeated export of the
 * same build starts warm, and a different one never sees stale values.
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
    .update(JSON.stringify([projectRoot, config.stdout, inlined]))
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
};

/** Exports a web build and returns how long it took, in seconds. */
export function exportWebBuild({
  outputDir,
  env = {},
  projectRoot = ROOT,
  sourceMaps = false,
}: ExportOptions): number {
  const started = performance.now();
  const buildEnv: NodeJS.ProcessEnv = { ...process.env, ...EXPO_ENV };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete buildEnv[name];
    else buildEnv[name] = value;
  }
  const cacheDir = metroCacheFor(projectRoot, buildEnv);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Metro keeps its cache in the temporary folder.
    env: { ...buildEnv, TMPDIR: cacheDir },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  return (performance.now() - started) / 1000;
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
export function buildTestWebApp({ port, outputDir }: { port: number; outputDir: string }): number {
  const seconds = exportWebBuild({
    outputDir,
    env: {
      ZENTAVO_TEST_BUILD: '1',
      EXPO_PUBLIC_ZENTAVO_TEST_BUILD: '1',
      ZENTAVO_HTTP_SERVER_PORT: String(port),
    },
  });
  copyCanvasKit(outputDir);
  return seconds;
}

/** Exports the web app as it ships: the production release channel, no test settings. */
export function buildProductionWebApp({
  outputDir,
  sourceMaps = false,
}: {
  outputDir: string;
  sourceMaps?: boolean;
}): number {
  const seconds = exportWebBuild({
    outputDir,
    sourceMaps,
    env: {
      ZENTAVO_RELEASE_CHANNEL: 'production',
      ZENTAVO_TEST_BUILD: undefined,
      EXPO_PUBLIC_ZENTAVO_TEST_BUILD: undefined,
      ZENTAVO_HTTP_SERVER_PORT: undefined,
    },
  });
  copyCanvasKit(outputDir);
  return seconds;
}
