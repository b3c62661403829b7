import * as Sentry from '@sentry/react-native';

/** The one door to error reporting, so that what leaves the device is decided in one place. */
export const errorReporting = {
  captureMessage(message: string): void {
    Sentry.captureMessage(message);
  },
  captureException(error: unknown, context?: { tags?: Record<string, string> }): void {
    Sentry.captureException(error, context);
  },
};
