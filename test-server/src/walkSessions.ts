import type { Request, RequestHandler } from 'express';

import { fixtureUsers } from './rest/sessions';

/**
 * The test build signs in without asking this server and answers every sign-in of a customer
 * with that customer's one fixture token. Browser walks that run side by side as the same
 * customer would then share what this server keeps per customer: one walk's placed order or
 * renamed goal would show in another's home. A walk's browser names itself in this header, and
 * its fixture token is read as a customer record of its own, which every sign-in of that walk
 * finds again.
 */
export const WALK_SESSION_HEADER = 'x-zentavo-walk-session';

const MARK = /^[A-Za-z0-9]{1,32}$/;
const FIXTURE_TOKEN = /^[A-Za-z0-9]+$/;

function isFixtureToken(token: string): boolean {
  return FIXTURE_TOKEN.test(token) && fixtureUsers().some((user) => user.access_token === token);
}

/** The session token a walk's request speaks for: its fixture token marked with the walk. */
export function walkSessionToken(token: string, mark: string): string {
  return `${token}.${mark}`;
}

/** The walk a request comes from, if a walk's browser sent it. */
export function walkMarkOf(req: Request): string | undefined {
  const mark = req.get(WALK_SESSION_HEADER);
  return mark && MARK.test(mark) ? mark : undefined;
}

export function markWalkSessions(): RequestHandler {
  return (req, _res, next) => {
    const mark = walkMarkOf(req);
    if (mark) {
      const token = req.headers.token;
      if (typeof token === 'string' && isFixtureToken(token)) {
        req.headers.token = walkSessionToken(token, mark);
      }
      const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
      if (bearer && isFixtureToken(bearer[1])) {
        req.headers.authorization = `Bearer ${walkSessionToken(bearer[1], mark)}`;
      }
    }
    next();
  };
}
