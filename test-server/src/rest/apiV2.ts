import { Router, type Response } from 'express';

import { onboardingStepsOfSession } from '../graphql/mexicoOnboarding';
import { walkMarkOf, walkSessionToken } from '../walkSessions';

import { createAdditionalInformationRouter } from './additionalInformation';
import { createAppSettingsRouter } from './appSettings';
import { createBannerInteractionsRouter } from './bannerInteractions';
import { readRestFixture } from './fixtures';
import { createFirstDepositRouter } from './firstDeposit';
import { createGoalDetailRouter } from './goalDetail';
import { createNewGoalsRouter } from './newGoals';
import { createNicknameRouter } from './nickname';
import { createPendingOperationsRouter } from './pendingOperations';
import {
  currentUser,
  findUserByCredentials,
  findUserByOauth,
  openSession,
  requireAccessToken,
  sessionProblemStatus,
  type FixtureUser,
  type SessionPath,
} from './sessions';
import { createUserReferralsRouter } from './userReferrals';
import { createWithdrawalsRouter } from './withdrawals';

const problemBodies: Record<number, unknown> = {
  401: { error: 'invalid_credentials' },
  403: { error: 'forbidden_access' },
  422: { error: 'unprocessable_entity' },
  500: { error: 'internal_server_error' },
};

function answerProblem(res: Response, status: number): void {
  res.status(status).json(problemBodies[status] ?? { error: 'error' });
}

function answerAccessToken(res: Response, user: FixtureUser, token = user.access_token): void {
  res.json({ data: { id: user.id, type: 'access_token', attributes: { token } } });
}

/** Answers the status a test address is set to get on this path; false when it has none. */
function answeredAsProblem(res: Response, path: SessionPath, key: unknown): boolean {
  const status = sessionProblemStatus(path, key);
  if (status === undefined) return false;
  answerProblem(res, status);
  return true;
}

/** The older resource API under /api/v2, answered from fixtures. */
export function createApiV2Router(): Router {
  const router = Router();

  router.post('/app-access-token', (req, res) => {
    const { email, password } = req.body?.user ?? {};
    if (answeredAsProblem(res, 'app-access-token', email)) return;
    const user = findUserByCredentials(email, password);
    if (!user) {
      answerProblem(res, 401);
      return;
    }
    // Walks side by side as one customer each keep a record of their own, every sign-in of
    // a walk the same one.
    const mark = walkMarkOf(req);
    answerAccessToken(
      res,
      user,
      openSession(user, mark && walkSessionToken(user.access_token, mark)),
    );
  });

  // Whether the address has an account is never told: every other address gets the same answer.
  router.post('/recover-password', (req, res) => {
    const email: unknown = req.body?.user?.email;
    if (typeof email !== 'string' || email === '') {
      answerProblem(res, 422);
      return;
    }
    if (answeredAsProblem(res, 'recover-password', email)) return;
    res.json({ success: true });
  });

  // Google sends its id token as `access_token`; Apple's whole answer arrives, `user` naming the
  // account. Keys come snake-cased, as the app's client sends them.
  router.post('/oauth', (req, res) => {
    const body = req.body?.user ?? {};
    const answer: unknown = body.provider === 'google' ? body.access_token : body.user;
    if (answeredAsProblem(res, 'oauth', answer)) return;
    const user = findUserByOauth(body.provider, answer);
    if (!user) {
      answerProblem(res, 401);
      return;
    }
    answerAccessToken(res, user);
  });

  router.use(requireAccessToken);

  router.get('/users/current-information', (_req, res) => {
    res.json(currentUser(res).current_information);
  });
  // The steps move as the session goes through its onboarding on the Mexico back end.
  router.get('/users/onboarding_steps', (req, res) => {
    const user = currentUser(res);
    res.json({ data: onboardingStepsOfSession(req.get('token') ?? '', user.onboarding_steps) });
  });
  router.get('/intercom_token', (_req, res) => {
    res.json(currentUser(res).intercom);
  });
  router.get('/banks', (_req, res) => {
    res.json(readRestFixture('banks'));
  });
  router.get('/user_banks', (_req, res) => {
    // A user's own accounts, in the list's one shape; none of their own, the file's.
    const own = currentUser(res).user_banks;
    res.json(own ? { data: own } : readRestFixture('user-banks'));
  });
  router.get('/funds', (_req, res) => {
    res.json(readRestFixture('funds'));
  });
  // The body as the server received it, as text, so a client can see its own key conversion.
  router.put('/users/update-biometric-settings', (req, res) => {
    res.json({ success: true, received: JSON.stringify(req.body) });
  });
  router.use(createPendingOperationsRouter());
  router.use(createFirstDepositRouter());
  router.use(createNewGoalsRouter());
  router.use(createGoalDetailRouter());
  router.use(createUserReferralsRouter());
  router.use(createWithdrawalsRouter());
  router.use(createBannerInteractionsRouter());
  router.use(createAdditionalInformationRouter());
  router.use(createNicknameRouter());
  router.use(createAppSettingsRouter());
  router.get('/cnbv_activities', (req, res) => {
    res.json({ data: [], path: req.originalUrl });
  });

  router.use((_req, res) => {
    res.status(404).type('text/plain').send('ActiveRecord::RecordNotFound');
  });
  return router;
}
