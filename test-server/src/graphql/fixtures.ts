import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  GraphQLError,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
} from 'graphql';

import { mexicoAccountAnswer, mexicoCustomerAnswer, withRelativeDays } from '../customers/mexico';
import { findUserByAccessToken } from '../rest/sessions';
import { readAsOfToday } from './fixtureDates';
import { isUploadedFile } from './scalars';

/**
 * Root fields answer from fixture files: `test-server/fixtures/graphql/<realm>/<rootField>.json`.
 *
 *   { "answers": [
 *       { "args": { "featureSymbol": "stocks_expert" }, "data": { "isEnabled": true } },
 *       { "data": { "isEnabled": false } },
 *       { "args": { "code": "USED" }, "error": { "message": "…", "code": "UNAUTHORIZED_ACTION" } }
 *   ] }
 *
 * The first answer whose `args` all equal the call's arguments wins (no `args` matches any call);
 * an answer with `users` serves only the signed-in fixture users of those ids (REST users.json),
 * so one file gives each fixture user a home of their own, e.g. `"users": ["101"]`.
 * `data` is what the field resolves to; the default resolvers walk it, and it is checked against
 * the field's type first, so a fixture that does not fit the schema fails the request loudly.
 * `error` fails the field with that message and `extensions.code`. A text of `data` may begin
 * with `{{origin}}`, which stands for this server's own address (its port is only known at start):
 * pictures and videos of fixtures are served from here, so nothing leaves the machine.
 */
export type FixtureAnswer = {
  args?: Record<string, unknown>;
  users?: string[];
  data?: unknown;
  error?: { message: string; code?: string };
};

export type Fixture = { answers: FixtureAnswer[] };

export type RecordedCall = {
  operationName: string | undefined;
  field: string;
  args: Record<string, unknown>;
};

const REPO_ROOT = path.resolve(__dirname, '../../..');
export const CHILE_FIXTURES_DIR = path.resolve(__dirname, '../../fixtures/graphql/chile');
export const MEXICO_FIXTURES_DIR = path.resolve(__dirname, '../../fixtures/graphql/mexico');

/** One back end's fixture folder, with a test's own answers and the calls answered so far. */
export type FixtureStore = {
  readonly dir: string;
  /**
   * Replaces a field's answers for this process (a test's own answers) until reset; it also wins
   * over a resolver module's own logic for that field.
   */
  override(field: string, fixture: Fixture): void;
  hasOverride(field: string): boolean;
  reset(): void;
  /** The root-field calls answered so far; uploaded files appear as their name, type and size. */
  calls(): readonly RecordedCall[];
  read(field: string): Fixture | undefined;
  /** A root resolver that answers `field` from its fixture. */
  resolver(field: string): GraphQLFieldResolver<unknown, unknown>;
  /** Counts a call that a resolver module answered by itself, as a fixture answer is counted. */
  record(operationName: string | undefined, field: string, args: Record<string, unknown>): void;
  /**
   * The answer the fixture gives a user for these arguments, read without counting as a call (so
   * a module may look up what it needs while the calls a test sees stay those the app made).
   */
  peek(
    field: string,
    userId: string | undefined,
    args?: Record<string, unknown>,
    token?: string | null,
  ): FixtureAnswer | undefined;
};

/**
 * The answer a fixture customer's record gives a field, when their record decides it; it comes
 * after a test's own answers and before the fixture file.
 */
export type DerivedAnswer = (
  field: string,
  userId: string | undefined,
  args: Record<string, unknown>,
  token?: string | null,
) => FixtureAnswer | undefined;

export type FixtureStoreOptions = {
  derived?: DerivedAnswer;
  /** What each answer file is turned into as it is read (its dates read from the clock). */
  expand?: (field: string, fixture: Fixture) => Fixture;
};

export function createFixtureStore(
  dir: string,
  { derived, expand = (_field, fixture) => fixture }: FixtureStoreOptions = {},
): FixtureStore {
  const overrides = new Map<string, Fixture>();
  const calls: RecordedCall[] = [];
  const read = (field: string): Fixture | undefined => {
    const override = overrides.get(field);
    if (override) return override;
    const file = path.join(dir, `${field}.json`);
    // Read on every call so an edited fixture applies without restarting the server.
    return existsSync(file)
      ? expand(field, JSON.parse(readFileSync(file, 'utf8')) as Fixture)
      : undefined;
  };
  const answerOf = (
    field: string,
    userId: string | undefined,
    args: Record<string, unknown>,
    token?: string | null,
  ) =>
    (!overrides.has(field) && derived?.(field, userId, args, token)) ||
    matchingAnswer(read(field), userId, args);
  return {
    dir,
    override: (field, fixture) => void overrides.set(field, fixture),
    hasOverride: (field) => overrides.has(field),
    reset() {
      overrides.clear();
      calls.length = 0;
    },
    calls: () => calls,
    read,
    resolver: (field) => answerFromFixture(field, dir, read, calls, answerOf),
    record: (operationName, field, args) =>
      void calls.push({ operationName, field, args: describeArg(args) as never }),
    peek: (field, userId, args = {}, token) => answerOf(field, userId, args, token),
  };
}

function matchingAnswer(
  fixture: Fixture | undefined,
  userId: string | undefined,
  args: Record<string, unknown>,
): FixtureAnswer | undefined {
  return fixture?.answers.find(
    (candidate) =>
      (!candidate.users || (userId !== undefined && candidate.users.includes(userId))) &&
      Object.entries(candidate.args ?? {}).every(([key, expected]) =>
        sameValue(expected, args[key]),
      ),
  );
}

