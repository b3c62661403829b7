/*
 * Shows how many buy orders are in process and reports its type when pressed.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { wholeNumberOf } from '../amounts';
import type { WalletOrdersBannerData, WalletOrdersBannerPress } from '../types';

export type PendingInstructedBuyOrdersBannerProps = {
  bannerData: Extract<WalletOrdersBannerData, { type: 'pending_instructed_buy_orders' }>;
  onPress: WalletOrdersBannerPress;
};

/** A count of orders is no amount of money, so it shows in blurry mode too. */
export function PendingInstructedBuyOrdersBanner({
  bannerData,
  onPress,
}: PendingInstructedBuyOrdersBannerProps) {
  const { t } = useTranslation('modules/transactions/banners');
  // The count may arrive as text, and i18next picks the plural form from a number, so it is
  // converted first: "1" gives "1 inversión en proceso" and "2" gives "2 inversiones en proceso".
  return (
    <RowCard
      variant="accent"
      rowProps={{
        title: t('pending_instructed_buy_orders.title', {
          count: wholeNumberOf(bannerData.count) ?? 0,
        }),
        iconographyProps: { icon: 'Clock' },
        onPress: () => onPress(bannerData.type),
      }}
    />
  );
}
