import { LogBox } from 'react-native';

import { ENV, envConfig } from '#/core/config';
import { pushNotificationsService } from '#/core/push/PushNotificationsService';
import { errorReporting } from '#/core/reporting/errorReporting';
import { scrubReportBreadcrumb, scrubReportEvent } from '#/core/reporting/redactReport';
import { sentry } from '#/core/reporting/sentry';
import { customerMessaging, type LauncherVisibility } from '#/ports/customer-messaging';
import { setCustomerMessagingLauncher } from '#app/hooks/customerMessaging';

/** Development warnings that say nothing about a fault of the app. */
export const IGNORED_WARNINGS: string[] = [
  // Some flows hand a callback to the next screen as a route parameter (the wallet's close
  // action); such state is never persisted or restored from a link.
  'Non-serializable values were found in the navigation state',
];

const reportLauncherFailure = (error: unknown) =>
  errorReporting.captureException(error, { tags: { place: 'customer-messaging-launcher' } });

/** What runs once, when the root module loads, before any component exists. */
export function startUp(): void {
  if (ENV.IS_TEST) LogBox.ignoreAllLogs();
  else LogBox.ignoreLogs(IGNORED_WARNINGS);

  sentry.init({
    dsn: envConfig.SENTRY_DSN,
    environment: envConfig.SENTRY_ENVIRONMENT,
    enableNdkScopeSync: true,
    tracesSampleRate: 0.01,
    // Every event and breadcrumb passes here, whoever made it (the app, the SDK's own handlers
    // and integrations), so nothing depends on each caller redacting what it hands over.
    sendDefaultPii: false,
    beforeSend: scrubReportEvent,
    beforeSendTransaction: scrubReportEvent,
    beforeBreadcrumb: scrubReportBreadcrumb,
  });

  // Installed before any screen, so a message that arrives while nothing is drawn is handled.
  pushNotificationsService.setBackgroundMessageHandler();

  // The older screens' chat button follows the customer-messaging service from here on.
  setCustomerMessagingLauncher({
    setLauncherVisibility: (visibility: LauncherVisibility) =>
      customerMessaging.setLauncherVisibility(visibility).catch(reportLauncherFailure),
    setBottomPadding: (padding: number) =>
      customerMessaging.setBottomPadding(padding).catch(reportLauncherFailure),
  });
}
