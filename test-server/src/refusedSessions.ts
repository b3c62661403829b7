import express, { Router } from 'express';

import { accountTokenOf } from './rest/sessions';

/** Where a test reaches this server's own controls; the app never calls it. */
export const TEST_CONTROL_PATH = '/__test/refused-sessions';

/**
 * Lets a test end a session from the back end's side, as an expired or revoked token does: a
 * POST of `{ token }` makes every later request that carries that token (or a session signed in to
 * the account of that token) answer 401, on GraphQL and REST alike, and a DELETE takes every
 * refusal back. Each server keeps its own list.
 */
export function createRefusedSessionsRouter(): Router {
  const refused = new Set<string>();
  const router = Router();

  router.post(TEST_CONTROL_PATH, express.json(), (req, res) => {
    const token: unknown = req.body?.token;
    if (typeof token !== 'string' || token === '') {
      res.status(422).json({ error: 'token is required' });
      return;
    }
    refused.add(token);
    res.status(204).end();
  });
  router.delete(TEST_CONTROL_PATH, (_req, res) => {
    refused.clear();
    res.status(204).end();
  });

  // Before every other path, so no answer for a refused session is ever made from fixtures.
  router.use((req, res, next) => {
    const token = req.get('token');
    // Refusing an account's own token ends every session signed in to it, as revoking it would.
    if (token !== undefined && (refused.has(token) || refused.has(accountTokenOf(token)))) {
      res.status(401).json({ error: 'unauthorized' });
      return;
    }
    next();
  });
  return router;
}
