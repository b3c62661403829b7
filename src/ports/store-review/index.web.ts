import { Linking } from 'react-native';

import type { StoreRatingRequest, StoreReviewPort } from './types';

export type { StoreRatingRequest, StoreReviewPort } from './types';

// The browser has no store: the request is recorded for tests, and the firm's page opens instead.
const recorded: StoreRatingRequest[] = [];

export const storeReview = {
  async requestRating(request) {
    recorded.push(request);
    try {
      await Linking.openURL(request.fallbackUrl);
      return true;
    } catch {
      return false;
    }
  },
} satisfies StoreReviewPort;

export function recordedRatingRequests(): readonly StoreRatingRequest[] {
  return recorded;
}

export function clearRecordedRatingRequests(): void {
  recorded.length = 0;
}
