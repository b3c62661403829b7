import { fetch as undiciFetch, Headers, Request, Response, FormData } from 'undici';

// Expo's runtime fetch cannot reach a local server from jest; undici speaks to 127.0.0.1 as the
// app's real fetch would.
Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, FormData });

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
