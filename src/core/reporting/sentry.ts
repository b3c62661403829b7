import * as Sentry from '@sentry/react-native';

/**
 * The error-reporting SDK as the app uses it. Everything that reports goes through this module, so
 * the web build can swap in a lighter SDK without touching callers.
 */
export const sentry = {
  init: Sentry.init,
  wrap: Sentry.wrap,
  setUser: Sentry.setUser,
  withScope: Sentry.withScope,
  captureException: Sentry.captureException,
  captureMessage: Sentry.captureMessage,
  addBreadcrumb: Sentry.addBreadcrumb,
};
