import { Router } from 'express';

import { readRestFixture } from './fixtures';
import { currentUser } from './sessions';

type PendingOperationsFixture = {
  /** Per fixture user, the ids of the operations the back end still lets them cancel. */
  cancelable: Record<string, string[]>;
  /** Users whose every cancellation fails on the server's side. */
  failing_users: string[];
};

/** The older cancellation of a pending withdrawal or movement; mounted behind the session check. */
export function createPendingOperationsRouter(): Router {
  const router = Router();
  router.delete('/pending-operations/:id/cancel', (req, res) => {
    const fixture = readRestFixture<PendingOperationsFixture>('pending-operations');
    const user = currentUser(res);
    if (fixture.failing_users.includes(user.id)) {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    const cancelable = fixture.cancelable[user.id] ?? [];
    if (!cancelable.includes(req.params.id)) {
      res.status(404).type('text/plain').send('ActiveRecord::RecordNotFound');
      return;
    }
    res.json({ success: true });
  });
  return router;
}
