import { request as httpRequest } from 'node:http';

import { REQUEST_TIMEOUT_MS } from '../../src/core/config/requestTimeout';

/*
 * What a test says to the test server's faults, over HTTP: the rules it sets, the steps it takes
 * with held requests, and the calls that send them. A process that only talks to a server running
 * elsewhere (a walk beside the walks' server) loads this alone, without the server's router, its
 * HTTP framework or its schemas.
 */

export const FAULTS_CONTROL_PATH = '/__test/faults';

export const FAULT_KINDS = [
  '500',
  '401',
  'graphqlFailure',
  'malformed',
  'timeout',
  'drop',
] as const;

/**
 * Faults a test sets on purpose but the sweep does not visit: `lostAnswer` lets the request run
 * and then closes the connection instead of answering, as a network that loses the answer does;
 * `gateway` lets it run to its end and then answers a gateway's 502 page in place of its answer;
 * `unreadable` lets it run to its end and then answers a 200 carrying the first half of its body
 * only, as a proxy that cuts a response short does;
 * `lateCompletion` holds it until the client gives up (or the held time runs out and the server
 * drops it), then runs it a little later, its answer going nowhere, as a back end that finishes
 * an order after the app stopped waiting;
 * `held` holds it unanswered for as long as the test wants (`releaseHeld`): the test may first
 * close its connection, so that the client meets no answer while the request is still to run,
 * and then let it run, its answer reaching the client if it still waits and going nowhere if not.
 * A test thus sees what the app shows while it waits, or while the order has not landed yet,
 * before the answer or the late completion comes, however slow the machine;
 * `dataNull` lets it run to its end and then answers a 200 `{"data":null}` without errors, as a
 * proxy that rewrites an answer it could not pass on does;
 * `unauthorizedPage` lets it run to its end and then answers a 401 page of its own, without the
 * API's body, as a gateway that drops the session on the way back does;
 * `refusedReplay` answers without running it a 200 whose result records read `success` false with
 * the reason `invalid_idempotency_key`, as a back end that cannot tie a replayed key to its first
 * send (under a new session, say) refuses it inside the data;
 * `custom` answers the rule's own `answer` (any status, body, content type or redirect), without
 * running the request, or with `run` once the handler has run to its end, its own answer going
 * nowhere: whatever a back end, a gateway or a proxy may answer, after the order ran or before.
 */
export const TARGETED_FAULT_KINDS = [
  'lostAnswer',
  'gateway',
  'unreadable',
  'lateCompletion',
  'held',
  'dataNull',
  'unauthorizedPage',
  'refusedReplay',
  'custom',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number] | (typeof TARGETED_FAULT_KINDS)[number];

/**
 * `operation` is a GraphQL operation name; `path` a request path, exact or ending in `*` for a
 * prefix; `all` every request of the session. Any one that holds makes the rule apply, unless
 * the request is one of `except` (every read but the order's own, say).
 */
export type FaultMatch = {
  operation?: string;
  path?: string;
  all?: true;
  except?: Omit<FaultMatch, 'except'>;
};
/**
 * What a `custom` fault answers: `status` with `body` (a text as it is, anything else as JSON),
 * under `type` (the content type; JSON's for a non-text body unless said) and `location` (a
 * redirect's target). With `run` the request is carried out first and this replaces its answer.
 */
export type CustomAnswer = {
  status: number;
  body?: unknown;
  type?: string;
  location?: string;
  /** A redirect back to the very address the request was sent to, in place of `location`. */
  toSelf?: boolean;
  run?: boolean;
  /**
   * With `run`: the handler's own JSON answer goes out under `status` with these errors beside
   * its data, as a server whose operation ran and then failed to write part of its answer does.
   */
  errors?: unknown[];
  /**
   * With `run`: the handler's own JSON answer goes out under `status` with each root field of its
   * data stripped of what it states, as a layer that rewrote it would send it: `successNull`
   * leaves the record with its `success` null, `fieldNull` leaves the field itself null.
   */
  unstated?: 'successNull' | 'fieldNull';
  /**
   * With `run`: the handler's own JSON answer goes out under `status` with one item of each of
   * its lists (the first or the last) in another shape, as a back end or a layer between writes
   * one record otherwise: `amountNull` leaves its amounts null (members a schema lets be null),
   * `noAttributes` leaves out its `attributes`, `renamed` writes its names as a registry holds
   * them (upper case, a company's suffix), `carriedOutAmount` lists its amounts as carried out
   * at the day's prices (a little less than asked, its pesos written as the list writes them).
   */
  reshaped?: { item: 'first' | 'last'; shape: ItemShape };
};

export type ItemShape = 'amountNull' | 'noAttributes' | 'renamed' | 'carriedOutAmount';

/**
 * `skip`: that many matching requests pass untouched before the fault begins; `times`: the fault
 * meets that many matching requests (after the skipped ones), then they pass untouched again.
 * `answer` is what a `custom` fault answers, and required there.
 */
