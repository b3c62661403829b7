/*
 * Sends failing operations through the whole link chain and watches what the error link does:
 * console warnings, Sentry reports and navigation. An HTTP failure gives a warning, a message
 * report and, unless the operation's context keeps the screen, a reset to ErrorScreen. GraphQL
 * errors are reported one by one as exceptions, and a request that got no answer leaves no trace.
 * In each case the caller still receives the rejection.
 */
import { gql } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { navigationService } from '#/core/navigation';

import { createGraphqlClient } from './client';
import { startStubServer, type StubServer } from './testHttpServer';
import { setAccessTokenGetter } from './accessToken';
import { MONEY_ORDER_READ_CONTEXT } from './moneyOrderReadContext';

// Only the service's reset is replaced and the rest of the module stays real, so the tests can
// read the requested route without a mounted navigator.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  navigationService: { reset: jest.fn() },
}));

/**
 * The selected field uses no variables; they matter here only for what the error report says about
 * the operation.
 */
const ME = gql`
  query Me($pin: String, $password: String) {
    _empty
  }
`;

let server: StubServer;
let warn: jest.SpyInstance;
/**
 * One entry for each withScope call, in order, so the entry at index 1 belongs to the second
 * GraphQL error.
 */
const scopes: { setTransactionName: jest.Mock; setContext: jest.Mock }[] = [];

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The tests count calls exactly, so those of the previous test have to go first.
  jest.clearAllMocks();
  scopes.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(Sentry.withScope).mockImplementation(((callback: (scope: unknown) => void) => {
    const scope = { setTransactionName: jest.fn(), setContext: jest.fn() };
    scopes.push(scope);
    // The callback must really run, or the work done inside the scope would be skipped along with
    // it.
    return callback(scope);
  }) as unknown as typeof Sentry.withScope);
});
afterEach(() => {
  warn.mockRestore();
  setAccessTokenGetter(undefined);
});

/**
 * Expects the rejection itself, which shows that the link passes the error on. The variables mix
 * secrets and personal data with one plain id, goalId, so that the redaction test can tell what is
 * removed from what is kept.
 */
async function send(url = server.url) {
  const client = createGraphqlClient(url);
  await expect(
    client.query({
      query: ME,
      variables: {
        pin: '4821',
        password: 'hunter22',
        firstName: 'Lucía',
        telephone: '5512345678',
        curp: 'GOML900101MDFRRC09',
        goalId: 'goal-77',
      },
    }),
  ).rejects.toBeDefined();
}

/**
 * The link's own catch also warns, so a test that matches this list exactly shows as well that
 * reporting did not throw.
 */
const warnings = () => warn.mock.calls.map(([line]) => line as string);

