import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chileTestStore, fixtureToken } from '#/realms/chile/testing/renderChileScreen';

/** The routes a goal detail leaves for, drawn in tests as probes that show their parameters. */
export const DETAIL_ROUTES = [
  'MainScreen',
  'WithdrawalRequestStack',
  'MutualFundsInvestmentsMethodOptionsScreen',
];

type Answer = { args?: { goalId?: string }; data?: Record<string, unknown> };

/** A goal exactly as the test server's fixture answers it, to answer it changed in one test. */
export function fixtureGoal(goalId: string): Record<string, unknown> {
  const fixture = JSON.parse(
    readFileSync(
      path.resolve(__dirname, '../../../../test-server/fixtures/graphql/chile/goal.json'),
      'utf8',
    ),
  ) as { answers: Answer[] };
  const answer = fixture.answers.find((item) => item.args?.goalId === goalId && item.data);
  if (!answer?.data) throw new Error(`No goal ${goalId} in the fixture`);
  return answer.data;
}

/** Ana's state tree, whose REST client carries her token as the signed-in app's does. */
export function signedInStore(serverUrl: string) {
  const store = chileTestStore(serverUrl);
  store.setToken(fixtureToken('101'));
  return store;
}
