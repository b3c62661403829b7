import { Router } from 'express';

import { readRestFixture } from './fixtures';
import { currentUser, findUserByCredentials, requireAccessToken } from './sessions';

/** The older resource API under /api/v2, answered from fixtures. */
export function createApiV2Router(): Router {
  const router = Router();

  router.post('/app-access-token', (req, res) => {
    const { email, password } = req.body?.user ?? {};
    const user = findUserByCredentials(email, password);
    if (!user) {
      res.status(401).json({ error: 'invalid_credentials' });
      return;
    }
    res.json({
      data: { id: user.id, type: 'access_token', attributes: { token: user.access_token } },
    });
  });

  router.use(requireAccessToken);

  router.get('/users/current-information', (_req, res) => {
    res.json(currentUser(res).current_information);
  });
  router.get('/users/onboarding_steps', (_req, res) => {
    res.json({ data: currentUser(res).onboarding_steps });
  });
  router.get('/intercom_token', (_req, res) => {
    res.json(currentUser(res).intercom);
  });
  router.get('/banks', (_req, res) => {
    res.json(readRestFixture('banks'));
  });
  router.get('/user_banks', (_req, res) => {
    res.json(readRestFixture('user-banks'));
  });
  router.get('/funds', (_req, res) => {
    res.json(readRestFixture('funds'));
  });
  // The body as the server received it, as text, so a client can see its own key conversion.
  router.put('/users/update-biometric-settings', (req, res) => {
    res.json({ success: true, received: JSON.stringify(req.body) });
  });
  router.get('/cnbv_activities', (req, res) => {
    res.json({ data: [], path: req.originalUrl });
  });

  router.use((_req, res) => {
    res.status(404).type('text/plain').send('ActiveRecord::RecordNotFound');
  });
  return router;
}
