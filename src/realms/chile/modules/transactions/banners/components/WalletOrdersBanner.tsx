/*
 * Picks the component that draws a banner from the `type` of its data, passing the press handler
 * through unchanged.
 */
import type { WalletOrdersBannerData, WalletOrdersBannerPress } from '../types';
import { BankingBuyOrderInstructionsBanner } from './BankingBuyOrderInstructionsBanner';
import { CashBuyOrderInstructionsBanner } from './CashBuyOrderInstructionsBanner';
import { PendingInstructedBuyOrdersBanner } from './PendingInstructedBuyOrdersBanner';

export type WalletOrdersBannerProps = {
  bannerData: WalletOrdersBannerData;
  onPress: WalletOrdersBannerPress;
  blurryMode?: boolean;
};

export function WalletOrdersBanner({
  bannerData,
  onPress,
  blurryMode = false,
}: WalletOrdersBannerProps) {
  // Each case narrows the union to the exact shape its component accepts, so a new type needs its
  // own case here.
  switch (bannerData.type) {
    case 'banking_buy_order_instructions':
      return (
        <BankingBuyOrderInstructionsBanner
          bannerData={bannerData}
          onPress={onPress}
          blurryMode={blurryMode}
        />
      );
    case 'cash_buy_order_instructions':
      return (
        <CashBuyOrderInstructionsBanner
          bannerData={bannerData}
          onPress={onPress}
          blurryMode={blurryMode}
        />
      );
    case 'pending_instructed_buy_orders':
      return <PendingInstructedBuyOrdersBanner bannerData={bannerData} onPress={onPress} />;
    // Types come from data at run time, so an unknown one draws nothing instead of throwing.
    default:
      return null;
  }
}
