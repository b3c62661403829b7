import type { NextFunction, Request, Response } from 'express';

import { readRestFixture } from './fixtures';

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
};

export function fixtureUsers(): FixtureUser[] {
  return readRestFixture<FixtureUser[]>('users');
}

export function findUserByCredentials(email: unknown, password: unknown): FixtureUser | undefined {
  return fixtureUsers().find((user) => user.email === email && user.password === password);
}

/** The user whose access token this is; the GraphQL side uses it too. */
export function findUserByAccessToken(token: unknown): FixtureUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return fixtureUsers().find((user) => user.access_token === token);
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
