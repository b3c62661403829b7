import express, { Router, type NextFunction, type Request, type Response } from 'express';
import {
  buildASTSchema,
  getNamedType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type FieldNode,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import {
  DEFAULT_LATE_COMPLETION_MS,
  DEFAULT_TIMEOUT_FAULT_DELAY_MS,
  FAULT_KINDS,
  FAULTS_CONTROL_PATH,
  HELD_CONTROL_PATH,
  RELEASE_CONTROL_PATH,
  TARGETED_FAULT_KINDS,
  type CustomAnswer,
  type FaultKind,
  type FaultMatch,
  type FaultRule,
  type ItemShape,
  type ReleaseReport,
  type ReleaseStep,
} from './faultsClient';
import { readChileSchema, readMexicoSchema } from './graphql/schema';
import { sessionTokenOfBearer } from './rest/idTokens';
import { findUserByAccessToken } from './rest/sessions';

// The tests that run this server in their own process read the rules from here too.
export * from './faultsClient';

/**
 * The code `graphqlFailure` names: the back end's refusal of an input it does not take, raised
 * before its resolver touches anything, so the app reads it as a refusal and never as an order
 * that may have run.
 */
export const GRAPHQL_REFUSAL_CODE = 'BAD_USER_INPUT';

const KNOWN_FAULT_KINDS: readonly string[] = [...FAULT_KINDS, ...TARGETED_FAULT_KINDS];

const ITEM_SHAPES: readonly string[] = [
  'amountNull',
  'noAttributes',
  'renamed',
  'carriedOutAmount',
] satisfies ItemShape[];

/** What a move carried out at the day's prices moved, of the amount asked. */
const AT_THE_DAYS_PRICES = 0.99675;

/** An amount as carried out at the day's prices, a number as a number, "$ 40,000.00" as such. */
function carriedOutAmount(value: unknown): unknown {
  const moved = (asked: number) => Math.round(asked * AT_THE_DAYS_PRICES * 100) / 100;
  if (typeof value === 'number') return moved(value);
  const written = typeof value === 'string' ? /^(\D*?)(\d[\d,]*(?:\.\d+)?)$/.exec(value) : null;
  if (!written) return value;
  const amount = moved(Number(written[2]!.replace(/,/g, '')));
  const pesos = amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${written[1]}${pesos}`;
}

/**
 * The time a held request has waited is measured by a clock the device's (the tests' `Date.now`)
 * does not move: a test that sets the device's clock still means the back end's own time.
 */
const steadyNow = () => performance.now();

type FaultSet = {
  rules: FaultRule[];
  delayMs: number;
  lateMs: number;
  skipped: number[];
  /** How many requests each rule has faulted. */
  faulted: number[];
};

const RELEASE_STEPS: readonly string[] = ['keep', 'drop', 'giveUp', 'run'] satisfies ReleaseStep[];

/** One request of the `held` fault, not yet run. */
type HeldRequest = {
  /** What it asks: its GraphQL operation's name, else its path. */
  asks: string;
  /** Whether its client still waits on it: false once its connection closed, by either side. */
  isAwaited: () => boolean;
  /** Closes its connection, if the client still waits: the request stays held. */
  drop: () => void;
  /** Resolves once its connection is closed, by either side. */
  gone: Promise<void>;
  /** Runs it; resolves once the waiting client has its answer, or, with none, once it runs. */
  run: () => Promise<void>;
  /** Closes its connection and forgets it: it never runs. */
  discard: () => void;
  /** When it reached the server, by a clock no setting of the device's clock moves. */
  arrivedAt: number;
};

function reportOf(held: readonly HeldRequest[]): ReleaseReport {
  const left = held.filter((request) => !request.isAwaited());
  const gaveUp = left.filter((request) => {
    const later = held.slice(held.indexOf(request) + 1);
    return !later.some((other) => other.asks === request.asks && other.isAwaited());
  });
  return {
    held: held.length,
    abandoned: left.length,
    gaveUp: gaveUp.length,
    gaveUpOn: gaveUp.map((request) => request.asks),
  };
}

/** A release waiting for as many held requests as it was asked for to arrive. */
type WaitingRelease = { token: string; retry: () => void; refuse: () => void };

const LOCAL_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function isLocal(req: Request): boolean {
  return LOCAL_ADDRESSES.has(req.socket.remoteAddress ?? '');
}

function parseMatch(value: unknown, isExcept = false): FaultMatch | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { operation, path, all, except } = value as Record<string, unknown>;
  const match: FaultMatch = {};
  if (typeof operation === 'string' && operation !== '') match.operation = operation;
  if (typeof path === 'string' && path.startsWith('/')) match.path = path;
  if (all === true) match.all = true;
  if (Object.keys(match).length === 0) return undefined;
  if (except !== undefined) {
    const excepted = isExcept ? undefined : parseMatch(except, true);
    if (!excepted) return undefined;
    match.except = excepted;
  }
  return match;
}

const isCount = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

function parseCustomAnswer(value: unknown): CustomAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { status, body, type, location, toSelf, run, errors, unstated, reshaped } = value as Record<
    string,
    unknown
  >;
  if (!(isCount(status, 100) && (status as number) <= 599)) return undefined;
  if (type !== undefined && typeof type !== 'string') return undefined;
  if (location !== undefined && typeof location !== 'string') return undefined;
  if (toSelf !== undefined && typeof toSelf !== 'boolean') return undefined;
  if (run !== undefined && typeof run !== 'boolean') return undefined;
  if (errors !== undefined && !(Array.isArray(errors) && run === true)) return undefined;
  if (
    unstated !== undefined &&
    !((unstated === 'successNull' || unstated === 'fieldNull') && run === true)
  )
    return undefined;
  if (reshaped !== undefined && !(isReshaping(reshaped) && run === true)) return undefined;
  return {
    status: status as number,
    ...(body === undefined ? {} : { body }),
    ...(type === undefined ? {} : { type }),
    ...(location === undefined ? {} : { location }),
    ...(toSelf === undefined ? {} : { toSelf }),
    ...(run === undefined ? {} : { run }),
    ...(errors === undefined ? {} : { errors: errors as unknown[] }),
    ...(unstated === undefined ? {} : { unstated: unstated as CustomAnswer['unstated'] }),
    ...(reshaped === undefined ? {} : { reshaped: reshaped as CustomAnswer['reshaped'] }),
  };
}

function isReshaping(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { item, shape } = value as Record<string, unknown>;
  return (item === 'first' || item === 'last') && ITEM_SHAPES.includes(shape as string);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reshapedItem(item: Record<string, unknown>, shape: ItemShape): Record<string, unknown> {
  if (shape === 'noAttributes') {
    const { attributes: _left, ...rest } = item;
    return rest;
  }
  const rewrite = (record: Record<string, unknown>): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => {
        if (shape === 'amountNull' && /amount|capital/i.test(key)) return [key, null];
        if (shape === 'carriedOutAmount' && /amount$/i.test(key))
          return [key, carriedOutAmount(value)];
        if (shape === 'renamed' && /name$/i.test(key) && typeof value === 'string')
          return [key, `${value.toUpperCase()} S.A.`];
        return [key, isPlainRecord(value) && key === 'attributes' ? rewrite(value) : value];
      }),
    );
  return rewrite(item);
}

/** The handler's own answer with one item of each list of records it holds reshaped. */
export function withReshapedItems(
  value: unknown,
  { item, shape }: NonNullable<CustomAnswer['reshaped']>,
) {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      const walked = node.map(walk);
      const at = item === 'first' ? 0 : walked.length - 1;
      const chosen = walked[at];
      if (isPlainRecord(chosen)) walked[at] = reshapedItem(chosen, shape);
      return walked;
    }
    if (!isPlainRecord(node)) return node;
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
  };
  return walk(value);
}

/** The handler's own GraphQL record with each root field stripped of what it states. */
function withUnstatedFields(record: object, unstated: 'successNull' | 'fieldNull'): object {
  const { data } = record as { data?: unknown };
  if (typeof data !== 'object' || data === null) return record;
  const stripped = Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      unstated === 'fieldNull' || typeof value !== 'object' || value === null
        ? null
        : { ...value, success: null },
    ]),
  );
  return { ...record, data: stripped };
}

function parseRules(value: unknown): FaultRule[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rules: FaultRule[] = [];
  for (const entry of value as unknown[]) {
    const { match, fault, skip, times, answer } = (entry ?? {}) as Record<string, unknown>;
    const parsed = parseMatch(match);
    if (!parsed || typeof fault !== 'string' || !KNOWN_FAULT_KINDS.includes(fault))
      return undefined;
    if (skip !== undefined && !isCount(skip, 0)) return undefined;
    if (times !== undefined && !isCount(times, 1)) return undefined;
    const custom = answer === undefined ? undefined : parseCustomAnswer(answer);
    if ((fault === 'custom') !== (custom !== undefined) || (answer !== undefined && !custom))
      return undefined;
    rules.push({
      match: parsed,
      fault: fault as FaultKind,
      ...(skip === undefined ? {} : { skip: skip as number }),
      ...(times === undefined ? {} : { times: times as number }),
      ...(custom === undefined ? {} : { answer: custom }),
    });
  }
  return rules;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function parseDocument(query: unknown): DocumentNode | undefined {
  if (typeof query !== 'string') return undefined;
  try {
    return parse(query);
  } catch {
    return undefined;
  }
}

function pickOperation(
  document: DocumentNode | undefined,
  name: string | undefined,
): OperationDefinitionNode | undefined {
  const operations = (document?.definitions ?? []).filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return name === undefined
    ? operations[0]
    : operations.find((operation) => operation.name?.value === name);
}

type GraphqlParams = { query?: unknown; operationName?: unknown };

function graphqlParamsOf(req: Request): GraphqlParams {
  if (req.method === 'GET') return req.query as GraphqlParams;
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null ? (body as GraphqlParams) : {};
}

/** The operation's own name, or that of the document's only operation when none is sent. */
function operationNameOf(params: GraphqlParams): string | undefined {
  if (typeof params.operationName === 'string' && params.operationName !== '') {
    return params.operationName;
  }
  return pickOperation(parseDocument(params.query), undefined)?.name?.value;
}

// Built on first use only: most servers never inject a GraphQL failure.
let schemas: { chile: GraphQLSchema; mexico?: GraphQLSchema } | undefined;

function schemasByRealm() {
  if (!schemas) {
    let mexico: GraphQLSchema | undefined;
    try {
      // Its types alone: the answers the back end's schema gives them are not read here.
      mexico = buildASTSchema(parse(readMexicoSchema().join('\n')));
    } catch {
      mexico = undefined;
    }
    schemas = { chile: buildASTSchema(parse(readChileSchema().join('\n'))), mexico };
  }
  return schemas;
}

/**
 * The root fields of the request's operation, each with the result record (a type with
 * `success`) it answers, if any: read from the session's realm's schema first, then the other's.
 */
function rootFieldsOf(
  req: Request,
): { key: string; selection: FieldNode; record: GraphQLObjectType | undefined }[] | undefined {
  const params = graphqlParamsOf(req);
  const operation = pickOperation(
    parseDocument(params.query),
    typeof params.operationName === 'string' && params.operationName !== ''
      ? params.operationName
      : undefined,
  );
  if (!operation) return undefined;
  const { chile, mexico } = schemasByRealm();
  const own = findUserByAccessToken(req.get('token'))?.realm === 'mexico' ? mexico : chile;
  const candidates = [own, own === chile ? mexico : chile].filter(
    (schema): schema is GraphQLSchema => schema !== undefined,
  );
  return operation.selectionSet.selections.flatMap((selection) => {
    if (selection.kind !== Kind.FIELD || selection.name.value === '__typename') return [];
    const type = candidates
      .map((schema) => schema.getRootType(operation.operation)?.getFields()[selection.name.value])
      .find((field) => field !== undefined)?.type;
    const named = type && getNamedType(type);
    const record =
      named && isObjectType(named) && 'success' in named.getFields() ? named : undefined;
    return [{ key: selection.alias?.value ?? selection.name.value, selection, record }];
  });
}

/**
 * A root field that answers a result record gets `{ success: false }`, the shape the app reads a
 * refused action from; when no field does, there is no data at all.
 */
function failedData(req: Request): Record<string, unknown> | null {
  const fields = rootFieldsOf(req);
  if (!fields?.some(({ record }) => record)) return null;
  return Object.fromEntries(
    fields.map(({ key, selection, record }) => {
      if (!record) return [key, null];
      const asksTypename = selection.selectionSet?.selections.some(
        (inner) => inner.kind === Kind.FIELD && inner.name.value === '__typename',
      );
      return [key, asksTypename ? { __typename: record.name, success: false } : { success: false }];
    }),
  );
}

/** The reason the back end gives for a key it cannot tie to an earlier send. */
const REFUSED_REPLAY_REASON = 'invalid_idempotency_key';

/**
 * The data of a refused replay: each root field that answers a result record gets the fields it
 * asks for, `success` false and `reason` the refused key's, the rest null; other fields are null.
 */
function refusedReplayData(req: Request): Record<string, unknown> | null {
  const fields = rootFieldsOf(req);
  if (!fields) return null;
  return Object.fromEntries(
    fields.map(({ key, selection, record }) => {
      if (!record) return [key, null];
      const answer: Record<string, unknown> = {};
      for (const inner of selection.selectionSet?.selections ?? []) {
        if (inner.kind !== Kind.FIELD) continue;
        const name = inner.name.value;
        answer[inner.alias?.value ?? name] =
          name === '__typename'
            ? record.name
            : name === 'success'
              ? false
              : name === 'reason'
                ? REFUSED_REPLAY_REASON
                : null;
      }
      return [key, answer];
    }),
  );
}

/**
 * Whatever the handler then writes goes nowhere; `onEnd` runs when it finishes its answer, with
 * the response's own methods back (its end writes the head through them).
 */
function swallowAnswer(res: Response, onEnd: () => void) {
  const { writeHead, write, end } = res;
  res.writeHead = (() => res) as unknown as Response['writeHead'];
  res.write = (() => true) as unknown as Response['write'];
  res.end = (() => {
    Object.assign(res, { writeHead, write, end });
    onEnd();
    return res;
  }) as unknown as Response['end'];
}

type Chunk = string | Uint8Array | undefined | (() => void);

/** What the handler writes is kept, and `onEnd` answers in its place once it has finished. */
function keepAnswer(res: Response, onEnd: (whole: Buffer) => void) {
  const { writeHead, write, end } = res;
  const chunks: Buffer[] = [];
  const keep = (chunk: Chunk) => {
    if (typeof chunk === 'string') chunks.push(Buffer.from(chunk, 'utf8'));
    else if (chunk instanceof Uint8Array) chunks.push(Buffer.from(chunk));
  };
  res.writeHead = (() => res) as unknown as Response['writeHead'];
  res.write = ((chunk: Chunk) => {
    keep(chunk);
    return true;
  }) as unknown as Response['write'];
  res.end = ((chunk?: Chunk) => {
    keep(chunk);
    Object.assign(res, { writeHead, write, end });
    onEnd(Buffer.concat(chunks));
    return res;
  }) as unknown as Response['end'];
}

function cutAnswer(res: Response) {
  keepAnswer(res, (whole) => {
    res.removeHeader('Content-Length');
    res.removeHeader('ETag');
    res.statusCode = 200;
    res.end(whole.subarray(0, Math.floor(whole.length / 2)));
  });
}

function sendCustom(res: Response, { status, body, type, location }: CustomAnswer) {
  res.statusCode = status;
  if (location !== undefined) res.setHeader('Location', location);
  if (body === undefined) {
    if (type !== undefined) res.setHeader('Content-Type', type);
    res.end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.setHeader(
    'Content-Type',
    type ??
      (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
  );
  res.end(text);
}

const MALFORMED_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server sent an invalid response.</p></body></html>';

const UNAUTHORIZED_PAGE =
  '<!DOCTYPE html><html><head><title>401 Authorization Required</title></head>' +
  '<body><h1>Authorization Required</h1></body></html>';

/**
 * Lets a test make one session's requests fail as a faulty back end or network would: a POST of
 * `{ token, faults: [{ match, fault }], delayMs?, lateMs? }` sets that token's faults (replacing any it had),
 * a DELETE clears them all, or one token's with `?token=` or `{ token }`. Other sessions keep
 * their fixture answers. A POST to `RELEASE_CONTROL_PATH` of `{ token, step, count? }` waits
 * until the session holds `count` (1 unless said) requests of the `held` fault, then does `step`
 * to every one it holds and answers once done (`keep`: at once; `drop`, `giveUp`: once each connection is closed;
 * `run`: once each has answered its waiting client, or been handed to its handler if none waits)
 * with a `ReleaseReport` of what it found before its step. Held requests
 * outlive a new set of faults, as a back end's work under way does, but a DELETE forgets those
 * of the sessions it clears: they never run, and a release still waiting for them is refused.
 * Only this machine may set faults: the server is a test tool and nothing else.
 */
export function createFaultsRouter(graphqlEndpoint: string): Router {
  const faults = new Map<string, FaultSet>();
  const heldRequests = new Map<string, HeldRequest[]>();
  const waitingReleases = new Set<WaitingRelease>();
  const router = Router();

  const forgetHeld = (token?: string) => {
    for (const [heldToken, held] of heldRequests) {
      if (token !== undefined && heldToken !== token) continue;
      heldRequests.delete(heldToken);
      for (const request of held) request.discard();
    }
    for (const waiting of waitingReleases) {
      if (token === undefined || waiting.token === token) waiting.refuse();
    }
  };
  const hold = (token: string, request: HeldRequest) => {
    heldRequests.set(token, [...(heldRequests.get(token) ?? []), request]);
    for (const waiting of waitingReleases) if (waiting.token === token) waiting.retry();
  };
  const readJson = express.json({ limit: '1mb' });

  router.use(FAULTS_CONTROL_PATH, (req, res, next) => {
    if (!isLocal(req)) {
      res.status(403).json({ error: 'faults are set from this machine only' });
      return;
    }
    next();
  });
  router.post(FAULTS_CONTROL_PATH, readJson, (req, res) => {
    const { token, faults: given, delayMs, lateMs } = (req.body ?? {}) as Record<string, unknown>;
    const rules = parseRules(given);
    if (typeof token !== 'string' || token === '' || !rules) {
      res.status(422).json({ error: 'token and faults [{ match, fault }] are required' });
      return;
    }
    const isDuration = (value: unknown) =>
      value === undefined || (typeof value === 'number' && value >= 0);
    if (!isDuration(delayMs) || !isDuration(lateMs)) {
      res.status(422).json({ error: 'delayMs and lateMs must be numbers of milliseconds' });
      return;
    }
    faults.set(token, {
      rules,
      delayMs: (delayMs as number | undefined) ?? DEFAULT_TIMEOUT_FAULT_DELAY_MS,
      lateMs: (lateMs as number | undefined) ?? DEFAULT_LATE_COMPLETION_MS,
      skipped: rules.map(() => 0),
      faulted: rules.map(() => 0),
    });
    res.status(204).end();
  });
  router.post(RELEASE_CONTROL_PATH, readJson, (req, res) => {
    const { token, step, count = 1, withinMs } = (req.body ?? {}) as Record<string, unknown>;
    if (
      typeof token !== 'string' ||
      token === '' ||
      typeof step !== 'string' ||
      !RELEASE_STEPS.includes(step) ||
      !(typeof count === 'number' && Number.isInteger(count) && count >= 1) ||
      !(withinMs === undefined || (typeof withinMs === 'number' && withinMs >= 0))
    ) {
      res.status(422).json({
        error: 'token, step (keep, drop, giveUp or run), a count of at least 1 and withinMs ≥ 0',
      });
      return;
    }
    const waiting: WaitingRelease = {
      token,
      retry: () => {
        const held = heldRequests.get(token) ?? [];
        if (held.length < count) return;
        waitingReleases.delete(waiting);
        const report = reportOf(held);
        const done = () => res.status(200).json(report);
        if (step === 'keep') {
          done();
          return;
        }
        if (step !== 'run') {
          if (step === 'drop') for (const request of held) request.drop();
          void Promise.all(held.map((request) => request.gone)).then(done);
          return;
        }
        heldRequests.delete(token);
        // A back end works on a request its client left no longer than `withinMs` after it came:
        // one held longer is never carried out.
        const isSpent = (request: HeldRequest) =>
          withinMs !== undefined &&
          !request.isAwaited() &&
          steadyNow() - request.arrivedAt >= withinMs;
        for (const request of held) if (isSpent(request)) request.discard();
        const running = held.filter((request) => !isSpent(request));
        void Promise.all(running.map((request) => request.run())).then(done);
      },
      refuse: () => {
        waitingReleases.delete(waiting);
        res.status(409).json({ error: 'the held requests were cleared before they came' });
      },
    };
    waitingReleases.add(waiting);
    // A release that gives up goes on waiting for nothing.
    res.on('close', () => waitingReleases.delete(waiting));
    waiting.retry();
  });
  // How many requests the session holds unrun, without waiting for any: a test that draws its
  // own schedule asks before it releases, as a release waits for what it was asked for.
  router.get(HELD_CONTROL_PATH, (req, res) => {
    const { token } = req.query;
    if (typeof token !== 'string' || token === '') {
      res.status(422).json({ error: 'token is required' });
      return;
    }
    res.status(200).json({ held: heldRequests.get(token)?.length ?? 0 });
  });
  router.delete(FAULTS_CONTROL_PATH, readJson, (req, res) => {
    const token: unknown = req.query.token ?? (req.body as { token?: unknown } | undefined)?.token;
    if (typeof token === 'string' && token !== '') {
      faults.delete(token);
      forgetHeld(token);
    } else {
      faults.clear();
      forgetHeld();
    }
    res.status(204).end();
  });

  const faultFor = (req: Request, set: FaultSet): FaultRule | undefined => {
    const isGraphql = req.path === graphqlEndpoint;
    const operation = isGraphql ? operationNameOf(graphqlParamsOf(req)) : undefined;
    // A rule whose `times` are spent lets the next rule that matches have the request.
    const isMet = (match: FaultMatch) =>
      match.all === true ||
      (match.path !== undefined && pathMatches(match.path, req.path)) ||
      (match.operation !== undefined && match.operation === operation);
    const index = set.rules.findIndex(
      ({ match, times }, at) =>
        (times === undefined || (set.faulted[at] ?? 0) < times) &&
        isMet(match) &&
        !(match.except !== undefined && isMet(match.except)),
    );
    const rule = set.rules[index];
    if (!rule) return undefined;
    if ((set.skipped[index] ?? 0) < (rule.skip ?? 0)) {
      set.skipped[index] = (set.skipped[index] ?? 0) + 1;
      return undefined;
    }
    set.faulted[index] = (set.faulted[index] ?? 0) + 1;
    return rule;
  };

  const answer = (
    { fault, answer: custom }: FaultRule,
    set: FaultSet,
    token: string,
    req: Request,
    res: Response,
    next: NextFunction,
  ) => {
    switch (fault) {
      case '500':
        res.status(500).json({ error: 'internal server error' });
        return;
      case '401':
        res.status(401).json({ error: 'unauthorized' });
        return;
      case 'graphqlFailure':
        res.status(200).json({
          data: failedData(req),
          errors: [{ message: 'The operation failed', extensions: { code: GRAPHQL_REFUSAL_CODE } }],
        });
        return;
      case 'malformed':
        res.status(200).type('text/html').send(MALFORMED_PAGE);
        return;
      case 'timeout': {
        // The late answer is the fixture's; a client that gave up or a server that closes ends the wait.
        const timer = setTimeout(next, set.delayMs);
        timer.unref();
        res.on('close', () => clearTimeout(timer));
        return;
      }
      case 'drop':
        req.socket.destroy();
        return;
      case 'lostAnswer': {
        // The handler runs to its end; whatever it then writes closes the connection instead.
        const lose = () => {
          req.socket.destroy();
          return res;
        };
        res.writeHead = lose as unknown as Response['writeHead'];
        res.write = (() => {
          req.socket.destroy();
          return false;
        }) as unknown as Response['write'];
        res.end = lose as unknown as Response['end'];
        next();
        return;
      }
      case 'gateway': {
        // The handler runs to its end; a gateway then answers its own page in place of the answer.
        swallowAnswer(res, () => {
          for (const name of res.getHeaderNames()) res.removeHeader(name);
          res.statusCode = 502;
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(MALFORMED_PAGE);
        });
        next();
        return;
      }
      case 'unreadable': {
        // The handler runs to its end; its answer then arrives as a 200 cut halfway through.
        cutAnswer(res);
        next();
        return;
      }
      case 'dataNull': {
        // The handler runs to its end; its answer then arrives as data null, with no errors.
        swallowAnswer(res, () => {
          res.removeHeader('Content-Length');
          res.removeHeader('ETag');
          res.statusCode = 200;
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.end(JSON.stringify({ data: null }));
        });
        next();
        return;
      }
      case 'unauthorizedPage': {
        // The handler runs to its end; a gateway then answers 401 with a page of its own.
        swallowAnswer(res, () => {
          for (const name of res.getHeaderNames()) res.removeHeader(name);
          res.statusCode = 401;
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(UNAUTHORIZED_PAGE);
        });
        next();
        return;
      }
      case 'refusedReplay':
        res.status(200).json({ data: refusedReplayData(req) });
        return;
      case 'custom': {
        if (!custom) {
          next();
          return;
        }
        const given: CustomAnswer = custom.toSelf
          ? { ...custom, location: req.originalUrl }
          : custom;
        if (!given.run) {
          sendCustom(res, given);
          return;
        }
        if (given.errors || given.unstated || given.reshaped) {
          // The handler runs to its end; its own answer then goes out with the errors beside it,
          // or its fields stripped of what they state.
          keepAnswer(res, (whole) => {
            let own: unknown;
            try {
              own = JSON.parse(whole.toString('utf8'));
            } catch {
              own = undefined;
            }
            const record = typeof own === 'object' && own !== null ? own : { data: null };
            for (const name of res.getHeaderNames()) res.removeHeader(name);
            const body = given.reshaped
              ? withReshapedItems(record, given.reshaped)
              : given.unstated
                ? withUnstatedFields(record, given.unstated)
                : { ...record, errors: given.errors };
            sendCustom(res, { ...given, body });
          });
          next();
          return;
        }
        // The handler runs to its end; the rule's answer then replaces its own.
        swallowAnswer(res, () => {
          for (const name of res.getHeaderNames()) res.removeHeader(name);
          sendCustom(res, given);
        });
        next();
        return;
      }
      case 'lateCompletion': {
        // Nothing is answered; once the client has gone the order is carried out all the same.
        const held = setTimeout(() => req.socket.destroy(), set.delayMs);
        held.unref();
        res.once('close', () => {
          clearTimeout(held);
          swallowAnswer(res, () => undefined);
          setTimeout(next, set.lateMs).unref();
        });
        return;
      }
      case 'held': {
        const arrivedAt = steadyNow();
        let isConnected = true;
        const gone = new Promise<void>((resolve) =>
          res.once('close', () => {
            isConnected = false;
            resolve();
          }),
        );
        hold(token, {
          asks:
            (req.path === graphqlEndpoint ? operationNameOf(graphqlParamsOf(req)) : undefined) ??
            req.path,
          isAwaited: () => isConnected,
          drop: () => {
            if (isConnected) req.socket.destroy();
          },
          gone,
          run: () =>
            new Promise<void>((resolve) => {
              // A client that still waits gets its answer; what a handler then writes to a closed
              // connection goes nowhere, and some write nothing at all there, so that one's run
              // counts as begun once handed over.
              if (isConnected) res.once('close', () => resolve());
              else swallowAnswer(res, () => undefined);
              next();
              if (!isConnected) resolve();
            }),
          discard: () => req.socket.destroy(),
          arrivedAt,
        });
        return;
      }
    }
  };

  router.use((req, res, next) => {
    // Services reached with an identity token (the Mexico broker) fault with their session.
    const token = req.get('token') ?? sessionTokenOfBearer(req.get('authorization'));
    const set = token === undefined ? undefined : faults.get(token);
    if (!set || token === undefined || req.path.startsWith('/__test/')) {
      next();
      return;
    }
    const decide = (sessionToken: string) => {
      const rule = faultFor(req, set);
      const fault = rule?.fault;
      if (!rule) next();
      else if (
        (fault === 'lateCompletion' || fault === 'held') &&
        req.path !== graphqlEndpoint &&
        req.is('application/json')
      ) {
        // A REST body is read before the client goes, so the late completion still has it; the
        // routes' own parser, of the same kind, then leaves it as read.
        readJson(req, res, (error?: unknown) =>
          error ? next(error) : answer(rule, set, sessionToken, req, res, next),
        );
      } else answer(rule, set, sessionToken, req, res, next);
    };
    // Only JSON bodies are read ahead, as yoga takes a parsed body as it is; a multipart upload
    // must reach it unread, so it is matched by path or `all` only.
    if (req.path === graphqlEndpoint && req.is('application/json')) {
      readJson(req, res, (error?: unknown) => (error ? next(error) : decide(token)));
    } else {
      decide(token);
    }
  });
  return router;
}
