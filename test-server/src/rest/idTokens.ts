import { createHash } from 'node:crypto';

import { Router } from 'express';

import { findUserByAccessToken, type FixtureUser } from './sessions';

/** How long an issued identity token lives, in seconds. */
export const ID_TOKEN_LIFETIME = 300;

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export type IdTokenClaims = { sub: string; aud: string; sid?: string };

/** An unsigned token of the issued form; the app reads only its `exp`. */
export function issueIdToken(claims: IdTokenClaims, now = Date.now()): string {
  const payload = { ...claims, exp: Math.floor(now / 1000) + ID_TOKEN_LIFETIME };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.`;
}

// The tokens are readable by anyone who holds them, so they name their session by a digest and
// never carry the access token itself; services that keep state per session look it up here.
const sessionTokensById = new Map<string, string>();

/** The opaque session id of an access token, as the tokens issued to that session carry it. */
export function sessionIdOf(accessToken: string): string {
  const sid = createHash('sha256').update(accessToken).digest('base64url').slice(0, 22);
  sessionTokensById.set(sid, accessToken);
  return sid;
}

/** The claims of a "Bearer <token>" header, or undefined when it holds no readable token. */
export function readBearerClaims(
  header: string | undefined,
): { aud?: unknown; exp?: unknown; sub?: unknown; sid?: unknown } | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  const payload = match?.[1].split('.')[1];
  if (!payload) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as object;
  } catch {
    return undefined;
  }
}

/** The access token of the session an identity token in this header was issued to, if known. */
export function sessionTokenOfBearer(header: string | undefined): string | undefined {
  const sid = readBearerClaims(header)?.sid;
  return typeof sid === 'string' ? sessionTokensById.get(sid) : undefined;
}

/**
 * The user that the identity token in this header speaks for: a live token issued for `audience`
 * to a known session of that same user; undefined for anything else. Every service behind
 * identity tokens checks its callers with it.
 */
export function userOfIdToken(
  header: string | undefined,
  audience: string,
): FixtureUser | undefined {
  const claims = readBearerClaims(header);
  const live = typeof claims?.exp === 'number' && claims.exp * 1000 > Date.now();
  if (!live || claims?.aud !== audience) return undefined;
  const user = findUserByAccessToken(sessionTokenOfBearer(header));
  return user && user.id === claims.sub ? user : undefined;
}

/** POST /auth/app/jwt: an identity token for the audience, given the session's access token. */
export function createIdTokenRouter(): Router {
  const router = Router();
  router.post('/auth/app/jwt', (req, res) => {
    const user = findUserByAccessToken(req.get('token'));
    if (!user) {
      res.status(401).json({ error: 'unauthorized' });
      return;
    }
    const aud: unknown = req.body?.aud;
    if (typeof aud !== 'string') {
      res.status(422).json({ error: 'aud is required' });
      return;
    }
    res.json({ jwt: issueIdToken({ sub: user.id, aud, sid: sessionIdOf(user.access_token) }) });
  });
  return router;
}
