'use strict';

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

// react-native-worklets' `.native` files need its native module, which jest does not have; its
// plain files carry the JS fallbacks that react-native-reanimated runs on in tests.
const WORKLETS = `${require('path').sep}react-native-worklets${require('path').sep}`;

module.exports = (request, options) => {
  const touchesWorklets =
    request === 'react-native-worklets' ||
    request.startsWith('react-native-worklets/') ||
    (options.basedir ?? '').includes(WORKLETS);
  if (!touchesWorklets) return reactNativeResolver(request, options);
  const extensions = options.extensions.filter((ext) => !/^\.(ios|android|native)\./.test(ext));
  return reactNativeResolver(request, { ...options, extensions });
};