export type FaultRule = {
  match: FaultMatch;
  fault: FaultKind;
  skip?: number;
  times?: number;
  answer?: CustomAnswer;
};

/** A held answer outlasts the app's own request time-out, so the app is the one that gives up. */
export const DEFAULT_TIMEOUT_FAULT_DELAY_MS = REQUEST_TIMEOUT_MS + 1_000;

/** How long after the client gave up a `lateCompletion` request runs, unless a test says. */
export const DEFAULT_LATE_COMPLETION_MS = 3_000;

export const RELEASE_CONTROL_PATH = `${FAULTS_CONTROL_PATH}/release`;
export const HELD_CONTROL_PATH = `${FAULTS_CONTROL_PATH}/held`;

/**
 * What the test does with the requests its session holds (`held`): `keep` does nothing to them,
 * so the test knows the screen has asked and waits while it looks at what the screen shows;
 * `drop` closes their connections, so the client meets no answer, and keeps them held; `giveUp`
 * waits until their client has given up on each by itself (its own time-out) and keeps them held;
 * `run` lets them run.
 */
export type ReleaseStep = 'keep' | 'drop' | 'giveUp' | 'run';

/**
 * What a release found when it did its step: how many requests the session held; how many of
 * those their client had left (its connection closed); and how many of the left ones it has not
 * asked again since, a request of the same operation or path still waited on: those it gave up
 * on (its own time-out, most often). One left and asked again (a screen that asks anew as it
 * draws) is still waited on. A test that looked at the screen while they were held learns from
 * `gaveUp` whether the screen still waited on everything it asked, or had given up on some
 * meanwhile and may have shown its failure instead.
 */
export type ReleaseReport = {
  held: number;
  abandoned: number;
  gaveUp: number;
  /** What each request given up on asked, so a test can say which answer the screen left. */
  gaveUpOn: string[];
};

/** Sends a control request; resolves with its answer's body, if any, once it succeeded. */
function send(method: 'GET' | 'POST' | 'DELETE', url: string, body?: object): Promise<string> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    // A connection of its own, closed once answered: the shared agent keeps connections alive,
    // and one the server closes as idle just as a starved test process reuses it resets a control
    // request that never reached the server.
    const sent = httpRequest(
      url,
      { method, agent: false, headers: text ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          response.statusCode === 204 || response.statusCode === 200
            ? resolve(Buffer.concat(chunks).toString('utf8'))
            : reject(new Error(`${method} ${url} answered ${response.statusCode}`)),
        );
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

/** Makes the session of `token` meet `faults` on the server at `serverUrl`. */
export function injectFaults(
  serverUrl: string,
  token: string,
  faults: FaultRule[],
  options: { delayMs?: number; lateMs?: number } = {},
): Promise<void> {
  return send('POST', `${serverUrl}${FAULTS_CONTROL_PATH}`, { token, faults, ...options }).then(
    () => undefined,
  );
}

/** Gives every session, or the one of `token`, its fixture answers back. */
export function clearFaults(serverUrl: string, token?: string): Promise<void> {
  const query = token === undefined ? '' : `?token=${encodeURIComponent(token)}`;
  return send('DELETE', `${serverUrl}${FAULTS_CONTROL_PATH}${query}`).then(() => undefined);
}

/**
 * Waits until the session of `token` holds `count` (1 unless said) requests of the `held` fault,
 * then does `step` to every one it holds: `keep` nothing (they stay held, still waited on by
 * their client), `drop` closes their connections (the client meets no answer; they stay held), `giveUp` resolves once their client has given up on each by itself
 * (they stay held), `run` lets them run, their answers going to the client if it still waits and
 * nowhere if not, and resolves once each waiting client has its answer and every other request
 * is under way: the test then waits for what it carried out. It tells how many it held and how
 * many of those their client had given up on before the step (`ReleaseReport`). With `withinMs`,
 * `run` discards instead, never to run, each one its client no longer waits on that came that long
 * ago or more. It fails if the faults are cleared meanwhile.
 */
export async function releaseHeld(
  serverUrl: string,
  token: string,
  step: ReleaseStep,
  { count, withinMs }: { count?: number; withinMs?: number } = {},
): Promise<ReleaseReport> {
  const answer = await send('POST', `${serverUrl}${RELEASE_CONTROL_PATH}`, {
    token,
    step,
    ...(count === undefined ? {} : { count }),
    ...(withinMs === undefined ? {} : { withinMs }),
  });
  return JSON.parse(answer) as ReleaseReport;
}

/** How many requests of the `held` fault the session of `token` holds unrun, at once. */
export async function heldCount(serverUrl: string, token: string): Promise<number> {
  const answer = await send(
    'GET',
    `${serverUrl}${HELD_CONTROL_PATH}?token=${encodeURIComponent(token)}`,
  );
  return (JSON.parse(answer) as { held: number }).held;
}
