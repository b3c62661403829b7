/*
 * Hands each rating call to `platformStub` under the port's name, without the request.
 */
import { platformStub } from '../platformStub';
import type { StoreReviewPort } from './types';

export type { StoreRatingRequest, StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  requestRating: () => platformStub('store-review', 'requestRating'),
};
