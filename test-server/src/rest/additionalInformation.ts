import { Router } from 'express';

import { recordAccountEdits } from '../graphql/accountInformation';
import { recordPersonalInformation } from '../graphql/onboardingProgress';
import { currentUser } from './sessions';

// The fixture user whose saves the back end refuses, so the form's failure can be reached.
const REFUSING_USERS = new Set(['307']);

type SavedInformation = { userId: string; body: unknown };
const saved: SavedInformation[] = [];

/** The additional-information bodies received so far, as the server parsed them (snake case). */
export function recordedAdditionalInformation(): readonly SavedInformation[] {
  return saved;
}

export function resetAdditionalInformation(): void {
  saved.length = 0;
}

/** POST /users/additional-information: the personal-information form's one save. */
export function createAdditionalInformationRouter(): Router {
  const router = Router();
  router.post('/users/additional-information', (req, res) => {
    const user = currentUser(res);
    if (REFUSING_USERS.has(user.id)) {
      res.status(500).json({ error: 'internal_server_error' });
      return;
    }
    saved.push({ userId: user.id, body: req.body });
    // The account screen reads the work information back through GraphQL.
    const { profession, activity } = req.body?.user ?? {};
    recordAccountEdits(user.access_token, {
      ...(typeof profession === 'string' ? { profession } : {}),
      ...(typeof activity === 'string' ? { activity } : {}),
    });
    // The checklist's personal-information step follows the save, as the back end keeps it.
    const fundsSource: unknown = req.body?.user?.first_funds_source;
    recordPersonalInformation(
      user.access_token,
      Array.isArray(fundsSource)
        ? fundsSource.map(String)
        : fundsSource
          ? [String(fundsSource)]
          : [],
    );
    res.json({ success: true });
  });
  return router;
}
