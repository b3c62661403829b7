/*
 * Runs the REST client against a local test server over real HTTP, from sign-in to resource
 * requests and failures. One server serves the whole file, while each test gets a new client with
 * its own transport, so a token set in one test does not carry over. Most operations answer with a
 * `kind` that names the outcome, and the tests compare that along with the converted data.
 */
import * as Sentry from '@sentry/react-native';

import { startTestServer, type TestServer } from '../../../test-server/src/server';
import { fixtureUsers } from '../../../test-server/src/rest';
import { Api } from './Api';
import { SingletonApi } from './SingletonApi';

const ana = fixtureUsers()[0];

let server: TestServer;
let api: Api;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  api = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  api.setup();
});

describe('signing in sets the token header for later requests', () => {
  it('refuses wrong credentials and keeps the header as it was', async () => {
    await expect(api.login(ana.email, 'wrong')).resolves.toEqual({ kind: 'invalid_credentials' });
    // A failed login must not leave a token behind, so a request that needs a session is still
    // refused.
    await expect(api.getOnboardingSteps()).resolves.toEqual({ kind: 'invalid_credentials' });
  });

  it('answers the signed-in start with the user’s own data, camel-cased', async () => {
    await expect(api.login(ana.email, ana.password)).resolves.toEqual({
      kind: 'ok',
      // Each sign-in opens a session of its own, with its own token.
      token: expect.stringMatching(/^[A-Za-z0-9]{60}$/),
    });

    // No token is passed here: the login above has already set it on the client, and the requests
    // that follow depend on it.
    const steps = await api.getOnboardingSteps();
    expect(steps.kind).toBe('ok');
    // The `in` test narrows the result's type. If the reply had no steps, the expression would be
    // `false` and the comparison would fail.
    expect('steps' in steps && steps.steps.map((step) => step.attributes.key)).toEqual([
      'verification_id',
      'basic_info',
      'contract',
      'invest',
    ]);

    // This operation returns the transport's reply itself, with `ok` and `data`, not a result with
    // a `kind`.
    const info = await api.getCurrentInfo();
    expect(info.ok).toBe(true);
    expect(info.data).toMatchObject({ isUsPerson: false, isPep: false, fundsSource: ['salary'] });

    await expect(api.intercomToken()).resolves.toEqual({ kind: 'ok', ...ana.intercom });
  });

  it('sends no token after sign-out, so the back end refuses the session', async () => {
    await api.login(ana.email, ana.password);
    api.setToken(undefined);
    // A refused reply is a problem, never an empty "ok" list of steps.
    await expect(api.getOnboardingSteps()).resolves.toEqual({ kind: 'invalid_credentials' });
    // The same refusal has a different outcome here: this operation gives a plain `error` where
    // the steps give `invalid_credentials`.
    await expect(api.intercomToken()).resolves.toEqual({ kind: 'error' });
  });
});

describe('resource groups', () => {
  // Runs after the outer hook has made the client, and uses the fixture's own token, so these
  // tests need no login.
  beforeEach(() => api.setToken(ana.access_token));

  it('flattens funds, their series and assets, keeping the resource’s own id', async () => {
    const funds = await api.getFunds();
    // Fields not listed here are ignored, but arrays must have the same length, so an extra fund
    // or series would fail.
    expect(funds).toMatchObject({
      kind: 'ok',
      data: [
        {
          id: '213',
          name: 'Risky Falbrin',
          series: [
            { id: '123', brochureUrl: null, asset: { id: '321', serie: 'APV' } },
            { id: '233', brochureUrl: '/some-path/brochure.pdf', asset: { id: '932', serie: 'A' } },
          ],
        },
        { id: '333', series: [{ id: '222', asset: { id: '912', serie: 'A' } }] },
      ],
    });
  });

  it('snake-cases the request body on its way out', async () => {
    // The server sends back the body it got as a string. The test parses that string itself, so
    // the keys appear as they were sent: `biometricSettingsActive` went out as
    // `biometric_settings_active`, even inside `user`.
    const reply = await api.api.put('/users/update-biometric-settings', {
      user: { biometricSettingsActive: true },
    });
    expect(JSON.parse((reply.data as { received: string }).received)).toEqual({
      user: { biometric_settings_active: true },
    });
    await expect(api.updateBiometricSettings({ biometricSettingsActive: true })).resolves.toEqual({
      kind: 'ok',
      success: true,
    });
  });

  // Empty arguments are left out of the query instead of being sent blank. Reserved characters are
  // encoded so they stay within the value: a space becomes `+`, `&` becomes `%26`, `?` becomes
  // `%3F` and `=` becomes `%3D`.
  it.each([
    ['', '', '/cnbv_activities'],
    ['A', '', '/cnbv_activities?activity=A'],
    ['A', '7', '/cnbv_activities?activity=A&parent_id=7'],
    ['pesca & caza?x=1', '', '/cnbv_activities?activity=pesca+%26+caza%3Fx%3D1'],
  ])('asks for activity %j under parent %j at %s', async (activity, parent, path) => {
    const result = await api.getCnbvActivities(activity, parent);
    expect(result).toMatchObject({ kind: 'ok', data: [], path: `/api/v2${path}` });
  });

  it('maps a text 404 to record_not_found', async () => {
    await expect(api.getPendingOperation({ operationType: 'withdrawals' })).resolves.toEqual({
      kind: 'record_not_found',
    });
  });
});

describe('a request that gets no answer', () => {
  it('is reported once, without the token or the password, and gives unknown_error', async () => {
    // Starting a server and closing it gives an address where nothing listens any more, so the
    // connection fails at once instead of waiting for the 60-second timeout.
    const closed = await startTestServer();
    await closed.close();
    const offline = new Api(new SingletonApi({ url: `${closed.url}/api/v2`, timeout: 60_000 }));
    offline.setup();
    // The token is set so that the request has one to leak; without it the check that the report
    // leaves it out would prove nothing.
    offline.setToken(ana.access_token);

    const setTransactionName = jest.fn();
    const setContext = jest.fn();
    jest
      .mocked(Sentry.withScope)
      .mockImplementationOnce((callback: (scope: never) => unknown) =>
        callback({ setTransactionName, setContext, setTag: jest.fn() } as never),
      );
    // Clears calls recorded earlier, since the test counts exactly one report and reads the first.
    jest.mocked(Sentry.captureException).mockClear();

    await expect(offline.login(ana.email, ana.password)).resolves.toEqual({
      kind: 'unknown_error',
    });

    expect(setTransactionName).toHaveBeenCalledWith('Network error on /app-access-token');
    expect(setContext).toHaveBeenCalledWith('api', { problem: 'CONNECTION_ERROR', status: null });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(Sentry.captureException).mock.calls[0];
    // An error's message and stack are not enumerable, so `JSON.stringify` would skip them; they
    // are listed separately to be searched as well.
    const reported = JSON.stringify([
      error,
      (error as Error).message,
      (error as Error).stack,
      context,
      setContext.mock.calls,
    ]);
    expect(reported).toContain('/app-access-token');
    // The marker shows that values were masked in the report, not merely that the report was
    // empty.
    expect(reported).toContain('[redacted]');
    expect(reported).not.toContain(ana.access_token);
    expect(reported).not.toContain(ana.password);
  });
});
