/*
 * Queries the user's announcements and maps the answer to the banner types the components draw.
 * Absent texts become empty strings and other absent fields null, so the components need not deal
 * with undefined.
 */
import { useMemo } from 'react';

import { useAnnouncementBannersQuery, type AnnouncementBannersQuery } from '#/realms/chile/graphql';

import type { AnnouncementBanner } from './types';

type AnswerBanner = NonNullable<AnnouncementBannersQuery['banners']>[number];

function toAnnouncementBanner(banner: AnswerBanner): AnnouncementBanner | null {
  const base = {
    id: banner.id,
    title: banner.linkText ?? '',
    subtitle: banner.content ?? '',
    expiresAt: banner.expiresAt ?? null,
    linkUrl: banner.linkUrl ?? null,
    mobileTargetScreen: banner.mobileTargetScreen ?? null,
  };
  // Only a largeVariant of exactly true gives the large size; false, null and a missing value all
  // give the small one.
  if (banner.bannerType === 'educative') {
    return {
      ...base,
      type: 'educative',
      imageUrl: banner.imageUrl ?? null,
      size: banner.largeVariant === true ? 'large' : 'small',
    };
  }
  if (banner.bannerType === 'informative') return { ...base, type: 'informative' };
  return null;
}

/** The back end's announcements for the user, of the two kinds the app can draw, in its order. */
export function useAnnouncementBanners() {
  const { data, loading, refetch } = useAnnouncementBannersQuery();
  // The mapped object stays the same between renders until the answer changes. No data gives
  // undefined and a null list stays null, so callers can tell both from an empty list.
  const mapped = useMemo(() => {
    if (!data) return undefined;
    if (!data.banners) return { banners: null };
    return {
      banners: data.banners
        .map(toAnnouncementBanner)
        .filter((banner): banner is AnnouncementBanner => banner !== null),
    };
  }, [data]);
  return { data: mapped, loading, refetch };
}
