import { Router } from 'express';

import { readRestFixture } from './fixtures';
import { currentUser } from './sessions';

type UserReferralsFixture = {
  /** Users whose signing of the referrer contract fails on the server's side. */
  failing_users: string[];
};

const signers: string[] = [];

/** The fixture users who asked to sign the referrer contract, in order, since the last reset. */
export function recordedReferrerContractSignings(): readonly string[] {
  return signers;
}

export function resetReferrerContractSignings(): void {
  signers.length = 0;
}

/** The older referral calls; mounted behind the session check. */
export function createUserReferralsRouter(): Router {
  const router = Router();
  router.post('/user-referrals/sign-referrer-contract', (_req, res) => {
    const user = currentUser(res);
    signers.push(user.id);
    if (readRestFixture<UserReferralsFixture>('user-referrals').failing_users.includes(user.id)) {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    res.json({ success: true });
  });
  return router;
}
