import { readDecimal, type Decimal } from '#/realms/mexico/modules/stocks/broker/client';

export type TradingGateInput = {
  pendingBuyCount: number;
  pendingSellCount: number;
  /** The broker's sellable state; absent while it is not known. */
  sellable: boolean | undefined;
  /** The position's share count as the service sent it; absent while it is not known. */
  shares: Decimal | null | undefined;
};

export type TradingGates = {
  /** The text key of the alert over the buttons that explains a blocked purchase. */
  purchaseAlertKey?: 'purchase_blocked';
  /** The text key of the alert that explains a blocked sale. */
  sellAlertKey?: 'sell_blocked_with_pending_orders' | 'sell_blocked_without_pending_orders';
  canSell: boolean;
  canBuy: boolean;
};

/**
 * What the footer allows. A pending sale blocks buying. Selling needs shares and the broker's
 * consent; a pending purchase only decides which text explains a refused sale.
 */
export function tradingGates({
  pendingBuyCount,
  pendingSellCount,
  sellable,
  shares,
}: TradingGateInput): TradingGates {
  const hasPendingSell = pendingSellCount > 0;
  const sellRefused = sellable === false;
  return {
    purchaseAlertKey: hasPendingSell ? 'purchase_blocked' : undefined,
    sellAlertKey: sellRefused
      ? pendingBuyCount > 0
        ? 'sell_blocked_with_pending_orders'
        : 'sell_blocked_without_pending_orders'
      : undefined,
    canSell: holdsShares(shares) && !sellRefused,
    canBuy: !hasPendingSell,
  };
}

/** Whether the position holds anything; "0", 0 and an unreadable count hold nothing. */
export function holdsShares(shares: Decimal | null | undefined): boolean {
  return readDecimal(shares) > 0;
}
