'use strict';

const { existsSync, readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { createHash } = require('node:crypto');
const path = require('node:path');
const { Worker, isMainThread, parentPort, workerData } = require('node:worker_threads');

/**
 * The options jest's runtime transforms a CommonJS module with: the transform cache's keys are
 * made of them, so the ones written here must be the ones a test file's require reads back.
 */
const RUNTIME_TRANSFORM_OPTIONS = {
  isInternalModule: false,
  // The runtime offers dynamic import only where node's vm has ES modules (a flag jest runs without).
  supportsDynamicImport: typeof require('node:vm').SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  changedFiles: undefined,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
  sourcesRelatedToTestsInChangedFiles: undefined,
};

/**
 * Where a warmed cache says so. The transforms' keys follow the project's configuration and the
 * babel configuration, so a change to either names another marker and the next run warms again;
 * a cleared cache (`jest --clearCache`) loses the marker with it.
 */
function markerOf(config) {
  const babelConfig = path.join(config.rootDir, 'babel.config.js');
  const digest = createHash('sha1')
    .update(JSON.stringify(config))
    .update(existsSync(babelConfig) ? readFileSync(babelConfig) : '')
    .digest('hex')
    .slice(0, 16);
  return path.join(config.cacheDirectory, `zentavo-warmed-${config.id}-${digest}`);
}

/**
 * Modules that stand for another and load its parts by names computed as they run, which no
 * reading of their requires follows: the module they stand for is read in their place as well.
 */
const STANDS_FOR = new Map([
  [
    require.resolve('./lazyDesignSystem'),
    require.resolve('../packages/components-mobile/src/index.ts'),
  ],
]);

/**
 * Every module the test files can load, by the static requires and imports in each (those of
 * `jest.mock` and `jest.requireActual` among them), the setup files' as well.
 */
async function modulesOfTests(globalConfig, config) {
  const Runtime = require('jest-runtime').default;
  const { SearchSource } = require('@jest/core');
  // The extractor jest finds a module's dependencies with, which the package does not export.
  const { extractor } = require(
    path.join(path.dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js'),
  );

  const hasteMap = await Runtime.createHasteMap(config, {
    maxWorkers: 1,
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const { tests } = await new SearchSource({ config, hasteFS, moduleMap, resolver }).getTestPaths(
    globalConfig,
  );

  const seen = new Set();
  const queue = [
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
    ...tests.map((test) => test.path),
  ];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    if (STANDS_FOR.has(file)) queue.push(STANDS_FOR.get(file));
    if (!/\.[cm]?[jt]sx?$/.test(file)) continue;
    let dependencies = hasteFS.getDependencies(file);
    if (dependencies == null) {
      try {
        dependencies = [...extractor.extract(readFileSync(file, 'utf8'))];
      } catch {
        continue;
      }
    }
    for (const dependency of dependencies) {
      if (resolver.isCoreModule(dependency)) continue;
      try {
        queue.push(resolver.resolveModule(file, dependency));
      } catch {
        // A require the module guards (a platform's or an optional package's): the runtime would
        // not reach it either.
      }
    }
  }
  return [...seen];
}

/**
 * A fresh clone's first run has no transform cache: each of jest's workers then transforms the
 * modules its first file loads, all of them the same app, at once, so every worker pays the whole
 * transform before its first test. Transforming the test files' modules once, split among as
 * many threads as jest has workers, fills the cache before any worker starts; a run that finds
 * the cache warmed goes straight on.
 */
module.exports = async function warmTransforms(globalConfig, config) {
  const marker = markerOf(config);
  if (existsSync(marker)) return;
  mkdirSync(config.cacheDirectory, { recursive: true });
  const { createScriptTransformer } = require('@jest/transform');
  const transformer = await createScriptTransformer(config);
  const files = (await modulesOfTests(globalConfig, config)).filter((file) =>
    transformer.shouldTransform(file),
  );
  const threads = Math.max(1, Math.min(globalConfig.maxWorkers, files.length));
  await Promise.all(
    Array.from(
      { length: threads },
      (_, index) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(module.filename, {
            workerData: { config, files: files.filter((_, i) => i % threads === index) },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.once('exit', (code) =>
            code === 0 ? resolve() : reject(new Error(`transform thread exited with ${code}`)),
          );
        }),
    ),
  );
  writeFileSync(marker, `${files.length}\n`);
};

module.exports.RUNTIME_TRANSFORM_OPTIONS = RUNTIME_TRANSFORM_OPTIONS;

if (!isMainThread && workerData?.files) {
  (async () => {
    const { createScriptTransformer } = require('@jest/transform');
    const transformer = await createScriptTransformer(workerData.config);
    for (const file of workerData.files) {
      try {
        transformer.transform(file, RUNTIME_TRANSFORM_OPTIONS);
      } catch {
        // A module that does not transform fails where a test loads it, with jest's own report.
      }
    }
    parentPort.postMessage('done');
  })();
}
