const { workerCount } = require('./scripts/workerCount');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  // A screen test's worker grows past a gigabyte: on a machine short of memory, fewer workers
  // finish sooner than many that swap or are killed.
  maxWorkers: workerCount('jest'),
  // And it keeps what each file loaded: a worker past this after a file starts afresh, so the
  // workers together stay within the machine's memory (a full run here peaked at 18 of 23 GiB
  // with it, and without it stalled on reclaiming memory until the test server's sockets reset).
  workerIdleMemoryLimit: '1200MB',
  // The longest files first, by this machine's last run or else by the recorded times.
  testSequencer: '<rootDir>/jest/sequencer.js',
  // The preset's environment, with `@timeZone <zone>` in a file's docblock running it in that zone.
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  // Each worker's files share their modules' transforms and compiled scripts.
  runtime: '<rootDir>/jest/runtime.js',
  // A fresh clone transforms the tests' modules once, in parallel, before any worker starts.
  globalSetup: '<rootDir>/jest/warmTransforms.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Screen tests render against an in-process server and wait for what they check; a test's
  // bound leaves room for several such waits on a machine whose cores other work shares.
  testTimeout: 60_000,
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    // Under jest every port takes its local implementation, the one the web build ships.
    '^#/ports/([^/]+)$': '<rootDir>/src/ports/$1/index.web.ts',
    // The browser build of axios would go through undici's fetch, which fails on a refused connection here.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The design system's entry point, each part loaded when a test first reads one of its names.
    '^@zentavo/components-mobile$': '<rootDir>/jest/lazyDesignSystem.js',
  },
  // apollo-upload-client and extract-files ship only .mjs modules.
  transform: { '\\.mjs$': 'babel-jest' },
  // The browser suite's walks run in node's own runner; only its plain unit tests run here.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/(?!.*\\.test\\.ts$)', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|mobx|mobx-state-tree|mobx-react-lite|@apollo/client|apollo-upload-client|extract-files|is-plain-obj))',
  ],
};
