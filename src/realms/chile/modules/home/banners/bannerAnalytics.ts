import { logEvent } from '#app/utils/logEvent';

import type { AnnouncementBanner } from './types';

export type BannerAction = 'shown' | 'opened' | 'closed';

/** The texts go as received, placeholders unreplaced, so one banner logs one title. */
export function logBannerEvent(action: BannerAction, banner: AnnouncementBanner): void {
  void logEvent(`index_banner_${action}`, {
    banner_id: banner.id,
    banner_type: banner.type,
    banner_title: banner.title,
    banner_content: banner.subtitle,
  });
}
