export type WalletOrdersBannerType =
  | 'banking_buy_order_instructions'
  | 'cash_buy_order_instructions'
  | 'pending_instructed_buy_orders';

/**
 * A wallet-order banner: money waiting to be invested or being invested. Amounts are whole pesos
 * as the back end sends its big integers, a number or a decimal text.
 */
export type WalletOrdersBannerData =
  | { type: 'banking_buy_order_instructions'; amountClp: number | string }
  | { type: 'cash_buy_order_instructions'; amountClp: number | string }
  | { type: 'pending_instructed_buy_orders'; count: number | string };

export type WalletOrdersBannerPress = (type: WalletOrdersBannerType) => void;
