/*
 * Sets fault rules for a session on a running test server, sends it real requests and checks what
 * the client met against whether the request ran. The first signal is the `Outcome` that `send`
 * resolves with; the second is the number of `canDepositCl` calls on record, compared with a count
 * taken earlier in the same test. Held requests add a step between the two, as `releaseHeld`
 * decides when they are dropped, run or kept. The last group mainly checks `withReshapedItems` on
 * plain objects, with no request sent.
 */
import { request } from 'node:http';

import { waitFor } from '@testing-library/react-native';

import {
  clearFaults,
  FAULTS_CONTROL_PATH,
  injectFaults,
  heldCount,
  releaseHeld,
  type FaultRule,
  withReshapedItems,
} from './faults';
import { recordedChileCalls } from './graphql';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without a token this clears the faults of every session, so a rule left behind by a failed test
// cannot answer the requests of the next one.
afterEach(() => clearFaults(server.url));

/**
 * Rules are set on Ana's session; Lucía's is there to show that other sessions keep getting their
 * usual answers.
 */
const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';
const LUCIA_TOKEN = 'mxgJTeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40';

/**
 * "dropped" is a connection that ended in an error before an answer, and "no answer" is the
 * client's own patience running out, which can happen only when `giveUpAfterMs` is given.
 */
type Outcome = { status: number; type: string; body: unknown } | 'dropped' | 'no answer';

