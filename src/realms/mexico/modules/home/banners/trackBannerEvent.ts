import { logEvent } from '#app/utils/logEvent';

export type BannerEvent = 'shown' | 'opened' | 'closed';

/** The texts go as received, placeholders unreplaced, so one banner always logs one title. */
export function trackBannerEvent(
  event: BannerEvent,
  bannerType: string,
  bannerId: string,
  title: string | null | undefined,
  content: string | null | undefined,
): void {
  void logEvent(`index_banner_${event}`, {
    banner_id: bannerId,
    banner_type: bannerType,
    banner_title: title ?? '',
    banner_content: content ?? '',
  });
}
