import { randomBytes } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';

import { readRestFixture } from './fixtures';
import { findSignedUpAccount } from './signup';

/** A test account as the back end keeps it (snake case, as it answers). */
export type FixtureUser = {
  id: string;
  email: string;
  password: string;
  access_token: string;
  realm: 'chile' | 'mexico';
  first_name: string;
  last_name: string;
  intercom: { ios: string; android: string };
  current_information: Record<string, unknown>;
  onboarding_steps: unknown[];
  /** The account's own bank accounts; absent, the common fixture list. */
  user_banks?: unknown[];
  /** What the outside sign-ins answer for this account: Google's id token, Apple's user. */
  oauth?: { google?: string; apple?: string };
};

export function fixtureUsers(): FixtureUser[] {
  return readRestFixture<FixtureUser[]>('users');
}

export function findUserByCredentials(email: unknown, password: unknown): FixtureUser | undefined {
  return fixtureUsers().find((user) => user.email === email && user.password === password);
}

/** The account that an outside sign-in answer belongs to. */
export function findUserByOauth(provider: unknown, answer: unknown): FixtureUser | undefined {
  if ((provider !== 'google' && provider !== 'apple') || typeof answer !== 'string')
    return undefined;
  if (answer === '') return undefined;
  return fixtureUsers().find((user) => user.oauth?.[provider] === answer);
}

export type SessionPath = 'app-access-token' | 'recover-password' | 'oauth';

/**
 * The failure status that a test address (or outside sign-in answer) is set to get on a session
 * path, so that every refusal the app handles can be reached by hand and by tests.
 */
export function sessionProblemStatus(path: SessionPath, key: unknown): number | undefined {
  if (typeof key !== 'string') return undefined;
  const problems = readRestFixture<Record<SessionPath, Record<string, number>>>('session-problems');
  return Object.hasOwn(problems[path], key) ? problems[path][key] : undefined;
}

// Each password sign-in gets a token of its own, as the back end issues one per device, so two
// sessions of one account keep their own test faults and their own placed orders.
const sessionOwners = new Map<string, string>();
// What a customer's record holds (their goals and the money in them) is the account's, as the
// back end keeps it: a session signed in again finds it as the last one left it.
const sessionRecords = new Map<string, string>();

/**
 * A new session of a fixture user: the token to answer the sign-in with. `record` names the
 * customer record it reads and writes; by default the account's own.
 */
export function openSession(user: FixtureUser, record: string = user.access_token): string {
  const token = randomBytes(45)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, 'x')
    .slice(0, 60);
  sessionOwners.set(token, user.access_token);
  sessionRecords.set(token, record);
  return token;
}

/** The customer record a session's token reads and writes; any other token is its own. */
export function customerRecordOf(token: string): string {
  return sessionRecords.get(token) ?? token;
}

/** The fixture token of the account this token is a session of; a fixture token is its own. */
export function accountTokenOf(token: string): string {
  const owner = sessionOwners.get(token);
  if (owner) return owner;
  // A walk's session of a fixture account (see walkSessions.ts) is its token, a dot and a mark.
  const marked = /^([A-Za-z0-9]+)\.[A-Za-z0-9]{1,32}$/.exec(token);
  if (marked && fixtureUsers().some((user) => user.access_token === marked[1])) return marked[1];
  return token;
}

/**
 * The user whose access token this is; the GraphQL side uses it too. A session's user carries the
 * session's token, so whatever is kept per token stays with that session.
 */
export function findUserByAccessToken(token: unknown): FixtureUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const accountToken = accountTokenOf(token);
  const user = fixtureUsers().find((candidate) => candidate.access_token === accountToken);
  if (user) return accountToken === token ? user : { ...user, access_token: token };
  return findSignedUpAccount(token);
}

export type AuthenticatedLocals = { user: FixtureUser };

/** The older API takes the session in the lower-case `token` header; anything else is 401. */
export function requireAccessToken(req: Request, res: Response, next: NextFunction): void {
  const user = findUserByAccessToken(req.get('token'));
  if (!user) {
    res.status(401).json({ error: 'unauthorized' });
    return;
  }
  (res.locals as AuthenticatedLocals).user = user;
  next();
}

export const currentUser = (res: Response) => (res.locals as AuthenticatedLocals).user;
