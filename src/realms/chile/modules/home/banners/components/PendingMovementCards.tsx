/*
 * Draws one pending-movement banner as a row card. The banner's type selects a variant, which
 * fixes the icon, the translated title and whether a total is shown, and every variant draws
 * through the same private card. A press hands the caller the whole banner, not just its link.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '#/realms/chile/core/utils';

import type { PendingMovementsBanner as PendingMovementsBannerData } from '../types';

export type PendingMovementCardProps = {
  banner: PendingMovementsBannerData;
  blurryMode?: boolean;
  onPress: (banner: PendingMovementsBannerData) => void;
};

/**
 * Texts arrive here already translated and formatted; the banner itself comes along only to be
 * handed back on a press.
 */
type CardProps = PendingMovementCardProps & {
  icon: 'SwapArrows' | 'ArrowUpArrowDown' | 'Exit';
  title: string;
  subtitle?: string;
};

/**
 * The icon merely decorates the title, so it is hidden from screen readers, with several props
 * because platforms read different ones.
 */
function PendingMovementCard({ banner, onPress, icon, title, subtitle }: CardProps) {
  return (
    <RowCard
      rowProps={{
        title,
        subtitle,
        iconographyProps: {
          icon,
          accessible: false,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
          'aria-hidden': true,
        },
        onPress: () => onPress(banner),
      }}
    />
  );
}

/**
 * Undefined means no subtitle at all. The check is against null, so a total of 0 is still
 * formatted as an amount, while 125000 gives "$125.000", or nothing in blurry mode.
 */
function capitalLine({ capital }: PendingMovementsBannerData, blurryMode: boolean) {
  return capital === null || blurryMode ? undefined : formatAmount(capital);
}

export function InternalMltsBanner({
  banner,
  blurryMode = false,
  onPress,
}: PendingMovementCardProps) {
  // i18next uses count both to choose the plural form and to fill in the number.
  const { t } = useTranslation('modules/home/banners');
  return (
    <PendingMovementCard
      banner={banner}
      onPress={onPress}
      icon="SwapArrows"
      title={t('pending_movements.internal_mlts.title', { count: banner.count })}
      subtitle={capitalLine(banner, blurryMode)}
    />
  );
}

/**
 * Takes no blurryMode because it shows no total, so there is nothing to hide.
 */
export function PendingTransfersBanner({ banner, onPress }: PendingMovementCardProps) {
  const { t } = useTranslation('modules/home/banners');
  return (
    <PendingMovementCard
      banner={banner}
      onPress={onPress}
      icon="ArrowUpArrowDown"
      title={t('pending_movements.pending_transfers.title', { count: banner.count })}
    />
  );
}

export function WithdrawalsBanner({
  banner,
  blurryMode = false,
  onPress,
}: PendingMovementCardProps) {
  const { t } = useTranslation('modules/home/banners');
  return (
    <PendingMovementCard
      banner={banner}
      onPress={onPress}
      icon="Exit"
      title={t('pending_movements.withdrawals.title', { count: banner.count })}
      subtitle={capitalLine(banner, blurryMode)}
    />
  );
}

export function PendingMovementsBanner(props: PendingMovementCardProps) {
  switch (props.banner.type) {
    case 'internal_mlts':
      return <InternalMltsBanner {...props} />;
    case 'pending_transfers':
      return <PendingTransfersBanner {...props} />;
    case 'withdrawals':
      return <WithdrawalsBanner {...props} />;
    default:
      return null;
  }
}
