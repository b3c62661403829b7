/*
 * Draws the banner for wallet money waiting to be invested and hands its type back when pressed. A
 * feature flag read here picks the blurred title, while the plain title shows the amount whatever
 * the flag says. Nothing is drawn until the flag has answered, nor when its query ends without
 * data.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '#/realms/chile/core/utils';
import { useFeatureEnabledQuery } from '#/realms/chile/graphql';

import { wholeNumberOf } from '../amounts';
import type { WalletOrdersBannerData, WalletOrdersBannerPress } from '../types';

export const BANKING_INVESTMENTS_FLAG = 'trx_cl_banking_investments_enabled';

export type BankingBuyOrderInstructionsBannerProps = {
  bannerData: Extract<WalletOrdersBannerData, { type: 'banking_buy_order_instructions' }>;
  onPress: WalletOrdersBannerPress;
  blurryMode?: boolean;
};

export function BankingBuyOrderInstructionsBanner({
  bannerData,
  onPress,
  blurryMode = false,
}: BankingBuyOrderInstructionsBannerProps) {
  const { t } = useTranslation('modules/transactions/banners');
  const { data, loading } = useFeatureEnabledQuery({
    variables: { featureSymbol: BANKING_INVESTMENTS_FLAG },
  });
  // Which flow the press opens depends on the flag, so the banner waits for it.
  if (loading || !data) return null;

  // Compared with `true` so that a missing or null `featureEnabled` counts as off.
  const bankingEnabled = data.featureEnabled?.isEnabled === true;
  const blurryTitle = bankingEnabled
    ? t('banking_buy_order_instructions.title_blurry')
    : t('deposit_distributions.title_blurry');
  // The text "250000" becomes the number 250000 before formatting and shows as "$250.000
  // disponibles"; an unreadable amount would show as zero.
  const title = blurryMode
    ? blurryTitle
    : t('banking_buy_order_instructions.title', {
        amount: formatAmount(wholeNumberOf(bannerData.amountClp) ?? 0),
      });

  return (
    <RowCard
      variant="accent-emphasis"
      rowProps={{
        title,
        subtitle: t('banking_buy_order_instructions.subtitle'),
        iconographyProps: { icon: 'MoneyBag' },
        onPress: () => onPress(bannerData.type),
      }}
    />
  );
}
