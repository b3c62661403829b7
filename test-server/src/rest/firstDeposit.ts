import { Router } from 'express';

import { readRestFixture } from './fixtures';
import { currentUser } from './sessions';

type FirstDepositState = 'received' | 'pending' | 'problem' | (string & {});

type FirstDepositFixture = {
  /**
   * Per fixture user, the answers of their successive checks; the last one repeats, so
   * ["pending", "received"] is a first deposit that arrives after the first check. "problem"
   * answers a server failure.
   */
  by_user: Record<string, FirstDepositState[]>;
  default: FirstDepositState[];
};

// Per session, so two browser runs signed in as different users do not share a count.
const checksBySession = new Map<string, number>();

export function resetFirstDepositChecks(): void {
  checksBySession.clear();
}

/** The older first-deposit state, GET /first_deposit_state; mounted behind the session check. */
export function createFirstDepositRouter(): Router {
  const router = Router();
  router.get('/first_deposit_state', (_req, res) => {
    const user = currentUser(res);
    const fixture = readRestFixture<FirstDepositFixture>('first-deposit-states');
    const states = fixture.by_user[user.id] ?? fixture.default;
    const done = checksBySession.get(user.access_token) ?? 0;
    checksBySession.set(user.access_token, done + 1);
    const state = states[Math.min(done, states.length - 1)];
    if (state === 'problem') {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    res.json({ state });
  });
  return router;
}
