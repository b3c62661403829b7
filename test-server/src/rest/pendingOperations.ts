import { Router } from 'express';

import { cancelRecordedPending } from '../customers/chile/sessionLedger';
import { chileCustomerOf } from '../customers/chile';
import { readRestFixture } from './fixtures';
import { currentUser } from './sessions';

type PendingOperationsFixture = {
  /** Users whose every cancellation fails on the server's side. */
  failing_users: string[];
};

/**
 * The older cancellation of a pending withdrawal or movement; mounted behind the session check.
 * Only an operation of a customer's record that this server can take out of every list that
 * shows it is cancelled; any other is answered as not found, so nothing is told cancelled that
 * stays listed.
 */
export function createPendingOperationsRouter(): Router {
  const router = Router();
  router.delete('/pending-operations/:id/cancel', (req, res) => {
    const fixture = readRestFixture<PendingOperationsFixture>('pending-operations');
    const user = currentUser(res);
    if (fixture.failing_users.includes(user.id)) {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    const record = chileCustomerOf(user.id);
    if (!record || !cancelRecordedPending(record, user.access_token, String(req.params.id))) {
      res.status(404).type('text/plain').send('ActiveRecord::RecordNotFound');
      return;
    }
    res.json({ success: true });
  });
  return router;
}
