const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * On the web the gesture handler runs its callbacks on the one JavaScript thread, so its optional
 * bridge to the animation library has nothing to hand over; but it requires that library eagerly,
 * which would put all of it into the bundle the first screen waits for. The web build gives the
 * bridge nothing, and the charts that animate import the library themselves, in their own chunks.
 */
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // The material kit requires the icon font at load for its default icon; the app hands it an icon
  // that loads the font on first use instead, so the web build leaves the eager copy out.
  if (
    platform === 'web' &&
    /^(@expo\/vector-icons|@?react-native-vector-icons)\//.test(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // The app shell and its theme take only the provider and the light theme from the material kit;
  // on the web they take them from their own modules (see the module), so the kit's index and
  // what the later screens use of it stay in the chunks of those screens.
  if (
    platform === 'web' &&
    moduleName === 'react-native-paper' &&
    /[\\/](src[\\/]core[\\/]app[\\/]AppShell|app[\\/]theme[\\/]zentavoTheme)\.tsx?$/.test(
      context.originModulePath,
    )
  ) {
    return context.resolveRequest(
      context,
      require.resolve('./metro/materialKitFirstRoad'),
      platform,
    );
  }
  // The same for the query library: the realm frames and the sign-out take only its client.
  if (
    platform === 'web' &&
    moduleName === '@tanstack/react-query' &&
    /[\\/]src[\\/]core[\\/](app[\\/]frame[\\/]createRealmApp|logout[\\/]useLogout)\.tsx?$/.test(
      context.originModulePath,
    )
  ) {
    return context.resolveRequest(
      context,
      require.resolve('./metro/queryClientFirstRoad'),
      platform,
    );
  }
  // The REST wrapper requires axios and the app imports it: on the web the two would resolve to
  // two different builds of it. One build serves both.
  if (platform === 'web' && moduleName === 'axios') {
    return context.resolveRequest(context, 'axios/dist/browser/axios.cjs', platform);
  }
  // zod re-exports every language of its messages, and the bundler keeps all of them once
  // anything imports zod whole. The app words every message itself, so English, zod's default,
  // is the only one it can ever show.
  if (
    /^\.\.\/locales(\/index\.js)?$/.test(moduleName) &&
    /[\\/]zod[\\/]v4[\\/](core|classic)[\\/]/.test(context.originModulePath)
  ) {
    return context.resolveRequest(context, require.resolve('./metro/zodLocales'), platform);
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Imports through the app's own indexes are pointed at the defining modules while transforming
// (see the module), which depends on files other than the one transformed.
config.cacheVersion = `barrels-${require('./metro/barrelImports').exportsFingerprint()}`;

// Lazily loaded chunks that share modules load the shared chunks with them (see the module).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequire');

module.exports = config;
