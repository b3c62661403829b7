// The gesture system's native side, replaced before any test file loads a navigator that uses it.
import 'react-native-gesture-handler/jestSetup';
// Before undici loads: it reads these globals once, when its modules are first evaluated.
import './nodeWebGlobals';
// Before anything asks a view for its native node: the old renderer's lookup is read once.
import './viewNodes';

import { fetch as undiciFetch, Headers, Request, Response, FormData } from 'undici';

// The bundler's call that loads a chunk ahead of its import; under jest every module is at hand.
Object.assign(globalThis, { __prefetchImport: () => {} });

// Expo's runtime fetch cannot reach a local server from jest; undici speaks to 127.0.0.1 as the
// app's real fetch would.
Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, FormData });

// A worker that shares its core with other work may take longer over a read or a send than the
// app's 10-s request time-out: the app would then give up on a request no case here means to fail,
// and the case would meet another road than the one it draws. So requests under jest wait longer
// (`JEST_REQUEST_TIMEOUT_MS`); a file that tests the time-out gives its own by mocking this module
// again (`jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }))`),
// which every module of the app it loads then reads, the money guard's settle time among them.
jest.mock('#/core/config/requestTimeout', () => ({
  ...jest.requireActual('#/core/config/requestTimeout'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  REQUEST_TIMEOUT_MS: require('./testTime').JEST_REQUEST_TIMEOUT_MS,
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback({ setTag: jest.fn(), setContext: jest.fn(), setTransactionName: jest.fn() }),
  ),
  wrap: (component: unknown) => component,
}));

// Skia draws through a native module (CanvasKit's wasm on web) that jest has neither of. Its own
// mock supplies the components; a stand-in for CanvasKit keeps path and font calls harmless.
jest.mock('@shopify/react-native-skia', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@shopify/react-native-skia/lib/commonjs/mock').Mock(
    new Proxy({}, { get: () => () => ({}) }),
  ),
);

// Async storage is a native module; every test gets its in-memory stand-in (one per test file).
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Recycling lists measure their window and rows from the native layout, which jest has none of:
// without measures a list mounts every row. A phone's window and rows of one height keep a long
// list to the rows a phone would draw. (The setup file the package ships also replaces its list
// with an export this version no longer has, so only its measures are taken here.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const phoneWindow = () => ({ x: 0, y: 0, width: 390, height: 844 });
  return {
    ...actual,
    measureParentSize: jest.fn(phoneWindow),
    measureFirstChildLayout: jest.fn(phoneWindow),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  };
});
