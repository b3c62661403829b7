import { Router } from 'express';

import { currentUser } from './sessions';

export type RecordedAppSettings = {
  userId: string;
  hasReviewed?: boolean;
  reviewSkipCount?: number;
  lastReviewSkipAt?: string;
};

const saved: RecordedAppSettings[] = [];

/** The rating prompt's answers the back end received, in order, since the last reset. */
export function recordedAppSettings(): readonly RecordedAppSettings[] {
  return saved;
}

export function resetAppSettings(): void {
  saved.length = 0;
}

/**
 * PUT /users/app-settings: the rating prompt's answer, keys snake-cased as the app's client sends
 * them. A body that holds none of the three settings, or one of the wrong type, is refused.
 */
export function createAppSettingsRouter(): Router {
  const router = Router();
  router.put('/users/app-settings', (req, res) => {
    const body: Record<string, unknown> = req.body ?? {};
    const { has_reviewed: hasReviewed, review_skip_count: count, last_review_skip_at: at } = body;
    const wellTyped =
      (hasReviewed === undefined || typeof hasReviewed === 'boolean') &&
      (count === undefined || (Number.isInteger(count) && (count as number) >= 0)) &&
      (at === undefined || (typeof at === 'string' && !Number.isNaN(Date.parse(at))));
    if (!wellTyped || (hasReviewed === undefined && count === undefined && at === undefined)) {
      res.status(422).json({ error: 'unprocessable_entity' });
      return;
    }
    saved.push({
      userId: currentUser(res).id,
      ...(hasReviewed === undefined ? {} : { hasReviewed }),
      ...(count === undefined ? {} : { reviewSkipCount: count as number }),
      ...(at === undefined ? {} : { lastReviewSkipAt: at }),
    });
    res.json({ success: true });
  });
  return router;
}
