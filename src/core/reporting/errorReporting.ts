import { sentry as Sentry } from './sentry';

/** The one door to error reporting, so that what leaves the device is decided in one place. */
export const errorReporting = {
  captureMessage(message: string, context?: { extra?: Record<string, unknown> }): void {
    if (context) Sentry.captureMessage(message, context);
    else Sentry.captureMessage(message);
  },
  /** Reports in a scope of its own, so that nothing set for this report reaches any other. */
  captureExceptionInScope(
    error: unknown,
    {
      transactionName,
      contexts = {},
      extra,
    }: {
      transactionName?: string;
      contexts?: Record<string, Record<string, unknown>>;
      extra?: Record<string, unknown>;
    },
  ): void {
    Sentry.withScope((scope) => {
      if (transactionName) scope.setTransactionName(transactionName);
      for (const [name, context] of Object.entries(contexts)) scope.setContext(name, context);
      if (extra) Sentry.captureException(error, { extra });
      else Sentry.captureException(error);
    });
  },
  captureException(error: unknown, context?: { tags?: Record<string, string> }): void {
    Sentry.captureException(error, context);
  },
  addBreadcrumb(breadcrumb: {
    category: string;
    message?: string;
    data?: Record<string, unknown>;
  }) {
    Sentry.addBreadcrumb(breadcrumb);
  },
};