/** What one request met; with `giveUpAfterMs`, a held answer is given up on, as the app's clients do. */
// A cut answer keeps its JSON type: its text is what it holds.
function parsedOrRaw(raw: string): unknown {
  // A body that does not parse is an expected outcome here, so it is returned as text; an
  // exception in the response's `end` handler would not reach the promise at all.
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/**
 * The promise never rejects: failures come back as outcomes the tests can compare. Node's
 * `request` does not follow redirects, so a 302 is seen as itself.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: object,
  { url = server.url, giveUpAfterMs }: { url?: string; giveUpAfterMs?: number } = {},
): Promise<Outcome> {
  return new Promise((resolve) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const sent = request(
      `${url}${path}`,
      { method, headers: text ? { ...headers, 'Content-Type': 'application/json' } : headers },
      (response) => {
        let raw = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (raw += chunk));
        response.on('end', () => {
          // The charset is cut off, so `text/html; charset=utf-8` compares as `text/html`.
          const type = (response.headers['content-type'] ?? '').split(';')[0];
          resolve({
            status: response.statusCode ?? 0,
            type,
            body: type === 'application/json' ? parsedOrRaw(raw) : raw,
          });
        });
      },
    );
    if (giveUpAfterMs !== undefined) {
      // Resolves before destroying, because the destroyed request raises `error` as well. A
      // promise keeps its first outcome, so this one stays "no answer" and does not turn into
      // "dropped".
      sent.setTimeout(giveUpAfterMs, () => {
        resolve('no answer');
        sent.destroy();
      });
    }
    sent.on('error', () => resolve('dropped'));
    sent.end(text);
  });
}

const me = (token: string, giveUpAfterMs?: number) =>
  send(
    'POST',
    '/gql',
    { token },
    { query: 'query Me { me { id } }', operationName: 'Me' },
    { giveUpAfterMs },
  );
/**
 * A mutation whose result is a record with `success`, which `graphqlFailure` answers differently
 * from a plain query such as `Me`.
 */
const leaveGoal = (token: string) =>
  send(
    'POST',
    '/gql',
    { token },
    { query: 'mutation Leave { leaveGroupGoal(goalId: "1") { success } }' },
  );
/**
 * The REST counterpart of `me`: a rule that matches an operation must leave it alone.
 */
const intercomToken = (token: string) => send('GET', '/api/v2/intercom_token', { token });

/**
 * The id is left open because both customers' answers are compared with this.
 */
const answersMe = { status: 200, body: { data: { me: { id: expect.anything() } } } };
const answersRest = { status: 200, type: 'application/json' };

describe('an injected fault', () => {
  // A string expects that no response came at all, an object describes the response; the test body
  // picks `toBe` or `toMatchObject` by that.
  it.each<[FaultRule['fault'], 'no answer' | 'dropped' | object]>([
    ['500', { status: 500, type: 'application/json', body: { error: expect.any(String) } }],
    ['401', { status: 401, type: 'application/json' }],
    [
      'graphqlFailure',
      {
        status: 200,
        body: {
          data: null,
          // A refusal raised before anything ran, as the app reads it.
          errors: [{ message: expect.any(String), extensions: { code: 'BAD_USER_INPUT' } }],
        },
      },
    ],
    ['malformed', { status: 200, type: 'text/html', body: expect.stringContaining('<html>') }],
    ['timeout', 'no answer'],
    ['drop', 'dropped'],
  ])('%s answers the matched operation of that session only', async (fault, expected) => {
    // The delay is far above the 300 ms the client waits in the timeout case, so that case can end
    // only by the client giving up.
    await injectFaults(server.url, ANA_TOKEN, [{ match: { operation: 'Me' }, fault }], {
      delayMs: 60_000,
    });
    const outcome = await me(ANA_TOKEN, fault === 'timeout' ? 300 : undefined);
    if (typeof expected === 'string') expect(outcome).toBe(expected);
    else expect(outcome).toMatchObject(expected);
    // Two neighbours of the faulted request must pass: the same operation from another session,
    // and another request from the same session.
    expect(await me(LUCIA_TOKEN)).toMatchObject(answersMe);
    expect(await intercomToken(ANA_TOKEN)).toMatchObject(answersRest);
  });

  it('lostAnswer closes the connection instead of answering', async () => {
    // Two rules in one call, one for GraphQL and one for REST: each request meets the rule that
    // matches it.
    await injectFaults(server.url, ANA_TOKEN, [
      { match: { operation: 'Me' }, fault: 'lostAnswer' },
      { match: { path: '/api/v2/intercom_token' }, fault: 'lostAnswer' },
    ]);
    expect(await me(ANA_TOKEN)).toBe('dropped');
    expect(await intercomToken(ANA_TOKEN)).toBe('dropped');
    expect(await me(LUCIA_TOKEN)).toMatchObject(answersMe);
  });

  describe('that lets the order run', () => {
    // An operation the fixtures answer, so each time it runs is on record.
    const canDeposit = (giveUpAfterMs?: number) =>
      send(
        'POST',
        '/gql',
        { token: ANA_TOKEN },
        { query: 'query CanDeposit { canDepositCl }', operationName: 'CanDeposit' },
        { giveUpAfterMs },
      );
    // Counts by field alone, whatever the session or outcome. The total carries calls of earlier
    // tests, so it means something only as a difference from a count taken before.
    const runs = () => recordedChileCalls().filter((call) => call.field === 'canDepositCl').length;

    it('gateway runs the request, then answers a 502 page in place of its answer', async () => {
      await injectFaults(server.url, ANA_TOKEN, [
        { match: { operation: 'CanDeposit' }, fault: 'gateway' },
      ]);
      const before = runs();
      expect(await canDeposit()).toMatchObject({
        status: 502,
        type: 'text/html',
        body: expect.stringContaining('Bad Gateway'),
      });
      // The client sees a failure although the request was carried out, so the status alone does
      // not tell whether it is fit to be sent again.
      expect(runs()).toBe(before + 1);
    });

    it('unreadable runs the request, then answers a 200 cut halfway through its body', async () => {
      // Sent before the rule is set, as the uncut answer to compare with. It runs the operation
      // too, so `before` is read only after it.
      const whole = await canDeposit();
      await injectFaults(server.url, ANA_TOKEN, [
        { match: { operation: 'CanDeposit' }, fault: 'unreadable' },
      ]);
      const before = runs();
      const cut = await canDeposit();
      expect(runs()).toBe(before + 1);
      expect(whole).toMatchObject({
        status: 200,
        body: { data: { canDepositCl: expect.anything() } },
      });
      expect(cut).toMatchObject({ status: 200, body: expect.stringMatching(/^\{"data"/) });
      // The body is a string here because `parsedOrRaw` could not parse it: it opens as `{"data"`
      // like the whole answer, but stops before its end.
      const text = (cut as { body: string }).body;
      expect(() => JSON.parse(text) as unknown).toThrow();
    });

    // In the first row the client leaves after 100 ms while the server would hold for a minute; in
    // the second the client sets no limit and the server cuts the connection after 100 ms.
    it.each<[string, number | undefined, number]>([
      ['the client gives up', 100, 60_000],
      ['the server drops the held request', undefined, 100],
    ])(
      'lateCompletion runs the request a while after %s',
      async (_case, giveUpAfterMs, delayMs) => {
        await injectFaults(
          server.url,
          ANA_TOKEN,
          [{ match: { operation: 'CanDeposit' }, fault: 'lateCompletion' }],
          { delayMs, lateMs: 200 },
        );
        const before = runs();
        expect(await canDeposit(giveUpAfterMs)).toBe(
          giveUpAfterMs === undefined ? 'dropped' : 'no answer',
        );
        // Nothing may have run at the moment the connection ends. The run is due 200 ms later, and
        // the 400 ms wait leaves room for it. In the first row it cannot be timed from the
        // minute-long delay, or it would still be missing at the second check.
        expect(runs()).toBe(before);
        await new Promise((resolve) => setTimeout(resolve, 400));
        expect(runs()).toBe(before + 1);
      },
    );

    describe('held until the test releases it', () => {
      const holdCanDeposit = () =>
        injectFaults(server.url, ANA_TOKEN, [
          { match: { operation: 'CanDeposit' }, fault: 'held' },
        ]);

      it('answers the client once run while it still waits', async () => {
        await holdCanDeposit();
        const before = runs();
        let outcome: Outcome | undefined;
        // Stored on arrival and not awaited, so that the test can look at `outcome` while the
        // request is still held.
        const answered = canDeposit().then((met) => (outcome = met));
        // Other requests of the session pass meanwhile, and the held one has neither run nor answered.
        expect(await me(ANA_TOKEN)).toMatchObject(answersMe);
        expect([outcome, runs()]).toEqual([undefined, before]);
        await releaseHeld(server.url, ANA_TOKEN, 'run');
        // With the client still waiting, the run is already on record when `releaseHeld` resolves,
        // so one read is enough.
        expect(runs()).toBe(before + 1);
        expect(await answered).toMatchObject({
          status: 200,
          body: { data: { canDepositCl: expect.anything() } },
        });
      });

      // The steps differ in who ends the connection: "drop" has the server do it, while "giveUp"
      // goes with a client that leaves by itself after 100 ms.
      it.each<[string, 'drop' | 'giveUp', number | undefined]>([
        ['the server drops its connection', 'drop', undefined],
        ['the client gives up', 'giveUp', 100],
      ])(
        'runs after %s only when released, its answer going nowhere',
        async (_case, step, giveUpAfterMs) => {
          await holdCanDeposit();
          const before = runs();
          // Not awaited, since it settles only through the step that follows. `releaseHeld` waits
          // for a held request to arrive, so no pause is needed between sending and releasing.
          const met = canDeposit(giveUpAfterMs);
          await releaseHeld(server.url, ANA_TOKEN, step);
          expect(await met).toBe(step === 'drop' ? 'dropped' : 'no answer');
          // A new set of faults leaves the held request held.
          await injectFaults(server.url, ANA_TOKEN, [{ match: { operation: 'Me' }, fault: '500' }]);
          expect(runs()).toBe(before);
          await releaseHeld(server.url, ANA_TOKEN, 'run');
          // Polled and not read once, because no client is left whose answer would tell that the
          // run is over.
          await waitFor(() => expect(runs()).toBe(before + 1));
        },
      );

      // A bound of 0 has passed for any request; one of a minute, for none within a test.
      it.each<[string, boolean, number, number]>([
        ['a dropped request within its bound', true, 60_000, 1],
        ['a dropped request past its bound', true, 0, 0],
        ['a request its client still waits on, past the bound', false, 0, 1],
      ])(
        'runs %s only if the back end could still work on it',
        async (_case, drops, withinMs, ran) => {
          await holdCanDeposit();
          const before = runs();
          const met = canDeposit();
          if (drops) {
            await releaseHeld(server.url, ANA_TOKEN, 'drop');
            expect(await met).toBe('dropped');
          } else await releaseHeld(server.url, ANA_TOKEN, 'keep');
          // The bound counts only for a request whose client is gone. Dropped, it runs once with
          // 60_000 and not at all with 0; still waited on, it runs even with 0.
          await releaseHeld(server.url, ANA_TOKEN, 'run', { withinMs });
          if (!drops) expect(await met).toMatchObject({ status: 200 });
          // A release takes the request off the held ones even when the bound kept it from
          // running.
          expect(await heldCount(server.url, ANA_TOKEN)).toBe(0);
          await waitFor(() => expect(runs()).toBe(before + ran));
        },
      );

      it('keeps them held, the client still waiting, until they are run', async () => {
        await holdCanDeposit();
        const before = runs();
        let outcome: Outcome | undefined;
        const answered = canDeposit().then((met) => (outcome = met));
        // "keep" lets nothing go: it only waits until the request has reached the server, which
        // makes the check after it meaningful.
        await releaseHeld(server.url, ANA_TOKEN, 'keep');
        expect([outcome, runs()]).toEqual([undefined, before]);
        await releaseHeld(server.url, ANA_TOKEN, 'run');
        expect(await answered).toMatchObject({ status: 200 });
        expect(runs()).toBe(before + 1);
      });

      it('tells which held requests their client left, and which of those it asked again', async () => {
        await injectFaults(server.url, ANA_TOKEN, [
          { match: { operation: 'CanDeposit' }, fault: 'held' },
          { match: { operation: 'Me' }, fault: 'held' },
        ]);
        const waited = canDeposit();
        // One request held and its client still there, so nothing counts as abandoned yet.
        expect(await releaseHeld(server.url, ANA_TOKEN, 'keep')).toEqual({
          held: 1,
          abandoned: 0,
          gaveUp: 0,
          gaveUpOn: [],
        });
        // Left, then asked again: still waited on.
        expect(await canDeposit(100)).toBe('no answer');
        const askedAgain = canDeposit();
        // Left for good.
        expect(await me(ANA_TOKEN, 100)).toBe('no answer');
        // Four are held: the first `CanDeposit`, the one left after 100 ms, its repeat, and `Me`.
        // Two were abandoned, but `CanDeposit` is waited on again, so only `Me` counts as given
        // up. The check is polled because the server learns of a client's leaving a little later
        // than the client itself, and "keep" can be repeated without changing anything.
        await waitFor(async () =>
          expect(await releaseHeld(server.url, ANA_TOKEN, 'keep', { count: 4 })).toEqual({
            held: 4,
            abandoned: 2,
            gaveUp: 1,
            gaveUpOn: ['Me'],
          }),
        );
        // The tally describes the requests as they were when released, so running them reports the
        // same four.
        expect(await releaseHeld(server.url, ANA_TOKEN, 'run')).toEqual({
          held: 4,
          abandoned: 2,
          gaveUp: 1,
          gaveUpOn: ['Me'],
        });
        // Only the two whose clients stayed get an answer.
        expect(await Promise.all([waited, askedAgain])).toMatchObject([
          { status: 200 },
          { status: 200 },
        ]);
      });

      it('tells at once how many it holds unrun, dropped ones among them', async () => {
        await holdCanDeposit();
        // Unlike `releaseHeld`, this does not wait for a request to arrive: with the rule set and
        // nothing sent it answers 0.
        expect(await heldCount(server.url, ANA_TOKEN)).toBe(0);
        const met = canDeposit();
        await releaseHeld(server.url, ANA_TOKEN, 'drop');
        expect(await met).toBe('dropped');
        // Dropping ends only the connection; the request itself still counts as held until it is
        // run.
        expect(await heldCount(server.url, ANA_TOKEN)).toBe(1);
        await releaseHeld(server.url, ANA_TOKEN, 'run');
        expect(await heldCount(server.url, ANA_TOKEN)).toBe(0);
      });

      it('waits for as many held requests as asked', async () => {
        await holdCanDeposit();
        const before = runs();
        const first = canDeposit();
        // Asked for two while only one has been sent, so it stays pending until `second` arrives
        // and then runs both, which is why the count rises by two.
        const released = releaseHeld(server.url, ANA_TOKEN, 'run', { count: 2 });
        const second = canDeposit();
        await released;
        expect(runs()).toBe(before + 2);
        expect(await Promise.all([first, second])).toMatchObject([
          { status: 200 },
          { status: 200 },
        ]);
      });

      it('forgets what it held once cleared: that request never runs', async () => {
        await holdCanDeposit();
        const before = runs();
        const forgotten = canDeposit();
        // Dropping first makes sure that the request had reached the server and was held before
        // the faults are cleared.
        await releaseHeld(server.url, ANA_TOKEN, 'drop');
        await clearFaults(server.url, ANA_TOKEN);
        expect(await forgotten).toBe('dropped');

        await holdCanDeposit();
        const next = canDeposit();
        await releaseHeld(server.url, ANA_TOKEN, 'run');
        expect(await next).toMatchObject({ status: 200 });
        // One run and not two: this release would have run the forgotten request as well, had it
        // still been held.
        expect(runs()).toBe(before + 1);
      });
    });
  });

  it('skip lets that many matching requests through before it faults them', async () => {
    await injectFaults(server.url, ANA_TOKEN, [
      { match: { operation: 'Me' }, fault: '500', skip: 2 },
    ]);
    // Array elements are awaited in turn, so the requests reach the server in order: the first two
    // use up the skip and the third is faulted.
    const outcomes = [await me(ANA_TOKEN), await me(ANA_TOKEN), await me(ANA_TOKEN)];
    expect(outcomes).toMatchObject([answersMe, answersMe, { status: 500 }]);
  });

  it('times faults that many matching requests after the skipped ones, then lets them pass', async () => {
    await injectFaults(server.url, ANA_TOKEN, [
      { match: { operation: 'Me' }, fault: '500', skip: 1, times: 2 },
    ]);
    const outcomes = [];
    // Sent one after another, as the rule counts matching requests: number one is skipped, two and
    // three use up `times`, and four passes.
    for (let sent = 0; sent < 4; sent += 1) outcomes.push(await me(ANA_TOKEN));
    expect(outcomes).toMatchObject([answersMe, { status: 500 }, { status: 500 }, answersMe]);
  });

  describe('custom', () => {
    const canDeposit = () =>
      send(
        'POST',
        '/gql',
        { token: ANA_TOKEN },
        { query: 'query CanDeposit { canDepositCl }', operationName: 'CanDeposit' },
      );
    const runs = () => recordedChileCalls().filter((call) => call.field === 'canDepositCl').length;

    // An object body goes out as JSON without a type being named, while a text body states its
    // own.
    it.each<[string, FaultRule['answer'], object]>([
      [
        "a status with the API's JSON",
        { status: 409, body: { error: 'conflict' } },
        { status: 409, type: 'application/json', body: { error: 'conflict' } },
      ],
      [
        'a text under its own type',
        { status: 503, body: '<html>busy</html>', type: 'text/html' },
        { status: 503, type: 'text/html', body: '<html>busy</html>' },
      ],
      ['a redirect', { status: 302, location: '/elsewhere' }, { status: 302, body: '' }],
    ])('answers %s without running the request', async (_, answer, expected) => {
      const before = runs();
      await injectFaults(server.url, ANA_TOKEN, [
        { match: { operation: 'CanDeposit' }, fault: 'custom', answer },
      ]);
      expect(await canDeposit()).toMatchObject(expected);
      // A custom answer takes the place of the request unless it says `run`, so the count must not
      // move.
      expect(runs()).toBe(before);
    });

    it('with run carries the request out first, its own answer going nowhere', async () => {
      const before = runs();
      // With `run` the order of events matters: the operation is carried out and recorded, then
      // the stated body is sent in place of its result.
      await injectFaults(server.url, ANA_TOKEN, [
        {
          match: { operation: 'CanDeposit' },
          fault: 'custom',
          answer: { status: 200, body: { data: { other: true } }, run: true },
        },
      ]);
      expect(await canDeposit()).toMatchObject({ status: 200, body: { data: { other: true } } });
      expect(runs()).toBe(before + 1);
    });

    it('with errors sends its own answer under the status, the errors beside its data', async () => {
      const before = runs();
      // No `body` is given, so the request's own data goes out, with the listed errors added and
      // the status set to 400.
      await injectFaults(server.url, ANA_TOKEN, [
        {
          match: { operation: 'CanDeposit' },
          fault: 'custom',
          answer: { status: 400, run: true, errors: [{ message: 'half written' }] },
        },
      ]);
      expect(await canDeposit()).toMatchObject({
        status: 400,
        body: { data: { canDepositCl: expect.anything() }, errors: [{ message: 'half written' }] },
      });
      expect(runs()).toBe(before + 1);
    });

    it('with unstated sends its own answer with each root field stripped of what it states', async () => {
      const before = runs();
      // The operation runs and is recorded, yet its root field reads null: the answer arrives well
      // formed but says nothing of the result.
      await injectFaults(server.url, ANA_TOKEN, [
        {
          match: { operation: 'CanDeposit' },
          fault: 'custom',
          answer: { status: 200, run: true, unstated: 'fieldNull' },
        },
      ]);
      expect(await canDeposit()).toMatchObject({
        status: 200,
        body: { data: { canDepositCl: null } },
      });
      expect(runs()).toBe(before + 1);
    });

    it('with toSelf redirects back to the address the request was sent to', async () => {
      await injectFaults(server.url, ANA_TOKEN, [
        {
          match: { path: '/api/v2/intercom_token' },
          fault: 'custom',
          answer: { status: 307, toSelf: true },
        },
      ]);
      // Sent without the `send` helper, whose outcome carries no headers, because the `location`
      // is what matters here. It is expected as path and query, without the host.
      const sent = await new Promise<{ status?: number; location?: string }>((resolve) =>
        request(
          `${server.url}/api/v2/intercom_token?from=test`,
          { headers: { token: ANA_TOKEN } },
          (response) => {
            // Discards the unread body so that the response can end and its connection is let go.
            response.resume();
            resolve({ status: response.statusCode, location: response.headers.location });
          },
        ).end(),
      );
      expect(sent).toEqual({ status: 307, location: '/api/v2/intercom_token?from=test' });
    });

    // A rule can be well typed in each field and still make no sense as a whole: `custom` needs an
    // answer with a status, other kinds take none, `times` starts at one, and an exception cannot
    // have its own.
    it.each<[string, object]>([
      ['without an answer', { match: { operation: 'Me' }, fault: 'custom' }],
      [
        'with an answer of no status',
        { match: { operation: 'Me' }, fault: 'custom', answer: { body: 'x' } },
      ],
      [
        'with an answer on another kind',
        { match: { operation: 'Me' }, fault: '500', answer: { status: 500 } },
      ],
      ['with times of none', { match: { operation: 'Me' }, fault: '500', times: 0 }],
      [
        'with an exception of its exception',
        { match: { all: true, except: { all: true, except: { path: '/x' } } }, fault: '500' },
      ],
    ])('is refused %s', async (_, rule) => {
      // The cast lets rules through that the type would refuse, as it is the server's check that
      // is wanted; its status appears in the error `injectFaults` rejects with.
      await expect(injectFaults(server.url, ANA_TOKEN, [rule as FaultRule])).rejects.toThrow('422');
    });
  });

  it('fails a result record with success false', async () => {
    await injectFaults(server.url, ANA_TOKEN, [{ match: { all: true }, fault: 'graphqlFailure' }]);
    // The same fault gives `data: null` for the `Me` query; a mutation answering a result record
    // gets that record back with `success` false, errors beside it.
    expect(await leaveGoal(ANA_TOKEN)).toMatchObject({
      status: 200,
      body: { data: { leaveGroupGoal: { success: false } }, errors: [expect.anything()] },
    });
  });

  it.each<[string, string, boolean]>([
    ['an exact path', '/api/v2/intercom_token', true],
    ['a prefix', '/api/v2/*', true],
    ['another path', '/api/v2/other', false],
  ])('matches REST by %s', async (_, path, hits) => {
    await injectFaults(server.url, ANA_TOKEN, [{ match: { path }, fault: '500' }]);
    expect(await intercomToken(ANA_TOKEN)).toMatchObject(hits ? { status: 500 } : answersRest);
    // No path in the table covers `/gql`, so GraphQL must keep answering in every row.
    expect(await me(ANA_TOKEN)).toMatchObject(answersMe);
  });

  it('spares the requests its match excepts', async () => {
    // The exception wins over `all`: the REST call passes while everything else of the session is
    // faulted.
    await injectFaults(server.url, ANA_TOKEN, [
      { match: { all: true, except: { path: '/api/v2/intercom_token' } }, fault: '500' },
    ]);
    expect(await intercomToken(ANA_TOKEN)).toMatchObject(answersRest);
    expect(await me(ANA_TOKEN)).toMatchObject({ status: 500 });
  });

  it.each<[string, string | undefined]>([
    ['every session', undefined],
    ['that session', ANA_TOKEN],
  ])('cleared for %s gives the fixture answers back', async (_, token) => {
    await injectFaults(server.url, ANA_TOKEN, [{ match: { all: true }, fault: '500' }]);
    // Shows that the fault was in force, or the normal answer after clearing would prove nothing.
    expect(await me(ANA_TOKEN)).toMatchObject({ status: 500 });
    await clearFaults(server.url, token);
    expect(await me(ANA_TOKEN)).toMatchObject(answersMe);
  });

  it.each<[string, object]>([
    ['no token', { faults: [{ match: { all: true }, fault: '500' }] }],
    ['an unknown fault', { token: ANA_TOKEN, faults: [{ match: { all: true }, fault: '418' }] }],
    ['an empty match', { token: ANA_TOKEN, faults: [{ match: {}, fault: '500' }] }],
    [
      'a skip that is no count',
      { token: ANA_TOKEN, faults: [{ match: { all: true }, fault: '500', skip: -1 }] },
    ],
  ])('is refused with %s', async (_, body) => {
    // Posts to the control path directly, since `injectFaults` always takes a token and could not
    // send the first row.
    expect(await send('POST', FAULTS_CONTROL_PATH, {}, body)).toMatchObject({ status: 422 });
  });

  it('holds no answer past the close of its server', async () => {
    // Uses a server of its own because the test closes it, and the shared one is still needed by
    // the tests that follow.
    const other = await startTestServer();
    await injectFaults(other.url, ANA_TOKEN, [{ match: { all: true }, fault: 'timeout' }], {
      delayMs: 60_000,
    });
    const held = new Promise<string>((resolve) => {
      const sent = request(`${other.url}/gql`, { method: 'POST', headers: { token: ANA_TOKEN } });
      sent.on('response', () => resolve('answered'));
      sent.on('error', () => resolve('ended'));
      sent.end();
    });
    // Another session's answer comes after the held request has reached the server.
    expect(
      await send('GET', '/api/v2/intercom_token', { token: LUCIA_TOKEN }, undefined, {
        url: other.url,
      }),
    ).toMatchObject(answersRest);
    // The answer is held for a minute, so the pending request can end this soon only because
    // closing the server ends its connection.
    await other.close();
    expect(await held).toBe('ended');
  });
});

describe('a list answered with one item in another shape', () => {
  // A REST list, with each amount inside `attributes`; the GraphQL one below nests its list a
  // level deeper and its amount inside `requestedCapital`. The reshaping has to find the item in
  // both.
  const rest = {
    data: [
      { type: 'movement', attributes: { amount: 85000, outgoing: true, goalName: 'Casa' } },
      { type: 'movement', attributes: { amount: 100, outgoing: false, goalName: 'Viaje' } },
    ],
  };
  const graphql = {
    data: {
      orders: [
        { id: 'o1', requestedCapital: { amount: 25.5 }, employerName: 'Constructora Andes' },
        { id: 'o2', requestedCapital: { amount: 9 }, employerName: 'Otra' },
      ],
    },
  };
  // `amountNull` clears `amount` in a movement, but the whole `requestedCapital` in an order.
  // `carriedOutAmount` takes off 0.325%: $ 40,000.00 becomes $ 39,870.00, still written as text,
  // and 1500 becomes 1495.125, rounded to 1495.13. An empty list comes back empty.
  it.each([
    [
      'first, its attributes left out',
      rest,
      { item: 'first', shape: 'noAttributes' },
      { data: [{ type: 'movement' }, rest.data[1]] },
    ],
    [
      'last, its amount left null',
      rest,
      { item: 'last', shape: 'amountNull' },
      {
        data: [
          rest.data[0],
          { type: 'movement', attributes: { amount: null, outgoing: false, goalName: 'Viaje' } },
        ],
      },
    ],
    [
      'first of a nested list, its names as a registry holds them',
      graphql,
      { item: 'first', shape: 'renamed' },
      {
        data: {
          orders: [
            { ...graphql.data.orders[0], employerName: 'CONSTRUCTORA ANDES S.A.' },
            graphql.data.orders[1],
          ],
        },
      },
    ],
    [
      'first of a nested list, its capital null',
      graphql,
      { item: 'first', shape: 'amountNull' },
      {
        data: {
          orders: [{ ...graphql.data.orders[0], requestedCapital: null }, graphql.data.orders[1]],
        },
      },
    ],
    [
      'first, its amount as carried out at the day’s prices',
      { data: [{ attributes: { amount: '$ 40,000.00', outgoing: true } }, { amount: 1500 }] },
      { item: 'first', shape: 'carriedOutAmount' },
      { data: [{ attributes: { amount: '$ 39,870.00', outgoing: true } }, { amount: 1500 }] },
    ],
    [
      'last, its amount a number carried out at the day’s prices',
      { data: [{ amount: '—' }, { amount: 1500, goalName: 'Viaje' }] },
      { item: 'last', shape: 'carriedOutAmount' },
      { data: [{ amount: '—' }, { amount: 1495.13, goalName: 'Viaje' }] },
    ],
    [
      'first of an empty list (none there)',
      { data: [] },
      { item: 'first', shape: 'noAttributes' },
      { data: [] },
    ],
  ] as const)('reshapes the %s, every other item as it was', (_name, body, reshaped, expected) => {
    expect(withReshapedItems(body, reshaped)).toEqual(expected);
  });

  it('is refused without run', async () => {
    // Reshaping works on the request's own answer, so a rule that asks for it without `run` has
    // nothing to reshape and must be refused when it is set.
    const rules = [
      {
        match: { operation: 'CanDeposit' },
        fault: 'custom',
        answer: { status: 200, reshaped: { item: 'first', shape: 'amountNull' } },
      },
    ] as FaultRule[];
    await expect(injectFaults(server.url, ANA_TOKEN, rules)).rejects.toThrow();
  });
});
