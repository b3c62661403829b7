import { errorReporting } from '#/core/reporting/errorReporting';
import { analytics } from '#/ports/analytics';

const STOCKS_EVENT_PREFIX = 'stocks_';
// Analytics refuses event names longer than this.
const MAX_EVENT_NAME_LENGTH = 40;

export function stocksEventName(name: string): string {
  return `${STOCKS_EVENT_PREFIX}${name}`.slice(0, MAX_EVENT_NAME_LENGTH);
}

/** Logs a stocks event; a failure to log never stands in the way of the press that caused it. */
export function handleAnalytics(name: string): void {
  const eventName = stocksEventName(name);
  try {
    errorReporting.addBreadcrumb({ category: 'event', data: { name: eventName } });
    analytics.logEvent(eventName).catch((error: unknown) => {
      errorReporting.captureException(error);
    });
  } catch (error) {
    errorReporting.captureException(error);
  }
}
