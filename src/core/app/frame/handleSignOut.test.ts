/*
 * Signs out with four failing steps and checks that each was still attempted and reported under
 * its own step tag. The failures come in both shapes the handler must survive, a synchronous throw
 * and a rejected promise.
 */
import { sentry } from '#/core/reporting/sentry';
import { analyticsUserId, analytics } from '#/ports/analytics/index.web';
import { webCookies } from '#/ports/web-cookies';

import { createHandleSignOut } from './handleSignOut';

/**
 * The handler returns nothing to await. setImmediate fires after the pending promise callbacks, so
 * the rejections have reached their catch handlers by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it("runs every step, the web views' cookies too, even when the ones before it fail, and reports each failure", async () => {
  const deleteAllIdToken = jest.fn(async () => {
    throw new Error('keychain locked');
  });
  const apolloClient = { clearStore: jest.fn(async () => Promise.reject(new Error('busy'))) };
  const queryClient = {
    removeQueries: jest.fn(() => {
      // Thrown synchronously: without its try block, the token and cookie steps after it would
      // never start.
      throw new Error('cache gone');
    }),
  };
  const clearCookies = jest
    .spyOn(webCookies, 'clearAll')
    .mockRejectedValue(new Error('cookie store unreachable'));
  // Gives the analytics port a user, so the null below proves the id was cleared.
  await analytics.setUserId('user-1');

  createHandleSignOut(deleteAllIdToken)({ apolloClient, queryClient } as never);
  await flush();

  expect(apolloClient.clearStore).toHaveBeenCalled();
  expect(queryClient.removeQueries).toHaveBeenCalled();
  expect(deleteAllIdToken).toHaveBeenCalled();
  expect(clearCookies).toHaveBeenCalled();
  expect(analyticsUserId()).toBeNull();
  const steps = (sentry.captureException as jest.Mock).mock.calls.map(([, hint]) => hint.tags.step);
  expect(steps).toEqual(
    expect.arrayContaining(['graphql-cache', 'rest-cache', 'id-tokens', 'web-cookies']),
  );
});
