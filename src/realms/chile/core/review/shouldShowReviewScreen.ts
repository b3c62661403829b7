import { addDays } from 'date-fns/addDays';
import { Platform } from 'react-native';

import { getFeatureAsNumber } from '#/core/remote-config';

export type ReviewFields = {
  firstAppLogin?: string | null;
  hasReviewed?: boolean | null;
  reviewSkipCount?: number | null;
  lastReviewSkipAt?: string | null;
};

const MAX_SKIPS = 2;

/** Whether `days` calendar days after the moment `text` names lie strictly before `now`. */
function hasWaited(text: string, days: number, now: Date): boolean {
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return false;
  // Calendar days in the device's zone: the time of day holds across a daylight-saving change.
  return addDays(moment, days).getTime() < now.getTime();
}

/**
 * Whether the store-rating prompt may be shown now: never after a rating or a third "No por
 * ahora", and only once the remote day counts since the last skip and the first sign-in passed.
 * Never in the browser: the web build is in no store, so there is nothing there to rate.
 */
export function shouldShowReviewScreen(
  { firstAppLogin, hasReviewed, reviewSkipCount, lastReviewSkipAt }: ReviewFields,
  now: Date = new Date(),
): boolean {
  if (Platform.OS === 'web') return false;
  if (hasReviewed === true) return false;
  if (
    lastReviewSkipAt &&
    !hasWaited(lastReviewSkipAt, getFeatureAsNumber('daysSinceLastSkipToReview'), now)
  ) {
    return false;
  }
  if (
    firstAppLogin &&
    !hasWaited(firstAppLogin, getFeatureAsNumber('daysSinceFirstAppLoginToReview'), now)
  ) {
    return false;
  }
  return (reviewSkipCount ?? 0) <= MAX_SKIPS;
}
