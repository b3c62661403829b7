import { sentry } from '#/core/reporting/sentry';
import { analyticsUserId, analytics } from '#/ports/analytics/index.web';

import { createHandleSignOut } from './handleSignOut';

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('runs every step even when the ones before it fail, and reports each failure', async () => {
  const deleteAllIdToken = jest.fn(async () => {
    throw new Error('keychain locked');
  });
  const apolloClient = { clearStore: jest.fn(async () => Promise.reject(new Error('busy'))) };
  const queryClient = {
    removeQueries: jest.fn(() => {
      throw new Error('cache gone');
    }),
  };
  await analytics.setUserId('user-1');

  createHandleSignOut(deleteAllIdToken)({ apolloClient, queryClient } as never);
  await flush();

  expect(apolloClient.clearStore).toHaveBeenCalled();
  expect(queryClient.removeQueries).toHaveBeenCalled();
  expect(deleteAllIdToken).toHaveBeenCalled();
  expect(analyticsUserId()).toBeNull();
  const steps = (sentry.captureException as jest.Mock).mock.calls.map(([, hint]) => hint.tags.step);
  expect(steps).toEqual(expect.arrayContaining(['graphql-cache', 'rest-cache', 'id-tokens']));
});
