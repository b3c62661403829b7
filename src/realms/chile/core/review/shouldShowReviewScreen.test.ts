/*
 * Checks the rule for showing the review prompt against a fixed clock, so the results do not
 * depend on the day of the run. The first table varies the user's recorded fields on the default
 * platform; the second keeps the fields empty and varies only the platform.
 */
import { Platform } from 'react-native';

import { setupFirebaseConfigs } from '#/core/remote-config';

import { shouldShowReviewScreen } from './shouldShowReviewScreen';

// The app registers the remote defaults at start; the rule reads them on every call.
beforeAll(() => setupFirebaseConfigs());

const NOW = new Date('2025-03-20T15:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Turns an age into the ISO text the rule parses: ago(7 * DAY) is 2025-03-13T15:00:00.000Z.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('shouldShowReviewScreen with the default day counts (7 after a skip, 3 after the first sign-in)', () => {
  // The pairs of cases 1 ms apart pin the strict comparison: at exactly 7 days the wait ends at
  // NOW itself, which is not yet before it.
  it.each([
    ['a new user with nothing recorded', {}, true],
    ['a user who rated, whatever else', { hasReviewed: true, reviewSkipCount: 0 }, false],
    ['a last skip exactly 7 days ago', { lastReviewSkipAt: ago(7 * DAY) }, false],
    ['a last skip 7 days and 1 ms ago', { lastReviewSkipAt: ago(7 * DAY + 1) }, true],
    ['a last skip that cannot be read', { lastReviewSkipAt: 'ayer' }, false],
    ['a first sign-in 2 days ago', { firstAppLogin: ago(2 * DAY) }, false],
    ['a first sign-in 3 days and 1 ms ago', { firstAppLogin: ago(3 * DAY + 1) }, true],
    ['a first sign-in that cannot be read', { firstAppLogin: 'pronto' }, false],
    ['two skips', { reviewSkipCount: 2, lastReviewSkipAt: ago(30 * DAY) }, true],
    ['three skips', { reviewSkipCount: 3, lastReviewSkipAt: ago(30 * DAY) }, false],
    [
      'nulls from the back end',
      { hasReviewed: null, reviewSkipCount: null, firstAppLogin: null },
      true,
    ],
  ])('%s: %p', (_case, fields, expected) => {
    expect(shouldShowReviewScreen(fields, NOW)).toBe(expected);
  });
});

describe('shouldShowReviewScreen in the browser', () => {
  // Puts the replaced Platform.OS back, so one platform does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s, for a user who would be asked: %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(shouldShowReviewScreen({}, NOW)).toBe(expected);
  });
});
