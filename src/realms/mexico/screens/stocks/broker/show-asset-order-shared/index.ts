export { ShowAssetOrder, type ShowAssetOrderProps } from './ShowAssetOrder';
export { BUY_ORDER_SIDE, SELL_ORDER_SIDE, type OrderSideConfig } from './orderSides';
