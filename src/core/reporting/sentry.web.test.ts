/*
 * Checks the deferred reporter from the caller's side: calls made before the SDK arrives are held,
 * replayed behind init, and later calls pass straight through. Most cases inject a loader that
 * resolves to a recording fake, and a bare EventTarget in place of the window. Loading finishes in
 * promise callbacks, so a case acts, awaits settle and then reads the recorded calls. The last
 * suite uses the real browser SDK with its transport intercepted, which shows that queued calls
 * fit it.
 */
import type { BrowserSdk } from './sentryBrowser';
import { createDeferredSentry, MAX_PENDING_CALLS } from './sentry.web';

/**
 * All methods write to one array, so order across methods can be compared. An entry holds the name
 * and the arguments exactly as forwarded, explicit undefined included.
 */
function fakeSdk() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return name === 'captureException' || name === 'captureMessage' ? 'event-id' : undefined;
    };
  const scope = { setTag: jest.fn() };
  const sdk = {
    init: record('init'),
    setUser: record('setUser'),
    addBreadcrumb: record('addBreadcrumb'),
    captureException: record('captureException'),
    captureMessage: record('captureMessage'),
    // Runs the callback at once, after recording itself, so calls made inside it land behind the
    // 'withScope' entry.
    withScope: (callback: (given: typeof scope) => unknown) => {
      calls.push(['withScope']);
      return callback(scope);
    },
  } as unknown as BrowserSdk;
  return { sdk, calls, scope };
}

function deferred(load: () => Promise<BrowserSdk>) {
  const target = new EventTarget();
  return { sentry: createDeferredSentry(load, target), target };
}

/**
 * A timer fires after the promise callbacks already waiting, so the load handler has replayed the
 * queue by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const options = { dsn: 'https://key@errors.example.test/1', environment: 'production' };

describe('web error reporting', () => {
  it('hands calls made while the SDK loads over in order, after init', async () => {
    const { sdk, calls, scope } = fakeSdk();
    const { sentry } = deferred(() => Promise.resolve(sdk));
    const error = new Error('boom');
    // Comes before init on purpose: the queue accepts calls from creation on, yet the replay puts
    // init first.
    sentry.setUser({ id: '101' });
    sentry.init({ ...options, tracesSampleRate: 0.01 });
    sentry.addBreadcrumb({ category: 'event', message: 'opened' });
    // The callback itself is queued, so its inner captureException runs only during the replay.
    // The loaded SDK is assigned before that loop, so the inner call goes direct and lands ahead
    // of 'queued'.
    sentry.withScope((given) => {
      given.setTag('place', 'login');
      sentry.captureException(error);
    });
    expect(sentry.captureMessage('queued')).toBe('');
    expect(calls).toEqual([]);

    await settle();
    expect(calls).toEqual([
      ['init', { ...options, tracesSampleRate: 0.01 }],
      ['setUser', { id: '101' }],
      ['addBreadcrumb', { category: 'event', message: 'opened' }, undefined],
      ['withScope'],
      ['captureException', error, undefined],
      ['captureMessage', 'queued', undefined],
    ]);
    expect(scope.setTag).toHaveBeenCalledWith('place', 'login');
    // Once loaded, calls go straight through and return the SDK's answer.
    expect(sentry.captureMessage('direct')).toBe('event-id');
  });

  it('reports uncaught errors of the loading window, then leaves them to the SDK', async () => {
    const { sdk, calls } = fakeSdk();
    const { sentry, target } = deferred(() => Promise.resolve(sdk));
    sentry.init(options);
    const error = new Error('start-up crash');
    // The handlers read just error, message or reason, so a plain Event with the field assigned
    // will do.
    target.dispatchEvent(Object.assign(new Event('error'), { error }));
    const reason = new Error('rejected');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
    await settle();
    // The fake installs no handlers, so a third entry could come only from listeners left on the
    // target.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    expect(calls.filter(([name]) => name === 'captureException')).toEqual([
      ['captureException', error],
      ['captureException', reason],
    ]);
  });

  it.each([
    ['without a DSN', { environment: 'production' }],
    ['when disabled', { ...options, enabled: false }],
  ])('loads nothing and keeps nothing %s', async (_, given) => {
    const load = jest.fn(() => Promise.resolve(fakeSdk().sdk));
    const { sentry } = deferred(load);
    sentry.init(given);
    sentry.captureMessage('dropped');
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps at most a bounded number of calls while waiting', async () => {
    const { sdk, calls } = fakeSdk();
    let release: (loaded: BrowserSdk) => void = () => {};
    const { sentry } = deferred(() => new Promise((resolve) => (release = resolve)));
    sentry.init(options);
    // With a limit of 100 this sends 105 messages: 0 to 99 are kept and 100 to 104 dropped. init
    // takes no place in the queue.
    for (let index = 0; index < MAX_PENDING_CALLS + 5; index += 1)
      sentry.captureMessage(`${index}`);
    release(sdk);
    await settle();
    const messages = calls.filter(([name]) => name === 'captureMessage').map(([, text]) => text);
    expect(messages).toHaveLength(MAX_PENDING_CALLS);
    expect(messages[0]).toBe('0');
  });
});

describe('web error reporting with the browser SDK', () => {
  it('sends a reported error with the configured environment', async () => {
    const { createTransport } = jest.requireActual<typeof import('@sentry/core')>('@sentry/core');
    const browserSdk = jest.requireActual<BrowserSdk>('./sentryBrowser');
    let delivered: (body: string) => void = () => {};
    const sent = new Promise<string>((resolve) => {
      delivered = resolve;
    });
    // An undefined target means no error listeners, as where there is no window.
    const sentry = createDeferredSentry(() => Promise.resolve(browserSdk), undefined);
    sentry.init({
      ...options,
      tracesSampleRate: 0.01,
      transport: (transportOptions) =>
        createTransport(transportOptions, async ({ body }) => {
          delivered(String(body));
          return { statusCode: 200 };
        }),
    });
    sentry.captureException(new Error('boom'));
    // The body is an envelope of newline-separated parts: envelope header, item header, then the
    // event at index 2. The first body sent settles the promise, and later ones change nothing.
    const event = JSON.parse((await sent).split('\n')[2]);
    expect(event).toMatchObject({
      environment: 'production',
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    });
  });
});
