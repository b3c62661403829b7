/*
 * Draws the banner for a cash balance that can be invested, with the amount in its title unless
 * blurry mode is on. It reads no flag of its own: `useTransactionsBanners` lists this type only
 * when the cash flag is on.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '#/realms/chile/core/utils';

import { wholeNumberOf } from '../amounts';
import type { WalletOrdersBannerData, WalletOrdersBannerPress } from '../types';

export type CashBuyOrderInstructionsBannerProps = {
  bannerData: Extract<WalletOrdersBannerData, { type: 'cash_buy_order_instructions' }>;
  onPress: WalletOrdersBannerPress;
  blurryMode?: boolean;
};

export function CashBuyOrderInstructionsBanner({
  bannerData,
  onPress,
  blurryMode = false,
}: CashBuyOrderInstructionsBannerProps) {
  const { t } = useTranslation('modules/transactions/banners');
  const title = blurryMode
    ? t('cash_buy_order_instructions.title_blurry')
    : t('cash_buy_order_instructions.title', {
        amount: formatAmount(wholeNumberOf(bannerData.amountClp) ?? 0),
      });
  // Blurry mode swaps the subtitle as well as the title, unlike the banking banner, whose subtitle
  // is the same in both modes.
  const subtitle = blurryMode
    ? t('cash_buy_order_instructions.subtitle_blurry')
    : t('cash_buy_order_instructions.subtitle');

  return (
    <RowCard
      variant="accent-emphasis"
      rowProps={{
        title,
        subtitle,
        iconographyProps: { icon: 'MoneyBag' },
        onPress: () => onPress(bannerData.type),
      }}
    />
  );
}
