'use strict';

const path = require('path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

// react-native-worklets' `.native` files need its native module, which jest does not have; its
// plain files carry the JS fallbacks that react-native-reanimated runs on in tests.
const WORKLETS = `${path.sep}react-native-worklets${path.sep}`;

const touchesWorklets = (request, options) =>
  request === 'react-native-worklets' ||
  request.startsWith('react-native-worklets/') ||
  (options.basedir ?? '').includes(WORKLETS);

function resolve(request, options) {
  if (!touchesWorklets(request, options)) return reactNativeResolver(request, options);
  const extensions = options.extensions.filter((ext) => !/^\.(ios|android|native)\./.test(ext));
  return reactNativeResolver(request, { ...options, extensions });
}

/**
 * Where each request led, kept for the worker's life. Jest keeps what it resolved itself, but not
 * where a name its module map rewrites (`#/…`, `#app/…`, `react-native/…`: most of the app's and
 * React Native's imports) leads: it asked this resolver again at each such import of each test
 * file, about a tenth of a screen test's time. A rewritten name is a full path, which leads to the
 * same file from any folder; any other request is kept by the folder it was made from. A request
 * that fails is asked again each time, as before.
 */
const resolved = new Map();

module.exports = (request, options) => {
  const key = [
    request,
    path.isAbsolute(request) ? touchesWorklets(request, options) : options.basedir,
    options.rootDir,
    (options.conditions ?? []).join(','),
    (options.extensions ?? []).join(','),
    (options.moduleDirectory ?? []).join(','),
    (options.paths ?? []).join(','),
  ].join('\0');
  let found = resolved.get(key);
  if (found === undefined) {
    found = resolve(request, options);
    resolved.set(key, found);
  }
  return found;
};
