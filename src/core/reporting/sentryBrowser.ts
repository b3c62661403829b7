import {
  addBreadcrumb,
  browserTracingIntegration,
  captureException,
  captureMessage,
  init as initBrowserSdk,
  setUser,
  withScope,
  type BrowserOptions,
} from '@sentry/browser';

/**
 * The browser SDK behind the web build's error reporting. It is loaded as a chunk of its own once
 * reporting starts, so the first screen never waits for it.
 */
export function init(options: BrowserOptions): void {
  const isTracing =
    typeof options.tracesSampleRate === 'number' || typeof options.tracesSampler === 'function';
  initBrowserSdk({
    ...options,
    // Sampled traces need the page-load and navigation spans that the browser builds.
    integrations: options.integrations ?? (isTracing ? [browserTracingIntegration()] : []),
  });
}

export { addBreadcrumb, captureException, captureMessage, setUser, withScope };

export type BrowserSdk = {
  init: typeof init;
  addBreadcrumb: typeof addBreadcrumb;
  captureException: typeof captureException;
  captureMessage: typeof captureMessage;
  setUser: typeof setUser;
  withScope: typeof withScope;
};
