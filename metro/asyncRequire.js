/* global __METRO_GLOBAL_PREFIX__ */
/**
 * The bundler's async require, for split chunks that share modules with others. The web export
 * moves modules that several lazily loaded chunks contain into shared chunks of their own (a small
 * group is copied into each of its chunks instead), and an import's path then lists those shared
 * chunks before the chunk itself. Every listed script loads
 * once, all of them in parallel, and the imported module runs only when all have arrived, since
 * its first lines may already need a shared module.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

const loads = new Map();

// A stored session's start may load its chunks as the few scripts the export wrote them into (the
// app puts the table in force): a chunk that a group holds loads as that group, once.
function groupOf(bundlePath) {
  const groups = globalThis.__zentavoStartGroups;
  const group =
    groups != null && Object.hasOwn(groups, bundlePath) ? groups[bundlePath] : undefined;
  return typeof group === 'string' && group !== bundlePath ? group : undefined;
}

function loadOnce(bundlePath) {
  let load = loads.get(bundlePath);
  if (!load) {
    const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
    const loadBundle = globalThis[`${prefix}__loadBundleAsync`];
    const group = groupOf(bundlePath);
    load = group ? loadOnce(group) : Promise.resolve(loadBundle(bundlePath));
    loads.set(bundlePath, load);
    // A failed load (a dropped connection) may be tried again by the next import.
    load.catch(() => loads.delete(bundlePath));
  }
  return load;
}

function bundleList(moduleID, paths) {
  const bundlePath = paths == null ? undefined : paths[String(moduleID)];
  if (Array.isArray(bundlePath)) return bundlePath;
  // A chunk of its own (no shared ones) may still be held by a start group.
  return typeof bundlePath === 'string' && groupOf(bundlePath) ? [bundlePath] : null;
}

function asyncRequire(moduleID, paths, moduleName) {
  const bundles = bundleList(moduleID, paths);
  if (!bundles) return expoAsyncRequire(moduleID, paths, moduleName);
  // Everything is loaded here, so the inner require only runs the module.
  return Promise.all(bundles.map(loadOnce)).then(() =>
    expoAsyncRequire(moduleID, null, moduleName),
  );
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const bundles = bundleList(moduleID, paths);
  if (!bundles) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return Promise.all(bundles.map(loadOnce)).then(() =>
    expoAsyncRequire.unstable_importMaybeSync(moduleID, null),
  );
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const bundles = bundleList(moduleID, paths);
  if (!bundles) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  bundles.forEach((bundlePath) => loadOnce(bundlePath).catch(() => {}));
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
