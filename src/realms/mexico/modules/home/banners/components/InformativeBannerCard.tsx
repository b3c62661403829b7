import { RowCard } from '@zentavo/components-mobile';

import { useCountdownTexts } from '../useCountdownTexts';
import { useBannerActions } from './useBannerActions';

export type InformativeBannerCardProps = {
  expiresAt?: string | null;
  id: string;
  linkUrl?: string | null;
  mobileTargetScreen?: string | null;
  pressable: boolean;
  /** May hold "{countdown}", replaced by the time left until `expiresAt`. */
  subtitle: string;
  /** May hold "{countdown}", replaced by the time left until `expiresAt`. */
  title: string;
};

/** A notice of the back end, with a live countdown to its expiry; it cannot be dismissed. */
export function InformativeBannerCard({
  expiresAt,
  id,
  linkUrl,
  mobileTargetScreen,
  pressable,
  subtitle,
  title,
}: InformativeBannerCardProps) {
  const shown = useCountdownTexts(title, subtitle, expiresAt);
  const { press } = useBannerActions({
    bannerType: 'informative',
    id,
    title,
    subtitle,
    linkUrl,
    mobileTargetScreen,
  });
  return (
    <RowCard
      variant="accent"
      rowProps={{
        iconographyProps: { icon: 'CircleInfo' },
        title: shown.title,
        subtitle: shown.subtitle,
        rightIconProps: null,
        pressable,
        onPress: pressable ? press : undefined,
      }}
    />
  );
}
