import { Router } from 'express';

import { findUserByAccessToken } from './sessions';

/** How long an issued identity token lives, in seconds. */
export const ID_TOKEN_LIFETIME = 300;

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token of the issued form; the app reads only its `exp`. */
export function issueIdToken(claims: { sub: string; aud: string }, now = Date.now()): string {
  const payload = { ...claims, exp: Math.floor(now / 1000) + ID_TOKEN_LIFETIME };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.`;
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
    res.json({ jwt: issueIdToken({ sub: user.id, aud }) });
  });
  return router;
}
