import { Router } from 'express';

import { recordAccountEdits } from '../graphql/accountInformation';
import { currentUser } from './sessions';

// The fixture user whose saves the back end refuses, so the alias's failure can be reached.
const REFUSING_USERS = new Set(['307']);

/** PUT /users/update_nickname: the alias; a later read of the user shows it. */
export function createNicknameRouter(): Router {
  const router = Router();
  router.put('/users/update_nickname', (req, res) => {
    const user = currentUser(res);
    const nickname: unknown = req.body?.user?.nickname;
    if (REFUSING_USERS.has(user.id)) {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    if (typeof nickname !== 'string') {
      res.status(422).json({ error: 'unprocessable_entity' });
      return;
    }
    recordAccountEdits(user.access_token, { nickname });
    res.json({ success: true });
  });
  return router;
}
