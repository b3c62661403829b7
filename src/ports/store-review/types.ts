export type StoreRatingRequest = {
  /** The App Store id of the app. */
  iosAppId: string;
  /** The Google Play package name. */
  androidPackageName: string;
  /** False: the store page itself, never the in-app rating sheet. */
  preferInApp: boolean;
  /** Where platforms without a store go (a web page of the firm). */
  fallbackUrl: string;
};

/** The platform's way to rate the app. */
export type StoreReviewPort = {
  /** True once the rating prompt or the store page was opened. */
  requestRating(request: StoreRatingRequest): Promise<boolean>;
};