describe('error link: HTTP error statuses', () => {
  // The last row is a failure despite its status 200, because its body cannot be parsed. Only 401
  // sets unauthorized.
  it.each([
    [500, 'text/plain', 'Internal Server Error', false],
    [401, 'application/json', '{"error":"unauthorized"}', true],
    [200, 'application/json', 'this is not json', false],
  ])(
    'status %p warns, reports once and resets to ErrorScreen',
    async (status, contentType, body, unauthorized) => {
      server.answerWith({ status, contentType, body });
      await send();

      expect(warnings()).toEqual([
        expect.stringMatching(new RegExp(`^\\[Network error\\]: .+ \\| Status code: ${status}$`)),
      ]);
      expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Network error', {
        extra: expect.objectContaining({
          networkError: expect.objectContaining({ statusCode: status }),
          response: expect.objectContaining({ status }),
          operation: expect.objectContaining({ operationName: 'Me' }),
        }),
      });
      // None of these bodies holds an errors array (the 401 one has a single "error" field), so
      // there is no GraphQL error to report.
      expect(Sentry.captureException).not.toHaveBeenCalled();
      expect(navigationService.reset).toHaveBeenCalledTimes(1);
      expect(navigationService.reset).toHaveBeenCalledWith(1, [
        { name: 'ErrorScreen', params: { unauthorized } },
      ]);
    },
  );

  // The content type decides the path: plain JSON under a 400 becomes a server error whose body
  // text is parsed again, while the GraphQL response type arrives as combined errors and is
  // matched with the response's status. Both must give the same reports.
  it.each(['application/json', 'application/graphql-response+json'])(
    'a 400 answer (%s) reports each GraphQL error in order, then the network error',
    async (contentType) => {
      server.answerWith({
        status: 400,
        contentType,
        body: JSON.stringify({ errors: [{ message: 'first' }, { message: 'second' }] }),
      });
      await send();

      expect(warnings()).toEqual([
        '[GraphQL error]: Operation: Me | Message: first',
        '[GraphQL error]: Operation: Me | Message: second',
        expect.stringMatching(/^\[Network error\]: .+ \| Status code: 400$/),
      ]);
      expect(
        jest.mocked(Sentry.captureException).mock.calls.map(([e]) => (e as Error).message),
      ).toEqual(['GraphQL error: first', 'GraphQL error: second']);
      expect(scopes.map((scope) => scope.setTransactionName.mock.calls)).toEqual([
        [['GraphQL error']],
        [['GraphQL error']],
      ]);
      expect(scopes[1].setContext).toHaveBeenCalledWith('GraphQL error', {
        operationName: 'Me',
        message: 'second',
      });
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Network error', expect.anything());
      expect(navigationService.reset).toHaveBeenCalledWith(1, [
        { name: 'ErrorScreen', params: { unauthorized: false } },
      ]);
    },
  );

  it('the network report carries no token, PIN, password or personal data', async () => {
    setAccessTokenGetter(() => 'tok_9f8e7d6c5b4a');
    server.answerWith({ status: 500, body: '{"error":"boom"}' });
    await send();

    const report = JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls);
    expect(report).toContain('"operationName":"Me"');
    expect(report).toContain('"Token":"[redacted]"');
    // Shows that the variables did reach the report, so the missing values below were redacted and
    // not simply left out with the rest.
    expect(report).toContain('"goalId":"goal-77"');
    expect(report).toContain('User-Agent');
    // The token and every variable that send passes, except the goal id.
    for (const secret of [
      'tok_9f8e7d6c5b4a',
      '4821',
      'hunter22',
      'Lucía',
      '5512345678',
      'GOML900101MDFRRC09',
    ]) {
      expect(report).not.toContain(secret);
    }
    expect(warnings().join('\n')).not.toContain('tok_9f8e7d6c5b4a');
  });
});

describe("error link: the money-order guard's reads", () => {
  const readBack = () =>
    expect(
      createGraphqlClient(server.url).query({ query: ME, context: MONEY_ORDER_READ_CONTEXT }),
    ).rejects.toBeDefined();

  // The middle row also carries a GraphQL error, and the last fails on its body alone; with this
  // context neither leads away from the screen.
  it.each([
    [502, 'text/html', '<html>Bad gateway</html>'],
    [500, 'application/json', '{"errors":[{"message":"down"}]}'],
    [200, 'application/json', 'this is not json'],
  ])('a %p is reported, and the screen stays for its notice', async (status, contentType, body) => {
    server.answerWith({ status, contentType, body });
    await readBack();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Network error', expect.anything());
    expect(navigationService.reset).not.toHaveBeenCalled();
  });

  // The 401 check comes before the question whether the operation stays on its screen, so this
  // context cannot hold back the reset.
  it('still ends at the sign-in when the session is over', async () => {
    server.answerWith({ status: 401, contentType: 'application/json', body: '{"error":"no"}' });
    await readBack();
    expect(navigationService.reset).toHaveBeenCalledWith(1, [
      { name: 'ErrorScreen', params: { unauthorized: true } },
    ]);
  });
});

describe('error link: answers without an HTTP failure', () => {
  it('GraphQL errors under status 200 are warned and reported, with no navigation', async () => {
    server.answerWith({
      status: 200,
      body: JSON.stringify({ data: null, errors: [{ message: 'not allowed' }] }),
    });
    await send();

    expect(warnings()).toEqual(['[GraphQL error]: Operation: Me | Message: not allowed']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // A 200 response is ok, so httpFailureOf returns undefined and only the per-error report runs.
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(navigationService.reset).not.toHaveBeenCalled();
  });

  it('no connection fails the operation with no warning, report or navigation', async () => {
    // What undici gives for a refused connection. (A real refused connection trips undici's
    // resource timing under React Native's jest `performance`.)
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('fetch failed'));
    await send();
    fetchSpy.mockRestore();

    // A TypeError is neither a server error nor a set of GraphQL errors, so there is no failure to
    // report and the list of errors is empty.
    expect(warn).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(navigationService.reset).not.toHaveBeenCalled();
  });
});
