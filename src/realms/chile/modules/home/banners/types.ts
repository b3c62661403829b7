export type AnnouncementBannerKind = 'educative' | 'informative';

type AnnouncementBannerBase = {
  id: string;
  /** May hold "{countdown}". */
  title: string;
  /** May hold "{countdown}". */
  subtitle: string;
  expiresAt: string | null;
  linkUrl: string | null;
  mobileTargetScreen: string | null;
};

export type EducativeAnnouncementBanner = AnnouncementBannerBase & {
  type: 'educative';
  imageUrl: string | null;
  size: 'small' | 'large';
};

export type InformativeAnnouncementBanner = AnnouncementBannerBase & { type: 'informative' };

export type AnnouncementBanner = EducativeAnnouncementBanner | InformativeAnnouncementBanner;

export type PendingMovementsBannerType = 'internal_mlts' | 'pending_transfers' | 'withdrawals';

export type PendingMovementsBanner = {
  type: PendingMovementsBannerType;
  count: number;
  /** Chilean pesos; null when the back end does not know the total yet. */
  capital: number | null;
  linkUrl: string | null;
};

export type AnnouncementBannerProps<B extends AnnouncementBanner = AnnouncementBanner> = {
  banner: B;
  onClose: (banner: B) => void;
  onPress?: (banner: B) => void;
};

/** Null, empty and all-blank texts carry nothing. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}
