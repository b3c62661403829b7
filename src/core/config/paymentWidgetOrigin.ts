import { readBackEndOrigin } from './backEndOrigin';
import { ENV } from './env';
import { envConfig } from './envConfig';

/**
 * The origin that serves the payment widget's page. A test build has no vendor to reach: the
 * local test server serves a page that speaks the widget's messages instead.
 */
export function readPaymentWidgetOrigin(): string {
  return ENV.IS_TEST ? readBackEndOrigin() : envConfig.FINTOC_WEBVIEW_URL;
}
