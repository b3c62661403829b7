import type { BrowserOptions } from '@sentry/browser';

import type { sentry as nativeSentry } from './sentry';
import type { BrowserSdk } from './sentryBrowser';

type Sentry = typeof nativeSentry;
type Call = (sdk: BrowserSdk) => void;

/** Calls kept while the SDK loads; past this, new ones are dropped rather than held forever. */
export const MAX_PENDING_CALLS = 100;

/**
 * Error reporting for the web build. The browser SDK is a chunk of its own, loaded when `init`
 * runs; calls made before it arrives are kept in order and handed over once it is ready, and
 * uncaught errors of that window are reported as well, since the SDK's own handlers are not
 * installed yet. Without a DSN nothing is loaded and every call is a no-op, as nothing would be
 * sent anyway.
 */
export function createDeferredSentry(
  load: () => Promise<BrowserSdk>,
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined,
): Sentry {
  let sdk: BrowserSdk | null = null;
  let pending: Call[] | null = [];
  let isStarted = false;

  const run = (call: Call) => {
    if (sdk) call(sdk);
    else if (pending && pending.length < MAX_PENDING_CALLS) pending.push(call);
  };

  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    run((ready) => ready.captureException(error ?? message));
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent;
    run((ready) => ready.captureException(reason));
  };
  const stopListening = () => {
    target?.removeEventListener('error', onError);
    target?.removeEventListener('unhandledrejection', onRejection);
  };

  const init: Sentry['init'] = (options) => {
    if (isStarted) return;
    isStarted = true;
    if (!options.dsn || options.enabled === false) {
      pending = null;
      return;
    }
    target?.addEventListener('error', onError);
    target?.addEventListener('unhandledrejection', onRejection);
    load().then(
      (loaded) => {
        stopListening();
        loaded.init(options as BrowserOptions);
        sdk = loaded;
        const calls = pending ?? [];
        pending = null;
        for (const call of calls) call(loaded);
      },
      () => {
        // Without its SDK (the chunk could not be fetched) nothing can be reported: stop keeping calls.
        stopListening();
        pending = null;
      },
    );
  };

  // Both forms of the SDK's call: (callback) and (scope, callback).
  const withScope = ((...args: unknown[]) => {
    const forward = (ready: BrowserSdk) =>
      (ready.withScope as (...forwarded: unknown[]) => unknown)(...args);
    if (sdk) return forward(sdk);
    run(forward);
    return undefined;
  }) as Sentry['withScope'];

  return {
    init,
    // Touch breadcrumbs come from the SDK's DOM breadcrumbs here, and render errors reach its
    // global handlers, so the root needs no wrapper of its own.
    wrap: ((RootComponent) => RootComponent) as Sentry['wrap'],
    setUser: (user) => run((ready) => ready.setUser(user)),
    withScope,
    captureException: (exception, hint) => {
      if (sdk) return sdk.captureException(exception, hint);
      run((ready) => ready.captureException(exception, hint));
      // The event has no id until the SDK has it.
      return '';
    },
    captureMessage: (message, context) => {
      if (sdk) return sdk.captureMessage(message, context);
      run((ready) => ready.captureMessage(message, context));
      return '';
    },
    addBreadcrumb: (breadcrumb, hint) => run((ready) => ready.addBreadcrumb(breadcrumb, hint)),
  };
}

export const sentry = createDeferredSentry(
  () => import('./sentryBrowser'),
  typeof window === 'undefined' ? undefined : window,
);
