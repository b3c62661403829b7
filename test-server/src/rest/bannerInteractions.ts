import { Router } from 'express';

// Keyed by the session's token: two sessions of one fixture user (a light and a dark walk) must
// not hide each other's banners.
const closedBySession = new Map<string, Set<string>>();

/** The banners the session holding `token` has dismissed since the last reset. */
export function closedBannerIds(token: string | null | undefined): ReadonlySet<string> {
  return (token && closedBySession.get(token)) || new Set();
}

export function resetClosedBanners(): void {
  closedBySession.clear();
}

/** The banner dismissal of the older REST API; mounted behind the session check. */
export function createBannerInteractionsRouter(): Router {
  const router = Router();
  router.post('/banners/:bannerId/banners_interactions', (req, res) => {
    const token = req.get('token') ?? '';
    const closed = closedBySession.get(token) ?? new Set<string>();
    closed.add(req.params.bannerId);
    closedBySession.set(token, closed);
    res.json({
      data: { type: 'banners_interaction', attributes: { banner_id: req.params.bannerId } },
    });
  });
  return router;
}
