/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Screen tests render against an in-process server; on a loaded CI machine with every worker
  // busy, the default 5 s leaves no margin for the heavier lists.
  testTimeout: 15000,
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    // Under jest every port takes its local implementation, the one the web build ships.
    '^#/ports/([^/]+)$': '<rootDir>/src/ports/$1/index.web.ts',
    // The browser build of axios would go through undici's fetch, which fails on a refused connection here.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  // apollo-upload-client and extract-files ship only .mjs modules.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|mobx|mobx-state-tree|mobx-react-lite|@apollo/client|apollo-upload-client|extract-files|is-plain-obj))',
  ],
};
