import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreRatingRequest, StoreReviewPort } from './types';

export type { StoreRatingRequest, StoreReviewPort } from './types';

/** The store app's page first; the store's web page when the store app cannot open it. */
function storePages({ iosAppId, androidPackageName, fallbackUrl }: StoreRatingRequest): string[] {
  if (Platform.OS === 'ios') {
    return [
      `itms-apps://itunes.apple.com/app/id${iosAppId}?action=write-review`,
      `https://apps.apple.com/app/id${iosAppId}?action=write-review`,
    ];
  }
  if (Platform.OS === 'android') {
    return [
      `market://details?id=${encodeURIComponent(androidPackageName)}`,
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`,
    ];
  }
  return [fallbackUrl];
}

export const storeReview = {
  async requestRating(request) {
    if (request.preferInApp) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          return true;
        }
      } catch {
        // The store page below is the fallback of a failed in-app attempt.
      }
    }
    for (const page of storePages(request)) {
      try {
        await Linking.openURL(page);
        return true;
      } catch {
        // Try the next page.
      }
    }
    return false;
  },
} satisfies StoreReviewPort;