export const chileFixtures = createFixtureStore(CHILE_FIXTURES_DIR, { expand: readAsOfToday });
export const mexicoFixtures = createFixtureStore(MEXICO_FIXTURES_DIR, {
  derived: (field, userId, args, token) =>
    mexicoCustomerAnswer(field, userId, args, token) ?? mexicoAccountAnswer(field, userId),
  expand: (_field, fixture) => withRelativeDays(fixture),
});

export function overrideChileFixture(field: string, fixture: Fixture): void {
  chileFixtures.override(field, fixture);
}

export function hasChileFixtureOverride(field: string): boolean {
  return chileFixtures.hasOverride(field);
}

export function resetChileFixtures(): void {
  chileFixtures.reset();
}

export function recordedChileCalls(): readonly RecordedCall[] {
  return chileFixtures.calls();
}

export function readChileFixture(field: string): Fixture | undefined {
  return chileFixtures.read(field);
}

export function overrideMexicoFixture(field: string, fixture: Fixture): void {
  mexicoFixtures.override(field, fixture);
}

export function resetMexicoFixtures(): void {
  mexicoFixtures.reset();
}

export function recordedMexicoCalls(): readonly RecordedCall[] {
  return mexicoFixtures.calls();
}

export function readMexicoFixture(field: string): Fixture | undefined {
  return mexicoFixtures.read(field);
}

function sameValue(expected: unknown, actual: unknown): boolean {
  return JSON.stringify(expected) === JSON.stringify(actual ?? null);
}

function describeArg(value: unknown): unknown {
  if (isUploadedFile(value)) {
    return { name: value.name, type: value.type, size: value.size };
  }
  if (Array.isArray(value)) return value.map(describeArg);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, describeArg(item)]));
  }
  return value;
}

/** Throws with the path of the first place where `value` cannot be an answer of `type`. */
export function assertFixtureFits(value: unknown, type: GraphQLOutputType, where: string): void {
  if (isNonNullType(type)) {
    if (value === null || value === undefined) {
      throw new GraphQLError(`Fixture ${where} is missing, but ${String(type)} cannot be null`);
    }
    assertFixtureFits(value, type.ofType, where);
    return;
  }
  if (value === null || value === undefined) return;
  if (isListType(type)) {
    if (!Array.isArray(value)) throw new GraphQLError(`Fixture ${where} must be a list`);
    value.forEach((item, index) => assertFixtureFits(item, type.ofType, `${where}[${index}]`));
    return;
  }
  if (isObjectType(type)) {
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new GraphQLError(`Fixture ${where} must be an object of type ${type.name}`);
    }
    const fields = type.getFields();
    for (const [key, item] of Object.entries(value)) {
      if (key === '__typename') continue;
      const field = fields[key];
      if (!field) throw new GraphQLError(`Fixture ${where}.${key}: ${type.name} has no such field`);
      assertFixtureFits(item, field.type, `${where}.${key}`);
    }
    return;
  }
  if (isScalarType(type) || isEnumType(type)) {
    try {
      type.serialize(value);
    } catch (error) {
      throw new GraphQLError(
        `Fixture ${where} is not a ${type.name}: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
}

export const ORIGIN_PLACEHOLDER = '{{origin}}';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_PLACEHOLDER)
      ? origin + value.slice(ORIGIN_PLACEHOLDER.length)
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

function requestOrigin(context: unknown): string | undefined {
  const url = (context as { request?: Request } | undefined)?.request?.url;
  return url ? new URL(url).origin : undefined;
}

function sessionTokenOf(context: unknown): string | null {
  return (context as { request?: Request } | undefined)?.request?.headers.get('token') ?? null;
}

function sessionUserId(context: unknown): string | undefined {
  return findUserByAccessToken(sessionTokenOf(context))?.id;
}

/** A root resolver that answers `field` from its Chile fixture. */
export function fixtureResolver(field: string): GraphQLFieldResolver<unknown, unknown> {
  return chileFixtures.resolver(field);
}

function answerFromFixture(
  field: string,
  dir: string,
  read: (field: string) => Fixture | undefined,
  calls: RecordedCall[],
  answerOf: (
    field: string,
    userId: string | undefined,
    args: Record<string, unknown>,
    token?: string | null,
  ) => FixtureAnswer | undefined,
): GraphQLFieldResolver<unknown, unknown> {
  return (_parent, args: Record<string, unknown>, context, info) => {
    calls.push({
      operationName: info.operation.name?.value,
      field,
      args: describeArg(args) as never,
    });
    const answer = answerOf(field, sessionUserId(context), args, sessionTokenOf(context));
    if (!answer && !read(field)) {
      const file = path.relative(REPO_ROOT, path.join(dir, `${field}.json`));
      throw new GraphQLError(`No fixture for ${info.parentType.name}.${field}: add ${file}`);
    }
    if (!answer) {
      throw new GraphQLError(`No fixture answer of ${field} for ${JSON.stringify(args)}`);
    }
    if (answer.error) {
      throw new GraphQLError(answer.error.message, {
        extensions: answer.error.code ? { code: answer.error.code } : {},
      });
    }
    assertFixtureFits(answer.data, info.returnType, field);
    const origin = requestOrigin(context);
    return origin ? withOrigin(answer.data, origin) : answer.data;
  };
}
