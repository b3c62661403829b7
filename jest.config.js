/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    // Under jest every port takes its local implementation, the one the web build ships.
    '^#/ports/([^/]+)$': '<rootDir>/src/ports/$1/index.web.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|mobx-state-tree|@apollo/client|apollo-upload-client|extract-files|is-plain-obj))',
  ],
};
