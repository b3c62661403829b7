import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { BannersQuery } from '#/realms/mexico/graphql';

export type Banner = NonNullable<BannersQuery['banners']>[number];

export const BANNER_TARGETS = ['newGoal', 'invest', 'education', 'referrals'] as const;
export type BannerTarget = (typeof BANNER_TARGETS)[number];

/** Whether a banner's target names one of the app's four banner destinations. */
export function validTarget(target: string | null | undefined): target is BannerTarget {
  return typeof target === 'string' && (BANNER_TARGETS as readonly string[]).includes(target);
}

const DRAWN_TYPES = new Set(['informative', 'educative']);

/**
 * Whether the home draws a banner at `now`: a known type, and an expiry, when it has one, that
 * has not passed. An expiry that cannot be read is treated as passed: nobody can say it holds.
 */
export function isBannerDrawn(banner: Banner, now: number): boolean {
  if (!DRAWN_TYPES.has(banner.bannerType ?? '')) return false;
  if (!banner.expiresAt) return true;
  const expiresAt = Date.parse(banner.expiresAt);
  return !Number.isNaN(expiresAt) && expiresAt >= now;
}

/** A banner leads somewhere when it names a destination or carries a link. */
export function isBannerPressable(banner: Pick<Banner, 'mobileTargetScreen' | 'linkUrl'>): boolean {
  return validTarget(banner.mobileTargetScreen) || !!banner.linkUrl;
}

/** Opens a banner's destination at once; the link goes along only to the education tab. */
export function navigationResolver(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  target: string | null | undefined,
  linkUrl: string | null | undefined,
): void {
  if (!validTarget(target)) return;
  switch (target) {
    case 'newGoal':
      navigation.navigate('NewGoalCategoryScreen');
      return;
    case 'invest':
      navigation.navigate('BankDetailsScreen');
      return;
    case 'education':
      navigation.navigate('MainScreen', { screen: 'Education', params: { postUrl: linkUrl } });
      return;
    case 'referrals':
      navigation.navigate('MainScreen', { screen: 'Referral' });
      return;
  }
}
